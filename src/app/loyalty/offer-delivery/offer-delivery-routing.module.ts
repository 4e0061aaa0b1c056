/*
 * Maps the empty child path to the delivery page, so the parent route's path alone opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OfferDeliveryPage } from './offer-delivery.page';

const routes: Routes = [{ path: '', component: OfferDeliveryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OfferDeliveryPageRoutingModule {}
