import { Injectable } from '@angular/core';
import { LatLng } from '../geolocation/geolocation';
import { pointText } from '../navigation-launcher/navigation-launcher';
import { HttpStaticMap } from './static-map.http';

/** Width and height of a map picture in pixels. */
export interface PictureSize {
  width: number;
  height: number;
}

/**
 * The address of a road-map picture centred on a point, with a red marker on
 * it: the map service's address on a phone and in a browser alike. Bound here,
 * so only the screens with map pictures load it.
 */
@Injectable({ providedIn: 'root', useFactory: (): StaticMap => new HttpStaticMap() })
export abstract class StaticMap {
  abstract pictureUrl(center: LatLng, size: PictureSize): string;
}

/** The map service's static-map address, parameters in the service's order. */
export function staticMapUrl(webServiceUrl: string, apiKey: string, center: LatLng, size: PictureSize): string {
  const point = pointText(center);
  const dims = `${Math.round(Number(size.width))}x${Math.round(Number(size.height))}`;
  return (
    `${webServiceUrl}maps/api/staticmap?center=${point}&zoom=15&size=${dims}&maptype=roadmap` +
    `&markers=color:red%7C${point}&key=${encodeURIComponent(apiKey)}`
  );
}
