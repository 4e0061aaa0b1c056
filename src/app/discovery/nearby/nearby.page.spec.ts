/*
 * Checks the nearby search at two levels. The first suite drives nearbyAnswers and nearbyBranches
 * with plain subjects, so the 500 ms wait, the dropping of older answers and the reading of odd
 * answers are tested without a screen. The second renders NearbyPage over a fake map, position
 * sources and HTTP, and follows a position from its source to the map centre, the request, the
 * markers and the slider. Both suites fake the clock, so timers fire only as it is moved on or, in
 * the second, as real time passes.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { FakeGeolocation } from '../../platform/geolocation/geolocation.fake';
import { FakeIpGeolocator } from '../../platform/ip-geolocation/ip-geolocation.fake';
import { LatLng } from '../../platform/map/map';
import { FakeMapMarker, FakeMapService } from '../../platform/map/map.fake';
import { FakeNavController, render, sentQuery, settle, setUpScreen } from '../../../testing';
import { OWN_POSITION_ICON } from '../branch-map';
import { Branch } from '../../shell/data/records/offer-models';
import { nearbyAnswers, nearbyBranches } from './nearby-requests';
import { NearbyPageModule } from './nearby.module';
import { NearbyPage } from './nearby.page';

const at = (lat: number): LatLng => ({ lat, lng: 31 });
const merchant = { id: 7, fullname: 'Pizza Corner', avatar: 'p.png' };
/**
 * The latitude follows from the id, so a centre or marker can be traced to its branch: id 2 lies
 * at 30 + 2 / 100 = 30.02. All branches share one merchant, so only the branch id tells their
 * links apart.
 */
const branch = (id: number): Branch => ({ id, name: `B${id}`, lat: 30 + id / 100, lng: 31, merchant });

describe('nearby requests', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Subscribes to nearbyAnswers and records each request with a subject as its answer, so a test
  // can answer requests late, out of order or with an error. The count is returned as a function
  // because a plain number would be copied at 0.
  function run() {
    const centres = new Subject<LatLng>();
    const asked: { centre: LatLng; answer: Subject<unknown> }[] = [];
    const shown: Branch[][] = [];
    let cleared = 0;
    nearbyAnswers(
      centres,
      (centre) => {
        const answer = new Subject<unknown>();
        asked.push({ centre, answer });
        return answer;
      },
      () => cleared++,
    ).subscribe((b) => shown.push(b));
    return { centres, asked, shown, cleared: () => cleared };
  }

  it('a pan without a pause asks once, 500 ms after it stops, for the last centre', () => {
    const { centres, asked } = run();
    for (let i = 0; i < 30; i++) {
      centres.next(at(30 + i / 1000));
      vi.advanceTimersByTime(100);
    }
    // The loop's last step already let 100 ms pass after the last move, so 399 more make 499, one
    // short of the wait. The next millisecond completes 500 and asks for the last centre, 30 + 29
    // / 1000 = 30.029.
    expect(asked).toEqual([]);
    vi.advanceTimersByTime(399);
    expect(asked).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(asked.map((a) => a.centre)).toEqual([at(30.029)]);
  });

  it('two pans 300 ms apart ask once, for the centre after the second', () => {
    const { centres, asked } = run();
    centres.next(at(30));
    vi.advanceTimersByTime(300);
    centres.next(at(31));
    // The second move at 300 ms cancels the timer due at 500 ms, so the only request starts at 800
    // ms.
    vi.advanceTimersByTime(500);
    expect(asked.map((a) => a.centre)).toEqual([at(31)]);
  });

  it('only the newest answer shows; a new request clears the last answer; a failure shows none', () => {
    const { centres, asked, shown, cleared } = run();
    centres.next(at(30));
    vi.advanceTimersByTime(500);
    centres.next(at(31));
    vi.advanceTimersByTime(500);
    expect(cleared()).toBe(2);
    // The answers come in reverse order. Starting the second request unsubscribed from the first,
    // so branch 1 arrives with no one listening and only branch 2 is shown.
    asked[1].answer.next([branch(2)]);
    asked[0].answer.next([branch(1)]);
    expect(shown).toEqual([[branch(2)]]);
    centres.next(at(32));
    vi.advanceTimersByTime(500);
    // The error is caught inside the inner stream and becomes an empty list, so the outer stream
    // stays alive for later centres.
    asked[2].answer.error(new Error('down'));
    expect(shown.at(-1)).toEqual([]);
  });

  it.each([
    ['a list', [branch(1), null, 3, branch(2)], [branch(1), branch(2)]],
    ['a record', { data: [branch(1)] }, []],
    ['nothing', null, []],
  ])('reads %s as its branches', (_case, answer, branches) => {
    expect(nearbyBranches(answer)).toEqual(branches);
  });
});

