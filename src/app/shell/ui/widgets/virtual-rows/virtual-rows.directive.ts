import {
  afterNextRender,
  ChangeDetectorRef,
  computed,
  DestroyRef,
  Directive,
  effect,
  ElementRef,
  inject,
  InjectionToken,
  Injector,
  input,
  signal,
} from '@angular/core';
import { elementScroll, observeElementOffset, observeElementRect, Range, Virtualizer } from '@tanstack/virtual-core';

/**
 * Set where nothing is laid out (a document without a layout engine, as in
 * component tests): the lists draw every row and measure none.
 */
export const DRAW_EVERY_ROW = new InjectionToken<boolean>('DRAW_EVERY_ROW', { factory: () => false });

/** A row of a virtual list: the item, its place in the whole list and the key it is tracked by. */
export interface VirtualRow<T> {
  item: T;
  index: number;
  key: string | number;
  /** The list that draws it, which measures it. */
  list: RowMeasurer;
}

/** What a drawn row tells its list. */
export interface RowMeasurer {
  measure(row: HTMLElement): void;
  release(): void;
}

/** The key of an item: its id when it has one, its place otherwise. */
export function rowKey(item: unknown, index: number): string | number {
  const id = typeof item === 'object' && item !== null ? (item as { id?: unknown }).id : undefined;
  return typeof id === 'number' || typeof id === 'string' ? id : index;
}

/**
 * Draws only the rows of a long list that are near the visible stretch of the
 * screen, each as tall as its content (measured once drawn, estimated before).
 * The host is an empty block standing for the rows skipped above; the rows
 * follow it, drawn by the template's own `@for` over `visible()`, each
 * carrying `[appVirtualRow]`; an empty block marked `[appVirtualRowsEnd]`
 * stands for the rows skipped below (the list sizes both blocks itself):
 *
 *     <div [appVirtualRows]="list" #rows="rows"></div>
 *     @for (row of rows.visible(); track row.key) { <ion-card [appVirtualRow]="row">…</ion-card> }
 *     <div [appVirtualRowsEnd]="rows"></div>
 *
 * The list attaches to its scroller only after the first paint (the first
 * `appVirtualRowsFirst` rows are drawn with the page until then), and reads
 * no layout per scroll frame: rows are measured by a resize observer, and the
 * scroll position is kept when rows above it change size.
 */
@Directive({
  selector: '[appVirtualRows]',
  standalone: true,
  exportAs: 'rows',
  host: { style: 'display: block' },
})
export class VirtualRowsDirective<T> implements RowMeasurer {
  readonly items = input.required<readonly T[]>({ alias: 'appVirtualRows' });
  /** Rows drawn before the list is attached, so that the first screen shows them with the page. */
  readonly appVirtualRowsFirst = input(0);
  /** The height a row is taken to have until it is drawn. */
  readonly appVirtualRowsEstimate = input(100);
  /** Rows drawn beyond each end of the visible stretch. */
  readonly appVirtualRowsOverscan = input(3);

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly drawEveryRow = inject(DRAW_EVERY_ROW);
  /** Where the list starts within its scroller's content (below headings, strips...). */
  private readonly margin = signal(0);
  private readonly virtualizer = signal<Virtualizer<HTMLElement, HTMLElement> | undefined>(undefined);
  /** Moves on every change of the drawn stretch (not on sizes alone: those only move the spacers). */
  private readonly version = signal(0);
  readonly attached = computed(() => this.virtualizer() !== undefined);

  /** The key of each place in the list; one function per list, so that a new one means a new list. */
  private readonly keyOf = computed(() => {
    const items = this.items();
    return (index: number) => rowKey(items[index], index);
  });

  /** The virtualizer, told the current list first (telling it notifies nobody). */
  private readonly current = computed(() => {
    const virtualizer = this.virtualizer();
    if (!virtualizer) return undefined;
    this.version();
    const items = this.items();
    const estimate = this.appVirtualRowsEstimate();
    virtualizer.setOptions({
      ...virtualizer.options,
      count: items.length,
      estimateSize: () => estimate,
      overscan: this.appVirtualRowsOverscan(),
      scrollMargin: this.margin(),
      getItemKey: this.keyOf(),
      rangeExtractor: this.extractor,
    });
    return { rows: virtualizer.getVirtualItems(), total: virtualizer.getTotalSize() };
  });

