/*
 * Drives the app in a browser from ready-made sessions and checks its first screens, side menu,
 * text direction, reaction to push messages and timed splash. Sessions come from the demo server's
 * API and reach the app through sessionEntries and openApp, so the sign-in screens are skipped.
 * Assertions then read the page, its localStorage and the server's log. Both groups reset the
 * server before each test, so no test there leans on another's data. The splash test stands apart:
 * it needs no session and moves a fake clock.
 */
import { expect, Page, test } from '@playwright/test';
import { maskedAuthorization } from '../demo-server/request-log';
import { expectAccessible } from './a11y';
import { DemoServer, nothingMore, openApp, sessionEntries } from './helpers';

const shots = 'reports/screenshots';

/**
 * Opens the menu through the element's own method, so no button is involved; the false argument
 * skips the animation. Waiting for the sign-out entry tells callers that the entries can now be
 * read and tapped.
 */
async function openMenu(page: Page): Promise<void> {
  await page.locator('ion-menu[menu-id="first"]').evaluate((menu) => (menu as HTMLIonMenuElement).open(false));
  await expect(page.getByTestId('menu-logout')).toBeVisible();
}

test.describe('start-up', () => {
  test.beforeEach(async ({ request }) => new DemoServer(request).reset());

  test('a stored customer lands on /tabs/home with the tab bar and the side menu', async ({ page, request }) => {
    const server = new DemoServer(request);
    const session = await server.signIn('customer');
    await openApp(page, '/', sessionEntries(session));

    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.getByTestId('tab-home')).toContainText('Home');
    await expect(page.getByTestId('tab-nearby')).toContainText('Nearby');
    await expect(page.getByTestId('tab-coupons')).toContainText('Use Coupon');
    await expect(page.getByTestId('tab-favorite')).toContainText('Favorites');
    await expect(page.getByTestId('tab-notifications')).toContainText('Notifications');
    await expect(page.locator('ion-menu[menu-id="first"]')).toHaveCount(1);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expectAccessible(page, 'customer frame en');
    await page.screenshot({ path: `${shots}/customer-frame-en.png` });

    await openMenu(page);
    await expect(page.getByTestId('menu-profile')).toContainText('Sara Customer');
    await expect(page.getByTestId('menu-my_gifts')).toHaveText('My Gifts');
    await expectAccessible(page, 'customer menu en');
    await page.screenshot({ path: `${shots}/customer-menu-en.png` });

    // The menu's switch turns the app to Arabic, right to left, and keeps the menu open.
    await page.getByTestId('menu-lang-ar').click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.getByTestId('menu-my_gifts')).toHaveText('هداياي');
    await expect(page.getByTestId('menu-logout')).toBeVisible();
    // The stored value is JSON text, so the quotation marks belong to the four characters
    // compared.
    expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('"ar"');
    await expectAccessible(page, 'customer menu ar');
    await page.screenshot({ path: `${shots}/customer-menu-ar.png` });

    await page.locator('ion-menu[menu-id="first"]').evaluate((menu) => (menu as HTMLIonMenuElement).close(false));
    await expect(page.getByTestId('tab-home')).toContainText('الرئيسية');
    await expectAccessible(page, 'customer frame ar');
    await page.screenshot({ path: `${shots}/customer-frame-ar.png` });
  });

  test('a broken list stored by an earlier start does not break the next one', async ({ page, request }) => {
    const session = await new DemoServer(request).signIn('customer');
    const errors: string[] = [];
    // Listening starts before openApp so that an exception thrown while the app boots is caught
    // too.
    page.on('pageerror', (error) => errors.push(error.message));
    // Pages the home prefers from the device: one holds only items that are not records, one a few among records.
    const offers = [null, 7, 'x', [1]];
    const strips = [null, { id: 901, name: 'Stored strip', merchants: [] }, 'x'];
    await openApp(page, '/', { ...sessionEntries(session), 'offers&page=1': offers, 'card-types': strips });
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // The unusable offers page is passed over for the server's; the usable strip is kept.
    await expect(page.getByTestId('offer-card').first()).toBeVisible();
    // The planted page began with null, which serves as its mark: a replaced list has none, and a
    // removed key falls back to '[]', so both give false. This reads storage just once, without
    // retrying, so the wait for a visible offer card has to come first.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('offers&page=1') ?? '[]').includes(null))).toBe(
      false,
    );
    expect(errors).toEqual([]);
  });

  test('the side menu signs out to /landpage and goes away', async ({ page, request }) => {
    const server = new DemoServer(request);
    await openApp(page, '/', sessionEntries(await server.signIn('customer')));
    await openMenu(page);
    await page.getByTestId('menu-logout').click();
    await expect(page).toHaveURL(/\/landpage$/);
    await expect(page.locator('ion-menu')).toHaveCount(0);
    // Signing out leaves the key in place, holding the JSON text null. For a removed key getItem
    // would return the value null, which does not equal this string.
    expect(await page.evaluate(() => localStorage.getItem('access_token'))).toBe('null');
  });

  test('the side menu is there once the splash goes, and a double tap on its button or an entry does it once', async ({
    page,
    request,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openApp(page, '/', sessionEntries(await new DemoServer(request).signIn('customer')));
    const menu = page.locator('ion-menu[menu-id="first"]');
    await expect(menu).toHaveCount(1);

    // Opened, not opened and closed again.
    await page.getByTestId('home-menu').dblclick();
    // toBeVisible passes at the first glimpse, so straight after the double click it could accept
    // a menu that is about to close again.
    await nothingMore(page);
    await expect(page.getByTestId('menu-logout')).toBeVisible();

    // One screen forward: one step back reaches the home.
    await page.getByTestId('menu-my_gifts').dblclick();
    await expect(page).toHaveURL(/\/tabs\/my-gifts$/);
    await expect(menu).not.toHaveClass(/show-menu/);
    // Had the double tap navigated twice, the history would be home, my-gifts, my-gifts, and this
    // step would end on my-gifts.
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/home$/);

    await page.getByTestId('home-menu').click();
    await page.getByTestId('menu-lang-ar').dblclick();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('menu-logout')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('"ar"');
    await expectAccessible(page, 'customer menu after a double tap ar');

    await page.getByTestId('menu-logout').dblclick();
    await expect(page).toHaveURL(/\/landpage$/);
    await expect(menu).toHaveCount(0);
    await nothingMore(page);
    // The address is checked twice on purpose: the first check ends on arrival, this one catches a
    // late move caused by the second tap.
    await expect(page).toHaveURL(/\/landpage$/);
    expect(await page.evaluate(() => localStorage.getItem('access_token'))).toBe('null');
    expect(errors).toEqual([]);
  });

  test('a stored point-of-sale user lands on /pos, a merchant on merchants/tabs/home, neither with a menu', async ({
    page,
    request,
  }) => {
    const server = new DemoServer(request);
    await openApp(page, '/', sessionEntries(await server.signIn('pos')));
    await expect(page).toHaveURL(/\/pos$/);
    await expect(page.locator('ion-menu')).toHaveCount(0);
    await expectAccessible(page, 'point of sale en');

    await openApp(page, '/', sessionEntries(await server.signIn('merchant')));
    await expect(page).toHaveURL(/\/merchants\/tabs\/home$/);
    await expect(page.getByTestId('merchant-tab-bar')).toBeVisible();
    await expect(page.locator('ion-menu')).toHaveCount(0);
    await expectAccessible(page, 'merchant home en');

    for (const kind of ['pos', 'merchant'] as const) {
      await openApp(page, '/', { ...sessionEntries(await server.signIn(kind)), lang: 'ar' });
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await expect(page).toHaveURL(kind === 'pos' ? /\/pos$/ : /\/merchants\/tabs\/home$/);
      await expectAccessible(page, `${kind} first screen ar`);
    }
  });

  test('nobody stored lands on /landpage, in English, and "en" is stored', async ({ page }) => {
    await openApp(page, '/');
    await expect(page).toHaveURL(/\/landpage$/);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    // openApp got no entries here, so the language is the app's own choice, and it must be written
    // to storage as well as shown.
    expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('"en"');
    await expectAccessible(page, 'landing en');
  });

  test('a stored "ar" lays the app out right to left', async ({ page, request }) => {
    const server = new DemoServer(request);
    await openApp(page, '/', { ...sessionEntries(await server.signIn('customer')), lang: 'ar' });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.getByTestId('tab-home')).toContainText('الرئيسية');
    // The first tab stands at the right edge.
    const home = await page.getByTestId('tab-home').boundingBox();
    const favorite = await page.getByTestId('tab-favorite').boundingBox();
    // x is measured from the left edge of the viewport, so the larger value lies further right.
    // boundingBox gives null for an invisible element, in which case this line throws and the test
    // fails.
    expect(home!.x).toBeGreaterThan(favorite!.x);
    await expectAccessible(page, 'customer frame ar, stored');
  });
});

