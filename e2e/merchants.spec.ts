/*
 * Drives the customer's merchant screens in a browser against the demo server, checking both what
 * the page shows and what the app asked for. Each test starts from a reset server with the
 * location granted and fixed, signs in through signedIn, and then taps through the app or jumps
 * with go. The request log, read through calls, is the second witness: a filter, search or pan
 * counts as working when the latest logged query carries the right values. Because the app asks
 * asynchronously, a test waits for a visible result or polls the log before it reads the last
 * entry.
 */
import { expect, Page, Route, test } from '@playwright/test';
import {
  dialled,
  DemoServer,
  goInApp,
  LoggedRequest,
  nothingMore,
  openApp,
  recordDials,
  searchFilters,
  sessionEntries,
  shot,
} from './helpers';
import { demoServerUrl } from '../playwright.config';

// Zamalek, where several demo merchants have branches.
const zamalek = { latitude: 30.0626, longitude: 31.2197 };

/** Moves the app to a path and waits until it is there. */
async function go(page: Page, path: string) {
  await goInApp(page, path);
  // Both sides are decoded before comparing, since the paths may carry percent-encoded JSON and
  // the address bar may encode it differently. Origin and hash are left out of the comparison, so
  // the path given must start with a slash.
  await expect
    .poll(() => page.evaluate(() => decodeURIComponent(location.pathname + location.search)))
    .toBe(decodeURIComponent(path));
}

/**
 * Signs a customer in on the server first, then opens the app with that session and language in
 * place. The app starts on the home tab whatever the path, and the move to another path happens
 * only once home is reached.
 */
async function signedIn(page: Page, server: DemoServer, path: string, lang: 'en' | 'ar' = 'en') {
  const session = await server.signIn('customer');
  await openApp(page, '/tabs/home', { ...sessionEntries(session), lang });
  await expect(page).toHaveURL(/\/tabs\/home$/);
  if (path !== '/tabs/home') await go(page, path);
  return session;
}

/**
 * The requests the server logged for one endpoint, matched on the exact path without its query.
 * Callers take the last entry as the newest and read its query, whose values are compared as
 * strings, so page 1 is '1'.
 */
const calls = async (server: DemoServer, path: string): Promise<LoggedRequest[]> =>
  (await server.log()).filter((r) => r.path === `/api/${path}`);

