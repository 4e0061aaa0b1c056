/*
 * Brings the app to a state that normally passes too quickly to inspect, keeps it there through
 * Playwright's request routing, and scans it with expectAccessible. One helper parks matching
 * requests until they are released, another answers them with a 500, and the tests combine these
 * with sign-in and navigation helpers. The tests are generated per language and begin on a reset
 * demo server. Where a call is held, the order matters: park it, trigger it, check the busy state,
 * scan, then release.
 */
import { expect, Locator, Page, Route, test } from '@playwright/test';
import { expectAccessible } from './a11y';
import { DemoServer, DemoSession, dismissSplash, goInApp, openApp, seedDevice, sessionEntries } from './helpers';
import { fillNewBranch } from './merchant-helpers';

/*
 * The moments between a tap and the answer, and the answers that fail: each
 * is scanned for accessibility in both languages (a button that shows only
 * its spinner, a spinner on its own, a failed list, the splash).
 */

const languages = ['en', 'ar'] as const;
/**
 * The push channel and the push itself are both addressed to this id, so it has to be the id of
 * the account behind signIn('customer'), or the offer never reaches the page under test.
 */
const customerId = 1;

/** Holds every request matching `path` (and `method`) unanswered until `release` is called. */
async function hold(page: Page, method: string, path: RegExp): Promise<{ release: () => Promise<void> }> {
  const held: Route[] = [];
  // A parked route is neither fulfilled nor continued, so the browser keeps its request pending.
  // Other methods on the same path fall back to earlier handlers or the network.
  await page.route(
    (url) => path.test(url.pathname),
    (route) => (route.request().method() === method ? void held.push(route) : route.fallback()),
  );
  return {
    release: async () => {
      // The handlers go first, so that a request sent from here on is not parked with no one left
      // to release it. This removes every route on the page, not just this one, so a failure set
      // up with `fail` must come after a release.
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      // A request whose page has since navigated away can no longer be continued; that rejection
      // is swallowed so it does not fail the test.
      await Promise.all(held.map((route) => route.continue().catch(() => undefined)));
    },
  };
}

/** Every request matching `path` fails with a server error. */
async function fail(page: Page, path: RegExp): Promise<void> {
  // The method is not looked at, so reads and writes to the path both fail until the page's routes
  // are removed.
  await page.route(
    (url) => path.test(url.pathname),
    (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"msg":"down"}' }),
  );
}

async function expectTappable(target: Locator, label: string): Promise<void> {
  await expect(target).toBeVisible();
  // A box exists only for a rendered element, which the visibility check above ensures before the
  // non-null assertion.
  const box = (await target.boundingBox())!;
  // Sizes are rounded before the comparison with 44: 43.6 passes and 43.4 fails. Comparing both
  // results as one pair shows in a failure whether width or height fell short.
  expect([Math.round(box.width) >= 44, Math.round(box.height) >= 44], `${label}: ${box.width}x${box.height}`).toEqual([
    true,
    true,
  ]);
}

/**
 * A busy button keeps the name of its label while it spins (a disabled button
 * without a name passes the scan, so the name is checked itself), and says it is busy.
 */
async function expectNamedWhileBusy(button: Locator, label: string): Promise<void> {
  await expect(button.locator('ion-spinner')).toBeVisible();
  await expect(button).toHaveAttribute('aria-busy', 'true');
  // The busy state is read from the outer element, but the name from the element inside it with
  // the button role, since that is what a screen reader announces.
  await expect(button.getByRole('button')).toHaveAccessibleName(label);
}

/** The text a button shows, which names it. */
const labelOf = async (button: Locator) => (await button.innerText()).trim();

/** Opens the app signed in; `routes` are set up after the first opening, then the app starts again under them. */
async function openAs(
  page: Page,
  session: DemoSession,
  path: string,
  lang: string,
  routes?: () => Promise<unknown>,
): Promise<void> {
  // The first opening runs against the working server. Only then are the routes added and the app
  // reloaded, which brings the splash back, so it is dismissed again.
  await openApp(page, path, { ...sessionEntries(session), lang });
  if (!routes) return;
  await routes();
  await page.reload();
  await dismissSplash(page);
}

