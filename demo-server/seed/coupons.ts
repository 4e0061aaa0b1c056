/*
 * Builds the coupon and gift offers, each with its merchant and one branch embedded as objects
 * rather than named by id. The offer helper fills in the dates, flags and description that the
 * seed rows leave out. A separate converter maps such an offer to the plainer listed shape, so
 * code that reads listed offers can take either kind. Dates are counted from the moment of the
 * call, so a new state gets a fresh validity period.
 */
import { dateText } from '../dates';
import type { DemoOffer } from './offers';

/**
 * Shifts the current moment by n days of 86,400,000 ms; a negative n lies in the past.
 */
const days = (n: number) => new Date(Date.now() + n * 86_400_000);

/** An offer of the gifts and the coupons, with its merchant and branches inside. */
export interface CouponOffer {
  id: number;
  title: string;
  description: string;
  cover: string | null;
  discounts: { discount: number; discount_type: 'cash' | 'percent' }[];
  branches: { id: number; name: string; address_title: string }[];
  merchant: { id: number; fullname: string; avatar: string | null };
  merchant_id: number;
  start_date: string;
  end_date: string;
  allTime: boolean;
  expired: boolean;
  is_favorite: boolean;
  deliverable: boolean;
  category_id: number;
  /** The card types whose holders get this offer. */
  card_type_ids: number[];
}

const coffee = { id: 2, fullname: 'Nile Coffee House', avatar: null };
const wash = { id: 4, fullname: 'Delta Car Wash', avatar: null };
const gym = { id: 5, fullname: 'Pyramids Fitness', avatar: null };

/**
 * The period starts yesterday and so ends lengthDays - 1 days from now: a length of 10 runs from
 * day -1 to day +9, and the shortest here, 3, still has two days left.
 */
const offer = (
  id: number,
  title: string,
  merchant: CouponOffer['merchant'],
  branch: CouponOffer['branches'][number],
  category: number,
  cardTypes: number[],
  discount: CouponOffer['discounts'][number],
  lengthDays: number,
  allTime = false,
): CouponOffer => ({
  id,
  title,
  description: `${title} for members.`,
  cover: null,
  discounts: [discount],
  branches: [branch],
  merchant,
  merchant_id: merchant.id,
  start_date: dateText(days(-1)),
  end_date: dateText(days(lengthDays - 1)),
  allTime,
  expired: false,
  is_favorite: false,
  deliverable: false,
  category_id: category,
  card_type_ids: cardTypes,
});

/**
 * These branch objects, like the merchants above, are created once and shared by reference among
 * the offers of every seeding, so changing one in place would show up in all of them, even after a
 * reset.
 */
const zamalek = { id: 201, name: 'Zamalek', address_title: '26th of July St, Zamalek, Cairo' };
const maadi = { id: 202, name: 'Maadi', address_title: 'Road 9, Maadi, Cairo' };
const nasr = { id: 203, name: 'Nasr City', address_title: 'Abbas El Akkad St, Nasr City, Cairo' };

/** Offers of the coupons list and of the gifts; seven, so the coupons list has two pages of five. */
export const seedCouponOffers = (): CouponOffer[] => [
  offer(501, 'Free espresso', coffee, zamalek, 2, [1, 3], { discount: 100, discount_type: 'percent' }, 10),
  offer(502, 'Breakfast for two', coffee, maadi, 1, [1, 2], { discount: 50, discount_type: 'cash' }, 20),
  offer(503, 'Full car wash', wash, nasr, 5, [4], { discount: 30, discount_type: 'percent' }, 5),
  offer(504, 'Month of training', gym, maadi, 3, [2], { discount: 25, discount_type: 'percent' }, 30, true),
  offer(505, 'Cake of the day', coffee, zamalek, 2, [1], { discount: 15, discount_type: 'percent' }, 7),
  offer(506, 'Interior cleaning', wash, nasr, 5, [1, 4], { discount: 80, discount_type: 'cash' }, 14),
  offer(507, 'Yoga class', gym, maadi, 3, [3], { discount: 40, discount_type: 'percent' }, 3),
];

/** A coupon offer in the shape of the listed offers (sales, orders and checks read that). */
export function asListedOffer(o: CouponOffer): DemoOffer {
  // The embedded branches are not carried over, so branch_ids is empty, and a null cover becomes
  // an empty string. The discounts array is passed on by reference, not copied.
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
