/*
 * Pins the exact address text that the map and navigation code builds from a point and an optional
 * name. The two tables call the address builders directly with a test base address. The last case
 * injects both launchers over a stubbed window.open and compares the recorded calls in order.
 */
import { TestBed } from '@angular/core/testing';
import { APP_SETTINGS } from '../../shell/base/app-settings';
import { testSettings } from '../../../testing';
import { staticMapUrl } from '../static-map/static-map';
import { directionsUrl } from './navigation-launcher';
import { PhoneNavigationLauncher } from './navigation-launcher.phone';
import { WebNavigationLauncher } from './navigation-launcher.web';

describe('map addresses', () => {
  // Server coordinates can arrive as text despite their type. Number('30.5') stays 30.5, while
  // '31&x=1' becomes NaN, so its ampersand cannot start another query parameter.
  it.each([
    [
      'a branch picture',
      { lat: 30.0444, lng: 31.2357 },
      { width: 800, height: 400 },
      'https://maps.test/maps/api/staticmap?center=30.0444,31.2357&zoom=15&size=800x400&maptype=roadmap' +
        '&markers=color:red%7C30.0444,31.2357&key=k%26x',
    ],
    [
      'point texts from the server',
      { lat: '30.5' as unknown as number, lng: '31&x=1' as unknown as number },
      { width: 900, height: 900 },
      'https://maps.test/maps/api/staticmap?center=30.5,NaN&zoom=15&size=900x900&maptype=roadmap' +
        '&markers=color:red%7C30.5,NaN&key=k%26x',
    ],
  ])('static map of %s', (_name, center, size, expected) => {
    expect(staticMapUrl('https://maps.test/', 'k&x', center, size)).toBe(expected);
  });

  // URLSearchParams writes the comma as %2C, a space as + and the ampersand as %26; without a name
  // the parameter is absent.
  it.each([
    ['no name', undefined, 'https://maps.test/maps/dir/?api=1&destination=30.1%2C31.2'],
    ['a name', 'Nasr & Co', 'https://maps.test/maps/dir/?api=1&destination=30.1%2C31.2&destination_name=Nasr+%26+Co'],
  ])('directions with %s', (_name, name, expected) => {
    expect(directionsUrl('https://maps.test/', { lat: 30.1, lng: 31.2 }, name)).toBe(expected);
  });

  it('the web launcher opens the directions in a new tab, the phone one hands a geo address to the system', async () => {
    // With null returned, the web launcher skips clearing the opener and still resolves.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    TestBed.configureTestingModule({
      providers: [{ provide: APP_SETTINGS, useValue: testSettings }, WebNavigationLauncher, PhoneNavigationLauncher],
    });
    await TestBed.inject(WebNavigationLauncher).navigate({ lat: 30.1, lng: 31.2 });
    await TestBed.inject(PhoneNavigationLauncher).navigate({ lat: 30.1, lng: 31.2 }, 'Maadi');
    // The "geo:" form holds while the test's user agent names no iPhone, iPad or iPod.
    expect(open.mock.calls).toEqual([
      ['https://maps.test/maps/dir/?api=1&destination=30.1%2C31.2', '_blank'],
      ['geo:30.1,31.2?q=30.1,31.2(Maadi)', '_system'],
    ]);
    open.mockRestore();
  });
});
