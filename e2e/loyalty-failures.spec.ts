/*
 * Runs customer screens in a browser while chosen API calls are failed or answered with nothing
 * useful, and checks that the app says so and offers a way on. A page route stands between the app
 * and the demo server: a test installs it before the read, checks the failure block, removes it
 * and presses the retry, so that the second read reaches the server. That order matters, since a
 * route left in place would fail the retry as well. `server` and `session` are set before each
 * test and reach the test bodies through the describe scope.
 */
import { expect, Page, Route, test } from '@playwright/test';
import { demoServerUrl } from '../playwright.config';
import { bearer, customerSetUp, openAt } from './customer-helpers';
import { DemoServer, DemoSession, goInApp, shot } from './helpers';

/** How the server fails the read: a 500, or a call that never arrives. */
const failures = {
  '500': (route: Route) => route.fulfill({ status: 500, json: { msg: 'Server Error' } }),
  // Aborting gives the app a network error with no response and no status, which is a different
  // error path from an answered 500.
  dropped: (route: Route) => route.abort('connectionfailed'),
} as const;

/** Fails every GET of this API path until `unroute`. */
async function failReads(page: Page, path: string, how: keyof typeof failures): Promise<() => Promise<void>> {
  // The exact pathname is compared and the query string ignored, so `card-types` matches
  // `/api/card-types?count=offers` but not `/api/card-types/1`.
  const matches = (url: URL) => url.pathname === `/api/${path}`;
  const handler = (route: Route) => (route.request().method() === 'GET' ? failures[how](route) : route.continue());
  await page.route(matches, handler);
  // `unroute` finds the route by the same matcher and handler references, so both are kept in
  // constants; a fresh arrow function here would remove nothing.
  return () => page.unroute(matches, handler);
}

// screen, its read, a row of it, what shows while it waits, its empty state
const screens: [string, string, string, string, string | null][] = [
  ['/gifts', 'card-gifts', 'gift-card', 'gifts-loading', 'gifts-empty'],
  ['/memberships', 'card-types', 'membership-card', 'memberships-loading', null],
  ['/tabs/orders', 'delivery', 'order', 'orders-loading', 'empty-state'],
  ['/tabs/my-gifts', 'user/gifts', 'my-gift-offer', 'my-gifts-loading', 'my-gifts-empty'],
  ['/tabs/home/memberships', 'user/memberships', 'wallet-card', 'wallet-skeleton', 'wallet-empty'],
  ['/tabs/home/transactions', 'user/transactions', 'transaction', 'transaction-placeholder', 'empty-state'],
  ['/tabs/user-coupons', 'user/coupons2', 'coupon-offer', 'coupons-skeleton', 'coupons-empty'],
];

