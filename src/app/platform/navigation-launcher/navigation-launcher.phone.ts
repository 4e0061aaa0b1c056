import { Injectable } from '@angular/core';
import { LatLng } from '../geolocation/geolocation';
import type { NavigationLauncher } from './navigation-launcher';
import { pointText } from './navigation-launcher';

/**
 * On a phone the system hands a "geo:" address (Android) or a maps address
 * (iOS) to the navigation app the user picked.
 */
@Injectable()
export class PhoneNavigationLauncher implements NavigationLauncher {
  navigate(destination: LatLng, name?: string): Promise<void> {
    const point = pointText(destination);
    const ios = /iPad|iPhone|iPod/.test(globalThis.navigator?.userAgent ?? '');
    const label = name ? `(${encodeURIComponent(name)})` : '';
    const url = ios ? `maps://?daddr=${point}` : `geo:${point}?q=${point}${label}`;
    window.open(url, '_system');
    return Promise.resolve();
  }
}
