import { ListRange } from '@angular/cdk/collections';
import { CdkVirtualScrollRepeater, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { computed, DestroyRef, Directive, effect, inject, input, signal } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** Height of one offer row of a virtual list: the card with its countdown. */
export const OFFER_ROW_HEIGHT = 560;

/**
 * Feeds a virtual-scroll viewport with a list and exposes the stretch of it
 * that should be drawn (`visible`), for an `@for` inside the viewport. Lighter
 * than the kit's repeater: no differ, the rows are the template's own.
 */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[appVirtualRows]',
  standalone: true,
  exportAs: 'rows',
})
export class VirtualRowsDirective<T> implements CdkVirtualScrollRepeater<T> {
  private readonly viewport = inject(CdkVirtualScrollViewport);

  readonly items = input.required<readonly T[]>({ alias: 'appVirtualRows' });
  /**
   * Rows drawn before the viewport has measured itself, so that the first
   * screen shows them with the page instead of a frame later.
   */
  readonly appVirtualRowsFirst = input(0);
  // The first list goes out from the effect, once the viewport has its view.
  private readonly data = new Subject<readonly T[]>();
  readonly dataStream: Observable<readonly T[]> = this.data.asObservable();
  // Null until the viewport sends its first range.
  private readonly measured = signal<ListRange | null>(null);
  readonly range = computed<ListRange>(() => this.measured() ?? { start: 0, end: this.appVirtualRowsFirst() });
  /** The rows near the visible stretch, with their index in the whole list. */
  readonly visible = computed(() => {
    const { start, end } = this.range();
    return this.items()
      .slice(start, end)
      .map((item, i) => ({ item, index: start + i }));
  });

  constructor() {
    effect(() => this.data.next(this.items()));
    this.viewport.attach(this);
    const sub = this.viewport.renderedRangeStream.subscribe((range) => this.measured.set(range));
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
  }

  /** Only a measuring scroll strategy asks; the lists here have fixed row sizes. */
  measureRangeSize(): number {
    return 0;
  }
}
