/*
 * Runs the home screen's two modes from one set of signals and a single shared filter record. At
 * start it creates the category, card-type and offer lists; browsing then pages through them or
 * replaces them on a pull. In search, the handlers first write the text or choice into the filter
 * record and then call searchReload, which puts a fresh list in merchantsGet. That order matters,
 * because the request is built from the record. Whether the results show depends on the text
 * alone, not on the search bar being open.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  Injector,
  OnInit,
  signal,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import {
  cardOutline,
  closeCircleOutline,
  colorWandOutline,
  giftOutline,
  menu,
  pricetagsOutline,
  searchOutline,
} from 'ionicons/icons';
import { CategoryService } from '../../shell/data/services/category.service';
import { MembershipService } from '../../shell/data/services/membership.service';
import { CardType, Category } from '../../shell/data/records/models';
import { PaginatedList } from '../../shell/data/lists/paginated-list';
import { MerchantService } from '../../shell/data/services/merchant.service';
import {
  Merchant,
  MerchantSearchResult,
  newSearchFilters,
  Offer,
  readSearchResult,
  SearchFilters,
} from '../../shell/data/records/offer-models';
import { ListRefresh, Refresher, shownList } from '../../shell/data/lists/list-events';
import { OfferService } from '../offer.service';
import { openMerchant } from '../../shell/ui/open-merchant';
import { shuffleSearchPage, shuffleStrips } from './home-lists';
import { wholeId } from '../../shell/base/records';

/**
 * The customer's first screen. Browse: shortcuts, one merchant strip per card
 * type and random offers page by page. Search: the filters bar and what
 * matches the text and the filters. Every new search list replaces the last,
 * so an earlier answer never shows.
 */
