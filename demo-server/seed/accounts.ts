export interface DemoUser {
  id: number;
  type: 'user' | 'merchant' | 'pos';
  fullname: string;
  email: string;
  mobile: string;
  mobile2: string | null;
  landline: string | null;
  avatar: string | null;
  points: number;
  sos: boolean;
  username: string;
  password: string;
  /** Membership card number the customer can sign in with (16 digits). */
  cardNumber?: string;
  /** Serial number printed on the card. */
  serial?: string;
}

/** Known demo accounts; their passwords are printed in the README. */
export const seedUsers = (): DemoUser[] => [
  {
    id: 1,
    type: 'user',
    fullname: 'Sara Customer',
    email: 'customer@demo.local',
    mobile: '1000000001',
    mobile2: null,
    landline: null,
    avatar: null,
    points: 12,
    sos: true,
    username: 'customer',
    password: 'customer123',
    cardNumber: '4000123412341234',
    serial: '700100',
  },
  {
    id: 2,
    type: 'merchant',
    fullname: 'Nile Coffee House',
    email: 'merchant@demo.local',
    mobile: '1000000002',
    mobile2: null,
    landline: '0227000001',
    avatar: null,
    points: 0,
    sos: false,
    username: 'merchant',
    password: 'merchant123',
  },
  {
    id: 3,
    type: 'pos',
    fullname: 'Front Desk',
    email: 'pos@demo.local',
    mobile: '1000000003',
    mobile2: null,
    landline: null,
    avatar: null,
    points: 0,
    sos: false,
    username: 'pos',
    password: 'pos123',
  },
];

/**
 * Other customers of the demo merchant: their sales and delivery orders fill the
 * merchant's lists. They cannot sign in (no password) and hold no cards.
 */
const shopperNames = ['Omar Hassan', 'Mona Adel', 'Karim Fathy', 'Laila Samir'];
export const seedShoppers = (): DemoUser[] =>
  shopperNames.map((fullname, i) => ({
    id: 11 + i,
    type: 'user',
    fullname,
    email: `shopper${i + 1}@demo.local`,
    mobile: `10000000${11 + i}`,
    mobile2: null,
    landline: null,
    avatar: null,
    points: 0,
    sos: false,
    username: `shopper${i + 1}`,
    password: '',
  }));
