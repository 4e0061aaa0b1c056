/*
 * Turns a scanned customer code into a customer with card requests and lets the operator issue
 * cards for them. showScanner passes the scanned text to getUser, which looks the customer up and
 * replaces the user signal. acceptCard opens the card form and takes the served request out of
 * that same signal, so no second look-up is needed.
 */
import { Component, DOCUMENT, inject, OnDestroy, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { camera } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { customerCodePrefix } from '../../loyalty/shared/qr-payloads';
import type { CardRequest } from '../../loyalty/shared/models';
import { Vibration } from '../../platform/vibration/vibration';
import { ApiService } from '../../shell/core/api.service';
import { KitOverlays } from '../../shell/core/kit-overlays';
import { ModalService } from '../../shell/core/modal.service';
import { SignOutService } from '../../shell/core/sign-out.service';
import { swipeToClose } from '../../shell/core/swipe-to-close';
import { ScanOverlay } from '../scan/scan-overlay';
import { scannedIds } from '../scan/scanned-ids';

/** The customer a point of sale scanned, with the card requests it may serve. */
export interface PosCustomer {
  fullname?: string;
  avatar?: string;
  card_requests?: CardRequest[];
}

const posCardPage = () => import('../pos-card/pos-card.module').then((m) => m.PosCardPage);

/** The point-of-sale operator's only screen: scan a customer, serve the customer's card requests. */
@Component({
  selector: 'app-pos',
  templateUrl: 'pos.page.html',
  styleUrls: ['pos.page.scss'],
  standalone: false,
})
export class PosPage implements OnDestroy {
  private readonly api = inject(ApiService);
  private readonly modals = inject(ModalService);
  private readonly overlays = inject(KitOverlays);
  private readonly translate = inject(TranslateService);
  private readonly vibration = inject(Vibration);
  private readonly scanOverlay = inject(ScanOverlay);
  private readonly signOut = inject(SignOutService);
  private readonly doc = inject(DOCUMENT);

  readonly user = signal<PosCustomer>({});

  constructor() {
    addIcons({ camera });
  }

  logout(): Promise<void> {
    return this.signOut.signOut();
  }

  showScanner(): void {
    void this.scanOverlay.scan((text) => void this.getUser(text));
  }

  /**
   * Ionic can keep a page alive after navigating away from it, so ngOnDestroy alone would come too
   * late. One visit may call leave twice.
   */
  ionViewWillLeave(): void {
    void this.scanOverlay.leave();
  }

  ngOnDestroy(): void {
    void this.scanOverlay.leave();
  }

  /** Fetches the customer that a point-of-sale code names. */
  async getUser(text: unknown): Promise<void> {
    const reading = scannedIds(text, customerCodePrefix, 1);
    // An ignored reading ends without any sign to the operator; an invalid one still vibrates and
    // is then refused.
    if (reading.kind === 'ignored') return;
    this.vibration.vibrate([1000]);
    const loading = await this.overlays.prepareLoading(this.translate.instant('pos_processing'));
    if (reading.kind === 'invalid') return this.scanOverlay.refuse();
    await loading.present();
    try {
      const customer = await firstValueFrom(
        this.api.post<PosCustomer>('pos/user/details', { user_id: reading.ids[0] }),
      );
      await loading.dismiss();
      // An answer that is null or not an object becomes {}, the same state as before the first
      // scan.
      this.user.set(customer && typeof customer === 'object' ? customer : {});
    } catch {
      // The loading overlay goes before the refusal is shown. The signal is not touched, so the
      // previous customer stays on screen.
      await loading.dismiss();
      await this.scanOverlay.refuse();
    }
  }

  /** Opens the card-issue form; a created card takes its request off the screen. */
  async acceptCard(request: CardRequest): Promise<void> {
    const modal = await this.modals
      .open(posCardPage, { componentProps: { request }, ...swipeToClose(this.doc) })
      .catch(() => null);
    if (!modal) return;
    // Two levels of data: the outer one is what the modal was dismissed with, the inner one is the
    // form's own result. Either may be missing.
    const { data } = await modal.onDidDismiss<{ data?: { request?: CardRequest | null } }>();
    const served = data?.data?.request;
    if (!served) return;
    // Matched by id and not by object: with requests 1 and 2 and served.id 1, only 2 is left.
    // Building a new object and array is what makes the signal report the change.
    this.user.update((u) => ({ ...u, card_requests: (u.card_requests ?? []).filter((r) => r.id !== served.id) }));
  }
}
