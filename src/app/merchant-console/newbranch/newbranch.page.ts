/*
 * Shows a fixed template, with no state or behaviour.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-newbranch',
  templateUrl: 'newbranch.page.html',
  styleUrls: ['newbranch.page.scss'],
  standalone: false,
})
export class NewbranchPage {}
