import { ChangeDetectionStrategy, Component, inject, OnDestroy, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { CardType } from '../../shell/data/records/models';
import { PaginatedList } from '../../shell/data/lists/paginated-list';
import { ListRefresh, shownList } from '../../shell/data/lists/list-events';
import { StorageService } from '../../shell/data/device-store/storage.service';
import { loadIconFont } from '../../shell/base/icon-font';
import { storedMemberships } from '../widgets/stored-memberships';
import { Brand, Merchant } from '../../shell/data/records/offer-models';
import { openMerchant } from '../../shell/ui/open-merchant';
import { BrandsService } from './brands.service';

/** Height of one row of the brands list. */
export const BRAND_ROW_HEIGHT = 72;
/** The pull indicator closes this long after the pull, whether or not the answer came. */
export const BRANDS_REFRESH_CLOSE = 300;

interface BrandsQuery {
  filterByCardType: string;
  brand: true;
  noPaginate: true;
  name: string;
}

/** A record with a `serial` field, whatever its value, is a merchant. */
export function isMerchant(record: Brand | Merchant): record is Merchant {
  return record !== null && typeof record === 'object' && 'serial' in record;
}

/** Car brands by membership and name; a brand opens its merchants, a merchant its details. */
@Component({
  selector: 'app-brands',
  templateUrl: 'brands.page.html',
  styleUrls: ['brands.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BrandsPage implements OnDestroy {
  private readonly brands = inject(BrandsService);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavController);

  readonly filters: BrandsQuery = { filterByCardType: 'all', brand: true, noPaginate: true, name: '' };
  readonly selectedCardType = signal('all');
  readonly memberships = signal<CardType[]>([]);
  readonly brandsGet = signal<PaginatedList<Brand | Merchant>>(this.newList(true));
  /** Pull to refresh: the brands shown stay until the new list has come, and stay when it fails. */
  readonly refreshing = new ListRefresh(shownList(this.brandsGet, () => this.newList(false)));
  readonly rowHeight = BRAND_ROW_HEIGHT;
  readonly skeletons = [0, 1, 2, 3];
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor() {
    loadIconFont();
    void storedMemberships(this.storage).then((list) => this.memberships.set(list));
  }

  /** The last load was asked by the search box emptied by typing. */
  private boxAskedEmpty = false;

  ngOnDestroy(): void {
    this.timers.forEach(clearTimeout);
  }

  /** Each load is a new list, so an earlier answer never reaches the screen. */
  reload(): void {
    this.boxAskedEmpty = false;
    this.brandsGet.set(this.newList(false));
  }

  search(text: string | null | undefined): void {
    const name = text ?? '';
    if (name === this.filters.name) return;
    this.filters.name = name;
    this.reload();
    this.boxAskedEmpty = name === '';
  }

  /**
   * The clear button loads the list again, even with the box already empty
   * (after a membership choice, say), unless the box's own emptied text has
   * just asked for it: the clear and its input event ask for the list once.
   */
  clearSearch(): void {
    if (this.filters.name === '' && this.boxAskedEmpty) return;
    this.filters.name = '';
    this.reload();
  }

  selectMembership(id: number | string): void {
    this.filters.filterByCardType = String(id);
    this.selectedCardType.set(this.filters.filterByCardType);
    this.filters.name = '';
    this.reload();
  }

  refresh(refresher: { complete(): Promise<void> | void }): void {
    void this.refreshing.refresh({ complete: () => undefined });
    this.timers.push(setTimeout(() => void refresher.complete(), BRANDS_REFRESH_CLOSE));
  }

  goToDetail(record: Brand | Merchant): void {
    if (isMerchant(record)) {
      openMerchant(this.nav, record);
      return;
    }
    void this.nav.navigateForward('/tabs/coupons/merchants', { queryParams: { carType: JSON.stringify(record) } });
  }

  private newList(prefersCache: boolean): PaginatedList<Brand | Merchant> {
    return this.brands.get({ ...this.filters, prefersCache });
  }
}
