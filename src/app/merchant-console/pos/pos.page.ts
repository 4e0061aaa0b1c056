import { Component, inject, OnDestroy, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { camera } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { customerCodePrefix } from '../../shell/data/records/qr-payloads';
import type { CardRequest } from '../../shell/data/records/card-models';
import { Vibration } from '../../platform/vibration/vibration';
import { ApiService, failureRoad, readsAnswer } from '../../shell/data/rest/api.service';
import { WorkOverlay } from '../../shell/ui/overlays/during';
import { ModalService } from '../../shell/ui/modals/modal.service';
import { SignOutService } from '../../shell/data/session/sign-out.service';
import { ScanOverlay } from '../scan/scan-overlay';
import { scannedIds } from '../scan/scanned-ids';
import { exclusive, keyedExclusive } from '../../shell/base/work/exclusive';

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
  private readonly overlay = inject(WorkOverlay);
  private readonly translate = inject(TranslateService);
  private readonly vibration = inject(Vibration);
  private readonly scanOverlay = inject(ScanOverlay);
  private readonly signOut = inject(SignOutService);

  readonly user = signal<PosCustomer>({});
  /** The customer id whose look-up got no answer or a server failure; null when none did. */
  readonly failedLookUp = signal<string | null>(null);
  private readonly lookUps = exclusive((id: string) => this.lookUp(id));
  readonly lookingUp = this.lookUps.busy;
  /** One card form at a time; a tap just after a served request left the list is not for the one below it. */
  private readonly accepting = keyedExclusive((_: number, request: CardRequest) => this.serve(request), {
    single: true,
  });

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
    if (reading.kind === 'ignored') return;
    this.vibration.vibrate([1000]);
    if (reading.kind === 'invalid') return this.scanOverlay.refuse();
    await this.lookUps.run(reading.ids[0]);
  }

  /** Asks again for the customer whose look-up got no answer or a server failure. */
  retryLookUp(): void {
    const id = this.failedLookUp();
    if (id !== null) void this.lookUps.run(id);
  }

  private async lookUp(id: string): Promise<void> {
    try {
      const customer = await this.overlay.during(this.translate.instant('pos_processing'), () =>
        firstValueFrom(this.api.post<PosCustomer>('pos/user/details', { user_id: id }, readsAnswer)),
      );
      this.failedLookUp.set(null);
      this.user.set(customer && typeof customer === 'object' ? customer : {});
    } catch (failure) {
      const road = failureRoad(failure);
      // A lost connection or a server failure says nothing about the code: try again, no rescan.
      this.failedLookUp.set(road === 'connection' || road === 'server' ? id : null);
      if (road === 'refused') await this.scanOverlay.refuse();
    }
  }

  /** Opens the card-issue form (one at a time); a created card takes its request off the screen. */
  async acceptCard(request: CardRequest): Promise<void> {
    await this.accepting.run(request.id, request);
  }

  private async serve(request: CardRequest): Promise<void> {
    const modal = await this.modals.openPage('posCard', { request }).catch(() => null);
    if (!modal) return;
    const { data } = await modal.onDidDismiss<{ data?: { request?: CardRequest | null } }>();
    const served = data?.data?.request;
    if (!served) return;
    this.user.update((u) => ({ ...u, card_requests: (u.card_requests ?? []).filter((r) => r.id !== served.id) }));
  }
}
