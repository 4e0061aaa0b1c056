/**
 * Holds the fixed set of membership cards with their packages, and the trimmed form that card
 * requests carry. Each call of the seed function builds new objects, so a change made in one state
 * does not reach the next. createState puts the array in the catalogue and hands the same array to
 * seedCardRequests, which looks up types and packages by id.
 */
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

/**
 * Ids are fixed references: the seeded cards and requests name types 1 to 3 and packages 11, 12
 * and 21 by number, and a request for a type absent here would throw while the state is built.
 */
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

/** A card type as a card or a request carries it: without its packages. */
export const withoutPackages = ({ packages: _packages, ...rest }: CardType): Omit<CardType, 'packages'> => rest;
