/*
 * Puts the coupons page at the empty child path, below whatever address loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { UserCouponsPage } from './user-coupons.page';

const routes: Routes = [{ path: '', component: UserCouponsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UserCouponsPageRoutingModule {}
