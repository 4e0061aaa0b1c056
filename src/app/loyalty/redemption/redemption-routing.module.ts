/*
 * Routes the empty child path to the redemption page, so the address comes from whichever parent
 * route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { QrmodalPage } from './redemption.page';

const routes: Routes = [{ path: '', component: QrmodalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class QrmodalPageRoutingModule {}
