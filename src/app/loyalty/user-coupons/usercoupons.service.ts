import { inject, Injectable } from '@angular/core';
import type { Offer } from '../../shell/core/offer-models';
import { ListFactory } from '../../shell/core/list-factory';
import { QueryParams } from '../../shell/core/models';
import { PaginatedList } from '../../shell/core/paginated-list';

/** The customer's coupon offers ("user/coupons2"), page by page. */
@Injectable({ providedIn: 'root' })
export class UsercouponsService {
  private readonly lists = inject(ListFactory);

  /** The list keeps the record itself: later changes go into its later pages. */
  get(filters: QueryParams): PaginatedList<Offer> {
    return this.lists.create<Offer>('user/coupons2', filters);
  }
}
