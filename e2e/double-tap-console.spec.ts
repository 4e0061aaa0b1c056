/*
 * Double-taps the buttons of the merchant and operator consoles and checks that each action
 * happens once. Two things are counted: overlays on the screen, after a pause in which a second
 * could appear, and requests in the server's log, cleared shortly before the tap. The camera tests
 * start their own browser, whose camera plays a film of a QR code, and must close it themselves.
 * The order tests first place a customer's delivery order, then open the merchant's app.
 */
import { APIRequestContext, Browser, expect, Page, test } from '@playwright/test';
import { cameraBrowser, cameraFilm, cameraStreams, phonePage, qrPicture, watchCameraStreams } from './camera';
import { DemoServer, nothingMore, openApp, sessionEntries, type } from './helpers';
import { orderDelivery } from './customer-helpers';
import { fillNewBranch } from './merchant-helpers';

/** How many requests of this method reached this path since the log was cleared. */
const sent = async (server: DemoServer, method: string, path: string) => (await server.sent(method, path)).length;

/** Counts this overlay once a second one would have had time to show. */
async function shownOnce(page: Page, selector: string) {
  // first() keeps this wait from failing on two matches, so a duplicate is reported by the count
  // below.
  await expect(page.locator(selector).first()).toBeVisible();
  await nothingMore(page);
  await expect(page.locator(selector)).toHaveCount(1);
}

/** The role signed in, in a browser whose camera sees this code. */
async function withCamera(
  server: DemoServer,
  role: 'merchant' | 'pos',
  code: string,
  film: string,
): Promise<{ browser: Browser; page: Page }> {
  // The film is written first because the browser is launched with it as its camera.
  const browser = await cameraBrowser(cameraFilm(film, qrPicture(code)));
  const page = await phonePage(browser);
  // The watch must be in place before the app opens, so no camera stream is handed out uncounted.
  await watchCameraStreams(page);
  const path = role === 'pos' ? '/pos' : '/merchants/tabs/home';
  await openApp(page, path, { ...sessionEntries(await server.signIn(role)), lang: 'en' });
  return { browser, page };
}

/** Double-taps the camera button: one request to `path` once the scan is `done`, and no camera left on. */
async function doubleTapScan(page: Page, server: DemoServer, path: string, done: () => Promise<void>) {
  await server.clearLog();
  await page.getByTestId('scan').dblclick();
  // The request follows the decoded scan, so the count is taken only after the result is on
  // screen. Counted earlier, it could still be zero.
  await done();
  expect(await sent(server, 'POST', path)).toBe(1);
  await expect(page.locator('#stop-scanning')).toHaveCount(0);
  // given 1 means the second tap didn't open the camera again; live 0 means the one stream was
  // stopped. Stopping may come slightly after the result, hence the polling.
  await expect.poll(() => cameraStreams(page)).toEqual({ given: 1, live: 0 });
}

/** The merchant on the orders tab, with a customer's new order beside the seed's. */
async function merchantOrders(page: Page, request: APIRequestContext): Promise<DemoServer> {
  const server = new DemoServer(request);
  const customer = await server.signIn('customer');
  // The order is placed before the merchant's app opens, so it's already there when the orders are
  // first loaded.
  await orderDelivery(request, customer, 1);
  await openApp(page, '/merchants/tabs/home', { ...sessionEntries(await server.signIn('merchant')), lang: 'en' });
  await page.locator('ion-tab-button[tab="orders"]').click();
  return server;
}

