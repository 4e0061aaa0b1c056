/*
 * Shows SmsPage at the empty child path, so the route that loads this module sets the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SmsPage } from './sms.page';

const routes: Routes = [{ path: '', component: SmsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SmsPageRoutingModule {}
