/*
 * Drives the server interceptors through calls of `ApiService` and `AuthService`, with
 * `HttpTestingController` in the place of the network. A test starts a call through `listen`, lets
 * pending work settle so that the request goes out, answers it by hand, settles again, then reads
 * what the caller heard and what reached the fake store, toasts and navigation. The four groups
 * follow a call's life: its headers, who is told of a failure, answers that hold no record, and
 * answers that arrive after their session has ended.
 */
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, Observable } from 'rxjs';
import { FakeNetworkEvents } from '../../../platform/network/network-events.fake';
import { FakeSecureStore } from '../../../platform/secure-store/secure-store.fake';
import { FakeNavController, FakeToastService, provideCoreTesting, settle } from '../../../../testing';
import { NetworkService } from '../services/network.service';
import { AuthService } from '../session/auth.service';
import { ApiService, readsAnswer } from './api.service';
import { unreadableAnswer } from './call-failures';

const base = 'https://api.test/api/';
const unauthenticated = { message: 'Unauthenticated.' };
/**
 * A matcher for `expectOne`. It compares the whole address, so "offers" does not match a request
 * for "offers/1".
 */
const asked = (path: string) => (r: { url: string }) => r.url === base + path;

/** How the call ended, as its caller heard it; "nothing" while it has heard nothing. */
type Heard = { value: unknown } | { failure: unknown } | 'nothing';

/**
 * Subscribes at once, as an HTTP call sends nothing until someone does. `firstValueFrom` rejects
 * when its source completes without a value, so a call that merely ended would be heard as a
 * failure; "nothing" therefore proves that not even the end reached the caller.
 */
function listen(call: Observable<unknown> | Promise<unknown>): () => Heard {
  let heard: Heard = 'nothing';
  const promise = call instanceof Promise ? call : firstValueFrom(call);
  promise.then(
    (value) => (heard = { value }),
    (failure: unknown) => (heard = { failure }),
  );
  // A reader, not the outcome itself: the answer comes after this function has returned, so tests
  // call it once things have settled.
  return () => heard;
}

/** What the fetch backend hands on for a 200 whose body is not JSON. */
const notJson = (req: TestRequest) =>
  req.error(new ProgressEvent('error'), { status: 200, statusText: 'OK' } as { status: number; statusText: string });

