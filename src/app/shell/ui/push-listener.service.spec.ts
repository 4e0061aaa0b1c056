import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakePushMessages } from '../../platform/push/push-messages.fake';
import { FakeSecureStore } from '../../platform/secure-store/secure-store.fake';
import { provideCoreTesting, provideShellPlatformTesting, settle } from '../../../testing';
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
    secure.entries.set('access_token', '"tok"');
    listener = TestBed.inject(PushListenerService);
  });

  afterEach(() => http.verify());

  describe('token upload', () => {
    it('sends the token with the bearer token alone, and every renewal without being asked', async () => {
      void listener.getToken();
      await settle(5);
      const first = http.expectOne('https://api.test/api/fcm/token');
      expect(first.request.method).toBe('PATCH');
      expect(first.request.body).toEqual({ token: 'device-token' });
      expect(first.request.headers.keys()).toEqual(['Authorization']);
      expect(first.request.headers.get('Authorization')).toBe('Bearer tok');
      first.flush({}, { status: 500, statusText: 'E' });

      push.renew('renewed');
      await settle(5);
      http.expectOne((r) => r.body?.token === 'renewed').flush({});
    });

    it('uploads renewals even while the registration never answers', async () => {
      vi.spyOn(push, 'register').mockReturnValue(new Promise(() => undefined));
      void listener.getToken();
      await settle(5);
      push.renew('renewed');
      await settle(5);
      expect(http.expectOne('https://api.test/api/fcm/token').request.body).toEqual({ token: 'renewed' });
    });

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
