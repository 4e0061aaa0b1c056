import type { HttpClient } from '@angular/common/http';
import type { AppSettings } from '../../shell/app-settings';
import { Geocoder } from './geocoding';
import { GoogleMapView, GooglePlacesSearch, loadMapsScript } from './google-maps';
import type { LatLng, MapView, MapViewOptions, PlacesSearch } from './map';
import { StandInMapView, StandInPlacesSearch } from './stand-in-map';

/**
 * What the map service does once its code is fetched: the map script's maps
 * with a key, the stand-in without one, and geocoding over the web service.
 */
export class MapDrawing {
  private geocoder?: Geocoder;

  constructor(
    private readonly settings: AppSettings['maps'],
    private readonly http: HttpClient,
  ) {}

  private get hasKey(): boolean {
    return !!this.settings.apiKey && !!this.settings.scriptUrl;
  }

  private geocoding(): Geocoder {
    this.geocoder ??= new Geocoder(this.http, this.settings.webServiceUrl, this.settings.apiKey);
    return this.geocoder;
  }

  async createMap(host: HTMLElement, options: MapViewOptions): Promise<MapView> {
    if (!this.hasKey) return new StandInMapView(host, options);
    const maps = await loadMapsScript(this.settings.scriptUrl, this.settings.apiKey);
    return new GoogleMapView(maps, host, options);
  }

  async attachPlacesSearch(input: HTMLInputElement): Promise<PlacesSearch> {
    if (!this.hasKey) return new StandInPlacesSearch(input, this.geocoding());
    const maps = await loadMapsScript(this.settings.scriptUrl, this.settings.apiKey);
    return new GooglePlacesSearch(maps, input);
  }

  reverseGeocode(point: LatLng): Promise<string | null> {
    return this.geocoding().reverse(point);
  }
}
