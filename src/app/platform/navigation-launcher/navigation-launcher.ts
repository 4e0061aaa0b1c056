import { LatLng } from '../geolocation/geolocation';

/** Hands a destination to the navigation app (or, in a browser, the map service's directions). */
export abstract class NavigationLauncher {
  abstract navigate(destination: LatLng, name?: string): Promise<void>;
}

/** The point as "lat,lng" with plain numbers, so nothing else reaches an address. */
export function pointText({ lat, lng }: LatLng): string {
  return `${Number(lat)},${Number(lng)}`;
}

/** The map service's directions address for a destination. */
export function directionsUrl(webServiceUrl: string, destination: LatLng, name?: string): string {
  const query = new URLSearchParams({ api: '1', destination: pointText(destination) });
  if (name) query.set('destination_name', name);
  return `${webServiceUrl}maps/dir/?${query.toString()}`;
}
