import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiService } from '../rest/api.service';
import { ListFactory } from '../lists/list-factory';
import { QueryParams } from '../records/models';
import { PaginatedList } from '../lists/paginated-list';
import { Branch, Merchant, MerchantSearchResult } from '../records/offer-models';

/** The "branches/autocomplete" answer. */
export interface BranchMatches {
  data: Branch[];
}

/** Merchant lists over the endpoint the caller names, and branch places by name. */
@Injectable({ providedIn: 'root' })
export class MerchantService {
  private readonly api = inject(ApiService);
  private readonly lists = inject(ListFactory);

  /**
   * A new list over "merchants2" or "merchants", loading its first page at
   * once. It keeps the caller's record itself: a field changed later goes out
   * with the next page. With `noPaginate` true "merchants2" answers one
   * `MerchantSearchResult`, which becomes the list's only element.
   */
  get(endpoint: string, params: QueryParams = {}): PaginatedList<Merchant | MerchantSearchResult> {
    return this.lists.create<Merchant | MerchantSearchResult>(endpoint, params);
  }

  /** Branches whose place matches `name`; sent when the caller subscribes. */
  branchesAutocomplete(name = ''): Observable<BranchMatches> {
    return this.api.get<BranchMatches>('branches/autocomplete', { name });
  }
}
