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
    packages: [{ id: 21, name: 'One year', price: 450, in_stock: true, points: 25 }],
  },
  {
    id: 3,
    name: 'Welcome gift',
    cover: '',
    logo: '',
    description: 'A free starter card.',
    type: 'gift',
    packages: [{ id: 31, name: 'Three months', price: 0, in_stock: true, points: 0 }],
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
