/*
 * Holds no state or logic; its template supplies what it shows.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-splash',
  templateUrl: 'splash.page.html',
  styleUrls: ['splash.page.scss'],
  standalone: false,
})
export class SplashPage {}
