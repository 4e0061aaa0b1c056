import type { DemoState } from './state';

/** Query values arrive as texts; "true" and "1" count as set flags. */
export function flag(value: unknown): boolean {
  return value === true || value === 'true' || value === '1';
}

export interface PageResponse<T> {
  data: T[];
  current_page: number;
  next_page_url: string | null;
  per_page: number;
  total: number;
}

/** The server's page size when the call names none. */
export const defaultPageSize = 15;

/** How many full pages a long list fills. */
export const longListPages = 4;

/** Ids of long-list items start above every id the seed or a recorded row uses. */
const longListIds = 900_000;

const pageSize = (query: Record<string, unknown>): number => Math.max(1, Number(query['paginate']) || defaultPageSize);

/**
 * Answers a list the way the real server does: the whole list when
 * `noPaginate` is set, else one page of `paginate` items (default 15). With
 * long lists on, the list is four pages of that size instead.
 */
export function paged<T>(
  state: DemoState,
  items: T[],
  query: Record<string, unknown>,
  path: string,
): T[] | PageResponse<T> {
  const perPage = pageSize(query);
  const all = state.controls.longLists ? longList(items, perPage) : items;
  if (flag(query['noPaginate'])) return all;
  const page = Math.max(1, Math.floor(Number(query['page']) || 1));
  const start = (page - 1) * perPage;
  const hasNext = start + perPage < all.length;
  return {
    data: all.slice(start, start + perPage),
    current_page: page,
    next_page_url: hasNext ? `${path}?page=${page + 1}` : null,
    per_page: perPage,
    total: all.length,
  };
}

/** A whole list (no pages) as long lists make it: four pages of the asked or the default size. */
export function unpagedLongList<T>(state: DemoState, items: T[], query: Record<string, unknown>): T[] {
  return state.controls.longLists ? longList(items, pageSize(query)) : items;
}

/**
 * Four full pages made of the list's own items over and over, so that every
 * row has the shape the screen reads, each with its own id and name. A list
 * that the filters left empty stays empty.
 */
function longList<T>(items: T[], perPage: number): T[] {
  if (items.length === 0) return [];
  return Array.from({ length: longListPages * perPage }, (_, i) => numbered(items[i % items.length], i + 1));
}

const nameFields = ['name', 'title', 'fullname'];

/** A copy of a row with id and name of its own: the name of a notice is in `data`, of a sale or order its offer's. */
function numbered<T>(item: T, n: number): T {
  const copy = structuredClone(item) as Record<string, unknown>;
  copy['id'] = typeof copy['id'] === 'string' ? `long-${n}` : longListIds + n;
  for (const holder of [copy, copy['data'], copy['offer']]) {
    if (typeof holder !== 'object' || holder === null) continue;
    const record = holder as Record<string, unknown>;
    const field = nameFields.find((f) => typeof record[f] === 'string');
    if (field) {
      record[field] = `${String(record[field])} ${n}`;
      break;
    }
  }
  return copy as T;
}
