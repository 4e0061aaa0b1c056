/*
 * Turns an endpoint and a parameter record into a new PaginatedList over the shared root services;
 * the list's constructor starts loading page 1 at once and may write a default paginate into the
 * caller's own record.
 */
import { inject, Injectable } from '@angular/core';
import { ApiService } from '../rest/api.service';
import { QueryParams } from '../records/models';
import { NetworkService } from '../services/network.service';
import { PaginatedList } from './paginated-list';
import { StorageService } from '../device-store/storage.service';

/** Builds paged lists without each caller gathering the loader's services. */
@Injectable({ providedIn: 'root' })
export class ListFactory {
  private readonly api = inject(ApiService);
  private readonly network = inject(NetworkService);
  private readonly storage = inject(StorageService);

  create<T>(endpoint: string, params: QueryParams = {}): PaginatedList<T> {
    return new PaginatedList<T>(this.api, this.network, this.storage, endpoint, params);
  }
}
