import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/** Top-level address table; every page is loaded the first time its route is visited. */
export const RootRouteTable: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'landpage' },
  {
    path: 'landpage',
    loadChildren: () => import('../accounts/landpage/landpage.module').then((m) => m.LandpagePageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(RootRouteTable)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
