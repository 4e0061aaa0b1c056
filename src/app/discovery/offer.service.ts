import { inject, Injectable } from '@angular/core';
import { ListFactory } from '../shell/data/lists/list-factory';
import { QueryParams } from '../shell/data/records/models';
import { PaginatedList } from '../shell/data/lists/paginated-list';
import { Offer } from '../shell/data/records/offer-models';

/** Offer lists over "offers", each offer with its discounts and merchant. */
@Injectable({ providedIn: 'root' })
export class OfferService {
  private readonly lists = inject(ListFactory);

  /**
   * A new list over "offers". The query is a copy made now: `with` first
   * (the caller's value when it gives one), then the caller's fields in order;
   * later changes to the caller's record do not reach the list.
   */
  get(params: QueryParams = {}): PaginatedList<Offer> {
    return this.lists.create<Offer>('offers', { with: 'discounts,merchant', ...params });
  }
}
