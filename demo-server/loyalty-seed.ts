// Seed data of redemptions, sales and delivery orders. Rebuilt on every start and reset.
import { dateText } from './seed';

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
  return rows.map(([offer_id, user_rate, merchant_rate], i) => ({
    id: 100 + rows.length - i,
    user_id: 1,
    merchant_id: merchantOfOffer(offer_id),
    offer_id,
    created_at: dateText(now - (i + 1) * 26 * 3600_000),
    user_rate,
    merchant_rate,
  }));
};

export interface DemoOrder {
  id: number;
  user_id: number;
  offer_id: number;
  status: string;
  address: string;
  lat: number;
  lng: number;
}

/** The demo customer's earlier delivery orders, past the point of cancelling. */
export const seedOrders = (): DemoOrder[] => [
  { id: 2, user_id: 1, offer_id: 8, status: 'shipped', address: 'Tahrir Square, Cairo', lat: 30.0444, lng: 31.2357 },
  { id: 1, user_id: 1, offer_id: 18, status: 'delivered', address: 'Zamalek, Cairo', lat: 30.0609, lng: 31.2197 },
];
