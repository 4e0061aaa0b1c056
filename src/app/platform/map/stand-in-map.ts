import { Subject } from 'rxjs';
import type { Geocoder } from './geocoding';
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

// Web Mercator at 256 px per world tile, so zoom levels mean what they mean on the real map.
const tileSize = 256;

/**
 * Converts a point to world pixels, with x growing eastward and y growing southward from the
 * top-left corner of the world. At zoom 0 the world is 256 px wide, so lat 0, lng 0 lands on (128,
 * 128); each further zoom level doubles both numbers.
 */
function project(p: LatLng, zoom: number): { x: number; y: number } {
  const scale = tileSize * 2 ** zoom;
  // At a pole the sine is 1 or -1 and the logarithm below would be infinite. The clamp keeps y
  // finite by treating latitudes beyond about 89.19 degrees as that latitude.
  const sin = Math.min(Math.max(Math.sin((p.lat * Math.PI) / 180), -0.9999), 0.9999);
  return {
    x: ((p.lng + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

/**
 * Inverse of project() for the same zoom: at zoom 0, y = 128 gives n = 0 and so latitude 0.
 * Longitude is not wrapped, so an x beyond the world's width gives more than 180.
 */
function unproject(x: number, y: number, zoom: number): LatLng {
  const scale = tileSize * 2 ** zoom;
  const n = Math.PI - (2 * Math.PI * y) / scale;
  return {
    lat: (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n))),
    lng: (x / scale) * 360 - 180,
  };
}

/** Drawn when a marker has no picture or its picture cannot be loaded. */
const defaultPin =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="44" viewBox="0 0 32 44">' +
      '<path d="M16 0C7 0 0 7 0 16c0 12 16 28 16 28s16-16 16-28C32 7 25 0 16 0z" fill="#ce00db"/>' +
      '<circle cx="16" cy="16" r="6" fill="#fff"/></svg>',
  );

/** Movement, in pixels, after which a press is a drag rather than a tap. */
const dragThreshold = 6;

/**
 * One picture on the map. It knows its point but not its pixels: the two callbacks let it ask its
 * owner to redraw or to forget it.
 */
class StandInMarker implements MapMarker {
  private readonly clickSubject = new Subject<void>();
  readonly clicks = this.clickSubject.asObservable();
  readonly element = document.createElement('img');

  constructor(
    public position: LatLng,
    icon: MarkerIcon | undefined,
    title: string | undefined,
    private readonly changed: () => void,
    private readonly removed: (m: StandInMarker) => void,
  ) {
    this.element.setAttribute('data-testid', 'stand-in-marker');
    this.element.alt = title ?? '';
    this.element.draggable = false;
    // The translate puts the bottom centre of the picture on the left/top position, so the tip of
    // the default pin touches the point.
    Object.assign(this.element.style, {
      position: 'absolute',
      transform: 'translate(-50%, -100%)',
      cursor: 'pointer',
      userSelect: 'none',
    });
    // The check stops an endless round of error events should the default pin itself fail to load.
    this.element.addEventListener('error', () => {
      if (this.element.src !== defaultPin) this.element.src = defaultPin;
    });
    this.element.addEventListener('pointerup', (event) => {
      event.stopPropagation();
      this.clickSubject.next();
    });
    // Without this the surface would record a press and capture the pointer, and the release would
    // then go to the surface instead of this marker.
    this.element.addEventListener('pointerdown', (event) => event.stopPropagation());
    this.setIcon(icon ?? { url: defaultPin, width: 32, height: 44 });
  }

  setPosition(position: LatLng): void {
    this.position = position;
    this.changed();
  }

  /**
   * A missing or zero size clears the style, so a size left by an earlier icon does not stretch
   * the new picture.
   */
  setIcon(icon: MarkerIcon): void {
    this.element.src = icon.url;
    this.element.style.width = icon.width ? `${icon.width}px` : '';
    this.element.style.height = icon.height ? `${icon.height}px` : '';
  }

  /**
   * Also drops the marker from its owner's set, so later renders no longer place it. A second call
   * has no further effect.
   */
  remove(): void {
    this.element.remove();
    this.clickSubject.complete();
    this.removed(this);
  }
}

/**
 * The map used when the build has no map key (the demo and the tests): a plain
 * grid that keeps real map geometry, shows the markers, moves by dragging and
 * reports taps as points.
 */
export class StandInMapView implements MapView {
  private readonly clickSubject = new Subject<LatLng>();
  private readonly centerSubject = new Subject<LatLng>();
  readonly clicks = this.clickSubject.asObservable();
  readonly centerChanges = this.centerSubject.asObservable();

  private center: LatLng;
  private zoom: number;
  private readonly surface = document.createElement('div');
  private readonly label = document.createElement('div');
  private readonly markers = new Set<StandInMarker>();
  /**
   * Markers and grid are placed from half the surface size, so a change of size needs a redraw
   * even when centre and zoom stay the same.
   */
  private readonly resize = new ResizeObserver(() => this.render());
  /**
   * The press in progress: where it began, the centre at that moment and whether it has become a
   * drag. Null when no press is being followed.
   */
  private press: { x: number; y: number; center: LatLng; dragging: boolean } | null = null;

  constructor(
    private readonly host: HTMLElement,
    options: MapViewOptions,
  ) {
    this.center = options.center;
    this.zoom = options.zoom;
    this.surface.setAttribute('data-testid', 'stand-in-map');
    // A drawn grid has one look; the type asked for is kept where a test can read it.
    this.surface.setAttribute('data-map-type', options.mapType ?? 'roadmap');
    Object.assign(this.surface.style, {
      position: 'absolute',
      inset: '0',
      overflow: 'hidden',
      touchAction: 'none',
      backgroundColor: '#eef1ea',
      backgroundImage:
        'linear-gradient(#d5dccd 1px, transparent 1px), linear-gradient(90deg, #d5dccd 1px, transparent 1px)',
      backgroundSize: '64px 64px',
    });
    Object.assign(this.label.style, {
      position: 'absolute',
      left: '8px',
      bottom: '8px',
      font: '12px sans-serif',
      color: '#555',
      background: 'rgba(255,255,255,0.8)',
      padding: '2px 6px',
      borderRadius: '4px',
      pointerEvents: 'none',
    });
    // Coordinates read "lat, lng" in either layout.
    this.label.dir = 'ltr';
    this.surface.appendChild(this.label);
    if (getComputedStyle(host).position === 'static') host.style.position = 'relative';
    host.appendChild(this.surface);
    this.surface.addEventListener('pointerdown', this.onDown);
    this.surface.addEventListener('pointermove', this.onMove);
    this.surface.addEventListener('pointerup', this.onUp);
    this.surface.addEventListener('pointercancel', this.onCancel);
    this.resize.observe(this.surface);
    this.render();
  }

  /**
   * Renders before it emits, so subscribers find the markers already in place. Drags come through
   * here too; a subscriber that answers each emission with another setCenter() would recurse.
   */
  setCenter(center: LatLng): void {
    this.center = { lat: center.lat, lng: center.lng };
    this.render();
    this.centerSubject.next(this.center);
  }

  getCenter(): LatLng {
    return this.center;
  }

  setZoom(zoom: number): void {
    this.zoom = zoom;
    this.render();
  }

  getZoom(): number {
    return this.zoom;
  }

  // A drawn grid has no features to style.
  setStyles(_styles: MapStyleRule[]): void {
    return;
  }

  /**
   * The marker has to be in the set before the render, because that is what gives its element a
   * left and top.
   */
  addMarker(options: MarkerOptions): MapMarker {
    const marker = new StandInMarker(
      options.position,
      options.icon,
      options.title,
      () => this.render(),
      (m) => this.markers.delete(m),
    );
    this.markers.add(marker);
    this.surface.appendChild(marker.element);
    this.render();
    return marker;
  }

  destroy(): void {
    this.resize.disconnect();
    // Walks a copy, because each remove() deletes its marker from the set.
    [...this.markers].forEach((m) => m.remove());
    this.surface.remove();
    this.clickSubject.complete();
    this.centerSubject.complete();
  }

  /** The point under a position inside the map, in CSS pixels from its top-left corner. */
  pointAt(x: number, y: number): LatLng {
    const { width, height } = this.size();
    const c = project(this.center, this.zoom);
    // Shifts the centre's world pixel by the distance from the middle of the surface: on a 400 px
    // wide map, x = 300 is 100 px east of the centre.
    return unproject(c.x + x - width / 2, c.y + y - height / 2, this.zoom);
  }

  private size(): { width: number; height: number } {
    return { width: this.surface.clientWidth, height: this.surface.clientHeight };
  }

  private render(): void {
    const { width, height } = this.size();
    const c = project(this.center, this.zoom);
    // This is where the world's origin falls on the surface, so the repeating grid slides together
    // with the markers.
    this.surface.style.backgroundPosition = `${-c.x + width / 2}px ${-c.y + height / 2}px`;
    for (const marker of this.markers) {
      const p = project(marker.position, this.zoom);
      marker.element.style.left = `${p.x - c.x + width / 2}px`;
      marker.element.style.top = `${p.y - c.y + height / 2}px`;
    }
    this.label.textContent = `${this.center.lat.toFixed(5)}, ${this.center.lng.toFixed(5)}`;
  }

  private offset(event: PointerEvent): { x: number; y: number } {
    const box = this.surface.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  }

  private readonly onDown = (event: PointerEvent): void => {
    this.press = { ...this.offset(event), center: this.center, dragging: false };
    // Capture keeps the moves and the release coming when the pointer leaves the surface. The
    // optional call copes with a DOM that lacks the method.
    this.surface.setPointerCapture?.(event.pointerId);
  };

  private readonly onMove = (event: PointerEvent): void => {
    if (!this.press) return;
    const { x, y } = this.offset(event);
    const dx = x - this.press.x;
    const dy = y - this.press.y;
    // A move of 3 px across and 4 px down is 5 px and still a tap. Once dragging is set the
    // threshold no longer applies, so the map also follows the pointer back to its start.
    if (!this.press.dragging && Math.hypot(dx, dy) < dragThreshold) return;
    this.press.dragging = true;
    // Starts from the centre saved at the press, because dx and dy are totals since then; using
    // the current centre would count earlier moves again. The offsets are subtracted since
    // dragging the map right brings the west into view.
    const start = project(this.press.center, this.zoom);
    this.setCenter(unproject(start.x - dx, start.y - dy, this.zoom));
  };

  private readonly onUp = (event: PointerEvent): void => {
    const press = this.press;
    // Cleared before the early return, so a drag ends here as well as a tap.
    this.press = null;
    if (!press || press.dragging) return;
    const { x, y } = this.offset(event);
    this.clickSubject.next(this.pointAt(x, y));
  };

  private readonly onCancel = (): void => {
    this.press = null;
  };
}

/**
 * Places search without the map script: the typed text is looked up with the
 * geocoding service when the user confirms it (Enter, or leaving the box).
 */
export class StandInPlacesSearch implements PlacesSearch {
  private readonly placeSubject = new Subject<Place>();
  readonly places = this.placeSubject.asObservable();
  /**
   * The text last sent. Enter and the change event can both report the same text, and this keeps
   * it to one lookup.
   */
  private lastAsked = '';

  constructor(
    private readonly input: HTMLInputElement,
    private readonly geocoder: Geocoder,
  ) {
    input.addEventListener('keydown', this.onKey);
    input.addEventListener('change', this.onChange);
  }

  /**
   * A lookup still running may answer later, which is harmless: next() on a completed Subject does
   * nothing.
   */
  destroy(): void {
    this.input.removeEventListener('keydown', this.onKey);
    this.input.removeEventListener('change', this.onChange);
    this.placeSubject.complete();
  }

  private readonly onKey = (event: KeyboardEvent): void => {
    if (event.key === 'Enter') this.search();
  };

  private readonly onChange = (): void => this.search();

  private search(): void {
    const text = this.input.value.trim();
    if (!text || text === this.lastAsked) return;
    // Set before the answer arrives, so a change event during the lookup is ignored. Only a failed
    // lookup clears it, which lets the same text be tried again.
    this.lastAsked = text;
    this.geocoder.search(text).then(
      (place) => {
        if (place) this.placeSubject.next(place);
      },
      () => (this.lastAsked = ''),
    );
  }
}