test.describe('push messages', () => {
  test.beforeEach(async ({ request }) => new DemoServer(request).reset());

  test('the device token is uploaded, and a "new-order" message opens the merchant orders', async ({
    page,
    request,
  }) => {
    const server = new DemoServer(request);
    const session = await server.signIn('merchant');
    // Emptied after signIn and before the app opens, so the log read below covers the app's own
    // start and not this test's set-up.
    await server.clearLog();
    await openApp(page, '/', sessionEntries(session));
    await expect(page).toHaveURL(/\/merchants\/tabs\/home$/);
    await server.waitForPushChannel(session.user.id);

    const upload = (await server.log()).find((r) => r.path === '/api/fcm/token');
    // Without a logged upload find gives undefined, which fails here as a plain mismatch. The
    // content-language check below relies on this one, since a missing upload would satisfy it
    // too.
    expect(upload?.method).toBe('PATCH');
    // The log keeps the header masked, so the expected value goes through the same masking before
    // the two are compared.
    expect(upload?.headers['authorization']).toBe(maskedAuthorization(`Bearer ${session.access_token}`));
    expect(upload?.headers['content-language']).toBeUndefined();
    // Only the token's prefix is fixed, but toEqual still refuses further fields beside it.
    expect(upload?.body).toEqual({ token: expect.stringMatching(/^web-/) });

    // The channel has to be open before this call, hence the wait above; a count of 1 means a
    // single delivery. The data field is JSON inside a string, not an object.
    expect((await server.push(session.user.id, { type: 'new-order', title: '', data: '{"id":7}' })).delivered).toBe(1);
    await expect(page).toHaveURL(/\/merchants\/tabs\/orders$/);
  });

  test('a message without its own route is toasted and opens the notifications', async ({ page, request }) => {
    const server = new DemoServer(request);
    const session = await server.signIn('customer');
    await openApp(page, '/', sessionEntries(session));
    await server.waitForPushChannel(session.user.id);

    await server.push(session.user.id, { type: 'sos', title: 'SOS is open again', data: '{"can":1}' });
    await expect(page.locator('ion-toast .toast-message')).toHaveText('SOS is open again');
    await expect(page.locator('ion-modal app-notifications')).toHaveCount(1);
  });
});

