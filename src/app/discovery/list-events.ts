import type { WritableSignal } from '@angular/core';
import type { PaginatedList } from '../shell/core/paginated-list';

/** The infinite scroll's event: the screen ends it once the page is in. */
export interface ScrollEvent {
  target: { complete(): Promise<void> | void };
}

/** The pull-to-refresh control, as it reports a pull. */
export interface Refresher {
  complete(): Promise<void> | void;
}

/** Time the pull-to-refresh control stays disabled after it completed. */
export const REFRESH_REARM_MS = 100;

/** The page load each list's infinite scroll started and that has not ended yet. */
const scrollLoads = new WeakMap<object, Promise<void>>();

/**
 * Asks the next page and ends the scroll event when the load has ended,
 * however it ended. A page already on its way is not asked for twice (also
 * while the list is still reading its device cache, before it shows loading).
 */
export function endScrollEvent<T>(list: PaginatedList<T> | null | undefined, event: ScrollEvent): void {
  const done = () => void event.target.complete();
  if (!list) return done();
  let load = scrollLoads.get(list);
  if (!load) {
    const started = list.loading ? list.settled() : list.loadData();
    load = started.finally(() => {
      if (scrollLoads.get(list) === load) scrollLoads.delete(list);
    });
    scrollLoads.set(list, load);
  }
  load.then(done, done);
}

/**
 * Ends a pull-to-refresh once the new list's first load has ended (also on a
 * failure, so the control never stays spinning): disabled, completed, and
 * enabled again shortly after.
 */
export function endRefresh<T>(
  list: PaginatedList<T>,
  refresher: Refresher,
  disabled: WritableSignal<boolean>,
): Promise<void> {
  return list.ready.then(async () => {
    disabled.set(true);
    await refresher.complete();
    setTimeout(() => disabled.set(false), REFRESH_REARM_MS);
  });
}

/** A new array with the same items in a random order. */
export function shuffle<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** A copy of a page's items in random order; a single item or a record stays as it is. */
export function shuffledPage(items: unknown, random?: () => number): unknown {
  return Array.isArray(items) && items.length > 1 ? shuffle(items, random) : items;
}
