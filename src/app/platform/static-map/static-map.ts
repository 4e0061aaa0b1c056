import { LatLng } from '../geolocation/geolocation';
import { pointText } from '../navigation-launcher/navigation-launcher';

/** Width and height of a map picture in pixels. */
export interface PictureSize {
  width: number;
  height: number;
}

/** The address of a road-map picture centred on a point, with a red marker on it. */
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
