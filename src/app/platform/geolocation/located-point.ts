import type { LatLng } from './geolocation';

/**
 * A place's point, or null unless both coordinates are set, are numbers and
 * neither is 0 (the server's way of saying "no position yet").
 */
export function locatedPoint(lat: unknown, lng: unknown): LatLng | null {
  if (lat == null || lng == null || lat === '' || lng === '') return null;
  const point = { lat: Number(lat), lng: Number(lng) };
  const usable = (n: number) => Number.isFinite(n) && n !== 0;
  return usable(point.lat) && usable(point.lng) ? point : null;
}
