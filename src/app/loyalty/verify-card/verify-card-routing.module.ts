/*
 * Maps the empty child path to the card-number page, so the parent route decides the full URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { VerifyCardPage } from './verify-card.page';

const routes: Routes = [{ path: '', component: VerifyCardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VerifyCardPageRoutingModule {}
