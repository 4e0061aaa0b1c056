/*
 * Supplies the list of delivery orders that the orders page shows, leaving loading and paging to
 * the list itself.
 */
import { inject, Injectable } from '@angular/core';
import type { DeliveryOrder } from '../../shell/data/records/card-models';
import { ListFactory } from '../../shell/data/lists/list-factory';
import type { PaginatedList } from '../../shell/data/lists/paginated-list';

/** The delivery orders of the signed-in merchant's offers. */
@Injectable({ providedIn: 'root' })
export class MerchantOrdersService {
  private readonly lists = inject(ListFactory);

  /**
   * The merchant flag reaches the server as merchant=true in the query.
   */
  get(): PaginatedList<DeliveryOrder> {
    return this.lists.create<DeliveryOrder>('delivery', { merchant: true });
  }
}
