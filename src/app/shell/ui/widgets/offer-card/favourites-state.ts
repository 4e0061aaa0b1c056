import { inject, Injectable, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ApiService, sessionEnded } from '../../../data/rest/api.service';
import { NetworkService } from '../../../data/services/network.service';
import { StorageService } from '../../../data/device-store/storage.service';
import { ToastService } from '../../overlays/toast.service';
import { Offer } from '../../../data/records/offer-models';

type OfferId = Offer['id'];

/**
 * The hearts the customer set, by offer id, for the session. A card is
 * rebuilt from its record whenever a list scrolls it back into view; reading
 * the heart from here shows what the customer set, so the next tap flips the
 * server's state the right way. A favourite call that fails is undone here
 * (every card of that offer follows) and the customer is told.
 */
@Injectable({ providedIn: 'root' })
export class FavouritesState {
  private readonly api = inject(ApiService);
  private readonly network = inject(NetworkService);
  private readonly storage = inject(StorageService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);

  /** The hearts, with the sign-out count they belong to: another account starts from its records again. */
  private readonly hearts = signal<{ session: number; set: ReadonlyMap<OfferId, boolean> }>({
    session: this.storage.listCacheSession(),
    set: new Map(),
  });

  /** Whether the heart of this offer is filled: what the customer set, else the record's own flag. */
  isFaved(offer: Offer): boolean {
    return this.current().get(offer.id) ?? offer.is_favorite === true;
  }

  /** Flips the heart at once and asks the server to flip its state; a failed call flips it back. */
  toggle(offer: Offer): void {
    const id = offer.id;
    this.flip(offer);
    this.api.post('favourite', { offer_id: id }).subscribe({
      error: (failure: unknown) => {
        this.flip(offer);
        // Offline and ended sessions are told by the REST client itself.
        if (this.network.isOnline() && !sessionEnded(failure)) {
          void this.toast.show(this.translate.instant('general_error'), { duration: 3000 });
        }
      },
    });
  }

  private flip(offer: Offer): void {
    const next = !this.isFaved(offer);
    const set = new Map(this.current());
    set.set(offer.id, next);
    this.hearts.set({ session: this.storage.listCacheSession(), set });
  }

  private current(): ReadonlyMap<OfferId, boolean> {
    const { session, set } = this.hearts();
    return session === this.storage.listCacheSession() ? set : new Map();
  }
}
