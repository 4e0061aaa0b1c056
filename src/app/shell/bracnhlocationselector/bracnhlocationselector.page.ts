/*
 * Binds a template and styles to a tag; the class holds no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-bracnhlocationselector',
  templateUrl: 'bracnhlocationselector.page.html',
  styleUrls: ['bracnhlocationselector.page.scss'],
  standalone: false,
})
export class BracnhlocationselectorPage {}
