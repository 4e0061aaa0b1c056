import { exclusive } from '../../shell/base/work/exclusive';
import { Component, inject, OnDestroy, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { calendarOutline, camera, settingsOutline, trendingUpOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { ListRefresh, shownList } from '../../shell/data/lists/list-events';
import { PaginatedList } from '../../shell/data/lists/paginated-list';
import { Dialogs } from '../../shell/ui/overlays/dialogs';
import { offerCodePrefix } from '../../shell/data/records/qr-payloads';
import { Sale } from '../../shell/data/records/card-models';
import { litStars } from '../../shell/ui/widgets/rating/rating.component';
import { Vibration } from '../../platform/vibration/vibration';
import { ApiService, failureRoad, readsAnswer } from '../../shell/data/rest/api.service';
import { AuthService } from '../../shell/data/session/auth.service';
import { WorkOverlay } from '../../shell/ui/overlays/during';
import { ListFactory } from '../../shell/data/lists/list-factory';
import { ModalService } from '../../shell/ui/modals/modal.service';
import { ScanOverlay } from '../scan/scan-overlay';
import { scannedIds } from '../scan/scanned-ids';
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

  private readonly lists = inject(ListFactory);
  readonly salesGet = signal<PaginatedList<Sale>>(this.newList());
  /** Pull to refresh: the sales shown stay until the new list has come, and stay when it fails. */
  readonly refreshing = new ListRefresh(shownList(this.salesGet, () => this.newList()));
  readonly placeholders = [1, 2, 3, 4];
  protected readonly rated = (rate: unknown) => litStars(rate) > 0;

  constructor() {
    addIcons({ calendarOutline, camera, settingsOutline, trendingUpOutline });
  }

  private newList(): PaginatedList<Sale> {
    return this.lists.create<Sale>('sales', { authed: true });
  }

  /** The sales from page 1 again (after a sale or a rating). */
  private reload(): void {
    void this.salesGet().reload();
  }

  goToSettings(): void {
    // Paths from the root: the router reads a leading "./" as a segment of its own.
    void this.nav.navigateForward('/merchants/tabs/settings');
  }

  /** One rate modal per tap: a second tap while it opens opens no second one. */
  private readonly rateOpening = exclusive((sale: number) =>
    this.modals.openPage('rate', { id: sale, user_type: 'merchant' }).catch(() => null),
  );

  /** However the rate modal closes, the list is read again. */
  async showRate(id: unknown): Promise<void> {
    const sale = wholeId(id);
    if (sale === null) return;
    const modal = await this.rateOpening.run(sale);
    if (!modal) return;
    await modal.onDidDismiss();
    this.reload();
  }

  showScanner(): void {
    void this.scanOverlay.scan((text) => void this.sale(text));
  }

  ionViewWillLeave(): void {
    // Ionic keeps a page alive in its stack after navigating forward, so waiting for ngOnDestroy
    // would leave the scan running behind the next page.
    void this.scanOverlay.leave();
  }

  ngOnDestroy(): void {
    // Covers a page that is destroyed without the leave hook having run.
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
    let sale: Sale;
    try {
      sale = await this.overlay.during(this.translate.instant('qr_processing'), () =>
        firstValueFrom(this.api.post<Sale>('sales', saleBody(reading.ids, user.id), readsAnswer)),
      );
    } catch (failure) {
      const road = failureRoad(failure);
      if (road === 'session') return;
      if (road === 'refused') return this.scanOverlay.refuse();
      // Without an answer, or with one that cannot be read, the sale may well be recorded: the list shows whether it is.
      this.reload();
      // The server failed, or answered what cannot be read: nothing says the code was refused.
      if (road === 'server') await this.dialogs.tell(this.translate.instant('general_error'));
      return;
    }
    this.reload();
    await this.dialogs.tell(this.translate.instant('sale_done'), sale.user?.fullname ?? '');
  }
}
