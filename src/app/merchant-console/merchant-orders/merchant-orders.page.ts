import { Component, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { businessOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import type { DeliveryOrder } from '../../shell/data/records/card-models';
import { NavigationLauncher } from '../../platform/navigation-launcher/navigation-launcher';
import { ApiService } from '../../shell/data/rest/api.service';
import { ModalService } from '../../shell/ui/modals/modal.service';
import { ToastService } from '../../shell/ui/overlays/toast.service';
import { MerchantOrdersService } from './merchant-orders.service';
import { getStatues, StatusSheet } from './order-status';
import { wholeId } from '../../shell/base/records';
import { keyedExclusive } from '../../shell/base/work/exclusive';

/** The merchant's delivery orders: where to deliver, to whom, and moving each to a later state. */
@Component({
  selector: 'app-orders',
  templateUrl: 'merchant-orders.page.html',
  styleUrls: ['merchant-orders.page.scss'],
  standalone: false,
})
export class MerchantOrdersPage {
  private readonly api = inject(ApiService);
  private readonly launcher = inject(NavigationLauncher);
  private readonly modals = inject(ModalService);
  private readonly sheet = inject(StatusSheet);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);

  readonly ordersGet = inject(MerchantOrdersService).get();
  /** States chosen here, over what the list was loaded with. */
  private readonly chosen = signal<Record<number, string>>({});
  protected readonly getStatues = getStatues;

  constructor() {
    addIcons({ businessOutline });
  }

  statusOf(order: DeliveryOrder): string {
    return this.chosen()[order.id] ?? order.status;
  }

  /**
   * Zero, a missing value and text that is no number all count as no place, while a numeric string
   * such as "30.04" passes.
   */
  hasPlace(order: DeliveryOrder): boolean {
    return !!Number(order.lat) && !!Number(order.lng);
  }

  showLocation(order: DeliveryOrder): void {
    if (!this.hasPlace(order)) return;
    void this.launcher.navigate({ lat: Number(order.lat), lng: Number(order.lng) }, order.address ?? '');
  }

  showUser(order: DeliveryOrder): void {
    void this.modals.openPage('orderUser', { user: order.user ?? null }).catch(() => null);
  }

  /**
   * Shown at once; put back, with a notice, when the server refuses. One change
   * per order at a time: a second tap while the sheet or the request runs does
   * nothing, nor a tap just after a change, when the cards below may have moved.
   */
  private readonly changing = keyedExclusive((id: number, order: DeliveryOrder) => this.moveOn(order, id));

  /** A change of this order is under way (its sheet open or its request not answered yet). */
  isChanging(order: DeliveryOrder): boolean {
    return this.changing.busy(wholeId(order.id) ?? -1);
  }

  async changeStatus(order: DeliveryOrder): Promise<void> {
    const id = wholeId(order.id);
    if (id !== null) await this.changing.run(id, order);
  }

  private async moveOn(order: DeliveryOrder, id: number): Promise<void> {
    const status = await this.sheet.choose(getStatues({ status: this.statusOf(order) }));
    if (!status) return;
    const before = this.statusOf(order);
    this.chosen.update((all) => ({ ...all, [id]: status }));
    try {
      await firstValueFrom(this.api.patch('delivery/order/change-status', { id, status }));
    } catch {
      if (this.chosen()[id] === status) this.chosen.update((all) => ({ ...all, [id]: before }));
      void this.toast.show(this.translate.instant('status_not_changed'));
    }
  }
}
