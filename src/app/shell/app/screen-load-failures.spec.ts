/*
 * Drives real router navigations that fail in different ways and checks which of three outcomes
 * follows: a toast, a notice with a reload button, or a console line. Each test calls `start`
 * first, which registers the routes, starts the watcher and begins collecting console errors, then
 * navigates with the router it returns. The `away` route fails through the shared `failing`
 * function, which a test may swap before it navigates.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, withRouterConfig } from '@angular/router';
import { FakeNetworkEvents } from '../../platform/network/network-events.fake';
import { APP_SETTINGS } from '../base/app-settings';
import { FakeToastService, provideCoreTesting, testSettings } from '../../../testing';
import { CodeNotice } from './code/code-notice';
import { NAVIGATION_FAILED, ScreenLoadFailures } from './screen-load-failures';

describe('ScreenLoadFailures', () => {
  // Looks `failing` up at navigation time, so a replacement made after the routes are registered
  // still takes effect.
  const failedFetch = () => failing();
  let failing: () => Promise<never>;
  beforeEach(() => {
    failing = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
  });
  afterEach(() => vi.restoreAllMocks());
  let errors: string[];

  // With `resolveNavigationPromiseOnError`, a navigation error resolves to false instead of
  // rejecting, so tests can await the result directly.
  function start(logNavigationFailures: boolean) {
    TestBed.configureTestingModule({
      providers: [
        provideCoreTesting(),
        { provide: APP_SETTINGS, useValue: { ...testSettings, logNavigationFailures } },
        provideRouter(
          [
            { path: 'away', loadChildren: failedFetch },
            { path: 'here', children: [] },
            { path: 'closed', canActivate: [() => false], children: [] },
          ],
          withRouterConfig({ resolveNavigationPromiseOnError: true }),
        ),
      ],
    });
    TestBed.inject(ScreenLoadFailures).start();
    errors = [];
    vi.spyOn(console, 'error').mockImplementation((line: unknown) => void errors.push(String(line)));
    return TestBed.inject(Router);
  }

  // Offline, the handler returns after the toast and logs nothing (0); online, it skips the toast
  // and logs one line (1).
  it.each([
    ['offline', 'disconnect', ['No Internet Connection'], 0],
    ['online', 'connect', [], 1],
  ] as const)('a screen whose code cannot be fetched %s: toasts %j', async (_, event, toasts, logged) => {
    const router = start(true);
    TestBed.inject(FakeNetworkEvents).emit(event);
    expect(await router.navigateByUrl('/away')).toBe(false);
    expect(TestBed.inject(FakeToastService).shown.map((t) => t.message)).toEqual(toasts);
    expect(errors.length).toBe(logged);
  });

  it.each([
    ['gone from the server: a new version', 404, 'A new version of the app is here.'],
    ['still there: the load failed', 200, 'This screen could not be loaded.'],
  ])('online, a screen whose code is %s is told by a notice that loads the app again', async (_, status, text) => {
    const router = start(false);
    const asked: unknown[] = [];
    vi.spyOn(window, 'fetch').mockImplementation((...args: unknown[]) => {
      asked.push(args[0]);
      return Promise.resolve(new Response(null, { status }));
    });
    const missing = `${location.origin}/chunk-GONE.js`;
    // The message now carries an address on the page's own origin, which the handler extracts and
    // requests once; the mocked status picks the text.
    failing = () => Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${missing}`));
    const reload = vi.fn();
    // Passes a spy as the reload action, so the click reloads nothing. The prototype's method is
    // called because the instance's own `show` is now the mock and would call itself endlessly.
    vi.spyOn(TestBed.inject(CodeNotice), 'show').mockImplementation((kind) =>
      CodeNotice.prototype.show.call(TestBed.inject(CodeNotice), kind, reload),
    );
    expect(await router.navigateByUrl('/away')).toBe(false);
    const notice = await vi.waitFor(() => document.querySelector<HTMLElement>('[data-testid="code-notice"]')!);
    expect([notice.getAttribute('role'), notice.textContent]).toEqual(['alert', `${text}Reload`]);
    expect(asked).toEqual([missing]);
    expect(TestBed.inject(FakeToastService).shown).toEqual([]);
    notice.querySelector('button')!.click();
    expect(reload).toHaveBeenCalledTimes(1);
    // The notice sits in the shared document, where the next row's query would find it.
    notice.remove();
  });

  it.each([
    ['an address no route takes (a trailing "/")', '/here/', false],
    ['a refused navigation', '/closed', false],
    ['a screen reached', '/here', true],
  ])('%s: logged only when it fails', async (_, url, reached) => {
    const router = start(true);
    expect(await router.navigateByUrl(url)).toBe(reached);
    expect(errors).toEqual(reached ? [] : [expect.stringContaining(`${NAVIGATION_FAILED}: ${url}`)]);
  });

  // The first navigation is deliberately not awaited before the second starts, so it is cancelled
  // as superseded. Only the refused `/closed?again=1` is logged.
  it('a navigation overtaken by the next one is no failure', async () => {
    const router = start(true);
    const first = router.navigateByUrl('/here');
    await router.navigateByUrl('/closed?again=1').catch(() => false);
    await first;
    expect(errors).toEqual([expect.stringContaining('/closed?again=1')]);
  });

  // No route matches `/nowhere`, so the failure is real, but the setting stops it before the
  // console.
  it('builds without the setting write nothing', async () => {
    const router = start(false);
    expect(await router.navigateByUrl('/nowhere')).toBe(false);
    expect(errors).toEqual([]);
  });
});
