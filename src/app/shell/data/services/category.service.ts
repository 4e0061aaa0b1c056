import { inject, Injectable } from '@angular/core';
import { Category, QueryParams } from '../records/models';
import { ListFactory } from '../lists/list-factory';
import { PaginatedList } from '../lists/paginated-list';

/** The category list ("categories"). */
@Injectable({ providedIn: 'root' })
export class CategoryService {
  private readonly lists = inject(ListFactory);

  get(params: QueryParams = {}): PaginatedList<Category> {
    return this.lists.create<Category>('categories', params);
  }

  /** The categories a filters bar offers for its membership choice (a card type id or "all"), all at once. */
  forCardType(cardType: string): PaginatedList<Category> {
    return this.get({ noPaginate: true, cardType });
  }
}
