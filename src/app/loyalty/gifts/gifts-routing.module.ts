/*
 * Shows the gifts page at the empty child path, below whatever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GiftsPage } from './gifts.page';

const routes: Routes = [{ path: '', component: GiftsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GiftsPageRoutingModule {}
