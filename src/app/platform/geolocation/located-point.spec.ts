/*
 * Checks that numbers and numeric text give the same point, while a zero, missing, empty or
 * non-numeric coordinate gives null.
 */
import { locatedPoint } from './located-point';

describe('locatedPoint', () => {
  it.each([
    [30.1, 31.2, { lat: 30.1, lng: 31.2 }],
    ['30.1', '31.2', { lat: 30.1, lng: 31.2 }],
    [0, 31.2, null],
    [30.1, 0, null],
    [null, 31.2, null],
    [30.1, undefined, null],
    ['', '', null],
    ['north', 31.2, null],
  ])('lat %j, lng %j: %j', (lat, lng, point) => {
    expect(locatedPoint(lat, lng)).toEqual(point);
  });
});
