/*
 * Maps the empty path to the rate page, so the route that loads this module shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RatePage } from './rate.page';

const routes: Routes = [{ path: '', component: RatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RatePageRoutingModule {}
