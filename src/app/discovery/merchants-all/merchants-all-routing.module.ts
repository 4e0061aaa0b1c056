/*
 * Mounts the page of all merchants at the empty child path, so its address comes from the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MerchantsAllPage } from './merchants-all.page';

const routes: Routes = [{ path: '', component: MerchantsAllPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MerchantsAllPageRoutingModule {}
