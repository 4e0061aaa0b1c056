/*
 * Builds the paginated list for the `brands` path from the parameters passed in. It keeps no list
 * of its own: `BrandsPage` calls it whenever it needs a new one, with its filters and
 * `prefersCache`.
 */
import { inject, Injectable } from '@angular/core';
import { ListFactory } from '../../shell/data/lists/list-factory';
import { QueryParams } from '../../shell/data/records/models';
import { PaginatedList } from '../../shell/data/lists/paginated-list';
import { Brand, Merchant } from '../../shell/data/records/offer-models';

/** The car brands list ("brands"); the answer may hold merchants too. */
@Injectable({ providedIn: 'root' })
export class BrandsService {
  private readonly lists = inject(ListFactory);

  get(params: QueryParams = {}): PaginatedList<Brand | Merchant> {
    return this.lists.create<Brand | Merchant>('brands', params);
  }
}