describe('the server interceptors', () => {
  let http: HttpTestingController;
  let secure: FakeSecureStore;
  let toasts: FakeToastService;
  let nav: FakeNavController;
  // Looked up at each use, because the tables of calls below are built while the describe blocks
  // are being read, before `beforeEach` has configured the TestBed.
  const api = () => TestBed.inject(ApiService);
  const auth = () => TestBed.inject(AuthService);

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideCoreTesting() });
    http = TestBed.inject(HttpTestingController);
    secure = TestBed.inject(FakeSecureStore);
    toasts = TestBed.inject(FakeToastService);
    nav = TestBed.inject(FakeNavController);
    // The entry is JSON text, quotes included: "tok" in quotes goes out as `Bearer tok`, and the
    // bare text null stands for a signed-out session.
    secure.entries.set('access_token', '"tok"');
  });

  // Fails a test that leaves a request unclaimed, so a call sent beyond those a test expects does
  // not go unnoticed.
  afterEach(() => http.verify());

  describe('what goes on the wire', () => {
    // caller, its call, the path, the headers it carries (name: value), in any order
    const cases: [string, () => unknown, string, Record<string, string>][] = [
      [
        'a REST read',
        () => listen(api().get('offers')),
        'offers',
        { 'Content-Language': 'en', Authorization: 'Bearer tok' },
      ],
      [
        'a REST write',
        () => listen(api().post('favourite', { offer_id: 1 })),
        'favourite',
        { 'Content-Language': 'en', Authorization: 'Bearer tok' },
      ],
      [
        'a sign-in (no token, however stale)',
        () => listen(auth().login('a@b', 'pw', 'h')),
        'user/login',
        { 'Content-Language': 'en' },
      ],
      ['a sign-up', () => listen(auth().register({ fullname: 'S' })), 'user/signup', { 'Content-Language': 'en' }],
      [
        'a code check',
        () => listen(auth().verify(2468)),
        'verify/otp',
        { 'Content-Language': 'en', Authorization: 'Bearer tok' },
      ],
      [
        'a profile update',
        () => listen(auth().update({ fullname: 'S' })),
        'user/update',
        { 'Content-Language': 'en', Authorization: 'Bearer tok' },
      ],
      // "auth-user" repeats the language of the session's last call: none before the first.
      [
        'the signed-in user, before any session call',
        () => listen(auth().getRemoteUser()),
        'auth-user',
        { Authorization: 'Bearer tok' },
      ],
    ];

    // The session interceptor reads the token through a promise before it passes the request on,
    // so the request is looked for after settling, not right after the call.
    it.each(cases)('%s', async (_name, call, path, headers) => {
      call();
      await settle(5);
      const req = http.expectOne(asked(path));
      // Flattened to a plain object so that the comparison also fails on a header too many: this
      // is how the sign-in and sign-up rows prove that no token went along.
      const sent = Object.fromEntries(req.request.headers.keys().map((k) => [k, req.request.headers.get(k)]));
      expect(sent).toEqual(headers);
      req.flush({ user: { id: 1 }, access_token: 't' });
    });

    // A stored null is still a token to the interceptor, which leaves the header out for undefined
    // alone; hence "Bearer null" in the first row. In the second, `headers.get` gives null because
    // the header is absent.
    it.each([
      ['after a sign-out (stored null)', 'null', 'Bearer null'],
      ['on a new installation (no entry)', undefined, null],
    ])('a REST call %s carries %s', async (_name, stored, authorization) => {
      if (stored === undefined) secure.entries.delete('access_token');
      else secure.entries.set('access_token', stored);
      // Switched before the call is made: the interceptor asks for the current language per
      // request, so "ar" must replace the "en" of the rows above.
      TestBed.inject(TranslateService).use('ar');
      listen(api().get('offers'));
      await settle();
      const req = http.expectOne(asked('offers'));
      expect(req.request.headers.get('Authorization')).toBe(authorization);
      expect(req.request.headers.get('Content-Language')).toBe('ar');
      req.flush([]);
    });

    // `toServer` is false for this relative address, so the interceptors hand the request on as it
    // came.
    it('leaves calls to other addresses as they are', async () => {
      listen(TestBed.inject(HttpClient).get('./assets/i18n/en.json'));
      await settle();
      const req = http.expectOne('./assets/i18n/en.json');
      expect(req.request.headers.keys()).toEqual([]);
      notJson(req);
      await settle();
      expect(toasts.shown).toEqual([]);
    });
  });

  describe('who is told of a failure', () => {
    // caller, its call, the path, signs out on "Unauthenticated.", notice when offline
    const cases: [string, () => () => Heard, string, boolean, boolean][] = [
      ['a REST read', () => listen(api().get('user/notis')), 'user/notis', true, true],
      ['a REST write', () => listen(api().post('sales', {})), 'sales', true, true],
      ['a sign-in', () => listen(auth().login('a@b', 'pw', '')), 'user/login', false, false],
      ['a code check', () => listen(auth().verify(1)), 'verify/otp', false, false],
      ['a code resend', () => listen(auth().resendCode('')), 'sms/resend', false, false],
    ];

    it.each(cases)('%s: an ended session', async (_name, call, path, signsOut) => {
      const heard = call();
      await settle();
      http.expectOne(asked(path)).flush(unauthenticated, { status: 401, statusText: 'Unauthorized' });
      // The interceptor starts the sign-out without waiting for it, then passes the failure on. It
      // compares sessions before starting, so the 401 that ends a session still reaches its own
      // caller instead of being dropped as late.
      await settle(5);
      expect(nav.calls.map((c) => c.url)).toEqual(signsOut ? ['/landpage'] : []);
      expect(secure.entries.get('access_token')).toBe(signsOut ? 'null' : '"tok"');
      // The caller hears the refusal either way.
      expect((heard() as { failure: HttpErrorResponse }).failure.status).toBe(401);
    });

    it.each(cases)('%s: offline', async (_name, call, path, _signsOut, notice) => {
      TestBed.inject(NetworkService).isOnline();
      TestBed.inject(FakeNetworkEvents).emit('disconnect');
      call();
      await settle();
      // An error given no status arrives as status 0, which `connectionLost` matches; the quiet
      // calls skip the notice by their flag, not by the kind of failure.
      http.expectOne(asked(path)).error(new ProgressEvent('error'));
      await settle(5);
      expect(toasts.shown).toEqual(notice ? [{ message: 'No Internet Connection', options: { duration: 3000 } }] : []);
      expect(nav.calls).toEqual([]);
    });
  });

  describe('answers that say nothing', () => {
    // the call, how it is answered, what its caller hears
    const cases: [string, () => Observable<unknown>, (req: TestRequest) => void, 'value' | 'unreadable' | 500][] = [
      ['a read answered with HTML', () => api().get('offers/1'), notJson, 'unreadable'],
      ['a read answered with an empty body', () => api().get('offers/1'), (r) => r.flush(''), 'unreadable'],
      ['a read answered with null', () => api().get('offers/1'), (r) => r.flush(null), 'unreadable'],
      ['a read answered with an empty list', () => api().get('offers'), (r) => r.flush([]), 'value'],
      ['a write that reads nothing, answered with HTML', () => api().delete('delivery/3'), notJson, 'unreadable'],
      ['a write that reads nothing, answered empty', () => api().delete('delivery/3'), (r) => r.flush(''), 'value'],
      ['a write that reads nothing, answered null', () => api().post('rate', {}), (r) => r.flush(null), 'value'],
      [
        'a write that reads its answer, answered empty',
        () => api().post('sales', {}, readsAnswer),
        (r) => r.flush(''),
        'unreadable',
      ],
      [
        'a write that reads its answer, answered null',
        () => api().post('sales', {}, readsAnswer),
        (r) => r.flush(null),
        'unreadable',
      ],
      [
        'a write that reads its answer, answered {}',
        () => api().post('sales', {}, readsAnswer),
        (r) => r.flush({}),
        'value',
      ],
      [
        'a server failure stays one',
        () => api().post('sales', {}, readsAnswer),
        (r) => r.flush({ msg: 'x' }, { status: 500, statusText: 'E' }),
        500,
      ],
    ];

    // HTML arrives as a failure with status 200, which the answer interceptor turns into a 502
    // whether or not the caller reads a record. An empty body or null arrives as a success and
    // fails only under `READS_ANSWER`; `[]` and `{}` are neither, so they pass.
    it.each(cases)('%s', async (_name, call, answer, outcome) => {
      const heard = listen(call());
      await settle();
      // The rows name no path, so the matcher takes whatever was sent, but `expectOne` still
      // insists on exactly one request.
      answer(http.expectOne(() => true));
      await settle();
      const result = heard();
      // Checks that a value was heard, not which one: for the empty writes a null or empty value
      // is the success.
      if (outcome === 'value') return expect(result).toHaveProperty('value');
      const failure = (result as { failure: HttpErrorResponse }).failure;
      // 500 lies outside 200 to 299, so the failure keeps its status and the server's body.
      if (outcome === 500) return expect([failure.status, failure.error]).toEqual([500, { msg: 'x' }]);
      // Told as a gateway's failure: neither a refusal (4xx) nor a lost connection (0), and no server text.
      expect([unreadableAnswer(failure), failure.status, failure.error]).toEqual([true, 502, null]);
      // 502 is not status 0, so it does not count as a lost connection and brings up no offline
      // notice.
      expect(toasts.shown).toEqual([]);
    });

    it('a sign-in answered empty fails, and keeps no session', async () => {
      // Begins signed out, so that a token written by the failed sign-in would show in the last
      // check.
      secure.entries.set('access_token', 'null');
      const heard = listen(auth().login('a@b', 'pw', ''));
      await settle();
      http.expectOne(asked('user/login')).flush('');
      await settle(5);
      expect(unreadableAnswer((heard() as { failure: unknown }).failure)).toBe(true);
      expect(secure.entries.get('access_token')).toBe('null');
    });
  });

  describe('an answer after its session ended', () => {
    // These take different ways through the interceptors when the session still stands. The 401
    // matters most: not dropped, it could sign out the session that has just begun.
    const answers: [string, (req: TestRequest) => void][] = [
      ['a success', (r) => r.flush({ user: { fullname: 'Sara Customer' } })],
      ['a server failure', (r) => r.flush({ msg: 'x' }, { status: 500, statusText: 'E' })],
      ['an ended session', (r) => r.flush(unauthenticated, { status: 401, statusText: 'Unauthorized' })],
      ['no answer', (r) => r.error(new ProgressEvent('error'))],
      ['HTML', notJson],
    ];
    const ends: [string, () => Promise<unknown>][] = [
      ['a sign-out', () => auth().logout()],
      ['another sign-in', () => signInAgain()],
    ];

    async function signInAgain(): Promise<void> {
      // Kept as a promise and awaited last: the sign-in cannot finish until the test has answered
      // its request, so awaiting it here would hang.
      const done = auth().login('b@c', 'pw', '');
      await settle();
      http.expectOne(asked('user/login')).flush({ user: { id: 2, type: 'user', fullname: 'B' }, access_token: 'next' });
      await done;
    }

    describe.each(ends)('after %s', (_end, end) => {
      it.each(answers)('%s is dropped: its caller hears nothing, nothing is told', async (_name, answer) => {
        // One call from each service, since both must turn the dropped answer's empty end into
        // silence.
        const calls = [listen(api().post('sales', {}, readsAnswer)), listen(auth().verify(2468))];
        await settle(5);
        // Both requests must be out before the session ends: a call remembers its session when its
        // token has been read, and one sent later would belong to the new session.
        const reqs = ['sales', 'verify/otp'].map((path) => http.expectOne(asked(path)));
        await end();
        // Ending the session may navigate by itself, so the count is taken after it and the last
        // check sees just what the late answers cause.
        const navigated = nav.calls.length;
        reqs.forEach(answer);
        await settle(5);
        expect(calls.map((heard) => heard())).toEqual(['nothing', 'nothing']);
        expect(toasts.shown).toEqual([]);
        expect(nav.calls).toHaveLength(navigated);
      });
    });

    // The drop belongs to the calls of the old session: a call begun after the new sign-in
    // remembers the new one, finds it unchanged when the answer comes, and delivers `[1]`.
    it("the next session's calls are heard as usual", async () => {
      await auth().logout();
      await signInAgain();
      const heard = listen(api().get('offers'));
      await settle();
      const req = http.expectOne(asked('offers'));
      expect(req.request.headers.get('Authorization')).toBe('Bearer next');
      req.flush([1]);
      await settle();
      expect(heard()).toEqual({ value: [1] });
    });
  });
});
