/*
 * Tests the location picker with its real template while geolocation, IP lookup, the map service
 * and the modal service are fakes whose answers the test releases by hand. That control over
 * timing is the point: start position, map clicks, chosen places and geocoding answers can be made
 * to arrive in any order, late, empty or after closing. The tests then check three views of one
 * address: the map and marker, the search box, and the record handed back on closing. Setup stops
 * with the map drawn and the device position still unanswered.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Geolocation } from '../../../platform/geolocation/geolocation';
import { FakeGeolocation } from '../../../platform/geolocation/geolocation.fake';
import { IpGeolocator } from '../../../platform/ip-geolocation/ip-geolocation';
import { FakeIpGeolocator } from '../../../platform/ip-geolocation/ip-geolocation.fake';
import { MapService } from '../../../platform/map/map';
import { FakeMapService, FakeMapView } from '../../../platform/map/map.fake';
import { FakeModalService, provideCoreTesting } from '../../../../testing';
import { BracnhlocationselectorPageModule } from './location-picker.module';
import { mapStyles } from '../../../platform/map/map-styles';
import { Address, BracnhlocationselectorPage } from './location-picker.page';

/**
 * Lets promise callbacks already queued run before the test goes on; needed after each fake
 * answer, since the page picks answers up through promises.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('BracnhlocationselectorPage', () => {
  let fixture: ComponentFixture<BracnhlocationselectorPage>;
  let geo: FakeGeolocation;
  let ip: FakeIpGeolocator;
  let maps: FakeMapService;
  let modals: FakeModalService;
  let map: FakeMapView;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      imports: [BracnhlocationselectorPageModule],
      providers: [
        provideCoreTesting(),
        provideRouter([]),
        FakeGeolocation,
        { provide: Geolocation, useExisting: FakeGeolocation },
        FakeIpGeolocator,
        { provide: IpGeolocator, useExisting: FakeIpGeolocator },
        FakeMapService,
        { provide: MapService, useExisting: FakeMapService },
      ],
    });
    // These are the same objects the page injects, because the real tokens point at the fakes with
    // useExisting.
    geo = TestBed.inject(FakeGeolocation);
    ip = TestBed.inject(FakeIpGeolocator);
    maps = TestBed.inject(FakeMapService);
    modals = TestBed.inject(FakeModalService);
    fixture = TestBed.createComponent(BracnhlocationselectorPage);
    fixture.detectChanges();
    // The map is created asynchronously after the view is ready, and the places search is attached
    // after that. Without this wait lastMap and searches[0] would not be there for the tests.
    await flush();
    map = maps.lastMap!;
  });

  const el = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  // Renders before looking, so the answer reflects signals changed since the last check.
  const has = (id: string) => !!el().querySelector(`[data-testid="${id}"]`);
  const tap = async (id: string) => {
    el().querySelector<HTMLElement>(`[data-testid="${id}"]`)!.click();
    await flush();
  };
  // Gives the recorded data objects themselves, not copies, which is what lets a test see a record
  // change after the picker has closed.
  const handedBack = () => modals.dismissed.map((d) => d.data as { dismissed: boolean; data: Address });
  const title = () => el().querySelector<HTMLInputElement>('[data-testid="picker-search"]')!.value;
  /** Answers the geocoding request for a point, wherever it stands in the queue. */
  async function geocoded(lat: number, lng: number, answer: string | null) {
    // Looking the request up by its point lets a test answer the second request before the first.
    const i = maps.geocodes.findIndex((g) => g.point.lat === lat && g.point.lng === lng);
    expect(i, `a geocoding request for ${lat},${lng}`).toBeGreaterThanOrEqual(0);
    // The answered request is taken out of the queue, so an empty geocodes list later means that
    // nothing else was asked.
    maps.geocodes.splice(i, 1)[0].resolve(answer);
    await flush();
  }

  it('draws the map at 0,0, zoom 15, without controls, with the style rules and one marker', () => {
    expect(map.options).toEqual({
      center: { lat: 0, lng: 0 },
      zoom: 15,
      styles: mapStyles,
      zoomControl: false,
      streetViewControl: false,
    });
    expect(map.markers.map((m) => m.icon?.url)).toEqual(['/assets/map-marker-icon.png']);
    // The position is requested when the page initialises, without waiting for the map, and with a
    // limit of 4000 ms.
    expect(geo.requests.map((r) => r.request)).toEqual([{ timeout: 4000 }]);
  });

  it('starts at the device position and names it', async () => {
    geo.answer({ lat: 30.1, lng: 31.2 });
    await flush();
    expect(map.center).toEqual({ lat: 30.1, lng: 31.2 });
    expect(map.markers[0].position).toEqual({ lat: 30.1, lng: 31.2 });
    // The point is already set but has no name yet; the done button waits for the title.
    expect(has('picker-done')).toBe(false);
    await geocoded(30.1, 31.2, 'Tahrir Square, Cairo');
    expect(title()).toBe('Tahrir Square, Cairo');
    expect(has('picker-done')).toBe(true);
    // The IP lookup is a fallback only, so a device position must leave it untouched.
    expect(ip.requests).toHaveLength(0);
  });

  it('falls back to the IP position when the device gives none', async () => {
    geo.fail();
    await flush();
    // The IP answer names its longitude lon, while the map and the record use lng; the expectation
    // below covers the conversion.
    ip.answer({ lat: 29.9, lon: 31.1 });
    await flush();
    expect(map.center).toEqual({ lat: 29.9, lng: 31.1 });
    await geocoded(29.9, 31.1, 'Giza');
    expect(title()).toBe('Giza');
  });

  it('stays at 0,0 without a title when both fail; the close button hands that back', async () => {
    geo.fail();
    await flush();
    ip.fail();
    await flush();
    // With neither source answering, the page returns before moving the marker, so 0,0 is never
    // sent to be named.
    expect(maps.geocodes).toHaveLength(0);
    expect(has('picker-done')).toBe(false);
    await tap('picker-close');
    expect(handedBack()).toEqual([{ dismissed: true, data: { lat: 0, lng: 0, address_title: '' } }]);
  });

  it('moves the marker at once on a click and renames it when the answer comes', async () => {
    geo.answer({ lat: 30, lng: 31 });
    await flush();
    await geocoded(30, 31, 'Start');
    map.emitClick({ lat: 30.5, lng: 31.5 });
    expect(map.markers[0].position).toEqual({ lat: 30.5, lng: 31.5 });
    // Moving changes only the coordinates of the record. The old title stays until the new answer
    // arrives, so for a moment the new point carries the previous name.
    expect(title()).toBe('Start');
    await geocoded(30.5, 31.5, 'Clicked');
    expect(title()).toBe('Clicked');
  });

  // An answer counts only if its point still equals the record's. Here the record stands at 2,2
  // when the answer for 1,1 comes, so that one is dropped. A null answer for 3,3 is dropped as
  // well and leaves "Second" in place.
  it('keeps the latest point when geocoding answers arrive out of order, or empty', async () => {
    map.emitClick({ lat: 1, lng: 1 });
    map.emitClick({ lat: 2, lng: 2 });
    await geocoded(2, 2, 'Second');
    await geocoded(1, 1, 'First, late');
    expect(title()).toBe('Second');
    map.emitClick({ lat: 3, lng: 3 });
    await geocoded(3, 3, null);
    maps.geocodes.length = 0;
    expect(title()).toBe('Second');
  });

  // A click marks the point as chosen by the user, and the start position checks that mark after
  // its wait. The one geocoding request left is the click's own.
  it('ignores a start position that arrives after the user chose a point', async () => {
    map.emitClick({ lat: 5, lng: 5 });
    geo.answer({ lat: 30, lng: 31 });
    await flush();
    expect(map.center).toEqual({ lat: 5, lng: 5 });
    expect(maps.geocodes.map((g) => g.point)).toEqual([{ lat: 5, lng: 5 }]);
  });

  // A chosen place brings its own address and replaces the record object instead of changing it.
  // The pending answer for 1,1 still holds the old object, so it no longer matches and is ignored.
  it('takes a chosen place as it is, asks no geocoding, and drops an answer for the point before', async () => {
    map.emitClick({ lat: 1, lng: 1 });
    maps.searches[0].choose({ formatted_address: 'Cairo Tower', location: { lat: 30.04, lng: 31.22 } });
    await flush();
    expect(title()).toBe('Cairo Tower');
    expect(map.center).toEqual({ lat: 30.04, lng: 31.22 });
    await geocoded(1, 1, 'Old point');
    // The request for 1,1 was just removed by answering it, so an empty queue shows that choosing
    // the place added none.
    expect(maps.geocodes).toHaveLength(0);
    expect(title()).toBe('Cairo Tower');
    await tap('picker-done');
    expect(handedBack()).toEqual([{ dismissed: true, data: { lat: 30.04, lng: 31.22, address_title: 'Cairo Tower' } }]);
  });

  // Typed text is kept apart from the record. A geocoding answer updates only the record, while
  // choosing a place or clicking the map clears the typed text, so the box shows the record's
  // title again.
  it('keeps what the customer types over a late place name, until a place or a point is chosen', async () => {
    const input = el().querySelector<HTMLInputElement>('[data-testid="picker-search"]')!;
    input.dispatchEvent(new FocusEvent('focus'));
    input.value = 'Cairo To';
    input.dispatchEvent(new Event('input'));
    geo.answer({ lat: 30, lng: 31 });
    await flush();
    await geocoded(30, 31, 'Start position');
    expect(title()).toBe('Cairo To');
    // The record behind it is still named, for a close without a choice.
    expect(fixture.componentInstance.shown().address_title).toBe('Start position');

    maps.searches[0].choose({ formatted_address: 'Cairo Tower', location: { lat: 30.04, lng: 31.22 } });
    await flush();
    expect(title()).toBe('Cairo Tower');

    // Typing anew sets the override again, this time to be cleared by a map click instead of a
    // chosen place.
    input.value = 'Zam';
    input.dispatchEvent(new Event('input'));
    map.emitClick({ lat: 30.06, lng: 31.22 });
    await geocoded(30.06, 31.22, 'Zamalek');
    expect(title()).toBe('Zamalek');
  });

  // Focus and blur switch a single flag that governs both buttons. The point is named first, so
  // that the done button would be visible but for the focus.
  it('hides both buttons while the search box has the focus', async () => {
    map.emitClick({ lat: 1, lng: 1 });
    await geocoded(1, 1, 'Somewhere');
    const input = el().querySelector<HTMLInputElement>('[data-testid="picker-search"]')!;
    input.dispatchEvent(new FocusEvent('focus'));
    expect([has('picker-done'), has('picker-close')]).toEqual([false, false]);
    input.dispatchEvent(new FocusEvent('blur'));
    expect([has('picker-done'), has('picker-close')]).toEqual([true, true]);
  });

  it.each(['picker-done', 'picker-close'])(
    '%s hands back the record, which a late answer for its point still fills',
    async (button) => {
      map.emitClick({ lat: 1, lng: 1 });
      await geocoded(1, 1, 'First');
      // The second point is left unnamed on purpose: closing now hands back 2,2 with the title
      // "First".
      map.emitClick({ lat: 2, lng: 2 });
      await tap(button);
      const [result] = handedBack();
      expect(result).toEqual({ dismissed: true, data: { lat: 2, lng: 2, address_title: 'First' } });
      await geocoded(2, 2, 'Second');
      // The opener holds the same object the page writes to, so the late title reaches it. Handing
      // back a copy would break this.
      expect(result.data.address_title).toBe('Second');
    },
  );

  // Closing sets a flag that the start position checks after its wait. Otherwise the shared record
  // would move under the opener, from 0,0 to 30,31.
  it('lets no start position move the record after closing', async () => {
    await tap('picker-close');
    geo.answer({ lat: 30, lng: 31 });
    await flush();
    expect(handedBack()[0].data).toEqual({ lat: 0, lng: 0, address_title: '' });
    expect(maps.geocodes).toHaveLength(0);
  });

  // The map and the search are created outside Angular's view, so the page has to release both
  // itself when it is destroyed.
  it('removes the map and the search when it goes', () => {
    fixture.destroy();
    expect(map.destroyed).toBe(true);
    expect(maps.searches[0].destroyed).toBe(true);
  });
});
