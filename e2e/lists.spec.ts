/*
 * Runs one table of list screens through the same conditions: four pages scrolled to the end,
 * offline, a 500, an empty 200 and a null item. A table row says how to reach a screen and how to
 * recognise its calls and drawn rows; openList signs in, starts the app and moves there, and the
 * tests then compare what the screen shows with the calls the demo server logged. The server's
 * state and log are shared by these steps, so answers are set before the list is first asked for,
 * and the log is cleared before moving on from the start screen. A last test outside the table
 * serves 5,000 merchants in one page to check how few cells are drawn.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { expectAccessible } from './a11y';
import {
  DemoServer,
  dismissSplash,
  goInApp,
  LoggedRequest,
  nothingMore,
  searchFilters,
  sessionEntries,
} from './helpers';

/** How a list asks for its rows: page by page as it scrolls, its first page only, or whole at once. */
type Paging = 'scroll' | 'first page' | 'whole';

interface PagedListRow {
  role: 'customer' | 'merchant';
  /** Where the screen is; a modal is opened from the first screen by `open`. */
  path: string;
  /** The screen's element, which holds the list. */
  screen: string;
  /** The list's call: its path, and query values that tell it from the screen's other calls. */
  api: string;
  /**
   * Left out where the path is enough; listCalls then counts all calls to that path.
   */
  query?: Record<string, string>;
  /** The test id of one drawn row. */
  row: string;
  /**
   * Sets the pages the scrolling test expects: 1 to 4 for 'scroll', page 1 alone for the other
   * two, which are checked alike.
   */
  paging: Paging;
  /** What to tap once the screen shows, to bring the list up. */
  open?: (page: Page) => Promise<void>;
}

/**
 * The 'a' searched for here must stay the same as the name in the query of 'all offers of a
 * search', or that list's calls are no longer found.
 */
const search = encodeURIComponent(JSON.stringify(searchFilters('a')));
/**
 * The id 7 stands both in the path and in the JSON, and must match merchant_ids '7' in the two
 * lists that use this address.
 */
const pizzaCorner = `/tabs/coupons/merchants/view/7?merchant=${encodeURIComponent(JSON.stringify({ id: 7, fullname: 'Pizza Corner' }))}`;

/**
 * Each entry yields six tests, as the 500 case runs in both languages. The last test looks up
 * 'merchants grid' by name, so a renamed entry breaks it.
 */
const lists: [string, PagedListRow][] = [
  [
    'home offers',
    {
      role: 'customer',
      path: '/tabs/home',
      screen: 'app-home',
      api: '/api/offers',
      query: { random: 'true' },
      row: 'offer-card',
      paging: 'scroll',
    },
  ],
  [
    'merchants grid',
    {
      role: 'customer',
      path: '/tabs/coupons/merchants',
      screen: 'app-merchants',
      api: '/api/merchants2',
      row: 'merchant-cell',
      paging: 'scroll',
    },
  ],
  [
    'all merchants of a search',
    {
      role: 'customer',
      path: `/tabs/coupons/merchants-all?filters=${search}`,
      screen: 'app-merchants-all',
      api: '/api/merchants',
      row: 'merchant-cell',
      paging: 'scroll',
    },
  ],
  [
    'all offers of a search',
    {
      role: 'customer',
      path: `/tabs/coupons/offers-all?filters=${search}`,
      screen: 'app-offers-all',
      api: '/api/offers',
      query: { name: 'a' },
      row: 'all-offer',
      paging: 'scroll',
    },
  ],
  [
    "a merchant's offers",
    {
      role: 'customer',
      path: pizzaCorner,
      screen: 'app-merchant-details',
      api: '/api/offers',
      query: { merchant_ids: '7' },
      row: 'merchant-offer',
      paging: 'scroll',
    },
  ],
  [
    "a merchant's branches",
    {
      role: 'customer',
      path: pizzaCorner,
      screen: 'app-merchant-details',
      api: '/api/merchant-branches',
      query: { merchant_ids: '7' },
      row: 'branch-card',
      paging: 'scroll',
      open: (page) => page.getByTestId('merchant-tile-branches').click(),
    },
  ],
  [
    "an offer's branches",
    {
      role: 'customer',
      path: '/tabs/offer-branches/3?id=3',
      screen: 'app-offer-branches',
      api: '/api/merchant-branches',
      query: { offer_id: '3' },
      row: 'branch-card',
      paging: 'scroll',
    },
  ],
  [
    'my coupons',
    {
      role: 'customer',
      path: '/tabs/user-coupons',
      screen: 'app-user-coupons',
      api: '/api/user/coupons2',
      row: 'coupon-offer',
      paging: 'scroll',
    },
  ],
  [
    'notifications',
    {
      role: 'customer',
      path: '/tabs/home',
      screen: 'app-notifications',
      api: '/api/user/notis',
      row: 'notification',
      paging: 'scroll',
      // Having `open` on the start screen's own path makes openList treat this as a later screen:
      // home loads first, the log is cleared, then the tab is tapped.
      open: (page) => page.getByTestId('tab-notifications').click(),
    },
  ],
  [
    'already used (transactions)',
    {
      role: 'customer',
      path: '/tabs/home/transactions',
      screen: 'app-transactions',
      api: '/api/user/transactions',
      row: 'transaction',
      paging: 'first page',
    },
  ],
  [
    'brands',
    {
      role: 'customer',
      path: '/tabs/coupons/brands',
      screen: 'app-brands',
      api: '/api/brands',
      row: 'brand-row',
      paging: 'whole',
    },
  ],
  [
    'service providers (categories)',
    {
      role: 'customer',
      path: '/tabs/coupons/services',
      screen: 'app-services',
      api: '/api/categories',
      row: 'services-category',
      paging: 'whole',
    },
  ],
  [
    "the merchant's sales",
    {
      role: 'merchant',
      path: '/merchants/tabs/home',
      screen: 'app-home',
      api: '/api/sales',
      row: 'sale',
      paging: 'scroll',
    },
  ],
  [
    "the merchant's orders",
    {
      role: 'merchant',
      path: '/merchants/tabs/orders',
      screen: 'app-orders',
      api: '/api/delivery',
      row: 'merchant-order',
      paging: 'scroll',
    },
  ],
  [
    "the merchant's branches",
    {
      role: 'merchant',
      path: '/merchants/tabs/branches',
      screen: 'app-branches',
      api: '/api/merchant/branches',
      row: 'branch-card',
      paging: 'scroll',
    },
  ],
];

