import { inject, Injectable } from '@angular/core';
import { modalPages } from '../../app/modal-pages';
import { ModalService } from '../../ui/modals/modal.service';

/** Opens the notifications as a card that can be swiped down; one place for the tab bars and push messages. */
@Injectable({ providedIn: 'root' })
export class NotificationsModal {
  private readonly modals = inject(ModalService);

  /** Each call opens a fresh modal, handed back (null when it could not open). */
  async open(): Promise<HTMLIonModalElement | null> {
    return this.modals.openPage('notifications', undefined).catch(() => null);
  }

  /** Fetches the page's code ahead, so that the modal opens offline too. */
  async preload(): Promise<void> {
    await modalPages.notifications.load().catch(() => undefined);
  }
}
