/*
 * Serves the QR page at the empty child path of the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { UserQRPage } from './user-qr.page';

const routes: Routes = [{ path: '', component: UserQRPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UserQRPageRoutingModule {}
