import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { businessOutline, fileTrayFullOutline, notificationsOutline, trendingUpOutline } from 'ionicons/icons';
import { NotificationsModal } from '../../shell/pages/notifications/notifications-modal';

/** The merchant's console frame; its pages live under merchants/tabs/. */
@Component({
  selector: 'app-tabs',
  templateUrl: 'merchant-tabs.page.html',
  styleUrls: ['merchant-tabs.page.scss'],
  standalone: false,
})
export class MerchantTabsPage {
  private readonly notifications = inject(NotificationsModal);

  constructor() {
    addIcons({ trendingUpOutline, businessOutline, fileTrayFullOutline, notificationsOutline });
  }

  /** The notifications, as a card over the tab set. */
  async presentModal(): Promise<void> {
    await this.notifications.open();
  }
}
