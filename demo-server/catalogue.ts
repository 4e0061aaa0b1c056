// One offer catalogue for every route: the offers the discovery screens list
// and the offers of the gifts and coupons, found by id wherever an offer is named.
import type { DemoOffer } from './seed';
import { type DemoOffer as CouponOffer, seedLoyaltyOffers } from './seed-loyalty';
import type { DemoState } from './state';

const coupons = new WeakMap<DemoState, CouponOffer[]>();

/** The offers of the gifts and the coupons, as those screens read them. */
export function couponOffers(state: DemoState): CouponOffer[] {
  let offers = coupons.get(state);
  if (!offers) {
    offers = seedLoyaltyOffers();
    coupons.set(state, offers);
  }
  return offers;
}

/** A coupon offer in the shape of the listed offers (sales, orders and checks read that). */
export function asListedOffer(o: CouponOffer): DemoOffer {
  return {
    id: o.id,
    title: o.title,
    description: o.description,
    cover: o.cover ?? '',
    discounts: o.discounts,
    branch_ids: [],
    merchant_id: o.merchant_id,
    start_date: o.start_date,
    end_date: o.end_date,
    allTime: o.allTime,
    expired: o.expired,
    deliverable: o.deliverable,
    trending: false,
  };
}
