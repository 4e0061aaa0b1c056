/*
 * Drives `PushChannel` against fake push messages, a fake secure store and a mocked HTTP backend,
 * to pin when a device token is uploaded and with which headers. Each case sets up the stored
 * session and the device token, lets `getToken` run and then looks at the requests made. Since the
 * upload goes out asynchronously, `settle` has to come before a request is expected.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakePushMessages } from '../../../platform/push/push-messages.fake';
import { FakeSecureStore } from '../../../platform/secure-store/secure-store.fake';
import { provideCoreTesting, provideShellPlatformTesting, settle } from '../../../../testing';
import { PushChannel } from './push-channel';

describe('PushChannel', () => {
  let push: FakePushMessages;
  let http: HttpTestingController;
  let secure: FakeSecureStore;
  let channel: PushChannel;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideCoreTesting(), provideShellPlatformTesting()] });
    push = TestBed.inject(FakePushMessages);
    http = TestBed.inject(HttpTestingController);
    secure = TestBed.inject(FakeSecureStore);
    // The store holds JSON text, so the inner quotes belong to the entry: `"tok"` goes out as
    // `Bearer tok`.
    secure.entries.set('access_token', '"tok"');
    channel = TestBed.inject(PushChannel);
  });

  afterEach(() => http.verify());

  describe('token upload', () => {
    it('sends the token with the bearer token alone, and every renewal without being asked', async () => {
      // Left unawaited, because the request it leads to is only answered further down.
      void channel.getToken();
      await settle(5);
      const first = http.expectOne('https://api.test/api/fcm/token');
      expect(first.request.method).toBe('PATCH');
      expect(first.request.body).toEqual({ token: 'device-token' });
      // Comparing the whole key list makes an additional header, such as a language, fail the
      // case.
      expect(first.request.headers.keys()).toEqual(['Authorization']);
      expect(first.request.headers.get('Authorization')).toBe('Bearer tok');
      // The first upload fails on purpose: the renewal below must still be sent.
      first.flush({}, { status: 500, statusText: 'E' });

      push.renew('renewed');
      await settle(5);
      http.expectOne((r) => r.body?.token === 'renewed').flush({});
    });

    it('uploads renewals even while the registration never answers', async () => {
      // A promise that never settles stands for a registration without an answer, so the only
      // token available is the renewed one.
      vi.spyOn(push, 'register').mockReturnValue(new Promise(() => undefined));
      void channel.getToken();
      await settle(5);
      push.renew('renewed');
      await settle(5);
      expect(http.expectOne('https://api.test/api/fcm/token').request.body).toEqual({ token: 'renewed' });
    });

    it('sends nothing without a stored session or without a device token', async () => {
      secure.entries.delete('access_token');
      await channel.getToken();
      // The text `null` is an entry that exists but holds no token, unlike the deleted entry
      // above.
      secure.entries.set('access_token', 'null');
      await channel.getToken();
      push.token = null;
      // The session is restored so that the missing device token alone can hold back the upload.
      secure.entries.set('access_token', '"tok"');
      await channel.getToken();
      http.expectNone(() => true);
    });
  });
});
