/*
 * Maps the empty child path to OffersAllPage, leaving the full path to the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OffersAllPage } from './offers-all.page';

const routes: Routes = [{ path: '', component: OffersAllPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OffersAllPageRoutingModule {}
