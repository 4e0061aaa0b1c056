import type { Brand, Merchant, SearchFilters } from './offer-models';
import type { CardType } from './models';
import { readQueryRecord, wholeId } from '../../base/records';

type Json = Record<string, unknown>;

const isText = (v: unknown) => typeof v === 'string';
const isOptionalText = (v: unknown) => v === undefined || v === null || typeof v === 'string';

/** A record with a whole-number `id` and, where present, texts in the named fields. */
function withId(value: unknown, textFields: string[]): Json | null {
  const record = readQueryRecord(value);
  if (!record || wholeId(record['id']) === null) return null;
  return textFields.every((field) => isOptionalText(record[field])) ? record : null;
}

/** The `merchant` parameter: the whole record, every field the sender had. */
export function readMerchantParam(value: unknown): Merchant | null {
  const record = withId(value, ['fullname', 'avatar']);
  return record ? ({ fullname: '', ...record } as Merchant) : null;
}

/** The `carType` parameter: a car brand. */
export function readBrandParam(value: unknown): Brand | null {
  const record = withId(value, ['name', 'icon']);
  return record ? ({ name: '', ...record } as Brand) : null;
}

/** The `membership` parameter: a card type. */
export function readCardTypeParam(value: unknown): CardType | null {
  const record = withId(value, ['name', 'cover', 'logo', 'description']);
  return record ? ({ name: '', ...record } as CardType) : null;
}

const isId = (v: unknown) => isText(v) || (typeof v === 'number' && Number.isFinite(v));

/** Each field a filter record may carry, with the values it may hold; all go out as query text. */
const filterFields: [keyof SearchFilters, (v: unknown) => boolean][] = [
  ['filterByCategory', isId],
  ['filterByCardType', isId],
  ['filterByCarType', isId],
  ['filterByBranchLocation2', (v) => v === null || isId(v)],
  ['name', isText],
  ['count', isText],
  ['withLastOffer', (v) => typeof v === 'boolean'],
  ['paginate', (v) => typeof v === 'number' && Number.isSafeInteger(v) && v > 0],
  ['noPaginate', (v) => typeof v === 'boolean'],
];

/**
 * The `filters` parameter. Only the known fields are kept, in the order they
 * are sent; a known field of the wrong kind makes the whole record unreadable.
 * The receiving lists are paged, so `noPaginate` is always false.
 */
export function readFiltersParam(value: unknown): SearchFilters | null {
  const record = readQueryRecord(value);
  if (!record) return null;
  const filters: Json = {};
  for (const [field, valid] of filterFields) {
    if (!(field in record)) continue;
    if (!valid(record[field])) return null;
    filters[field] = record[field];
  }
  filters['noPaginate'] = false;
  return filters as SearchFilters;
}
