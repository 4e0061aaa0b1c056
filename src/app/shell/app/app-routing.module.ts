import { NgModule } from '@angular/core';
import { provideRouter, RouterModule, Routes, UrlMatchResult, UrlSegment, withRouterConfig } from '@angular/router';

/**
 * Only addresses beginning "tabs/" can match in the customer tab set's table.
 * Looking inside it for any other (the empty address the app opens with, the
 * landing, the merchant's console) would fetch the tab set's code for nothing.
 */
export function customerTabsMatcher(segments: UrlSegment[]): UrlMatchResult | null {
  return segments[0]?.path === 'tabs' ? { consumed: [] } : null;
}

const customerTabs = () => import('./tabs/tabs.module').then((m) => m.TabsPageModule);
const merchantConsole = () =>
  import('../../merchant-console/merchant-tabs/merchant-tabs.module').then((m) => m.MerchantTabsPageModule);
const pointOfSale = () => import('../../merchant-console/pos/pos.module').then((m) => m.PosPageModule);

/**
 * The code of each kind of user's first screen (by its address, see
 * `firstScreen`): the tab set and its first tab, or the point of sale. It is
 * fetched ahead once a sign-in has told who is signing in, while the SMS code
 * is typed, so that the screen comes without waiting for it after "Verify".
 */
export const firstScreenCode: Readonly<Record<string, readonly (() => Promise<unknown>)[]>> = {
  '/tabs/home': [customerTabs, () => import('../../discovery/home/home.module')],
  'merchants/tabs/home': [merchantConsole, () => import('../../merchant-console/merchant-home/merchant-home.module')],
  '/pos': [pointOfSale],
};

/**
 * Top-level address table. Every page is loaded the first time its route is
 * visited; pages shown as modals are opened directly, never through these routes.
 */
