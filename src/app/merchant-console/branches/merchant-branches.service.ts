import { inject, Injectable } from '@angular/core';
import type { Branch } from '../../shell/data/records/offer-models';
import { ListFactory } from '../../shell/data/lists/list-factory';
import type { PaginatedList } from '../../shell/data/lists/paginated-list';

/** The signed-in merchant's own branches. */
@Injectable({ providedIn: 'root' })
export class MerchantBranchesService {
  private readonly lists = inject(ListFactory);

  /** A new list, loading its first page at once. */
  get(): PaginatedList<Branch> {
    return this.lists.create<Branch>('merchant/branches');
  }
}
