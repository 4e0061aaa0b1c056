import { inject, Injectable } from '@angular/core';
import type { DeliveryOrder } from '../../shell/core/card-models';
import { ListFactory } from '../../shell/core/list-factory';
import type { PaginatedList } from '../../shell/core/paginated-list';

/** The delivery orders of the signed-in merchant's offers. */
@Injectable({ providedIn: 'root' })
export class MerchantOrdersService {
  private readonly lists = inject(ListFactory);

  get(): PaginatedList<DeliveryOrder> {
    return this.lists.create<DeliveryOrder>('delivery', { merchant: true });
  }
}
