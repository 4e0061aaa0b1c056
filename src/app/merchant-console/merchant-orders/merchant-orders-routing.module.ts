/*
 * Maps the empty child path to the merchant's orders page, so the parent route decides the full
 * URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MerchantOrdersPage } from './merchant-orders.page';

const routes: Routes = [{ path: '', component: MerchantOrdersPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MerchantOrdersPageRoutingModule {}
