/*
 * Reads the merchant from the query, builds its branch list and draws it on a map that is made
 * once the view exists. Query, position and map arrive independently, so each is kept in a signal
 * and one effect brings them together, doing nothing until the map is there.
 */
import { AfterViewInit, Component, DestroyRef, effect, ElementRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { businessOutline } from 'ionicons/icons';
import { Geolocation, LatLng } from '../../platform/geolocation/geolocation';
import { MapService } from '../../platform/map/map';
import { ListFactory } from '../../shell/data/lists/list-factory';
import { PaginatedList } from '../../shell/data/lists/paginated-list';
import { readMerchantParam } from '../../shell/data/records/query-records';
import { BranchMap, finitePoint } from '../branch-map';
import { Branch, Merchant } from '../../shell/data/records/offer-models';

/**
 * A merchant's branches on a full-screen map, with the customer's position.
 * Only the first page is asked for; the map centres on its first branch.
 */
@Component({
  selector: 'app-merchant-branches-map',
  templateUrl: 'merchant-branches-map.page.html',
  styleUrls: ['merchant-branches-map.page.scss'],
  standalone: false,
})
export class MerchantBranchesMapPage implements AfterViewInit {
  private readonly lists = inject(ListFactory);
  private readonly geolocation = inject(Geolocation);
  private readonly maps = inject(MapService);
  private readonly destroyRef = inject(DestroyRef);

  readonly merchant = signal<Merchant | null>(null);
  readonly notFound = signal(false);
  readonly branchesGet = signal<PaginatedList<Branch> | null>(null);
  readonly position = signal<LatLng | null>(null);
  private readonly map = signal<BranchMap | null>(null);
  private readonly mapHost = viewChild<ElementRef<HTMLElement>>('map');
  /**
   * Set with the first usable point, so later redraws do not pull the map back from where the
   * customer moved it.
   */
  private centred = false;
  /**
   * Tells a map that is still being made when the page goes that it must be destroyed, not kept.
   */
  private destroyed = false;

  constructor() {
    addIcons({ businessOutline });
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        const merchant = params.has('merchant') ? readMerchantParam(params.get('merchant')) : null;
        // The list is built once, for the first readable merchant.
        if (merchant && !this.merchant()) {
          this.merchant.set(merchant);
          this.branchesGet.set(this.lists.create<Branch>('merchant-branches', { merchant_ids: [merchant.id] }));
        }
        // Judged by the merchant kept, not by the latest query: an unreadable one after a good one
        // leaves the page as it is.
        this.notFound.set(this.merchant() === null);
      });
    // A refused or failed position is dropped quietly; the signal stays null and the branches are
    // shown all the same.
    this.geolocation.getCurrentPosition().then(
      (p) => this.position.set(finitePoint(p.lat, p.lng)),
      () => undefined,
    );
    effect(() => {
      const map = this.map();
      const branches = this.branchesGet()?.data ?? [];
      if (!map) return;
      // An empty list gives no point, so the map stays at 0, 0 and a first branch that comes later
      // can still centre it.
      const first = finitePoint(branches[0]?.lat, branches[0]?.lng);
      if (first && !this.centred) {
        this.centred = true;
        map.view.setCenter(first);
      }
      map.showBranches(branches);
      map.showOwnPosition(this.position());
    });
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.map()?.destroy();
    });
  }

  /**
   * The host element is not there in the constructor. The map starts at 0, 0 because it need not
   * wait for the branches; the effect centres it.
   */
  ngAfterViewInit(): void {
    const host = this.mapHost()?.nativeElement;
    if (!host) return;
    BranchMap.create(this.maps, host, { lat: 0, lng: 0 }).then(
      (map) => (this.destroyed ? map.destroy() : this.map.set(map)),
      () => undefined,
    );
  }
}