/** The sign-in screens' sends: the screen, what is typed, the button, the call it waits on. */
const signInSends: [screen: string, typed: [field: string, text: string][], send: string, call: RegExp][] = [
  [
    'login',
    [
      ['login-email', 'customer@demo.local'],
      ['login-password', 'customer123'],
    ],
    'login-submit',
    /^\/api\/user\/login$/,
  ],
  ['card-login', [['number-input', '4000123412341234']], 'number-submit', /^\/api\/user\/card\/login$/],
  ['serial-login', [['number-input', '700100']], 'number-submit', /^\/api\/user\/serial\/login$/],
  ['forget-passowrd', [['forget-mobile', '1000000001']], 'forget-send', /^\/api\/user\/forget$/],
];

test.describe('busy and failed screens', () => {
  let server: DemoServer;

  test.beforeEach(async ({ request, context }) => {
    server = new DemoServer(request);
    await server.reset();
    await context.grantPermissions(['geolocation']);
  });

  // Two languages times the four rows of signInSends give eight tests.
  for (const lang of languages) {
    for (const [screen, typed, send, call] of signInSends) {
      test(`the ${screen} screen while it sends (${lang})`, async ({ page }) => {
        await openApp(page, '/', { lang });
        await goInApp(page, `/${screen}`);
        // The row's first entry is both the route and the tail of the element's tag, so its
        // spelling must match the app exactly. Scoping to that element matters because the card
        // and serial screens share the test ids number-input and number-submit.
        const shown = page.locator(`app-${screen}`);
        for (const [field, text] of typed) await shown.getByTestId(field).locator('input').first().fill(text);
        const sending = await hold(page, 'POST', call);
        // Read before the tap, because the text may give way to the spinner once the button is
        // busy.
        const label = await labelOf(shown.getByTestId(send));
        await shown.getByTestId(send).click();
        await expectNamedWhileBusy(shown.getByTestId(send), label);
        // The scan first waits for the page to be still, but endlessly looping animations such as
        // a spinner do not count, so it can finish while the call is held.
        await expectAccessible(page, `${screen} sending (${lang})`);
        await sending.release();
      });
    }
  }

  for (const lang of languages) {
    test(`the splash, a loading and a failed list of orders (${lang})`, async ({ page }) => {
      const session = await server.signIn('customer');
      // The device is seeded and the page opened directly, without a helper that dismisses the
      // splash, because the splash is what gets scanned first.
      await seedDevice(page, { ...sessionEntries(session), lang });
      await page.goto('/tabs/home');
      await expect(page.locator('ion-modal#splash')).toBeVisible();
      await expectAccessible(page, `splash (${lang})`);
      await page.locator('ion-modal#splash').evaluate((el) => (el as HTMLIonModalElement).dismiss());

      // Held before navigating, so the list's first load cannot be answered before the loading
      // state is seen.
      const orders = await hold(page, 'GET', /^\/api\/delivery$/);
      await goInApp(page, '/tabs/orders');
      await expect(page.getByTestId('orders-loading')).toBeVisible();
      await expectAccessible(page, `orders loading (${lang})`);
      await orders.release();

      await openAs(page, session, '/tabs/home', lang, () => fail(page, /^\/api\/delivery$/));
      await goInApp(page, '/tabs/orders');
      await expect(page.getByTestId('orders').getByTestId('load-failed')).toBeVisible();
      await expectAccessible(page, `orders failed (${lang})`);
    });

    test(`the delivery and card-request sends while they send (${lang})`, async ({ page }) => {
      await openAs(page, await server.signIn('customer'), '/tabs/home', lang);
      // The push goes out only once the page's channel is up, since the offer dialog used next
      // opens in response to it.
      await server.waitForPushChannel(customerId);
      await server.push(customerId, { type: 'offer', title: '', data: JSON.stringify({ id: 3 }) });
      await page.locator('ion-modal app-offer-details').getByTestId('offer-claim').click();
      await page.getByTestId('share-skip').click();
      await page.getByTestId('qr-confirm-use').click();
      await page.getByTestId('qrmodal-request-delivery').click();

      await page.getByTestId('delivery-select-location').click();
      await expect(page.getByTestId('picker-done')).toBeVisible();
      await expectAccessible(page, `location picker (${lang})`);
      await expectTappable(page.getByTestId('picker-close'), 'picker close button');
      // The found address shows from its start, in its own direction, in either layout.
      await expect(page.getByTestId('picker-search')).not.toHaveValue('');
      expect(await page.getByTestId('picker-search').evaluate((input) => getComputedStyle(input).unicodeBidi)).toBe(
        'plaintext',
      );
      await page.screenshot({ path: `reports/screenshots/location-picker-${lang}.png` });
      await page.getByTestId('picker-done').click();
      await expect(page.getByTestId('delivery-map').locator('img')).toBeVisible();
      await page.screenshot({ path: `reports/screenshots/delivery-address-${lang}.png` });

      // The list of orders is read from this same path with GET; holding only POST leaves such
      // reads working.
      const sending = await hold(page, 'POST', /^\/api\/delivery$/);
      await page.getByTestId('delivery-send').click();
      await expect(page.getByTestId('delivery-sending')).toBeVisible();
      await expectAccessible(page, `delivery sending (${lang})`);
      await sending.release();
      await page.getByTestId('delivery-ordered-ok').click();
      // Leftover dialogs must be gone before moving on, as the membership form below is also
      // looked up inside an ion-modal.
      await expect(page.locator('ion-modal')).toHaveCount(0);

      await goInApp(page, '/memberships?showGifts=false&skipText=close');
      await page.getByTestId('membership-view').first().click();
      await page.getByTestId('details-subscribe').click();
      const form = page.locator('ion-modal app-membership-fillup');
      await form.getByTestId('fillup-address').locator('input').fill('12 Nile St, Cairo');
      for (const [field, option] of [
        ['fillup-package', 0],
        ['fillup-payment', 0],
      ] as const) {
        await page.getByTestId(field).click();
        await page.locator('ion-alert button.alert-radio-button').nth(option).click();
        // Choosing a radio option only marks it; the last button of the alert confirms the choice.
        await page.locator('ion-alert .alert-button-group button').last().click();
        // The next field opens an alert matched by the same selectors, so this one has to leave
        // the page first.
        await expect(page.locator('ion-alert')).toHaveCount(0);
      }
      const requesting = await hold(page, 'POST', /^\/api\/card-requests$/);
      const label = await labelOf(form.getByTestId('fillup-send'));
      await form.getByTestId('fillup-send').click();
      await expectNamedWhileBusy(form.getByTestId('fillup-send'), label);
      await expectAccessible(page, `card request sending (${lang})`);
      await requesting.release();
      // The thanks alert has no header: it is named after its message.
      await expect(page.locator('ion-alert')).toBeVisible();
      await expectAccessible(page, `card request thanks (${lang})`);
    });

    test(`the merchant's new branch while it is created (${lang})`, async ({ page }) => {
      await openAs(page, await server.signIn('merchant'), '/merchants/tabs/home', lang);
      await page.locator('ion-tab-button[tab="branches"]').click();
      await page.getByTestId('branch-add').click();
      const form = await fillNewBranch(page);
      const creating = await hold(page, 'POST', /^\/api\/merchant-branches$/);
      const label = await labelOf(form.getByTestId('branch-submit'));
      await form.getByTestId('branch-submit').click();
      await expectNamedWhileBusy(form.getByTestId('branch-submit'), label);
      await expectAccessible(page, `branch being created (${lang})`);
      await creating.release();
      // The alert appears after the release, showing that the app went on once the held call was
      // answered.
      await expect(page.locator('ion-alert')).toBeVisible();
    });

    test(`the merchant's failed sales and the search bar's clear button (${lang})`, async ({ page }) => {
      await openAs(page, await server.signIn('merchant'), '/merchants/tabs/home', lang, () =>
        fail(page, /^\/api\/sales$/),
      );
      await expect(page.getByTestId('merchant-home').getByTestId('load-failed')).toBeVisible();
      await expectAccessible(page, `sales failed (${lang})`);

      // Drops the failing sales route before the same page is opened again as a customer.
      await page.unrouteAll();
      await openAs(page, await server.signIn('customer'), '/tabs/home', lang);
      await goInApp(page, '/tabs/coupons/brands');
      // The box's hint is in the app's language, as on every search box.
      await expect(page.getByTestId('brands-search').locator('input')).toHaveAttribute(
        'placeholder',
        lang === 'ar' ? 'بحث' : 'Search',
      );
      // Text is typed first because the clear button is there to empty a filled box.
      await page.getByTestId('brands-search').locator('input').fill('Ki');
      await expectTappable(
        page.getByTestId('brands-search').locator('.searchbar-clear-button'),
        'search bar clear button',
      );
      await expectAccessible(page, `brands search (${lang})`);
    });
  }
});
