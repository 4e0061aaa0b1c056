import { Observable } from 'rxjs';
import type { LatLng } from '../geolocation/geolocation';

export type { LatLng };

/** One style rule of the map: which features, and how they look ({ visibility: 'off' } hides them). */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number>[];
}

export interface MarkerIcon {
  url: string;
  /** Drawn size in CSS pixels; the picture's own size when absent. */
  width?: number;
  height?: number;
}

export interface MarkerOptions {
  position: LatLng;
  icon?: MarkerIcon;
  title?: string;
}

export interface MapMarker {
  /** Taps on the marker. */
  readonly clicks: Observable<void>;
  setPosition(position: LatLng): void;
  setIcon(icon: MarkerIcon): void;
  remove(): void;
}

export interface MapViewOptions {
  center: LatLng;
  zoom: number;
  styles?: MapStyleRule[];
  /** Both default to false: the app's maps show no controls. */
  zoomControl?: boolean;
  streetViewControl?: boolean;
  /** "roadmap" (the default), "terrain", "satellite" or "hybrid". */
  mapType?: string;
}

/** A map drawn into a host element. Events arrive as the user acts, on the UI thread. */
export interface MapView {
  /** Taps on the map itself (not on a marker), with the point tapped. */
  readonly clicks: Observable<LatLng>;
  /** Every change of the centre, by the user or by `setCenter`. */
  readonly centerChanges: Observable<LatLng>;
  setCenter(center: LatLng): void;
  getCenter(): LatLng;
  setZoom(zoom: number): void;
  getZoom(): number;
  setStyles(styles: MapStyleRule[]): void;
  addMarker(options: MarkerOptions): MapMarker;
  /** Removes the map and its listeners; the host element is left empty. */
  destroy(): void;
}

/** A place the user chose in a places search. */
export interface Place {
  formatted_address: string;
  location: LatLng;
}

/** Place suggestions on a text input while the user types. */
export interface PlacesSearch {
  readonly places: Observable<Place>;
  destroy(): void;
}

/**
 * The map service: map views, places search and geocoding. The map's script is
 * loaded on first use; without a key the service draws its own simple map.
 */
export abstract class MapService {
  abstract createMap(host: HTMLElement, options: MapViewOptions): Promise<MapView>;
  abstract attachPlacesSearch(input: HTMLInputElement): Promise<PlacesSearch>;
  /** The first result's formatted address, or null when there is none. Rejects when the service fails. */
  abstract reverseGeocode(point: LatLng): Promise<string | null>;
}
