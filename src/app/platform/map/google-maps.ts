import { Observable, Subject } from 'rxjs';
import { loadOnce } from '../../shell/base/load-once';
import type {
  LatLng,
  MapMarker,
  MapStyleRule,
  MapView,
  MapViewOptions,
  MarkerIcon,
  MarkerOptions,
  Place,
  PlacesSearch,
} from './map';

// The part of the map script's API that the adapter uses.
interface GLatLng {
  lat(): number;
  lng(): number;
}
interface GListener {
  remove(): void;
}
interface GMouseEvent {
  latLng?: GLatLng | null;
}
interface GEventTarget {
  addListener(name: string, handler: (event: GMouseEvent) => void): GListener;
}
interface GMap extends GEventTarget {
  setCenter(point: LatLng): void;
  getCenter(): GLatLng | undefined;
  setZoom(zoom: number): void;
  getZoom(): number | undefined;
  setOptions(options: object): void;
}
interface GMarker extends GEventTarget {
  setPosition(point: LatLng): void;
  setIcon(icon: object | string): void;
  setMap(map: GMap | null): void;
}
interface GAutocomplete extends GEventTarget {
  getPlace(): { formatted_address?: string; geometry?: { location?: GLatLng } };
}
export interface GMaps {
  Map: new (host: HTMLElement, options: object) => GMap;
  Marker: new (options: object) => GMarker;
  Size: new (width: number, height: number) => object;
  places: { Autocomplete: new (input: HTMLInputElement, options?: object) => GAutocomplete };
  event: { clearInstanceListeners(target: object): void };
}

type MapsWindow = Window & { google?: { maps?: GMaps } } & Record<string, unknown>;

/**
 * The script calls a global function of this name when it is ready.
 */
const readyCallback = '__offersMapsReady';
let script: (() => Promise<GMaps>) | null = null;

/** Loads the map script once (places library, Arabic labels); a failed load is tried again on the next call. */
export function loadMapsScript(scriptUrl: string, apiKey: string): Promise<GMaps> {
  const win = window as unknown as MapsWindow;
  // An API already on the page is used as it is, provided its places library is there.
  if (win.google?.maps?.places) return Promise.resolve(win.google.maps);
  // The loader is created on the first call that gets here and keeps that call's URL and key;
  // different arguments on a later call have no effect.
  script ??= loadOnce(
    () =>
      new Promise<GMaps>((resolve, reject) => {
        const tag = document.createElement('script');
        const query = new URLSearchParams({
          key: apiKey,
          libraries: 'places',
          language: 'ar',
          callback: readyCallback,
        });
        tag.src = `${scriptUrl}?${query}`;
        tag.async = true;
        // Set before the tag is added, so that the function exists when the script calls it. It
        // deletes itself first, leaving no global behind.
        win[readyCallback] = () => {
          delete win[readyCallback];
          if (win.google?.maps) resolve(win.google.maps);
          else reject(new Error('the map script did not define the map API'));
        };
        // The failed tag is taken out, so a new attempt starts with a fresh one instead of piling
        // up dead tags.
        tag.onerror = () => {
          tag.remove();
          reject(new Error('the map script could not be loaded'));
        };
        document.head.appendChild(tag);
      }),
  );
  return script();
}

/**
 * The API's points give their coordinates through methods; the app gets a plain object, or null
 * where there is no point.
 */
const toPoint = (p: GLatLng | null | undefined): LatLng | null => (p ? { lat: p.lat(), lng: p.lng() } : null);

/**
 * The picture is scaled only when both sizes are given and not zero: a width of 32 without a
 * height yields the bare URL, drawn at the picture's own size.
 */
function iconOf(maps: GMaps, icon: MarkerIcon): object | string {
  return icon.width && icon.height ? { url: icon.url, scaledSize: new maps.Size(icon.width, icon.height) } : icon.url;
}

class GoogleMarker implements MapMarker {
  private readonly clickSubject = new Subject<void>();
  readonly clicks: Observable<void> = this.clickSubject.asObservable();

  constructor(
    private readonly maps: GMaps,
    private readonly marker: GMarker,
  ) {
    marker.addListener('click', () => this.clickSubject.next());
  }

  setPosition(position: LatLng): void {
    this.marker.setPosition(position);
  }

  setIcon(icon: MarkerIcon): void {
    this.marker.setIcon(iconOf(this.maps, icon));
  }

