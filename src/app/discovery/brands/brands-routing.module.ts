/*
 * Maps the empty child path to the brands page; the parent route sets the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BrandsPage } from './brands.page';

const routes: Routes = [{ path: '', component: BrandsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BrandsPageRoutingModule {}
