import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  output,
  signal,
} from '@angular/core';

/** How far the indicator follows the finger, at most. */
const MAX_PULL = 160;

/**
 * Pull to refresh for a scrolling element: placed as its first child, it
 * follows a downward pull that starts at the top, and past `pullMin` pixels
 * reports `refresh` with itself; the host calls `complete()` when its load has
 * ended. Light enough for the first screen: no gesture library.
 */
@Component({
  // Widgets have bare element names, as the app's templates use them.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'pull-refresh',
  standalone: true,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      class="indicator"
      data-testid="pull-refresh"
      [class.refreshing]="refreshing()"
      [style.height.px]="refreshing() ? 56 : pulled()"
      [attr.aria-busy]="refreshing()"
    >
      @if (refreshing() || pulled() > 0) {
        <span class="spinner" [class.ready]="refreshing() || pulled() >= pullMin()" aria-hidden="true"></span>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .indicator {
      display: flex;
      align-items: center;
      justify-content: center;
      overflow: hidden;
    }
    .indicator:not(.refreshing) {
      transition: height 0.15s ease;
    }
    .spinner {
      width: 24px;
      height: 24px;
      border: 3px solid var(--ion-color-medium, #92949c);
      border-top-color: transparent;
      border-radius: 50%;
      opacity: 0.5;
    }
    .spinner.ready {
      opacity: 1;
    }
    .refreshing .spinner {
      animation: spin 0.8s linear infinite;
    }
    @keyframes spin {
      to {
        transform: rotate(360deg);
      }
    }
  `,
})
export class PullRefreshComponent {
  /** Pixels the customer must pull before a release refreshes. */
  readonly pullMin = input(60);
  readonly disabled = input(false);
  readonly refresh = output<PullRefreshComponent>();

  readonly pulled = signal(0);
  readonly refreshing = signal(false);
  private startY: number | null = null;

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const scroller = host.parentElement;
      if (!scroller) return;
      const start = (e: TouchEvent) => this.start(scroller.scrollTop, e.touches[0]?.clientY);
      const move = (e: TouchEvent) => this.move(e.touches[0]?.clientY);
      const end = () => this.release();
      scroller.addEventListener('touchstart', start, { passive: true });
      scroller.addEventListener('touchmove', move, { passive: true });
      scroller.addEventListener('touchend', end);
      scroller.addEventListener('touchcancel', end);
      destroyRef.onDestroy(() => {
        scroller.removeEventListener('touchstart', start);
        scroller.removeEventListener('touchmove', move);
        scroller.removeEventListener('touchend', end);
        scroller.removeEventListener('touchcancel', end);
      });
    });
  }

  /** A touch begins; only one at the top of the list can pull. */
  start(scrollTop: number, y: number | undefined): void {
    this.startY = !this.disabled() && !this.refreshing() && scrollTop <= 0 && y !== undefined ? y : null;
  }

  move(y: number | undefined): void {
    if (this.startY === null || y === undefined) return;
    this.pulled.set(Math.min(MAX_PULL, Math.max(0, y - this.startY)));
  }

  release(): void {
    if (this.startY === null) return;
    this.startY = null;
    const far = this.pulled() >= this.pullMin();
    this.pulled.set(0);
    if (!far) return;
    this.refreshing.set(true);
    this.refresh.emit(this);
  }

  /** The load the pull started has ended. */
  complete(): void {
    this.refreshing.set(false);
  }
}
