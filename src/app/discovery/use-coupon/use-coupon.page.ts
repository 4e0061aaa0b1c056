/*
 * Each method pushes one fixed path under the coupons tab as a forward navigation, so the user can
 * go back to this screen. The navigation promise is dropped on purpose with void; nothing here
 * waits for the outcome.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** The coupons tab's first screen: the ways into merchants, services and brands. */
@Component({
  selector: 'app-usecoupon',
  templateUrl: 'use-coupon.page.html',
  styleUrls: ['use-coupon.page.scss'],
  standalone: false,
})
export class UsecouponPage {
  private readonly nav = inject(NavController);

  goToMerchants(): void {
    void this.nav.navigateForward('/tabs/coupons/merchants');
  }

  goToServices(): void {
    void this.nav.navigateForward('/tabs/coupons/services');
  }

  goToBrands(): void {
    void this.nav.navigateForward('/tabs/coupons/brands');
  }
}
