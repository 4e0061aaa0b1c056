/*
 * Maps the empty child path to TrendingPage; the parent route that loads this decides the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TrendingPage } from './trending.page';

const routes: Routes = [{ path: '', component: TrendingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TrendingPageRoutingModule {}
