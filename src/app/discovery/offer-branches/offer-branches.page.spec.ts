/*
 * Checks that OfferBranchesPage turns the query's offer id into a paged request, and that loading,
 * empty and failed states stay distinct. Each test opens the page with a query, answers the
 * request through the HTTP fake and counts the elements drawn.
 */
import { pageOf, render, sentQuery, setUpScreen } from '../../../testing';
import { OfferBranchesPageModule } from './offer-branches.module';
import { OfferBranchesPage } from './offer-branches.page';

const branch = (id: number) => ({ id, name: `B${id}`, mobile: null, lat: 30, lng: 31, address_title: `A${id}` });

describe('OfferBranchesPage', () => {
  // Calls the enter hook by hand, since that hook creates the list; rendering alone would send
  // nothing. The id is already known by then, as the constructor reads the query.
  async function open(query: Record<string, string>) {
    const screen = setUpScreen(query, [OfferBranchesPageModule]);
    const view = render(OfferBranchesPage);
    view.page.ionViewWillEnter();
    await view.update();
    return { ...screen, ...view };
  }

  it("lists the query offer's branches and starts again from page 1 on every return", async () => {
    const { expectGet, all, update, page } = await open({ id: '12' });
    const first = expectGet('merchant-branches');
    expect(sentQuery(first)).toBe('page=1&offer_id=12&paginate=5');
    first.flush(pageOf([branch(1), branch(2)], 1, false));
    await update();
    expect(all('branch-card').length).toBe(2);
    page.ionViewWillEnter();
    await update();
    // Entering again replaces the list, so the old cards are gone before the new first page is
    // answered.
    expect(all('branch-card').length).toBe(0);
    expect(sentQuery(expectGet('merchant-branches'))).toBe('page=1&offer_id=12&paginate=5');
  });

  it.each([
    ['an offer no branch serves', { id: '12' }, true],
    ['an id that is no whole number', { id: '12/../1' }, false],
    ['no id', {}, false],
  ])('%s shows "no_branches"', async (_case, query, asks) => {
    const { all, http, update, expectGet } = await open(query);
    // Without a whole-number id no list is created, so no request of any kind may go out.
    if (asks) expectGet('merchant-branches').flush(pageOf([]));
    else http.expectNone(() => true);
    await update();
    expect(all('no-branches').length).toBe(1);
  });

  it('a failed load says so, not "no_branches", with no spinner left, and its retry asks again', async () => {
    const { all, update, expectGet } = await open({ id: '12' });
    expectGet('merchant-branches').flush({ msg: 'x' }, { status: 500, statusText: 'Server Error' });
    await update();
    expect([all('load-failed').length, all('no-branches').length, all('offer-branches-loading').length]).toEqual([
      1, 0, 0,
    ]);
    all('load-failed-retry')[0].click();
    await update();
    expectGet('merchant-branches').flush(pageOf([branch(3)], 1, true));
    await update();
    expect([all('load-failed').length, all('branch-card').length]).toEqual([0, 1]);
  });
});
