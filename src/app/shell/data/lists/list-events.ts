import type { PaginatedList } from './paginated-list';
import { signal, type WritableSignal } from '@angular/core';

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

/** The list each shown-list signal waits for: only the newest one may take its place. */
const awaited = new WeakMap<object, object>();

/**
 * Puts `next` in the place of the list that `shown` holds. While rows are
 * shown they stay until `next` has loaded; when its load fails they are kept
 * (the customer still has what was there) and `kept` is called, so that the
 * screen can say the refresh failed. With no rows shown, `next` takes the
 * place at once and tells its own failure.
 */
export function replaceWhenLoaded<T>(
  shown: WritableSignal<PaginatedList<T> | null>,
  next: PaginatedList<T>,
  kept: () => void,
): void {
  const previous = shown();
  if (!previous || previous.data.length === 0) {
    awaited.delete(shown);
    shown.set(next);
    return;
  }
  awaited.set(shown, next);
  void next.ready.then(() => {
    // A newer refresh, or another list put in place meanwhile, wins.
    if (awaited.get(shown) !== next || shown() !== previous) return;
    awaited.delete(shown);
    if (next.failed) kept();
    else shown.set(next);
  });
}

/**
 * Pull to refresh of a screen whose list `shown` holds: the new list takes
 * the place once loaded; when it fails, the rows shown stay and `failed` is
 * set, for the screen's failure block, whose `retry` refreshes again (or asks
 * again for the failed page of the list shown).
 */
export class KeptRefresh<T> {
  readonly failed = signal(false);

  constructor(
    private readonly shown: WritableSignal<PaginatedList<T> | null>,
    private readonly build: () => PaginatedList<T> | null,
    private readonly disabled: WritableSignal<boolean>,
  ) {}

  refresh(refresher: Refresher): void {
    const list = this.build();
    if (!list) return void refresher.complete();
    this.failed.set(false);
    replaceWhenLoaded(this.shown, list, () => this.failed.set(true));
    void endRefresh(list, refresher, this.disabled);
  }

  retry(): void {
    if (this.failed()) this.refresh({ complete: () => undefined });
    else void this.shown()?.loadData();
  }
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
