/*
 * Reads the card types either as a single request or as a list that keeps its own loading and
 * cache state.
 */
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiService } from './api.service';
import { ListFactory } from './list-factory';
import { CardType, QueryParams } from './models';
import { PaginatedList } from './paginated-list';

/** The card-type (membership) list ("card-types"). */
@Injectable({ providedIn: 'root' })
export class MembershipService {
  private readonly api = inject(ApiService);
  private readonly lists = inject(ListFactory);

  /** One call; the answer is the bare list. */
  get(params: QueryParams = {}): Observable<CardType[]> {
    return this.api.get<CardType[]>('card-types', params);
  }

  /**
   * Unless noPaginate is true the list expects a page record, and a bare array would add nothing.
   */
  paginated(params: QueryParams = {}): PaginatedList<CardType> {
    return this.lists.create<CardType>('card-types', params);
  }
}
