import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import type { Refresher } from '../../shell/core/list-events';
import { ApiService } from '../../shell/core/api.service';
import { ToastService } from '../../shell/core/toast.service';
import { wholeId } from '../../shell/push/push-models';
import { DeliveryOrder } from '../../shell/core/card-models';
import { cancellable } from '../../shell/widgets/order-views';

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
  private readonly destroyRef = inject(DestroyRef);

  readonly orders = signal<DeliveryOrder[]>([]);
  /** Stays true after a failed load: the spinner shows until a later load answers. */
  readonly loading = signal(false);
  protected readonly cancellable = cancellable;

  ionViewWillEnter(): void {
    this.load();
  }

  load(refresher?: Refresher): void {
    if (refresher) setTimeout(() => void refresher.complete(), 200);
    this.loading.set(true);
    this.api
      .get<DeliveryOrder[]>('delivery', { authed: true })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          this.orders.set(Array.isArray(answer) ? [...answer] : []);
          this.loading.set(false);
        },
        error: () => undefined,
      });
  }

  refresh(event: Event): void {
    this.load(event.target as unknown as Refresher);
  }

  /** Taken off the screen at once; put back with a notice when the server refuses. */
  cancel(order: DeliveryOrder): void {
    const id = wholeId(order.id);
    if (id === null) return;
    const at = this.orders().indexOf(order);
    this.orders.update((list) => list.filter((o) => o !== order));
    this.api.delete(`delivery/${id}`).subscribe({
      error: () => {
        this.orders.update((list) => {
          // A load that answered meanwhile already shows the server's list.
          if (list.some((o) => wholeId(o.id) === id)) return list;
          const back = [...list];
          back.splice(Math.min(Math.max(at, 0), back.length), 0, order);
          return back;
        });
        void this.toast.show(this.translate.instant('cancel_failed'));
      },
    });
  }
}
