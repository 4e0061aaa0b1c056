import { DOCUMENT, inject, Injectable } from '@angular/core';
import { loadOnce } from '../../base/load-once';
import { ModalService } from '../../ui/modals/modal.service';
import { swipeToClose } from '../../ui/modals/swipe-to-close';

/** Opens the notifications as a card that can be swiped down; one place for the tab bars and push messages. */
@Injectable({ providedIn: 'root' })
export class NotificationsModal {
  private readonly modals = inject(ModalService);
  private readonly doc = inject(DOCUMENT);
  private readonly page = loadOnce(() => import('./notifications.module').then((m) => m.NotificationsPage));

  /** Each call opens a fresh modal; its result is not read. */
  async open(): Promise<void> {
    await this.modals.open(this.page, { componentProps: {}, ...swipeToClose(this.doc) }).catch(() => undefined);
  }

  /** Fetches the page's code ahead, so that the modal opens offline too. */
  async preload(): Promise<void> {
    await this.page().catch(() => undefined);
  }
}