/**
 * Signs in through the API, starts the app on the role's first screen, then
 * moves to the list's screen; `before` runs just before the list is first
 * asked for (on the first screen, before the app starts).
 */
async function openList(
  page: Page,
  server: DemoServer,
  list: PagedListRow,
  lang: 'en' | 'ar' = 'en',
  before: () => Promise<void> = async () => undefined,
): Promise<Locator> {
  const entries = { ...sessionEntries(await server.signIn(list.role)), lang };
  await page.addInitScript((values) => {
    // An init script runs again on each page load. The mark in sessionStorage keeps a reload from
    // wiping what the app has stored since the first one.
    if (sessionStorage.getItem('seeded')) return;
    localStorage.clear();
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, JSON.stringify(value));
    sessionStorage.setItem('seeded', 'yes');
  }, entries);
  const first = list.role === 'customer' ? '/tabs/home' : '/merchants/tabs/home';
  // A list brought up by a tap is not asked for at start, even when its path is the start
  // screen's.
  const onFirst = list.path === first && !list.open;
  // The start screen asks for its list while loading, so anything `before` sets up has to be in
  // place ahead of goto.
  if (onFirst) await before();
  await page.goto(first);
  await dismissSplash(page);
  if (!onFirst) {
    await expect(page.locator('ion-tab-bar').filter({ visible: true }).first()).toBeVisible();
    await before();
    // Only the calls of the list's own screen count (start-up and the first screen read some lists too).
    await server.clearLog();
  }
  if (list.path !== first) await goInApp(page, list.path);
  await list.open?.(page);
  // The locator is looked up afresh at each use; where several matching screens are visible, the
  // last in the document is taken.
  const screen = page.locator(list.screen).filter({ visible: true }).last();
  await expect(screen).toBeVisible();
  return screen;
}

/** The calls of the list that reached the server. */
async function listCalls(server: DemoServer, list: PagedListRow): Promise<LoggedRequest[]> {
  const calls = await server.sent('GET', list.api);
  // With no query given, `every` runs over an empty list and is true, so the path alone decides.
  // Otherwise each named value must match exactly; further values in the call, such as page, are
  // ignored.
  return calls.filter((call) => Object.entries(list.query ?? {}).every(([key, value]) => call.query[key] === value));
}

/**
 * A call without a page number counts as 0, so it fails a check for [1] and does not pass as a
 * first page.
 */
