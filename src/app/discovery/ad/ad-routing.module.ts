/*
 * Maps the empty child path to the ad page, leaving the prefix to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ADPage } from './ad.page';

const routes: Routes = [{ path: '', component: ADPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ADPageRoutingModule {}
