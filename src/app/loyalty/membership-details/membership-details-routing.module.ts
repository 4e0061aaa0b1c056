/*
 * Shows the membership details page at the empty child path, below whatever route loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MembershipDetailsPage } from './membership-details.page';

const routes: Routes = [{ path: '', component: MembershipDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MembershipDetailsPageRoutingModule {}
