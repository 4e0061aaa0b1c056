/*
 * Shows the supplier's serial sign-in page at the empty child path of whatever route loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SerialLoginPage } from './serial-login.page';

const routes: Routes = [{ path: '', component: SerialLoginPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SerialLoginPageRoutingModule {}
