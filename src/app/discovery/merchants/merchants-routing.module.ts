/*
 * Maps the empty child path to `MerchantsPage`, so the URL prefix comes from the route that loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MerchantsPage } from './merchants.page';

const routes: Routes = [{ path: '', component: MerchantsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MerchantsPageRoutingModule {}
