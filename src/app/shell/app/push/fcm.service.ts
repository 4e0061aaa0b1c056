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
import { openMerchant } from '../../ui/open-merchant';
import { NotificationsModal } from '../../pages/notifications/notifications-modal';
import { LocalNotificationData, Merchant, pushData } from '../../data/records/push-models';
import { wholeId } from '../../base/records';
import { Role, roleOf } from '../start-up';

export type { PushMessage, Role };

/**
 * The kind of user each message type leads somewhere for; a type not named
 * here (the notices of "admin" and the rest) is for every kind. Another
 * kind's message would open screens of a role the user does not have.
 */
export const MESSAGE_ROLES: Readonly<Record<string, Role>> = {
  ad: 'customer',
  offer: 'customer',
  'new-merchant': 'customer',
  'order-status-changed': 'customer',
  sale: 'customer',
  'request-accepted': 'customer',
  'expired-card': 'customer',
  'new-order': 'merchant',
};

/** Whether a message of this type is for the signed-in kind of user. */
export function isFor(type: unknown, role: Role | null): boolean {
  if (typeof type !== 'string' || !Object.hasOwn(MESSAGE_ROLES, type)) return true;
  return MESSAGE_ROLES[type] === role;
}

/** The modal of one kind on screen (or on its way), and the newest message of that kind waiting for it. */
interface Slot {
  key: string;
  waiting?: { key: string; open: () => Promise<unknown> };
}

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
  /** One modal of each kind at a time (offer details, rate, ad, notifications). */
  private readonly slots = new Map<string, Slot>();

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

  /** `key` tells a repeat of a message (not shown twice) from a newer one (shown once this one closes). */
  showNotis(key = ''): void {
    void this.once('notifications', key, () => this.notifications.open());
  }

  showOffer(id: number): void {
    void this.once('offerDetails', String(id), () => this.openModal('offerDetails', id));
  }

  showRate(id: number): void {
    void this.once('rate', String(id), () => this.openModal('rate', id));
  }

  showAd(id: number): void {
    void this.once('ad', String(id), () => this.openModal('ad', id));
  }

  showMerchant(merchant: Merchant): void {
    openMerchant(this.nav, merchant);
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

  /** Acts on a message at once, whether it arrived in front or was tapped; another kind of user's is ignored. */
  async onMessage(message: PushMessage): Promise<void> {
    if (!isFor(message.type, await this.role())) return;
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
            (merchant) => this.showMerchant(merchant as Merchant),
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
        return this.showNotis(noticeKey(message));
      case 'request-accepted':
      case 'expired-card':
        return this.showMemberships();
      default:
        this.listener.republish(message);
        this.showNotis(noticeKey(message));
    }
  }

  /** A tapped notice that the app scheduled; one without data opens the notifications. */
  async onNoticeTap(data: Partial<LocalNotificationData> | null): Promise<void> {
    if (!isFor(data?.type, await this.role())) return;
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
        return this.showMerchant(data.merchant as Merchant);
      default:
        this.showNotis();
    }
  }

  private async openModal(name: ModalPageName & ('offerDetails' | 'rate' | 'ad'), id: number): Promise<unknown> {
    return this.modals.openPage(name, { id }).catch(() => null);
  }

  private async role(): Promise<Role | null> {
    return roleOf(await this.auth.getUser().catch(() => null));
  }

  /**
   * Opens a modal of `kind` unless one is on screen: then a repeat of its
   * message is dropped, and a newer one waits (only the newest) until it closes.
   */
  private async once(kind: string, key: string, open: () => Promise<unknown>): Promise<void> {
    const shown = this.slots.get(kind);
    if (shown) {
      if (shown.key !== key && shown.waiting?.key !== key) shown.waiting = { key, open };
      return;
    }
    const slot: Slot = { key };
    this.slots.set(kind, slot);
    try {
      const modal = (await open()) as { onDidDismiss?: () => Promise<unknown> } | null;
      await modal?.onDidDismiss?.();
    } finally {
      this.slots.delete(kind);
      const next = slot.waiting;
      if (next) void this.once(kind, next.key, next.open);
    }
  }
}

/** What tells one notice from another: its type, title and data. */
function noticeKey(message: PushMessage): string {
  return JSON.stringify([message.type, message.title ?? '', message.data ?? '']);
}
