/*
 * Opens the branches map page with a given query and checks its one request, the map's centre and
 * the markers, using fakes for the map and the device's position.
 */
import { TestBed } from '@angular/core/testing';
import { FakeGeolocation } from '../../platform/geolocation/geolocation.fake';
import { FakeMapService } from '../../platform/map/map.fake';
import { OWN_POSITION_ICON } from '../branch-map';
import { pageOf, render, sentQuery, settle, setUpScreen } from '../../../testing';
import { MerchantBranchesMapPageModule } from './merchant-branches-map.module';
import { MerchantBranchesMapPage } from './merchant-branches-map.page';

const merchant = { id: 7, fullname: 'Pizza Corner', avatar: 'p.png' };
/**
 * The latitude follows the id, so branch 1 lies at 30.01 and the centre tells which branch was
 * taken.
 */
const branch = (id: number) => ({ id, name: `B${id}`, lat: 30 + id / 100, lng: 31, merchant });

describe('MerchantBranchesMapPage', () => {
  async function open(query: Record<string, string>) {
    const screen = setUpScreen(query, [MerchantBranchesMapPageModule]);
    const view = render(MerchantBranchesMapPage);
    await view.update();
    // Looked up on call, as the map is not there before the page has made it.
    return { ...screen, ...view, map: () => TestBed.inject(FakeMapService).lastMap! };
  }

  it('asks the first page only and centres on its first branch, with the own position', async () => {
    const { expectGet, map, update, http } = await open({ merchant: JSON.stringify(merchant) });
    const req = expectGet('merchant-branches');
    expect(sentQuery(req)).toBe('page=1&merchant_ids=7&paginate=5');
    req.flush(pageOf([1, 2, 3, 4, 5].map(branch), 1, false));
    TestBed.inject(FakeGeolocation).answer({ lat: 29, lng: 30 });
    await update();
    expect(map().center).toEqual({ lat: 30.01, lng: 31 });
    // The fake's list also holds markers that were taken off, so those are left out of the count.
    const shown = map().markers.filter((m) => !m.removed);
    expect(shown.filter((m) => m.icon?.url === 'p.png').length).toBe(5);
    expect(shown.find((m) => m.icon?.url === OWN_POSITION_ICON)?.position).toEqual({ lat: 29, lng: 30 });
    // Gives a request for a second page time to appear before its absence is checked.
    await settle(6);
    http.expectNone(() => true);
  });

  it('a merchant without branches leaves the map at 0, 0; no merchant shows the not-found state', async () => {
    const first = await open({ merchant: JSON.stringify(merchant) });
    first.expectGet('merchant-branches').flush(pageOf([]));
    await first.update();
    expect(first.map().center).toEqual({ lat: 0, lng: 0 });
    // Angular's test module cannot be configured again once in use, so the second screen needs a
    // reset.
    TestBed.resetTestingModule();
    // "x" is not readable as a merchant, so no list is built and nothing is asked.
    const none = await open({ merchant: 'x' });
    expect(none.all('merchant-not-found').length).toBe(1);
    none.http.expectNone(() => true);
  });
});
