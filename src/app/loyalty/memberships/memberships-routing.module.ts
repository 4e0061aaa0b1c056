/*
 * Maps this module's empty child path to the memberships page; the parent route supplies the
 * address before it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MembershipsPage } from './memberships.page';

const routes: Routes = [{ path: '', component: MembershipsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MembershipsPageRoutingModule {}