  /** The rows drawn last, by key: a row still drawn keeps its record, so that its view is not checked again. */
  private drawn = new Map<string | number, VirtualRow<T>>();

  /** The rows to draw, with their place in the whole list. */
  readonly visible = computed<VirtualRow<T>[]>(() => {
    const items = this.items();
    const current = this.current();
    const places = current
      ? current.rows.filter((row) => row.index < items.length).map((row) => ({ index: row.index, key: row.key }))
      : items
          .slice(0, this.drawEveryRow ? items.length : this.appVirtualRowsFirst())
          .map((item, index) => ({ index, key: rowKey(item, index) }));
    const drawn = new Map<string | number, VirtualRow<T>>();
    const rows = places.map(({ index, key }) => {
      const item = items[index];
      const before = this.drawn.get(key as string | number);
      const row =
        before && before.item === item && before.index === index
          ? before
          : { item, index, key: key as string | number, list: this };
      drawn.set(row.key, row);
      return row;
    });
    this.drawn = drawn;
    return rows;
  });

  /** The block after the rows, standing for the rows skipped below them. */
  private end?: HTMLElement;

  /** The view of the page that holds the list: the rows are drawn by its template. */
  private readonly view = inject(ChangeDetectorRef);
  /** The margin between two rows, read from the first row measured: the rows of one list are alike. */
  private rowMargin?: number;
  private pruneQueued = false;
  /** The first and last rows drawn, as last told by the virtualizer. */
  private stretch = '';
  private flushQueued = false;
  private released = false;
  /** The first and last places drawn, as last chosen; null before any. */
  private reach: { start: number; end: number } | null = null;
  /** Set while a row is added beyond the visible stretch, in a task of its own. */
  private growing = false;
  private growQueued = false;
  /** Chooses the places to draw; a new function makes the virtualizer choose again. */
  private extractor = (range: Range) => this.choose(range);

  constructor() {
    // The spacers follow every new stretch or list as it is drawn.
    effect(() => {
      const current = this.current();
      if (current) this.placeSpacers(current.rows, current.total);
    });
    let stop: (() => void) | undefined;
    inject(DestroyRef).onDestroy(() => {
      this.released = true;
      stop?.();
    });
    if (this.drawEveryRow) return;
    afterNextRender(() => {
      // After the frame that shows the first rows has been painted.
      requestAnimationFrame(() =>
        setTimeout(async () => {
          const scroller = await this.findScroller();
          if (this.released || !scroller) return;
          stop = this.attach(scroller);
        }),
      );
    });
  }

  private attach(scroller: HTMLElement): () => void {
    // The virtualizer keeps the rows on screen in place when rows above change
    // size; the browser's own anchoring would move them a second time (and,
    // anchored below the list, walk the page down to its end).
    scroller.style.overflowAnchor = 'none';
    const observer = this.watchMargin(scroller);
    const virtualizer = new Virtualizer<HTMLElement, HTMLElement>({
      count: 0,
      getScrollElement: () => scroller,
      estimateSize: () => this.appVirtualRowsEstimate(),
      observeElementRect,
      observeElementOffset,
      measureElement: (row, entry, instance) => {
        this.rowMargin ??= Math.max(collapsedMargin(row, 'Top'), collapsedMargin(row, 'Bottom'));
        return measureRow(row, entry, instance, this.rowMargin);
      },
      scrollToFn: elementScroll,
      onChange: (instance) => {
        const rows = instance.getVirtualItems();
        const stretch = stretchOf(rows);
        if (stretch !== this.stretch) {
          this.stretch = stretch;
          this.version.update((n) => n + 1);
          this.flushSoon();
        } else {
          // Only sizes changed: the same rows stay, the spacers move, and no view is checked.
          this.placeSpacers(rows, instance.getTotalSize());
        }
      },
    });
    const first = Math.min(this.appVirtualRowsFirst(), this.items().length);
    this.reach = first > 0 ? { start: 0, end: first - 1 } : null;
    this.virtualizer.set(virtualizer);
    this.current();
    const unmount = virtualizer._didMount();
    virtualizer._willUpdate();
    // The rows drawn with the first paint.
    for (let row = this.host.nextElementSibling; row?.hasAttribute('data-index'); row = row.nextElementSibling) {
      virtualizer.measureElement(row as HTMLElement);
    }
    return () => {
      observer?.disconnect();
      unmount();
    };
  }

