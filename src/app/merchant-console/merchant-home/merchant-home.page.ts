import { Component, DOCUMENT, inject, OnDestroy } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { calendarOutline, camera, settingsOutline, trendingUpOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { endScrollEvent, Refresher, ScrollEvent } from '../../shell/data/lists/list-events';
import { Dialogs } from '../../shell/ui/overlays/dialogs';
import { offerCodePrefix } from '../../shell/data/records/qr-payloads';
import { Sale } from '../../shell/data/records/card-models';
import { litStars } from '../../shell/ui/widgets/rating/rating.component';
import { Vibration } from '../../platform/vibration/vibration';
import { ApiService } from '../../shell/data/rest/api.service';
import { AuthService } from '../../shell/data/session/auth.service';
import { WorkOverlay } from '../../shell/ui/overlays/during';
import { ListFactory } from '../../shell/data/lists/list-factory';
import { ModalService } from '../../shell/ui/modals/modal.service';
import { swipeToClose } from '../../shell/ui/modals/swipe-to-close';
import { ScanOverlay } from '../scan/scan-overlay';
import { scannedIds } from '../scan/scanned-ids';
import { scanFailure } from '../scan/scan-request';
import { saleBody } from './sale';
import { wholeId } from '../../shell/base/records';

/** The merchant's sales, each open to rating the customer; the camera records a new one. */
@Component({
  selector: 'app-home',
  templateUrl: 'merchant-home.page.html',
  styleUrls: ['merchant-home.page.scss'],
  standalone: false,
})
export class MerchantHomePage implements OnDestroy {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalService);
  private readonly overlay = inject(WorkOverlay);
  private readonly dialogs = inject(Dialogs);
  private readonly translate = inject(TranslateService);
  private readonly vibration = inject(Vibration);
  private readonly scanOverlay = inject(ScanOverlay);
  private readonly doc = inject(DOCUMENT);

  readonly salesGet = inject(ListFactory).create<Sale>('sales', { authed: true });
  readonly placeholders = [1, 2, 3, 4];
  protected readonly rated = (rate: unknown) => litStars(rate) > 0;

  constructor() {
    addIcons({ calendarOutline, camera, settingsOutline, trendingUpOutline });
  }

  reload(event: Event): void {
    const refresher = event.target as unknown as Refresher;
    setTimeout(() => void refresher.complete(), 500);
    void this.salesGet.reload();
  }

  more(event: ScrollEvent): void {
    endScrollEvent(this.salesGet, event);
  }

  goToSettings(): void {
    // Paths from the root: the router reads a leading "./" as a segment of its own.
    void this.nav.navigateForward('/merchants/tabs/settings');
  }

  /** However the rate modal closes, the list is read again. */
  async showRate(id: unknown): Promise<void> {
    const sale = wholeId(id);
    if (sale === null) return;
    const modal = await this.modals
      .openPage('rate', { id: sale, user_type: 'merchant' }, swipeToClose(this.doc))
      .catch(() => null);
    if (!modal) return;
    await modal.onDidDismiss();
    void this.salesGet.reload();
  }

  showScanner(): void {
    void this.scanOverlay.scan((text) => void this.sale(text));
  }

  ionViewWillLeave(): void {
    void this.scanOverlay.leave();
  }

  ngOnDestroy(): void {
    void this.scanOverlay.leave();
  }

  /** Records the sale that an offer QR code names. */
  async sale(text: unknown): Promise<void> {
    const reading = scannedIds(text, offerCodePrefix, 2);
    if (reading.kind === 'ignored') return;
    this.vibration.vibrate([1000]);
    const user = await this.auth.getUser();
    if (!user) return;
    if (reading.kind === 'invalid') return this.scanOverlay.refuse();
    let sale: Sale | null;
    try {
      sale = await this.overlay.during(this.translate.instant('qr_processing'), () =>
        firstValueFrom(this.api.post<Sale>('sales', saleBody(reading.ids, user.id))),
      );
    } catch (failure) {
      const road = scanFailure(failure);
      // Without an answer the sale may well be recorded: the list shows whether it is.
      if (road === 'connection') void this.salesGet.reload();
      else if (road !== 'session') await this.scanOverlay.refuse();
      return;
    }
    void this.salesGet.reload();
    await this.dialogs.show({
      header: sale?.user?.fullname ?? '',
      message: this.translate.instant('sale_done'),
      buttons: [{ text: this.translate.instant('ok') }],
    });
  }
}
