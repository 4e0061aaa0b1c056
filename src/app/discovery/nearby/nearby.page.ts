import {
  AfterViewInit,
  Component,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  signal,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';
import { Geolocation, LatLng } from '../../platform/geolocation/geolocation';
import { positionOrIp } from '../../platform/geolocation/position-or-ip';
import { IpGeolocator } from '../../platform/ip-geolocation/ip-geolocation';
import { MapService } from '../../platform/map/map';
import { ApiService } from '../../shell/data/rest/api.service';
import { branchPoint } from '../../shell/ui/widgets/branch/branch.component';
import { BranchMap, finitePoint } from '../branch-map';
import { Branch } from '../../shell/data/records/offer-models';
import { openMerchant } from '../../shell/ui/open-merchant';
import { nearbyAnswers } from './nearby-requests';

/**
 * The map of branches around its centre, with the customer's position and a
 * slider of the same branches. Every pause of the map asks for the branches
 * around the new centre; only the newest answer is shown.
 */
@Component({
  selector: 'app-nearby',
  templateUrl: 'nearby.page.html',
  styleUrls: ['nearby.page.scss'],
  standalone: false,
  // The slider library adds its own elements, which scoped styles would not reach.
  encapsulation: ViewEncapsulation.None,
})
export class NearbyPage implements AfterViewInit {
  private readonly api = inject(ApiService);
  private readonly geolocation = inject(Geolocation);
  private readonly ipGeolocation = inject(IpGeolocator);
  private readonly maps = inject(MapService);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  /** The customer's position: the own-position marker. */
  readonly position = signal<LatLng | null>(null);
  /** The branches of the newest answer, for the markers and the slider. */
  readonly branches = signal<Branch[]>([]);
  /** The newest request failed: a notice with "try again" over the map. */
  readonly failed = signal(false);
  readonly sliderOpts: SwiperOptions = { slidesPerView: 1 };

  private readonly map = signal<BranchMap | null>(null);
  private readonly centres = new Subject<LatLng>();
  private readonly mapHost = viewChild<ElementRef<HTMLElement>>('map');
  private readonly slider = viewChild<ElementRef<HTMLElement>>('slider');
  /** A centre set before the map was ready. */
  private pendingCentre: LatLng | null = null;
  /** The centre asked for last: "try again" asks for it once more. */
  private lastCentre: LatLng | null = null;
  private destroyed = false;

  constructor() {
    const subscription = nearbyAnswers(
      this.centres,
      (centre) => this.api.get<unknown>('nearby', { lat: centre.lat, lng: centre.lng }),
      () => {
        this.branches.set([]);
        this.failed.set(false);
      },
      () => this.failed.set(true),
    ).subscribe((branches) => this.branches.set(branches));

    effect(() => {
      const map = this.map();
      const branches = this.branches();
      map?.showBranches(branches, (branch) => this.goToMerchant(branch));
    });
    effect(() => this.map()?.showOwnPosition(this.position()));

    let swiper: Swiper | null = null;
    effect(() => {
      const el = this.slider()?.nativeElement;
      this.branches();
      swiper?.destroy(true, true);
      swiper = el ? new Swiper(el, { ...this.sliderOpts }) : null;
    });

    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      subscription.unsubscribe();
      swiper?.destroy(true, true);
      this.map()?.destroy();
    });
  }

  ngAfterViewInit(): void {
    const host = this.mapHost()?.nativeElement;
    if (!host) return;
    // Where the map stands before a position is known does not matter: no request follows until it moves.
    BranchMap.create(this.maps, host, this.pendingCentre ?? { lat: 0, lng: 0 }).then(
      (map) => {
        if (this.destroyed) return map.destroy();
        map.view.centerChanges.subscribe((centre) => this.changeCenter(centre));
        this.map.set(map);
        if (this.pendingCentre) this.setCentre(this.pendingCentre);
      },
      () => undefined,
    );
  }

  /** Every showing of the tab asks for the position again and moves the map onto it. */
  ionViewWillEnter(): void {
    void this.getCurrentLocation();
  }

  async getCurrentLocation(): Promise<void> {
    const point = await positionOrIp(this.geolocation, this.ipGeolocation).then(
      (p) => finitePoint(p.lat, p.lng),
      () => null,
    );
    // Both failing: nothing changes and nothing is reported.
    if (!point || this.destroyed) return;
    this.position.set(point);
    this.setCentre(point);
  }

  /** The map's centre moved (the customer, the page or a slide). */
  changeCenter(centre: LatLng): void {
    this.lastCentre = centre;
    this.centres.next(centre);
  }

  /** "Try again" of the failure notice: the branches around the same centre. */
  retry(): void {
    if (this.lastCentre) this.changeCenter(this.lastCentre);
  }

  goToMerchant(branch: Branch): void {
    openMerchant(this.nav, branch.merchant, branch.id);
  }

  showMerchantOnMap(branch: Branch): void {
    const point = branchPoint(branch);
    if (point) this.setCentre(point);
  }

  private setCentre(point: LatLng): void {
    const map = this.map();
    if (map) map.view.setCenter(point);
    else this.pendingCentre = point;
  }
}
