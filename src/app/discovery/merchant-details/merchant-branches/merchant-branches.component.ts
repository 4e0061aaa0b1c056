import { Component, DestroyRef, effect, ElementRef, inject, input, OnInit, signal, viewChild } from '@angular/core';
import { addIcons } from 'ionicons';
import { gridOutline, mapOutline } from 'ionicons/icons';
import { Geolocation, LatLng } from '../../../platform/geolocation/geolocation';
import { MapService } from '../../../platform/map/map';
import { ListFactory } from '../../../shell/data/lists/list-factory';
import { PaginatedList } from '../../../shell/data/lists/paginated-list';
import { BranchMap, finitePoint } from '../../branch-map';
import { Branch } from '../../../shell/data/records/offer-models';

export type BranchView = 'list' | 'map';

/** One merchant's branches as cards or as markers on a map. */
@Component({
  // Named as the details page's template uses it.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'merchant-branches',
  templateUrl: 'merchant-branches.component.html',
  styleUrls: ['merchant-branches.component.scss'],
  standalone: false,
})
export class MerchantBranchesComponent implements OnInit {
  private readonly lists = inject(ListFactory);
  private readonly geolocation = inject(Geolocation);
  private readonly maps = inject(MapService);

  readonly id = input.required<number>();
  readonly activeBranchView = signal<BranchView>('list');
  readonly branchesGet = signal<PaginatedList<Branch> | null>(null);
  /** The device's position, for the own-position marker. */
  readonly position = signal<LatLng | null>(null);
  readonly placeholders = [1, 2, 3, 4];

  private readonly mapHost = viewChild<ElementRef<HTMLElement>>('map');

  constructor() {
    addIcons({ mapOutline, gridOutline });
    const destroyRef = inject(DestroyRef);
    let map: BranchMap | null = null;
    let building: HTMLElement | null = null;
    // The map is drawn while its view is shown, centred on the first branch; it follows the loaded pages.
    effect(() => {
      const host = this.mapHost()?.nativeElement ?? null;
      const branches = this.branchesGet()?.data ?? [];
      const own = this.position();
      if (!host) {
        map?.destroy();
        map = null;
        building = null;
        return;
      }
      if (map) {
        map.showBranches(branches);
        map.showOwnPosition(own);
        return;
      }
      if (building === host) return;
      building = host;
      const center = finitePoint(branches[0]?.lat, branches[0]?.lng) ?? { lat: 0, lng: 0 };
      BranchMap.create(this.maps, host, center).then(
        (made) => {
          if (building !== host) return made.destroy();
          map = made;
          made.showBranches(this.branchesGet()?.data ?? []);
          made.showOwnPosition(this.position());
        },
        () => undefined,
      );
    });
    destroyRef.onDestroy(() => {
      // A map still being made is let go as soon as it is ready.
      building = null;
      map?.destroy();
    });
  }

  ngOnInit(): void {
    // The required id input has no value yet in the constructor, so the list is built here.
    this.branchesGet.set(this.lists.create<Branch>('merchant-branches', { merchant_ids: [this.id()] }));
    // No position: no own-position marker, nothing reported.
    this.geolocation.getCurrentPosition().then(
      (p) => this.position.set(finitePoint(p.lat, p.lng)),
      () => undefined,
    );
  }

  segmentChanged(view: BranchView): void {
    this.activeBranchView.set(view);
  }
}