  /**
   * Draws a new stretch before the frame ends: the virtualizer may have moved
   * the scroll position to keep the rows in place, and the rows must follow
   * in the same frame, not in the next one.
   */
  private flushSoon(): void {
    if (this.flushQueued) return;
    this.flushQueued = true;
    queueMicrotask(() => {
      this.flushQueued = false;
      if (!this.released) this.view.detectChanges();
    });
  }

  /**
   * The places to draw: every row of the visible stretch at once, and of the
   * rows beyond it (the overscan) those drawn already. A row that the
   * overscan still lacks is added one at a time, each in a task of its own
   * after a frame: a card is ready before it scrolls into view, and no scroll
   * frame waits for one to be built.
   */
  private choose(range: Range): number[] {
    const chosen = rowsToDraw(this.reach, range, this.growing);
    this.reach = chosen?.reach ?? null;
    if (chosen?.short) this.growSoon();
    const places: number[] = [];
    for (let place = chosen?.reach.start ?? 0; chosen && place <= chosen.reach.end; place++) places.push(place);
    return places;
  }

  private growSoon(): void {
    if (this.growQueued || this.released) return;
    this.growQueued = true;
    requestAnimationFrame(() =>
      setTimeout(() => {
        this.growQueued = false;
        if (this.released || !this.virtualizer()) return;
        this.growing = true;
        try {
          this.extractor = (range: Range) => this.choose(range);
          this.version.update((n) => n + 1);
          this.stretch = stretchOf(this.current()?.rows ?? []);
        } finally {
          this.growing = false;
        }
        this.view.detectChanges();
      }),
    );
  }

  /** Takes the block that stands for the rows below the drawn ones. */
  registerEnd(end: HTMLElement | undefined): void {
    this.end = end;
    if (end) end.style.height = '0px';
  }

  /** Sizes the blocks standing for the rows skipped above and below the drawn ones. */
  private placeSpacers(rows: readonly { start: number; end: number }[], total: number): void {
    const margin = this.margin();
    const first = rows[0];
    const last = rows.at(-1);
    const before = first ? first.start - margin : 0;
    const after = last ? Math.max(0, total - (last.end - margin)) : 0;
    this.host.style.height = `${before}px`;
    if (this.end) this.end.style.height = `${after}px`;
  }

  /** Starts measuring a drawn row (again when it now stands for another place). */
  measure(row: HTMLElement): void {
    this.virtualizer()?.measureElement(row);
  }

  /** Forgets rows no longer drawn, once per batch of removals, so that they can be freed. */
  release(): void {
    if (this.pruneQueued) return;
    this.pruneQueued = true;
    queueMicrotask(() => {
      this.pruneQueued = false;
      this.virtualizer()?.measureElement(null);
    });
  }

  private async findScroller(): Promise<HTMLElement | undefined> {
    const host = this.host.closest<HTMLElement>('.ion-content-scroll-host');
    if (host) return host;
    const content = this.host.closest('ion-content') as
      (HTMLElement & { getScrollElement?(): Promise<HTMLElement> }) | null;
    return (await content?.getScrollElement?.()) ?? undefined;
  }

  /**
   * Keeps the list's start within the scroller up to date: it moves when
   * anything drawn above it (on any level up to the scroller) changes size.
   */
  private watchMargin(scroller: HTMLElement): ResizeObserver | undefined {
    const read = () => {
      const top = this.host.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      this.margin.set(Math.max(0, Math.round(top)));
    };
    read();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(read);
    for (let level: HTMLElement | null = this.host; level && level !== scroller; level = level.parentElement) {
      for (let above = level.previousElementSibling; above; above = above.previousElementSibling) {
        observer.observe(above);
      }
      if (level.tagName === 'ION-CONTENT') break;
    }
    return observer;
  }
}

/**
 * The first and last places to draw, from those drawn before and the
 * virtualizer's range: the visible stretch always; of the overscan beyond it,
 * the places drawn before, and one more when `grow` is set. `short` tells
 * that the overscan still lacks rows. A visible stretch apart from the rows
 * drawn before (a jump) starts again from the visible rows alone.
 */
