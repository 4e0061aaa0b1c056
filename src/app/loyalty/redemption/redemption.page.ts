import { Component, computed, DestroyRef, ElementRef, inject, Input, OnInit, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { cardOutline, fileTrayFullOutline, radioButtonOnOutline, timeOutline, walkOutline } from 'ionicons/icons';
import { filter, take } from 'rxjs';
import type { Offer } from '../../shell/data/records/offer-models';
import { Geolocation, LatLng } from '../../platform/geolocation/geolocation';
import { positionOrIp } from '../../platform/geolocation/position-or-ip';
import { IpGeolocator } from '../../platform/ip-geolocation/ip-geolocation';
import { QrImage } from '../../platform/qr-image/qr-image';
import { Vibration } from '../../platform/vibration/vibration';
import { ApiService, readsAnswer } from '../../shell/data/rest/api.service';
import { AuthService } from '../../shell/data/session/auth.service';
import { ModalService } from '../../shell/ui/modals/modal.service';
import { PushListenerService } from '../../shell/ui/push-listener.service';
import { injectModalHost } from '../../shell/ui/widgets/modal-host';
import { Dialogs } from '../../shell/ui/overlays/dialogs';
import { RedeemCheck, UserCard } from '../../shell/data/records/card-models';
import { appQrOptions, offerQrPayload } from '../../shell/data/records/qr-payloads';
import { canRedeemBody, directionsOfferId, refusalView, saleOfOffer } from './redemption';
import { wholeId, isRecord } from '../../shell/base/records';

/** What the modal closes with: whether the offer card should offer the share sheet again. */
export interface QrmodalResult {
  showShare: boolean;
}

/** How long locating the customer (device, then IP address) may take before the check gives up. */
export const LOCATE_LIMIT = 15_000;

/** The check's data before any answer. */
const noData = (): NonNullable<RedeemCheck['data']> => ({
  offer: { cover: '', title: '', description: '', expired: false, deliverable: false },
});

/**
 * Redeeming one offer: after a confirmation the server is asked whether the
 * customer may use it here and now; a refusal shows its reason, a yes shows
 * the offer code, and the modal closes once the sale of this offer is reported.
 */
@Component({
  selector: 'app-qrmodal',
  templateUrl: 'redemption.page.html',
  styleUrls: ['redemption.page.scss'],
  standalone: false,
})
export class QrmodalPage implements OnInit {
  /** The modal's accessible name (a language key). */
  static readonly modalLabel = 'claim_offer';

  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly pushChannel = inject(PushListenerService);
  private readonly geolocation = inject(Geolocation);
  private readonly ipGeolocation = inject(IpGeolocator);
  private readonly qrImage = inject(QrImage);
  private readonly vibration = inject(Vibration);
  private readonly dialogs = inject(Dialogs);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = injectModalHost();

  @Input() offer!: Offer;
  /** The gift card the offer is claimed with; an empty record when none. */
  @Input() giftCard: UserCard = {};

  readonly loading = signal(true);
  readonly showDelivery = signal(false);
  readonly canRedem = signal(false);
  readonly reason = signal('');
  readonly extraData = signal<RedeemCheck['data']>(noData());
  /** The code is drawn in the box. */
  readonly qrShown = signal(false);
  /** The server allowed the redemption but no signed-in user is stored to put in the code. */
  readonly noUser = signal(false);
  /** The check failed, or its answer could not be read. */
  readonly failed = signal(false);
  readonly refusal = computed(() => refusalView(this.reason()));

  private readonly codeBox = viewChild.required<ElementRef<HTMLElement>>('code');
  private closed = false;
  private deliveryOpening = false;
  /** Counts the checks started: only the last one's position is used. */
  private attempts = 0;

  constructor() {
    addIcons({ fileTrayFullOutline, radioButtonOnOutline, timeOutline, walkOutline, cardOutline });
    this.destroyRef.onDestroy(() => (this.closed = true));
  }

  ngOnInit(): void {
    void this.confirm();
  }

  async confirm(): Promise<void> {
    const choice = await this.dialogs.choose({
      cssClass: 'qr-confirmation',
      subHeader: this.translate.instant('offer_will_timeout_title'),
      message: this.translate.instant('offer_will_timeout_subtitle'),
      buttons: [
        { text: this.translate.instant('close_offer'), role: 'cancel', value: 'close', testId: 'qr-confirm-close' },
        { text: this.translate.instant('use_offer'), value: 'use', testId: 'qr-confirm-use' },
      ],
    });
    if (this.closed) return;
    if (choice === 'use') this.load();
    else void this.dismiss(false);
  }

  load(): void {
    if (this.offer.deliverable === true) {
      this.showDelivery.set(true);
      this.loading.set(false);
      return;
    }
    this.failed.set(false);
    this.loading.set(true);
    // With neither position nor IP answer there is nothing to check with: the failure block.
    const attempt = ++this.attempts;
    // The IP lookup has no time-out of its own: a position that never comes ends in the failure block too.
    const gaveUp = new Promise<never>((_, reject) => setTimeout(() => reject(new Error('no position')), LOCATE_LIMIT));
    Promise.race([positionOrIp(this.geolocation, this.ipGeolocation), gaveUp]).then(
      (point) => attempt === this.attempts && this.check(point),
      () => attempt === this.attempts && this.fail(),
    );
  }

  /** The check could not be made or read: a message and a retry, besides the close button. */
  private fail(): void {
    if (this.closed) return;
    this.failed.set(true);
    this.loading.set(false);
  }

  /** The code of this customer and offer, into the box. */
  async showQr(): Promise<void> {
    const user = await this.auth.getUser();
    const userId = wholeId(user?.id);
    const offerId = wholeId(this.offer.id);
    if (this.closed) return;
    if (userId === null || offerId === null) {
      this.noUser.set(true);
      return;
    }
    const image = await this.qrImage.draw(offerQrPayload(userId, offerId), appQrOptions).catch(() => null);
    if (!image || this.closed) return;
    image.alt = '';
    image.setAttribute('data-testid', 'qr-image');
    this.codeBox().nativeElement.replaceChildren(image);
    this.qrShown.set(true);
    this.listenToSale(offerId);
  }

  /** Closes once the push service reports the sale of this offer. */
  listenToSale(offerId: number): void {
    this.pushChannel
      .listenToNotifications()
      .pipe(
        filter((message) => saleOfOffer(message, offerId)),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        if (this.closed) return;
        this.vibration.vibrate([1000]);
        void this.dismiss(true);
      });
  }

  /** One delivery request per tap: a second tap while it opens or is open opens nothing. */
  async requestDelivery(): Promise<void> {
    if (this.deliveryOpening) return;
    this.deliveryOpening = true;
    const modal = await this.modals.openPage('offerDelivery', { offer: this.offer }).catch(() => null);
    await modal?.onDidDismiss();
    setTimeout(() => void this.dismiss(false), 300);
  }

  goToBranches(): void {
    const id = directionsOfferId({ can: false, data: this.extraData() }, this.offer);
    if (id !== null) void this.nav.navigateForward(`/tabs/offer-branches/${id}`, { queryParams: { id } });
    this.auth.modalNotifier.next(true);
    void this.dismiss(false);
  }

  goToMemberships(): void {
    void this.dismiss(false);
    this.auth.modalNotifier.next(true);
    void this.nav.navigateForward('/memberships', { queryParams: { skipText: 'Close', showGifts: false } });
  }

  goToTransactions(): void {
    void this.dismiss(false);
    this.auth.modalNotifier.next(true);
    // In the home's tab, as the side menu opens it: the tab bar is its way back.
    void this.nav.navigateForward('/tabs/home/transactions');
  }

  wayOut(way: string | undefined): void {
    if (way === 'branches') this.goToBranches();
    else if (way === 'memberships') this.goToMemberships();
    else if (way === 'transactions') this.goToTransactions();
  }

  dismiss(showShare = false): Promise<boolean> {
    if (this.closed) return Promise.resolve(false);
    this.closed = true;
    return this.host.close<QrmodalResult>({ dismissed: true, data: { showShare } });
  }

  private check(point: LatLng): void {
    if (this.closed) return;
    this.api
      .post<RedeemCheck | null>('canRedeem', canRedeemBody(point, this.offer, this.giftCard), readsAnswer)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          if (this.closed) return;
          // null, {} or a text is no check: neither a yes nor a reason to show.
          if (!isRecord(answer) || typeof answer.can !== 'boolean') return this.fail();
          this.reason.set(typeof answer.reason === 'string' ? answer.reason : '');
          this.extraData.set(isRecord(answer.data) ? answer.data : null);
          const can = answer.can === true;
          this.canRedem.set(can);
          if (can) void this.showQr();
          this.loading.set(false);
        },
        error: () => this.fail(),
      });
  }
}