test.describe('a double tap on a console action does it once', () => {
  test.beforeEach(async ({ request }) => new DemoServer(request).reset());

  test("the merchant's camera button: one scan, one sale, and no camera left on", async ({ request }, testInfo) => {
    const server = new DemoServer(request);
    const { browser, page } = await withCamera(server, 'merchant', 'kiv___app:1:1', testInfo.outputPath('o.y4m'));
    // This browser isn't one of the test's fixtures, so finally closes it even when a check fails.
    try {
      await expect(page.getByTestId('sale').first()).toBeVisible();
      // The code has to be filmed, decoded and sold before the alert shows, so this check gets 20
      // seconds.
      await doubleTapScan(page, server, '/api/sales', () =>
        expect(page.locator('ion-alert')).toContainText('Sale Done Successfully', { timeout: 20_000 }),
      );
    } finally {
      await browser.close();
    }
  });

  test("the operator's camera, accept and create buttons: one look-up, one form, one card", async ({
    request,
  }, testInfo) => {
    const server = new DemoServer(request);
    const { browser, page } = await withCamera(server, 'pos', 'kiv___pos:1', testInfo.outputPath('c.y4m'));
    try {
      await expect(page.getByTestId('pos')).toBeVisible();
      await doubleTapScan(page, server, '/api/pos/user/details', () =>
        expect(page.getByTestId('pos-customer')).toHaveText('Sara Customer', { timeout: 20_000 }),
      );

      await page.getByTestId('pos-request').nth(1).getByTestId('pos-accept').dblclick();
      await shownOnce(page, 'ion-modal app-pos-card');
      await type(page, 'pos-card-number', '4000123412349999');
      // Cleared again so that only calls from the create button onwards are counted.
      await server.clearLog();
      await page.getByTestId('pos-card-create').dblclick();
      await expect(page.locator('ion-alert')).toContainText('Card Created Successfully');
      expect(await sent(server, 'POST', '/api/cards')).toBe(1);
    } finally {
      await browser.close();
    }
  });

  test("the merchant's order state and new branch: one sheet, one change, one form, one branch", async ({
    page,
    request,
  }) => {
    const server = await merchantOrders(page, request);
    const card = page.getByTestId('merchant-order').first();
    await server.clearLog();
    await card.getByTestId('order-change-status').dblclick();
    await shownOnce(page, 'ion-action-sheet');
    await page.getByTestId('status-shipped').click();
    await expect(card.getByTestId('order-step-shipped')).toHaveClass(/marked/);
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    // Two taps and one choice must end in a single PATCH.
    await expect.poll(() => sent(server, 'PATCH', '/api/delivery/order/change-status')).toBe(1);

    await page.locator('ion-tab-button[tab="branches"]').click();
    await page.getByTestId('branch-add').dblclick();
    await shownOnce(page, 'ion-modal app-newbranch');
    const form = await fillNewBranch(page);
    // Cleared after the form is filled, so that only what the double tap on submit causes is
    // counted.
    await server.clearLog();
    await form.getByTestId('branch-submit').dblclick();
    await expect(page.locator('ion-alert')).toContainText('The new branch has been created');
    expect(await sent(server, 'POST', '/api/merchant-branches')).toBe(1);
  });

  test("a tap on the next order's state just after a change was answered does nothing; 500 ms later it opens", async ({
    page,
    request,
  }) => {
    // The cards' settling time runs on the page's clock, which the journey moves on rather than waiting it out.
    await page.clock.install();
    const server = await merchantOrders(page, request);
    const cards = page.getByTestId('merchant-order').filter({ has: page.getByTestId('order-change-status') });
    // Two cards with a change button are needed: the first to change, the second to tap right
    // afterwards.
    await expect(cards.nth(1)).toBeVisible();
    await server.clearLog();
    await cards.first().getByTestId('order-change-status').click();
    await page.getByTestId('status-shipped').click();
    // The next card's button is tapped as soon as the first change has ended, its button free again.
    await page.evaluate(
      () =>
        new Promise<void>((done) => {
          // querySelectorAll returns document order, so these two buttons belong to the same cards
          // as cards.first() and cards.nth(1).
          const [first, next] = [...document.querySelectorAll('[data-testid="order-change-status"]')];
          const tapWhenFree = () => {
            if (first.hasAttribute('disabled')) return false;
            (next as HTMLElement).click();
            done();
            return true;
          };
          // If the first button is already free, its attribute may never change again. Without
          // this direct try, the observer would wait for nothing and the promise would not
          // resolve.
          if (tapWhenFree()) return;
          // The observer runs inside the page right after the attribute changes, quicker than a
          // tap sent from the test could follow. It disconnects once the tap is made, so a later
          // change can't tap twice.
          const watch = new MutationObserver(() => tapWhenFree() && watch.disconnect());
          watch.observe(first, { attributes: true, attributeFilter: ['disabled'] });
        }),
    );
    await nothingMore(page);
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    // Together with the missing sheet this shows that the early tap was ignored, while the first
    // change went out once.
    expect(await sent(server, 'PATCH', '/api/delivery/order/change-status')).toBe(1);
    // Moves the page's clock past the settling time, after which the same button has to open its
    // sheet.
    await page.clock.fastForward(500);
    await cards.nth(1).getByTestId('order-change-status').click();
    await shownOnce(page, 'ion-action-sheet');
  });
});
