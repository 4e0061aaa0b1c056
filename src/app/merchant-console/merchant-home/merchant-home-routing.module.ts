/*
 * Maps the empty child path to the merchant's sales page, so the parent route decides the full
 * URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MerchantHomePage } from './merchant-home.page';

const routes: Routes = [{ path: '', component: MerchantHomePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MerchantHomePageRoutingModule {}
