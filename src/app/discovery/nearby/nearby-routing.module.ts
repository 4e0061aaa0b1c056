/*
 * Routes the empty child path to NearbyPage, so the parent route decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NearbyPage } from './nearby.page';

const routes: Routes = [{ path: '', component: NearbyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NearbyPageRoutingModule {}
