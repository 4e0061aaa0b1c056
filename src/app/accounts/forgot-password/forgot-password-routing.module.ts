/*
 * Maps the empty child path to the password reset page; the parent route sets the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ForgetPassowrdPage } from './forgot-password.page';

const routes: Routes = [{ path: '', component: ForgetPassowrdPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ForgetPassowrdPageRoutingModule {}
