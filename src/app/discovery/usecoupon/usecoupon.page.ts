/*
 * A page without state or logic: its template is all it shows.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-usecoupon',
  templateUrl: 'usecoupon.page.html',
  styleUrls: ['usecoupon.page.scss'],
  standalone: false,
})
export class UsecouponPage {}
