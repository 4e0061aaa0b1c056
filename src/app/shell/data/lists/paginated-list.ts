import { signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import type { ApiService } from '../rest/api.service';
import { PageResponse, QueryParams } from '../records/models';
import type { NetworkService } from '../services/network.service';
import type { StorageService } from '../device-store/storage.service';
import { asList, isRecord } from '../../base/records';

export type DataListener<T> = (data: T[]) => void;
export type PageTransform = (items: unknown) => unknown;

/** Values a cache read treats as no entry. */
const isEmptyEntry = (value: unknown): boolean =>
  value === false || value === null || value === undefined || value === 0 || value === '';

/**
 * Whether a page's `next_page_url` names a further page: an http(s) address or
 * a path on the server, with a `page`, if it carries one, after the current one.
 * Anything else (empty, a word, a number, the same page again) gives no reason
 * to ask for more on the screen's own account.
 */
export function isNextPageAddress(next: unknown, currentPage: number): boolean {
  const address = typeof next === 'string' ? /^(?:https?:\/\/[^\s/?#]+)?[/?]\S*$/i.exec(next.trim()) : null;
  if (!address) return false;
  const page = /[?&]page=([^&#]*)/.exec(address[0])?.[1];
  return page === undefined || (/^\d+$/.test(page) && Number(page) > currentPage);
}

const sameItem = (a: unknown, b: unknown): boolean => {
  const idA = (a as { id?: unknown } | null)?.id;
  const idB = (b as { id?: unknown } | null)?.id;
  if (idA !== undefined && idB !== undefined) return idA === idB;
  return JSON.stringify(a) === JSON.stringify(b);
};

/**
 * A paged list over one endpoint and one parameter record (kept by reference:
 * later changes to it apply to later requests). Loads page 1 at once, caches
 * each page's list-so-far on the device, and falls back to that cache offline
 * or when the caller prefers it.
 *
 * `loadData` and `reload` resolve once per load, however it ended (answer,
 * failure, cache, or nothing to load), so a screen can end its scroll or
 * refresh event without adding a listener each time.
 */
export class PaginatedList<T = unknown> {
  readonly params: QueryParams;
  page = 1;

  private readonly dataState = signal<T[]>([]);
  private readonly loadingState = signal(true);
  private readonly completeState = signal(false);
  private readonly failedState = signal(false);
  private readonly moreState = signal(false);
  private readonly callbacks: DataListener<T>[] = [];
  private readonly beforeDataSetCallbacks: PageTransform[] = [];
  /** Bumped by `reload`: answers to earlier requests are dropped. */
  private generation = 0;

  /** Resolves when the first load, started by the constructor, has ended. */
  readonly ready: Promise<void>;
  private lastLoad: Promise<void> = Promise.resolve();

  constructor(
    private readonly http: ApiService,
    private readonly network: NetworkService,
    private readonly storage: StorageService,
    readonly endpoint: string,
    params: QueryParams = {},
  ) {
    this.params = params;
    if (!('noPaginate' in params)) {
      const size = Number(params['paginate']);
      params['paginate'] = params['paginate'] && size !== 0 ? params['paginate'] : 5;
    }
    this.ready = this.loadData();
  }

  get data(): T[] {
    return this.dataState();
  }

  get loading(): boolean {
    return this.loadingState();
  }

  get complete(): boolean {
    return this.completeState();
  }

  /**
   * The last load from the server failed and nothing stood in for it: the
   * screen shows its failure road (not the empty state) and asks for no more
   * pages until `reload` or `loadData` is called again.
   */
  get failed(): boolean {
    return this.failedState();
  }

  /**
   * The last load added items and named a further page: only then may a screen
   * ask for the next page on its own (to fill the screen). A failed load, a
   * page that added nothing or one without a usable next address is not more to come.
   */
  get moreToCome(): boolean {
    return this.moreState() && !this.complete && !this.failed;
  }

  /**
   * The infinite scroll asks for no more: the list is complete or its last
   * load failed (the failure block's retry asks again). A load under way does
   * not count: the kit drops a disabled scroll's pending event, and its end
   * would then never come, so the scroll would not fire again.
   */
  get scrollDisabled(): boolean {
    return this.complete || this.failed;
  }

  /** Loaded, and loaded empty: a failed load is not an empty list. */
  get empty(): boolean {
    return this.data.length === 0 && !this.loading && !this.failed;
  }

  private get unpaged(): boolean {
    return this.params['noPaginate'] === true || this.params['noPaginate'] === 'true';
  }

  get cacheKey(): string {
    return this.unpaged ? this.endpoint : `${this.endpoint}&page=${this.page}`;
  }

  /** Called with the whole list after every load, for the life of the list. */
  onDataLoad(listener: DataListener<T>): void {
    this.callbacks.push(listener);
  }

  /** Transforms each page's records (of a page, a cached entry or an unpaged answer) before they are appended. */
  beforeDataSet(transform: PageTransform): void {
    this.beforeDataSetCallbacks.push(transform);
  }

  setLoading(loading: boolean): void {
    this.loadingState.set(loading);
  }

  reload(): Promise<void> {
    this.generation++;
    this.completeState.set(false);
    this.failedState.set(false);
    this.moreState.set(false);
    this.page = 1;
    this.dataState.set([]);
    return this.loadData();
  }

  loadData(): Promise<void> {
    this.lastLoad = this.load();
    return this.lastLoad;
  }

  /** Resolves when the load started last has ended (at once when none runs). */
  settled(): Promise<void> {
    return this.lastLoad;
  }

  private async load(): Promise<void> {
    const generation = this.generation;
    if (this.params['prefersCache'] === true || this.params['prefersCache'] === 'true') {
      const cached = await this.storage.has(this.cacheKey).catch(() => null);
      if (generation !== this.generation) return;
      if (!isEmptyEntry(cached)) return this.loadOfflineData(generation);
    }
    if (!this.network.isOnline()) return this.loadOfflineData(generation);
    return this.loadFromServer(generation);
  }

  private async loadFromServer(generation: number): Promise<void> {
    if (this.complete) return;
    const requested = this.page;
    const key = this.cacheKey;
    const session = this.storage.listCacheSession();
    this.loadingState.set(true);
    this.failedState.set(false);
    let answer: unknown;
    try {
      answer = await firstValueFrom(this.http.get<unknown>(this.endpoint, this.query()));
      // An empty body (read as null) or, for a page, anything but a record is no answer to show.
      if (answer === null || answer === undefined || (!this.unpaged && !isRecord(answer))) throw answer;
    } catch {
      if (generation === this.generation) {
        this.moreState.set(false);
        this.failedState.set(true);
        this.loadingState.set(false);
      }
      return;
    }
    if (generation !== this.generation) return;
    // Asked before a sign-out: the previous account's list is neither shown nor kept.
    if (session !== this.storage.listCacheSession()) {
      this.loadingState.set(false);
      return;
    }

    if (this.unpaged) {
      this.append(answer);
      this.moreState.set(false);
      this.loadingState.set(false);
      this.completeState.set(true);
      void this.storage.setListCache(key, this.data, session).catch(() => undefined);
      this.notify();
      return;
    }
    const page = answer as Partial<PageResponse<T>>;
    const current = Number(page.current_page) || requested;
    // A page whose items are not a list adds nothing (rather than one blank item).
    const added = this.append(Array.isArray(page.data) ? page.data : []);
    void this.storage.setListCache(key, this.data, session).catch(() => undefined);
    this.page = current + 1;
    this.moreState.set(added > 0 && isNextPageAddress(page.next_page_url, current));
    this.loadingState.set(false);
    this.notify();
    // A page without the field at all does not end the list.
    if (page.next_page_url === null) this.completeState.set(true);
  }

  private async loadOfflineData(generation: number): Promise<void> {
    this.loadingState.set(true);
    const cached = await this.storage.get<unknown>(this.cacheKey).catch(() => null);
    if (generation !== this.generation) return;
    // A list that held only broken items (cached by an earlier build) stands for nothing.
    if (asList(cached).length === 0 && !(Array.isArray(cached) && cached.length === 0)) {
      // No entry, one cleared at sign-out, or one with nothing usable: only the server can tell.
      return this.loadFromServer(generation);
    }
    // The entry of page n holds pages 1 to n: join only what is not shown yet.
    const usable = asList(cached);
    const fresh = this.page > 1 ? this.unseen(usable.slice(this.data.length)) : usable;
    const added = this.append(fresh);
    this.moreState.set(added > 0 && !this.unpaged);
    this.notify();
    this.page++;
    if (this.unpaged) this.completeState.set(true);
    this.loadingState.set(false);
  }

  private unseen(items: unknown[]): unknown[] {
    const shown = this.data;
    return items.filter((item) => !shown.some((s) => sameItem(s, item)));
  }

  /** Appends through the transforms; returns how many items were added. */
  private append(value: unknown): number {
    // Only records are shown or cached: one bad item must not break the whole list (nor, cached, the next start).
    const transformed = this.beforeDataSetCallbacks.reduce<unknown>((v, transform) => transform(v), asList(value));
    const added = asList(transformed) as T[];
    this.dataState.update((data) => [...data, ...added]);
    return added.length;
  }

  private notify(): void {
    const data = this.data;
    for (const listener of this.callbacks) listener(data);
  }

  /** "page" first, then the caller's keys in order; lists joined with ",". */
  private query(): QueryParams {
    const query: QueryParams = { page: this.page };
    for (const [key, value] of Object.entries(this.params)) {
      query[key] = Array.isArray(value) ? value.join(',') : value;
    }
    return query;
  }
}
