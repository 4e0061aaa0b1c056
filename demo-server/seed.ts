// Seed data for the demo server. Everything is rebuilt on every start and reset.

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

export interface Category {
  id: number;
  name: string;
  icon: string;
  icon_type: 'svg' | 'img';
}

export interface CardPackage {
  id: number;
  name: string;
  price: number;
  in_stock: boolean;
  points: number;
}

export interface CardType {
  id: number;
  name: string;
  cover: string;
  logo: string;
  description: string;
  type: 'gift' | 'normal';
  /** How many offers the card type opens ("card-types" and "card-gifts" with `count` "offers"). */
  offers_count: number;
  packages: CardPackage[];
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

// "svg" icons are glyph classes of the icon font the app serves (Font Awesome 5, solid).
export const seedCategories = (): Category[] => [
  { id: 1, name: 'Restaurants', icon: 'fas fa-utensils', icon_type: 'svg' },
  { id: 2, name: 'Cafés', icon: 'fas fa-coffee', icon_type: 'svg' },
  { id: 3, name: 'Fitness', icon: 'fas fa-dumbbell', icon_type: 'svg' },
  { id: 4, name: 'Fashion', icon: 'fas fa-tshirt', icon_type: 'svg' },
  { id: 5, name: 'Car care', icon: 'fas fa-car', icon_type: 'svg' },
  { id: 6, name: 'Health', icon: 'fas fa-medkit', icon_type: 'svg' },
];

export const seedCardTypes = (): CardType[] => [
  {
    id: 1,
    name: 'Silver',
    cover: '',
    logo: '',
    description: 'Everyday savings at every partner.',
    type: 'normal',
    offers_count: 3,
    packages: [
      { id: 11, name: 'Six months', price: 150, in_stock: true, points: 5 },
      { id: 12, name: 'One year', price: 250, in_stock: true, points: 12 },
    ],
  },
  {
    id: 2,
    name: 'Gold',
    cover: '',
    logo: '',
    description: 'Bigger discounts and delivery.',
    type: 'normal',
    offers_count: 2,
    packages: [{ id: 21, name: 'One year', price: 450, in_stock: true, points: 25 }],
  },
  {
    id: 3,
    name: 'Welcome gift',
    cover: '',
    logo: '',
    description: 'A free starter card.',
    type: 'gift',
    offers_count: 2,
    packages: [{ id: 31, name: 'Three months', price: 0, in_stock: true, points: 10 }],
  },
  {
    id: 4,
    name: 'Road Guard',
    cover: '',
    logo: '',
    description: 'Help on the road, day and night.',
    type: 'normal',
    offers_count: 1,
    packages: [
      { id: 41, name: 'Basic', price: 300, in_stock: true, points: 4 },
      { id: 42, name: 'Premium', price: 600, in_stock: false, points: 10 },
    ],
  },
];

/** A merchant as "merchants/" + id answers it. */
export interface MerchantRecord {
  id: number;
  fullname: string;
  avatar: string | null;
  serial: string | null;
}

/** A merchant as "merchants/" + id and every merchant field answer it. */
export const merchantRecord = ({ id, fullname, avatar, serial }: MerchantRecord): MerchantRecord => ({
  id,
  fullname,
  avatar,
  serial,
});

/** Where the demo server serves its generated pictures (see scripts/make-pictures.mjs). */
export const mediaPath = '/__demo/media/';

/** A merchant with what the demo lists filter by; the app sees only `MerchantRecord` fields and counts. */
export interface DemoMerchant extends MerchantRecord {
  categories: number[];
  cardTypes: number[];
  trending: boolean;
}

const merchantSeeds: [number, string, number[], number[], boolean][] = [
  [2, 'Nile Coffee House', [2], [1, 2], true],
  [4, 'Delta Car Wash', [5], [2], true],
  [5, 'Pyramids Fitness', [3, 6], [1, 2], true],
  [6, 'Cairo Grill', [1], [1], true],
  [7, 'Pizza Corner', [1], [1, 2], true],
  [8, 'Zamalek Fashion House and Tailoring Atelier', [4], [2], true],
  [9, 'Lotus Spa', [6], [1], false],
  [10, 'Alexandria Seafood', [1], [2], false],
];

export const seedMerchants = (): DemoMerchant[] =>
  merchantSeeds.map(([id, fullname, categories, cardTypes, trending]) => ({
    id,
    fullname,
    avatar: `${mediaPath}merchant-${id}.png`,
    serial: `M-${String(id).padStart(4, '0')}`,
    categories,
    cardTypes,
    trending,
  }));

export interface DemoBranch {
  id: number;
  name: string;
  mobile: string | null;
  lat: number;
  lng: number;
  address_title: string;
  merchant_id: number;
}

// Spread over Cairo, so that the nearby map finds different branches in different districts.
const places: [string, number, number][] = [
  ['Zamalek, 26th of July St.', 30.0626, 31.2197],
  ['Maadi, Road 9', 29.9602, 31.2569],
  ['Heliopolis, Korba', 30.0911, 31.3225],
  ['Nasr City, Abbas El Akkad', 30.0561, 31.3405],
  ['Dokki, Tahrir St.', 30.0384, 31.2118],
  ['New Cairo, 90th St.', 30.0287, 31.4726],
  ['Downtown, Talaat Harb', 30.0488, 31.2394],
  ['Garden City, Qasr El Nil', 30.0365, 31.2316],
  ['Mohandessin, Gameat El Dowal', 30.0566, 31.2003],
  ['Zamalek, Brazil St.', 30.0659, 31.2171],
  ['Maadi, Road 233', 29.9617, 31.2722],
  ['Heliopolis, Merghany', 30.0905, 31.3329],
  ['Nasr City, Makram Ebeid', 30.0617, 31.3464],
  ['Agouza, Nile St.', 30.0545, 31.2121],
];

/**
 * How many branches each merchant has, in the merchants' order: the first (the
 * merchant account) has six, a full page of five and a second page of one.
 */
const branchCounts = [6, 3, 4, 2, 5, 3, 2, 3];

/** Several branches per merchant over the city; every second branch has no phone. */
export const seedBranches = (): DemoBranch[] =>
  seedMerchants().flatMap((m, i) =>
    Array.from({ length: branchCounts[i % branchCounts.length] }, (_, k) => {
      const [address, lat, lng] = places[(i * 5 + k * 3) % places.length];
      // Branches of different merchants on one street stand a few doors apart.
      const step = (i % 4) * 0.0006;
      return {
        id: m.id * 10 + k + 1,
        name: `${m.fullname.split(' ')[0]} ${address.split(',')[0]}`,
        mobile: k % 2 === 0 ? `0227${String(m.id * 10 + k).padStart(6, '0')}` : null,
        lat: Number((lat + step).toFixed(6)),
        lng: Number((lng - step).toFixed(6)),
        address_title: address,
        merchant_id: m.id,
      };
    }),
  );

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

/** One title per merchant, in the merchants' order. */
const offerTitles = [
  '20% off at Nile Café',
  'Free wash with every wax',
  'A free week at the gym',
  'Family grill platter',
  'Two for one pizza',
  'Summer collection sale',
  'Hot stone massage',
  'Fresh catch of the day',
];

const day = 24 * 60 * 60 * 1000;
/**
 * The one writer of date texts, for every seed and every recorded row: the
 * server's "YYYY-MM-DD HH:mm:ss" in local time without a zone, which the app
 * reads in the device's zone (the demo's browser runs on this machine).
 */
export function dateText(time: number | Date): string {
  const date = new Date(time);
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ` +
    `${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`
  );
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
      title: `${offerTitles[i % offerTitles.length]}${id > offerTitles.length ? ` (${id})` : ''}`,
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

/** An advertisement: ad 1 is a picture, ad 2 a short video (served when one was made). */
export interface DemoAd {
  id: number;
  cover: string;
  cover_type: 'img' | 'video';
  title: string;
  content: string;
}

export const seedAds = (): DemoAd[] => [
  {
    id: 1,
    cover: `${mediaPath}ad-1.png`,
    cover_type: 'img',
    title: 'Summer sale',
    content: 'Up to 50% off at every partner this week. <i>Show your card</i> at the counter.',
  },
  {
    id: 2,
    cover: `${mediaPath}ad-2.mp4`,
    cover_type: 'video',
    title: 'Ad about an offer',
    content: 'Watch and save on your next visit.',
  },
];

/** A notification as the server stores it: the notice class path and its content. */
export interface DemoNotification {
  id: string;
  type: string;
  data: {
    type?: string;
    title?: string;
    cover?: string;
    body?: string;
    description?: string;
    id?: number;
  };
  created_at: string;
}

/**
 * Every kind of notification the app tells apart, newest first; enough for
 * three pages of five.
 */
export const seedNotifications = (): DemoNotification[] => {
  const offer = 'App\\Notifications\\Offer';
  const general = 'App\\Notifications\\General';
  const items: Omit<DemoNotification, 'id' | 'created_at'>[] = [
    { type: general, data: { type: 'admin', title: 'Welcome to the app', body: 'Your account is ready to use.' } },
    { type: offer, data: { title: 'New offer - 20% off at Nile Café', body: 'Valid this week only.', id: 1 } },
    { type: general, data: { type: 'ad', title: 'Summer sale', cover: '', body: 'Tap to see the ad.', id: 1 } },
    { type: offer, data: { title: 'Last chance - Two for one - ends today', description: 'Pizza Corner', id: 2 } },
    { type: general, data: { type: 'reminder', title: 'Hidden title', body: 'Your card renews next month.' } },
    { type: offer, data: { title: 'Flash deal', body: 'A title without parts, shown whole.', id: 3 } },
    {
      type: 'App\\Notifications\\offer',
      data: { title: 'Lower case - opens nothing', body: 'Not an offer path.', id: 4 },
    },
    { type: offer, data: { type: 'ad', title: 'Ad about an offer', body: 'An ad wins over the offer path.', id: 2 } },
    { type: general, data: { type: 'admin', title: 'Maintenance tonight', body: '', description: 'From 2 to 3 am.' } },
    { type: offer, data: { title: 'Gym - Free week - for members', body: 'Join before Friday.', id: 5 } },
    { type: general, data: { title: 'Points - You earned 10 coupons', body: 'Thank you for your visit.' } },
    { type: offer, data: { title: 'Weekend - Family meal deal', body: 'Saturday and Sunday.', id: 6 } },
    { type: general, data: { type: 'admin', title: 'Thank you', body: 'The oldest notification.' } },
  ];
  return items.map((item, i) => ({
    id: `n-${i + 1}`,
    ...item,
    created_at: dateText(new Date(2025, 0, 31 - i, 10)),
  }));
};

export interface DemoContactItem {
  type: 'number' | 'mail';
  value: string;
}

export const seedContacts = (): DemoContactItem[] => [
  { type: 'number', value: '19000' },
  { type: 'number', value: '0227000000' },
  { type: 'mail', value: 'support@demo.local' },
];

/** A car brand; merchants that serve it are found by it. */
export interface DemoBrand {
  id: number;
  name: string;
  icon: string;
  /** The colour of its drawn icon. */
  colour: string;
  /** Card types whose merchants sell this brand. */
  cardTypes: number[];
  /** Merchants that serve this brand. */
  merchants: number[];
}

// id, name, icon colour, card types, merchants
const brandSeeds: [number, string, string, number[], number[]][] = [
  [1, 'Kia', '#b71c1c', [1, 2], [4, 7]],
  [2, 'Toyota', '#0d47a1', [2], [4]],
  [3, 'Hyundai', '#1b5e20', [1], [4, 5]],
  [4, 'Nissan', '#4a148c', [1, 2], [4, 6]],
  [5, 'Chevrolet', '#e65100', [2], [4]],
  [6, 'Peugeot', '#263238', [1], [4, 8]],
];

export const seedBrands = (): DemoBrand[] =>
  brandSeeds.map(([id, name, colour, cardTypes, merchants]) => ({
    id,
    name,
    icon: `/__demo/brand-icon/${id}.svg`,
    colour,
    cardTypes,
    merchants,
  }));
