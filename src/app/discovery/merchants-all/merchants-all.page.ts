/*
 * Gives a SearchList the recipe for turning filters into a merchants list, and derives the
 * merchants to show from whatever that list has loaded.
 */
import { Component, computed, inject } from '@angular/core';
import { shuffledPage } from '../../shell/data/lists/list-events';
import { MerchantService } from '../../shell/data/services/merchant.service';
import { Merchant, MerchantSearchResult } from '../../shell/data/records/offer-models';
import { SearchList } from '../search-list';

/** Every merchant of a search, page by page, each page in its own random order. */
@Component({
  selector: 'app-merchants-all',
  templateUrl: 'merchants-all.page.html',
  styleUrls: ['merchants-all.page.scss'],
  standalone: false,
})
export class MerchantsAllPage {
  private readonly merchantService = inject(MerchantService);
  readonly search = new SearchList<Merchant | MerchantSearchResult>((filters) => {
    const list = this.merchantService.get('merchants', filters);
    // Set before the list is handed over, so SearchList gets no list without the shuffle.
    list.beforeDataSet(shuffledPage);
    return list;
  });
  readonly placeholders = [1, 2, 3, 4];
  /**
   * Empty while there is no list. Items without an `id` drop out: [{ id: 4 }, { merchants: [] }]
   * gives one merchant.
   */
  readonly merchants = computed(() =>
    (this.search.list()?.data ?? []).filter((m): m is Merchant => typeof m === 'object' && m !== null && 'id' in m),
  );
}
