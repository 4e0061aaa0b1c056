import { isRecord } from '../../shell/base/records';
import { CardType } from '../../shell/data/records/models';
import { shuffle, shuffledPage } from '../../shell/data/lists/list-events';

/**
 * Card types as the strips show them: the answer's order, each one's merchants
 * shuffled. Merchants that are not records are left out, and merchants that
 * are no list read as none, so one odd entry never breaks the strips.
 */
export function shuffleStrips(value: unknown, random?: () => number): unknown {
  if (!Array.isArray(value)) return value;
  return value.map((type: CardType) =>
    isRecord(type)
      ? { ...type, merchants: Array.isArray(type.merchants) ? shuffle(type.merchants.filter(isRecord), random) : [] }
      : type,
  );
}

/** A page of found merchants is shuffled; a whole search answer keeps the server's order. */
export const shuffleSearchPage: (value: unknown, random?: () => number) => unknown = shuffledPage;
