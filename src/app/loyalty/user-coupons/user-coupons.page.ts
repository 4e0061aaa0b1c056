import { Component, inject, signal } from '@angular/core';
import { USER_AGENT } from '../../shell/ui/widgets/countdown/countdown.component';
import { CategoryService } from '../../shell/data/services/category.service';
import { Category } from '../../shell/data/records/models';
import { ListRefresh, shownList } from '../../shell/data/lists/list-events';
import { PaginatedList } from '../../shell/data/lists/paginated-list';
import type { Offer } from '../../shell/data/records/offer-models';
import { readDate } from '../shared/dates';
import { UsercouponsService } from './user-coupons.service';
import type { FilterChoices } from '../../shell/ui/widgets/filters/filters.component';

/** The customer's coupon offers, narrowed by membership, category and place. */
@Component({
  selector: 'app-user-coupons',
  templateUrl: 'user-coupons.page.html',
  styleUrls: ['user-coupons.page.scss'],
  standalone: false,
})
export class UserCouponsPage {
  private readonly coupons = inject(UsercouponsService);
  private readonly categoryService = inject(CategoryService);
  private readonly userAgent = inject(USER_AGENT);

  readonly filters: FilterChoices = { filterByCategory: 'all', filterByCardType: 'all', filterByBranchLocation2: null };
  readonly categories = signal<Category[]>([]);
  readonly offersget = signal<PaginatedList<Offer> | null>(null);
  readonly skeletons = [1, 2, 3, 4];
  /** Pull to refresh: the offers shown stay until the new list has come, and stay when it fails. */
  readonly refreshing = new ListRefresh(shownList(this.offersget, () => this.coupons.get(this.filters)));

  constructor() {
    this.loadCategories();
    this.load();
  }

  /** The moment an offer counts down to; null when it has none or it cannot be read. */
  endOf(offer: Offer): Date | null {
    // `allTime` wins over `end_date`: an offer marked so gives null even when it carries a date.
    return offer.allTime === true ? null : readDate(offer.end_date, this.userAgent);
  }

  loadCategories(): void {
    const list = this.categoryService.forCardType(this.filters.filterByCardType);
    list.onDataLoad((data) => this.categories.set([...data]));
  }

  /** A new list for the filters chosen. */
  load(): void {
    this.offersget.set(this.coupons.get(this.filters));
  }

  selectCategory(value: string | number): void {
    // Stored as text whatever the filter passes, so category 5 becomes '5'.
    this.filters.filterByCategory = String(value);
    this.load();
  }

  selectMembership(value: string | number): void {
    // The chosen category stays chosen.
    this.filters.filterByCardType = String(value);
    // The categories are requested for the chosen membership, so they are read again, after the
    // field above is set.
    this.loadCategories();
    this.load();
  }

  locationSelected(): void {
    // The place is applied by `locationApplied`.
  }

  locationApplied(value: number | null): void {
    // Only a missing value becomes null; a 0 would be kept.
    this.filters.filterByBranchLocation2 = value ?? null;
    this.load();
  }
}
