import { Component, computed, inject, Injector, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowUndoCircleOutline, menu, trashOutline } from 'ionicons/icons';
import { CategoryService } from '../../shell/data/services/category.service';
import { Category } from '../../shell/data/records/models';
import { PaginatedList } from '../../shell/data/lists/paginated-list';
import { readBrandParam } from '../../shell/data/records/query-records';
import { loadIconFont } from '../../shell/base/icon-font';
import { ListRefresh, shownList, shuffledPage } from '../../shell/data/lists/list-events';
import { NetworkService } from '../../shell/data/services/network.service';
import { MerchantService } from '../../shell/data/services/merchant.service';
import {
  Brand,
  Merchant,
  MerchantSearchResult,
  newSearchFilters,
  readSearchResult,
  SearchFilters,
} from '../../shell/data/records/offer-models';
import { asList, wholeId } from '../../shell/base/records';

type MerchantsItem = Merchant | MerchantSearchResult;

/** The category filter once a membership's categories are known: the asked category when they hold it. */
export function categoryFilterFor(paramCategory: string | null, categories: Category[]): string {
  if (paramCategory === null) return 'all';
  const id = Number.parseInt(paramCategory, 10);
  return categories.some((c) => c.id === id) ? paramCategory : 'all';
}

/** A membership or category choice from the query: "all" or a whole number, else nothing. */
function choiceParam(params: ParamMap, key: string): string | null {
  const value = params.get(key);
  if (value === null || value === '') return null;
  if (value === 'all') return value;
  const id = wholeId(value);
  return id === null ? null : String(id);
}

/**
 * The merchants grid under the filters bar, and the search results in its
 * place while a search text is set. Every list gets the screen's one filter
 * record; each reload builds a new list and only the newest is shown.
 */
@Component({
  selector: 'app-merchants',
  templateUrl: 'merchants.page.html',
  styleUrls: ['merchants.page.scss'],
  standalone: false,
})
export class MerchantsPage {
  private readonly merchantService = inject(MerchantService);
  private readonly categoryService = inject(CategoryService);
  private readonly nav = inject(NavController);
  private readonly injector = inject(Injector);
  private readonly network = inject(NetworkService);

  readonly filters: SearchFilters = newSearchFilters();
  readonly categories = signal<Category[]>([]);
  readonly loadingCats = signal(true);
  /** The categories could not be loaded: the merchants wait for them, so the screen offers a retry. */
  readonly catsFailed = signal(false);
  readonly selectedCarType = signal<Brand | null>(null);
  readonly merchantsGet = signal<PaginatedList<MerchantsItem> | null>(null);
  readonly showAll = signal(false);
  /** Pull to refresh: the same query from page 1; the merchants shown stay until it has loaded, and stay when it fails. */
  readonly refreshing = new ListRefresh(shownList(this.merchantsGet, () => this.newList()));
  readonly placeholders = [1, 2, 3, 4];
  paramCategory: string | null = null;
  catGet: PaginatedList<Category> | null = null;

  /** Grid mode: the loaded merchants. */
  readonly merchants = computed(() => asList<Merchant>(this.merchantsGet()?.data));
  /** Search mode: the one answer record. */
  readonly searchResult = computed(() => readSearchResult(this.merchantsGet()?.data[0]));

  constructor() {
    loadIconFont();
    addIcons({ menu, trashOutline, arrowUndoCircleOutline });
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => this.setUp(params));
  }

  private setUp(params: ParamMap): void {
    const category = choiceParam(params, 'category_id');
    if (category !== null) this.paramCategory = category;
    const cardType = choiceParam(params, 'card_type_id');
    if (cardType !== null) this.filters.filterByCardType = cardType;
    if (params.get('carType')) {
      const brand = readBrandParam(params.get('carType'));
      if (brand) {
        this.selectedCarType.set(brand);
        this.filters.filterByCarType = brand.id;
      }
    }
    this.loadCategories();
  }

  loadCategories(): void {
    this.loadingCats.set(true);
    this.catsFailed.set(false);
    const list = this.categoryService.forCardType(this.filters.filterByCardType);
    this.catGet = list;
    let applied = false;
    const apply = (categories: Category[]) => {
      applied = true;
      this.filters.filterByCategory = categoryFilterFor(this.paramCategory, categories);
      this.reload();
      this.loadingCats.set(false);
      this.categories.set(categories);
    };
    // Every answer is applied as it comes.
    list.onDataLoad(apply);
    // A first load that brought nothing: a failure says so; offline with nothing stored the merchants
    // are listed without categories (from what is stored of them, or with their own failure).
    void list.ready.then(() => {
      if (applied || this.catGet !== list) return;
      if (list.failed && this.network.isOnline()) {
        this.catsFailed.set(true);
        this.loadingCats.set(false);
      } else apply([]);
    });
  }

  reload(): PaginatedList<MerchantsItem> {
    const list = this.newList();
    this.merchantsGet.set(list);
    this.showAll.set(this.filters.name !== '');
    return list;
  }

  private newList(): PaginatedList<MerchantsItem> {
    const list = this.merchantService.get('merchants2', this.filters);
    // Each page in its own random order; a search answer is one record and keeps the server's order.
    list.beforeDataSet(shuffledPage);
    return list;
  }

  selectCategory(id: number | string): void {
    this.filters.filterByCategory = String(id);
    this.reload();
  }

  selectMembership(id: number | string): void {
    this.filters.filterByCardType = String(id);
    this.merchantsGet()?.setLoading(true);
    this.loadCategories();
  }

  locationSelected(): void {
    this.merchantsGet()?.setLoading(true);
  }

  locationApplied(id: number | null): void {
    this.filters.filterByBranchLocation2 = id;
    this.reload();
  }

  search(text: string | null | undefined): void {
    const name = text ?? '';
    // The clear button also sends an input event; that one is the clear.
    if (name === this.filters.name && this.merchantsGet()) return;
    this.filters.name = name;
    this.filters.noPaginate = name !== '';
    this.reload();
  }

  clearSearch(): void {
    this.filters.name = '';
    this.filters.noPaginate = false;
    this.reload();
  }

  goToAllMerchants(): void {
    void this.nav.navigateForward('/tabs/coupons/merchants-all', {
      queryParams: { filters: JSON.stringify(this.filters) },
    });
  }

  goToAllOffers(): void {
    void this.nav.navigateForward('/tabs/coupons/offers-all', {
      queryParams: { filters: JSON.stringify(this.filters) },
    });
  }

  removeCartTypeSelection(): void {
    this.selectedCarType.set(null);
    this.filters.filterByCarType = 'all';
    this.reload();
  }

  goBack(): void {
    this.nav.back();
  }

  /** The side menu's code is fetched with its first opening. */
  async openFirst(): Promise<void> {
    const { MenuController } = await import('@ionic/angular/menu-controller');
    const menus = this.injector.get(MenuController);
    await menus.enable(true, 'first');
    await menus.open('first');
  }
}
