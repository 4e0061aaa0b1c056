/*
 * Puts PosPage at the empty path of whichever parent route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PosPage } from './pos.page';

const routes: Routes = [{ path: '', component: PosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PosPageRoutingModule {}
