import { inject, Injectable } from '@angular/core';
import { APP_SETTINGS } from '../../shell/base/app-settings';
import { LatLng } from '../geolocation/geolocation';
import type { NavigationLauncher } from './navigation-launcher';
import { directionsUrl } from './navigation-launcher';

/** In a browser: the map service's directions in a new tab, so the app stays open. */
@Injectable()
export class WebNavigationLauncher implements NavigationLauncher {
  private readonly webServiceUrl = inject(APP_SETTINGS).maps.webServiceUrl;

  navigate(destination: LatLng, name?: string): Promise<void> {
    const opened = window.open(directionsUrl(this.webServiceUrl, destination, name), '_blank');
    if (opened) opened.opener = null;
    return Promise.resolve();
  }
}
