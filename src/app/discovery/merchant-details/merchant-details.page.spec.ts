/*
 * Drives the merchant details page through its real module, with fakes for HTTP, navigation, map,
 * position and dialler. A test opens the page with a query, claims and answers the request of the
 * tile shown, lets the view update and then looks at elements by their test id. The offers tile
 * comes first, so its request is there to be answered before a test turns to the branches. Later
 * queries are pushed into the same open page, which shows what it keeps and what it loads anew.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { convertToParamMap } from '@angular/router';
import { FakeDialler } from '../../platform/dialler/dialler.fake';
import { FakeGeolocation } from '../../platform/geolocation/geolocation.fake';
import { FakeMapService } from '../../platform/map/map.fake';
import { FakeNavController, pageOf, render, sentQuery, settle, setUpScreen } from '../../../testing';
import { OWN_POSITION_ICON } from '../branch-map';
import { MerchantDetailsPageModule } from './merchant-details.module';
import { MerchantDetailsPage } from './merchant-details.page';

const merchant = { id: 7, fullname: 'Pizza Corner', avatar: 'p.png' };
/**
 * The latitude follows the id, so branch 1 lies at 30.01. Call it with the id itself: handed
 * straight to an array's map, it would take the index as the latitude.
 */
const branch = (id: number, lat = 30 + id / 100) => ({
  id,
  name: `B${id}`,
  mobile: `0100${id}`,
  lat,
  lng: 31,
  address_title: `Street ${id}`,
  merchant,
});

