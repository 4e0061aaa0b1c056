/*
 * Drives the session service against a fake HTTP backend and fake device stores, so each test can
 * check the request sent, what was stored and what was announced. Sign-in calls are expected at
 * once, while calls that carry the stored token are expected only after a tick, because the token
 * is read asynchronously. The user and the "verified" flag are looked for in the plain store and
 * the token in the secure one, both holding JSON text. Announcements are collected from before the
 * first call, since the notifier replays nothing to late listeners.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { FakeKeyValueStore } from '../../../platform/key-value-store/key-value-store.fake';
import { FakeNetworkEvents } from '../../../platform/network/network-events.fake';
import { FakeSecureStore } from '../../../platform/secure-store/secure-store.fake';
import { AuthService } from './auth.service';
import { provideCoreTesting } from '../../../../testing';
import { AuthState } from '../records/models';

/**
 * A zero timeout runs after the pending promise callbacks, so a token read from the fake store has
 * settled and its request is out by then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
const base = 'https://api.test/api/';
const user = { id: 5, type: 'user', fullname: 'Sara' };

describe('AuthService', () => {
  let auth: AuthService;
  let http: HttpTestingController;
  let plain: FakeKeyValueStore;
  let secure: FakeSecureStore;
  let states: AuthState[];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideCoreTesting() });
    auth = TestBed.inject(AuthService);
    http = TestBed.inject(HttpTestingController);
    plain = TestBed.inject(FakeKeyValueStore);
    secure = TestBed.inject(FakeSecureStore);
    states = [];
    // Subscribed before any test acts: the notifier is a plain Subject, so an earlier announcement
    // would be lost.
    auth.authNotifier.subscribe((s) => states.push(s));
  });

  // Fails a test that leaves a request it never expected; a request already matched by `expectOne`
  // no longer counts as open, even when it is not answered.
  afterEach(() => http.verify());

  // Keys written to the plain store, in order. Token writes go to the secure store and so do not
  // show up here.
  const writes = () => plain.calls.filter((c) => c.op === 'set').map((c) => c.key);

  describe('sign-in and sign-up', () => {
    // Each row holds the test name, the call, the path it must post to and the exact body. The
    // card number is below 2^53, so a plain number holds it without rounding.
    const calls: [string, (a: AuthService) => Promise<unknown>, string, object][] = [
      ['login', (a) => a.login('0100', 'pw', 'h1'), 'user/login', { email: '0100', password: 'pw', hash: 'h1' }],
      [
        'loginWithCard',
        (a) => a.loginWithCard(4000123412341234, ''),
        'user/card/login',
        { number: 4000123412341234, hash: '' },
      ],
      ['loginWithSerial', (a) => a.loginWithSerial(700100, 'h'), 'user/serial/login', { number: 700100, hash: 'h' }],
      ['register', (a) => a.register({ fullname: 'N', hash: '' }), 'user/signup', { fullname: 'N', hash: '' }],
    ];

    it.each(calls)(
      '%s posts at once, stores user then token, then announces the session',
      async (_n, call, path, body) => {
        // No tick between the call and `expectOne`: a sign-in reads no token first, so its request
        // must already be out.
        const done = call(auth);
        const req = http.expectOne(base + path);
        expect(req.request.method).toBe('POST');
        expect(req.request.body).toEqual(body);
        expect(req.request.headers.get('Content-Language')).toBe('en');
        expect(req.request.headers.has('Authorization')).toBe(false);
        req.flush({ user, access_token: 'T1' });
        expect(await done).toEqual({ user, access_token: 'T1' });
        expect(writes()).toEqual(['user']);
        // The quotes belong to the stored value: the token T1 is kept as JSON text.
        expect(secure.entries.get('access_token')).toBe('"T1"');
        // A sign-in leaves the flag without an entry, which `isVerfied()` reads as false.
        expect(plain.entries.has('verified')).toBe(false);
        expect(states).toEqual([{ user, loggedIn: true }]);
      },
    );

    it("never sends a previous session's token with a sign-in", async () => {
      secure.entries.set('access_token', '"OLD"');
      // A bearer call goes first, so the old token has really been read and used; a sign-in that
      // reused it would then show an Authorization header.
      const remote = firstValueFrom(auth.getRemoteUser());
      await tick();
      http.expectOne(base + 'auth-user').flush(user);
      await remote;
      void auth.login('a@b.c', 'pw', '');
      expect(http.expectOne(base + 'user/login').request.headers.has('Authorization')).toBe(false);
    });

    it('on a wrong password online, hands over the HTTP failure, announces signed-out and stores nothing', async () => {
      // Both outcomes become values: a rejection yields the failure to inspect, and an unexpected
      // success yields null, on which the status check below breaks.
      const done = auth.login('a@b.c', 'bad', '').then(
        () => null,
        (e: HttpErrorResponse) => e,
      ) as Promise<HttpErrorResponse>;
      http.expectOne(base + 'user/login').flush({ msg: 'Wrong password' }, { status: 401, statusText: 'Unauthorized' });
      const failure = await done;
      expect(failure.status).toBe(401);
      expect(failure.error).toEqual({ msg: 'Wrong password' });
      // A refused sign-in is announced as signed out too, although no session had begun.
      expect(states).toEqual([{ user: null, loggedIn: false }]);
      expect(writes()).toEqual([]);
    });

    it('offline, fails with "No Internet Connection" as msg whatever the answer', async () => {
      // Only the failure path looks at the network state, so the request still goes out; when it
      // fails, the service replaces the failure with one carrying its own message.
      TestBed.inject(FakeNetworkEvents).emit('disconnect');
      const done = auth.loginWithCard(1, '').then(
        () => null,
        (e: HttpErrorResponse) => e,
      ) as Promise<HttpErrorResponse>;
      http.expectOne(base + 'user/card/login').error(new ProgressEvent('error'));
      expect((await done).error).toEqual({ msg: 'No Internet Connection' });
      expect(states).toEqual([{ user: null, loggedIn: false }]);
    });
  });

  describe('bearer calls', () => {
    it('read the token afresh for each call', async () => {
      secure.entries.set('access_token', '"A"');
      void auth.resendCode('h');
      await tick();
      let req: TestRequest = http.expectOne(base + 'sms/resend');
      expect(req.request.headers.get('Authorization')).toBe('Bearer A');
      expect(req.request.body).toEqual({ hash: 'h' });
      req.flush({});
      // Changing the store between two calls shows that no token is remembered: the second call
      // must carry B.
      secure.entries.set('access_token', '"B"');
      void auth.changeNumber(1012345678, 'h');
      await tick();
      req = http.expectOne(base + 'user/change/number');
      expect(req.request.method).toBe('PATCH');
      expect(req.request.headers.get('Authorization')).toBe('Bearer B');
      expect(req.request.body).toEqual({ number: 1012345678, hash: 'h' });
      req.flush({});
    });

    it('verify sends otp first then the extra fields, only when subscribed', async () => {
      secure.entries.set('access_token', '"A"');
      // The tick before `expectNone` gives a wrongly eager call time to show itself; the request
      // may appear only after `firstValueFrom` subscribes.
      const call = auth.verify(1234, { newNumber: 1011 });
      await tick();
      http.expectNone(base + 'verify/otp');
      void firstValueFrom(call);
      await tick();
      const req = http.expectOne(base + 'verify/otp');
      // Compared as text because `toEqual` ignores key order, and the order of the fields is what
      // is checked here.
      expect(JSON.stringify(req.request.body)).toBe('{"otp":1234,"newNumber":1011}');
      req.flush({});
    });

    it('update patches the profile record; its failure reaches the caller', async () => {
      secure.entries.set('access_token', '"A"');
      const done = auth.update({ mobile: 1, email: 'e' }).catch((e: HttpErrorResponse) => e.status);
      await tick();
      const req = http.expectOne(base + 'user/update');
      expect(req.request.method).toBe('PATCH');
      req.flush({ msg: 'x' }, { status: 422, statusText: 'E' });
      expect(await done).toBe(422);
    });

    it('"auth-user" carries no language before any other call, then the last one written', async () => {
      secure.entries.set('access_token', '"A"');
      void firstValueFrom(auth.getRemoteUser());
      await tick();
      let req = http.expectOne(base + 'auth-user');
      // No call has recorded a language yet, so the service passes null and the header is left
      // out.
      expect(req.request.headers.has('Content-Language')).toBe(false);
      expect(req.request.headers.get('Authorization')).toBe('Bearer A');
      req.flush(user);

      // Traced: `resendCode` runs under "ar" and records it; switching to "en" records nothing, as
      // only a call that asks for the current language does. The next "auth-user" therefore still
      // carries "ar".
      TestBed.inject(TranslateService).use('ar');
      void auth.resendCode('');
      await tick();
      http.expectOne(base + 'sms/resend').flush({});
      TestBed.inject(TranslateService).use('en');
      void firstValueFrom(auth.getRemoteUser());
      await tick();
      req = http.expectOne(base + 'auth-user');
      expect(req.request.headers.get('Content-Language')).toBe('ar');
      req.flush(user);
    });

    // With no token entry the read is rejected, yet the request must still be sent, just without
    // the header, so that the 401 arrives as the call's own failure.
    it('go out without a token on a new installation, so the caller gets the server answer', async () => {
      const remote = firstValueFrom(auth.getRemoteUser()).catch((e: HttpErrorResponse) => e.status);
      await tick();
      const req = http.expectOne(base + 'auth-user');
      expect(req.request.headers.has('Authorization')).toBe(false);
      req.flush({ message: 'Unauthenticated.' }, { status: 401, statusText: 'U' });
      expect(await remote).toBe(401);
    });
  });

  describe('session questions', () => {
    // Without an entry the token read rejects. The other three questions turn that rejection into
    // false or null; only `getToken` passes it on.
    it('on a new installation: not signed in, no user, not verified, and getToken fails', async () => {
      expect(await auth.isLoggedIn()).toBe(false);
      expect(await auth.getUser()).toBeNull();
      expect(await auth.isVerfied()).toBe(false);
      await expect(auth.getToken()).rejects.toThrow();
    });

    it('after logout: token entry present but null, no user, not verified, caches cleared, signed-out announced last', async () => {
      secure.entries.set('access_token', '"A"');
      // The list of cache keys names the page seeded below, which is how sign-out knows which
      // entry to clear.
      plain.seed({ user: JSON.stringify(user), verified: 'true', list_cache_keys: '["user/transactions&page=1"]' });
      plain.seed({ 'user/transactions&page=1': '[{"id":1}]' });
      await auth.logout();
      // True is right even after a sign-out: the question is whether a token entry exists, and
      // sign-out writes null instead of removing it. The null from `getToken` is what tells the
      // two states apart.
      expect(await auth.isLoggedIn()).toBe(true);
      expect(await auth.getToken()).toBeNull();
      expect(await auth.getUser()).toBeNull();
      expect(await auth.isVerfied()).toBe(false);
      // A cleared page is overwritten with null, not deleted.
      expect(plain.entries.get('user/transactions&page=1')).toBe('null');
      // Only the first two writes are compared, because clearing the list caches writes to the
      // same store afterwards.
      expect(writes().slice(0, 2)).toEqual(['user', 'verified']);
      expect(states).toEqual([{ user: null, loggedIn: false }]);
    });

    it('doVerify and unVerify store the flag', async () => {
      await auth.doVerify();
      expect(await auth.isVerfied()).toBe(true);
      await auth.unVerify();
      expect(await auth.isVerfied()).toBe(false);
    });
  });
});
