import { inject, Injectable } from '@angular/core';
import { ListFactory } from '../../shell/core/list-factory';
import { QueryParams } from '../../shell/core/models';
import { PaginatedList } from '../../shell/core/paginated-list';
import { Brand, Merchant } from '../../shell/core/offer-models';

/** The car brands list ("brands"); the answer may hold merchants too. */
@Injectable({ providedIn: 'root' })
export class BrandsService {
  private readonly lists = inject(ListFactory);

  get(params: QueryParams = {}): PaginatedList<Brand | Merchant> {
    return this.lists.create<Brand | Merchant>('brands', params);
  }
}
