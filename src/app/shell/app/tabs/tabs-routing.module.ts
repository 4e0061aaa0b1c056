/*
 * Maps the addresses under /tabs to the customer's pages, with TabsPage as the frame around
 * whichever page is open. The router goes through the table from the top, one address segment at a
 * time, and takes the first branch that fits the whole address. Entries with only a path and
 * children group addresses and draw nothing themselves. A leaf hands the rest of the address to
 * the routes of the module it loads. The customer's first screen, /tabs/home, is served from here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TabsPage } from './tabs.page';

/** Every customer screen under /tabs/; each page is loaded the first time its route is visited. */
export const CustomerTabRouteTable: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      {
        path: 'coupons',
        children: [
          {
            path: 'merchants',
            children: [
              {
                path: '',
                loadChildren: () =>
                  import('../../../discovery/merchants/merchants.module').then((m) => m.MerchantsPageModule),
              },
              {
                path: 'view/:id',
                // For /tabs/coupons/merchants/view/12 the router reads id as the text "12". This
                // route has no component, so the routes of the loaded module inherit the
                // parameter.
                loadChildren: () =>
                  import('../../../discovery/merchant-details/merchant-details.module').then(
                    (m) => m.MerchantDetailsPageModule,
                  ),
              },
            ],
          },
          {
            path: 'services',
            loadChildren: () => import('../../../discovery/services/services.module').then((m) => m.ServicesPageModule),
          },
          {
            path: 'brands',
            loadChildren: () => import('../../../discovery/brands/brands.module').then((m) => m.BrandsPageModule),
          },
          {
            path: '',
            // An empty path matches the front of any address, so the router looks through this
            // module's routes before it tries merchants-all and offers-all below. A wildcard or
            // single-parameter route added at the top level of that module would take those two
            // addresses.
            loadChildren: () =>
              import('../../../discovery/use-coupon/use-coupon.module').then((m) => m.UsecouponPageModule),
          },
          {
            path: 'merchants-all',
            loadChildren: () =>
              import('../../../discovery/merchants-all/merchants-all.module').then((m) => m.MerchantsAllPageModule),
          },
          {
            path: 'offers-all',
            loadChildren: () =>
              import('../../../discovery/offers-all/offers-all.module').then((m) => m.OffersAllPageModule),
          },
        ],
      },
      {
        path: 'verify-card',
        loadChildren: () =>
          import('../../../loyalty/verify-card/verify-card.module').then((m) => m.VerifyCardPageModule),
      },
      {
        path: 'merchant-branches-map',
        children: [
          {
            path: ':id',
            // The group has no empty-path child, so the id is required:
            // /tabs/merchant-branches-map/7 opens this page, and the address without an id does
            // not.
            loadChildren: () =>
              import('../../../discovery/merchant-branches-map/merchant-branches-map.module').then(
                (m) => m.MerchantBranchesMapPageModule,
              ),
          },
        ],
      },
      {
        path: 'offer-branches',
        children: [
          {
            path: ':id',
            loadChildren: () =>
              import('../../../discovery/offer-branches/offer-branches.module').then((m) => m.OfferBranchesPageModule),
          },
        ],
      },
      {
        path: 'trending',
        loadChildren: () => import('../../../discovery/trending/trending.module').then((m) => m.TrendingPageModule),
      },
      {
        path: 'nearby',
        children: [
          {
            path: '',
            loadChildren: () => import('../../../discovery/nearby/nearby.module').then((m) => m.NearbyPageModule),
          },
        ],
      },
      {
        path: 'my-gifts',
        loadChildren: () => import('../../../loyalty/my-gifts/my-gifts.module').then((m) => m.MyGiftsPageModule),
      },
      {
        path: 'home',
        children: [
          { path: '', loadChildren: () => import('../../../discovery/home/home.module').then((m) => m.HomePageModule) },
          {
            path: 'transactions',
            loadChildren: () =>
              import('../../../loyalty/transactions/transactions.module').then((m) => m.TransactionsPageModule),
          },
          {
            path: 'memberships',
            // The address, the folder and the class carry different names here: memberships,
            // my-cards and UsermembershipsPageModule. Links go by the address,
            // /tabs/home/memberships, so renaming the folder or the class leaves them working,
            // while changing the path does not.
            loadChildren: () =>
              import('../../../loyalty/my-cards/my-cards.module').then((m) => m.UsermembershipsPageModule),
          },
        ],
      },
      {
        path: 'favorite',
        children: [
          {
            path: '',
            loadChildren: () => import('../../../discovery/favorite/favorite.module').then((m) => m.FavoritePageModule),
          },
        ],
      },
      {
        path: 'settings',
        children: [
          {
            path: '',
            loadChildren: () => import('../../../accounts/settings/settings.module').then((m) => m.SettingsPageModule),
          },
          {
            path: 'password-reset',
            loadChildren: () =>
              import('../../../accounts/password-reset/password-reset.module').then((m) => m.PasswordResetPageModule),
          },
          {
            path: 'number-reset',
            loadChildren: () =>
              import('../../../accounts/number-reset/number-reset.module').then((m) => m.NumberResetPageModule),
          },
          {
            path: 'username-reset',
            loadChildren: () =>
              import('../../../accounts/username-reset/username-reset.module').then((m) => m.UsernameResetPageModule),
          },
        ],
      },
      {
        path: 'offer',
        children: [
          {
            path: ':id',
            // Paths are compared by whole segments, so offer does not catch offer-branches and the
            // order of those two entries does not matter.
            loadChildren: () =>
              import('../../../discovery/offer-details/offer-details.module').then((m) => m.OfferDetailsPageModule),
          },
        ],
      },
      {
        path: 'user-coupons',
        loadChildren: () =>
          import('../../../loyalty/user-coupons/user-coupons.module').then((m) => m.UserCouponsPageModule),
      },
      {
        path: 'orders',
        loadChildren: () => import('../../../loyalty/orders/orders.module').then((m) => m.OrdersPageModule),
      },
    ],
  },
];

/**
 * forChild adds these routes to the router the app already has; forRoot is for the root module
 * alone. RouterModule is exported so that a module importing this one can use its directives in
 * templates.
 */
@NgModule({
  imports: [RouterModule.forChild(CustomerTabRouteTable)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
