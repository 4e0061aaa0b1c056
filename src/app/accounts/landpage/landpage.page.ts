/*
 * Shows its template under the selector app-landpage, with no logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-landpage',
  templateUrl: 'landpage.page.html',
  styleUrls: ['landpage.page.scss'],
  standalone: false,
})
export class LandpagePage {}
