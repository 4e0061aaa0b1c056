import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, input, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { ApiService } from '../../../data/rest/api.service';
import { QueryParams } from '../../../data/records/models';
import { Merchant } from '../../../data/records/offer-models';
import { openMerchant } from '../../open-merchant';
import { MerchantComponent } from '../merchant/merchant.component';
import { TrendingBannerComponent } from '../trending-banner.component';
import { SideStripComponent } from '../side-strip/side-strip.component';
import { PictureDirective } from '../picture/picture.directive';

/** The query of the strip: all memberships, or the one card type when it is set (not null, not 0). */
export function trendingMerchantsQuery(cardId: unknown): QueryParams {
  const query: QueryParams = { random: true, trending: true, count: 'offers,branches', withLastOffer: true };
  if (cardId !== null && cardId !== undefined && cardId !== 0 && cardId !== '0' && cardId !== '') {
    query['filterByCardType'] = [cardId];
  }
  return query;
}

/**
 * A sideways strip of random trending merchants, asked once when created.
 * It shows nothing at all while loading, after a failure or when the answer is empty.
 */
@Component({
  // Widgets have bare element names, as the app's templates use them.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'trending-merchants',
  standalone: true,
  imports: [PictureDirective, SideStripComponent, MerchantComponent, TrendingBannerComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'trending-merchants.component.html',
  styleUrl: 'trending-merchants.component.scss',
})
export class TrendingMerchantsComponent implements OnInit {
  /** The card type to keep to; null (or 0) for all. */
  readonly card_id = input<number | string | null>(null);

  readonly merchants = signal<Merchant[]>([]);
  readonly loading = signal(true);
  readonly shown = computed(() => !this.loading() && this.merchants().length > 0);

  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  ngOnInit(): void {
    this.api
      .get<unknown>('merchants', trendingMerchantsQuery(this.card_id()))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          // Anything but a list of records shows nothing, as an empty answer does.
          const list = Array.isArray(answer)
            ? answer.filter((m): m is Merchant => typeof m === 'object' && m !== null)
            : [];
          this.merchants.update((merchants) => [...merchants, ...list]);
          this.loading.set(false);
        },
        // A failure leaves the strip hidden for good.
        error: () => undefined,
      });
  }

  open(merchant: Merchant): void {
    openMerchant(this.nav, merchant);
  }
}
