/*
 * Drives the discovery screens in a browser while their server calls fail, answer with junk or
 * come twice from a double tap. The demo server is reset before each test. A route that alters a
 * call is put on the page before signedIn opens the app, because the first load would otherwise go
 * past it. The test tables then pair a path and a URL pattern with the element that proves the
 * list was drawn. Where the server's state matters, tests read it from the request log or ask the
 * API directly with the session's token, so the screen's own word is not enough.
 */
import { expect, Page, Route, test } from '@playwright/test';
import { expectAccessible } from './a11y';
import { DemoServer, nothingMore, goInApp, searchFilters, signedIn } from './helpers';

/** What the server does to the failed call: a 500, or no answer at all. */
const failures: [string, (route: Route) => Promise<void>][] = [
  ['a 500', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"msg":"down"}' })],
  ['a refused call', (route) => route.abort('connectionrefused')],
];

/**
 * This is JSON text, not an object: the path in the table encodes it once more for the filters
 * query parameter. The value 'a' must agree with name=a in that row's pattern, or the route would
 * never match and nothing would fail.
 */
const search = JSON.stringify(searchFilters('a'));
/**
 * The id 7 stands both in the path and in the encoded record, and the merchant_ids=7 patterns
 * below depend on it. Changing one means changing them all.
 */
const pizzaCorner = `/tabs/coupons/merchants/view/7?merchant=${encodeURIComponent(JSON.stringify({ id: 7, fullname: 'Pizza Corner' }))}`;

/** Brings a screen's list into view once its path is open, where a tap is needed. */
type Open = (page: Page) => Promise<void>;
const branchesTile: Open = (page) => page.getByTestId('merchant-tile-branches').click();

/** A screen, the call whose failure it must tell, and what it shows once the retry succeeds. */
const screens: [name: string, path: string, call: RegExp, loaded: string, open?: Open][] = [
  ['home offers', '/tabs/home', /\/api\/offers\?/, 'offer-card'],
  ["a merchant's offers", pizzaCorner, /\/api\/offers\?.*merchant_ids=7/, 'merchant-offer'],
  ["a merchant's branches", pizzaCorner, /\/api\/merchant-branches\?.*merchant_ids=7/, 'branch-card', branchesTile],
  ["an offer's branches", '/tabs/offer-branches/3?id=3', /\/api\/merchant-branches\?.*offer_id=3/, 'branch-card'],
  ['favourites', '/tabs/favorite', /\/api\/favourite$/, 'empty-state'],
  ['trending offers', '/trending', /\/api\/offers\?.*trending=true/, 'trending-offer'],
  ['merchants list', '/tabs/coupons/merchants', /\/api\/merchants2\?/, 'merchant-cell'],
  [
    'all offers of a search',
    `/tabs/coupons/offers-all?filters=${encodeURIComponent(search)}`,
    /\/api\/offers\?.*name=a/,
    'all-offer',
  ],
];

test.describe('failed loads on the discovery screens', () => {
  test.beforeEach(async ({ request }) => new DemoServer(request).reset());

  // Two failures times eight screens gives sixteen separate tests, so a report names the exact
  // pair that broke.
  for (const [failure, fail] of failures) {
    for (const [name, path, call, loaded, open] of screens) {
      test(`${name}: ${failure} says so, with no endless spinner, and the retry loads`, async ({ page, request }) => {
        // The route handler reads this variable on each call, so setting it to false later heals a
        // route that is already in place.
        let failing = true;
        // While failing is true, the matching calls get the 500 or the refusal; afterwards
        // fallback() hands them on to the real server. Calls outside the pattern are never
        // touched, so the rest of the screen loads normally.
        await page.route(call, (route) => (failing ? fail(route) : route.fallback()));
        await signedIn(page, new DemoServer(request), path);
        await open?.(page);
        // Ionic keeps pages left behind in the DOM, marked ion-page-hidden, and a tabs page
        // encloses the page it shows. Leaving out the hidden ones and taking the last match in
        // document order lands on the innermost visible screen.
        const block = page.locator('.ion-page:not(.ion-page-hidden) [data-testid="load-failed"]').last();
        await expect(block).toBeVisible();
        await expect(block).toContainText('Something went wrong');
        // Neither "nothing here" nor anything still loading.
        const current = page.locator('.ion-page:not(.ion-page-hidden)').last();
        await expect(current.getByTestId('empty-state')).toHaveCount(0);
        await expect(current.locator('ion-skeleton-text, ion-spinner:visible')).toHaveCount(0);
        // The switch has to come before the tap: the retry sends its call at once, and a route
        // still failing would bring the same error back.
        failing = false;
        await block.getByTestId('load-failed-retry').click();
        // For favourites the loaded element is the empty state itself, the one that had to be
        // absent while the call failed. An empty list may say so only after the server has really
        // answered.
        await expect(current.getByTestId(loaded).first()).toBeVisible();
        await expect(current.getByTestId('load-failed')).toHaveCount(0);
      });
    }
  }
});

