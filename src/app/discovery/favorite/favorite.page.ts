import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ApiService } from '../../shell/core/api.service';
import { Offer } from '../models';
import { OFFER_ROW_ESTIMATE } from '../../shared/virtual-rows.directive';

/** The favourites answer: a list, or an object whose values are the offers. */
export function favouriteOffers(answer: unknown): Offer[] {
  if (Array.isArray(answer)) return answer as Offer[];
  // Object.values gives whole-number names in rising order first, then the rest as received.
  return answer && typeof answer === 'object' ? (Object.values(answer) as Offer[]) : [];
}

interface Refresher {
  complete(): Promise<void> | void;
}

/** The customer's favourite offers, loaded once and again on each pull. */
@Component({
  selector: 'app-favorite',
  templateUrl: 'favorite.page.html',
  styleUrls: ['favorite.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FavoritePage {
  private readonly api = inject(ApiService);

  readonly favourites = signal<Offer[]>([]);
  readonly loading = signal(true);
  readonly offerRowEstimate = OFFER_ROW_ESTIMATE;
  readonly skeletons = [0, 1, 2, 3];

  constructor() {
    this.load();
  }

  /** A failed refresh keeps the list; its pull indicator closes so the customer can pull again. */
  load(refresher?: Refresher): void {
    this.api.get<unknown>('favourite').subscribe({
      next: (answer) => {
        void refresher?.complete();
        this.favourites.set(favouriteOffers(answer));
        this.loading.set(false);
      },
      error: () => void refresher?.complete(),
    });
  }
}
