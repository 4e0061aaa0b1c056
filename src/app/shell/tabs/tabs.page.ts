import { Component, DOCUMENT, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { heartOutline, home, mapOutline, notificationsOutline, pricetagsOutline } from 'ionicons/icons';
import { ModalService } from '../core/modal.service';
import { swipeToClose } from '../core/swipe-to-close';

/** The customer's frame: a tab bar under every screen of /tabs/. */
@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrls: ['tabs.page.scss'],
  standalone: false,
})
export class TabsPage {
  private readonly modals = inject(ModalService);
  private readonly doc = inject(DOCUMENT);

  constructor() {
    addIcons({ home, mapOutline, pricetagsOutline, heartOutline, notificationsOutline });
  }

  /** Each tap opens a fresh notifications modal; its result is not read. */
  async presentModal(): Promise<void> {
    const options = swipeToClose(this.doc);
    await this.modals
      .open(() => import('../notifications/notifications.module').then((m) => m.NotificationsPage), options)
      .catch(() => undefined);
  }
}
