import { inject, Injectable } from '@angular/core';
import { ListFactory } from '../../shell/data/lists/list-factory';
import { PaginatedList } from '../../shell/data/lists/paginated-list';
import { Sale } from '../../shell/data/records/card-models';

/** The customer's transactions: the sales merchants recorded for the customer. */
@Injectable({ providedIn: 'root' })
export class TransactionsService {
  private readonly lists = inject(ListFactory);

  get(): PaginatedList<Sale> {
    return this.lists.create<Sale>('user/transactions');
  }
}
