/*
 * Maps the empty child path to NumberResetPage, so the page opens at whatever URL its module is
 * mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NumberResetPage } from './number-reset.page';

const routes: Routes = [{ path: '', component: NumberResetPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NumberResetPageRoutingModule {}
