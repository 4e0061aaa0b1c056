/*
 * Drives the merchants screen against faked HTTP and checks the exact queries it sends and the
 * blocks it renders. Most tests follow the order the screen itself keeps: open it, answer the
 * categories, let things settle, then expect the merchants request. Answering the categories is
 * what releases that request, so a test that skips the step finds no merchants query. Later steps
 * call the page's methods directly or click rendered buttons, and each reload is seen as one more
 * request.
 */
import { TestBed } from '@angular/core/testing';
import { FakeNavController, pageOf, render, sentQuery, settle, setUpScreen } from '../../../testing';
import { MerchantsPageModule } from './merchants.module';
import { readSearchResult } from '../../shell/data/records/offer-models';
import { categoryFilterFor, MerchantsPage } from './merchants.page';

/**
 * The known categories are 5 and 6, which is why 9 serves below as one the membership lacks.
 */
const categories = [5, 6].map((id) => ({ id, name: `C${id}`, icon: 'fa fa-car', icon_type: 'svg' }));
const merchant = (id: number) => ({ id, fullname: `M${id}`, avatar: `m${id}.png` });
/**
 * The expected query as exact text, so the order of the keys counts. An override keeps its key's
 * place, since spreading over an existing key changes just the value: grid({ name: 'p' }) still
 * has `name` before `count`. Nothing is encoded here, hence the comma already written as %2C.
 */
const grid = (over: Record<string, string> = {}) =>
  Object.entries({
    page: '1',
    filterByCategory: 'all',
    filterByCardType: 'all',
    filterByCarType: 'all',
    filterByBranchLocation2: 'null',
    name: '',
    count: 'offers%2Cbranches',
    withLastOffer: 'true',
    paginate: '12',
    noPaginate: 'false',
    ...over,
  })
    .map(([k, v]) => `${k}=${v}`)
    .join('&');

