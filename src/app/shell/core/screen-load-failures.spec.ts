/*
 * Navigates to a route whose lazy code fails to load and checks that a toast appears only when the
 * network is reported as disconnected.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, withRouterConfig } from '@angular/router';
import { FakeNetworkEvents } from '../../platform/network/network-events.fake';
import { FakeToastService, provideCoreTesting } from './core.fake';
import { ScreenLoadFailures } from './screen-load-failures';

describe('ScreenLoadFailures', () => {
  const failedFetch = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideCoreTesting(),
        provideRouter(
          [{ path: 'away', loadChildren: failedFetch }],
          withRouterConfig({ resolveNavigationPromiseOnError: true }),
        ),
      ],
    });
    // The service hears only router events that come after it subscribes, so it is started before
    // any navigation.
    TestBed.inject(ScreenLoadFailures).start();
  });

  it.each([
    ['offline', 'disconnect', ['No Internet Connection']],
    ['online', 'connect', []],
  ] as const)('a screen whose code cannot be fetched %s: %j', async (_, event, toasts) => {
    TestBed.inject(FakeNetworkEvents).emit(event);
    // With `resolveNavigationPromiseOnError` the failed navigation resolves to false; otherwise
    // the awaited promise would reject and end the test here.
    const navigated = await TestBed.inject(Router).navigateByUrl('/away');
    expect(navigated).toBe(false);
    expect(TestBed.inject(FakeToastService).shown.map((t) => t.message)).toEqual(toasts);
  });
});