test.describe('loyalty screens after a failed read', () => {
  let server: DemoServer;
  let session: DemoSession;

  test.beforeEach(async ({ request, context }) => {
    ({ server, session } = await customerSetUp(request, context));
  });

  for (const how of ['500', 'dropped'] as const) {
    test(`each list tells a failed read (${how}) from an empty one, and reads again on "try_again"`, async ({
      page,
    }) => {
      await openAt(page, session, '/tabs/home');
      // One page walks through all the screens without a reload. The `path` given to `expect` is
      // only a message, so that a failure names its screen.
      for (const [path, read, row, waiting, empty] of screens) {
        // A locator is resolved at each use, so this one, made before the navigation, finds the
        // page shown after it. Ionic keeps earlier pages in the document under `ion-page-hidden`,
        // and without the filter their rows could be counted.
        const screen = page.locator('.ion-page:not(.ion-page-hidden)').last();
        const restore = await failReads(page, read, how);
        await goInApp(page, path);
        const failed = screen.getByTestId('load-failed');
        // This wait comes first because the zero counts below would pass at once on a screen that
        // has drawn nothing yet.
        await expect(failed, path).toBeVisible();
        await expect(failed).toContainText('Something went wrong');
        await expect(screen.getByTestId(waiting), path).toHaveCount(0);
        if (empty) await expect(screen.getByTestId(empty), path).toHaveCount(0);
        await expect(screen.getByTestId(row), path).toHaveCount(0);

        await restore();
        await failed.getByTestId('load-failed-retry').click();
        await expect(screen.getByTestId('load-failed'), path).toHaveCount(0);
        await expect(screen.getByTestId(waiting), path).toHaveCount(0);
        // This test claims no gift, so my gifts may rightly have no row after a good read; every
        // other screen must show one.
        if (path !== '/tabs/my-gifts') await expect(screen.getByTestId(row).first(), path).toBeVisible();
      }
    });
  }

  test('the failure block in Arabic, with its rows kept after a failed refresh', async ({ page }) => {
    await openAt(page, session, '/tabs/home/memberships', 'ar');
    const cards = page.getByTestId('wallet-card');
    // The card must be on screen before the route goes in, so that the failure hits a refresh and
    // not the first load.
    await expect(cards).toHaveCount(1);
    const restore = await failReads(page, 'user/memberships', '500');
    // A pull to refresh.
    await page
      .locator('app-usermemberships ion-refresher')
      .evaluate((refresher) => refresher.dispatchEvent(new CustomEvent('ionRefresh')));
    const failed = page.locator('app-usermemberships').getByTestId('load-failed');
    await expect(failed).toBeVisible();
    await expect(failed).toContainText('حدث خطأ');
    await expect(cards).toHaveCount(1);
    await shot(page, 'wallet-failed-ar');
    await restore();
  });

  for (const how of ['500', 'dropped'] as const) {
    test(`the redemption check (${how}) ends with a message and a way out, and checks again`, async ({ page }) => {
      await openAt(page, session, '/tabs/home');
      await server.waitForPushChannel(session.user.id);
      const matches = (url: URL) => url.pathname === '/api/canRedeem';
      await page.route(matches, failures[how]);
      // `data` is JSON text inside the message, not a nested object. The message is sent only
      // after the push channel is open, and it brings up the offer details used next.
      await server.push(session.user.id, { type: 'offer', title: '', data: JSON.stringify({ id: 1 }) });
      await page.locator('ion-modal app-offer-details').getByTestId('offer-claim').click();
      await page.getByTestId('share-skip').click();
      await page.getByTestId('qr-confirm-use').click();

      const modal = page.getByTestId('qrmodal');
      await expect(modal.getByTestId('load-failed')).toBeVisible();
      await expect(modal.getByTestId('qrmodal-loading')).toHaveCount(0);
      await expect(page.getByTestId('qrmodal-close')).toBeVisible();
      await shot(page, `redemption-failed-${how}`);

      // Without a handler argument, `unroute` drops every handler registered for this matcher,
      // which must be the same function object.
      await page.unroute(matches);
      await modal.getByTestId('load-failed-retry').click();
      await expect(page.getByTestId('qr-image')).toBeVisible();
      await page.getByTestId('qrmodal-close').click();
      await expect(modal).toHaveCount(0);
    });
  }

  test('a sale the rate modal cannot read ends in the failure block, not an endless spinner', async ({ page }) => {
    await openAt(page, session, '/tabs/home/transactions');
    // The sale's id is not known here, so any run of digits matches: `/api/sales/7` does,
    // `/api/sales/7/x` does not.
    const matches = (url: URL) => /^\/api\/sales\/\d+$/.test(url.pathname);
    // The call succeeds with an object that has no fields, so a check of the status alone would
    // not notice that the sale is missing.
    await page.route(matches, (route) => route.fulfill({ status: 200, json: {} }));
    await page.locator('app-transactions [data-testid="transaction-rate"]').first().click();
    const rate = page.locator('ion-modal app-rate');
    await expect(rate.getByTestId('load-failed')).toBeVisible();
    await expect(rate.getByTestId('rate-loading')).toHaveCount(0);
    await page.unroute(matches);
    await rate.getByTestId('load-failed-retry').click();
    await expect(rate.getByTestId('rate-name')).toHaveText('Nile Coffee House');
  });

  test('an activation answered with no card is no "Activated"', async ({ page }) => {
    await openAt(page, session, '/tabs/verify-card');
    await page.route(
      (url) => url.pathname === '/api/user/card/verifyCard',
      (route) => route.fulfill({ status: 200, contentType: 'application/json', body: 'null' }),
    );
    await page.getByTestId('verify-number').locator('input').fill('9007199254740993');
    await page.getByTestId('verify-submit').click();
    // Waiting for the toast first gives the next check its meaning: by then the answer has been
    // handled, and still no alert is up.
    await expect(page.locator('ion-toast')).toContainText('The card could not be checked');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/verify-card$/);
  });

  test('a card type with a null package still opens "subscribe" with its other packages', async ({ page, request }) => {
    const types = await (
      await request.get(`${demoServerUrl}/api/card-types?count=offers&notGift=true&with=packages`, {
        headers: bearer(session),
      })
    ).json();
    const silver = { ...types[0], packages: [null, ...types[0].packages] };
    // The details screen is handed the whole card type as JSON in the query, which is how the null
    // package gets there. It is encoded because JSON may hold characters such as `&` that would
    // cut the parameter short.
    await openAt(page, session, `/memberships/${silver.id}?membership=${encodeURIComponent(JSON.stringify(silver))}`);
    await page.getByTestId('details-subscribe').click();
    const form = page.locator('ion-modal app-membership-fillup');
    await expect(form.getByTestId('fillup-title')).toHaveText('Silver');
    await form.getByTestId('fillup-package').click();
    // Given an array, `toHaveText` wants the same number of items in the same order. `slice(1)`
    // drops the null put in front, so [null, A, B] must give exactly the buttons A and B.
    await expect(page.locator('ion-alert button.alert-radio-button')).toHaveText(
      silver.packages.slice(1).map((p: { name: string; price: number }) => `${p.name} - ${p.price} EGP`),
    );
  });
});
