import type { PaginatedList } from './paginated-list';
import { computed, signal, type WritableSignal } from '@angular/core';

/** What the screens' list pieces read of a paged list, whatever its items. */
export interface ListState {
  readonly data: readonly unknown[];
  readonly loading: boolean;
  readonly failed: boolean;
  readonly empty: boolean;
  readonly scrollDisabled: boolean;
  readonly ready: Promise<void>;
  loadData(): Promise<void>;
  settled(): Promise<void>;
}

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
export function endScrollEvent(list: ListState | null | undefined, event: ScrollEvent): Promise<void> {
  const done = () => void event.target.complete();
  if (!list) return Promise.resolve(done());
  let load = scrollLoads.get(list);
  if (!load) {
    const started = list.loading ? list.settled() : list.loadData();
    load = started.finally(() => {
      if (scrollLoads.get(list) === load) scrollLoads.delete(list);
    });
    scrollLoads.set(list, load);
  }
  return load.then(done, done);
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
function replaceWhenLoaded<T>(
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

/** One list a screen shows, and how a refresh builds the next one (null: nothing to build). */
export interface ShownList {
  current(): ListState | null;
  /** Builds the next list and puts it in place once loaded; `kept` when it failed over rows shown. */
  replace(kept: () => void): ListState | null;
}

export function shownList<T>(
  shown: WritableSignal<PaginatedList<T> | null>,
  build: () => PaginatedList<T> | null,
): ShownList {
  return {
    current: () => shown(),
    replace: (kept) => {
      const next = build();
      if (next) replaceWhenLoaded(shown, next, kept);
      return next;
    },
  };
}

/**
 * Pull to refresh over the lists a screen shows (one, or several refreshed
 * at once, as the home's strips and offers): each new list takes its place
 * once loaded; when one fails, the rows shown stay and `failed` is set, for
 * the failure block. The control ends once the first list's first load has
 * ended, however it ended (the others fill in under it), and takes a new
 * pull shortly after.
 */
export class ListRefresh {
  /**
   * A refresh failed while rows were shown: they stay, and the failure is told
   * for as long as they do. A list the screen puts in their place (a new
   * search, say) ends it.
   */
  readonly failed = computed(() => {
    const kept = this.keptOver();
    return this.lists.some((entry, i) => kept.has(i) && entry.current() === kept.get(i));
  });
  /** The lists whose refresh failed, by their place in the group, with what stayed shown. */
  private readonly keptOver = signal<ReadonlyMap<number, ListState | null>>(new Map());
  /** The pull-to-refresh control, between its end and taking a new pull. */
  readonly disabled = signal(false);
  /** Something of the group failed: the refresh, or the last load of a list shown. */
  readonly anyFailed = computed(() => this.failed() || this.lists.some((entry) => !!entry.current()?.failed));
  private readonly lists: readonly ShownList[];

  constructor(...lists: ShownList[]) {
    this.lists = lists;
  }

  refresh(refresher: Refresher): Promise<void> {
    this.keptOver.set(new Map());
    const built = this.lists
      .map((entry, i) => entry.replace(() => this.keptOver.update((kept) => new Map(kept).set(i, entry.current()))))
      .filter((list) => list !== null);
    if (built.length === 0) return Promise.resolve(refresher.complete()).then(() => undefined);
    return this.endWhen(built[0].ready, refresher);
  }

  /**
   * Ends the control once `load` has ended: disabled, completed, and taking a
   * new pull again shortly after, so that the release of the finger that
   * pulled does not start another refresh. Also for a screen's other lists
   * refreshed under the same control (the home's search).
   */
  endWhen(load: Promise<void>, refresher: Refresher): Promise<void> {
    return load.then(async () => {
      this.disabled.set(true);
      await refresher.complete();
      setTimeout(() => this.disabled.set(false), REFRESH_REARM_MS);
    });
  }

  /** The failure block's retry: the failed refresh again, else the failed page of each list shown. */
  retry(): void {
    if (this.failed()) {
      void this.refresh({ complete: () => undefined });
      return;
    }
    for (const entry of this.lists) {
      const list = entry.current();
      if (list?.failed && !list.loading) void list.loadData();
    }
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
