import { HttpClient, HttpHeaders } from '@angular/common/http';
import { DOCUMENT, inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom, Observable, Subject } from 'rxjs';
import { LocalNotices } from '../../../platform/local-notifications/local-notices';
import { PlatformReady } from '../../../platform/platform-ready/platform-ready';
import { PushMessage, PushMessages } from '../../../platform/push/push-messages';
import { APP_SETTINGS } from '../../base/app-settings';
import { AuthService } from '../../data/session/auth.service';
import { serverUrl } from '../../data/rest/http-helpers';
import { ModalService, OpenModalOptions } from '../../ui/modals/modal.service';
import { swipeToClose } from '../../ui/modals/swipe-to-close';
import type { ModalPageName } from '../modal-pages';
import { NotificationsModal } from '../../pages/notifications/notifications-modal';
import { LocalNotificationData, Merchant, pushData } from '../../data/records/push-models';
import { wholeId } from '../../base/records';

export type { PushMessage };

/**
 * Push messages: uploads the device token (and each renewal), routes every
 * incoming message and every tapped device notice by its type, and
 * republishes some messages for the screens that watch them.
 */
@Injectable({ providedIn: 'root' })
export class FcmService {
  private readonly http = inject(HttpClient);
  private readonly auth = inject(AuthService);
  private readonly push = inject(PushMessages);
  private readonly notices = inject(LocalNotices);
  private readonly modals = inject(ModalService);
  private readonly notifications = inject(NotificationsModal);
  private readonly nav = inject(NavController);
  private readonly doc = inject(DOCUMENT);
  private readonly baseUrl = inject(APP_SETTINGS).serverBaseUrl;

  /** No replay: a listener sees what is published after it subscribed. */
  private readonly notifier = new Subject<PushMessage>();
  private readonly router = inject(Router);
  /** The customer's orders changed on the server; an orders screen on show reads them again. */
  private readonly ordersChanged = new Subject<void>();
  readonly ordersChanged$ = this.ordersChanged.asObservable();
  private renewalsWatched = false;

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

  /** The republished messages. */
  listenToNotifications(): Observable<PushMessage> {
    return this.notifier.asObservable();
  }

  /** Registers the device and uploads its token; renewals are uploaded from then on. */
  async getToken(): Promise<void> {
    // Renewals are watched first: a registration that never answers must not stop them.
    if (!this.renewalsWatched) {
      this.renewalsWatched = true;
      this.push.tokenRefresh$.subscribe((renewed) => void this.saveTokenToDB(renewed));
    }
    const accessToken = await this.auth.getToken().catch(() => null);
    const token = await this.push.register(accessToken);
    if (token) await this.saveTokenToDB(token);
  }

  /** Failures are dropped: a renewed token is uploaded again when the device reports it. */
  async saveTokenToDB(token: string): Promise<void> {
    const headers = await this.bearer();
    if (!headers) return;
    await firstValueFrom(this.http.patch(serverUrl(this.baseUrl, 'fcm/token'), { token }, { headers })).catch(
      () => undefined,
    );
  }

  /** The merchant record; rejected when the call fails or no session is stored. */
  async getMerchant(id: number): Promise<Merchant> {
    const headers = await this.bearer();
    if (!headers) throw new Error('no session');
    return firstValueFrom(this.http.get<Merchant>(serverUrl(this.baseUrl, `merchants/${id}`), { headers }));
  }

  showNotis(): void {
    void this.notifications.open();
  }

  showOffer(id: number): void {
    void this.openModal('offerDetails', id, true);
  }

  showRate(id: number): void {
    void this.openModal('rate', id, true);
  }

  showAd(id: number): void {
    // The ad page closes only by its own button.
    void this.openModal('ad', id, false);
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
    this.ordersChanged.next();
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
        this.notifier.next(message);
        if (id !== null) this.showAd(id);
        return;
      case 'offer':
        if (id !== null) this.showOffer(id);
        return;
      case 'new-merchant':
        if (id !== null) {
          this.getMerchant(id).then(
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
        this.notifier.next(message);
        return;
      }
      case 'admin':
        return this.showNotis();
      case 'request-accepted':
      case 'expired-card':
        return this.showMemberships();
      default:
        this.notifier.next(message);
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

  private async openModal(
    name: ModalPageName & ('offerDetails' | 'rate' | 'ad'),
    id: number,
    swipe: boolean,
  ): Promise<void> {
    const options: OpenModalOptions = swipe ? swipeToClose(this.doc) : {};
    await this.modals.openPage(name, { id }, options).catch(() => undefined);
  }

  /** The push calls carry the stored bearer token alone; none without a stored session. */
  private async bearer(): Promise<HttpHeaders | null> {
    const token = await this.auth.getToken().catch(() => null);
    return token ? new HttpHeaders({ Authorization: `Bearer ${token}` }) : null;
  }
}
