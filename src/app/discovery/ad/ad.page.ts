import { Component, computed, DestroyRef, inject, Input, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from 'ionicons/icons';
import { ApiService } from '../../shell/data/rest/api.service';
import { injectModalHost } from '../../shell/ui/widgets/modal-host';
import { Ad } from '../../shell/data/records/offer-models';
import { AD_COUNTER_END, AD_COUNTER_START, AD_TICK_MS, adProgress } from './ad-counter';
import { wholeId } from '../../shell/base/records';

/**
 * One advertisement over the current screen. A counter runs from the moment
 * the ad arrives; only when it ends does the close button come. An ad that
 * cannot be loaded shows the close button at once, so no one is held on a
 * phone without a back button.
 */
@Component({
  selector: 'app-ad',
  templateUrl: 'ad.page.html',
  styleUrls: ['ad.page.scss'],
  standalone: false,
})
export class ADPage implements OnInit {
  /** The modal's accessible name. */
  static readonly modalLabel = 'ad';

  /** The ad's id, from the opener; only a whole number is ever asked for. */
  @Input() id: unknown;

  readonly loading = signal(true);
  readonly ad = signal<Ad | null>(null);
  readonly failed = signal(false);
  readonly interval = signal(AD_COUNTER_START);
  readonly progress = computed(() => adProgress(this.interval()));
  readonly done = computed(() => this.interval() === AD_COUNTER_END);

  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  private readonly host = injectModalHost();
  private readonly destroyRef = inject(DestroyRef);
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    addIcons({ alertCircleOutline });
    this.destroyRef.onDestroy(() => this.stop());
  }

  ngOnInit(): void {
    const id = wholeId(this.id);
    if (id === null) return this.fail();
    this.api
      .get<Ad>(`ads/${id}`)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (ad) => {
          if (typeof ad !== 'object' || ad === null) return this.fail();
          this.ad.set(ad);
          this.loading.set(false);
          this.timer = setInterval(() => this.tick(), AD_TICK_MS);
        },
        error: () => this.fail(),
      });
  }

  close(): Promise<unknown> {
    this.stop();
    // Reached by its path rather than as a modal, the page goes back instead.
    if (!this.host.element) return this.nav.navigateBack('/tabs/home');
    return this.host.close({ dismissed: true });
  }

  private tick(): void {
    this.interval.update((n) => n + 1);
    if (this.done()) this.stop();
  }

  private fail(): void {
    this.loading.set(false);
    this.failed.set(true);
  }

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
