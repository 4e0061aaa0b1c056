import { Component, DestroyRef, inject, signal } from '@angular/core';
import type { Offer } from '../../shell/data/records/offer-models';
import { USER_AGENT } from '../../shell/ui/widgets/countdown/countdown.component';
import { ApiService } from '../../shell/data/rest/api.service';
import { getAllowedTime } from '../shared/dates';
import { UserCard } from '../../shell/data/records/card-models';
import { latestRead } from '../shared/latest-read';
import { asList } from '../../shell/base/records';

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
  private readonly read = latestRead(
    () => this.api.get<unknown>('user/gifts'),
    inject(DestroyRef),
    (result) => {
      if (result) {
        const cards = asList<UserCard>(result.answer);
        this.cards.set(cards);
        this.offers.set(giftOffers(cards, this.userAgent));
      }
      this.failed.set(result === null);
      this.loading.set(false);
    },
  );

  readonly cards = signal<UserCard[]>([]);
  readonly offers = signal<GiftOffer[]>([]);
  readonly loading = signal(true);
  /** The last read failed: the offers of the read before stay under the failure block. */
  readonly failed = signal(false);

  /** Each time the page comes into view, also when the customer comes back to it. */
  ionViewWillEnter(): void {
    this.load();
  }

  /** The spinner replaces the list until the answer; the list shown before is kept for a failed read. */
  load(event?: { target: { complete(): void } | null }): void {
    if (event) setTimeout(() => event.target?.complete(), 200);
    this.loading.set(true);
    this.read();
  }
}
