/*
 * Maps the empty child path to the gifts page, so the parent route's path alone opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MyGiftsPage } from './my-gifts.page';

const routes: Routes = [{ path: '', component: MyGiftsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyGiftsPageRoutingModule {}
