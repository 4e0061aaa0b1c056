/*
 * Shows UsecouponPage at the empty path, so the address comes entirely from the route that loads
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { UsecouponPage } from './use-coupon.page';

const routes: Routes = [{ path: '', component: UsecouponPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UsecouponPageRoutingModule {}
