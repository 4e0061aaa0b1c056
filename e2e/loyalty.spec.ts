/*
 * Takes a customer through an offer's life in the browser: claiming it, then a code, a refusal or
 * a delivery order, and at last a rating. Each test drives the page and then looks in the demo
 * server's request log for what was really sent. `signIn` must come before `claim`, because offers
 * arrive as pushed messages and need the open channel. The demo data is reset before each test,
 * since the tests leave sales, orders and ratings behind.
 */
import { createRequire } from 'node:module';
import { expect, Locator, Page, test } from '@playwright/test';
import { demoServerUrl } from '../playwright.config';
import { expectAccessible, settled } from './a11y';
import { DemoServer, openApp, sessionEntries } from './helpers';

/**
 * An ES module has no `require` of its own; `createRequire` supplies one, used here just to find
 * the decoder's file on disk.
 */
const jsqrPath = createRequire(import.meta.url).resolve('jsqr');
/**
 * Pushes and recorded sales are addressed to this id, so it has to be the account that
 * `signIn('customer')` opens.
 */
const customerId = 1;

/** A screenshot once the modal or page in front has settled. */
async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `reports/screenshots/${name}.png` });
}

/** Reads a drawn code back with an independent decoder: its text and version. */
async function decode(image: Locator): Promise<{ text: string; version: number; width: number; height: number }> {
  // The script defines `jsQR` as a global of the page, where the function below runs. A full page
  // load would drop it, so it is added on each call.
  await image.page().addScriptTag({ path: jsqrPath });
  return image.evaluate(async (img: HTMLImageElement) => {
    // Waits until the picture's pixels are ready; drawn earlier, the canvas could stay blank.
    await img.decode();
    const canvas = document.createElement('canvas');
    // The natural size is that of the image file, whatever size CSS shows it at, so the width and
    // height returned describe the generated picture.
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(img, 0, 0);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
    type Decoder = (d: Uint8ClampedArray, w: number, h: number) => { data: string; version: number } | null;
    // The decoder returns null when it finds no code. The fallbacks turn that into a result with
    // version 0, so the caller's comparison fails with a readable difference and not with a thrown
    // error.
    const found = (window as unknown as { jsQR: Decoder }).jsQR(pixels.data, pixels.width, pixels.height);
    return { text: found?.data ?? '', version: found?.version ?? 0, width: canvas.width, height: canvas.height };
  });
}

/** Records the vibrations the page asks the browser for. */
async function recordVibrations(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, so this must be called before
  // the app is opened. Each full load starts the list again from empty.
  await page.addInitScript(() => {
    const w = window as unknown as { vibrations: unknown[] };
    w.vibrations = [];
    // `navigator` inherits `vibrate` from its prototype, so replacing it there catches the calls
    // made through `navigator`.
    Object.defineProperty(Navigator.prototype, 'vibrate', {
      configurable: true,
      // The comma expression stores the pattern just as it was passed and returns true, as the
      // browser does for an accepted call.
      value: (pattern: unknown) => (w.vibrations.push(pattern), true),
    });
  });
}

/** The customer signed in on the home screen with the push channel open. */
async function signIn(page: Page, server: DemoServer, lang: 'en' | 'ar' = 'en'): Promise<void> {
  // `lang` is spread in last, so it wins over a language among the session entries.
  await openApp(page, '/tabs/home', { ...sessionEntries(await server.signIn('customer')), lang });
  // A message pushed before the channel is open could be missed, so callers may push as soon as
  // this returns.
  await server.waitForPushChannel(customerId);
}

/** Opens the offer (details modal, from an "offer" message), claims it, skips the share and confirms. */
async function claim(page: Page, server: DemoServer, offerId: number, lang: string): Promise<void> {
  await server.push(customerId, { type: 'offer', title: '', data: JSON.stringify({ id: offerId }) });
  const details = page.locator('ion-modal app-offer-details');
  await details.getByTestId('offer-claim').click();
  await page.getByTestId('share-skip').click();
  await expect(page.getByTestId('qrmodal')).toBeVisible();
  await expect(page.locator('ion-alert.qr-confirmation')).toBeVisible();
  await shot(page, `qr-confirm-${lang}`);
  await page.getByTestId('qr-confirm-use').click();
}

