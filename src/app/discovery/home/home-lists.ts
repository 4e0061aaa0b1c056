import { CardType } from '../../shell/data/records/models';
import { shuffle, shuffledPage } from '../../shell/data/lists/list-events';

/** Card types as the strips show them: the answer's order, each one's merchants shuffled. */
export function shuffleStrips(value: unknown, random?: () => number): unknown {
  if (!Array.isArray(value)) return value;
  return value.map((type: CardType) =>
    type && typeof type === 'object' && Array.isArray(type.merchants)
      ? { ...type, merchants: shuffle(type.merchants, random) }
      : type,
  );
}

/** A page of found merchants is shuffled; a whole search answer keeps the server's order. */
export const shuffleSearchPage: (value: unknown, random?: () => number) => unknown = shuffledPage;
