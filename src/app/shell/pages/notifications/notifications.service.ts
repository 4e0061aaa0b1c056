import { inject, Injectable } from '@angular/core';
import { ListFactory } from '../../data/lists/list-factory';
import { PaginatedList } from '../../data/lists/paginated-list';

/** What a notification is about; every field as the server may or may not send it. */
export interface NotificationContent {
  /** "admin", "ad", or absent. */
  type?: string | null;
  /** Without `type`: a highlighted first part and a second part, separated by "-". */
  title?: string | null;
  cover?: string | null;
  body?: string | null;
  /** Shown when `body` is empty. */
  description?: string | null;
  /** The ad's or the offer's id. */
  id?: number | string | null;
}

export interface NotificationItem {
  /** A path of names separated by "\"; a third name "Offer" means it concerns an offer. */
  type?: string | null;
  data?: NotificationContent | null;
}

/** The signed-in user's notifications. */
@Injectable({ providedIn: 'root' })
export class NotificationsService {
  private readonly lists = inject(ListFactory);

  /** A new paged list (pages of 5); its first page is asked for at once. */
  get(): PaginatedList<NotificationItem> {
    return this.lists.create<NotificationItem>('user/notis', {});
  }
}