describe('MerchantsPage', () => {
  // Answers the card types but leaves the categories request open, so each test decides how and
  // when that one is answered.
  async function open(query: Record<string, string> = {}) {
    const screen = setUpScreen(query, [MerchantsPageModule]);
    const view = render(MerchantsPage);
    await view.update();
    screen.answerCardTypes();
    return { ...screen, ...view };
  }

  describe('the category filter once the categories are known', () => {
    it.each([
      ['no category asked', null, 'all'],
      ['an asked category they hold', '5', '5'],
      ['an asked category they lack', '9', 'all'],
    ])('%s', (_case, asked, filter) => {
      // The fixtures are not full Category records, so the cast gets them past the type check. '5'
      // is parsed to 5 for the lookup, but the filter returned is the text as asked.
      expect(categoryFilterFor(asked, categories as never)).toBe(filter);
    });
  });

  describe('the first merchants request waits for the categories', () => {
    // Each row gives the query, the card type expected in the categories request, the merchants
    // query expected after it, and the number of brand buttons.
    it.each([
      ['no query (the coupons landing)', {}, 'all', grid(), 0],
      [
        'a category the membership holds',
        { category_id: '5', card_type_id: '2' },
        '2',
        grid({ filterByCategory: '5', filterByCardType: '2' }),
        0,
      ],
      ['a category it lacks', { category_id: '9', card_type_id: '2' }, '2', grid({ filterByCardType: '2' }), 0],
      ['"all" memberships', { card_type_id: 'all' }, 'all', grid(), 0],
      [
        'a car brand',
        { carType: JSON.stringify({ id: 3, name: 'Kia', icon: 'k.svg' }) },
        'all',
        grid({ filterByCarType: '3' }),
        1,
      ],
      [
        'unreadable parameters, ignored',
        { category_id: '5; drop', card_type_id: '../x', carType: '{' },
        'all',
        grid(),
        0,
      ],
    ])('%s', async (_case, query: Record<string, string>, cardType, sent, brandButtons) => {
      const { http, expectGet, all } = await open(query);
      // The category filter can't be settled before the categories are known; a request sent now
      // might ask for a category the membership lacks.
      expect(http.match((r) => r.url.endsWith('merchants2'))).toEqual([]);
      const cats = expectGet('categories');
      expect(sentQuery(cats)).toBe(`page=1&noPaginate=true&cardType=${cardType}`);
      cats.flush(categories);
      await settle(6);
      expect(sentQuery(expectGet('merchants2'))).toBe(sent);
      expect(all('brand-button').length).toBe(brandButtons);
    });
  });

  it('searches on every input, shows merchants and offers of the answer, and returns to the grid on clear', async () => {
    const { http, expectGet, page, all, update } = await open();
    expectGet('categories').flush(categories);
    await settle(6);
    expectGet('merchants2').flush(pageOf([merchant(1), merchant(2)]));
    await update();
    expect(all('merchant-cell').length).toBe(2);

    // Each input reloads at once, with no delay to merge them, so two requests are open together.
    page.search('p');
    page.search('pi');
    await settle(6);
    // `match` takes all open requests to the address, in the order they were sent.
    const [first, second] = http.match((r) => r.url.endsWith('merchants2'));
    expect([sentQuery(first), sentQuery(second)]).toEqual([
      grid({ name: 'p', noPaginate: 'true' }),
      grid({ name: 'pi', noPaginate: 'true' }),
    ]);
    // Only the newest list is shown: the first answer comes late and is dropped.
    second.flush({
      merchants: [],
      offers: [{ id: 4, title: 'Pizza', description: '', merchant_id: 7, allTime: true }],
    });
    first.flush({ merchants: [merchant(9)], offers: [] });
    await update();
    // Had the late first answer been applied, M9 would be listed and this block would be gone.
    expect(all('search-no-merchants').length).toBe(1);
    expect(all('show-all-merchants').length).toBe(0);
    expect(all('search-offer').length).toBe(1);
    expect(all('show-all-offers').length).toBe(1);

    all('show-all-offers')[0].click();
    const nav = TestBed.inject(FakeNavController).calls.at(-1)!;
    expect(nav.url).toBe('/tabs/coupons/offers-all');
    // The filters travel as JSON, so values keep their types: the branch is null and `paginate`
    // the number 12, where the request's query holds the texts "null" and "12".
    expect(JSON.parse((nav.extras as { queryParams: { filters: string } }).queryParams.filters)).toEqual({
      filterByCategory: 'all',
      filterByCardType: 'all',
      filterByCarType: 'all',
      filterByBranchLocation2: null,
      name: 'pi',
      count: 'offers,branches',
      withLastOffer: true,
      paginate: 12,
      noPaginate: true,
    });

    // Clearing resets both the name and `noPaginate`, so the query equals the very first one.
    page.clearSearch();
    await settle(6);
    expect(sentQuery(expectGet('merchants2'))).toBe(grid());
  });

  // The undefined row is also what the page passes while its list holds no data, as it reads the
  // first item of an empty array.
  it.each([
    ['a failed search', undefined],
    ['an answer of another shape', [1, 2]],
    ['lists that are no lists', { merchants: 'x', offers: null }],
  ])('reads %s as no merchants and no offers', (_case, item) => {
    expect(readSearchResult(item)).toEqual({ merchants: [], offers: [] });
  });

  it('a membership choice asks its categories and falls back to the asked category or "all"', async () => {
    const { expectGet, page } = await open({ category_id: '5' });
    expectGet('categories').flush(categories);
    await settle(6);
    expectGet('merchants2').flush(pageOf([]));
    page.selectCategory(6);
    await settle(6);
    expect(sentQuery(expectGet('merchants2'))).toBe(grid({ filterByCategory: '6' }));

    // Category 6 was chosen by hand, but `paramCategory` still holds '5' from the query. The new
    // membership's categories include 5, so the filter returns to '5' instead of keeping 6.
    page.selectMembership(2);
    // Checked before anything settles: the old list is marked as loading at once, while the new
    // categories are still on their way.
    expect(page.merchantsGet()!.loading).toBe(true);
    await settle(6);
    const cats = expectGet('categories');
    expect(sentQuery(cats)).toBe('page=1&noPaginate=true&cardType=2');
    cats.flush([categories[0]]);
    await settle(6);
    expect(sentQuery(expectGet('merchants2'))).toBe(grid({ filterByCategory: '5', filterByCardType: '2' }));
  });

  it('a place choice shows the list loading, then reloads with the branch; clearing it sends null', async () => {
    const { expectGet, page } = await open();
    expectGet('categories').flush(categories);
    await settle(6);
    expectGet('merchants2').flush(pageOf([merchant(1)]));
    await settle(6);
    // Marks the current list as loading without a request; the reload comes with locationApplied.
    page.locationSelected();
    expect(page.merchantsGet()!.loading).toBe(true);
    page.locationApplied(41);
    await settle(6);
    expect(sentQuery(expectGet('merchants2'))).toBe(grid({ filterByBranchLocation2: '41' }));
    // Null goes out as the text "null", the same as the default in grid().
    page.locationApplied(null);
    await settle(6);
    expect(sentQuery(expectGet('merchants2'))).toBe(grid());
  });

  it('a failed categories answer says so, with no merchants request, and its retry goes on to the merchants', async () => {
    const { expectGet, http, all, update } = await open();
    // A failure while online stops the chain. Offline, the page would apply an empty category list
    // and go on to the merchants.
    expectGet('categories').flush({}, { status: 500, statusText: 'down' });
    await update();
    expect(http.match((r) => r.url.endsWith('merchants2'))).toEqual([]);
    expect([all('load-failed').length, all('merchants-grid').length, all('merchants-empty').length]).toEqual([1, 0, 0]);
    all('load-failed-retry')[0].click();
    await update();
    expectGet('categories').flush(categories);
    await update();
    expectGet('merchants2').flush(pageOf([merchant(1)]));
    await update();
    expect([all('load-failed').length, all('merchants-grid').length]).toEqual([0, 1]);
  });

  it.each([
    ['grid', '', 'merchants-empty'],
    ['search', 'pizza', 'search-no-merchants'],
  ])(
    'a failed %s load says so (not "No Service Providers") and its retry asks the same again',
    async (_m, text, none) => {
      const { expectGet, page, all, update } = await open();
      expectGet('categories').flush(categories);
      await update();
      // The search case needs its grid answered first, so that the failure below meets the search
      // request and not the grid's.
      if (text) {
        expectGet('merchants2').flush(pageOf([merchant(1)]));
        page.search(text);
        await update();
      }
      expectGet('merchants2').flush({ msg: 'x' }, { status: 500, statusText: 'Server Error' });
      await update();
      expect([all('load-failed').length, all(none).length]).toEqual([1, 0]);
      all('load-failed-retry')[0].click();
      await update();
      const again = expectGet('merchants2');
      // The retry must keep the search text: '' for the grid, 'pizza' for the search.
      expect(again.request.params.get('name')).toBe(text);
      // The two modes read different shapes: a search is one record with both lists, the grid a
      // page of merchants.
      again.flush(text ? { merchants: [merchant(2)], offers: [] } : pageOf([merchant(2)]));
      await update();
      expect([all('load-failed').length, all('merchant-cell').length]).toEqual([0, 1]);
    },
  );

  it.each([
    ['an answer', (r: { flush(b: unknown): void }) => r.flush(pageOf([merchant(3)])), ['M3'], 0],
    [
      'a failure',
      (r: { flush(b: unknown, o: object): void }) => r.flush({}, { status: 500, statusText: 'x' }),
      ['M1'],
      1,
    ],
  ])('pull-to-refresh asks page 1 again and completes after %s', async (_case, answer, shown, blocks) => {
    // Time still moves on by itself, so the awaits in `settle` can finish, while the 100 ms step
    // below can be made by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Registered up front, so real timers come back even when an expectation fails.
    onTestFinished(() => void vi.useRealTimers());
    const { expectGet, page, all, update } = await open();
    expectGet('categories').flush(categories);
    await settle(6);
    expectGet('merchants2').flush(pageOf([merchant(1)], 1, false));
    await settle(6);
    // Records `disabled()` at the moment `complete` is called. Reading it afterwards could not
    // show that the refresher was already disabled by then.
    let disabledOnComplete: boolean | null = null;
    const refresher = { complete: vi.fn(() => void (disabledOnComplete = page.refreshing.disabled())) };
    // Not awaited, because the request it depends on is answered further down.
    void page.refreshing.refresh(refresher);
    await settle(6);
    const req = expectGet('merchants2');
    expect(sentQuery(req)).toBe(grid());
    answer(req as never);
    await update();
    expect([refresher.complete.mock.calls.length, disabledOnComplete]).toEqual([1, true]);
    // A failed refresh keeps the merchants shown, and says so.
    expect([all('merchant-cell').map((c) => c.textContent!.trim()), all('load-failed').length]).toEqual([
      shown,
      blocks,
    ]);
    // The disabled state is short: true on completion, false again once these 100 ms have passed.
    await vi.advanceTimersByTimeAsync(100);
    expect(page.refreshing.disabled()).toBe(false);
    // Only the failure row shows a retry to click.
    if (!blocks) return;
    all('load-failed-retry')[0].click();
    await update();
    expect(sentQuery(expectGet('merchants2'))).toBe(grid());
  });

  it('an empty grid shows the empty state; the last page disables the scroll', async () => {
    const { expectGet, page, all, update } = await open();
    expectGet('categories').flush(categories);
    await settle(6);
    expectGet('merchants2').flush(pageOf([]));
    await update();
    expect(all('merchants-empty').length).toBe(1);
    // With no further page to ask for, scrolling must not trigger another load.
    expect(page.merchantsGet()!.scrollDisabled).toBe(true);
  });

  it('the brand button removes the brand and reloads, or goes back', async () => {
    const { expectGet, page } = await open({ carType: JSON.stringify({ id: 3, name: 'Kia', icon: 'k.svg' }) });
    expectGet('categories').flush(categories);
    await settle(6);
    expectGet('merchants2').flush(pageOf([]));
    // Resets the filter from 3 to 'all' as well as the selected brand; clearing just one would
    // leave the button and the query in disagreement.
    page.removeCartTypeSelection();
    await settle(6);
    expect(sentQuery(expectGet('merchants2'))).toBe(grid());
    expect(page.selectedCarType()).toBeNull();
    // Leaves through the navigation history, so the recorded call is checked by its method and not
    // by an address.
    page.goBack();
    expect(TestBed.inject(FakeNavController).calls.at(-1)!.method).toBe('back');
  });
});
