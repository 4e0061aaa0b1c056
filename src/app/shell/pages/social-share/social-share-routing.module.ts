/*
 * Maps the module's empty child path to the share page, so a parent route that loads this module
 * shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SocialSharePage } from './social-share.page';

const routes: Routes = [{ path: '', component: SocialSharePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SocialSharePageRoutingModule {}
