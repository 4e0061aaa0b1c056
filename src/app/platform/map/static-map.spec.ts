/*
 * Checks which coordinate pairs count as located and the exact text of the picture address.
 */
import { isLocated, staticMapUrl } from './static-map';

describe('static map', () => {
  // Numeric text counts as a coordinate, while a 0 on either side does not.
  it.each([
    [30.1, 31.2, true],
    ['30.1', '31.2', true],
    [0, 31.2, false],
    [30.1, 0, false],
    [null, 31.2, false],
    [30.1, undefined, false],
    ['', '', false],
    ['north', 31.2, false],
  ])('lat %j, lng %j located: %s', (lat, lng, located) => {
    expect(isLocated(lat, lng)).toBe(located);
  });

  it('asks for a roadmap picture centred on the point with a red marker and the key', () => {
    // The ampersand in the key must come out as %26, or it would start a new parameter.
    const maps = { apiKey: 'k&1', scriptUrl: '', webServiceUrl: 'https://maps.test/' };
    expect(staticMapUrl(maps, 30.05, 31.25, '900x900')).toBe(
      'https://maps.test/maps/api/staticmap?center=30.05,31.25&zoom=15&size=900x900' +
        '&maptype=roadmap&markers=color:red%7C30.05,31.25&key=k%261',
    );
  });
});
