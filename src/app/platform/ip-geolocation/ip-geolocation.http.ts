import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { APP_SETTINGS } from '../../shell/base/app-settings';
import { IpGeolocation, IpGeolocator } from './ip-geolocation';

/**
 * The IP-geolocation service over the plain HTTP client (none of the REST
 * client's headers: it is not our server). The same on a phone and in a browser.
 */
@Injectable()
export class HttpIpGeolocator extends IpGeolocator {
  private readonly http = inject(HttpClient);
  private readonly baseUrl = inject(APP_SETTINGS).ipGeolocationUrl;

  async locate(): Promise<IpGeolocation> {
    const answer = await firstValueFrom(this.http.get<Partial<IpGeolocation> | null>(this.baseUrl + 'json/'));
    const lat = Number(answer?.lat);
    const lon = Number(answer?.lon);
    // A body without usable numbers is no position at all.
    if (answer?.lat == null || answer?.lon == null || !Number.isFinite(lat) || !Number.isFinite(lon)) {
      throw new Error('no position in the IP-geolocation answer');
    }
    return { lat, lon };
  }
}
