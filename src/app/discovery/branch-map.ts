import { LatLng } from '../platform/geolocation/geolocation';
import { MapMarker, MapService, MapView } from '../platform/map/map';
import { mapStyles } from '../platform/map/map-styles';
import { branchPoint } from '../shell/ui/widgets/branch/branch.component';
import { Branch } from '../shell/data/records/offer-models';

/** The customer's own position on every branch map. */
export const OWN_POSITION_ICON = '/assets/location.svg';
/** Drawn in place of a merchant without a picture. */
export const NO_AVATAR_ICON = '/assets/logo3.png';
export const BRANCH_MARKER_SIZE = 40;

/** The look every branch map shares. */
export const branchMapOptions = {
  zoom: 15,
  mapType: 'terrain',
  zoomControl: false,
  streetViewControl: false,
  styles: mapStyles,
} as const;

/** A finite point from the device or a server record, or null. */
export function finitePoint(lat: unknown, lng: unknown): LatLng | null {
  const point = { lat: Number(lat), lng: Number(lng) };
  return lat != null && lng != null && Number.isFinite(point.lat) && Number.isFinite(point.lng) ? point : null;
}

/**
 * A map of branches: one marker per branch with its merchant's picture, and
 * the customer's own position. Markers are replaced as a whole.
 */
export class BranchMap {
  private own: MapMarker | null = null;
  private branchMarkers: MapMarker[] = [];

  private constructor(readonly view: MapView) {}

  static async create(maps: MapService, host: HTMLElement, center: LatLng): Promise<BranchMap> {
    return new BranchMap(await maps.createMap(host, { center, ...branchMapOptions, styles: [...mapStyles] }));
  }

  showOwnPosition(point: LatLng | null): void {
    if (!point) return;
    if (this.own) this.own.setPosition(point);
    else this.own = this.view.addMarker({ position: point, icon: { url: OWN_POSITION_ICON } });
  }

  /** Branches without a usable point get no marker; `tapped` runs on a marker's tap. */
  showBranches(branches: Branch[], tapped?: (branch: Branch) => void): void {
    this.branchMarkers.forEach((m) => m.remove());
    this.branchMarkers = [];
    for (const branch of branches) {
      const position = branchPoint(branch);
      if (!position) continue;
      const avatar = branch.merchant?.avatar;
      const marker = this.view.addMarker({
        position,
        title: typeof branch.name === 'string' ? branch.name : undefined,
        icon: {
          url: typeof avatar === 'string' && avatar ? avatar : NO_AVATAR_ICON,
          width: BRANCH_MARKER_SIZE,
          height: BRANCH_MARKER_SIZE,
        },
      });
      if (tapped) marker.clicks.subscribe(() => tapped(branch));
      this.branchMarkers.push(marker);
    }
  }

  destroy(): void {
    this.view.destroy();
  }
}
