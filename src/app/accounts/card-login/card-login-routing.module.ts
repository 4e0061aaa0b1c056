/*
 * Maps the empty child path to CardLoginPage and re-exports RouterModule, so importing this module
 * registers the route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CardLoginPage } from './card-login.page';

const routes: Routes = [{ path: '', component: CardLoginPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CardLoginPageRoutingModule {}
