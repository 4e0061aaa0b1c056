/*
 * Cuts the browser's connection in the middle of a test and checks what still opens, what reports
 * the loss and what recovers. A test first opens the app online and lets its traffic come to rest,
 * through backgroundFetchesDone in the first group and appCodeKept in the second, because what is
 * not loaded before goOffline cannot be fetched after it. The second group allows service workers,
 * so a tab never opened before is expected to open there but not in the first.
 */
import { expect, Page, Request, test } from '@playwright/test';
import { appCodeKept, DemoServer, dismissSplash, goInApp, openApp, openFresh, sessionEntries } from './helpers';

const shots = 'reports/screenshots';

/**
 * The app fetches the code of its failure messages once the first screen
 * shows: wait until no request but the long-lived push channel has been open
 * for half a second (the channel keeps the page from ever being idle).
 */
async function backgroundFetchesDone(page: Page): Promise<void> {
  const open = new Set<Request>();
  const lasting = (request: Request) => request.url().includes('/__demo/push/stream');
  // The push channel is left out because it stays open: once in the set it would keep restarting
  // the quiet time until the poll timed out.
  const start = (request: Request) => void (lasting(request) || open.add(request));
  const end = (request: Request) => void open.delete(request);
  page.on('request', start);
  // A request ends with one of two events, and both must remove it. Without the second, one failed
  // request would count as open for good.
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  try {
    let quietSince = Date.now();
    await expect
      .poll(
        () => {
          // While anything is open the clock restarts at each look, so the value is the time since
          // the last busy look. If that was at 1300 ms, a look at 1800 ms gives 500, which is not
          // above 500, and the next at 1900 ms gives 600 and passes.
          if (open.size) quietSince = Date.now();
          return Date.now() - quietSince;
        },
        { timeout: 20_000, intervals: [100] },
      )
      .toBeGreaterThan(500);
  } finally {
    page.off('request', start);
    page.off('requestfinished', end);
    page.off('requestfailed', end);
  }
}

/**
 * Returns only once the page itself reports being offline, so the next tap is not made while
 * navigator.onLine is still true. The switch covers the whole browser context, and afterEach
 * undoes it even when a test fails.
 */
async function goOffline(page: Page): Promise<void> {
  await page.context().setOffline(true);
  // The app hears of it through the browser's "offline" event.
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
}

test.describe('failure messages once the connection is gone', () => {
  test.beforeEach(async ({ request }) => new DemoServer(request).reset());
  test.afterEach(async ({ page }) => page.context().setOffline(false));

  test('the forgotten-password send shows the offline toast and its alert', async ({ page }) => {
    await openFresh(page);
    await page.getByTestId('landpage-login').click();
    await page.getByTestId('login-forget').click();
    await expect(page.getByTestId('forget-send')).toBeVisible();
    await backgroundFetchesDone(page);

    await goOffline(page);
    await page.getByTestId('forget-mobile').locator('input').fill('1000000001');
    await page.getByTestId('forget-send').click();
    await expect(page.getByText('No Internet Connection')).toBeVisible();
    await expect(page.locator('ion-alert')).toBeVisible();
    await expect(page.locator('ion-alert')).toContainText('Something went wrong, please try again');
    await expect(page.locator('ion-alert button')).toBeVisible();
    await page.screenshot({ path: `${shots}/offline-forget-en.png` });
  });

  for (const lang of ['en', 'ar'] as const) {
    test(`a customer offline still opens the notifications modal (${lang})`, async ({ page, request }) => {
      const session = await new DemoServer(request).signIn('customer');
      await openApp(page, '/', { ...sessionEntries(session), lang });
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await backgroundFetchesDone(page);

      await goOffline(page);
      await page.getByTestId('tab-notifications').click();
      await expect(page.getByTestId('notifications-close')).toBeVisible();
      await page.screenshot({ path: `${shots}/offline-notifications-${lang}.png` });
    });
  }

  test('a screen not opened before says the connection is gone and the home stays', async ({ page, request }) => {
    const session = await new DemoServer(request).signIn('customer');
    await openApp(page, '/', sessionEntries(session));
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await backgroundFetchesDone(page);

    await goOffline(page);
    await page.getByTestId('tab-favorite').click();
    await expect(page.getByText('No Internet Connection')).toBeVisible();
    // The tap must leave the address as it was, and the offer card shows that the home is still
    // drawn.
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.getByTestId('offer-card').first()).toBeVisible();
  });

  test("lists opened before show what they kept offline: a merchant's offers and an offer's branches", async ({
    page,
    request,
  }) => {
    const session = await new DemoServer(request).signIn('customer');
    await openApp(page, '/', sessionEntries(session));
    const merchant = `/tabs/coupons/merchants/view/7?merchant=${encodeURIComponent(JSON.stringify({ id: 7, fullname: 'Pizza Corner' }))}`;
    const lists: [path: string, page: string, row: string][] = [
      [merchant, 'app-merchant-details', 'merchant-offer'],
      ['/tabs/offer-branches/3?id=3', 'app-offer-branches', 'branch-card'],
    ];
    // The online round: a visible row proves the list's answer has arrived, which is what the
    // offline round relies on.
    for (const [path, screen, row] of lists) {
      await goInApp(page, path);
      await expect(page.locator(screen).getByTestId(row).first()).toBeVisible();
    }
    await goInApp(page, '/tabs/home');
    await backgroundFetchesDone(page);

    await goOffline(page);
    for (const [path, screen, row] of lists) {
      await goInApp(page, path);
      const shown = page.locator(screen);
      // The row is awaited first because the two zero counts would pass at once on a screen that
      // has drawn nothing yet.
      await expect(shown.getByTestId(row).first()).toBeVisible();
      await expect(shown.getByTestId('load-failed')).toHaveCount(0);
      await expect(shown.locator('ion-skeleton-text, ion-spinner:visible')).toHaveCount(0);
    }
  });
});

