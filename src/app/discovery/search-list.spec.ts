/*
 * Runs one suite against both the all-merchants and the all-offers screen, since each keeps its
 * state in a `search` field. Every test opens a screen with a query, answers its HTTP requests by
 * hand and then counts the drawn elements. Requests are compared as whole query strings, so the
 * order of the fields counts as well as their values. The cases cover paging, refresh, failure
 * with retry, an empty answer and filters that can't be used.
 */
import { pageOf, render, scrollToEnd, sentQuery, settle, setUpScreen } from '../../testing';
import { MerchantsAllPageModule } from './merchants-all/merchants-all.module';
import { MerchantsAllPage } from './merchants-all/merchants-all.page';
import { OffersAllPageModule } from './offers-all/offers-all.module';
import { OffersAllPage } from './offers-all/offers-all.page';

// As the merchants list writes it for "show more": a search, so `noPaginate` is true.
const filters = {
  filterByCategory: '5',
  filterByCardType: '3',
  filterByCarType: 'all',
  filterByBranchLocation2: null,
  name: 'pizza',
  count: 'offers,branches',
  withLastOffer: true,
  paginate: 12,
  noPaginate: true,
};
/**
 * The filters above as they go out: the comma becomes %2C, null is sent as the word "null", and
 * noPaginate turns from true to false because these screens page whatever the search asked for.
 */
const filterQuery =
  'filterByCategory=5&filterByCardType=3&filterByCarType=all&filterByBranchLocation2=null&name=pizza' +
  '&count=offers%2Cbranches&withLastOffer=true&paginate=12&noPaginate=false';

// Each row holds the title, module, page class, path, first query and test id of a row element.
// Only offers carry `with`, which OfferService puts ahead of the caller's fields, so it stands
// between page and the filters.
describe.each([
  ['all merchants', MerchantsAllPageModule, MerchantsAllPage, 'merchants', `page=1&${filterQuery}`, 'merchant-cell'],
  [
    'all offers',
    OffersAllPageModule,
    OffersAllPage,
    'offers',
    `page=1&with=discounts%2Cmerchant&${filterQuery}`,
    'all-offer',
  ],
] as const)('%s of a search', (_name, module, page, path, firstQuery, item) => {
  // The query has to be set before the page is rendered, because SearchList subscribes to it while
  // the page is being constructed.
  async function open(query: Record<string, string>) {
    const screen = setUpScreen(query, [module]);
    const view = render(page as never) as ReturnType<typeof render<MerchantsAllPage | OffersAllPage>>;
    await view.update();
    return { ...screen, ...view };
  }
  // One builder serves both screens, so a row has a fullname as well as a title: id 1 gives M1 and
  // O1.
  const items = (ids: number[]) =>
    ids.map((id) => ({ id, fullname: `M${id}`, title: `O${id}`, description: '', merchant_id: 1, allTime: true }));

  it('asks paged, pages on, shows the search text, and stops at the last page', async () => {
    const { expectGet, all, update, el, page: screen } = await open({ filters: JSON.stringify(filters) });
    const first = expectGet(path);
    expect(sentQuery(first)).toBe(firstQuery);
    first.flush(pageOf(items([1, 2]), 1, false));
    await update();
    expect(el.querySelector('ion-title')!.textContent).toContain('pizza');
    const target = { complete: vi.fn() };
    scrollToEnd(el, target.complete);
    await settle(6);
    const second = expectGet(path);
    // Only the page number may differ; the filters must come along unchanged.
    expect(sentQuery(second)).toBe(firstQuery.replace('page=1', 'page=2'));
    second.flush(pageOf(items([3]), 2, true));
    await update();
    expect(target.complete).toHaveBeenCalledTimes(1);
    // Two rows from page 1 plus one from page 2: paging appends.
    expect(all(item).length).toBe(3);
    expect(screen.search.list()!.scrollDisabled).toBe(true);
  });

  it('pull-to-refresh builds a new list from page 1 with the same filters', async () => {
    const { expectGet, page: screen, all, update } = await open({ filters: JSON.stringify(filters) });
    expectGet(path).flush(pageOf(items([1, 2]), 1, false));
    await update();
    const refresher = { complete: vi.fn() };
    // Not awaited, as the request it waits for is answered only further down.
    void screen.search.refreshing.refresh(refresher);
    await settle(6);
    const again = expectGet(path);
    expect(sentQuery(again)).toBe(firstQuery);
    again.flush(pageOf(items([9]), 1, true));
    await update();
    // One row rather than three: the refreshed list replaces the old rows.
    expect(all(item).length).toBe(1);
    expect(refresher.complete).toHaveBeenCalledTimes(1);
  });

  // Only the length of the last column is used: after the retry, a next page gives 2 + 1 = 3 rows,
  // while a refresh leaves 1.
  it.each([
    ['next page', 'page=2', [1, 2, 3]],
    ['refresh', 'page=1', [3]],
  ] as const)('a failed %s keeps the rows shown and says so; its retry asks that again', async (what, page, after) => {
    const { expectGet, page: screen, all, update, el } = await open({ filters: JSON.stringify(filters) });
    expectGet(path).flush(pageOf(items([1, 2]), 1, false));
    await update();
    const ended = { complete: vi.fn() };
    if (what === 'refresh') void screen.search.refreshing.refresh(ended);
    else scrollToEnd(el, ended.complete);
    await settle(6);
    expectGet(path).flush({ msg: 'x' }, { status: 500, statusText: 'Server Error' });
    await update();
    expect([all(item).length, all('load-failed').length, all('offer-placeholder').length]).toEqual([2, 1, 0]);
    // The scroll or refresh event must be completed on failure too, or its spinner would keep
    // turning.
    expect(ended.complete).toHaveBeenCalledTimes(1);
    all('load-failed-retry')[0].click();
    await update();
    const again = expectGet(path);
    expect(sentQuery(again)).toBe(firstQuery.replace('page=1', page));
    again.flush(pageOf(items([3]), what === 'refresh' ? 1 : 2, true));
    await update();
    expect([all(item).length, all('load-failed').length]).toEqual([after.length, 0]);
  });

  it('an empty first page shows no empty state', async () => {
    const { expectGet, all, update } = await open({ filters: JSON.stringify(filters) });
    expectGet(path).flush(pageOf([]));
    await update();
    expect([all(item).length, all('empty-state').length, all('search-not-found').length]).toEqual([0, 0, 0]);
  });

  // All three end with no filters and no list yet, which is when SearchList sets notFound: no
  // parameter, JSON cut off midway, and a paginate that is text instead of a number.
  it.each([
    ['absent', {}],
    ['unreadable', { filters: '{"name":' }],
    ['of the wrong kinds', { filters: JSON.stringify({ ...filters, paginate: '12; drop' }) }],
  ])('filters that are %s show the not-found state and ask nothing', async (_case, query) => {
    const { all, http } = await open(query);
    expect(all('search-not-found').length).toBe(1);
    http.expectNone(() => true);
  });
});
