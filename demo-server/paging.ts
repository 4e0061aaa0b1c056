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

/**
 * Answers a list the way the real server does: the whole list when
 * `noPaginate` is set, else one page of `paginate` items (default 15).
 */
export function paged<T>(items: T[], query: Record<string, unknown>, path: string): T[] | PageResponse<T> {
  if (flag(query['noPaginate'])) return items;
  const perPage = Math.max(1, Number(query['paginate']) || 15);
  const page = Math.max(1, Math.floor(Number(query['page']) || 1));
  const start = (page - 1) * perPage;
  const hasNext = start + perPage < items.length;
  return {
    data: items.slice(start, start + perPage),
    current_page: page,
    next_page_url: hasNext ? `${path}?page=${page + 1}` : null,
    per_page: perPage,
    total: items.length,
  };
}
