import { inject, Injectable } from '@angular/core';
import { APP_SETTINGS } from '../../shell/base/app-settings';
import { LatLng } from '../geolocation/geolocation';
import type { PictureSize, StaticMap } from './static-map';
import { staticMapUrl } from './static-map';

/** The map service's static pictures, on a phone and in a browser alike. */
@Injectable()
export class HttpStaticMap implements StaticMap {
  private readonly maps = inject(APP_SETTINGS).maps;

  pictureUrl(center: LatLng, size: PictureSize): string {
    return staticMapUrl(this.maps.webServiceUrl, this.maps.apiKey, center, size);
  }
}
