/*
 * Mounts the full-screen branches map at the empty child path, so its address comes wholly from
 * the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MerchantBranchesMapPage } from './merchant-branches-map.page';

const routes: Routes = [{ path: '', component: MerchantBranchesMapPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MerchantBranchesMapPageRoutingModule {}
