import type { DemoOffer } from './seed';
import type { DemoOffer as CouponOffer } from './seed-loyalty';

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
