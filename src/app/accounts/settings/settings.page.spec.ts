/*
 * Checks the settings page and the password, username and number change pages without rendering
 * their templates. Tests start from one signed-in state, a token in the secure store and Sara as
 * the stored user, and then act on a page and answer its requests by hand. An avatar change
 * touches the page's own user, the state announced through authNotifier and the server at
 * different moments, and leaves the stored user alone, so the tests look at each of them
 * separately.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { createEnvironmentInjector, EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { FakeFileStorage } from '../../platform/file-storage/file-storage.fake';
import { FakeImagePicker } from '../../platform/image-picker/image-picker.fake';
import { FakeKeyValueStore } from '../../platform/key-value-store/key-value-store.fake';
import { FakeSecureStore } from '../../platform/secure-store/secure-store.fake';
import { AuthService } from '../../shell/data/session/auth.service';
import {
  FakeKitOverlays,
  FakeModalService,
  FakeNavController,
  WatchedFailure,
  FakeDialogs,
  provideAccountsTesting,
  settle,
} from '../../../testing';
import { AuthState } from '../../shell/data/records/models';
import { NumberResetPage } from '../number-reset/number-reset.page';
import '../number-reset/number-reset.module';
import { PasswordResetPage } from '../password-reset/password-reset.page';
import '../password-reset/password-reset.module';
import { UsernameResetPage } from '../username-reset/username-reset.page';
import '../username-reset/username-reset.module';
import './settings.module';
import { SettingsPage } from './settings.page';

describe('settings and account changes', () => {
  let http: HttpTestingController;
  let nav: FakeNavController;
  let dialogs: FakeDialogs;
  // Serves both as the stored user and as the server's answer, so old.jpg is the picture a failed
  // change must leave or restore.
  const stored = { id: 7, type: 'user', fullname: 'Sara', avatar: 'old.jpg' };

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideAccountsTesting() });
    http = TestBed.inject(HttpTestingController);
    nav = TestBed.inject(FakeNavController);
    dialogs = TestBed.inject(FakeDialogs);
    // The entry is JSON text, hence the double quotes inside the single ones.
    TestBed.inject(FakeSecureStore).entries.set('access_token', '"tok"');
    TestBed.inject(FakeKeyValueStore).seed({ user: JSON.stringify(stored) });
  });

  // Thanks to this check a test such as the cancelled picker needs no expectation of its own that
  // nothing was sent.
  afterEach(() => http.verify());

  describe('SettingsPage', () => {
    let page: SettingsPage;
    let states: AuthState[];

    beforeEach(async () => {
      page = TestBed.runInInjectionContext(() => new SettingsPage());
      states = [];
      // Subscribed before the first entry, so the empty lists expected below also prove that
      // merely showing the page announces nothing.
      TestBed.inject(AuthService).authNotifier.subscribe((s) => states.push(s));
      page.ionViewWillEnter();
      await settle(3);
      // Answering the entry request replaces the placeholder user, whose id is 0, with Sara, so
      // upload paths begin with 7.
      http.expectOne('https://api.test/api/auth-user').flush(stored);
    });

    it('shows the server record at every entry', async () => {
      expect(page.user().fullname).toBe('Sara');
      // The same instance is entered again, as when Ionic keeps a page in its stack and the user
      // comes back to it.
      page.ionViewWillEnter();
      await settle(3);
      http.expectOne('https://api.test/api/auth-user').flush({ ...stored, fullname: 'New name' });
      expect(page.user().fullname).toBe('New name');
    });

    it('a cancelled picker shows no overlay and sends nothing', async () => {
      // No picture is queued in the picker, so changeAvatar returns before it opens the overlay.
      await page.changeAvatar();
      expect(TestBed.inject(FakeImagePicker).calls).toEqual([
        { maximumImagesCount: 1, quality: 60, width: 150, height: 150 },
      ]);
      expect(TestBed.inject(FakeKitOverlays).overlays).toEqual([]);
      expect(states).toEqual([]);
    });

    // Runs a change with one picked picture and returns the path of the latest upload, or an empty
    // string if none was recorded. changeAvatar does not wait for the avatar request, so it can be
    // awaited here while the test still has that request to answer.
    async function change(): Promise<string> {
      TestBed.inject(FakeImagePicker).answers.push(['BASE64']);
      await page.changeAvatar();
      await settle(3);
      return TestBed.inject(FakeFileStorage).uploads.at(-1)?.path ?? '';
    }

    it("uploads into the user's folder, shows and announces the picture, then tells the server", async () => {
      const path = await change();
      // The digits come from Date.now(), so the test can fix the folder and the shape of the name
      // but not the number.
      expect(path).toMatch(/^7\/avatar_\d+\.jpg$/);
      const address = `https://files.test/${path}`;
      expect(page.user().avatar).toBe(address);
      // The new picture is announced before the server has answered; the request is flushed
      // further down.
      expect(states).toEqual([{ user: { ...stored, avatar: address }, loggedIn: true }]);
      expect(TestBed.inject(FakeKitOverlays).overlays[0]).toEqual({
        message: 'uploading_avatar',
        shown: true,
        closed: true,
      });
      const req = http.expectOne('https://api.test/api/user/avatar/update');
      expect(req.request.body).toEqual({ imageUrl: address });
      req.flush({});
      // The stored user keeps the old picture.
      expect(JSON.parse(TestBed.inject(FakeKeyValueStore).entries.get('user')!).avatar).toBe('old.jpg');
    });

    it('a refused avatar update brings the old picture back and announces it', async () => {
      await change();
      http.expectOne('https://api.test/api/user/avatar/update').flush({}, { status: 500, statusText: 'E' });
      expect(page.user().avatar).toBe('old.jpg');
      // The refusal adds a second announcement after the one with the new picture, so the last
      // entry is the one that must carry old.jpg.
      expect(states.at(-1)).toEqual({ user: stored, loggedIn: true });
    });

    it('a failed upload leaves no overlay up and changes nothing', async () => {
      // The upload rejects inside the overlay's work, and changeAvatar returns there, before it
      // shows a picture or contacts the server.
      TestBed.inject(FakeFileStorage).failUpload = new Error('offline');
      await change();
      // An overlay may have been shown, as long as it was closed again.
      expect(TestBed.inject(FakeKitOverlays).overlays.filter((o) => !o.closed)).toEqual([]);
      expect(page.user().avatar).toBe('old.jpg');
      expect(states).toEqual([]);
      http.expectNone('https://api.test/api/user/avatar/update');
    });

    it('an avatar answer that arrives after the screen has gone announces nothing', async () => {
      // A child injector gives the page a lifetime of its own: destroying it runs the page's
      // DestroyRef hooks while the shared services live on.
      const screen = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
      const leaving = runInInjectionContext(screen, () => new SettingsPage());
      // This page is never entered, so its user is set by hand and no extra auth-user request has
      // to be answered.
      leaving.user.set(stored);
      TestBed.inject(FakeImagePicker).answers.push(['BASE64']);
      await leaving.changeAvatar();
      await settle(3);
      const req = http.expectOne('https://api.test/api/user/avatar/update');
      // The new picture has already been announced by now; clearing the list leaves just what
      // follows the destroy.
      states.length = 0;
      screen.destroy();
      // takeUntilDestroyed unsubscribes from the request, which cancels it, so the handler that
      // restores the old picture cannot run either.
      expect(req.cancelled).toBe(true);
      expect(states).toEqual([]);
    });

    it('a QR modal that cannot open leaves no unhandled failure', async () => {
      let failure: WatchedFailure | undefined;
      vi.spyOn(TestBed.inject(FakeModalService), 'openPage').mockImplementation(
        () => (failure = WatchedFailure.of(new Error('chunk lost'))),
      );
      page.showQr();
      // handled shows that the page attached its own catch to the promise. Had openPage not been
      // called, failure would be undefined and the test would fail as well.
      expect(failure?.handled).toBe(true);
    });

    it('switches the language', () => {
      const translate = TestBed.inject(TranslateService);
      page.changeLang('ar');
      expect(translate.getCurrentLang()).toBe('ar');
      expect(translate.getFallbackLang()).toBe('ar');
      // match accepts any number of requests, including none, so whatever the switch asked for is
      // answered before the final check for open requests.
      http.match(() => true).forEach((r) => r.flush({}));
    });

    it.each([
      ['/tabs/settings', '/tabs/settings'],
      ['/merchants/tabs/settings', '/merchants/tabs/settings'],
    ])('shown at %s, opens the change pages under %s, and the QR modal', async (at, base) => {
      // The page reads router.url at each navigation, so replacing the getter is enough to place
      // it in either tab set.
      vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(at);
      page.goToChangePassword();
      page.goToChangeNumber();
      page.goToChangeUsername();
      expect(nav.calls.map((c) => c.url)).toEqual([
        `${base}/password-reset`,
        `${base}/number-reset`,
        `${base}/username-reset`,
      ]);
      page.showQr();
      const modals = TestBed.inject(FakeModalService);
      // showQr returns nothing to await, so the test polls until the modal has been recorded.
      await vi.waitFor(() => expect(modals.opened).toHaveLength(1));
      expect([modals.opened[0].page, modals.opened[0].options.canDismiss]).toEqual(['userQr', true]);
    });

    it('signs out behind its overlay and makes the landing screen the root', async () => {
      await page.logout();
      expect(TestBed.inject(FakeKitOverlays).overlays).toEqual([
        { message: 'Logging Out ...', shown: true, closed: true },
      ]);
      // Comparing the whole list also proves that signing out is announced once.
      expect(states).toEqual([{ user: null, loggedIn: false }]);
      expect(nav.calls.at(-1)).toEqual({ method: 'navigateRoot', url: '/landpage', extras: undefined });
    });
  });

  describe('change pages', () => {
    it('password: a mismatch shows the notice but still sends both as typed; the alert follows', async () => {
      const page = TestBed.runInInjectionContext(() => new PasswordResetPage());
      page.passwordForm.controls.password.onInput('abc');
      // With the confirmation still empty there is no mismatch to report, yet the form is invalid,
      // so the two signals answer different questions.
      expect(page.passwordConfirmed()).toBe(true);
      expect(page.passwordForm.valid()).toBe(false);
      page.passwordForm.controls.password_confirmation.onInput('abd');
      expect(page.passwordConfirmed()).toBe(false);
      const done = page.changePassword(page.passwordForm.getRawValue());
      await settle(3);
      const req = http.expectOne('https://api.test/api/user/change/password');
      expect(req.request.method).toBe('PATCH');
      expect(req.request.body).toEqual({ password: 'abc', password_confirmation: 'abd' });
      req.flush({});
      await done;
      expect(dialogs.alerts).toEqual(['password_changed']);
    });

    it('username: a failure only ends the busy state', async () => {
      const page = TestBed.runInInjectionContext(() => new UsernameResetPage());
      page.usernameForm.controls.username.onInput('sara');
      const done = page.changeUsername(page.usernameForm.getRawValue());
      // Read before anything is awaited: the busy state has to be set in the same turn as the
      // call.
      expect(page.loading()).toBe(true);
      await settle(3);
      http
        .expectOne('https://api.test/api/user/change/username')
        .flush({ msg: 'taken' }, { status: 422, statusText: 'E' });
      await done;
      expect(page.loading()).toBe(false);
      expect(dialogs.alerts).toEqual([]);
    });

    // 9007199254740993 is 2^53 + 1, which a JavaScript number would round to 9007199254740992.
    // Comparing the raw body shows that the typed digits survive, while the first row shows the
    // leading zero being dropped from both the body and the code check's parameter.
    it.each([
      ['01012345678', '{"number":1012345678,"hash":""}', '1012345678'],
      ['9007199254740993', '{"number":9007199254740993,"hash":""}', '9007199254740993'],
    ])('number %s goes as a JSON number and on to the code check', async (typed, body, newNumber) => {
      const page = TestBed.runInInjectionContext(() => new NumberResetPage());
      page.onNumberInput(typed);
      const done = page.changeNumber(page.numberForm.getRawValue());
      await settle(3);
      const req = http.expectOne('https://api.test/api/user/change/number');
      expect(req.request.body).toBe(body);
      req.flush({});
      await done;
      expect(nav.calls).toEqual([{ method: 'navigateForward', url: '/sms', extras: { queryParams: { newNumber } } }]);
    });

    it('number: an empty or non-numeric field keeps the form invalid', () => {
      const page = TestBed.runInInjectionContext(() => new NumberResetPage());
      page.onNumberInput('');
      expect(page.numberForm.valid()).toBe(false);
      // Digits around a hyphen are refused as a whole; the field does not fall back to 12 or 123.
      page.onNumberInput('12-3');
      expect(page.numberForm.valid()).toBe(false);
    });
  });
});
