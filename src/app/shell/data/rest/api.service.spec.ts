/*
 * Exercises `ApiService` together with the HTTP handling around it, using fake storage, network
 * events, navigation and toasts. The first suite checks headers, query text, bodies and what a
 * failed answer sets off: a sign-out, a toast, or nothing but the error handed to the caller. The
 * second runs on fake timers and checks that unanswered calls end after 30 seconds. Requests leave
 * only after an asynchronous token read, so each test must let pending work run between
 * subscribing and expecting a request.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, Observable } from 'rxjs';
import { FakeKeyValueStore } from '../../../platform/key-value-store/key-value-store.fake';
import { FakeNetworkEvents } from '../../../platform/network/network-events.fake';
import { FakeSecureStore } from '../../../platform/secure-store/secure-store.fake';
import { ApiService, connectionLost } from './api.service';
import { AuthService } from '../session/auth.service';
import { FakeNavController, FakeToastService, provideCoreTesting } from '../../../../testing';
import { NetworkService } from '../services/network.service';

/**
 * A zero timeout fires only after the promise callbacks already queued, and those they queue in
 * turn, have run.
 */
const flushMicrotasks = () => new Promise((r) => setTimeout(r, 0));

describe('ApiService', () => {
  let api: ApiService;
  let http: HttpTestingController;
  let secure: FakeSecureStore;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideCoreTesting() });
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
    secure = TestBed.inject(FakeSecureStore);
  });

  // Fails a test that leaves a request nobody expected, so an unplanned additional call is
  // noticed.
  afterEach(() => http.verify());

  /** Subscribes, waits for the token read, and hands back the one request made. */
  async function sent<T>(call: Observable<T>, url: string) {
    // Both outcomes become a plain object, so a refused call is handled at once instead of
    // surfacing as an unhandled rejection, and a test can await the result and inspect `error`. If
    // the call never settles, neither does `result`.
    const result = firstValueFrom(call).then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    // Without this wait the token read is still pending and `expectOne` would find no request.
    await flushMicrotasks();
    return { req: http.expectOne((r) => r.url === url), result };
  }

  describe('headers', () => {
    // Each row holds a title, the stored token entry, the expected language and the expected
    // `Authorization` header, where null means the header is absent.
    const cases: [string, string | undefined, string | null, string | null][] = [
      ['a stored token, no language chosen', '"tok"', 'en', 'Bearer tok'],
      ['after a sign-out (stored null)', 'null', 'en', 'Bearer null'],
      ['a new installation (no token entry)', undefined, 'en', null],
    ];

    it.each(cases)('%s', async (_name, stored, language, authorization) => {
      // Undefined leaves the store without an entry, which is not the same as the stored text
      // `null`: the first sends no bearer, the second sends `Bearer null`.
      if (stored !== undefined) secure.entries.set('access_token', stored);
      const { req } = await sent(api.get('offers'), 'https://api.test/api/offers');
      expect(req.request.headers.get('Content-Language')).toBe(language);
      expect(req.request.headers.get('Authorization')).toBe(authorization);
      req.flush([]);
    });

    it('carries the current language', async () => {
      TestBed.inject(TranslateService).use('ar');
      const { req } = await sent(api.get('offers'), 'https://api.test/api/offers');
      expect(req.request.headers.get('Content-Language')).toBe('ar');
      req.flush([]);
    });
  });

  it('writes query values as text, repeating a list key, in the record order', async () => {
    const { req } = await sent(
      api.get('merchants', { page: 2, noPaginate: true, none: null, ids: [12, 15], q: 'a+b & c', skip: undefined }),
      'https://api.test/api/merchants',
    );
    // Null is written as text while undefined drops its key, so `skip` is missing here. The plus
    // sign must arrive as `%2B`, since a bare plus in a query is commonly read as a space.
    expect(req.request.urlWithParams).toBe(
      'https://api.test/api/merchants?page=2&noPaginate=true&none=null&ids=12&ids=15&q=a%2Bb%20%26%20c',
    );
    req.flush([]);
  });

  it('sends POST and PATCH with an empty object by default, DELETE without a body', async () => {
    const post = await sent(api.post('favourite'), 'https://api.test/api/favourite');
    expect(post.req.request.method).toBe('POST');
    expect(post.req.request.body).toEqual({});
    post.req.flush({});
    const patch = await sent(
      api.patch('delivery/order/change-status', { id: 3 }),
      'https://api.test/api/delivery/order/change-status',
    );
    expect(patch.req.request.body).toEqual({ id: 3 });
    patch.req.flush({});
    const del = await sent(api.delete('delivery/7'), 'https://api.test/api/delivery/7');
    expect(del.req.request.method).toBe('DELETE');
    expect(del.req.request.body).toBeNull();
    del.req.flush({});
  });

  it('sends nothing until subscribed, and once per subscription', async () => {
    // Only builds the observable; the wait that follows shows that no request leaves without a
    // subscriber.
    const call = api.get('offers');
    await flushMicrotasks();
    http.expectNone('https://api.test/api/offers');
    void firstValueFrom(call).catch(() => undefined);
    void firstValueFrom(call).catch(() => undefined);
    await flushMicrotasks();
    // `match` hands back all requests for the address, where `expectOne` would fail on the two
    // wanted here.
    const reqs = http.match('https://api.test/api/offers');
    expect(reqs).toHaveLength(2);
    reqs.forEach((r) => r.flush([]));
  });

  describe('failure watch', () => {
    let toasts: FakeToastService;
    let nav: FakeNavController;
    let auth: AuthService;

    // These cases start from a signed-in customer, with both the token and the user stored, so
    // that a sign-out or its absence shows in the store.
    beforeEach(() => {
      toasts = TestBed.inject(FakeToastService);
      nav = TestBed.inject(FakeNavController);
      auth = TestBed.inject(AuthService);
      secure.entries.set('access_token', '"tok"');
      TestBed.inject(FakeKeyValueStore).seed({ user: '{"id":1,"type":"user","fullname":"A"}' });
    });

    it('signs out and lands on /landpage on an online 401 "Unauthenticated.", and the caller still gets it', async () => {
      const states: unknown[] = [];
      // Subscribed before the call, so the list expected below also proves that exactly one state
      // is announced.
      auth.authNotifier.subscribe((s) => states.push(s));
      const { req, result } = await sent(api.get('user/notis'), 'https://api.test/api/user/notis');
      req.flush({ message: 'Unauthenticated.' }, { status: 401, statusText: 'Unauthorized' });
      const outcome = (await result) as { error: HttpErrorResponse };
      expect(outcome.error.status).toBe(401);
      // The sign-out carries on after the caller has its error, hence two further turns before the
      // store and the navigation are checked.
      await flushMicrotasks();
      await flushMicrotasks();
      expect(secure.entries.get('access_token')).toBe('null');
      expect(states).toEqual([{ user: null, loggedIn: false }]);
      expect(nav.calls).toEqual([{ method: 'navigateRoot', url: '/landpage', extras: undefined }]);
      expect(toasts.shown).toEqual([]);
    });

    it('signs out once: the answers of calls made before the sign-out, or before the next sign-in, are dropped', async () => {
      const unauthenticated = { message: 'Unauthenticated.' };
      // All three requests go out with the token `tok` before any of them is answered; the order
      // of the answers below is what the case is about.
      const calls = await Promise.all([1, 2, 3].map((n) => sent(api.get(`n${n}`), `https://api.test/api/n${n}`)));
      calls[0].req.flush(unauthenticated, { status: 401, statusText: 'Unauthorized' });
      await calls[0].result;
      await flushMicrotasks();
      await flushMicrotasks();
      // Arrives when the stored token is already `null`, so it no longer matches the token the
      // call was sent with.
      calls[1].req.flush(unauthenticated, { status: 401, statusText: 'Unauthorized' });
      await flushMicrotasks();
      // Signed in again meanwhile: a late answer for the old token leaves the new session alone.
      secure.entries.set('access_token', '"new"');
      calls[2].req.flush(unauthenticated, { status: 401, statusText: 'Unauthorized' });
      await flushMicrotasks();
      await flushMicrotasks();
      expect(nav.calls).toHaveLength(1);
      expect(secure.entries.get('access_token')).toBe('"new"');
      // Their callers hear nothing: neither the refusal nor an end.
      const heard: unknown[] = [];
      // These results stay pending, so awaiting them would hang the test; a list collects whatever
      // they might deliver. A stream that merely completed would be heard too, because
      // `firstValueFrom` rejects when it ends without a value.
      void calls[1].result.then((r) => heard.push(r));
      void calls[2].result.then((r) => heard.push(r));
      await flushMicrotasks();
      expect(heard).toEqual([]);

      // A call made after the sign-out (token null) that is refused does not sign out again either.
      secure.entries.set('access_token', 'null');
      const late = await sent(api.get('after'), 'https://api.test/api/after');
      late.req.flush(unauthenticated, { status: 401, statusText: 'Unauthorized' });
      // This refusal does reach its caller, unlike the two dropped ones: the token was `null` both
      // when the call was sent and when it was answered.
      await late.result;
      await flushMicrotasks();
      await flushMicrotasks();
      expect(nav.calls).toHaveLength(1);
    });

    // Failures that must cause neither a sign-out nor a toast. The first two share the status 401
    // with the sign-out case, so the status alone is not enough to end a session.
    const untouched: [string, number, object][] = [
      ['a 401 with another message', 401, { message: 'Token expired' }],
      ['a 401 without a body message', 401, {}],
      ['a 422', 422, { msg: 'bad', errors: { email: ['taken'] } }],
      ['a 500', 500, { msg: 'boom' }],
    ];

    it.each(untouched)('leaves %s to the caller alone', async (_name, status, body) => {
      const { req, result } = await sent(api.get('x'), 'https://api.test/api/x');
      req.flush(body, { status, statusText: 'E' });
      const outcome = (await result) as { error: HttpErrorResponse };
      expect(outcome.error.status).toBe(status);
      expect(outcome.error.error).toEqual(body);
      await flushMicrotasks();
      expect(nav.calls).toEqual([]);
      expect(toasts.shown).toEqual([]);
      expect(secure.entries.get('access_token')).toBe('"tok"');
    });

    it('offline, shows "No Internet Connection" for 3000 ms on any failure and never signs out', async () => {
      // Reaching for the service first makes sure it exists when the disconnect is emitted.
      TestBed.inject(NetworkService).isOnline();
      TestBed.inject(FakeNetworkEvents).emit('disconnect');
      const { req, result } = await sent(api.get('x'), 'https://api.test/api/x');
      // The same answer that signs out while online, so the lost network alone makes the
      // difference here.
      req.flush({ message: 'Unauthenticated.' }, { status: 401, statusText: 'Unauthorized' });
      expect(((await result) as { error: HttpErrorResponse }).error.status).toBe(401);
      await flushMicrotasks();
      expect(toasts.shown).toEqual([{ message: 'No Internet Connection', options: { duration: 3000 } }]);
      expect(nav.calls).toEqual([]);
      expect(secure.entries.get('access_token')).toBe('"tok"');
    });
  });
});

