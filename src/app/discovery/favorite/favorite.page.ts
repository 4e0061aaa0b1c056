import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ApiService } from '../../shell/data/rest/api.service';
import { Offer } from '../../shell/data/records/offer-models';
import { isRecord } from '../../shell/base/records';

/** The favourites answer: a list, or an object whose values are the offers. */
export function favouriteOffers(answer: unknown): Offer[] {
  // Object.values gives whole-number names in rising order first, then the rest as received.
  const items = Array.isArray(answer) ? answer : answer && typeof answer === 'object' ? Object.values(answer) : [];
  // An entry that is not a record would break the list: it is left out.
  return items.filter(isRecord) as Offer[];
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
  /** The last load failed: the failure block shows, over the favourites loaded before, if any. */
  readonly failed = signal(false);
  readonly skeletons = [0, 1, 2, 3];

  constructor() {
    this.load();
  }

  /** A failed load keeps the list and says so; its pull indicator closes so the customer can pull again. */
  load(refresher?: Refresher): void {
    this.failed.set(false);
    this.api.get<unknown>('favourite').subscribe({
      next: (answer) => {
        void refresher?.complete();
        this.favourites.set(favouriteOffers(answer));
        this.loading.set(false);
      },
      error: () => {
        void refresher?.complete();
        this.failed.set(true);
        this.loading.set(false);
      },
    });
  }

  /** The failure block's retry shows the skeletons again until the answer. */
  retry(): void {
    if (this.favourites().length === 0) this.loading.set(true);
    this.load();
  }
}
