import { inject, Injectable } from '@angular/core';
import type { Offer } from '../../shell/data/records/offer-models';
import { ListFactory } from '../../shell/data/lists/list-factory';
import { QueryParams } from '../../shell/data/records/models';
import { PaginatedList } from '../../shell/data/lists/paginated-list';

/** The customer's coupon offers ("user/coupons2"), page by page. */
@Injectable({ providedIn: 'root' })
export class UsercouponsService {
  private readonly lists = inject(ListFactory);

  /** The list keeps the record itself: later changes go into its later pages. */
  get(filters: QueryParams): PaginatedList<Offer> {
    return this.lists.create<Offer>('user/coupons2', filters);
  }
}