/** Moves inside the running app, as a link would (the address bar would reload it). */
async function goInApp(page: Page, path: string): Promise<void> {
  // `pushState` changes the address without a load but fires no event, so `popstate` is dispatched
  // by hand to make the router follow.
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/** The modal in front: the last one shown. */
const front = (page: Page) => page.locator('ion-modal').last();

test.describe('loyalty', () => {
  // The arrow function returns the promise of `reset`, so each test waits until the data is fresh.
  test.beforeEach(async ({ request }) => new DemoServer(request).reset());

  for (const lang of ['en', 'ar'] as const) {
    test(`redeeming an offer by its code, then rating the sale (${lang})`, async ({ page, request }, testInfo) => {
      const server = new DemoServer(request);
      await recordVibrations(page);
      await signIn(page, server, lang);
      await claim(page, server, 1, lang);

      const image = page.getByTestId('qr-image');
      await expect(image).toBeVisible();
      // The code's text names the customer and then the offer: `kiv___app:1:1` here. A QR code of
      // version 4 has 33 modules a side, so a longer payload that needed a bigger code would fail
      // this check.
      expect(await decode(image)).toEqual({ text: `kiv___app:${customerId}:1`, version: 4, width: 390, height: 390 });
      const check = (await server.log()).find((r) => r.path === '/api/canRedeem');
      expect(check?.body).toEqual({ lat: expect.any(Number), lng: expect.any(Number), merchant_id: 2, offer_id: 1 });
      await shot(page, `qr-code-${lang}`);
      await expectAccessible(page, `offer code (${lang})`, testInfo);

      // The merchant scans: the server records the sale and sends "sale".
      const recorded = await request.post(`${demoServerUrl}/__demo/sale`, {
        data: { userId: customerId, offerId: 1 },
      });
      const { sale } = await recorded.json();
      // Nothing is tapped between the recorded sale and this check: the pushed message alone has
      // to close the code.
      await expect(page.getByTestId('qrmodal')).toHaveCount(0);
      // The outer array is the list of calls and the inner one the pattern, so [[1000]] means
      // exactly one call, made with [1000].
      expect(await page.evaluate(() => (window as unknown as { vibrations: unknown[] }).vibrations)).toEqual([[1000]]);

      // The card offers the share sheet again; the rate modal waits below or above it.
      const rate = page.locator('ion-modal app-rate');
      await expect(rate).toHaveCount(1);
      await expect(page.getByTestId('share-sheet')).toBeVisible();
      // The two modals may open in either order. `count()` does not wait, so the checks above
      // first make sure that both are there. When the front modal is not the rating, the share
      // sheet and the code's modal are closed to reach it.
      if ((await front(page).locator('app-rate').count()) === 0) {
        await page.getByTestId('share-skip').click();
        await page.getByTestId('qr-confirm-close').click();
        await expect(page.getByTestId('qrmodal')).toHaveCount(0);
      }
      await expect(rate.getByTestId('rate-name')).toHaveText('Nile Coffee House');
      await shot(page, `rate-${lang}`);
      await expectAccessible(page, `rate modal (${lang})`, testInfo);
      await rate.getByTestId('star-4').click();
      // With the log emptied just before sending, `find` below can only return the request of this
      // rating.
      await server.clearLog();
      await rate.getByTestId('rate-send').click();
      await expect(rate).toHaveCount(0);
      const sent = (await server.log()).find((r) => r.path === '/api/sale/user/rate');
      expect([sent?.method, sent?.body]).toEqual(['PATCH', { rate: 4, sale_id: sale.id }]);
    });
  }

  // offer, reason, its way out: where it leads (none: no button)
  const refusals: [number, string, RegExp | null][] = [
    [4, 'far_away', /\/tabs\/offer-branches\/4\?id=4$/],
    [5, 'not_enough_points', /\/memberships\?skipText=Close&showGifts=false$/],
    [6, 'used_before', /\/transactions$/],
    [7, 'expired', null],
    [10, 'timedout', null],
    [11, 'blocked', null],
    [12, 'not_in_membership', null],
  ];
  for (const [offer, reason, leads] of refusals) {
    test(`the refusal ${reason} shows its text and way out`, async ({ page, request }, testInfo) => {
      const server = new DemoServer(request);
      await signIn(page, server);
      await claim(page, server, offer, 'en');
      const view = page.getByTestId(`refusal-${reason}`);
      await expect(view).toBeVisible();
      await expect(page.getByTestId('qr-image')).toHaveCount(0);
      // The date of the earlier use is part of this refusal alone.
      if (reason === 'used_before') await expect(view).toContainText('2025-01-30 18:45');
      await shot(page, `refusal-${reason}-en`);
      if (leads) {
        await view.getByTestId('refusal-way-out').click();
        // `leads` checks the end of the address, query included, so the way out must also pass on
        // its parameters, such as `?id=4` for the far away offer.
        await expect(page).toHaveURL(leads);
        // The offer details under the modal close too.
        await expect(page.locator('ion-modal')).toHaveCount(0);
      } else {
        await expect(view.getByTestId('refusal-way-out')).toHaveCount(0);
        await expectAccessible(page, `refusal ${reason} (en)`, testInfo);
        // With no way out, the modals are closed by hand from the front: first the code's modal,
        // then the offer details beneath it.
        await page.getByTestId('qrmodal-close').click();
        await page.getByTestId('offer-details-close').click();
        await expect(page.locator('ion-modal')).toHaveCount(0);
      }
    });
  }

  test('a refusal in Arabic', async ({ page, request }, testInfo) => {
    const server = new DemoServer(request);
    await signIn(page, server, 'ar');
    await claim(page, server, 4, 'ar');
    await expect(page.getByTestId('refusal-far_away')).toContainText('أنت بعيد');
    await shot(page, 'refusal-far_away-ar');
    await expectAccessible(page, 'refusal far_away (ar)', testInfo);
  });

  for (const lang of ['en', 'ar'] as const) {
    test(`a deliverable offer is ordered to a picked place, then cancelled (${lang})`, async ({
      page,
      request,
    }, testInfo) => {
      const server = new DemoServer(request);
      await signIn(page, server, lang);
      await claim(page, server, 3, lang);
      await expect(page.getByTestId('qrmodal-delivery')).toBeVisible();
      // A deliverable offer shows the delivery choice without asking the server for a redemption
      // check. The log is read after that choice is visible, when a check would have been sent.
      expect((await server.log()).some((r) => r.path === '/api/canRedeem')).toBe(false);
      await page.getByTestId('qrmodal-request-delivery').click();

      const send = page.getByTestId('delivery-send');
      // Given a name alone, the matcher asks whether the attribute is present, whatever its value.
      // No place has been picked yet, so sending is still barred.
      await expect(send).toHaveAttribute('disabled');
      await shot(page, `delivery-empty-${lang}`);
      await expectAccessible(page, `delivery request (${lang})`, testInfo);
      await page.getByTestId('delivery-select-location').click();
      await expect(page.getByTestId('picker-done')).toBeVisible();
      // The picker is accepted without moving the map, so the place it starts on is the one
      // expected in the order's `lat` and `lng`.
      await page.getByTestId('picker-done').click();
      await expect(page.getByTestId('delivery-map').locator('img')).toBeVisible();
      await shot(page, `delivery-place-${lang}`);
      await send.click();
      await page.getByTestId('delivery-ordered-ok').click();

      await expect(page).toHaveURL(/\/tabs\/orders$/);
      await expect(page.locator('ion-modal')).toHaveCount(0);
      const ordered = (await server.log()).find((r) => r.method === 'POST' && r.path === '/api/delivery');
      expect(ordered?.body).toEqual({
        offer_id: 3,
        address: expect.stringContaining('Demo Street'),
        lat: 30.0444,
        lng: 31.2357,
      });
      const orders = page.locator('app-orders [data-testid="order"]');
      // Two orders exist beforehand and the new one comes first, which makes three; cancelling it
      // below brings the count back to two.
      await expect(orders).toHaveCount(3);
      await expect(orders.first().locator('.step.marked')).toHaveAttribute('data-testid', 'order-step-requested');
      // The second order offers no cancel button, so the button depends on the order and is not
      // drawn on every row.
      await expect(orders.nth(1).getByTestId('order-cancel')).toHaveCount(0);
      await shot(page, `orders-${lang}`);
      await expectAccessible(page, `orders (${lang})`, testInfo);

      await orders.first().getByTestId('order-cancel').click();
      await expect(orders).toHaveCount(2);
      // The row can leave the list before the server has logged the request, so the log is polled
      // and not read just once.
      await expect.poll(async () => (await server.log()).some((r) => r.method === 'DELETE')).toBe(true);
      const cancelled = (await server.log()).find((r) => r.method === 'DELETE');
      expect(cancelled?.path).toMatch(/^\/api\/delivery\/\d+$/);
    });
  }

  for (const lang of ['en', 'ar'] as const) {
    test(`transactions show the first five sales with their stars, and rate one (${lang})`, async ({
      page,
      request,
    }, testInfo) => {
      const server = new DemoServer(request);
      await signIn(page, server, lang);
      await goInApp(page, '/tabs/home/transactions');
      const cards = page.locator('app-transactions [data-testid="transaction"]');
      await expect(cards).toHaveCount(5);
      await expect(cards.first().locator('rating label.lit')).toHaveCount(5);
      await expect(cards.nth(1).locator('rating label.lit')).toHaveCount(2);
      // The fourth sale has no stars because it is unrated; it is the one rated below.
      await expect(cards.nth(3).locator('rating')).toHaveCount(0);
      await shot(page, `transactions-${lang}`);
      await expectAccessible(page, `transactions (${lang})`, testInfo);

      await cards.nth(3).getByTestId('transaction-rate').click();
      const rate = page.locator('ion-modal app-rate');
      // The rating opens with two stars already lit. Sending it untouched must therefore give
      // `rate: 2`, and the card behind must then show two stars.
      await expect(rate.locator('rating label.lit')).toHaveCount(2);
      await server.clearLog();
      await rate.getByTestId('rate-send').click();
      await expect(rate).toHaveCount(0);
      const sent = (await server.log()).find((r) => r.path === '/api/sale/user/rate');
      expect(sent?.body).toEqual({ rate: 2, sale_id: expect.any(Number) });
      await expect(cards.nth(3).locator('rating label.lit')).toHaveCount(2);
    });
  }

  for (const lang of ['en', 'ar'] as const) {
    test(`the settings screen's own code carries the point-of-sale payload (${lang})`, async ({
      page,
      request,
    }, testInfo) => {
      const server = new DemoServer(request);
      await signIn(page, server, lang);
      await goInApp(page, '/tabs/settings');
      await page.getByTestId('settings-show-qr').click();
      const image = page.locator('ion-modal app-user-qr [data-testid="user-qr-image"]');
      await expect(image).toBeVisible();
      // This payload carries the customer alone, `kiv___pos:1`, with another prefix than an
      // offer's code and no offer id.
      expect(await decode(image)).toEqual({ text: `kiv___pos:${customerId}`, version: 4, width: 390, height: 390 });
      await shot(page, `user-qr-${lang}`);
      await expectAccessible(page, `point-of-sale code (${lang})`, testInfo);
      await page.getByTestId('user-qr-close').click();
      await expect(page.locator('ion-modal app-user-qr')).toHaveCount(0);
    });
  }
});