export const RootRouteTable: Routes = [
  {
    path: '',
    children: [
      { matcher: customerTabsMatcher, loadChildren: customerTabs },
      { path: 'merchants', loadChildren: merchantConsole },
      { path: 'login', loadChildren: () => import('../../accounts/login/login.module').then((m) => m.LoginPageModule) },
      {
        path: 'landpage',
        loadChildren: () => import('../../accounts/landing/landing.module').then((m) => m.LandpagePageModule),
      },
      {
        path: 'memberships',
        children: [
          {
            path: '',
            loadChildren: () =>
              import('../../loyalty/memberships/memberships.module').then((m) => m.MembershipsPageModule),
          },
          {
            path: ':id',
            loadChildren: () =>
              import('../../loyalty/membership-details/membership-details.module').then(
                (m) => m.MembershipDetailsPageModule,
              ),
          },
        ],
      },
      {
        path: 'membership-fillup',
        loadChildren: () =>
          import('../../loyalty/membership-fillup/membership-fillup.module').then((m) => m.MembershipFillupPageModule),
      },
      { path: 'gifts', loadChildren: () => import('../../loyalty/gifts/gifts.module').then((m) => m.GiftsPageModule) },
      {
        path: 'register',
        loadChildren: () => import('../../accounts/register/register.module').then((m) => m.RegisterPageModule),
      },
    ],
  },
  {
    path: 'merchant-details',
    loadChildren: () =>
      import('../../discovery/merchant-details/merchant-details.module').then((m) => m.MerchantDetailsPageModule),
  },
  {
    path: 'settings',
    loadChildren: () => import('../../accounts/settings/settings.module').then((m) => m.SettingsPageModule),
  },
  {
    path: 'password-reset',
    loadChildren: () =>
      import('../../accounts/password-reset/password-reset.module').then((m) => m.PasswordResetPageModule),
  },
  {
    path: 'number-reset',
    loadChildren: () => import('../../accounts/number-reset/number-reset.module').then((m) => m.NumberResetPageModule),
  },
  {
    path: 'username-reset',
    loadChildren: () =>
      import('../../accounts/username-reset/username-reset.module').then((m) => m.UsernameResetPageModule),
  },
  {
    path: 'branches',
    loadChildren: () => import('../../merchant-console/branches/branches.module').then((m) => m.BranchesPageModule),
  },
  { path: 'sms', loadChildren: () => import('../../accounts/sms/sms.module').then((m) => m.SmsPageModule) },
  {
    path: 'qrmodal',
    loadChildren: () => import('../../loyalty/redemption/redemption.module').then((m) => m.QrmodalPageModule),
  },
  {
    path: 'qr-scanner',
    loadChildren: () =>
      import('../../merchant-console/qr-scanner/qr-scanner.module').then((m) => m.QrScannerPageModule),
  },
  {
    path: 'newbranch',
    loadChildren: () =>
      import('../../merchant-console/branch-form/branch-form.module').then((m) => m.NewbranchPageModule),
  },
  {
    path: 'usecoupon',
    loadChildren: () => import('../../discovery/use-coupon/use-coupon.module').then((m) => m.UsecouponPageModule),
  },
  {
    path: 'services',
    loadChildren: () => import('../../discovery/services/services.module').then((m) => m.ServicesPageModule),
  },
  {
    path: 'transactions',
    loadChildren: () => import('../../loyalty/transactions/transactions.module').then((m) => m.TransactionsPageModule),
  },
  {
    path: 'usermemberships',
    loadChildren: () => import('../../loyalty/my-cards/my-cards.module').then((m) => m.UsermembershipsPageModule),
  },
  {
    path: 'card-login',
    loadChildren: () => import('../../accounts/card-login/card-login.module').then((m) => m.CardLoginPageModule),
  },
  {
    path: 'merchant-branches-map',
    loadChildren: () =>
      import('../../discovery/merchant-branches-map/merchant-branches-map.module').then(
        (m) => m.MerchantBranchesMapPageModule,
      ),
  },
  { path: 'splash', loadChildren: () => import('./splash/splash.module').then((m) => m.SplashPageModule) },
  {
    path: 'social-share',
    loadChildren: () => import('../pages/social-share/social-share.module').then((m) => m.SocialSharePageModule),
  },
  {
    path: 'forget-passowrd',
    loadChildren: () =>
      import('../../accounts/forgot-password/forgot-password.module').then((m) => m.ForgetPassowrdPageModule),
  },
  {
    path: 'serial-login',
    loadChildren: () => import('../../accounts/serial-login/serial-login.module').then((m) => m.SerialLoginPageModule),
  },
  { path: 'contact', loadChildren: () => import('../pages/contact/contact.module').then((m) => m.ContactPageModule) },
  {
    path: 'bracnhlocationselector',
    loadChildren: () =>
      import('../pages/location-picker/location-picker.module').then((m) => m.BracnhlocationselectorPageModule),
  },
  { path: 'ad', loadChildren: () => import('../../discovery/ad/ad.module').then((m) => m.ADPageModule) },
  { path: 'rate', loadChildren: () => import('../../loyalty/rate/rate.module').then((m) => m.RatePageModule) },
  {
    path: 'register-fillup',
    loadChildren: () =>
      import('../../accounts/register-fillup/register-fillup.module').then((m) => m.RegisterFillupPageModule),
  },
  {
    path: 'my-gifts',
    loadChildren: () => import('../../loyalty/my-gifts/my-gifts.module').then((m) => m.MyGiftsPageModule),
  },
  {
    path: 'trending',
    loadChildren: () => import('../../discovery/trending/trending.module').then((m) => m.TrendingPageModule),
  },
  {
    path: 'offer-delivery',
    loadChildren: () =>
      import('../../loyalty/offer-delivery/offer-delivery.module').then((m) => m.OfferDeliveryPageModule),
  },
  { path: 'pos', loadChildren: pointOfSale },
  {
    path: 'user-qr',
    loadChildren: () => import('../../loyalty/user-qr/user-qr.module').then((m) => m.UserQRPageModule),
  },
  {
    path: 'pos-card',
    loadChildren: () => import('../../merchant-console/pos-card/pos-card.module').then((m) => m.PosCardPageModule),
  },
  {
    path: 'order-user',
    loadChildren: () =>
      import('../../merchant-console/order-user/order-user.module').then((m) => m.OrderUserPageModule),
  },
  {
    path: 'brands',
    loadChildren: () => import('../../discovery/brands/brands.module').then((m) => m.BrandsPageModule),
  },
  {
    path: 'brand-merchants',
    loadChildren: () =>
      import('../../discovery/brand-merchants/brand-merchants.module').then((m) => m.BrandMerchantsPageModule),
  },
];

@NgModule({
  exports: [RouterModule],
  providers: [
    // The router alone, without the root module's window scroll keeper: screens scroll inside their
    // own content, and the keeper read the window's scroll position, a forced layout, at every navigation.
    // A failed navigation resolves false (and is told by ScreenLoadFailures) rather than rejecting.
    provideRouter(RootRouteTable, withRouterConfig({ resolveNavigationPromiseOnError: true })),
  ],
})
export class AppRoutingModule {}
