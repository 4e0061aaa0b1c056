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

export const seedCategories = (): Category[] => [
  { id: 1, name: 'Restaurants', icon: 'restaurant-outline', icon_type: 'svg' },
  { id: 2, name: 'Cafés', icon: 'cafe-outline', icon_type: 'svg' },
  { id: 3, name: 'Fitness', icon: 'barbell-outline', icon_type: 'svg' },
  { id: 4, name: 'Fashion', icon: 'shirt-outline', icon_type: 'svg' },
  { id: 5, name: 'Car care', icon: 'car-outline', icon_type: 'svg' },
  { id: 6, name: 'Health', icon: 'medkit-outline', icon_type: 'svg' },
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

/** Merchants that "new-merchant" push messages announce; id 2 is the merchant account. */
export const seedMerchantRecords = (): MerchantRecord[] => [
  { id: 2, fullname: 'Nile Coffee House', avatar: null, serial: 'M-0002' },
  { id: 4, fullname: 'Delta Car Wash', avatar: null, serial: 'M-0004' },
  { id: 5, fullname: 'Pyramids Fitness', avatar: null, serial: 'M-0005' },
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
    { type: offer, data: { title: 'New offer-20% off at Nile Café', body: 'Valid this week only.', id: 1 } },
    { type: general, data: { type: 'ad', title: 'Summer sale', cover: '', body: 'Tap to see the ad.', id: 1 } },
    { type: offer, data: { title: 'Last chance-Two for one-ends today', description: 'Pizza Corner', id: 2 } },
    { type: general, data: { type: 'reminder', title: 'Hidden title', body: 'Your card renews next month.' } },
    { type: offer, data: { title: 'Flash deal', body: 'A title without parts, shown whole.', id: 3 } },
    {
      type: 'App\\Notifications\\offer',
      data: { title: 'Lower case-opens nothing', body: 'Not an offer path.', id: 4 },
    },
    { type: offer, data: { type: 'ad', title: 'Ad about an offer', body: 'An ad wins over the offer path.', id: 2 } },
    { type: general, data: { type: 'admin', title: 'Maintenance tonight', body: '', description: 'From 2 to 3 am.' } },
    { type: offer, data: { title: 'Gym-Free week-for members', body: 'Join before Friday.', id: 5 } },
    { type: general, data: { title: 'Points-You earned 10 coupons', body: 'Thank you for your visit.' } },
    { type: offer, data: { title: 'Weekend-Family meal deal', body: 'Saturday and Sunday.', id: 6 } },
    { type: general, data: { type: 'admin', title: 'Thank you', body: 'The oldest notification.' } },
  ];
  return items.map((item, i) => ({
    id: `n-${i + 1}`,
    ...item,
    created_at: new Date(Date.UTC(2025, 0, 31 - i, 10)).toISOString(),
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
