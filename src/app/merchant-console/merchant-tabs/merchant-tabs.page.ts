import { Component, DOCUMENT, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { businessOutline, fileTrayFullOutline, notificationsOutline, trendingUpOutline } from 'ionicons/icons';
import { ModalService } from '../../shell/core/modal.service';
import { swipeToClose } from '../../shell/core/swipe-to-close';

/** The merchant's console frame; its pages live under merchants/tabs/. */
@Component({
  selector: 'app-tabs',
  templateUrl: 'merchant-tabs.page.html',
  styleUrls: ['merchant-tabs.page.scss'],
  standalone: false,
})
export class MerchantTabsPage {
  private readonly modals = inject(ModalService);
  private readonly doc = inject(DOCUMENT);

  constructor() {
    addIcons({ trendingUpOutline, businessOutline, fileTrayFullOutline, notificationsOutline });
  }

  /** The notifications, as a card over the tab set. */
  async presentModal(): Promise<void> {
    const options = swipeToClose(this.doc);
    await this.modals
      .open(() => import('../../shell/notifications/notifications.module').then((m) => m.NotificationsPage), options)
      .catch(() => undefined);
  }
}
