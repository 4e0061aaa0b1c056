import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiService } from '../../shell/data/rest/api.service';
import { CardType, QueryParams } from '../../shell/data/records/models';

/** The gift card types on offer ("card-gifts"). */
@Injectable({ providedIn: 'root' })
export class GiftsService {
  private readonly api = inject(ApiService);

  /** A given key wins over the default `count`. */
  get(params: QueryParams = {}): Observable<CardType[]> {
    return this.api.get<CardType[]>('card-gifts', { count: 'offers', ...params });
  }
}
