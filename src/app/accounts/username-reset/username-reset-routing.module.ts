/*
 * Shows UsernameResetPage at the empty child path, so the route that loads this module sets the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { UsernameResetPage } from './username-reset.page';

const routes: Routes = [{ path: '', component: UsernameResetPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UsernameResetPageRoutingModule {}
