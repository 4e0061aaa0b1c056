/*
 * Shows the membership request form at the empty child path, for when it is reached by a route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MembershipFillupPage } from './membership-fillup.page';

const routes: Routes = [{ path: '', component: MembershipFillupPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MembershipFillupPageRoutingModule {}
