import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { heartOutline, home, mapOutline, notificationsOutline, pricetagsOutline } from 'ionicons/icons';
import { NotificationsModal } from '../../pages/notifications/notifications-modal';

/** The customer's frame: a tab bar under every screen of /tabs/. */
@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrls: ['tabs.page.scss'],
  standalone: false,
})
export class TabsPage {
  private readonly notifications = inject(NotificationsModal);

  constructor() {
    addIcons({ home, mapOutline, pricetagsOutline, heartOutline, notificationsOutline });
  }

  /** Each tap opens a fresh notifications modal; its result is not read. */
  async presentModal(): Promise<void> {
    await this.notifications.open();
  }
}
