import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiService } from '../rest/api.service';
import { ListFactory } from '../lists/list-factory';
import { CardType, QueryParams } from '../records/models';
import { PaginatedList } from '../lists/paginated-list';

/** The card-type (membership) list ("card-types"). */
@Injectable({ providedIn: 'root' })
export class MembershipService {
  private readonly api = inject(ApiService);
  private readonly lists = inject(ListFactory);

  /** One call; the answer is the bare list. */
  get(params: QueryParams = {}): Observable<CardType[]> {
    return this.api.get<CardType[]>('card-types', params);
  }

  /** The card types that are not gifts: what the start stores and what a filters bar offers. */
  notGifts(): Observable<CardType[]> {
    return this.get({ notGift: true });
  }

  paginated(params: QueryParams = {}): PaginatedList<CardType> {
    return this.lists.create<CardType>('card-types', params);
  }
}
