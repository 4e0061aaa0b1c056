import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { LocalNotices } from '../../../platform/local-notifications/local-notices';
import { PlatformReady } from '../../../platform/platform-ready/platform-ready';
import { PushMessage, PushMessages } from '../../../platform/push/push-messages';
import { AuthService } from '../../data/session/auth.service';
import { PushListenerService } from '../../ui/push-listener.service';
import { ModalService } from '../../ui/modals/modal.service';
import type { ModalPageName } from '../modal-pages';
import { NotificationsModal } from '../../pages/notifications/notifications-modal';
import { LocalNotificationData, Merchant, pushData } from '../../data/records/push-models';
import { wholeId } from '../../base/records';

export type { PushMessage };

/**
 * Push routing: routes every incoming message and every tapped device notice
 * by its type, and republishes some messages for the screens that watch them
 * (through `PushListenerService`, which also uploads the device token).
 */
@Injectable({ providedIn: 'root' })
export class FcmService {
  private readonly auth = inject(AuthService);
  private readonly listener = inject(PushListenerService);
  private readonly push = inject(PushMessages);
  private readonly notices = inject(LocalNotices);
  private readonly modals = inject(ModalService);
  private readonly notifications = inject(NotificationsModal);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);

  constructor() {
    // A signed-out device must not go on receiving the previous account's messages.
    this.auth.authNotifier.subscribe((state) => {
      if (!state.loggedIn) this.push.endSession();
    });
    void inject(PlatformReady)
      .ready()
      .then(() => {
        this.push.messages$.subscribe((message) => this.onMessage(message));
        this.notices.taps$.subscribe((data) => this.onNoticeTap(data));
      });
  }

  showNotis(): void {
    void this.notifications.open();
  }

  showOffer(id: number): void {
    void this.openModal('offerDetails', id);
  }

  showRate(id: number): void {
    void this.openModal('rate', id);
  }

  showAd(id: number): void {
    void this.openModal('ad', id);
  }

  showMerchant(merchant: Merchant): void {
    void this.nav.navigateForward(`/tabs/coupons/merchants/view/${merchant.id}`, {
      queryParams: { merchant: JSON.stringify(merchant) },
    });
  }

  showMemberships(): void {
    void this.nav.navigateForward('/tabs/home/memberships');
  }

  showUserOrders(): void {
    this.listener.tellOrdersChanged();
    // Already there: the router would skip the same address, and the screen reloads itself.
    if (this.router.url.split(/[?#]/)[0] === '/tabs/orders') return;
    void this.nav.navigateForward('/tabs/orders');
  }

  showMerchantOrders(): void {
    void this.nav.navigateForward('/merchants/tabs/orders');
  }

  /** Acts on a message at once, whether it arrived in front or was tapped. */
  onMessage(message: PushMessage): void {
    const data = pushData(message.data);
    const id = wholeId(data['id']);
    switch (message.type) {
      case 'ad':
        this.listener.republish(message);
        if (id !== null) this.showAd(id);
        return;
      case 'offer':
        if (id !== null) this.showOffer(id);
        return;
      case 'new-merchant':
        if (id !== null) {
          this.listener.getMerchant(id).then(
            (merchant) => this.openMerchant(merchant),
            () => undefined,
          );
        }
        return;
      case 'new-order':
        return this.showMerchantOrders();
      case 'order-status-changed':
        return this.showUserOrders();
      case 'sale': {
        const saleId = wholeId(data['sale_id']);
        if (saleId !== null) this.showRate(saleId);
        this.listener.republish(message);
        return;
      }
      case 'admin':
        return this.showNotis();
      case 'request-accepted':
      case 'expired-card':
        return this.showMemberships();
      default:
        this.listener.republish(message);
        this.showNotis();
    }
  }

  /** A tapped notice that the app scheduled; one without data opens the notifications. */
  onNoticeTap(data: Partial<LocalNotificationData> | null): void {
    switch (data?.type) {
      case 'ad':
        return;
      case 'offer': {
        const id = wholeId(data.id);
        if (id !== null) this.showOffer(id);
        return;
      }
      case 'request-accepted':
      case 'expired-card':
        return this.showMemberships();
      case 'sale': {
        const saleId = wholeId(data.sale_id);
        if (saleId !== null) this.showRate(saleId);
        return;
      }
      case 'new-order':
        return this.showMerchantOrders();
      case 'order-status-changed':
        return this.showUserOrders();
      case 'new-merchant':
        return this.openMerchant(data.merchant);
      default:
        this.showNotis();
    }
  }

  /** Only a merchant record with a whole-number id opens the details. */
  private openMerchant(merchant: unknown): void {
    if (typeof merchant !== 'object' || merchant === null) return;
    if (wholeId((merchant as Merchant).id) === null) return;
    this.showMerchant(merchant as Merchant);
  }

  private async openModal(name: ModalPageName & ('offerDetails' | 'rate' | 'ad'), id: number): Promise<void> {
    await this.modals.openPage(name, { id }).catch(() => undefined);
  }
}
