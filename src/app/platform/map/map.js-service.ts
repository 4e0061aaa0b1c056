import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { APP_SETTINGS } from '../../shell/base/app-settings';
import { loadOnce } from '../../shell/base/load-once';
import { LatLng, MapService, MapView, MapViewOptions, PlacesSearch } from './map';

/**
 * The map service's own script in the web view, on a phone as in a browser.
 * A build without a map key draws the stand-in map and searches places
 * through the geocoding service alone. The drawing code is fetched on first
 * use, with the first map screen, and only the kind this build draws with:
 * a build with a key never downloads the stand-in.
 */
@Injectable()
export class JsMapService extends MapService {
  private readonly settings = inject(APP_SETTINGS).maps;
  private readonly http = inject(HttpClient);

  private readonly scriptMaps = loadOnce(async () => {
    const m = await import('./google-maps');
    return { m, maps: await m.loadMapsScript(this.settings.scriptUrl, this.settings.apiKey) };
  });
  private readonly standIn = loadOnce(() => import('./stand-in-map'));
  private readonly geocoding = loadOnce(() =>
    import('./geocoding').then((m) => new m.Geocoder(this.http, this.settings.webServiceUrl, this.settings.apiKey)),
  );

  private get hasKey(): boolean {
    return !!this.settings.apiKey && !!this.settings.scriptUrl;
  }

  async createMap(host: HTMLElement, options: MapViewOptions): Promise<MapView> {
    if (!this.hasKey) return new (await this.standIn()).StandInMapView(host, options);
    const { m, maps } = await this.scriptMaps();
    return new m.GoogleMapView(maps, host, options);
  }

  async attachPlacesSearch(input: HTMLInputElement): Promise<PlacesSearch> {
    if (!this.hasKey) {
      const [m, geocoder] = await Promise.all([this.standIn(), this.geocoding()]);
      return new m.StandInPlacesSearch(input, geocoder);
    }
    const { m, maps } = await this.scriptMaps();
    return new m.GooglePlacesSearch(maps, input);
  }

  async reverseGeocode(point: LatLng): Promise<string | null> {
    return (await this.geocoding()).reverse(point);
  }
}
