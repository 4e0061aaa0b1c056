/*
 * Drives the merchant console and the point-of-sale screen through a browser against a demo server
 * that is reset before each test. Scanning tests turn a picture of a code into a film, start a
 * browser whose camera plays it, and let the app read the code from there. In two of them the
 * picture comes from the customer's own open page, so what the app draws is also what the app
 * reads. Results are checked both on screen and in the server's request log, which is cleared just
 * before the step of interest so that earlier traffic cannot match. Browsers launched inside a
 * test are closed in a finally block, because the page fixture does not own them.
 */
import { chromium, expect, Locator, Page, test } from '@playwright/test';
import { appUrl } from '../playwright.config';
import { findChromium } from '../scripts/find-chromium.mjs';
import { cameraBrowser, cameraFilm, cameraStreams, phonePage, qrPicture, watchCameraStreams } from './camera';
import {
  DemoServer,
  nothingMore,
  dismissSplash,
  goInApp,
  openApp,
  seedDevice,
  sessionEntries,
  shot,
  type,
} from './helpers';
import { orderDelivery } from './customer-helpers';

/**
 * The same customer in three roles: receiver of pushed messages, buyer in the recorded sale, and
 * filter when sales are counted. It is a number here, while the sale request carries it as a
 * string.
 */
const customerId = 1;

