/*
 * Lays out the merchant console's routes and registers them with the router. The tab frame is the
 * component of the `tabs` route, so the home, branches, orders and settings pages render inside
 * it. The settings entry has no component of its own; it only groups the settings page and the
 * three reset pages under one path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MerchantTabsPage } from './merchant-tabs.page';

/** The merchant's console under merchants/tabs/; each page is loaded the first time its route is visited. */
export const MerchantTabRouteTable: Routes = [
  // A bare "merchants" leads to an address no route takes, as it always has.
  { path: '', redirectTo: '/tabs/merchants', pathMatch: 'full' },
  {
    path: 'tabs',
    component: MerchantTabsPage,
    children: [
      {
        path: 'home',
        loadChildren: () =>
          import('../../merchant-console/merchant-home/merchant-home.module').then((m) => m.MerchantHomePageModule),
      },
      {
        path: 'branches',
        loadChildren: () => import('../../merchant-console/branches/branches.module').then((m) => m.BranchesPageModule),
      },
      {
        path: 'orders',
        loadChildren: () =>
          import('../../merchant-console/merchant-orders/merchant-orders.module').then(
            (m) => m.MerchantOrdersPageModule,
          ),
      },
      {
        path: 'settings',
        children: [
          {
            path: '',
            // An empty path matches as a prefix, so settings/password-reset tries this entry first
            // and goes on to its siblings when no route inside fits.
            loadChildren: () => import('../../accounts/settings/settings.module').then((m) => m.SettingsPageModule),
          },
          {
            path: 'password-reset',
            loadChildren: () =>
              import('../../accounts/password-reset/password-reset.module').then((m) => m.PasswordResetPageModule),
          },
          {
            path: 'number-reset',
            loadChildren: () =>
              import('../../accounts/number-reset/number-reset.module').then((m) => m.NumberResetPageModule),
          },
          {
            path: 'username-reset',
            loadChildren: () =>
              import('../../accounts/username-reset/username-reset.module').then((m) => m.UsernameResetPageModule),
          },
        ],
      },
    ],
  },
];

/**
 * `forChild` adds these routes to the existing router; `forRoot` would provide the router's
 * services a second time.
 */
@NgModule({
  imports: [RouterModule.forChild(MerchantTabRouteTable)],
  exports: [RouterModule],
})
export class MerchantTabsPageRoutingModule {}
