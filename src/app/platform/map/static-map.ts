import type { AppSettings } from '../../../environments/settings';

/** A place counts as located only when both coordinates are set and neither is 0. */
export function isLocated(lat: unknown, lng: unknown): boolean {
  const a = Number(lat);
  const b = Number(lng);
  return (
    lat != null &&
    lng != null &&
    lat !== '' &&
    lng !== '' &&
    Number.isFinite(a) &&
    Number.isFinite(b) &&
    a !== 0 &&
    b !== 0
  );
}

/** Address of the map service's still picture of a point, with a red marker on it. */
export function staticMapUrl(maps: AppSettings['maps'], lat: number, lng: number, size: string): string {
  // Numbers only: nothing else can reach the address.
  const point = `${Number(lat)},${Number(lng)}`;
  return (
    `${maps.webServiceUrl}maps/api/staticmap?center=${point}&zoom=15&size=${encodeURIComponent(size)}` +
    `&maptype=roadmap&markers=color:red%7C${point}&key=${encodeURIComponent(maps.apiKey)}`
  );
}
