import { Component, computed, DestroyRef, inject, Input, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { exclusive } from '../../shell/base/work/exclusive';
import { addIcons } from 'ionicons';
import { star } from 'ionicons/icons';
import { ApiService } from '../../shell/data/rest/api.service';
import { ToastService } from '../../shell/ui/overlays/toast.service';
import { injectModalHost } from '../../shell/ui/widgets/modal-host';
import type { RatingClick } from '../../shell/ui/widgets/rating/rating.component';
import { Sale } from '../../shell/data/records/card-models';
import { isolate } from '../../shell/base/bidi';
import { wholeId, isRecord } from '../../shell/base/records';

/** Which side rates, what it rates and where the rate goes. */
export function rateSide(userType: unknown) {
  return userType === 'merchant'
    ? ({ rated: 'user', stored: 'merchant_rate', path: 'sale/merchant/rate' } as const)
    : ({ rated: 'merchant', stored: 'user_rate', path: 'sale/user/rate' } as const);
}

/** This side's stored rate of the sale; 2 while it has none. */
export function startingRate(sale: Sale, userType: unknown): number {
  const stored = Number(sale[rateSide(userType).stored]);
  return Number.isInteger(stored) && stored >= 1 && stored <= 5 ? stored : 2;
}

/** One side of a sale gives the other one to five stars. */
@Component({
  selector: 'app-rate',
  templateUrl: 'rate.page.html',
  styleUrls: ['rate.page.scss'],
  standalone: false,
})
export class RatePage implements OnInit {
  /** The modal's accessible name (a language key). */
  static readonly modalLabel = 'rate';

  private readonly api = inject(ApiService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = injectModalHost();

  /** The sale to rate. */
  @Input() id!: number;
  /** "merchant" when the merchant rates the customer; any other value: the customer rates the merchant. */
  @Input() user_type = 'user';

  readonly loading = signal(true);
  /** The sale could not be read: the failure block with its retry. */
  readonly failed = signal(false);
  /** The rate is on its way. */
  /** From the tap until the modal closes after a success, or the failure is told. */
  private readonly sends = exclusive((sale: Sale) => this.send(sale));
  readonly sending = this.sends.busy;
  readonly sale = signal<Sale | null>(null);
  readonly rate = signal(2);
  readonly rateable = computed(() => {
    const sale = this.sale();
    return sale ? (sale[rateSide(this.user_type).rated] ?? null) : null;
  });

  private closed = false;

  constructor() {
    addIcons({ star });
    this.destroyRef.onDestroy(() => (this.closed = true));
  }

  ngOnInit(): void {
    this.getSale();
  }

  getSale(): void {
    this.loading.set(true);
    this.failed.set(false);
    const id = wholeId(this.id);
    // Nothing to fetch: the failure block, with the close button as the way out.
    if (id === null) return this.fail();
    this.api
      .get<unknown>(`sales/${id}`)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          // An answer that is no sale (null, {}, a text) cannot be rated.
          if (!isRecord(answer) || wholeId(answer['id']) === null) return this.fail();
          const sale = answer as unknown as Sale;
          this.sale.set(sale);
          this.rate.set(startingRate(sale, this.user_type));
          this.loading.set(false);
        },
        error: () => this.fail(),
      });
  }

  private fail(): void {
    this.failed.set(true);
    this.loading.set(false);
  }

  ratingComponentClick(event: RatingClick): void {
    this.rate.set(event.rating);
  }

  /**
   * Once per intent: taps while the rate is on its way send nothing more. After
   * a success the modal closes; after a failure the button is offered again.
   */
  sendRate(): void {
    const sale = this.sale();
    if (sale) void this.sends.run(sale);
  }

  private async send(sale: Sale): Promise<void> {
    const name = this.rateable()?.fullname ?? '';
    // Not tied to the modal: an answer after the close still thanks the user.
    try {
      await firstValueFrom(this.api.patch(rateSide(this.user_type).path, { rate: this.rate(), sale_id: sale.id }));
    } catch {
      if (!this.closed) void this.toast.show(this.translate.instant('general_error'));
      return;
    }
    void this.toast.show(this.translate.instant('thank_you_for_rating', { name: isolate(name) }), {
      duration: 2000,
      color: 'primary',
    });
    await new Promise((done) => setTimeout(done, 1000));
    await this.dismiss();
  }

  dismiss(): Promise<boolean> {
    if (this.closed) return Promise.resolve(false);
    this.closed = true;
    return this.host.close({ dismissed: true });
  }
}
