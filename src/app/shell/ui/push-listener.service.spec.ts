/*
 * Checks the requests that `PushListenerService` sends: the upload of the device token, its
 * renewals, and the reading of a merchant's record. Fakes stand for the push plugin, the secure
 * store, the toasts and the navigation, while the HTTP testing backend holds each request until a
 * test answers it. A stored access token is set up first, because without one neither call goes
 * out.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakePushMessages } from '../../platform/push/push-messages.fake';
import { FakeSecureStore } from '../../platform/secure-store/secure-store.fake';
import {
  FakeNavController,
  FakeToastService,
  provideCoreTesting,
  provideShellPlatformTesting,
  settle,
} from '../../../testing';
import { AuthService } from '../data/session/auth.service';
import { PushListenerService } from './push-listener.service';

describe('PushListenerService', () => {
  let push: FakePushMessages;
  let http: HttpTestingController;
  let secure: FakeSecureStore;
  let listener: PushListenerService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideCoreTesting(), provideShellPlatformTesting()] });
    push = TestBed.inject(FakePushMessages);
    http = TestBed.inject(HttpTestingController);
    secure = TestBed.inject(FakeSecureStore);
    // The store holds JSON text, hence the inner quotes; the header is later expected to read
    // `Bearer tok`.
    secure.entries.set('access_token', '"tok"');
    listener = TestBed.inject(PushListenerService);
  });

  // Fails a test that leaves a request it did not expect.
  afterEach(() => http.verify());

  describe('its calls fail quietly', () => {
    it.each([
      [
        'an ended session',
        (r: TestRequest) => r.flush({ message: 'Unauthenticated.' }, { status: 401, statusText: 'E' }),
      ],
      ['no answer', (r: TestRequest) => r.error(new ProgressEvent('error'))],
    ])('%s: no sign-out, no notice, and the upload goes on failing silently', async (_name, answer) => {
      void listener.saveTokenToDB('device');
      // Both outcomes become a word at once, so the rejection is handled before the test comes to
      // await it.
      const merchant = listener.getMerchant(4).then(
        () => 'answered',
        () => 'failed',
      );
      // Both calls read the stored token asynchronously before they send anything, so the requests
      // are not there yet.
      await settle(5);
      answer(http.expectOne('https://api.test/api/fcm/token'));
      answer(http.expectOne('https://api.test/api/merchants/4'));
      expect(await merchant).toBe('failed');
      expect(TestBed.inject(FakeToastService).shown).toEqual([]);
      expect(TestBed.inject(FakeNavController).calls).toEqual([]);
      // A 401 on a push call must leave the session alone: the token is still stored, and there
      // was neither a toast nor a navigation.
      expect(secure.entries.get('access_token')).toBe('"tok"');
    });

    // Both handlers set the flag, since the promise must stay pending: a rejection would reach the
    // caller just as an answer would.
    it("a merchant's record answered after a sign-out opens nothing", async () => {
      let heard = false;
      void listener.getMerchant(4).then(
        () => (heard = true),
        () => (heard = true),
      );
      await settle(5);
      const req = http.expectOne('https://api.test/api/merchants/4');
      // No language header: the push calls ask for none.
      expect(req.request.headers.keys()).toEqual(['Authorization']);
      await TestBed.inject(AuthService).logout();
      req.flush({ id: 4 });
      await settle(5);
      expect(heard).toBe(false);
    });
  });

  describe('token upload', () => {
    it('sends the token with the bearer token alone, and every renewal without being asked', async () => {
      void listener.getToken();
      await settle(5);
      const first = http.expectOne('https://api.test/api/fcm/token');
      expect(first.request.method).toBe('PATCH');
      expect(first.request.body).toEqual({ token: 'device-token' });
      expect(first.request.headers.keys()).toEqual(['Authorization']);
      expect(first.request.headers.get('Authorization')).toBe('Bearer tok');
      // The failed upload is swallowed, and the renewal below must still be sent.
      first.flush({}, { status: 500, statusText: 'E' });

      push.renew('renewed');
      await settle(5);
      http.expectOne((r) => r.body?.token === 'renewed').flush({});
    });

    it('uploads renewals even while the registration never answers', async () => {
      // `getToken` never gets past this registration, so the renewal is uploaded only because the
      // subscription to renewals is made before it.
      vi.spyOn(push, 'register').mockReturnValue(new Promise(() => undefined));
      void listener.getToken();
      await settle(5);
      push.renew('renewed');
      await settle(5);
      expect(http.expectOne('https://api.test/api/fcm/token').request.body).toEqual({ token: 'renewed' });
    });

    // Three cases in turn: no entry, a stored JSON `null`, and a session whose device gives no
    // token. In the first two the device does hand over a token, and it is the check for a session
    // before the upload that stops the request.
    it('sends nothing without a stored session or without a device token', async () => {
      secure.entries.delete('access_token');
      await listener.getToken();
      secure.entries.set('access_token', 'null');
      await listener.getToken();
      push.token = null;
      secure.entries.set('access_token', '"tok"');
      await listener.getToken();
      http.expectNone(() => true);
    });
  });
});
