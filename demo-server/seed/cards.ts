import { dateText } from '../dates';
import { type CardType, withoutPackages } from './card-types';

const days = (n: number) => new Date(Date.now() + n * 86_400_000);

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