describe('NearbyPage', () => {
  // Time flows as usual, and the map's 500 ms pause is jumped over rather than waited for.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  // Renders first and enters afterwards, because the map is created asynchronously once the view
  // exists. On return the map stands, and the device position has been asked for but not answered,
  // so each test chooses how that ends.
  async function open() {
    const screen = setUpScreen({}, [NearbyPageModule]);
    const view = render(NearbyPage);
    await view.update();
    view.page.ionViewWillEnter();
    await view.update();
    return { ...screen, ...view, map: TestBed.inject(FakeMapService).lastMap! };
  }

  it('centres on the device position (4 s at most) and asks for the branches around it after the wait', async () => {
    const { map, expectGet, all, update } = await open();
    const geo = TestBed.inject(FakeGeolocation);
    expect(geo.requests[0].request).toEqual({ timeout: 4000 });
    expect(map.options).toMatchObject({ zoom: 15, mapType: 'terrain', streetViewControl: false });
    geo.answer(at(30.05));
    // The position passes through several promises before it reaches the map, so the centre cannot
    // be read straight after the answer.
    await settle(6);
    expect(map.center).toEqual(at(30.05));
    expect(map.markers[0]).toMatchObject({ position: at(30.05), icon: { url: OWN_POSITION_ICON } });
    // Moving the map onto the position counts as a centre change like any pan, so the request
    // still waits its 500 ms.
    await vi.advanceTimersByTimeAsync(500);
    const req = expectGet('nearby');
    expect(sentQuery(req)).toBe('lat=30.05&lng=31');
    req.flush([branch(1), branch(2)]);
    await update();
    expect(all('nearby-slide').length).toBe(2);
    // Removed markers stay in the fake's list, so they are filtered out before the icons are
    // compared. The customer's own marker comes first because the position was set before any
    // branch arrived.
    expect(map.markers.filter((m) => !m.removed).map((m) => m.icon?.url)).toEqual([
      OWN_POSITION_ICON,
      'p.png',
      'p.png',
    ]);

    (map.markers[1] as FakeMapMarker).emitClick();
    expect(TestBed.inject(FakeNavController).calls.at(-1)).toEqual({
      method: 'navigateForward',
      url: '/tabs/coupons/merchants/view/7',
      extras: { queryParams: { merchant: JSON.stringify(merchant), branch_id: '1' } },
    });

    // The second slide is branch 2, so the map must move to latitude 30.02.
    all('nearby-slide')[1].click();
    expect(map.center).toEqual({ lat: 30.02, lng: 31 });
  });

  it.each([
    ['answers', true, at(29.9)],
    ['fails too', false, null],
  ])('without a device position it asks the IP service, which %s', async (_case, answers, centre) => {
    const { map, http } = await open();
    TestBed.inject(FakeGeolocation).fail();
    await settle(6);
    const ip = TestBed.inject(FakeIpGeolocator);
    // The IP service names its longitude `lon`, unlike the `lng` used for map points; the expected
    // centre shows that it is converted on the way.
    if (answers) ip.answer({ lat: 29.9, lon: 31 });
    else ip.fail();
    await settle(6);
    // With both sources failing, the map keeps its starting centre of 0, 0. As it never moved,
    // there is no own marker and no request even after the wait.
    expect(map.center).toEqual(centre ?? { lat: 0, lng: 0 });
    expect(map.markers.length).toBe(centre ? 1 : 0);
    await vi.advanceTimersByTimeAsync(500);
    expect(http.match((r) => r.url.endsWith('nearby')).length).toBe(centre ? 1 : 0);
  });

  it.each<[string, (req: TestRequest) => void]>([
    ['a server failure', (r) => r.flush({}, { status: 500, statusText: 'E' })],
    ['no answer', (r) => r.error(new ProgressEvent('error'))],
    ["a portal's page (not JSON)", (r) => r.error(new ProgressEvent('error'), { status: 200, statusText: 'OK' })],
  ])('after %s a notice with "try again" shows over the map, which asks for the same centre', async (_n, answer) => {
    const { expectGet, all, update } = await open();
    // Looks the element up anew on each call, since the notice and the slider come and go between
    // updates.
    const find = (id: string) => all(id)[0] ?? null;
    TestBed.inject(FakeGeolocation).answer(at(30.05));
    await settle(6);
    await vi.advanceTimersByTimeAsync(500);
    answer(expectGet('nearby'));
    await update();
    expect(find('nearby-failed')).not.toBeNull();
    expect(find('nearby-slider')).toBeNull();
    find('load-failed-retry')!.click();
    // The retry sends the last centre through the same stream as a pan, so it waits 500 ms too.
    // The notice disappears when the request starts, before its answer is in.
    await vi.advanceTimersByTimeAsync(500);
    await update();
    expect(find('nearby-failed')).toBeNull();
    const again = expectGet('nearby');
    expect(sentQuery(again)).toBe('lat=30.05&lng=31');
    again.flush([branch(1)]);
    await update();
    expect([find('nearby-failed'), !!find('nearby-slider')]).toEqual([null, true]);
  });
});
