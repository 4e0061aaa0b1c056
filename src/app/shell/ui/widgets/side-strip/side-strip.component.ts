import { Dir } from '@angular/cdk/bidi';
import { CdkFixedSizeVirtualScroll, CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  contentChild,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  TemplateRef,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { dragToScroll } from './drag-scroll';
import { limitPansToRoom } from './pan-at-ends';

/**
 * A sideways strip that builds only the tiles near the visible stretch: the
 * kit's virtual-scroll list laid out left to right in every language, scrolled
 * by touch or by dragging with the mouse. Each item gets a slot `itemSize`
 * pixels wide (the strip's pitch); the tile is the template given as content:
 *
 *   <side-strip [items]="merchants" [maxBufferPx]="1200">
 *     <ng-template let-merchant>…</ng-template>
 *   </side-strip>
 *
 * The host's height is the strip's; tiles must fit in their slot, or they
 * would overlap and the strip would jump as it scrolls.
 */
@Component({
  // Widgets have bare element names, as the app's templates use them.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'side-strip',
  standalone: true,
  imports: [CdkVirtualScrollViewport, CdkFixedSizeVirtualScroll, CdkVirtualForOf, Dir, NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The list's own wrapper is drawn by the kit: its row layout is set from here.
  encapsulation: ViewEncapsulation.None,
  host: { dir: 'ltr' },
  template: `
    <cdk-virtual-scroll-viewport
      class="side-strip-viewport"
      dir="ltr"
      orientation="horizontal"
      [itemSize]="itemSize()"
      [minBufferPx]="minBufferPx()"
      [maxBufferPx]="maxBufferPx()"
    >
      <div *cdkVirtualFor="let item of items()" class="side-strip-slot" [style.width.px]="itemSize()">
        <ng-container [ngTemplateOutlet]="tile()" [ngTemplateOutletContext]="{ $implicit: item }"></ng-container>
      </div>
    </cdk-virtual-scroll-viewport>
  `,
  styles: `
    side-strip {
      display: block;
    }
    .side-strip-viewport {
      height: 100%;
      width: 100%;
      overscroll-behavior-x: contain;
      cursor: grab;
      user-select: none;
      -webkit-user-select: none;
    }
    /* The kit puts the wrapper at the right under any right-to-left ancestor: this strip is left to right. */
    side-strip .side-strip-viewport > .cdk-virtual-scroll-content-wrapper {
      display: flex;
      height: 100%;
      left: 0;
      right: auto;
    }
    .side-strip-slot {
      flex: 0 0 auto;
      height: 100%;
      display: flex;
      align-items: center;
      justify-content: center;
      box-sizing: border-box;
    }
    .side-strip-slot img {
      -webkit-user-drag: none;
    }
  `,
})
export class SideStripComponent<T> {
  readonly items = input.required<readonly T[]>();
  /** Width of one slot, which is also the list's fixed item size. */
  readonly itemSize = input(150);
  /** More tiles are built when fewer than this many pixels of them lie beyond the visible edge... */
  readonly minBufferPx = input(200);
  /** ...up to this many. */
  readonly maxBufferPx = input(400);

  protected readonly tile = contentChild.required(TemplateRef<{ $implicit: T }>);
  private readonly viewport = viewChild.required(CdkVirtualScrollViewport, { read: ElementRef<HTMLElement> });

  constructor() {
    let release: (() => void) | null = null;
    effect(() => {
      release?.();
      const strip = this.viewport().nativeElement;
      const stopDrag = dragToScroll(strip);
      const stopLimit = limitPansToRoom(strip, strip.querySelector('.cdk-virtual-scroll-spacer'));
      release = () => {
        stopDrag();
        stopLimit();
      };
    });
    inject(DestroyRef).onDestroy(() => release?.());
  }
}
