/*
 * Maps the empty child path to the landing page; the parent route sets the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LandpagePage } from './landing.page';

const routes: Routes = [{ path: '', component: LandpagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LandpagePageRoutingModule {}
