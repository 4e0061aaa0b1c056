import { inject, Injectable } from '@angular/core';
import { ListFactory } from '../../shell/core/list-factory';
import { PaginatedList } from '../../shell/core/paginated-list';
import { Sale } from '../../shell/core/card-models';

/** The customer's transactions: the sales merchants recorded for the customer. */
@Injectable({ providedIn: 'root' })
export class TransactionsService {
  private readonly lists = inject(ListFactory);

  get(): PaginatedList<Sale> {
    return this.lists.create<Sale>('user/transactions');
  }
}
