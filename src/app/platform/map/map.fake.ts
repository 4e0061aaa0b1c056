/*
 * Replaces the map service in tests without drawing anything or using the network.
 * `FakeMapService` hands out fake views and searches and keeps them in lists, so a test can reach
 * the object that the code under test received. Setters store their values for assertions, and the
 * emit methods push user actions into the same streams the code subscribes to. Geocoding stays
 * pending until the test settles it.
 */
import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import {
  LatLng,
  MapMarker,
  MapService,
  MapStyleRule,
  MapView,
  MapViewOptions,
  MarkerIcon,
  MarkerOptions,
  Place,
  PlacesSearch,
} from './map';

export class FakeMapMarker implements MapMarker {
  /**
   * Public, so a test can also check whether anything is subscribed to the taps.
   */
  readonly clickSubject = new Subject<void>();
  readonly clicks = this.clickSubject.asObservable();
  removed = false;

  constructor(
    public position: LatLng,
    public icon?: MarkerIcon,
  ) {}

  setPosition(position: LatLng): void {
    this.position = position;
  }

  setIcon(icon: MarkerIcon): void {
    this.icon = icon;
  }

  /**
   * Just sets the flag: the marker stays in the view's `markers`, where a test can still find it
   * and check `removed`.
   */
  remove(): void {
    this.removed = true;
  }

  /** Plays a tap on the marker. */
  emitClick(): void {
    this.clickSubject.next();
  }
}

/** A map that only records what it was told; tests play taps and centre moves. */
export class FakeMapView implements MapView {
  private readonly clickSubject = new Subject<LatLng>();
  private readonly centerSubject = new Subject<LatLng>();
  readonly clicks = this.clickSubject.asObservable();
  readonly centerChanges = this.centerSubject.asObservable();
  readonly markers: FakeMapMarker[] = [];
  center: LatLng;
  zoom: number;
  styles: MapStyleRule[];
  destroyed = false;

  constructor(
    readonly host: HTMLElement,
    readonly options: MapViewOptions,
  ) {
    // The starting values come from the options; later setters change these fields and leave
    // `options` as it was passed in.
    this.center = options.center;
    this.zoom = options.zoom;
    this.styles = options.styles ?? [];
  }

  /**
   * Emits as well as stores, because `centerChanges` promises to report moves made by `setCenter`
   * too. Code that reacts to the centre by setting it again would loop here.
   */
  setCenter(center: LatLng): void {
    this.center = center;
    this.centerSubject.next(center);
  }

  getCenter(): LatLng {
    return this.center;
  }

  setZoom(zoom: number): void {
    this.zoom = zoom;
  }

  getZoom(): number {
    return this.zoom;
  }

  setStyles(styles: MapStyleRule[]): void {
    this.styles = styles;
  }

  addMarker(options: MarkerOptions): MapMarker {
    const marker = new FakeMapMarker(options.position, options.icon);
    this.markers.push(marker);
    return marker;
  }

  /**
   * Records the call and nothing else: the streams stay open and the host keeps its children, so a
   * test checks `destroyed`.
   */
  destroy(): void {
    this.destroyed = true;
  }

  /**
   * Plays a tap on the map itself, apart from the taps on its markers.
   */
  emitClick(point: LatLng): void {
    this.clickSubject.next(point);
  }

  /** Plays the user dragging the map to a new centre. */
  emitCenterChange(center: LatLng): void {
    this.center = center;
    this.centerSubject.next(center);
  }
}

/**
 * A places search without suggestions of its own; `places` emits what the test passes to `choose`.
 */
export class FakePlacesSearch implements PlacesSearch {
  private readonly placeSubject = new Subject<Place>();
  readonly places = this.placeSubject.asObservable();
  destroyed = false;

  constructor(readonly input: HTMLInputElement) {}

  /** Plays the user choosing a suggestion. */
  choose(place: Place): void {
    this.placeSubject.next(place);
  }

  destroy(): void {
    this.destroyed = true;
  }
}

/**
 * One unanswered request, with the functions that settle its promise.
 */
interface PendingGeocode {
  point: LatLng;
  resolve: (title: string | null) => void;
  reject: (error: unknown) => void;
}

/** Records maps, searches and geocoding requests; a test answers each request by hand, in any order. */
@Injectable()
export class FakeMapService extends MapService {
  readonly maps: FakeMapView[] = [];
  readonly searches: FakePlacesSearch[] = [];
  readonly geocodes: PendingGeocode[] = [];

  createMap(host: HTMLElement, options: MapViewOptions): Promise<MapView> {
    const map = new FakeMapView(host, options);
    this.maps.push(map);
    return Promise.resolve(map);
  }

  attachPlacesSearch(input: HTMLInputElement): Promise<PlacesSearch> {
    const search = new FakePlacesSearch(input);
    this.searches.push(search);
    return Promise.resolve(search);
  }

  /**
   * The promise settles when the test calls `resolve` or `reject` on its entry. With two requests,
   * answering `geocodes[1]` before `geocodes[0]` plays a late first answer. Entries stay in the
   * list after being answered, so indexes do not shift.
   */
  reverseGeocode(point: LatLng): Promise<string | null> {
    return new Promise((resolve, reject) => this.geocodes.push({ point, resolve, reject }));
  }

  /**
   * The map created most recently, or undefined before the first `createMap`.
   */
  get lastMap(): FakeMapView | undefined {
    return this.maps.at(-1);
  }
}
