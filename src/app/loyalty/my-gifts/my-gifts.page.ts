import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Offer } from '../../shell/core/offer-models';
import { USER_AGENT } from '../../shell/widgets/countdown/countdown.component';
import { ApiService } from '../../shell/core/api.service';
import { getAllowedTime } from '../shared/dates';
import { asList, UserCard } from '../../shell/core/card-models';

/** One offer a held gift opens, with that gift and until when it may be used. */
export interface GiftOffer {
  offer: Offer;
  card: UserCard;
  /** Null for an offer of all time, or when a date cannot be read: no countdown. */
  allowedTime: Date | null;
}

/** Every offer of every held gift, card by card, in the server's order. */
export function giftOffers(cards: UserCard[], userAgent: string): GiftOffer[] {
  return cards.flatMap((card) => {
    const offers = card.card_type?.all_offers;
    const readable = (Array.isArray(offers) ? offers : []).filter((o): o is Offer => !!o && typeof o === 'object');
    return readable.map((offer) => ({
      offer,
      card,
      allowedTime: offer.allTime === true ? null : getAllowedTime(card, offer, userAgent),
    }));
  });
}

/** The offers the customer's gifts open, each counting down its allowed time. */
@Component({
  selector: 'app-my-gifts',
  templateUrl: 'my-gifts.page.html',
  styleUrls: ['my-gifts.page.scss'],
  standalone: false,
})
export class MyGiftsPage {
  private readonly api = inject(ApiService);
  private readonly userAgent = inject(USER_AGENT);
  private readonly destroyRef = inject(DestroyRef);

  readonly cards = signal<UserCard[]>([]);
  readonly offers = signal<GiftOffer[]>([]);
  readonly loading = signal(true);

  /** Each time the page comes into view, also when the customer comes back to it. */
  ionViewWillEnter(): void {
    this.load();
  }

  load(event?: { target: { complete(): void } | null }): void {
    if (event) setTimeout(() => event.target?.complete(), 200);
    this.cards.set([]);
    this.offers.set([]);
    this.loading.set(true);
    this.api
      .get('user/gifts')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const cards = asList<UserCard>(answer);
          this.cards.set(cards);
          this.offers.set(giftOffers(cards, this.userAgent));
          this.loading.set(false);
        },
        error: () => undefined,
      });
  }
}