@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrls: ['home.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage implements OnInit {
  private readonly categories = inject(CategoryService);
  private readonly membershipService = inject(MembershipService);
  private readonly offerService = inject(OfferService);
  private readonly merchantService = inject(MerchantService);
  private readonly nav = inject(NavController);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * A plain object changed in place, so signals do not notice its changes; searchText therefore
   * holds the text a second time for searchMode. It must stay above catGet, whose initialiser
   * already reads it.
   */
  readonly filters: SearchFilters = newSearchFilters();
  readonly showSearchBar = signal(false);
  private readonly searchText = signal('');
  readonly searchMode = computed(() => this.searchText() !== '');
  readonly paddingTop = signal<string | null>(null);

  readonly catGet = signal<PaginatedList<Category>>(this.loadCategoriesList());
  readonly cardTypesGet = signal<PaginatedList<CardType> | null>(null);
  readonly offersget = signal<PaginatedList<Offer> | null>(null);
  readonly merchantsGet = signal<PaginatedList<Merchant | MerchantSearchResult> | null>(null);

  /**
   * Pull to refresh of the browse mode: new strips and offers from the server,
   * what is shown staying until they have come (and when they fail). Its
   * failure, or that of the strips or the offers' last page, is the browse
   * mode's one failure block.
   */
  readonly browse = new ListRefresh(
    shownList(this.cardTypesGet, () => this.getCardTypes(false)),
    shownList(this.offersget, () => this.offerService.get({ random: true, prefersCache: false })),
  );
  /**
   * The whole search answer is one object holding merchants and offers, and it sits as the first
   * entry of the list's data.
   */
  readonly found = computed(() => readSearchResult(this.merchantsGet()?.data[0]));

  /** Offer rows drawn with the page, before the list has measured the screen: what fills a phone's first screen. */
  readonly firstOfferRows = 1;
  readonly skeletons = [0, 1, 2, 3];

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor() {
    addIcons({ menu, giftOutline, cardOutline, colorWandOutline, searchOutline, closeCircleOutline, pricetagsOutline });
    // Keeps a delayed focus from running after the page is gone. Clearing a timer that has already
    // fired does nothing.
    this.destroyRef.onDestroy(() => this.timers.forEach(clearTimeout));
  }

  /**
   * The first load may be served from the stored copies; a pull passes false instead to reach the
   * server.
   */
  ngOnInit(): void {
    this.cardTypesGet.set(this.getCardTypes(true));
    this.offersget.set(this.offerService.get({ random: true, prefersCache: true }));
  }

  /** A strip's merchants, as the card-type list carries them. */
  tiles(cardType: CardType): readonly Merchant[] {
    return (cardType.merchants ?? []) as Merchant[];
  }

  loadCategories(): void {
    this.catGet.set(this.loadCategoriesList());
  }

  private loadCategoriesList(): PaginatedList<Category> {
    return this.categories.forCardType(this.filters.filterByCardType);
  }

  /**
   * The shuffle is hooked in before the data is set, so the order of a strip is fixed per load and
   * does not change with each redraw.
   */
  getCardTypes(prefersCache: boolean): PaginatedList<CardType> {
    const list = this.membershipService.paginated({
      with: 'merchants',
      has: 'merchants',
      withOfferCover: true,
      noPaginate: true,
      prefersCache,
    });
    list.beforeDataSet((value) => shuffleStrips(value));
    return list;
  }

  searchReload(): PaginatedList<Merchant | MerchantSearchResult> {
    const list = this.merchantService.get('merchants2', this.filters);
    // The flag is read when the answer comes. In this class only search changes it, and that puts
    // a new list in place at once.
    list.beforeDataSet((value) => (this.filters.noPaginate ? value : shuffleSearchPage(value)));
    this.merchantsGet.set(list);
    return list;
  }

  async openFirst(): Promise<void> {
    const { MenuController } = await import('@ionic/angular/menu-controller');
    // The controller's class is known only after the dynamic import, when inject can no longer be
    // called, so the kept injector supplies it. The menu is enabled first, since a disabled one
    // does not open.
    const menus = this.injector.get(MenuController);
    await menus.enable(true, 'first');
    await menus.open('first');
  }

  enableSearchMode(): void {
    this.showSearchBar.set(true);
    this.host.nativeElement.querySelector('.scroller')?.scrollTo?.({ top: 0, behavior: 'smooth' });
    // The bar is looked up when the timer fires, not now, which leaves half a second for it to be
    // drawn and the scroll to run.
    this.later(
      () => void this.host.nativeElement.querySelector<HTMLIonSearchbarElement>('ion-searchbar')?.setFocus?.(),
      500,
    );
  }

  /**
   * Null and undefined count as empty text. For example, "pizza" sets noPaginate to true and the
   * padding to 100px, while "" gives false and 170px and still sends a search.
   */
  search(text: string | null | undefined): void {
    const name = text ?? '';
    this.filters.name = name;
    this.filters.noPaginate = name !== '';
    this.paddingTop.set(name === '' ? '170px' : '100px');
    this.searchText.set(name);
    this.searchReload();
  }

  /**
   * Leaves the category, card type and location as chosen, and starts no new search.
   */
  cancelSearch(): void {
    this.paddingTop.set('170px');
    this.filters.name = '';
    this.searchText.set('');
    this.showSearchBar.set(false);
  }

  goToGifts(): void {
    void this.nav.navigateForward('/gifts');
  }

  goToMer(): void {
    void this.nav.navigateForward('/memberships', { queryParams: { showGifts: 'false', skipText: 'close' } });
  }

  goToTrending(): void {
    void this.nav.navigateForward('/trending');
  }

  goToMerchants(cardType: CardType): void {
    const id = wholeId(cardType?.id);
    if (id === null) return;
    void this.nav.navigateForward('/tabs/coupons/merchants', { queryParams: { card_type_id: id } });
  }

  goToMerchant(merchant: Merchant): void {
    openMerchant(this.nav, merchant, undefined, '/tabs/home');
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

  selectCategory(value: number | string): void {
    this.filters.filterByCategory = String(value);
    this.searchReload();
  }

  /**
   * The card type is set first because both the categories and the search read it. The old results
   * are marked as loading, if there are any; the chosen category stays.
   */
  selectMembership(value: number | string): void {
    this.filters.filterByCardType = String(value);
    this.merchantsGet()?.setLoading(true);
    this.loadCategories();
    this.searchReload();
  }

  locationSelected(): void {
    this.merchantsGet()?.setLoading(true);
  }

  locationApplied(value: number | null): void {
    this.filters.filterByBranchLocation2 = value;
    this.searchReload();
  }

  /** Pull to refresh: ends with the first load of the new search list, or of the new strips and offers. */
  reload(refresher: Refresher): void {
    if (this.searchMode()) {
      // The search borrows the browse refresh's ending, so the pull control is disabled and freed
      // in the same way in both modes.
      void this.browse.endWhen(this.searchReload().ready, refresher);
      return;
    }
    void this.browse.refresh(refresher);
  }

  private later(run: () => void, ms: number): void {
    this.timers.push(setTimeout(run, ms));
  }
}
