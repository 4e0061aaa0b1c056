import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';

/** Where a sheet stands: closed, docked at its set height, or pulled to full screen. */
export type SheetState = 'closed' | 'docked' | 'full';

/** How far a drag must go before the sheet moves to the next state. */
export const SHEET_DRAG_STEP = 60;

/** The state a drag of `dy` pixels (down is positive) moves a sheet to. */
export function draggedState(from: SheetState, dy: number): SheetState {
  if (dy <= -SHEET_DRAG_STEP) return 'full';
  if (dy >= SHEET_DRAG_STEP) return from === 'full' ? 'docked' : 'closed';
  return from;
}

/**
 * A panel at the bottom of the screen: docked at `dockedHeight` pixels, pulled
 * up by its handle to full screen or down to close. The host sets `state`; each
 * state the user drags it to is reported through `moved`. The screen behind
 * stays usable while it is docked.
 */
@Component({
  // Widgets have bare element names, as the app's templates use them.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'bottom-sheet',
  standalone: true,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (state() !== 'closed') {
      <section
        class="sheet"
        role="dialog"
        [attr.aria-label]="label()"
        [class.full]="state() === 'full'"
        [style.height.px]="state() === 'full' ? null : dockedHeight()"
        [style.transform]="offset() ? 'translateY(' + offset() + 'px)' : null"
      >
        <button
          type="button"
          class="handle"
          data-testid="sheet-handle"
          [attr.aria-label]="label()"
          (pointerdown)="dragStart($event)"
          (pointermove)="dragMove($event)"
          (pointerup)="dragEnd($event)"
          (pointercancel)="dragEnd($event)"
        >
          <span aria-hidden="true"></span>
        </button>
        <div class="body"><ng-content></ng-content></div>
      </section>
    }
  `,
  styles: `
    .sheet {
      position: fixed;
      inset-inline: 0;
      bottom: 0;
      z-index: 30;
      display: flex;
      flex-direction: column;
      background: var(--ion-background-color, #fff);
      color: var(--ion-text-color, #000);
      border-radius: 16px 16px 0 0;
      box-shadow: 0 -4px 16px rgba(0, 0, 0, 0.18);
      transition: height 0.2s ease;
      touch-action: none;
    }
    .sheet.full {
      top: 0;
      border-radius: 0;
    }
    .handle {
      flex: none;
      height: 44px;
      width: 100%;
      border: 0;
      background: transparent;
      cursor: grab;
      touch-action: none;
    }
    .handle span {
      display: block;
      width: 40px;
      height: 5px;
      margin: 0 auto;
      border-radius: 3px;
      background: #c4c4c4;
    }
    .body {
      flex: 1;
      overflow-y: auto;
      touch-action: pan-x pan-y;
    }
  `,
})
export class BottomSheetComponent {
  readonly state = input<SheetState>('closed');
  readonly dockedHeight = input(300);
  readonly label = input('');
  readonly moved = output<SheetState>();

  readonly offset = signal(0);
  private startY: number | null = null;

  dragStart(event: PointerEvent): void {
    this.startY = event.clientY;
    (event.target as Element).setPointerCapture?.(event.pointerId);
  }

  dragMove(event: PointerEvent): void {
    if (this.startY === null) return;
    this.offset.set(Math.max(0, event.clientY - this.startY));
  }

  dragEnd(event: PointerEvent): void {
    if (this.startY === null) return;
    const dy = event.clientY - this.startY;
    this.startY = null;
    this.offset.set(0);
    const next = draggedState(this.state(), dy);
    if (next !== this.state()) this.moved.emit(next);
  }
}
