/*
 * Mounts the merchant details page at the empty child path, so its address comes wholly from the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MerchantDetailsPage } from './merchant-details.page';

const routes: Routes = [{ path: '', component: MerchantDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MerchantDetailsPageRoutingModule {}
