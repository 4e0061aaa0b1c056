import { AfterViewInit, Component, DestroyRef, ElementRef, inject, OnInit, signal, viewChild } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';
import { Geolocation, LatLng } from '../../../platform/geolocation/geolocation';
import { positionOrIp } from '../../../platform/geolocation/position-or-ip';
import { IpGeolocator } from '../../../platform/ip-geolocation/ip-geolocation';
import { MapMarker, MapService, MapView, Place, PlacesSearch } from '../../../platform/map/map';
import { mapStyles } from '../../../platform/map/map-styles';
import { injectModalHost } from '../../ui/widgets/modal-host';

/** The picker's result. */
export interface Address {
  lat: number;
  lng: number;
  /** The formatted address from reverse geocoding or from the places search. */
  address_title: string;
}

const markerPicture = '/assets/map-marker-icon.png';

const isPoint = (p: Partial<LatLng> | null | undefined): p is LatLng =>
  Number.isFinite(p?.lat) && Number.isFinite(p?.lng);

@Component({
  selector: 'app-bracnhlocationselector',
  templateUrl: 'location-picker.page.html',
  styleUrls: ['location-picker.page.scss'],
  standalone: false,
})
export class BracnhlocationselectorPage implements OnInit, AfterViewInit {
  private readonly geolocation = inject(Geolocation);
  private readonly ipGeolocation = inject(IpGeolocator);
  private readonly maps = inject(MapService);
  private readonly host = injectModalHost();

  private readonly mapHost = viewChild.required<ElementRef<HTMLElement>>('map');
  private readonly searchInput = viewChild.required<ElementRef<HTMLInputElement>>('search');

  /**
   * The record handed back on closing. Kept as one object that is changed in
   * place, so that a place name arriving after the picker closed still reaches
   * the opener's copy.
   */
  private address: Address = { lat: 0, lng: 0, address_title: '' };
  /** What the screen shows of `address`. */
  readonly shown = signal<Address>({ ...this.address });
  /**
   * What the customer typed into the search box since the last chosen place;
   * while set, a place name arriving for the marker does not overwrite it.
   */
  readonly typed = signal<string | null>(null);
  /** True while the search box has the focus. */
  readonly onlyAddress = signal(false);

  /** Once the user chose a point, a late start position no longer moves it. */
  private userChose = false;
  private closed = false;
  private map: MapView | null = null;
  private marker: MapMarker | null = null;
  private search: PlacesSearch | null = null;
  private destroyed = false;

  constructor() {
    addIcons({ closeCircleOutline });
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.search?.destroy();
      this.map?.destroy();
    });
  }

  ngOnInit(): void {
    void this.getPosition();
  }

  ngAfterViewInit(): void {
    void this.setUpMap();
  }

  async getPosition(): Promise<void> {
    let point: LatLng;
    try {
      point = await positionOrIp(this.geolocation, this.ipGeolocation);
    } catch {
      return;
    }
    if (this.userChose || this.closed || !isPoint(point)) return;
    this.moveTo(point);
  }

  changeLocation(point: LatLng): void {
    this.userChose = true;
    this.typed.set(null);
    this.moveTo(point);
  }

  handleAddressChange(place: Place): void {
    this.userChose = true;
    this.typed.set(null);
    this.address = { address_title: place.formatted_address, lat: place.location.lat, lng: place.location.lng };
    this.refresh();
  }

  getAddressFromLatLng(point: LatLng): void {
    const record = this.address;
    this.maps.reverseGeocode(point).then(
      (title) => {
        // Answers for a point the user has left behind are dropped, whatever their order.
        if (title === null || record !== this.address || record.lat !== point.lat || record.lng !== point.lng) return;
        record.address_title = title;
        this.refresh();
      },
      () => undefined,
    );
  }

  onType(text: string): void {
    this.typed.set(text);
  }

  focus(): void {
    this.onlyAddress.set(true);
  }

  blur(): void {
    this.onlyAddress.set(false);
  }

  dismiss(): Promise<boolean> {
    this.closed = true;
    return this.host.close<Address>({ dismissed: true, data: this.address });
  }

  private async setUpMap(): Promise<void> {
    const at = this.shown();
    const map = await this.maps
      .createMap(this.mapHost().nativeElement, {
        center: { lat: at.lat, lng: at.lng },
        zoom: 15,
        styles: mapStyles,
        zoomControl: false,
        streetViewControl: false,
      })
      .catch(() => null);
    if (!map) return;
    if (this.destroyed) {
      map.destroy();
      return;
    }
    this.map = map;
    this.marker = map.addMarker({ position: { lat: at.lat, lng: at.lng }, icon: { url: markerPicture } });
    map.clicks.subscribe((point) => this.changeLocation(point));
    this.moveMap();

    const search = await this.maps.attachPlacesSearch(this.searchInput().nativeElement).catch(() => null);
    if (!search) return;
    if (this.destroyed) {
      search.destroy();
      return;
    }
    this.search = search;
    search.places.subscribe((place) => this.handleAddressChange(place));
  }

  /** Moves the current record to the point, then names it. */
  private moveTo(point: LatLng): void {
    this.address.lat = point.lat;
    this.address.lng = point.lng;
    this.refresh();
    this.getAddressFromLatLng(point);
  }

  private refresh(): void {
    this.shown.set({ ...this.address });
    this.moveMap();
  }

  /** The map and its marker follow the address. */
  private moveMap(): void {
    const { lat, lng } = this.address;
    this.map?.setCenter({ lat, lng });
    this.marker?.setPosition({ lat, lng });
  }
}
