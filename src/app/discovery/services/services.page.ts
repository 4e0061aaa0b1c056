/*
 * Holds the chosen membership and the category list that belongs to it. Choosing a membership
 * replaces the list with one narrowed to it, and opening a category or the "all" card passes the
 * same choice on to the merchants screen as query parameters. The memberships load from storage
 * separately, so the categories don't wait for them.
 */
import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { appsOutline } from 'ionicons/icons';
import { CategoryService } from '../../shell/data/services/category.service';
import { CardType, Category, QueryParams } from '../../shell/data/records/models';
import { PaginatedList } from '../../shell/data/lists/paginated-list';
import { StorageService } from '../../shell/data/device-store/storage.service';
import { loadIconFont } from '../../shell/base/icon-font';
import { storedMemberships } from '../widgets/stored-memberships';

/** The merchant categories as a grid, narrowed by a membership; a card opens the merchants list. */
@Component({
  selector: 'app-services',
  templateUrl: 'services.page.html',
  styleUrls: ['services.page.scss'],
  standalone: false,
})
export class ServicesPage {
  private readonly categoryService = inject(CategoryService);
  private readonly nav = inject(NavController);

  readonly memberships = signal<CardType[]>([]);
  readonly filterByCardType = signal('all');
  /**
   * Built in a field initializer, so categoryService must stay declared above it.
   */
  readonly categoryget = signal<PaginatedList<Category>>(this.categoryService.get({ noPaginate: true }));
  readonly placeholders = [1, 2, 3, 4];

  constructor() {
    // The category glyphs need the icon font, also when this screen comes first.
    loadIconFont();
    addIcons({ appsOutline });
    // Nothing stored: the strip holds only "all".
    void storedMemberships(inject(StorageService)).then((list) => this.memberships.set(list));
  }

  /**
   * The id is kept as text so that it compares equal however it is passed: 4 and '4' select the
   * same membership. Filter and list are set together, so the highlighted choice matches the
   * categories shown.
   */
  selectMembership(id: number | string): void {
    const value = String(id);
    this.filterByCardType.set(value);
    this.categoryget.set(this.categoryService.get({ noPaginate: true, cardType: value }));
  }

  isSelected(id: number | string): boolean {
    return this.filterByCardType() === String(id);
  }

  /**
   * Without a category, category_id is left out altogether and only the membership narrows the
   * merchants.
   */
  goToMerchants(category?: Category): void {
    const queryParams: QueryParams = category
      ? { category_id: category.id, card_type_id: this.filterByCardType() }
      : { card_type_id: this.filterByCardType() };
    void this.nav.navigateForward('/tabs/coupons/merchants', { queryParams });
  }
}