describe('MerchantDetailsPage', () => {
  // Returns after the first update, so the page's first request is waiting to be claimed, if the
  // query gave it a merchant.
  async function open(query: Record<string, string>) {
    const screen = setUpScreen(query, [MerchantDetailsPageModule]);
    const view = render(MerchantDetailsPage);
    await view.update();
    return { ...screen, ...view };
  }

  describe('the back button', () => {
    // Only a plain tab address is taken from the navigation state. Another site, a tab address
    // with a query, a number or no state at all falls back to Ionic's own back button.
    it.each([
      ['opened from the home: back to the home', { merchantBack: '/tabs/home' }, '/tabs/home'],
      ['opened in the coupons tab: the kit’s back', null, null],
      ['an address that is no tab’s: the kit’s back', { merchantBack: 'https://elsewhere.test/' }, null],
      ['a tab’s address with more in it: the kit’s back', { merchantBack: '/tabs/home?x=1' }, null],
      ['no text: the kit’s back', { merchantBack: 42 }, null],
    ])('%s', async (_name, state, back) => {
      const screen = setUpScreen({ merchant: JSON.stringify(merchant) }, [MerchantDetailsPageModule]);
      // Stubbed before the page is rendered, so that the state is in place whenever the page reads
      // it.
      vi.spyOn(TestBed.inject(Location), 'getState').mockReturnValue(state);
      const { all, update } = render(MerchantDetailsPage);
      await update();
      const button = all('merchant-details-back');
      // Both kinds of button carry the same test id, so the element's name tells which one was
      // drawn.
      expect(button.map((b) => b.localName)).toEqual([back ? 'ion-button' : 'ion-back-button']);
      if (!back) return;
      button[0].click();
      expect(TestBed.inject(FakeNavController).calls).toEqual([
        { method: 'navigateBack', url: back, extras: undefined },
      ]);
      screen.http.match(() => true);
    });
  });

  // The branch id must be a whole number as a whole: "7 OR 1" is not cut down to 7 but sent as
  // null, like an absent one.
  it.each([
    ['no branch', {}, 'merchant_ids=7&branch_id=null'],
    ['a branch (from the nearby map)', { branch_id: '72' }, 'merchant_ids=7&branch_id=72'],
    ['a branch that is no whole number', { branch_id: '7 OR 1' }, 'merchant_ids=7&branch_id=null'],
  ])('lists the offers of the query merchant with %s, whatever the path id', async (_case, extra, sent) => {
    const { expectGet, all, update } = await open({ merchant: JSON.stringify(merchant), ...extra });
    const req = expectGet('offers');
    expect(sentQuery(req)).toBe(`page=1&${sent}&paginate=5`);
    req.flush(
      pageOf([{ id: 1, title: 'T', description: '', merchant_id: 7, allTime: false, end_date: '2099-01-01 00:00:00' }]),
    );
    await update();
    expect(all('merchant-offer').length).toBe(1);
    expect(all('merchant-details-title')[0].textContent).toContain('Pizza Corner');
  });

  it('opened again with another branch lists that branch; the same query again asks nothing', async () => {
    const { params, expectGet, update, all, http } = await open({
      merchant: JSON.stringify(merchant),
      branch_id: '72',
    });
    expectGet('offers').flush(pageOf([{ id: 1, title: 'First branch', description: '', merchant_id: 7 }]));
    await update();
    // Reaches the page already open, as when the router reuses it for a new query; nothing is
    // rendered again by the test.
    params.next(convertToParamMap({ merchant: JSON.stringify(merchant), branch_id: '73' }));
    await update();
    const req = expectGet('offers');
    expect(sentQuery(req)).toBe('page=1&merchant_ids=7&branch_id=73&paginate=5');
    req.flush(pageOf([{ id: 2, title: 'Second branch', description: '', merchant_id: 7 }]));
    await update();
    // One offer, not two: the new branch's list replaces the old one and does not add to it.
    expect(all('merchant-offer').map((o) => o.textContent)).toEqual([expect.stringContaining('Second branch')]);
    params.next(convertToParamMap({ merchant: JSON.stringify(merchant), branch_id: '73' }));
    await update();
    // The parameters are a new object with equal values, so the page has to compare what they say,
    // not the object.
    expect(http.match((r) => r.url.endsWith('offers'))).toEqual([]);
  });

  it.each([
    ['offers', 'offers', 'no-offers'],
    ['branches', 'merchant-branches', 'no-branches'],
  ] as const)('a failed %s load says so, not the empty state, and asks again on retry', async (tile, path, empty) => {
    const { page, expectGet, update, all } = await open({ merchant: JSON.stringify(merchant) });
    // The page opens on the offers, so that request is answered first and the failure then hits
    // the branches alone.
    if (tile === 'branches') {
      expectGet('offers').flush(pageOf([]));
      page.segmentChanged('branches');
      await update();
    }
    expectGet(path).flush({ msg: 'x' }, { status: 500, statusText: 'Server Error' });
    await update();
    // The pair reads failed, empty: 1, 0 after the error, and 0, 1 once the retry has brought an
    // empty page.
    expect([all('load-failed').length, all(empty).length]).toEqual([1, 0]);
    all('load-failed-retry')[0].click();
    await update();
    expectGet(path).flush(pageOf([]));
    await update();
    expect([all('load-failed').length, all(empty).length]).toEqual([0, 1]);
  });

  it('switching to branches and back builds each list anew from page 1', async () => {
    const { expectGet, page, update, http } = await open({ merchant: JSON.stringify(merchant), branch_id: '72' });
    expectGet('offers').flush(pageOf([]));
    page.segmentChanged('branches');
    await update();
    const branches = expectGet('merchant-branches');
    // The branches tile lists every branch, not only the one the offers were limited to.
    expect(sentQuery(branches)).toBe('page=1&merchant_ids=7&paginate=5');
    branches.flush(pageOf([]));
    // Choosing the tile already shown keeps its list, so no second request goes out.
    page.segmentChanged('branches');
    await update();
    expect(http.match((r) => r.url.endsWith('merchant-branches'))).toEqual([]);
    page.segmentChanged('offers');
    await update();
    // The offers come back from page 1 and still limited to branch 72, although the branches tile
    // in between ignored it.
    expect(sentQuery(expectGet('offers'))).toBe('page=1&merchant_ids=7&branch_id=72&paginate=5');
  });

  // The last case parses well but has a text as its id; it is turned down like the others, so such
  // a text never gets into a request.
  it.each([
    ['absent', {}],
    ['unreadable', { merchant: '{"id":' }],
    ['without a whole-number id', { merchant: JSON.stringify({ id: '7/../1', fullname: 'x' }) }],
  ])('a merchant that is %s shows the not-found state with a way back, and asks nothing', async (_case, query) => {
    const { all, http, update } = await open(query);
    expect(all('merchant-not-found').length).toBe(1);
    http.expectNone(() => true);
    all('merchant-not-found-back')[0].click();
    await update();
    expect(TestBed.inject(FakeNavController).calls.at(-1)).toMatchObject({
      method: 'navigateBack',
      url: '/tabs/coupons/merchants',
    });
  });

  it('a later query without a readable merchant keeps the one shown', async () => {
    const { params, all, update, expectGet } = await open({ merchant: JSON.stringify(merchant) });
    expectGet('offers').flush(pageOf([]));
    params.next(convertToParamMap({ merchant: 'nonsense' }));
    await update();
    expect(all('merchant-not-found').length).toBe(0);
    expect(all('merchant-details-title')[0].textContent).toContain('Pizza Corner');
  });

  describe('branches', () => {
    // Opens the branches tile with the given answer. The order matters: the offers request is
    // claimed first, and the branches request exists only after the switch and an update.
    async function branchesOf(answer: object) {
      const view = await open({ merchant: JSON.stringify(merchant) });
      view.expectGet('offers').flush(pageOf([]));
      view.page.segmentChanged('branches');
      await view.update();
      view.expectGet('merchant-branches').flush(answer);
      await view.update();
      return view;
    }

    it('a merchant without branches shows no switch and the empty state', async () => {
      const { all } = await branchesOf(pageOf([]));
      expect([all('branch-view-switch').length, all('no-branches').length]).toEqual([0, 1]);
    });

    it('the map view shows the loaded branches, centred on the first, without a new request', async () => {
      const { all, update, http } = await branchesOf(pageOf([branch(1), branch(2)]));
      expect(all('branch-card').length).toBe(2);
      // Answered before the map is opened, so both the position and the branches are known when it
      // is drawn. The centre is still branch 1 at 30.01, not the own position at 30.5.
      TestBed.inject(FakeGeolocation).answer({ lat: 30.5, lng: 31.5 });
      all('branch-view-map')[0].click();
      await update();
      const map = TestBed.inject(FakeMapService).lastMap!;
      expect(map.options).toMatchObject({
        center: { lat: 30.01, lng: 31 },
        zoom: 15,
        mapType: 'terrain',
        zoomControl: false,
      });
      // Compared in order: the branches are drawn before the own position. Branch markers use the
      // merchant's picture, 40 wide, while the own marker gives no width.
      expect(map.markers.map((m) => [m.position, m.icon?.url, m.icon?.width])).toEqual([
        [{ lat: 30.01, lng: 31 }, 'p.png', 40],
        [{ lat: 30.02, lng: 31 }, 'p.png', 40],
        [{ lat: 30.5, lng: 31.5 }, OWN_POSITION_ICON, undefined],
      ]);
      http.expectNone(() => true);
      all('branch-view-list')[0].click();
      await update();
      // Going back to the cards removes the map's host element, and the map is destroyed with it.
      expect(map.destroyed).toBe(true);
      expect(all('branch-card').length).toBe(2);
    });

    it('a map still being made when the screen goes is not kept', async () => {
      const { all, fixture } = await branchesOf(pageOf([branch(1)]));
      all('branch-view-map')[0].click();
      // Plain change detection instead of the awaited update: the map's making has to start, but
      // its promise must not be handled before the screen is destroyed.
      fixture.detectChanges();
      fixture.detectChanges();
      const maps = TestBed.inject(FakeMapService).maps;
      expect(maps).toHaveLength(1);
      fixture.destroy();
      // Lets that promise resolve; the component then finds its host forgotten and destroys the
      // map it is handed.
      await settle(6);
      expect(maps[0].destroyed).toBe(true);
    });

    it("a branch card's call dials the branch's number", async () => {
      const { all } = await branchesOf(pageOf([branch(3)]));
      all('branch-call')[0].click();
      await settle(6);
      // Branch 3 has the number 0100 followed by its id, and it reaches the dialler as it is.
      expect(TestBed.inject(FakeDialler).calls).toEqual(['01003']);
    });
  });
});