test('the splash closes itself 8300 ms after it has entered', async ({ page }) => {
  // The page's clock is moved on rather than the splash waited out; the page notes when the splash came.
  await page.clock.install();
  // An init script runs in each new document before the page's own scripts, so the observer is
  // waiting before the app can add the splash. With the clock installed first, Date.now gives the
  // fake time that pauseAt works with.
  await page.addInitScript(() => {
    const seen = new MutationObserver(() => {
      if (!document.querySelector('ion-modal#splash')) return;
      (window as unknown as { splashAdded: number }).splashAdded = Date.now();
      seen.disconnect();
    });
    // The document may have no body yet at this point, so the document itself is watched, with its
    // whole subtree.
    seen.observe(document, { childList: true, subtree: true });
  });
  // localStorage belongs to an origin, so a document from that origin must be open before it can
  // be cleared. The icon provides one without starting the app.
  await page.goto('/favicon.ico');
  await page.evaluate(() => localStorage.clear());
  await page.goto('/');
  const splash = page.locator('ion-modal#splash');
  await expect(splash).toBeVisible();
  await expect(splash.getByTestId('splash-picture')).toBeVisible();
  await page.screenshot({ path: `${shots}/splash.png` });
  // The first screen is built underneath meanwhile.
  await expect(page).toHaveURL(/\/landpage$/);
  // 7.5 s after the splash was added (so at most 7.5 s after it entered) it is still there, with time held still.
  const added = await page.evaluate(() => (window as unknown as { splashAdded: number }).splashAdded);
  // Moves the page's clock to 7500 ms after the splash was added and holds it there, short of the
  // 8300 ms at which it closes.
  await page.clock.pauseAt(added + 7500);
  await expect(splash).toHaveCount(1);
  await page.clock.resume();
  // 7500 + 1500 makes 9000 ms since the splash was added, which is past 8300 as long as it took no
  // more than 700 ms to enter. The clock runs again by now, so the retrying check below also
  // leaves time for the closing itself.
  await page.clock.fastForward(1500);
  await expect(splash).toHaveCount(0);
});
