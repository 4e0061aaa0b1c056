/*
 * Maps the empty child path to OfferBranchesPage, leaving the full path to the route that loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OfferBranchesPage } from './offer-branches.page';

const routes: Routes = [{ path: '', component: OfferBranchesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OfferBranchesPageRoutingModule {}
