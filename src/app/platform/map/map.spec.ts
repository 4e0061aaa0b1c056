import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, take, toArray } from 'rxjs';
import { Geocoder } from './geocoding';
import { LatLng } from './map';
import { StandInMapView } from './stand-in-map';

describe('Geocoder', () => {
  let http: HttpTestingController;
  let geocoder: Geocoder;
  const url = 'https://maps.test/maps/api/geocode/json';

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    // The base URL ends in a slash because the geocoder appends its path directly.
    geocoder = new Geocoder(TestBed.inject(HttpClient), 'https://maps.test/', 'maps-key');
  });

  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => http.verify());

  it('asks for a point with latlng and the key, without our server headers, and reads the first result', async () => {
    // The promise is kept, not awaited: it can't settle before `flush` below, so awaiting it here
    // would hang the test.
    const title = geocoder.reverse({ lat: 30.5, lng: -31.25 });
    // `url` is the address without the query, so the parameters are checked separately.
    const req = http.expectOne((r) => r.url === url);
    expect(req.request.params.get('latlng')).toBe('30.5,-31.25');
    expect(req.request.params.get('key')).toBe('maps-key');
    expect(req.request.headers.has('Authorization')).toBe(false);
    // The second entry is there to show that the first one wins.
    req.flush({ results: [{ formatted_address: 'First' }, { formatted_address: 'Second' }] });
    expect(await title).toBe('First');
  });

  // In turn: an empty list, no list at all, an address that is not a text, and an empty body. Each
  // must give null rather than an error.
  it.each([[{ results: [] }], [{ status: 'ZERO_RESULTS' }], [{ results: [{ formatted_address: 7 }] }], [null]])(
    'answers null for %j',
    async (body) => {
      const title = geocoder.reverse({ lat: 1, lng: 2 });
      http.expectOne((r) => r.url === url).flush(body);
      expect(await title).toBeNull();
    },
  );

  it('finds a typed address', async () => {
    const place = geocoder.search('Cairo Tower');
    const req = http.expectOne((r) => r.url === url);
    expect(req.request.params.get('address')).toBe('Cairo Tower');
    req.flush({ results: [{ formatted_address: 'Cairo Tower, Cairo', geometry: { location: { lat: 30, lng: 31 } } }] });
    expect(await place).toEqual({ formatted_address: 'Cairo Tower, Cairo', location: { lat: 30, lng: 31 } });
  });
});

describe('StandInMapView', () => {
  let host: HTMLElement;

  beforeEach(() => {
    // The host is attached to the document for the test and taken out again afterwards, so the
    // tests do not see each other's elements.
    host = document.createElement('div');
    document.body.appendChild(host);
  });

  afterEach(() => host.remove());

  // Gives the surface a known size. With its corner at 0, 0 the client coordinates of an event
  // equal the position inside the surface. The map must already exist, since the surface is looked
  // up in the host.
  function sized(map: StandInMapView, width: number, height: number) {
    const surface = host.querySelector<HTMLElement>('[data-testid="stand-in-map"]')!;
    Object.defineProperty(surface, 'clientWidth', { value: width });
    Object.defineProperty(surface, 'clientHeight', { value: height });
    surface.getBoundingClientRect = () => ({ left: 0, top: 0, width, height }) as DOMRect;
    return { map, surface };
  }

  // A mouse event with a `pointerId` added plays the part of a pointer event.
  const press = (surface: HTMLElement, type: string, x: number, y: number) =>
    surface.dispatchEvent(Object.assign(new MouseEvent(type, { clientX: x, clientY: y }), { pointerId: 1 }));

  it('reports a tap at the centre as the centre, and one to the east as further east', async () => {
    const center: LatLng = { lat: 30.0444, lng: 31.2357 };
    const { map, surface } = sized(new StandInMapView(host, { center, zoom: 15 }), 400, 800);
    // Subscribed before the presses, so that neither tap is missed. It resolves after exactly two
    // taps; with fewer, the test would time out.
    const clicks = firstValueFrom(map.clicks.pipe(take(2), toArray()));
    press(surface, 'pointerdown', 200, 400);
    press(surface, 'pointerup', 200, 400);
    // The surface is 400 by 800, so its centre is 200, 400 and this press lies 100 px to the east:
    // about 0.00429 degrees of longitude at this zoom.
    press(surface, 'pointerdown', 300, 400);
    press(surface, 'pointerup', 300, 400);
    const [atCentre, east] = await clicks;
    expect(atCentre.lat).toBeCloseTo(center.lat, 6);
    expect(atCentre.lng).toBeCloseTo(center.lng, 6);
    expect(east.lat).toBeCloseTo(center.lat, 6);
    // 100 px at zoom 15 is 100 * 360 / (256 * 2^15) degrees of longitude.
    expect(east.lng - center.lng).toBeCloseTo((100 * 360) / (256 * 2 ** 15), 8);
    map.destroy();
    // Destroying the view must leave the host empty, as `MapView` promises.
    expect(host.children).toHaveLength(0);
  });

  it('moves its centre by a drag instead of reporting a tap', () => {
    const { map, surface } = sized(new StandInMapView(host, { center: { lat: 0, lng: 0 }, zoom: 10 }), 400, 400);
    const clicks: LatLng[] = [];
    const centres: LatLng[] = [];
    map.clicks.subscribe((p) => clicks.push(p));
    map.centerChanges.subscribe((p) => centres.push(p));
    press(surface, 'pointerdown', 200, 200);
    // Dragging 50 px to the left pulls the map west under the pointer, so the centre moves east
    // and its longitude rises above 0.
    press(surface, 'pointermove', 150, 200);
    press(surface, 'pointerup', 150, 200);
    // The release that ends a drag must not count as a tap.
    expect(clicks).toEqual([]);
    expect(centres.at(-1)!.lng).toBeGreaterThan(0);
    map.destroy();
  });

  it('places a marker at its point and removes it', () => {
    const { map } = sized(new StandInMapView(host, { center: { lat: 0, lng: 0 }, zoom: 3 }), 200, 200);
    const marker = map.addMarker({ position: { lat: 0, lng: 0 }, icon: { url: '/assets/pin.png' } });
    const img = host.querySelector<HTMLImageElement>('[data-testid="stand-in-marker"]')!;
    // The marker sits on the map's centre, so it belongs in the middle of the 200 by 200 surface,
    // at 100, 100, whatever the zoom.
    expect([img.style.left, img.style.top]).toEqual(['100px', '100px']);
    marker.remove();
    expect(host.querySelector('[data-testid="stand-in-marker"]')).toBeNull();
    map.destroy();
  });
});