export function rowsToDraw(
  before: { start: number; end: number } | null,
  { startIndex, endIndex, overscan, count }: Range,
  grow: boolean,
): { reach: { start: number; end: number }; short: boolean } | null {
  if (count === 0) return null;
  const last = count - 1;
  const visibleStart = Math.min(startIndex, last);
  const visibleEnd = Math.min(endIndex, last);
  const wantStart = Math.max(0, visibleStart - overscan);
  const wantEnd = Math.min(last, visibleEnd + overscan);
  let start = visibleStart;
  let end = visibleEnd;
  if (before && before.end >= visibleStart && before.start <= visibleEnd) {
    start = Math.max(wantStart, Math.min(before.start, visibleStart));
    end = Math.min(wantEnd, Math.max(before.end, visibleEnd));
  }
  if (grow) {
    if (end < wantEnd) end++;
    else if (start > wantStart) start--;
  }
  return { reach: { start, end }, short: start > wantStart || end < wantEnd };
}

/** The first and last rows of a drawn stretch, by key and place. */
function stretchOf(rows: readonly { key: unknown; index: number }[]): string {
  const first = rows[0];
  const last = rows.at(-1);
  return first && last ? `${String(first.key)}:${first.index}-${String(last.key)}:${last.index}` : '';
}

/**
 * The margin on one side of a row, with those of its first (or last) children
 * that collapse through it: until an element holds them in (padding, a
 * border, its own formatting context).
 */
function collapsedMargin(row: Element, side: 'Top' | 'Bottom'): number {
  let margin = 0;
  for (let el: Element | null = row; el; el = side === 'Top' ? el.firstElementChild : el.lastElementChild) {
    const style = getComputedStyle(el);
    margin = Math.max(margin, parseFloat(style[`margin${side}`]) || 0);
    const holds =
      style.display !== 'block' ||
      style.overflow !== 'visible' ||
      parseFloat(style[`padding${side}`]) > 0 ||
      parseFloat(style[`border${side}Width`]) > 0;
    if (holds) break;
  }
  return margin;
}

/**
 * The height a row takes in the list: its box and the margin between it and
 * the next row (neighbours' margins collapse into the larger one).
 */
function measureRow(
  row: HTMLElement,
  entry: ResizeObserverEntry | undefined,
  virtualizer: Virtualizer<HTMLElement, HTMLElement>,
  margin: number,
): number {
  // Without an entry the row was just drawn (or drawn again): the resize
  // observer reports its size once it has been laid out, without a layout
  // forced here. A row not laid out (its page hidden, or leaving) has no size
  // to learn either; taking 0 would draw every row of the list at once.
  const box = entry ? (entry.borderBoxSize?.[0]?.blockSize ?? row.getBoundingClientRect().height) : 0;
  if (box === 0) {
    const index = virtualizer.indexFromElement(row);
    return (
      virtualizer.itemSizeCache.get(virtualizer.options.getItemKey(index)) ?? virtualizer.options.estimateSize(index)
    );
  }
  return Math.round(box + margin);
}

/** Marks a drawn row of a `[appVirtualRows]` list, so that its height is measured. */
@Directive({
  selector: '[appVirtualRow]',
  standalone: true,
  host: { '[attr.data-index]': 'appVirtualRow().index' },
})
export class VirtualRowDirective {
  readonly appVirtualRow = input.required<{ index: number; list: RowMeasurer }>();

  constructor() {
    const row: HTMLElement = inject(ElementRef).nativeElement;
    const injector = inject(Injector);
    let list: RowMeasurer | undefined;
    effect(() => {
      const drawn = this.appVirtualRow();
      list = drawn.list;
      afterNextRender(() => drawn.list.measure(row), { injector });
    });
    inject(DestroyRef).onDestroy(() => list?.release());
  }
}

/**
 * Marks the block after a `[appVirtualRows]` list's rows, which stands for
 * the rows skipped below them: `<div [appVirtualRowsEnd]="rows"></div>`.
 */
@Directive({ selector: '[appVirtualRowsEnd]', standalone: true, host: { style: 'display: block' } })
export class VirtualRowsEndDirective {
  readonly appVirtualRowsEnd = input.required<{ registerEnd(end: HTMLElement | undefined): void }>();

  constructor() {
    const end: HTMLElement = inject(ElementRef).nativeElement;
    effect((onCleanup) => {
      const list = this.appVirtualRowsEnd();
      list.registerEnd(end);
      onCleanup(() => list.registerEnd(undefined));
    });
  }
}
