/*
 * Maps the empty child path to RegisterFillupPage, so the page opens at whatever URL its module is
 * mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RegisterFillupPage } from './register-fillup.page';

const routes: Routes = [{ path: '', component: RegisterFillupPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RegisterFillupPageRoutingModule {}
