import { Component, inject, linkedSignal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { keyedExclusive } from '../../shell/base/work/exclusive';
import type { Refresher } from '../../shell/data/lists/list-events';
import { ApiService } from '../../shell/data/rest/api.service';
import { ToastService } from '../../shell/ui/overlays/toast.service';
import { PushListenerService } from '../../shell/ui/push-listener.service';
import { DeliveryOrder } from '../../shell/data/records/card-models';
import { cancellable } from '../../shell/ui/widgets/order-views';
import { readState } from '../../shell/base/work/read-state';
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

  private readonly read = readState(
    () => this.api.get<unknown>('delivery', { authed: true }),
    (answer) => this.arrived(ordersOf(answer)),
    [] as DeliveryOrder[],
  );
  /** The orders read last, less those cancelled since. */
  readonly orders = linkedSignal(() => this.read.value());
  /** True from creation: the first load starts as the page shows, and "no orders" must not flash before it. */
  readonly loading = this.read.loading;
  /** The last load failed: the orders of the load before stay listed under the failure block. */
  readonly failed = this.read.failed;
  protected readonly cancellable = cancellable;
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
    this.read.load();
  }

  refresh(event: Event): void {
    this.load(event.target as unknown as Refresher);
  }

  /**
   * Once per order: the card stays in place, its button busy, until the server
   * answers, so no other card's button moves under the finger; then it goes, or
   * stays with a notice when the server refused. A tap just after a card left
   * does nothing: it was aimed at the card that is gone.
   */
  readonly cancelling = keyedExclusive((id: number) =>
    firstValueFrom(this.api.delete(`delivery/${id}`)).then(
      () => this.orders.update((list) => list.filter((o) => wholeId(o.id) !== id)),
      () => void this.toast.show(this.translate.instant('cancel_failed')),
    ),
  );

  /** A reload that moves the cards already on screen holds taps until they settle. */
  private arrived(orders: DeliveryOrder[]): DeliveryOrder[] {
    const ids = (list: DeliveryOrder[]) => list.map((o) => o.id).join();
    const before = this.orders();
    if (before.length > 0 && ids(before) !== ids(orders)) this.cancelling.rowsMoved();
    return orders;
  }

  isCancelling(order: DeliveryOrder): boolean {
    return this.cancelling.busy(wholeId(order.id) ?? -1);
  }

  cancel(order: DeliveryOrder): void {
    const id = wholeId(order.id);
    if (id !== null) void this.cancelling.run(id);
  }
}

/** The records of the answer's list, in the server's order; anything else in it is left out. */
function ordersOf(answer: unknown): DeliveryOrder[] {
  return Array.isArray(answer) ? (answer.filter(isRecord) as unknown as DeliveryOrder[]) : [];
}
