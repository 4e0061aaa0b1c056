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
