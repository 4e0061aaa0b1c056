import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { APP_SETTINGS } from '../../shell/app-settings';
import { LatLng, MapService, MapView, MapViewOptions, PlacesSearch } from './map';

type MapViews = typeof import('./map-views');
type Geocoder = InstanceType<MapViews['Geocoder']>;

/**
 * The map service's own script in the web view, on a phone as in a browser.
 * A build without a map key draws the stand-in map and searches places
 * through the geocoding service alone. The drawing code is fetched on first
 * use, with the first map screen.
 */
@Injectable()
export class JsMapService extends MapService {
  private readonly settings = inject(APP_SETTINGS).maps;
  private readonly http = inject(HttpClient);
  private views?: Promise<MapViews>;
  private geocoder?: Promise<Geocoder>;

  private get hasKey(): boolean {
    return !!this.settings.apiKey && !!this.settings.scriptUrl;
  }

  private load(): Promise<MapViews> {
    this.views ??= import('./map-views');
    return this.views;
  }

  private geocoding(): Promise<Geocoder> {
    this.geocoder ??= this.load().then(
      (m) => new m.Geocoder(this.http, this.settings.webServiceUrl, this.settings.apiKey),
    );
    return this.geocoder;
  }

  async createMap(host: HTMLElement, options: MapViewOptions): Promise<MapView> {
    const m = await this.load();
    if (!this.hasKey) return new m.StandInMapView(host, options);
    const maps = await m.loadMapsScript(this.settings.scriptUrl, this.settings.apiKey);
    return new m.GoogleMapView(maps, host, options);
  }

  async attachPlacesSearch(input: HTMLInputElement): Promise<PlacesSearch> {
    const m = await this.load();
    if (!this.hasKey) return new m.StandInPlacesSearch(input, await this.geocoding());
    const maps = await m.loadMapsScript(this.settings.scriptUrl, this.settings.apiKey);
    return new m.GooglePlacesSearch(maps, input);
  }

  async reverseGeocode(point: LatLng): Promise<string | null> {
    return (await this.geocoding()).reverse(point);
  }
}
