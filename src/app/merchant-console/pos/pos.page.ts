import { Component, inject, OnDestroy, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { camera } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { customerCodePrefix } from '../../shell/data/records/qr-payloads';
import type { CardRequest } from '../../shell/data/records/card-models';
import { Vibration } from '../../platform/vibration/vibration';
import { ApiService, readsAnswer } from '../../shell/data/rest/api.service';
import { KitOverlays } from '../../shell/ui/overlays/kit-overlays';
import { ModalService } from '../../shell/ui/modals/modal.service';
import { SignOutService } from '../../shell/data/session/sign-out.service';
import { ScanOverlay } from '../scan/scan-overlay';
import { scannedIds } from '../scan/scanned-ids';
import { scanFailure, underLoading } from '../scan/scan-request';

/** The customer a point of sale scanned, with the card requests it may serve. */
export interface PosCustomer {
  fullname?: string;
  avatar?: string;
  card_requests?: CardRequest[];
}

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

  readonly user = signal<PosCustomer>({});
  /** The customer id whose look-up got no answer or a server failure; null when none did. */
  readonly failedLookUp = signal<string | null>(null);
  readonly lookingUp = signal(false);
  private accepting = false;

  constructor() {
    addIcons({ camera });
  }

  logout(): Promise<void> {
    return this.signOut.signOut();
  }

  showScanner(): void {
    void this.scanOverlay.scan((text) => void this.getUser(text));
  }

  ionViewWillLeave(): void {
    void this.scanOverlay.leave();
  }

  ngOnDestroy(): void {
    void this.scanOverlay.leave();
  }

  /** Fetches the customer that a point-of-sale code names. */
  async getUser(text: unknown): Promise<void> {
    const reading = scannedIds(text, customerCodePrefix, 1);
    if (reading.kind === 'ignored') return;
    this.vibration.vibrate([1000]);
    if (reading.kind === 'invalid') return this.scanOverlay.refuse();
    await this.lookUp(reading.ids[0]);
  }

  /** Asks again for the customer whose look-up got no answer or a server failure. */
  retryLookUp(): void {
    const id = this.failedLookUp();
    if (id !== null) void this.lookUp(id);
  }

  private async lookUp(id: string): Promise<void> {
    if (this.lookingUp()) return;
    this.lookingUp.set(true);
    try {
      const customer = await underLoading(this.overlays, this.translate.instant('pos_processing'), () =>
        firstValueFrom(this.api.post<PosCustomer>('pos/user/details', { user_id: id }, readsAnswer)),
      );
      this.failedLookUp.set(null);
      this.user.set(customer && typeof customer === 'object' ? customer : {});
    } catch (failure) {
      const road = scanFailure(failure);
      // A lost connection or a server failure says nothing about the code: try again, no rescan.
      this.failedLookUp.set(road === 'connection' || road === 'server' ? id : null);
      if (road === 'refused') await this.scanOverlay.refuse();
    } finally {
      this.lookingUp.set(false);
    }
  }

  /** Opens the card-issue form (one at a time); a created card takes its request off the screen. */
  async acceptCard(request: CardRequest): Promise<void> {
    if (this.accepting) return;
    this.accepting = true;
    const modal = await this.modals.openPage('posCard', { request }).catch(() => null);
    if (!modal) {
      this.accepting = false;
      return;
    }
    const { data } = await modal.onDidDismiss<{ data?: { request?: CardRequest | null } }>();
    this.accepting = false;
    const served = data?.data?.request;
    if (!served) return;
    this.user.update((u) => ({ ...u, card_requests: (u.card_requests ?? []).filter((r) => r.id !== served.id) }));
  }
}
