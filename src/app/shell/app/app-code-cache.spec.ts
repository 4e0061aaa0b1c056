/*
 * Checks when AppCodeCache registers the service worker and when it leaves the browser alone. Each
 * test builds a small document whose navigator may hold a recording worker container, starts the
 * cache and compares what was recorded.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { providePlatformInfo } from '../../platform/platform-info.fake';
import { PlatformKind } from '../../platform/platform-info';
import { APP_WORKER_ENABLED, AppCodeCache } from './app-code-cache';

describe('AppCodeCache', () => {
  /** A page whose browser may or may not have service workers, recording what is asked of them. */
  function setUp(kind: PlatformKind, enabled: boolean, withWorkers = true) {
    const registered: [string, RegistrationOptions | undefined][] = [];
    const greetings: unknown[] = [];
    const listeners: (() => void)[] = [];
    const workers = {
      controller: { postMessage: (m: unknown) => greetings.push(m) },
      register: (script: string, options?: RegistrationOptions) => {
        registered.push([script, options]);
        // `start` chains a `catch` on the result, so a promise has to come back.
        return Promise.resolve({});
      },
      // Kept whatever the event's name; the test calls them itself to play the worker taking over
      // the page.
      addEventListener: (_type: string, listener: () => void) => listeners.push(listener),
    };
    // Without workers the navigator is an empty object, so `serviceWorker` reads undefined.
    const doc = { defaultView: { navigator: withWorkers ? { serviceWorker: workers } : {} } };
    TestBed.configureTestingModule({
      providers: [
        providePlatformInfo(kind),
        { provide: APP_WORKER_ENABLED, useValue: enabled },
        { provide: DOCUMENT, useValue: doc },
      ],
    });
    return { cache: TestBed.inject(AppCodeCache), registered, greetings, listeners };
  }

  it('registers the worker once in an optimised web build, and greets it when it takes the page', () => {
    const { cache, registered, greetings, listeners } = setUp('mobileweb', true);
    cache.start();
    cache.start();
    expect(registered).toEqual([['app-worker.js', { scope: './' }]]);
    // Two starts and a single greeting: the second start added no second listener either.
    listeners.forEach((l) => l());
    expect(greetings).toEqual([{ action: 'INITIALIZE' }]);
  });

  // Each row breaks one condition and leaves the other two met, so a failing row names the check
  // that was lost.
  it.each<[string, PlatformKind, boolean, boolean]>([
    ['a phone build (its code is in the package)', 'phone', true, true],
    ['a development build', 'mobileweb', false, true],
    ['a browser without service workers', 'desktop', true, false],
  ])('registers nothing in %s', (_name, kind, enabled, withWorkers) => {
    const { cache, registered } = setUp(kind, enabled, withWorkers);
    cache.start();
    expect(registered).toEqual([]);
  });
});
