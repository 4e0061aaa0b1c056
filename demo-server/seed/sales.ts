import { dateText } from '../dates';

/** Offers the redemption check refuses, one per reason; every other offer may be redeemed. */
export const seedRefusals = (): Map<number, string> =>
  new Map([
    [4, 'far_away'],
    [5, 'not_enough_points'],
    [6, 'used_before'],
    [7, 'expired'],
    [10, 'timedout'],
    [11, 'blocked'],
    [12, 'not_in_membership'],
  ]);

/** A recorded sale: a customer redeemed an offer at a merchant. */
export interface DemoSale {
  id: number;
  user_id: number;
  merchant_id: number;
  offer_id: number;
  created_at: string;
  user_rate: number | null;
  merchant_rate: number | null;
}

/**
 * Seven past sales of the demo customer (user 1), newest first: more than the
 * transactions screen's first page, some rated by either side.
 */
export const seedSales = (merchantOfOffer: (offerId: number) => number, now = Date.now()): DemoSale[] => {
  // offer id, the customer's rate, the merchant's rate
  const rows: [number, number | null, number | null][] = [
    [1, 5, 4],
    [2, 2, null],
    [17, 3, null],
    [13, null, 5],
    [14, null, null],
    [15, 4, null],
    [16, null, null],
  ];
  const customer = rows.map(([offer_id, user_rate, merchant_rate], i) => ({
    id: 100 + rows.length - i,
    user_id: 1,
    merchant_id: merchantOfOffer(offer_id),
    offer_id,
    time: now - (i + 1) * 26 * 3600_000,
    user_rate,
    merchant_rate,
  }));
  // The demo merchant's (id 2) other customers: enough sales for three pages of five.
  const merchantOffers = [1, 17, 25, 33, 41];
  const others = Array.from({ length: 10 }, (_, i) => ({
    id: 120 - i,
    user_id: 11 + (i % 4),
    merchant_id: merchantOfOffer(merchantOffers[i % merchantOffers.length]),
    offer_id: merchantOffers[i % merchantOffers.length],
    time: now - (i + 1) * 7 * 3600_000 - 1800_000,
    user_rate: i % 3 === 0 ? 5 : null,
    merchant_rate: i % 4 === 1 ? 4 : null,
  }));
  return [...customer, ...others]
    .sort((a, b) => b.time - a.time)
    .map(({ time, ...sale }) => ({ ...sale, created_at: dateText(time) }));
};
