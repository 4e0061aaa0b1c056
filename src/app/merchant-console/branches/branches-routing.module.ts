/*
 * Maps the empty child path to BranchesPage, so the parent route decides the full URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BranchesPage } from './branches.page';

const routes: Routes = [{ path: '', component: BranchesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BranchesPageRoutingModule {}
