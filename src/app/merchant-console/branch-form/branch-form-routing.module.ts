/*
 * Shows the branch form at the empty child path, below whatever path the parent route gives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NewbranchPage } from './branch-form.page';

const routes: Routes = [{ path: '', component: NewbranchPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NewbranchPageRoutingModule {}