const pagesAsked = async (server: DemoServer, list: PagedListRow) =>
  (await listCalls(server, list)).map((call) => Number(call.query['page'] ?? 0));

/** Scrolls the screen's scroller to its end, as a finger would. */
async function scrollToEnd(screen: Locator): Promise<void> {
  await screen.evaluate(async (el) => {
    // Some screens scroll in an element of their own inside ion-content; for the others the kit's
    // scroll element is asked for. With neither present nothing scrolls and no error is thrown.
    const host = el.querySelector<HTMLElement>('.ion-content-scroll-host');
    const content = el.querySelector('ion-content') as
      (HTMLElement & { getScrollElement(): Promise<HTMLElement> }) | null;
    const scroller = host ?? (await content?.getScrollElement());
    scroller?.scrollTo(0, scroller.scrollHeight);
  });
}

test.describe('every paged list under every condition', () => {
  test.beforeEach(async ({ request }) => new DemoServer(request).reset());

  for (const [name, list] of lists) {
    test(`${name}: four pages, scrolled to the end: pages 1 to 4 are asked once each and no fifth`, async ({
      page,
      request,
    }) => {
      const server = new DemoServer(request);
      // Has to come before openList, since a list on the start screen is read as soon as the app
      // loads.
      await server.longLists();
      const screen = await openList(page, server, list);
      await expect(screen.getByTestId(list.row).first()).toBeVisible();
      const expected = list.paging === 'scroll' ? [1, 2, 3, 4] : [1];
      if (list.paging === 'scroll') {
        // Each new page makes the scroller longer, so every try scrolls to the new end before
        // counting. The count includes repeats: calls for 1, 2, 2, 3 end the wait too, but then
        // fail the exact comparison below.
        await expect
          .poll(
            async () => {
              await scrollToEnd(screen);
              return (await pagesAsked(server, list)).length;
            },
            { timeout: 30_000, intervals: [300] },
          )
          .toBeGreaterThanOrEqual(4);
      }
      // A few more scrolls at the end ask nothing more: the fourth page was the last.
      for (let i = 0; i < 3; i++) {
        await scrollToEnd(screen);
        await nothingMore(page);
      }
      // Sorted by number because calls may be logged out of order; a page asked twice stays in the
      // list twice and fails.
      expect((await pagesAsked(server, list)).sort((a, b) => a - b)).toEqual(expected);
      await expect(screen.getByTestId(list.row).first()).toBeAttached();
      await expect(screen.getByTestId('load-failed')).toHaveCount(0);
      await expect(screen.getByTestId('empty-state')).toHaveCount(0);
    });

    test(`${name}: offline first load, nothing stored: the failure block and the notice, not the empty text`, async ({
      page,
      request,
    }) => {
      const server = new DemoServer(request);
      // Cutting the calls inside `before` leaves sign-in untouched and, for lists beyond the start
      // screen, lets the app start normally first.
      const screen = await openList(page, server, list, 'en', async () => {
        // The phone goes offline: the list's calls get no answer, and the app hears of it.
        await page.route(
          (url) => url.pathname === list.api,
          (route) => route.abort('internetdisconnected'),
        );
        await page.evaluate(() => window.dispatchEvent(new Event('offline'))).catch(() => undefined);
        // Pages are stored per endpoint and page: the home's offers would stand in for a merchant's.
        const endpoint = list.api.replace('/api/', '');
        await page
          .evaluate((name) => {
            // Object.keys gives a fixed copy of the keys, so removing entries does not upset the
            // loop. For /api/brands it removes 'brands' and keys starting with 'brands&page='. On
            // a start-screen list the page is still blank, storage access throws, and the catch
            // lets the test go on.
            for (const key of Object.keys(localStorage))
              if (key === name || key.startsWith(`${name}&page=`)) localStorage.removeItem(key);
          }, endpoint)
          .catch(() => undefined);
      });
      const failed = screen.getByTestId('load-failed');
      await expect(failed).toBeVisible();
      await expect(page.getByText('No Internet Connection')).toBeVisible();
      await expect(screen.getByTestId('empty-state')).toHaveCount(0);
      await expect(screen.getByTestId(list.row)).toHaveCount(0);
      await expect(failed.getByTestId('load-failed-retry')).toBeVisible();
      // No placeholder may remain beside the failure block, or the screen would still look as if
      // it were loading.
      await expect(screen.locator('ion-skeleton-text')).toHaveCount(0);
    });

    for (const lang of ['en', 'ar'] as const) {
      test(`${name}: a 500: the failure block with "Try again", one call (${lang})`, async ({ page, request }) => {
        const server = new DemoServer(request);
        await server.answer({ method: 'GET', path: list.api, query: list.query, kind: 'status', status: 500 });
        const screen = await openList(page, server, list, lang);
        const failed = screen.getByTestId('load-failed');
        await expect(failed).toBeVisible();
        await expect(failed.getByTestId('load-failed-retry')).toHaveText(lang === 'ar' ? 'حاول مرة أخرى' : 'Try again');
        await expect(screen.getByTestId('empty-state')).toHaveCount(0);
        await expect(screen.getByTestId(list.row)).toHaveCount(0);
        await nothingMore(page);
        // Read after nothingMore, so a repeat sent by the app itself would show up as [1, 1].
        expect(await pagesAsked(server, list)).toEqual([1]);
        await expectAccessible(page, `${name}, failed load (${lang})`);
      });
    }

    test(`${name}: an empty 200: the failure block, not the empty text, one call`, async ({ page, request }) => {
      const server = new DemoServer(request);
      // An answer with no body is not the same as a list with no rows, so the empty text would
      // tell the user something untrue.
      await server.answer({ method: 'GET', path: list.api, query: list.query, kind: 'empty' });
      const screen = await openList(page, server, list);
      await expect(screen.getByTestId('load-failed')).toBeVisible();
      await expect(screen.getByTestId('empty-state')).toHaveCount(0);
      await expect(screen.getByTestId(list.row)).toHaveCount(0);
      await nothingMore(page);
      expect(await pagesAsked(server, list)).toEqual([1]);
    });

    test(`${name}: a page holding a null item: the other rows show, no failure`, async ({ page, request }) => {
      const server = new DemoServer(request);
      await server.nullItem(list.api);
      const errors: string[] = [];
      // Listening starts before the app does, so an exception thrown while the first rows are
      // drawn is caught too.
      page.on('pageerror', (error) => errors.push(error.message));
      const screen = await openList(page, server, list);
      await expect(screen.getByTestId(list.row).first()).toBeVisible();
      await expect(screen.getByTestId('load-failed')).toHaveCount(0);
      await nothingMore(page);
      // Later pages may be asked for if the first leaves room on the screen; a second call for
      // page 1 would mean the load was repeated.
      expect((await pagesAsked(server, list)).filter((p) => p === 1)).toEqual([1]);
      expect(errors).toEqual([]);
    });
  }
});

