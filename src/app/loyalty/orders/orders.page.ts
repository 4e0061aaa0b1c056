import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import type { Refresher } from '../../shell/data/lists/list-events';
import { ApiService } from '../../shell/data/rest/api.service';
import { ToastService } from '../../shell/ui/overlays/toast.service';
import { PushListenerService } from '../../shell/ui/push-listener.service';
import { DeliveryOrder } from '../../shell/data/records/card-models';
import { cancellable } from '../../shell/ui/widgets/order-views';
import { latestRead } from '../shared/latest-read';
import { wholeId, isRecord } from '../../shell/base/records';

/** The customer's delivery orders, the whole list at once, reloaded on every entry. */
@Component({
  selector: 'app-orders',
  templateUrl: 'orders.page.html',
  styleUrls: ['orders.page.scss'],
  standalone: false,
})
export class OrdersPage {
  private readonly api = inject(ApiService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);

  readonly orders = signal<DeliveryOrder[]>([]);
  /** True from creation: the first load starts as the page shows, and "no orders" must not flash before it. */
  readonly loading = signal(true);
  /** The last load failed: the orders of the load before stay listed under the failure block. */
  readonly failed = signal(false);
  /** Orders whose cancel is on its way: their card stays, its button disabled, until the server answers. */
  readonly cancelling = signal<ReadonlySet<number>>(new Set());
  protected readonly cancellable = cancellable;

  private readonly read = latestRead(
    () => this.api.get<unknown>('delivery', { authed: true }),
    inject(DestroyRef),
    (result) => {
      if (result) this.orders.set(ordersOf(result.answer));
      this.failed.set(result === null);
      this.loading.set(false);
    },
  );
  private shown = false;

  constructor() {
    // A change reported while the list is on screen: the navigation to it is skipped, so read it here.
    inject(PushListenerService)
      .ordersChanged$.pipe(takeUntilDestroyed())
      .subscribe(() => {
        if (this.shown) this.load();
      });
  }

  ionViewWillEnter(): void {
    this.shown = true;
    this.load();
  }

  ionViewWillLeave(): void {
    this.shown = false;
  }

  load(refresher?: Refresher): void {
    if (refresher) setTimeout(() => void refresher.complete(), 200);
    this.loading.set(true);
    // A failure of the read before is not this read's: the block comes back only if this one fails.
    this.failed.set(false);
    this.read();
  }

  refresh(event: Event): void {
    this.load(event.target as unknown as Refresher);
  }

  isCancelling(order: DeliveryOrder): boolean {
    return this.cancelling().has(wholeId(order.id) ?? -1);
  }

  /**
   * Once per order: the card stays in place, its button disabled, until the
   * server answers, so no other card's button moves under the finger; then it
   * goes, or stays with a notice when the server refused.
   */
  cancel(order: DeliveryOrder): void {
    const id = wholeId(order.id);
    if (id === null || this.cancelling().has(id)) return;
    const busy = (on: boolean) =>
      this.cancelling.update((ids) => {
        const next = new Set(ids);
        if (on) next.add(id);
        else next.delete(id);
        return next;
      });
    busy(true);
    this.api.delete(`delivery/${id}`).subscribe({
      next: () => {
        busy(false);
        this.orders.update((list) => list.filter((o) => wholeId(o.id) !== id));
      },
      error: () => {
        busy(false);
        void this.toast.show(this.translate.instant('cancel_failed'));
      },
    });
  }
}

/** The records of the answer's list, in the server's order; anything else in it is left out. */
function ordersOf(answer: unknown): DeliveryOrder[] {
  return Array.isArray(answer) ? (answer.filter(isRecord) as unknown as DeliveryOrder[]) : [];
}
