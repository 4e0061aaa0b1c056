import { dateText } from '../dates';
import { mediaPath } from './media';
import { seedMerchants } from './merchants';

export interface DemoDiscount {
  discount: number;
  discount_type: 'cash' | 'percent';
}

/** An offer as stored; `merchant` and `is_favorite` are added per request. */
export interface DemoOffer {
  id: number;
  title: string;
  description: string;
  cover: string;
  discounts: DemoDiscount[];
  branch_ids: number[];
  merchant_id: number;
  start_date: string;
  end_date: string;
  allTime: boolean;
  expired: boolean;
  deliverable: boolean;
  trending: boolean;
}

/** One title per merchant, in the merchants' order; the first merchant's offers are named after their discount. */
const offerTitles = [
  '',
  'Free wash with every wax',
  'A free week at the gym',
  'Family grill platter',
  'Two for one pizza',
  'Summer collection sale',
  'Hot stone massage',
  'Fresh catch of the day',
];

const day = 24 * 60 * 60 * 1000;

/** A title that says what the offer's badge shows: its first discount, at the merchant. */
function discountTitle(discounts: DemoDiscount[], shop: string): string {
  const [first] = discounts;
  if (!first) return `A free pastry at ${shop}`;
  return first.discount_type === 'percent'
    ? `${first.discount}% off at ${shop}`
    : `${first.discount} EGP off at ${shop}`;
}

/**
 * 44 offers over the merchants: every third a cash discount, some without
 * discount or cover, some expired, some without end, some deliverable; the
 * first twelve trending. Ids 1 to 6 are the ones the seeded notices name.
 */
export const seedOffers = (now = Date.now()): DemoOffer[] => {
  const merchants = seedMerchants();
  return Array.from({ length: 44 }, (_, i) => {
    const id = i + 1;
    const merchant = merchants[i % merchants.length];
    const expired = id % 9 === 0;
    const discounts: DemoDiscount[] =
      id % 7 === 0
        ? []
        : id % 3 === 0
          ? [
              { discount: 50 + id, discount_type: 'cash' },
              { discount: 5, discount_type: 'percent' },
            ]
          : [{ discount: 10 + (id % 5) * 5, discount_type: 'percent' }];
    return {
      id,
      title: `${offerTitles[i % offerTitles.length] || discountTitle(discounts, merchant.fullname)}${id > offerTitles.length ? ` (${id})` : ''}`,
      description:
        id === 2
          ? 'Book any wax and the wash is on us. <b>Not</b> with other offers.'
          : `Show your code at ${merchant.fullname} to get it.`,
      cover: id % 5 === 4 ? '' : `${mediaPath}cover-${(i % 6) + 1}.png`,
      discounts,
      branch_ids: [merchant.id * 10 + 1, merchant.id * 10 + 2].slice(0, id % 4 === 0 ? 1 : 2),
      merchant_id: merchant.id,
      start_date: dateText(now - 10 * day),
      end_date: dateText(expired ? now - day : now + ((id % 6) + 1) * day + (id % 5) * 3600_000),
      allTime: id % 4 === 2,
      expired,
      deliverable: id % 5 === 3,
      trending: id <= 12,
    };
  });
};
