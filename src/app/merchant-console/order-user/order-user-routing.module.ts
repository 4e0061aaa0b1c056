/*
 * Maps the empty path to OrderUserPage; forChild adds the route without setting up a second
 * router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OrderUserPage } from './order-user.page';

const routes: Routes = [{ path: '', component: OrderUserPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OrderUserPageRoutingModule {}
