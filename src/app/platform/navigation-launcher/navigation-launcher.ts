import { Injectable } from '@angular/core';
import { LatLng } from '../geolocation/geolocation';
import { detectPlatformKind } from '../platform-info';
import { PhoneNavigationLauncher } from './navigation-launcher.phone';
import { WebNavigationLauncher } from './navigation-launcher.web';

/**
 * Hands a destination to the navigation app (or, in a browser, the map
 * service's directions). Bound here rather than with the start-up adapters:
 * only the screens with branch cards load it.
 */
@Injectable({
  providedIn: 'root',
  useFactory: (): NavigationLauncher =>
    detectPlatformKind() === 'phone' ? new PhoneNavigationLauncher() : new WebNavigationLauncher(),
})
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
