import { mediaPath } from './media';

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
