/*
 * Puts the picker page at the empty path, so it appears at whatever address the parent route gives
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BracnhlocationselectorPage } from './location-picker.page';

const routes: Routes = [{ path: '', component: BracnhlocationselectorPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BracnhlocationselectorPageRoutingModule {}
