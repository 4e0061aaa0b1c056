// Seed data of memberships, cards, gifts and coupons. Rebuilt with the state on every start and reset.
import { type CardType, dateText } from './seed';

const days = (n: number) => new Date(Date.now() + n * 86_400_000);

export interface DemoOffer {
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

const offer = (
  id: number,
  title: string,
  merchant: DemoOffer['merchant'],
  branch: DemoOffer['branches'][number],
  category: number,
  cardTypes: number[],
  discount: DemoOffer['discounts'][number],
  lengthDays: number,
  allTime = false,
): DemoOffer => ({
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

const zamalek = { id: 201, name: 'Zamalek', address_title: '26th of July St, Zamalek, Cairo' };
const maadi = { id: 202, name: 'Maadi', address_title: 'Road 9, Maadi, Cairo' };
const nasr = { id: 203, name: 'Nasr City', address_title: 'Abbas El Akkad St, Nasr City, Cairo' };

/** Offers of the coupons list and of the gifts; seven, so the coupons list has two pages of five. */
export const seedLoyaltyOffers = (): DemoOffer[] => [
  offer(501, 'Free espresso', coffee, zamalek, 2, [1, 3], { discount: 100, discount_type: 'percent' }, 10),
  offer(502, 'Breakfast for two', coffee, maadi, 1, [1, 2], { discount: 50, discount_type: 'cash' }, 20),
  offer(503, 'Full car wash', wash, nasr, 5, [4], { discount: 30, discount_type: 'percent' }, 5),
  offer(504, 'Month of training', gym, maadi, 3, [2], { discount: 25, discount_type: 'percent' }, 30, true),
  offer(505, 'Cake of the day', coffee, zamalek, 2, [1], { discount: 15, discount_type: 'percent' }, 7),
  offer(506, 'Interior cleaning', wash, nasr, 5, [1, 4], { discount: 80, discount_type: 'cash' }, 14),
  offer(507, 'Yoga class', gym, maadi, 3, [3], { discount: 40, discount_type: 'percent' }, 3),
];

/** A card that exists on the server: held by a customer, or waiting to be activated by its number. */
export interface DemoCard {
  id: number;
  /** Digits; some are above 2^53, so they are kept as text. */
  number: string;
  card_type_id: number;
  package_id: number;
  user_id: number | null;
  created_at: string;
}

/** The customer (user 1) holds the card they sign in with; two more wait to be activated. */
export const seedCards = (): DemoCard[] => [
  {
    id: 901,
    number: '4000123412341234',
    card_type_id: 1,
    package_id: 12,
    user_id: 1,
    created_at: dateText(days(-30)),
  },
  { id: 902, number: '9007199254740993', card_type_id: 2, package_id: 21, user_id: null, created_at: '' },
  { id: 903, number: '4000999988887777', card_type_id: 1, package_id: 11, user_id: null, created_at: '' },
];

/** A card request as the server keeps it and the point of sale reads it. */
export interface CardRequestRecord {
  id: number;
  user_id: number;
  card_type_id: number;
  package_id: number;
  car_type?: string;
  address: string;
  payment_method: 'cod' | 'credit_card';
  card_type: Omit<CardType, 'packages'>;
  package: CardType['packages'][number] | null;
  paid: boolean;
  receive_type: string;
  valid_thru: string;
}

/** A card type as a card or a request carries it: without its packages. */
export const withoutPackages = ({ packages: _packages, ...rest }: CardType): Omit<CardType, 'packages'> => rest;

/** The customer's open card requests, for the point-of-sale operator to serve. */
export function seedCardRequests(types: CardType[]): CardRequestRecord[] {
  const request = (id: number, typeId: number, packageId: number | null, extra: Partial<CardRequestRecord>) => {
    const type = types.find((t) => t.id === typeId)!;
    return {
      id,
      user_id: 1,
      card_type_id: typeId,
      package_id: packageId ?? 0,
      address: 'Tahrir Square, Cairo',
      payment_method: 'cod' as const,
      card_type: withoutPackages(type),
      package: type.packages.find((p) => p.id === packageId) ?? null,
      paid: false,
      receive_type: 'branch',
      valid_thru: '',
      ...extra,
    };
  };
  return [
    request(801, 2, 21, { paid: true, valid_thru: '2027-12-31', payment_method: 'credit_card' }),
    request(802, 1, 11, {}),
    request(803, 3, null, { receive_type: 'delivery' }),
  ];
}