describe('server calls that hang', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    // From here on `setTimeout` moves only when the test advances the clock, so `flushMicrotasks`
    // would hang in this suite; advancing by 0 ms takes its place.
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: provideCoreTesting() });
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(FakeSecureStore).entries.set('access_token', '"tok"');
  });

  afterEach(() => {
    // Restored before `verify`, which throws on an open request and would otherwise leave the fake
    // clock in place for later tests.
    vi.useRealTimers();
    http.verify();
  });

  // Functions rather than values, because the table below is built while the suite is being
  // declared, before `beforeEach` has configured the test module.
  const api = () => TestBed.inject(ApiService);
  const auth = () => TestBed.inject(AuthService);
  const cases: [string, () => Promise<unknown>, string][] = [
    ['a REST read', () => firstValueFrom(api().get('offers')), 'offers'],
    ['a REST write', () => firstValueFrom(api().post('orders', { id: 1 })), 'orders'],
    ['a sign-in', () => auth().login('a@b', 'pw', ''), 'user/login'],
    ['a code check', () => firstValueFrom(auth().verify(1234)), 'verify/otp'],
    ['a code resend', () => auth().resendCode(''), 'sms/resend'],
    ['a profile update', () => auth().update({ fullname: 'S' }), 'user/update'],
    ['the signed-in user', () => firstValueFrom(auth().getRemoteUser()), 'auth-user'],
  ];

  it.each(cases)(
    '%s fails after 30 s as a dropped connection does, and the request is abandoned',
    async (_n, call, path) => {
      // Both handlers are attached before the clock moves, so the rejection at 30 s is already
      // handled. An unexpected success yields 'answered', which fails the type check below.
      const result = call().then(
        () => 'answered',
        (failure: unknown) => failure,
      );
      await vi.advanceTimersByTimeAsync(0);
      const req = http.expectOne(`https://api.test/api/${path}`);
      // Stops 1 ms short of the limit: at 29,999 ms the request must still be open, and the single
      // millisecond added next makes 30,000 and cancels it.
      await vi.advanceTimersByTimeAsync(29_999);
      expect(req.cancelled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      const failure = await result;
      expect(failure).toBeInstanceOf(HttpErrorResponse);
      // Status 0 is what Angular's `HttpClient` reports when no response arrived, so callers can
      // treat a time-out and a dropped connection alike.
      expect((failure as HttpErrorResponse).status).toBe(0);
      expect(req.cancelled).toBe(true);
    },
  );

  it('a REST call past its time-out, or dropped, is told as a lost connection, online too', async () => {
    const toasts = TestBed.inject(FakeToastService);
    // The failure is caught into a value right away, so it can be awaited after the clock has
    // passed the limit.
    const late = firstValueFrom(api().post('sales', { user_id: '1' })).catch((failure: unknown) => failure);
    await vi.advanceTimersByTimeAsync(0);
    http.expectOne({ method: 'POST', url: 'https://api.test/api/sales' });
    await vi.advanceTimersByTimeAsync(30_000);
    expect(connectionLost(await late)).toBe(true);
    const dropped = firstValueFrom(api().get('sales')).catch((failure: unknown) => failure);
    await vi.advanceTimersByTimeAsync(0);
    // A progress event makes the mocked backend fail as a broken connection would, without any
    // HTTP status from a server. The method in the match sets this read apart from the earlier
    // write to the same address.
    http.expectOne({ method: 'GET', url: 'https://api.test/api/sales' }).error(new ProgressEvent('error'));
    expect(connectionLost(await dropped)).toBe(true);
    // One toast for each lost call, although no disconnect was ever emitted.
    expect(toasts.shown).toEqual([
      { message: 'No Internet Connection', options: { duration: 3000 } },
      { message: 'No Internet Connection', options: { duration: 3000 } },
    ]);
    // An answer with a status of its own, such as 422, shows that the server was reached and does
    // not count as a lost connection.
    expect(connectionLost(new HttpErrorResponse({ status: 422 }))).toBe(false);
  });
});
