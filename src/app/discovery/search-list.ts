import { DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { searchOutline } from 'ionicons/icons';
import { PaginatedList } from '../shell/data/lists/paginated-list';
import { readFiltersParam } from '../shell/data/records/query-records';
import { endScrollEvent, Refresher, ScrollEvent, KeptRefresh } from '../shell/data/lists/list-events';
import { SearchFilters } from '../shell/data/records/offer-models';

/**
 * The state of a "show more" screen of a search: the search's filters from
 * the query (always paged), the current list, refresh and paging. Each query
 * that carries `filters` starts a new list; an unreadable one shows nothing.
 */
export class SearchList<T> {
  readonly filters = signal<SearchFilters | null>(null);
  readonly list = signal<PaginatedList<T> | null>(null);
  readonly notFound = signal(false);
  readonly refreshDisabled = signal(false);
  private readonly refreshing = new KeptRefresh<T>(
    this.list,
    () => {
      const filters = this.filters();
      return filters ? this.build(filters) : null;
    },
    this.refreshDisabled,
  );
  /** A refresh failed while rows were shown: they stay, and the failure is told. */
  readonly refreshFailed = this.refreshing.failed;

  constructor(private readonly build: (filters: SearchFilters) => PaginatedList<T>) {
    addIcons({ searchOutline });
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((params) => {
        if (!params.has('filters')) {
          this.notFound.set(this.list() === null);
          return;
        }
        const filters = readFiltersParam(params.get('filters'));
        this.notFound.set(filters === null && this.list() === null);
        if (!filters) return;
        this.filters.set(filters);
        this.list.set(this.build(filters));
      });
  }

  /** A new list from page 1 with the same filters; the control ends once it has loaded. */
  refresh(refresher: Refresher): void {
    this.refreshing.refresh(refresher);
  }

  /** The failure block's retry: the failed refresh again, or the failed page of the list shown. */
  retry(): void {
    this.refreshing.retry();
  }

  more(event: ScrollEvent): void {
    endScrollEvent(this.list(), event);
  }
}
