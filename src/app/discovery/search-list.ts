import { DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { searchOutline } from 'ionicons/icons';
import { PaginatedList } from '../shell/data/lists/paginated-list';
import { readFiltersParam } from '../shell/data/records/query-records';
import { ListRefresh, shownList } from '../shell/data/lists/list-events';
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
  /** Pull to refresh: a new list from page 1 with the same filters, the rows shown kept when it fails. */
  readonly refreshing = new ListRefresh(
    shownList(this.list, () => {
      const filters = this.filters();
      return filters ? this.build(filters) : null;
    }),
  );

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
}
