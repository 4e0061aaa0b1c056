/*
 * Maps the empty child path to the brand merchants page, so the parent route alone decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BrandMerchantsPage } from './brand-merchants.page';

const routes: Routes = [{ path: '', component: BrandMerchantsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BrandMerchantsPageRoutingModule {}
