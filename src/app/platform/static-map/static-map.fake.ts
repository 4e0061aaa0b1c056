import { Injectable } from '@angular/core';
import { LatLng } from '../geolocation/geolocation';
import { PictureSize, StaticMap, staticMapUrl } from './static-map';

/** Records each picture asked for; answers the address the settings of the tests give. */
@Injectable()
export class FakeStaticMap extends StaticMap {
  readonly calls: { center: LatLng; size: PictureSize }[] = [];

  pictureUrl(center: LatLng, size: PictureSize): string {
    this.calls.push({ center, size });
    return staticMapUrl('https://maps.test/', 'maps-key', center, size);
  }
}
