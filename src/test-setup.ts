// The app's icon element, before any of the kit's components define theirs.
import './app/shell/ui/widgets/icon/define-icon';
import { TestBed } from '@angular/core/testing';
import { beforeEach } from 'vitest';
import { DRAW_EVERY_ROW } from './app/shell/ui/widgets/virtual-rows/virtual-rows.directive';

// Dates are read in local time: every run uses a time zone with daylight saving
// (clocks change on 29 March and 25 October 2026), whatever the machine's own.
const nodeProcess = (globalThis as { process?: { env: Record<string, string | undefined> } }).process;
if (nodeProcess) nodeProcess.env['TZ'] = 'Europe/Berlin';

// What jsdom lacks and Ionic's components use.
if (!window.matchMedia) {
  window.matchMedia = (query: string): MediaQueryList =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

class NoopObserver {
  observe(): void {
    /* nothing to observe in jsdom */
  }
  unobserve(): void {
    /* idem */
  }
  disconnect(): void {
    /* idem */
  }
  takeRecords(): [] {
    return [];
  }
}

const globals = globalThis as Record<string, unknown>;
globals['ResizeObserver'] ??= NoopObserver;
globals['IntersectionObserver'] ??= NoopObserver;

// jsdom lays nothing out: the long lists draw every row instead of the stretch near the screen.
beforeEach(() => TestBed.configureTestingModule({ providers: [{ provide: DRAW_EVERY_ROW, useValue: true }] }));
