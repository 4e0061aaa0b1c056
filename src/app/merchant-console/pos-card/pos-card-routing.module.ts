/*
 * Serves PosCardPage at the empty path, relative to the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PosCardPage } from './pos-card.page';

const routes: Routes = [{ path: '', component: PosCardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PosCardPageRoutingModule {}