/** The drawn code's pixels as grey levels, read back from the page. */
async function greyPixels(image: Locator): Promise<{ width: number; height: number; grey: number[] }> {
  // The callback runs inside the page, so it can use nothing from this module, and its result has
  // to survive serialisation; hence a plain number array.
  return image.evaluate(async (img: HTMLImageElement) => {
    // Until the picture is decoded its natural size may still be 0, which would give an empty
    // canvas.
    await img.decode();
    const canvas = document.createElement('canvas');
    // The natural size, not the size on screen, gives one grey value per pixel of the picture,
    // whatever the layout scales it to.
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(img, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    const grey: number[] = [];
    // Pixels come as four bytes, red, green, blue and alpha, so the index moves by 4 and alpha is
    // left out. For example 10, 20, 40 sums to 70 and gives 23. A fully transparent pixel reads as
    // 0, which is black.
    for (let i = 0; i < data.length; i += 4) grey.push(Math.round((data[i] + data[i + 1] + data[i + 2]) / 3));
    return { width: canvas.width, height: canvas.height, grey };
  });
}

/** The customer claims offer 1 and shows its code. */
async function showOfferCode(page: Page, server: DemoServer): Promise<Locator> {
  // The language comes after the spread, so it wins over an entry of the same name in the session.
  await openApp(page, '/tabs/home', { ...sessionEntries(await server.signIn('customer')), lang: 'en' });
  // The offer modal used below is opened by the pushed message, so the customer's channel has to
  // be up before the push is sent.
  await server.waitForPushChannel(customerId);
  // The payload is itself a JSON string inside the message, not a nested object.
  await server.push(customerId, { type: 'offer', title: '', data: JSON.stringify({ id: 1 }) });
  await page.locator('ion-modal app-offer-details').getByTestId('offer-claim').click();
  await page.getByTestId('share-skip').click();
  await page.getByTestId('qr-confirm-use').click();
  const image = page.getByTestId('qr-image');
  await expect(image).toBeVisible();
  // A locator is looked up again at each use, so the caller must read the pixels while the code is
  // still on screen.
  return image;
}

test.describe('merchant console', () => {
  // Tests count sales, requests and list rows, so anything left by an earlier test would shift
  // their numbers.
  test.beforeEach(async ({ request }) => new DemoServer(request).reset());

  test("the merchant's camera reads the customer's code: the sale is recorded and the customer rates", async ({
    page,
    request,
  }, testInfo) => {
    const server = new DemoServer(request);
    // The customer's page stays open on the code after its pixels are read; further down it has to
    // react to the sale by itself.
    const image = await showOfferCode(page, server);
    const film = cameraFilm(testInfo.outputPath('offer-code.y4m'), await greyPixels(image));

    const browser = await cameraBrowser(film);
    try {
      const merchant = await phonePage(browser);
      await openApp(merchant, '/merchants/tabs/home', {
        ...sessionEntries(await server.signIn('merchant')),
        lang: 'en',
      });
      await expect(merchant.getByTestId('sale').first()).toBeVisible();
      await shot(merchant, 'merchant-home-en');
      // Clearing comes after the sales list is shown and before the scan, so the sale request
      // found later belongs to this scan.
      await server.clearLog();
      await merchant.getByTestId('scan').click();

      const done = merchant.locator('ion-alert');
      // The long timeout leaves room for the camera to start and for the film to be read, not just
      // for the server's answer.
      await expect(done).toContainText('Sale Done Successfully', { timeout: 20_000 });
      await expect(done).toContainText('Sara Customer');
      const sent = (await server.log()).find((r) => r.path === '/api/sales' && r.method === 'POST');
      // The comparison is strict about types: user and offer ids are sent as strings, the merchant
      // id as a number. A missing or an extra field fails too.
      expect(sent?.body).toEqual({ user_id: String(customerId), offer_id: '1', merchant_id: 2 });
      await expect(merchant.locator('#stop-scanning')).toHaveCount(0);
      // Null covers both good endings: the video element is gone, or it is still there but has let
      // go of its stream.
      expect(await merchant.evaluate(() => document.querySelector('video')?.srcObject ?? null)).toBeNull();

      // The customer's code closes and the rate modal opens.
      await expect(page.getByTestId('qrmodal')).toHaveCount(0);
      await expect(page.locator('ion-modal app-rate')).toHaveCount(1);

      // The merchant rates the customer of the new sale.
      await done.locator('button').click();
      await merchant.getByTestId('sale-rate').first().click();
      const rate = merchant.locator('ion-modal app-rate');
      await rate.getByTestId('star-5').click();
      await server.clearLog();
      await rate.getByTestId('rate-send').click();
      await expect(rate).toHaveCount(0);
      const rated = (await server.log()).find((r) => r.path === '/api/sale/merchant/rate');
      // Only the rating is pinned; other fields in the body are allowed.
      expect(rated?.body).toMatchObject({ rate: 5 });
    } finally {
      await browser.close();
    }
  });

  test("a point of sale scans the customer's own code, sees the card requests and issues a card", async ({
    page,
    request,
  }, testInfo) => {
    const server = new DemoServer(request);
    await openApp(page, '/tabs/home', { ...sessionEntries(await server.signIn('customer')), lang: 'en' });
    await goInApp(page, '/tabs/settings');
    await page.getByTestId('settings-show-qr').click();
    const image = page.locator('ion-modal app-user-qr [data-testid="user-qr-image"]');
    await expect(image).toBeVisible();
    const film = cameraFilm(testInfo.outputPath('customer-code.y4m'), await greyPixels(image));

    const browser = await cameraBrowser(film);
    try {
      const pos = await phonePage(browser);
      await openApp(pos, '/pos', { ...sessionEntries(await server.signIn('pos')), lang: 'en' });
      await expect(pos.getByTestId('pos')).toBeVisible();
      await pos.getByTestId('scan').click();
      await expect(pos.getByTestId('pos-customer')).toHaveText('Sara Customer', { timeout: 20_000 });
      const requests = pos.getByTestId('pos-request');
      await expect(requests).toHaveCount(3);
      // An array checks the number and the order of the texts as well: the first request is paid,
      // the other two are not.
      await expect(pos.getByTestId('pos-paid')).toHaveText(['ALL PAID', 'Payment Required', 'Payment Required']);
      await shot(pos, 'pos-en');

      // Counting from 0, this is the second request, one of those with payment still required.
      await requests.nth(1).getByTestId('pos-accept').click();
      const form = pos.locator('ion-modal app-pos-card');
      await expect(form).toBeVisible();
      await shot(pos, 'pos-card-en');
      // This number is 2 to the power of 53 plus 1, the first whole number a JavaScript number
      // cannot hold; it would turn into 9007199254740992.
      await type(pos, 'pos-card-number', '9007199254740993');
      await server.clearLog();
      await form.getByTestId('pos-card-create').click();
      await expect(pos.locator('ion-alert')).toContainText('Card Created Successfully');
      const sent = (await server.log()).find((r) => r.path === '/api/cards');
      // The raw text is searched because parsing the body would round the number again and hide a
      // loss. The missing quotes and the closing comma show that it is sent as a complete JSON
      // number.
      expect(sent?.rawBody).toContain('"card_number":9007199254740993,');
      await pos.locator('ion-alert button').click();
      await expect(form).toHaveCount(0);
      // Three requests were listed; the one that got its card has left the list.
      await expect(requests).toHaveCount(2);
    } finally {
      await browser.close();
    }
  });

  test('an answer lost on the way is told as a lost connection, and the server sells a code once', async ({
    request,
  }, testInfo) => {
    const server = new DemoServer(request);
    const browser = await cameraBrowser(cameraFilm(testInfo.outputPath('late.y4m'), qrPicture('kiv___app:1:1')));
    try {
      const merchant = await phonePage(browser);
      // The session is kept in a variable because its token is needed again for the direct request
      // to the sales list.
      const session = await server.signIn('merchant');
      await openApp(merchant, '/merchants/tabs/home', { ...sessionEntries(session), lang: 'en' });
      await expect(merchant.getByTestId('sale').first()).toBeVisible();
      // The server records the sale, but its answer never reaches the phone.
      await merchant.route('**/api/sales', async (route) => {
        // Loading the list is not a POST, so it is passed on untouched; only recording a sale
        // loses its answer.
        if (route.request().method() !== 'POST') return route.fallback();
        // The order matters: the request is first really sent, so the sale exists, and then the
        // page is told it timed out. Aborting alone would leave no sale, and the rescan would not
        // be refused.
        await route.fetch();
        await route.abort('timedout');
      });
      await merchant.getByTestId('scan').click();
      await expect(merchant.getByText('No Internet Connection')).toBeVisible({ timeout: 20_000 });
      // A count of zero passes at the first look, so the page gets time to settle first; otherwise
      // a late alert would go unnoticed.
      await nothingMore(merchant);
      await expect(merchant.locator('ion-alert')).toHaveCount(0);

      // A rescan is refused by the server, which has the sale already.
      await merchant.unrouteAll();
      await server.clearLog();
      await merchant.getByTestId('scan').click();
      await expect(merchant.locator('ion-alert')).toContainText('This code cannot be used here', { timeout: 20_000 });
      const answers = (await server.log()).filter((r) => r.method === 'POST' && r.path === '/api/sales');
      // The film keeps showing the code, yet one scan may send just one sale.
      expect(answers).toHaveLength(1);
      // Asks the server directly instead of reading the screen, with a large page size so that
      // both sales fit in one answer.
      const all = await request.get(`${appUrl}/api/sales?page=1&paginate=100`, {
        headers: { Authorization: `Bearer ${session.access_token}` },
      });
      const sold = (await all.json()).data.filter((s: { user: { id: number }; offer: { id: number } }) => {
        return s.user.id === customerId && s.offer.id === 1;
      });
      // The seeded sale and the one recorded behind the lost answer; the rescan added none.
      expect(sold).toHaveLength(2);
    } finally {
      await browser.close();
    }
  });

  test('a scan left before the camera is ready does not start on the next screen', async ({ request }, testInfo) => {
    const server = new DemoServer(request);
    const browser = await cameraBrowser(cameraFilm(testInfo.outputPath('left.y4m'), qrPicture('kiv___app:1:1')));
    try {
      const merchant = await phonePage(browser);
      await watchCameraStreams(merchant, 1500);
      await openApp(merchant, '/merchants/tabs/home', {
        ...sessionEntries(await server.signIn('merchant')),
        lang: 'en',
      });
      await expect(merchant.getByTestId('sale').first()).toBeVisible();
      await server.clearLog();
      await merchant.getByTestId('scan').click();
      // There is deliberately no wait after the scan click: the tab has to change while the camera
      // is still being asked for.
      await merchant.locator('ion-tab-button[tab="branches"]').click();
      await expect(merchant.getByTestId('branch-card').first()).toBeVisible();
      // Both numbers are needed. No live stream is also true before the camera answers; one given
      // and none live shows that it arrived after all and was stopped.
      await expect.poll(() => cameraStreams(merchant)).toEqual({ given: 1, live: 0 });
      await nothingMore(merchant);
      // Reads the inline style of the app's root, which must not be left hidden once the branches
      // are on screen.
      expect(await merchant.locator('app-root').evaluate((root: HTMLElement) => root.style.display)).not.toBe('none');
      await expect(merchant.locator('#stop-scanning')).toHaveCount(0);
      // The film holds a readable code, so a scan still running in the background would show up
      // here as a sale.
      expect((await server.log()).filter((r) => r.path === '/api/sales' && r.method === 'POST')).toEqual([]);
    } finally {
      await browser.close();
    }
  });

  test('a camera another app took while the console was hidden is asked for again on return, and reads the code', async ({
    request,
  }, testInfo) => {
    const server = new DemoServer(request);
    const browser = await cameraBrowser(cameraFilm(testInfo.outputPath('taken.y4m'), qrPicture('kiv___app:1:1')));
    try {
      const merchant = await phonePage(browser);
      await watchCameraStreams(merchant);
      // The first camera is taken away as soon as it is given, and the page is hidden and shown at will.
      await merchant.addInitScript(() => {
        const page = window as unknown as { shownState: DocumentVisibilityState };
        // The state lives on window because the later evaluate call is a separate function and
        // cannot reach a variable of this script.
        page.shownState = 'visible';
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => page.shownState });
        const devices = navigator.mediaDevices;
        // Bound to its object, since the browser rejects this method when it is called detached.
        const ask = devices.getUserMedia.bind(devices);
        let taken = false;
        devices.getUserMedia = async (constraints) => {
          const stream = await ask(constraints);
          // Stopping a track from script fires no ended event, so the app gets no such signal; it
          // simply holds a dead stream. The second request gets its stream untouched.
          if (!taken) stream.getTracks().forEach((track) => track.stop());
          taken = true;
          return stream;
        };
      });
      await openApp(merchant, '/merchants/tabs/home', {
        ...sessionEntries(await server.signIn('merchant')),
        lang: 'en',
      });
      await expect(merchant.getByTestId('sale').first()).toBeVisible();
      await server.clearLog();
      await merchant.getByTestId('scan').click();
      await expect(merchant.locator('#stop-scanning')).toBeVisible();
      // Makes sure the first stream is already dead before the page is hidden, so that a code read
      // later must come from a second one.
      await expect.poll(() => cameraStreams(merchant)).toEqual({ given: 1, live: 0 });

      await merchant.evaluate(() => {
        const page = window as unknown as { shownState: DocumentVisibilityState };
        // Changing the state fires nothing by itself, so each step sends the event too, hidden
        // first and then visible, as on a real return to the page.
        for (const state of ['hidden', 'visible'] as const) {
          page.shownState = state;
          document.dispatchEvent(new Event('visibilitychange'));
        }
      });
      await expect(merchant.locator('ion-alert')).toContainText('Sale Done Successfully', { timeout: 20_000 });
      expect((await server.log()).filter((r) => r.path === '/api/sales' && r.method === 'POST')).toHaveLength(1);
      // The taken camera was let go, and the second one with the scan's end.
      expect(await cameraStreams(merchant)).toEqual({ given: 2, live: 0 });
    } finally {
      await browser.close();
    }
  });

  test('a failed load on each console list shows the failure block, and trying again loads it', async ({
    page,
    request,
  }) => {
    const server = new DemoServer(request);
    // The first load of each list fails; the next is answered.
    const failOnce = async (path: string) => {
      // Each call has its own flag, so the three lists fail independently, once each.
      let failed = false;
      await page.route(
        (url) => url.pathname === path,
        (route) => {
          if (failed || route.request().method() !== 'GET') return route.fallback();
          failed = true;
          return route.fulfill({ status: 500, json: { msg: 'boom' } });
        },
      );
    };
    await openApp(page, '/merchants/tabs/home', { ...sessionEntries(await server.signIn('merchant')), lang: 'en' });
    const customer = await server.signIn('customer');
    // Puts an order in place, so that the orders tab has a row to show after the retry.
    await orderDelivery(request, customer, 1);
    await failOnce('/api/sales');
    await failOnce('/api/delivery');
    await failOnce('/api/merchant/branches');
    // The failures are set up after the first opening; the reload makes the app load its lists
    // afresh and run into them.
    await page.reload();
    await dismissSplash(page);
    // Each entry names the tab, its screen element, the test id of a row and the text of the empty
    // list.
    for (const [tab, screen, row, empty] of [
      ['home', 'app-home', 'sale', 'No Sales'],
      ['orders', 'app-orders', 'merchant-order', 'No Orders'],
      ['branches', 'app-branches', 'branch-card', 'No branches'],
    ] as const) {
      await page.locator(`ion-tab-button[tab="${tab}"]`).click();
      const shown = page.locator(screen);
      await expect(shown.getByTestId('load-failed')).toBeVisible();
      // A failed load must not pass for an empty list.
      await expect(shown.getByText(empty)).toHaveCount(0);
      await shown.getByTestId('load-failed-retry').click();
      await expect(shown.getByTestId(row).first()).toBeVisible();
      await expect(shown.getByTestId('load-failed')).toHaveCount(0);
    }
  });

  test("the operator's look-up that fails is tried again without a rescan; a card answered too late is no refusal", async ({
    request,
  }, testInfo) => {
    const server = new DemoServer(request);
    const browser = await cameraBrowser(cameraFilm(testInfo.outputPath('pos.y4m'), qrPicture('kiv___pos:1')));
    try {
      const pos = await phonePage(browser);
      await openApp(pos, '/pos', { ...sessionEntries(await server.signIn('pos')), lang: 'en' });
      let lookUps = 0;
      await pos.route('**/api/pos/user/details', (route) =>
        ++lookUps === 1 ? route.fulfill({ status: 500, json: { msg: 'boom' } }) : route.fallback(),
      );
      await pos.getByTestId('scan').click();
      await expect(pos.getByTestId('load-failed')).toBeVisible({ timeout: 20_000 });
      await expect(pos.locator('ion-alert')).toHaveCount(0);
      await pos.getByTestId('load-failed-retry').click();
      await expect(pos.getByTestId('pos-customer')).toHaveText('Sara Customer');
      await expect(pos.getByTestId('load-failed')).toHaveCount(0);

      await pos.getByTestId('pos-request').nth(1).getByTestId('pos-accept').click();
      const form = pos.locator('ion-modal app-pos-card');
      await type(pos, 'pos-card-number', '4000123412348888');
      // The server makes the card, but its answer never reaches the phone.
      await pos.route('**/api/cards', async (route) => {
        await route.fetch();
        await route.abort('timedout');
      });
      await form.getByTestId('pos-card-create').click();
      await expect(pos.getByText('No Internet Connection')).toBeVisible();
      await nothingMore(pos);
      await expect(pos.locator('ion-alert')).toHaveCount(0);
      // With the outcome unknown, the form must not stay locked; the operator can press the button
      // again.
      await expect(form.getByTestId('pos-card-create')).toBeEnabled();
    } finally {
      await browser.close();
    }
  });

  test("the operator's card form without the loading overlay's code: the card is made once, and the form is free again", async ({
    request,
  }, testInfo) => {
    const server = new DemoServer(request);
    const browser = await cameraBrowser(cameraFilm(testInfo.outputPath('pos.y4m'), qrPicture('kiv___pos:1')));
    try {
      const pos = await phonePage(browser);
      // Seeding and opening are separate steps here, so that the route below is in place before
      // the first script is requested.
      await seedDevice(pos, sessionEntries(await server.signIn('pos')));
      let blocked = 0;
      // The code of the kit's loading overlay never arrives (offline before it was ever fetched).
      await pos.route(
        (url) => url.pathname.endsWith('.js'),
        async (route) => {
          const answer = await route.fetch();
          // The file is recognised by its content, not its name, so every script is fetched and
          // searched. Those without the text are handed on as received.
          if (!(await answer.text()).includes('loading-wrapper')) return route.fulfill({ response: answer });
          blocked++;
          await route.abort('internetdisconnected');
        },
      );
      await pos.goto('/pos');
      await dismissSplash(pos);
      await pos.getByTestId('scan').click();
      await expect(pos.getByTestId('pos-customer')).toHaveText('Sara Customer', { timeout: 20_000 });
      // Counted before the card is made, because the last check expects exactly one fewer.
      const requests = await pos.getByTestId('pos-request').count();
      await pos.getByTestId('pos-request').nth(1).getByTestId('pos-accept').click();
      await type(pos, 'pos-card-number', '4000123412347777');
      await server.clearLog();
      await pos.locator('ion-modal app-pos-card').getByTestId('pos-card-create').click();
      await expect(pos.locator('ion-alert')).toContainText('Card Created Successfully');
      expect(await server.sent('POST', '/api/cards')).toHaveLength(1);
      // Guards the test itself: if no script had been blocked, the other checks would pass without
      // the case ever having occurred.
      expect(blocked).toBeGreaterThan(0);
      await expect(pos.locator('ion-loading')).toHaveCount(0);
      await pos.locator('ion-alert button').click();
      await expect(pos.locator('ion-modal app-pos-card')).toHaveCount(0);
      await expect(pos.getByTestId('pos-request')).toHaveCount(requests - 1);
      // Code still fetched in the background must not reach a handler once the browser goes.
      await pos.unrouteAll({ behavior: 'ignoreErrors' });
    } finally {
      await browser.close();
    }
  });

  test('the console screens in Arabic', async ({ page, request }) => {
    const server = new DemoServer(request);
    await openApp(page, '/merchants/tabs/home', { ...sessionEntries(await server.signIn('merchant')), lang: 'ar' });
    await expect(page.getByTestId('sale').first()).toBeVisible();
    await shot(page, 'merchant-home-ar');
    // The same page is opened again with the point-of-sale session, so one test covers both roles.
    await openApp(page, '/pos', { ...sessionEntries(await server.signIn('pos')), lang: 'ar' });
    await expect(page.getByTestId('pos')).toBeVisible();
    await shot(page, 'pos-ar');
  });

  for (const lang of ['en', 'ar'] as const) {
    // The language is part of the title because Playwright refuses two tests with the same title
    // in a file; the picture names carry it for a similar reason, to stay apart.
    test(`the merchant moves an order to "shipped"; the customer's orders follow its message (${lang})`, async ({
      page,
      request,
    }) => {
      const server = new DemoServer(request);
      const customer = await server.signIn('customer');
      const order = { id: await orderDelivery(request, customer, 1) };
      await openApp(page, '/tabs/home', { ...sessionEntries(customer), lang });
      // The customer's channel must be up before the merchant changes the status, as the last
      // checks depend on that message.
      await server.waitForPushChannel(customerId);

      // Nothing is scanned here, so a plain browser without a camera film is enough.
      const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
      try {
        const merchant = await phonePage(browser);
        // The start-up leads a merchant to the sales tab.
        await openApp(merchant, '/merchants/tabs/home', {
          ...sessionEntries(await server.signIn('merchant')),
          lang,
        });
        await merchant.locator('ion-tab-button[tab="orders"]').click();
        const card = merchant.getByTestId('merchant-order').first();
        await expect(card.getByTestId('order-step-requested')).toHaveClass(/marked/);
        await shot(merchant, `merchant-orders-${lang}`);
        await card.getByTestId('order-user').click();
        await expect(merchant.locator('ion-modal app-order-user')).toBeVisible();
        await expect(merchant.getByTestId('order-user-name')).toHaveText('Sara Customer');
        await shot(merchant, `order-user-${lang}`);
        await merchant.getByTestId('order-user-close').click();
        await expect(merchant.locator('ion-modal app-order-user')).toHaveCount(0);

        await server.clearLog();
        await card.getByTestId('order-change-status').click();
        await merchant.getByTestId('status-shipped').click();
        await expect(card.getByTestId('order-step-shipped')).toHaveClass(/marked/);
        // Polled, because the marked step on screen does not prove that the request is already in
        // the log.
        await expect
          .poll(async () => (await server.log()).find((r) => r.path === '/api/delivery/order/change-status')?.body)
          .toEqual({ id: order.id, status: 'shipped' });
      } finally {
        await browser.close();
      }
      // The customer's page was opened on the home tab and the test never navigates it, so this
      // address shows that the message itself led there.
      await expect(page).toHaveURL(/\/tabs\/orders$/);
      const mine = page.getByTestId('order').first();
      await expect(mine.getByTestId('order-step-shipped')).toHaveClass(/marked/);
    });
  }
});
