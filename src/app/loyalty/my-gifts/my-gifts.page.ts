import { computed, Component, inject } from '@angular/core';
import type { Offer } from '../../shell/data/records/offer-models';
import { USER_AGENT } from '../../shell/ui/widgets/countdown/countdown.component';
import { ApiService } from '../../shell/data/rest/api.service';
import { getAllowedTime } from '../shared/dates';
import { UserCard } from '../../shell/data/records/card-models';
import { readState } from '../../shell/base/work/read-state';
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
  private readonly read = readState(
    () => this.api.get<unknown>('user/gifts'),
    (answer) => asList<UserCard>(answer),
    [] as UserCard[],
  );

  readonly cards = this.read.value;
  readonly offers = computed<GiftOffer[]>(() => giftOffers(this.cards(), this.userAgent));
  readonly loading = this.read.loading;
  /** The last read failed: the offers of the read before stay under the failure block. */
  readonly failed = this.read.failed;

  /** Each time the page comes into view, also when the customer comes back to it. */
  ionViewWillEnter(): void {
    this.load();
  }

  /** The spinner replaces the list until the answer; the list shown before is kept for a failed read. */
  load(event?: { target: { complete(): void } | null }): void {
    if (event) setTimeout(() => event.target?.complete(), 200);
    this.read.load();
  }
}
