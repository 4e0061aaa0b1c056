import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  OnInit,
  signal,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { BusySpinnerDirective } from '../../../shell/ui/widgets/busy-spinner/busy-spinner.directive';
import { TranslatePipe } from '@ngx-translate/core';
import Swiper from 'swiper';
import { FreeMode, Pagination } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';
import { ApiService } from '../../../shell/data/rest/api.service';
import { CountdownComponent } from '../../../shell/ui/widgets/countdown/countdown.component';
import { EmptyStateComponent } from '../../../shell/ui/widgets/empty-state/empty-state.component';
import { Offer } from '../../../shell/data/records/offer-models';
import { OfferCardComponent } from '../../../shell/ui/widgets/offer-card/offer-card.component';
import { TrendingBannerComponent } from '../../../shell/ui/widgets/trending-banner.component';
import { LoadFailedComponent } from '../../../shell/ui/widgets/load-failed/load-failed.component';

/** The query of the slider: at most ten trending offers, each with its merchant. */
export const trendingOffersQuery = { limit: 10, trending: true, with: 'merchant' } as const;

/**
 * A slider of the trending offers, asked once when created: the next card
 * shows in part at the edge, and the slider glides with the swipe.
 */
@Component({
  // Widgets have bare element names, as the app's templates use them.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'trending-offers',
  standalone: true,
  imports: [
    OfferCardComponent,
    CountdownComponent,
    EmptyStateComponent,
    LoadFailedComponent,
    TrendingBannerComponent,
    IonSpinner,
    BusySpinnerDirective,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'trending-offers.component.html',
  styleUrl: 'trending-offers.component.scss',
  // The slider library adds its own elements (the page dots), which scoped styles would not reach.
  encapsulation: ViewEncapsulation.None,
})
export class TrendingOffersComponent implements OnInit {
  readonly offers = signal<Offer[]>([]);
  readonly loading = signal(true);
  /** The request failed: the failure block with its retry stands in place of the spinner. */
  readonly failed = signal(false);
  readonly slideOpts: SwiperOptions = { slidesPerView: 1.2, freeMode: true };

  private readonly api = inject(ApiService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly slider = viewChild<ElementRef<HTMLElement>>('slider');
  private readonly dots = viewChild<ElementRef<HTMLElement>>('dots');

  constructor() {
    let swiper: Swiper | null = null;
    effect(() => {
      const el = this.slider()?.nativeElement;
      const dots = this.dots()?.nativeElement;
      swiper?.destroy(true, true);
      swiper = el
        ? new Swiper(el, {
            ...this.slideOpts,
            modules: [Pagination, FreeMode],
            pagination: { el: dots },
          })
        : null;
    });
    this.destroyRef.onDestroy(() => swiper?.destroy(true, true));
  }

  ngOnInit(): void {
    this.load();
  }

  load(): void {
    this.loading.set(true);
    this.failed.set(false);
    this.api
      .get<unknown>('offers', { ...trendingOffersQuery })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const list = Array.isArray(answer)
            ? answer.filter((o): o is Offer => typeof o === 'object' && o !== null)
            : [];
          this.offers.set(list);
          this.loading.set(false);
        },
        error: () => {
          this.failed.set(true);
          this.loading.set(false);
        },
      });
  }
}