/** Drags the map by an offset, as a finger would. */
async function panMap(page: Page, dx: number, dy: number) {
  const box = (await page.getByTestId('stand-in-map').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The drag goes in eight even steps and ends exactly on the offset: with dy 250 each step is
  // 31.25 pixels, and the eighth lands at y + 250.
  for (let i = 1; i <= 8; i++) await page.mouse.move(x + (dx * i) / 8, y + (dy * i) / 8);
  await page.mouse.up();
}

test.describe('merchants, their branches and the nearby map', () => {
  // The position is set before a test opens the app, because the nearby test expects the very
  // first request to carry these coordinates.
  test.beforeEach(async ({ request, context }) => {
    await new DemoServer(request).reset();
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(zamalek);
  });

  test('from the coupons tab: filter, search, open a merchant, its branches and map, call a branch', async ({
    page,
    request,
  }) => {
    const server = new DemoServer(request);
    await recordDials(page);
    await signedIn(page, server, '/tabs/home');
    await page.getByTestId('tab-coupons').click();
    await page.getByTestId('usecoupon-merchants').click();
    await expect(page.getByTestId('merchant-cell').first()).toBeVisible();
    // The unfiltered count is the baseline for the category filter below, which must leave fewer
    // cells than this.
    const everyone = await page.getByTestId('merchant-cell').count();

    await page.getByTestId('filter-tab-category').click();
    await page.getByTestId('category-tile-1').click();
    // An emptied list would satisfy this too, even one still loading, so the next line also wants
    // a cell on screen.
    await expect.poll(() => page.getByTestId('merchant-cell').count()).toBeLessThan(everyone);
    await expect(page.locator('app-merchants').getByTestId('merchant-cell').first()).toBeVisible();
    let last = (await calls(server, 'merchants2')).at(-1)!;
    expect(last.query).toMatchObject({ filterByCategory: '1', filterByCardType: 'all', page: '1', paginate: '12' });

    await page.getByTestId('filter-tab-membership').click();
    await page.getByTestId('membership-tile-2').click();
    // Polls the log rather than the list, so that the query read next is the one sent for the
    // membership and not the earlier category one.
    await expect.poll(async () => (await calls(server, 'merchants2')).at(-1)!.query['filterByCardType']).toBe('2');
    // A membership choice brings its own categories; the bar's category falls back to "all".
    last = (await calls(server, 'merchants2')).at(-1)!;
    expect(last.query['filterByCategory']).toBe('all');

    await page.getByTestId('merchants-search').locator('input').fill('pizza');
    await expect(page.getByTestId('search-results')).toBeVisible();
    await expect(page.getByTestId('search-results').getByTestId('merchant-cell')).toHaveCount(1);
    await expect(page.getByTestId('search-offer').first()).toBeVisible();
    // The name search keeps the membership chosen before it (card type 2) and asks for everything
    // at once, without pages.
    last = (await calls(server, 'merchants2')).at(-1)!;
    expect(last.query).toMatchObject({ name: 'pizza', noPaginate: 'true', filterByCardType: '2' });

    await page.getByTestId('search-results').getByTestId('merchant-cell').click();
    await expect(page).toHaveURL(/\/tabs\/coupons\/merchants\/view\/7\?merchant=/);
    await expect(page.getByTestId('merchant-details-title')).toContainText('Pizza Corner');
    await expect(page.getByTestId('merchant-offer').first()).toBeVisible();
    // Opened from the merchant list there is no branch to narrow by, and the query then carries
    // the text 'null'. A merchant opened from a map marker has a real branch_id in its address
    // instead.
    expect((await calls(server, 'offers')).at(-1)!.query).toMatchObject({ merchant_ids: '7', branch_id: 'null' });

    await page.getByTestId('merchant-tile-branches').click();
    await expect(page.getByTestId('branch-card').first()).toBeVisible();
    const branches = (
      await (await request.get(`${demoServerUrl}/api/merchant-branches?merchant_ids=7&page=1&paginate=5`)).json()
    ).data;
    await page.getByTestId('branch-view-map').click();
    await expect(page.getByTestId('stand-in-map')).toHaveAttribute('data-map-type', 'terrain');
    // One marker per loaded branch, and the own position.
    await expect(page.getByTestId('stand-in-marker')).toHaveCount(branches.length + 1);
    await page.getByTestId('branch-view-list').click();
    await page.getByTestId('branch-call').first().click();
    expect(await dialled(page)).toEqual([`tel:${branches[0].mobile}`]);

    // Directions to the branch open in a new tab, the app staying where it was.
    const [directions] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByTestId('branch-navigate').first().click(),
    ]);
    // The listener for the new tab and the tap were started together above; a listener added after
    // the tap could miss the tab.
    await directions.waitForLoadState();
    const destination = new URL(directions.url()).searchParams.get('destination') ?? '';
    // Compared as numbers, so a difference in how a coordinate is written, such as a trailing
    // zero, does not matter.
    expect(destination.split(',').map(Number)).toEqual([Number(branches[0].lat), Number(branches[0].lng)]);
    await directions.close();
    await expect(page.getByTestId('branch-card').first()).toBeVisible();
  });

  test('the nearby map loads branches after the map rests, and shows only the newest answer', async ({
    page,
    request,
  }) => {
    const server = new DemoServer(request);
    await signedIn(page, server, '/tabs/home');
    await page.getByTestId('tab-nearby').click();
    await expect(page.getByTestId('nearby-slide').first()).toBeVisible();
    const first = await calls(server, 'nearby');
    // The whole list is compared, so this also proves that opening the tab made exactly one
    // request.
    expect(first.map((r) => [Number(r.query['lat']).toFixed(4), Number(r.query['lng']).toFixed(4)])).toEqual([
      ['30.0626', '31.2197'],
    ]);

    // The next answer is held back and made stale: a later pan must win over it.
    let held: Route | null = null;
    // Added after the first load, so the first pan's request is the one kept: it is neither
    // answered nor passed on. Later ones go through to the server.
    await page.route('**/api/nearby?**', async (route) => {
      if (!held) {
        held = route;
        return;
      }
      await route.continue();
    });
    await panMap(page, 0, 250);
    await expect.poll(() => held !== null, { timeout: 5000 }).toBe(true);
    // While the held request is unanswered, the slides of the previous place are already gone.
    await expect(page.getByTestId('nearby-slide')).toHaveCount(0);
    await panMap(page, 0, 250);
    await expect(page.getByTestId('nearby-slide').first()).toBeVisible();
    // The names from the second pan are noted before the held request is answered, and must be
    // unchanged afterwards.
    const newest = await page.getByTestId('nearby-slide-name').allTextContents();
    await held!.fulfill({
      json: [{ id: 999, name: 'Stale', lat: 30, lng: 31, merchant: { id: 2, fullname: 'Stale answer', avatar: '' } }],
    });
    await nothingMore(page);
    await expect(page.getByTestId('nearby-slide-name')).toHaveText(newest);
    // The held request was answered in the browser and never reached the server, so the last
    // logged call is the second pan's. Dragging the map down brings the north into view, hence a
    // latitude above the start.
    const moved = (await calls(server, 'nearby')).at(-1)!;
    expect(Number(moved.query['lat'])).toBeGreaterThan(30.0626);

    // A marker opens its merchant, whose offers are those of that branch.
    // A tap on the stand-in's marker (the slider may cover it in the picture).
    await page.getByTestId('stand-in-marker').nth(1).dispatchEvent('pointerup');
    await expect(page).toHaveURL(/\/tabs\/coupons\/merchants\/view\/\d+\?.*branch_id=\d+/);
    await expect(page.getByTestId('merchant-details-title')).toBeVisible();
  });

  test('all merchants and all offers of a search page through their lists', async ({ page, request }) => {
    const server = new DemoServer(request);
    await signedIn(page, server, '/tabs/coupons/merchants');
    await expect(page.getByTestId('merchant-cell').first()).toBeVisible();
    await page.getByTestId('merchants-search').locator('input').fill('a');
    await page.getByTestId('show-all-offers').click();
    await expect(page.getByTestId('offers-all-title')).toHaveText('a');
    await expect(page.getByTestId('all-offer').first()).toBeVisible();
    // Only the offers near the screen are drawn: count them by their place in the list.
    const offersSoFar = async () =>
      1 +
      Math.max(
        -1,
        ...(await page
          .getByTestId('all-offer')
          .evaluateAll((rows) => rows.map((r) => Number(r.getAttribute('data-index'))))),
      );
    // A first page of 12 fills indexes 0 to 11, which counts as 12 and is not enough; passing
    // needs a row of the second page, index 12 or more. Each try scrolls to the end again, as the
    // list grows when a page arrives.
    await expect
      .poll(async () => {
        await page.locator('app-offers-all .scroller').evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return offersSoFar();
      })
      .toBeGreaterThan(12);
    const offerPages = (await calls(server, 'offers'))
      .filter((r) => r.query['name'] === 'a')
      .map((r) => [r.query['page'], r.query['noPaginate'], r.query['paginate']]);
    // Only the first two pages are compared, since the repeated scrolling may have fetched more.
    expect(offerPages.slice(0, 2)).toEqual([
      ['1', 'false', '12'],
      ['2', 'false', '12'],
    ]);

    // Going back returns to the search with its text still in force: the merchants list opens for
    // 'a' without typing it again.
    await page.getByTestId('offers-all-back').click();
    await page.getByTestId('show-all-merchants').click();
    await expect(page.getByTestId('merchants-all-title')).toHaveText('a');
    await expect(page.getByTestId('merchant-cell').first()).toBeVisible();
    const asked = await calls(server, 'merchants');
    expect(asked.at(-1)!.query).toMatchObject({ page: '1', name: 'a', noPaginate: 'false', paginate: '12' });
  });

  test('a merchant address with a broken merchant shows the not-found state and a way back', async ({
    page,
    request,
  }) => {
    // The merchant parameter decodes to {broken, which is not JSON. The valid id 7 in the path
    // does not rescue the screen.
    await signedIn(page, new DemoServer(request), '/tabs/coupons/merchants/view/7?merchant=%7Bbroken');
    await expect(page.getByTestId('merchant-not-found')).toBeVisible();
    await page.getByTestId('merchant-not-found-back').click();
    await expect(page).toHaveURL(/\/tabs\/coupons\/merchants$/);
  });

  for (const lang of ['en', 'ar'] as const) {
    test(`every new screen reads well and passes the accessibility scan (${lang})`, async ({ page, request }) => {
      const server = new DemoServer(request);
      const merchant = encodeURIComponent(
        JSON.stringify({ id: 7, fullname: 'Pizza Corner', avatar: '/__demo/media/merchant-7.png' }),
      );
      const filters = encodeURIComponent(JSON.stringify(searchFilters('a')));
      await signedIn(page, server, '/tabs/coupons', lang);
      await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
      // Each entry holds the picture's name, the path, and the test id that must be visible before
      // the picture is taken.
      const screens: [string, string, string][] = [
        ['usecoupon', '/tabs/coupons', 'usecoupon-merchants'],
        ['merchants', '/tabs/coupons/merchants', 'merchant-cell'],
        ['merchant-offers', `/tabs/coupons/merchants/view/7?merchant=${merchant}`, 'merchant-offer'],
        ['services', '/tabs/coupons/services', 'services-category'],
        ['merchants-all', `/tabs/coupons/merchants-all?filters=${filters}`, 'merchant-cell'],
        ['offers-all', `/tabs/coupons/offers-all?filters=${filters}`, 'all-offer'],
        ['offer-branches', '/tabs/offer-branches/3?id=3', 'branch-card'],
        ['branches-map', `/tabs/merchant-branches-map/7?merchant=${merchant}`, 'stand-in-marker'],
        ['nearby', '/tabs/nearby', 'nearby-slide'],
        ['merchant-not-found', '/tabs/coupons/merchants/view/7?merchant=x', 'merchant-not-found'],
      ];
      // The screens are visited in one session, in this order; the loop stops at the first that
      // fails to show its element.
      for (const [name, path, shown] of screens) {
        await go(page, path);
        await expect(page.getByTestId(shown).first()).toBeVisible();
        await shot(page, `${name}-${lang}`);
      }
      // The branches tile, as list and as map.
      await go(page, `/tabs/coupons/merchants/view/7?merchant=${merchant}`);
      await page.getByTestId('merchant-tile-branches').click();
      await expect(page.getByTestId('branch-card').first()).toBeVisible();
      await shot(page, `merchant-branches-${lang}`);
      await page.getByTestId('branch-view-map').click();
      await expect(page.getByTestId('stand-in-marker').first()).toBeVisible();
      await shot(page, `merchant-branches-map-${lang}`);
    });
  }
});
