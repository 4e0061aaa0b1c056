import { Component } from '@angular/core';

@Component({
  selector: 'app-user-coupons',
  templateUrl: 'user-coupons.page.html',
  styleUrls: ['user-coupons.page.scss'],
  standalone: false,
})
export class UserCouponsPage {}
