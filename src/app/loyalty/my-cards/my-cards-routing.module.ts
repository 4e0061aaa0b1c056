/*
 * Maps this module's empty child path to the card wallet page; the parent route supplies the rest.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { UsermembershipsPage } from './my-cards.page';

const routes: Routes = [{ path: '', component: UsermembershipsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UsermembershipsPageRoutingModule {}
