/*
 * Checks what a back does, from the phone's button and from the browser's history, with and
 * without something open over the page. The fakes for modals, navigation and the button record
 * what the service asked of them. History steps are dispatched by hand as popstate events, and a
 * listener on the app's PlatformLocation shows which of them get through to the router.
 */
import { PlatformLocation } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { FakeBackButton } from '../../platform/back-button/back-button.fake';
import { backRole } from '../ui/modals/modal.service';
import {
  FakeModalService,
  FakeNavController,
  provideCoreTesting,
  provideShellPlatformTesting,
  settle,
} from '../../../testing';
import { HardwareBackService } from './hardware-back.service';
import { GatedPlatformLocation } from './history-steps';

describe('the backs', () => {
  let modals: FakeModalService;
  let nav: FakeNavController;
  let button: FakeBackButton;
  let backs: HardwareBackService;
  /** What the router sees of each history step, through the app's platform location. */
  let routerSaw: unknown[];
  let stopListening: VoidFunction;

  beforeEach(() => {
    // PlatformLocation is provided with the same class as in AppModule, so these tests go through
    // the gate the router has in the app.
    TestBed.configureTestingModule({
      providers: [
        provideCoreTesting(),
        provideShellPlatformTesting(),
        provideRouter([]),
        { provide: PlatformLocation, useClass: GatedPlatformLocation },
      ],
    });
    modals = TestBed.inject(FakeModalService);
    nav = TestBed.inject(FakeNavController);
    button = TestBed.inject(FakeBackButton);
    backs = TestBed.inject(HardwareBackService);
    backs.start();
    routerSaw = [];
    stopListening = TestBed.inject(PlatformLocation).onPopState((event) => routerSaw.push(event.state));
    // The real call would move the test page's history. As it does nothing here, a test must
    // dispatch the popstate that the app's own step would cause.
    vi.spyOn(history, 'go').mockImplementation(() => undefined);
  });

  afterEach(() => {
    stopListening();
    // Overlays are appended to the shared body; one left behind would still be found in the next
    // test.
    document.body.replaceChildren();
    vi.restoreAllMocks();
  });

  const historyStep = (state: unknown) => window.dispatchEvent(new PopStateEvent('popstate', { state }));

  describe('the phone’s back button', () => {
    // The columns after the name are: a modal is open, the current address, the expected
    // navigation calls and the expected exits. The first row's address is not the home tab, where
    // a back without a modal would navigate, so its empty list shows that the modal comes first.
    it.each([
      ['a modal is up: it closes, the page stays', true, '/tabs/user-coupons', [], 0],
      ['no modal, on /tabs/home: leaves the app', false, '/tabs/home', [], 1],
      ['no modal, elsewhere: one step back', false, '/tabs/home/memberships', ['back'], 0],
    ])('%s', async (_name, modal, url, navigations, exits) => {
      if (modal) await modals.openPage('redemption', { offer: { id: 1 } as never });
      backs.currentUrl.set(url as string);
      button.press();
      await settle(5);
      expect(nav.calls.map((c) => c.method)).toEqual(navigations);
      expect(button.exits).toBe(exits);
      // With a modal, the one opened must be closed; without one, nothing was opened and the list
      // is empty.
      expect(modals.opened.map((o) => [o.modal.closed, modals.backs])).toEqual(modal ? [[true, [true]]] : []);
    });

    // The flag alone does not decide. The loading overlay has backdropDismiss set to true, as the
    // first alert has, and still stays, so the kind of element counts too.
    it.each([
      ['an alert closes as a tap beside it would', 'ion-alert', true, ['backdrop']],
      ['an alert that asks for an answer stays', 'ion-alert', false, []],
      ['a loading overlay stays until its work ends', 'ion-loading', true, []],
    ])('no modal: %s, and the page stays', async (_name, tag, backdropDismiss, dismissals) => {
      // The element carries just a flag and a recorded dismiss. The role is the second argument of
      // dismiss, which is what the check below picks out.
      const overlay = Object.assign(document.createElement(tag), {
        backdropDismiss,
        dismiss: vi.fn((_data: unknown, role: string) => Promise.resolve(!!role)),
      });
      document.body.append(overlay);
      backs.currentUrl.set('/tabs/home/memberships');
      button.press();
      await settle(5);
      expect(overlay.dismiss.mock.calls.map(([, role]) => role)).toEqual(dismissals);
      expect([nav.calls, button.exits]).toEqual([[], 0]);
    });
  });

  describe('the browser’s back', () => {
    it('with a modal up: the modal closes and the history steps back to its entry, unseen by the router', async () => {
      await modals.openPage('notifications', undefined);
      backs.currentUrl.set('/tabs/home');
      // The browser has already moved by the time popstate fires, so the back cannot be refused,
      // only undone with a step forward. That step fires a popstate of its own, which must be kept
      // from the router as well.
      historyStep({ navigationId: 1 });
      expect(history.go).toHaveBeenCalledWith(1);
      // The step the app made itself, back to the modal's entry.
      historyStep({ navigationId: 2 });
      expect([routerSaw, modals.opened[0].modal.closed]).toEqual([[], true]);
      expect(await modals.opened[0].modal.onDidDismiss()).toEqual({ data: undefined, role: backRole });
    });

    // The counterpart of the test above: the state arrives unchanged and no step forward is made.
    it('without a modal: the router takes the step as ever', () => {
      historyStep({ navigationId: 1 });
      expect([routerSaw, vi.mocked(history.go).mock.calls]).toEqual([[{ navigationId: 1 }], []]);
    });

    // The steps come in pairs: the user's back, then the app's return to the entry. The first pair
    // closes the ad, opened last, and leaves the notifications open; the second pair closes those.
    // If the return step were taken for another back, both modals would be closed after the first
    // pair.
    it('nested modals: one step, one modal', async () => {
      await modals.openPage('notifications', undefined);
      await modals.openPage('ad', { id: 3 });
      historyStep(null);
      historyStep(null);
      expect(modals.opened.map((o) => o.modal.closed)).toEqual([false, true]);
      historyStep(null);
      historyStep(null);
      expect(modals.opened.map((o) => o.modal.closed)).toEqual([true, true]);
      expect(routerSaw).toEqual([]);
    });
  });
});
