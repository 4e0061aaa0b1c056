import { CardType } from '../../shell/core/models';
import { shuffle, shuffledPage } from '../../shell/core/list-events';
import { Merchant, MerchantSearchResult } from '../../shell/core/offer-models';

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

const isRecord = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const records = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);

/**
 * The merchants and offers of a search list's first element. A failed or
 * offline search with nothing stored has none: it finds nothing rather than
 * reading a missing answer. An entry that is not a record (a null among the
 * merchants or offers) is left out rather than breaking the screen.
 */
export function searchResult(first: unknown): MerchantSearchResult {
  const answer = (isRecord(first) ? first : {}) as Partial<MerchantSearchResult>;
  return { merchants: records<Merchant>(answer.merchants), offers: records(answer.offers) };
}
