/*
 * Holds no state or logic; its template supplies what it shows.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-social-share',
  templateUrl: 'social-share.page.html',
  styleUrls: ['social-share.page.scss'],
  standalone: false,
})
export class SocialSharePage {}