test('a failed load reads in Arabic, right to left, and passes the accessibility scan', async ({ page, request }) => {
  await new DemoServer(request).reset();
  // failures[0][1] is the handler for the 500. Nothing lifts it here, so the failure block stays
  // on screen through the text checks and the scan.
  await page.route(/\/api\/merchants2\?/, failures[0][1]);
  await signedIn(page, new DemoServer(request), '/tabs/coupons/merchants', 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const block = page.locator('.ion-page:not(.ion-page-hidden) [data-testid="load-failed"]').last();
  await expect(block).toContainText('حدث خطأ ما');
  await expect(block.getByTestId('load-failed-retry')).toHaveText('حاول مرة أخرى');
  await expectAccessible(page, 'merchants list, failed load (ar)');
});

test.describe('favourite hearts', () => {
  test.beforeEach(async ({ request }) => new DemoServer(request).reset());

  test('a heart set, scrolled away and back, shows as set, and the next tap clears it on the server', async ({
    page,
    request,
  }) => {
    // The session is kept because the test later asks the API for this same customer's favourites,
    // outside the page.
    const server = new DemoServer(request);
    const session = await signedIn(page, server, '/tabs/home');
    const first = page.getByTestId('offer-card').first();
    await expect(first).toBeVisible();
    // The title is the card's identity from here on, since its position may change as pages are
    // added. The trim drops template whitespace around the text.
    const title = (await first.getByTestId('offer-title').textContent())!.trim();
    // Random pages may bring the same offer again further down: the card meant is the first of that title.
    const card = page
      .getByTestId('offer-card')
      .filter({ has: page.getByTestId('offer-title').getByText(title) })
      .first();
    await card.getByTestId('offer-fav').click();
    await expect(card.getByTestId('offer-fav')).toHaveAttribute('aria-pressed', 'true');
    // Marks the drawn card, to tell it from the one built when it comes back.
    await card.evaluate((el) => el.setAttribute('data-first-build', ''));

    const scroller = page.getByTestId('home-scroller');
    // One scroll may not be enough, because more offers can load and push the bottom further down.
    // Each round scrolls to the current bottom and counts the marked element, until the list has
    // removed it from the DOM.
    await expect
      .poll(async () => {
        await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return page.locator('[data-first-build]').count();
      })
      .toBe(0);
    await scroller.evaluate((el) => el.scrollTo(0, 0));
    await expect(card).toBeVisible();
    // A missing mark proves this is a newly built element. The pressed state checked next
    // therefore comes from the app's data and not from an old element left in place.
    await expect(card).not.toHaveAttribute('data-first-build');
    await expect(card.getByTestId('offer-fav')).toHaveAttribute('aria-pressed', 'true');

    // Returns the whole answer as text, so a title can be looked for as a substring without
    // relying on the shape of the records.
    const favourites = async () => {
      const answer = await request.get('/api/favourite', {
        headers: { Authorization: `Bearer ${session.access_token}` },
      });
      return JSON.stringify(await answer.json());
    };
    expect(await favourites()).toContain(title);
    await card.getByTestId('offer-fav').click();
    await expect(card.getByTestId('offer-fav')).toHaveAttribute('aria-pressed', 'false');
    // The heart may change before the server has dealt with the second tap, so the list is fetched
    // again until the title is gone.
    await expect.poll(favourites).not.toContain(title);
  });

  for (const [failure, fail] of failures) {
    test(`a favourite call that meets ${failure} puts the heart back and says so`, async ({ page, request }) => {
      // Only the POST fails. Other methods on the same path, such as a GET that reads the
      // favourites, still reach the server, so the failure is confined to the tap.
      await page.route(/\/api\/favourite$/, (route) =>
        route.request().method() === 'POST' ? fail(route) : route.fallback(),
      );
      await signedIn(page, new DemoServer(request), '/tabs/home');
      const heart = page.getByTestId('offer-card').first().getByTestId('offer-fav');
      await expect(heart).toHaveAttribute('aria-pressed', 'false');
      await heart.click();
      // The message is awaited before the heart is checked again. An unset heart is also the
      // starting state, so without this wait the last check could pass before the failure had been
      // handled.
      await expect(page.getByText('Something went wrong, please try again')).toBeVisible();
      await expect(heart).toHaveAttribute('aria-pressed', 'false');
    });
  }
});

test.describe('offer and branch lists meet bad input', () => {
  test.beforeEach(async ({ request }) => new DemoServer(request).reset());

  /** A list screen, its call, and the rows it draws. */
  const lists: [name: string, path: string, call: RegExp, row: string, open?: Open][] = [
    ['home offers', '/tabs/home', /\/api\/offers\?.*page=1/, 'offer-card'],
    ["a merchant's offers", pizzaCorner, /\/api\/offers\?.*merchant_ids=7/, 'merchant-offer'],
    ["a merchant's branches", pizzaCorner, /\/api\/merchant-branches\?.*merchant_ids=7/, 'branch-card', branchesTile],
    ["an offer's branches", '/tabs/offer-branches/3?id=3', /\/api\/merchant-branches\?.*offer_id=3/, 'branch-card'],
  ];
  for (const [name, path, call, row, open] of lists) {
    test(`${name}: a null and other non-records in the answer are left out, and the rest is drawn`, async ({
      page,
      request,
    }) => {
      // Filled in by the route handler with the count of real records. A value above zero later
      // shows that the handler ran and that there were genuine rows to keep.
      let records = 0;
      await page.route(call, async (route) => {
        // The real answer is fetched first and its status and headers are reused; only data
        // changes. Three records, for example, become seven entries: null, 7 and 'text' in front,
        // the three, and a null at the end.
        const answer = await route.fetch();
        const body = (await answer.json()) as { data: unknown[] };
        records = body.data.length;
        await route.fulfill({ response: answer, json: { ...body, data: [null, 7, 'text', ...body.data, null] } });
      });
      // Listening starts before the app opens, so an uncaught exception during the first draw is
      // caught too. A list could show its rows and still have thrown on a null.
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await signedIn(page, new DemoServer(request), path);
      await open?.(page);
      const current = page.locator('.ion-page:not(.ion-page-hidden)').last();
      await expect(current.getByTestId(row).first()).toBeVisible();
      expect(records).toBeGreaterThan(0);
      await expect(current.getByTestId('load-failed')).toHaveCount(0);
      // The row is checked once more after the failure block was found absent, so the list must
      // still be standing with its good records.
      await expect(current.getByTestId(row)).not.toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  test('an unreadable query shows "nothing here" and asks the server nothing', async ({ page, request }) => {
    const server = new DemoServer(request);
    await signedIn(page, server, '/tabs/home');
    // The home screen asks for offers itself, and those entries would make the final check fail.
    // The log must start empty after home has opened.
    await server.clearLog();
    // The id is a word where a number is needed, and the filters below are cut-off JSON. Each must
    // end in the screen's empty message, looked for inside that screen's own element because
    // earlier pages can remain in the DOM.
    await goInApp(page, '/tabs/offer-branches/3?id=three');
    await expect(page.locator('app-offer-branches').getByTestId('no-branches')).toBeVisible();
    await goInApp(page, `/tabs/coupons/offers-all?filters=${encodeURIComponent('{broken')}`);
    await expect(page.locator('app-offers-all').getByTestId('search-not-found')).toBeVisible();
    const asked = (await server.log()).map((entry) => entry.path);
    // Logged paths carry no query string, so the $ after /api/offers matches the list call itself.
    expect(asked.filter((path) => /merchant-branches|\/api\/offers$/.test(path))).toEqual([]);
  });
});

test.describe('a double tap on an offer card', () => {
  test.beforeEach(async ({ request }) => new DemoServer(request).reset());

  test('on the claim button opens one share sheet', async ({ page, request }) => {
    await signedIn(page, new DemoServer(request), '/tabs/home');
    // The home's offers come in a random order, and an expired one has no claim button.
    await page.getByTestId('offer-card').getByTestId('offer-claim').first().dblclick();
    await expect(page.getByTestId('share-sheet')).toBeVisible();
    // A second sheet could open a moment after the first, so the count waits until it would have
    // had time to appear.
    await nothingMore(page);
    // The splash is an ion-modal as well and is left out by its id; otherwise it could be counted
    // as a second sheet.
    await expect(page.locator('ion-modal:not(#splash)')).toHaveCount(1);
  });

  test('on the heart sets and clears it, and the server ends as the heart shows', async ({ page, request }) => {
    const server = new DemoServer(request);
    const session = await signedIn(page, server, '/tabs/home');
    const card = page.getByTestId('offer-card').first();
    const title = (await card.getByTestId('offer-title').textContent())!.trim();
    await card.getByTestId('offer-fav').dblclick();
    const favourites = async () =>
      JSON.stringify(
        await (
          await request.get('/api/favourite', { headers: { Authorization: `Bearer ${session.access_token}` } })
        ).json(),
      );
    // Setting and clearing are both a POST to the same path, so two taps must give two entries.
    // Reading the favourites after only one would find the title still there.
    await expect
      .poll(async () => (await server.log()).filter((e) => e.path === '/api/favourite' && e.method === 'POST').length)
      .toBe(2);
    await expect(card.getByTestId('offer-fav')).toHaveAttribute('aria-pressed', 'false');
    expect(await favourites()).not.toContain(title);
  });
});
