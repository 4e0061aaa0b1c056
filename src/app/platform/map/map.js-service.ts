import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { APP_SETTINGS } from '../../shell/app-settings';
import { LatLng, MapService, MapView, MapViewOptions, PlacesSearch } from './map';
import type { MapDrawing } from './map-drawing';

/**
 * The map service's own script in the web view, on a phone as in a browser.
 * A build without a map key draws the stand-in map and searches places
 * through the geocoding service alone. All of that code is fetched on first
 * use, with the first map screen: the start-up code holds only this door.
 */
@Injectable()
export class JsMapService extends MapService {
  private readonly settings = inject(APP_SETTINGS).maps;
  private readonly http = inject(HttpClient);
  private drawing?: Promise<MapDrawing>;

  private load(): Promise<MapDrawing> {
    this.drawing ??= import('./map-views').then((m) => new m.MapDrawing(this.settings, this.http));
    return this.drawing;
  }

  async createMap(host: HTMLElement, options: MapViewOptions): Promise<MapView> {
    return (await this.load()).createMap(host, options);
  }

  async attachPlacesSearch(input: HTMLInputElement): Promise<PlacesSearch> {
    return (await this.load()).attachPlacesSearch(input);
  }

  async reverseGeocode(point: LatLng): Promise<string | null> {
    return (await this.load()).reverseGeocode(point);
  }
}