  /**
   * The owning view keeps a removed marker in its set, so its `destroy` calls this a second time.
   * Any step added here must bear being repeated.
   */
  remove(): void {
    this.maps.event.clearInstanceListeners(this.marker);
    this.marker.setMap(null);
    this.clickSubject.complete();
  }
}

/**
 * A map in a host element. The constructor connects the API's events to the Subjects; `destroy`
 * undoes this, and the view is not usable afterwards.
 */
export class GoogleMapView implements MapView {
  private readonly clickSubject = new Subject<LatLng>();
  private readonly centerSubject = new Subject<LatLng>();
  readonly clicks = this.clickSubject.asObservable();
  readonly centerChanges = this.centerSubject.asObservable();
  private readonly map: GMap;
  private readonly markers = new Set<GoogleMarker>();

  constructor(
    private readonly maps: GMaps,
    private readonly host: HTMLElement,
    options: MapViewOptions,
  ) {
    this.map = new maps.Map(host, {
      center: options.center,
      zoom: options.zoom,
      styles: options.styles ?? [],
      zoomControl: options.zoomControl ?? false,
      streetViewControl: options.streetViewControl ?? false,
      mapTypeId: options.mapType ?? 'roadmap',
      mapTypeControl: false,
      fullscreenControl: false,
    });
    this.map.addListener('click', (event) => {
      const point = toPoint(event.latLng);
      if (point) this.clickSubject.next(point);
    });
    // The position is read back from the map, so moves by the user and by `setCenter` are reported
    // alike. A subscriber that answers with `setCenter` can therefore trigger itself again.
    this.map.addListener('center_changed', () => {
      const point = toPoint(this.map.getCenter());
      if (point) this.centerSubject.next(point);
    });
  }

  setCenter(center: LatLng): void {
    this.map.setCenter(center);
  }

  getCenter(): LatLng {
    // A map without a centre answers 0, 0 rather than undefined, which a caller can't tell from a
    // real centre there.
    return toPoint(this.map.getCenter()) ?? { lat: 0, lng: 0 };
  }

  setZoom(zoom: number): void {
    this.map.setZoom(zoom);
  }

  getZoom(): number {
    return this.map.getZoom() ?? 0;
  }

  setStyles(styles: MapStyleRule[]): void {
    this.map.setOptions({ styles });
  }

  addMarker(options: MarkerOptions): MapMarker {
    const marker = new GoogleMarker(
      this.maps,
      new this.maps.Marker({
        map: this.map,
        position: options.position,
        title: options.title,
        ...(options.icon ? { icon: iconOf(this.maps, options.icon) } : {}),
      }),
    );
    this.markers.add(marker);
    return marker;
  }

  /**
   * Markers go first, while the map they are on is still intact. Then the map's listeners are
   * cleared before the Subjects complete, and the host is emptied last so that it can take another
   * map.
   */
  destroy(): void {
    this.markers.forEach((m) => m.remove());
    this.markers.clear();
    this.maps.event.clearInstanceListeners(this.map);
    this.clickSubject.complete();
    this.centerSubject.complete();
    this.host.replaceChildren();
  }
}

/**
 * Place suggestions from the script's places library on the caller's input.
 */
export class GooglePlacesSearch implements PlacesSearch {
  private readonly placeSubject = new Subject<Place>();
  readonly places = this.placeSubject.asObservable();
  private readonly autocomplete: GAutocomplete;

  constructor(
    private readonly maps: GMaps,
    input: HTMLInputElement,
  ) {
    // The requested fields are the two that the handler below reads; reading another one there
    // means adding it here.
    this.autocomplete = new maps.places.Autocomplete(input, { fields: ['formatted_address', 'geometry'] });
    this.autocomplete.addListener('place_changed', () => {
      const place = this.autocomplete.getPlace();
      const location = toPoint(place.geometry?.location);
      // A name typed and confirmed without choosing a suggestion has no position.
      if (location && typeof place.formatted_address === 'string') {
        this.placeSubject.next({ formatted_address: place.formatted_address, location });
      }
    });
  }

  /**
   * Detaches the listener and ends `places`; the input element itself stays in the page, as it
   * belongs to the caller.
   */
  destroy(): void {
    this.maps.event.clearInstanceListeners(this.autocomplete);
    this.placeSubject.complete();
  }
}