test.describe('the web build offline, with its service worker', () => {
  test.use({ serviceWorkers: 'allow' });
  test.describe.configure({ timeout: 120_000 });
  test.beforeEach(async ({ request }) => new DemoServer(request).reset());
  test.afterEach(async ({ page }) => page.context().setOffline(false));

  test('screens never opened before open offline, and get their data once the connection is back', async ({
    page,
    request,
  }) => {
    const server = new DemoServer(request);
    const session = await server.signIn('customer');
    await openApp(page, '/', sessionEntries(session));
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Awaited before the cut, and held to a floor and not an exact number, so the test fails here
    // instead of later on a screen if little was kept.
    expect(await appCodeKept(page)).toBeGreaterThan(100);

    await goOffline(page);
    // A tab whose code was never fetched: it opens from the kept code; its data call still fails, and says so.
    await page.getByTestId('tab-favorite').click();
    await expect(page).toHaveURL(/\/tabs\/favorite$/);
    await expect(page.locator('app-favorite')).toBeVisible();
    await expect(page.getByText('No Internet Connection').first()).toBeVisible();

    // A modal whose code was never fetched either: it opens, with its failure block.
    await page
      .locator('ion-menu[menu-id="first"]')
      .evaluate((menu) => (menu as HTMLElement & { open(): Promise<boolean> }).open());
    // The menu is opened by its element's own method, and evaluate waits for the promise it
    // returns, so the entry is tapped after opening has finished.
    await page.getByTestId('menu-contact').click();
    const contact = page.locator('ion-modal app-contact');
    await expect(contact.getByTestId('load-failed')).toBeVisible();
    await page.screenshot({ path: `${shots}/offline-contact-kept-code.png` });

    await page.context().setOffline(false);
    await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(true);
    // Cleared after the connection is back and before the retry, so the single contact call
    // counted below is the retry's own.
    await server.clearLog();
    await contact.getByTestId('load-failed-retry').click();
    await expect(contact.getByTestId('contact-entry').first()).toBeVisible();
    await expect(contact.getByTestId('load-failed')).toHaveCount(0);
    // The answer came from the server, not from the worker.
    expect((await server.log()).filter((r) => r.path === '/api/contact')).toHaveLength(1);
    await contact.getByTestId('contact-close').click();

    // Started again without a connection, the app itself still loads.
    await goOffline(page);
    // With no connection the page itself has to come from what the worker kept. The reload starts
    // the app anew, so the splash is dismissed again.
    await page.reload();
    await dismissSplash(page);
    await expect(page.getByTestId('tab-home')).toBeVisible();
    await page.getByTestId('tab-notifications').click();
    await expect(page.getByTestId('notifications-close')).toBeVisible();
  });

  test('server calls bypass the worker: page.route still sees them and nothing is served stale', async ({
    page,
    request,
  }) => {
    const session = await new DemoServer(request).signIn('customer');
    await openApp(page, '/', sessionEntries(session));
    await appCodeKept(page);
    let asked = 0;
    await page.route('**/api/contact', (route) => {
      // Counts before answering, so the first opening gets 19001 and the second 19002. An answer
      // kept from the first opening would show 19001 twice and fail the second round.
      asked++;
      return route.fulfill({ json: { data: [{ type: 'number', value: String(19000 + asked) }] } });
    });
    for (const expected of ['19001', '19002']) {
      await page
        .locator('ion-menu[menu-id="first"]')
        .evaluate((menu) => (menu as HTMLElement & { open(): Promise<boolean> }).open());
      await page.getByTestId('menu-contact').click();
      const contact = page.locator('ion-modal app-contact');
      await expect(contact.getByTestId('contact-entry')).toHaveText([expected]);
      await contact.getByTestId('contact-close').click();
      // The closed modal must be gone before the next round, or the locator could still find the
      // old entry.
      await expect(contact).toHaveCount(0);
    }
    expect(await page.evaluate(async () => (await caches.keys()).some((k) => k.includes('data')))).toBe(false);
  });
});
