/*
 * Runs the whole sign-out with fake overlays and a fake navigator, over a stored token. Session
 * announcements and the caller's own step are pushed into one shared array, so their relative
 * order can be checked.
 */
import { TestBed } from '@angular/core/testing';
import { FakeSecureStore } from '../../../platform/secure-store/secure-store.fake';
import { AuthService } from './auth.service';
import { FakeKitOverlays, FakeNavController, provideCoreTesting } from '../../../../testing';
import { SignOutService } from './sign-out.service';

describe('SignOutService', () => {
  let overlays: FakeKitOverlays;
  let nav: FakeNavController;
  let steps: string[];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideCoreTesting()] });
    TestBed.inject(FakeSecureStore).entries.set('access_token', '"tok"');
    overlays = TestBed.inject(FakeKitOverlays);
    nav = TestBed.inject(FakeNavController);
    steps = [];
    TestBed.inject(AuthService).authNotifier.subscribe((s) => steps.push(`session ${s.loggedIn}`));
  });

  it('signs out behind the "Logging Out" overlay, then runs the caller’s step and lands on the landing screen', async () => {
    await TestBed.inject(SignOutService).signOut(() => {
      // Reads the overlay's state while the step runs, proving it was already closed then and not
      // merely by the end.
      steps.push(`before leaving, overlay closed: ${overlays.overlays[0].closed}`);
      return Promise.resolve();
    });
    // The text is the translation key itself, which `instant` returns when it finds no
    // translation.
    expect(overlays.overlays).toEqual([{ message: 'logging_out', shown: true, closed: true }]);
    expect(steps).toEqual(['session false', 'before leaving, overlay closed: true']);
    // Sign-out stores a JSON null, so the entry remains.
    expect(TestBed.inject(FakeSecureStore).entries.get('access_token')).toBe('null');
    expect(nav.calls).toEqual([{ method: 'navigateRoot', url: '/landpage', extras: undefined }]);
  });

  it('still signs out when the overlay’s code cannot be fetched', async () => {
    // The overlay fails to load, but the work it would have covered must still run.
    overlays.failLoading = new Error('offline');
    await TestBed.inject(SignOutService).signOut();
    expect(steps).toEqual(['session false']);
    expect(nav.calls.map((c) => c.url)).toEqual(['/landpage']);
  });
});
