/*
 * Drives `BrandsPage` through its real module, with fake stores and a mock HTTP backend. A test
 * seeds the stores, starts the page, answers the `brands` request and then checks the query
 * string, the rendered rows or the navigation call. Seeding has to come before `start`, because
 * the page builds its first list, the one that prefers the cache, while it is being constructed.
 * Later loads send `prefersCache=false`.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { FakeKeyValueStore } from '../../platform/key-value-store/key-value-store.fake';
import { FakeNetworkEvents } from '../../platform/network/network-events.fake';
import { FakeSecureStore } from '../../platform/secure-store/secure-store.fake';
import { FakeNavController, provideCoreTesting } from '../../../testing';
import { NetworkService } from '../../shell/data/services/network.service';
import { BrandsPageModule } from './brands.module';
import { BRANDS_REFRESH_CLOSE, BrandsPage } from './brands.page';

const base = 'https://api.test/api/';
/**
 * Waits four timer turns, so that chains of promises, such as store reads ahead of a request, can
 * settle. It needs the real `setTimeout`: with a fake one it would never resolve.
 */
const tick = async () => {
  for (let i = 0; i < 4; i++) await new Promise((r) => setTimeout(r, 0));
};

describe('BrandsPage', () => {
  let http: HttpTestingController;
  let store: FakeKeyValueStore;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [BrandsPageModule], providers: provideCoreTesting() });
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(FakeKeyValueStore);
    TestBed.inject(FakeSecureStore).entries.set('access_token', '"T"');
  });

  // A request that no test step picked up fails the test, which is how a surplus load is noticed.
  afterEach(() => http.verify());

  async function start() {
    const fixture = TestBed.createComponent(BrandsPage);
    fixture.detectChanges();
    await tick();
    const el = fixture.nativeElement as HTMLElement;
    // The page uses `OnPush`, so answers are first left to settle into its signals, and only then
    // is the view rendered.
    const render = async () => {
      await tick();
      fixture.detectChanges();
      await fixture.whenStable();
    };
    return { fixture, page: fixture.componentInstance, el, render };
  }

  // Takes the single open request to `brands`, failing when there is none or more than one. `url`
  // leaves out the query string, so the match holds for any filters, and the raw query text is
  // returned for an exact comparison. A request taken here no longer counts as open, so a test may
  // leave it unanswered.
  const brandsQuery = () => {
    const req = http.expectOne((r) => r.url === base + 'brands');
    return { req, query: req.request.urlWithParams.split('?')[1] };
  };

  it('first load takes whatever list is stored under "brands" and asks nothing; the strip marks "All"', async () => {
    store.seed({
      brands: JSON.stringify([{ id: 3, name: 'Kia', icon: 'k.png' }]),
      memberships: JSON.stringify([{ id: 7, name: 'Gold' }]),
    });
    const { el, render } = await start();
    await render();
    http.expectNone(base + 'brands');
    expect([...el.querySelectorAll('[data-testid="brand-row"]')].map((r) => r.textContent!.trim())).toEqual(['Kia']);
    expect(el.querySelector('.tile.selected')!.getAttribute('data-testid')).toBe('membership-tile-all');
  });

  it('an empty stored list ends in the empty state without asking', async () => {
    store.seed({ brands: '[]' });
    const { el, render } = await start();
    await render();
    http.expectNone(base + 'brands');
    expect(el.querySelector('[data-testid="empty-state"]')).not.toBeNull();
  });

  it('nothing stored, offline: the call fails with no answer, and the failure block shows, not "No Brands"', async () => {
    // Creates the network service before the event is emitted, so that it exists when the
    // disconnect comes.
    TestBed.inject(NetworkService);
    TestBed.inject(FakeNetworkEvents).emit('disconnect');
    const { el, render } = await start();
    // An error event stands for a request that got no answer; `HttpClient` reports it with status
    // 0, unlike the 500 used further down.
    brandsQuery().req.error(new ProgressEvent('error'));
    await render();
    expect(el.querySelector('[data-testid="empty-state"]')).toBeNull();
    expect(el.querySelector('[data-testid="load-failed"]')).not.toBeNull();
  });

  it('a membership choice sends that card type without the typed name, and marks its tile', async () => {
    store.seed({ memberships: JSON.stringify([{ id: 7, name: 'Gold' }]) });
    const { page, el, render } = await start();
    brandsQuery().req.flush([]);
    // This request is taken but never answered, so the membership choice below is made while a
    // search is still out.
    page.search('ki');
    await tick();
    expect(brandsQuery().query).toBe(
      'page=1&filterByCardType=all&brand=true&noPaginate=true&name=ki&prefersCache=false',
    );
    page.selectMembership(7);
    await tick();
    const { req, query } = brandsQuery();
    // The name is empty although `ki` was typed: `selectMembership` clears it before it reloads.
    expect(query).toBe('page=1&filterByCardType=7&brand=true&noPaginate=true&name=&prefersCache=false');
    req.flush([{ id: 1, name: 'Kia', icon: 'k.png' }]);
    await render();
    expect(page.filters.name).toBe('');
    expect(el.querySelector('.tile.selected')!.getAttribute('data-testid')).toBe('membership-tile-7');
  });

  it('a failed load shows the failure block, not the empty state; its button asks again', async () => {
    const { page, el, render } = await start();
    brandsQuery().req.flush([{ id: 1, name: 'Kia' }]);
    page.search('x');
    await tick();
    brandsQuery().req.flush({ msg: 'x' }, { status: 500, statusText: 'Server Error' });
    await render();
    expect(el.querySelectorAll('[data-testid="brand-row"]')).toHaveLength(0);
    expect(el.querySelector('[data-testid="empty-state"]')).toBeNull();
    el.querySelector<HTMLElement>('[data-testid="load-failed-retry"]')!.click();
    await tick();
    // The retry still carries the typed name, since a failed load leaves the filters alone.
    expect(brandsQuery().query).toContain('name=x');
  });

  // Both orders must end in one request. Input first: `search('')` reloads and sets
  // `boxAskedEmpty`, so `clearSearch` returns early. Clear first: `clearSearch` empties the name
  // and reloads, so `search('')` finds the name unchanged and returns.
  it.each([
    ['input first, then clear', ['input', 'clear']],
    ['clear first, then input', ['clear', 'input']],
  ])('clearing the search box (%s) asks for the list once', async (_name, order) => {
    const { page } = await start();
    brandsQuery().req.flush([]);
    page.search('ki');
    await tick();
    brandsQuery().req.flush([]);
    for (const event of order) {
      if (event === 'input') page.search('');
      else page.clearSearch();
    }
    await tick();
    // The `&` straight after `name=` shows that the name is empty; `name=` alone would also match
    // `name=ki`.
    expect(brandsQuery().query).toContain('name=&');
  });

  it('the clear button loads the list again after a membership choice, with the box already empty', async () => {
    const { page } = await start();
    brandsQuery().req.flush([]);
    page.selectMembership(2);
    await tick();
    brandsQuery().req.flush([]);
    // The name is already empty here, but the last reload came from the membership choice, which
    // left `boxAskedEmpty` false, so the clear does load again.
    page.clearSearch();
    await tick();
    expect(brandsQuery().query).toContain('name=&');
  });

  it('the pull indicator closes after its delay even while the answer is still out', async () => {
    const { page } = await start();
    brandsQuery().req.flush([]);
    // Only `setTimeout` is faked, and only after `start`, whose ticks need the real one. The
    // page's closing timer is then set on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const refresher = { complete: vi.fn() };
    page.refresh(refresher);
    vi.advanceTimersByTime(BRANDS_REFRESH_CLOSE);
    expect(refresher.complete).toHaveBeenCalledTimes(1);
    // Real timers must be back before `tick`, which would otherwise hang. The refresh request is
    // then picked up so that `verify` passes.
    vi.useRealTimers();
    await tick();
    brandsQuery().req.flush([]);
  });

  // The merchant row has `serial: null` on purpose: `isMerchant` asks whether the field is there,
  // not what it holds. The brand has no such field and goes to the merchants list under `carType`.
  it.each([
    [
      'a merchant (serial null)',
      { id: 4, fullname: 'Shop', serial: null },
      '/tabs/coupons/merchants/view/4',
      'merchant',
    ],
    ['a brand', { id: 9, name: 'Kia', icon: 'k.png' }, '/tabs/coupons/merchants', 'carType'],
  ])('a row of %s opens its screen with the whole record', async (_name, record, url, param) => {
    const { page } = await start();
    brandsQuery().req.flush([]);
    page.goToDetail(record as never);
    const [call] = (TestBed.inject(NavController) as unknown as FakeNavController).calls;
    expect(call.url).toBe(url);
    // The record travels as JSON text in one query parameter, so it is parsed before being
    // compared.
    expect(JSON.parse((call.extras as { queryParams: Record<string, string> }).queryParams[param])).toEqual(record);
  });
});