test('the merchants grid draws only the rows near the screen: 5,000 merchants, a few dozen cells', async ({
  page,
  request,
}) => {
  const server = new DemoServer(request);
  // This test stands outside the group above, so its beforeEach does not run here.
  await server.reset();
  const list = lists.find(([name]) => name === 'merchants grid')![1];
  // One page of 5,000 merchants of the demo's shape, numbered.
  await page.route(
    (url) => url.pathname === '/api/merchants2',
    async (route) => {
      const real = (await (await route.fetch()).json()) as { data: Record<string, unknown>[] };
      // Copies of the first demo merchant with ids 70,000 to 74,999 and names Shop 1 to Shop 5000,
      // so that drawn rows can be told apart.
      const data = Array.from({ length: 5000 }, (_, i) => ({
        ...real.data[0],
        id: 70_000 + i,
        fullname: `Shop ${i + 1}`,
      }));
      // Whatever page is asked for gets these same rows, so the null next page has to mark the end
      // of the list.
      await route.fulfill({ json: { ...real, data, current_page: 1, next_page_url: null } });
    },
  );
  const screen = await openList(page, server, list);
  // count() does not wait, so a cell must be visible first; otherwise 0 cells would pass the
  // limit.
  await expect(screen.getByTestId('merchant-cell').first()).toBeVisible();
  const drawn = () => screen.getByTestId('merchant-cell').count();
  const names = () => screen.getByTestId('merchant-name').allTextContents();
  expect(await drawn()).toBeLessThan(60);
  // Each page comes in its own random order: the rows at the end are told by holding none of the first ones.
  const top = await names();
  await expect
    .poll(
      async () => {
        await scrollToEnd(screen);
        const now = await names();
        // `every` is true for an empty list, so a moment with no rows drawn must not count as
        // having reached the end.
        return now.length > 0 && now.every((name) => !top.includes(name));
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  // Counted again at the far end: cells left behind while scrolling would push the number past the
  // limit.
  expect(await drawn()).toBeLessThan(60);
});
