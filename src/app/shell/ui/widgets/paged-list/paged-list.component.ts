import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  contentChild,
  Directive,
  inject,
  input,
  output,
  TemplateRef,
} from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { endScrollEvent, ListRefresh, ListState, ScrollEvent } from '../../../data/lists/list-events';
import { LoadFailedComponent } from '../load-failed/load-failed.component';

/** What a paged list shows while a page loads (skeleton cards, a spinner): `<ng-template appPagedLoading>`. */
@Directive({ selector: 'ng-template[appPagedLoading]', standalone: true })
export class PagedLoadingDirective {
  readonly template = inject(TemplateRef);
}

/** What a paged list shows when it loaded empty: `<empty-state *appPagedEmpty ...>`. */
@Directive({ selector: '[appPagedEmpty]', standalone: true })
export class PagedEmptyDirective {
  readonly template = inject(TemplateRef);
}

/**
 * The end of a paged list, after its rows (which the screen draws): the
 * screen's loading block while a page loads, the failure block with "Try
 * again" when a load or a refresh failed (also offline with nothing stored),
 * the screen's empty block when it loaded empty, and the infinite scroll,
 * disabled only when the list is complete or failed and ended once per load.
 *
 * With `refresh` (the screen's pull to refresh, over one list or a group),
 * a failed refresh shows the failure block under the rows it kept, and the
 * retry tries that refresh again.
 */
@Component({
  // Widgets have bare element names, as the app's templates use them.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'paged-list',
  standalone: true,
  imports: [NgTemplateOutlet, IonInfiniteScroll, IonInfiniteScrollContent, LoadFailedComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let shown = list();
    @if (loadingBlock(); as loading) {
      @if (!shown || shown.loading) {
        <ng-container [ngTemplateOutlet]="loading.template"></ng-container>
      }
    }
    @if (failed()) {
      <load-failed [busy]="!!shown?.loading" (retry)="retry()"></load-failed>
    } @else if (shown?.empty) {
      @if (emptyBlock(); as empty) {
        <ng-container [ngTemplateOutlet]="empty.template"></ng-container>
      }
    }
    @if (scroll()) {
      <ion-infinite-scroll [threshold]="threshold()" [disabled]="scrollDisabled()" (ionInfinite)="more($event)">
        <ion-infinite-scroll-content [loadingSpinner]="$any(spinner())"></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    }
  `,
  styles: ':host { display: block; }',
})
export class PagedListComponent {
  readonly list = input<ListState | null | undefined>(null);
  readonly refresh = input<ListRefresh | null>(null);
  /** Distance from the end at which the next page is asked for. */
  readonly threshold = input('15%');
  /** The infinite scroll's spinner: the kit's own when left out, none with "null" or "". */
  readonly spinner = input<string | null | undefined>(undefined);
  /** False where the screen pages otherwise (or not at all). */
  readonly scroll = input(true);

  /** A load the list's end started (a page by the scroll, or the retry) has ended, however it ended. */
  readonly settled = output<void>();

  protected readonly loadingBlock = contentChild(PagedLoadingDirective);
  protected readonly emptyBlock = contentChild(PagedEmptyDirective);

  protected readonly failed = computed(() => !!this.refresh()?.anyFailed() || !!this.list()?.failed);
  protected readonly scrollDisabled = computed(() => this.list()?.scrollDisabled ?? true);

  protected more(event: Event): void {
    void endScrollEvent(this.list(), event as unknown as ScrollEvent).then(() => this.settled.emit());
  }

  protected retry(): void {
    const refresh = this.refresh();
    if (refresh) return refresh.retry();
    const list = this.list();
    if (list && !list.loading) void list.loadData().then(() => this.settled.emit());
  }
}

/** What a page module imports to use the paged list's end. */
export const PAGED_LIST = [PagedListComponent, PagedLoadingDirective, PagedEmptyDirective] as const;
