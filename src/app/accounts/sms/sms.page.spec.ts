/*
 * Drives the sms page as a plain object: no template is rendered, fakes stand in for device and
 * navigation, and the testing controller catches HTTP requests. A typical case opens the page with
 * a stored user and query parameters, acts, waits with `settle`, answers the request with `flush`
 * and then looks at the signals and at what the fakes recorded. The waits matter because the page
 * awaits stored data or the app hash before it sends anything. Expected messages are language
 * keys, not translated text.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { createEnvironmentInjector, EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { FakeKeyValueStore } from '../../platform/key-value-store/key-value-store.fake';
import { FakeSecureStore } from '../../platform/secure-store/secure-store.fake';
import { FakeSmsRetriever } from '../../platform/sms-retriever/sms-retriever.fake';
import {
  FakeNavController,
  FakeToastService,
  FakeDialogs,
  provideAccountsTesting,
  settle,
  FakeKitOverlays,
} from '../../../testing';
import './sms.module';
import { afterCode, SmsPage } from './sms.page';

describe('SmsPage', () => {
  let http: HttpTestingController;
  let nav: FakeNavController;
  let store: FakeKeyValueStore;
  let sms: FakeSmsRetriever;
  let query: BehaviorSubject<ReturnType<typeof convertToParamMap>>;

  beforeEach(() => {
    // A BehaviorSubject replays its latest map, so a page created after `query.next` still
    // receives the parameters when it subscribes.
    query = new BehaviorSubject(convertToParamMap({}));
    // The route entry stands last because the last provider given for a token wins.
    TestBed.configureTestingModule({
      providers: [...provideAccountsTesting(), { provide: ActivatedRoute, useValue: { queryParamMap: query } }],
    });
    http = TestBed.inject(HttpTestingController);
    nav = TestBed.inject(FakeNavController);
    store = TestBed.inject(FakeKeyValueStore);
    sms = TestBed.inject(FakeSmsRetriever);
    TestBed.inject(FakeSecureStore).entries.set('access_token', '"tok"');
  });

  // Fails a case that let a request go out without claiming it through `expectOne`, so stray or
  // doubled sends show up.
  afterEach(() => http.verify());

  // Seeds the store before the page exists, since `ngOnInit` starts reading it at once. `new` runs
  // no lifecycle hooks, hence the explicit call.
  async function open(user: object | null, params: Record<string, unknown> = {}) {
    if (user) store.seed({ user: JSON.stringify(user) });
    query.next(convertToParamMap(params));
    const page = TestBed.runInInjectionContext(() => new SmsPage());
    page.ngOnInit();
    await settle(3);
    return page;
  }

  // Has a number, so the page starts at the code step; cases about the number step spread this
  // object with an empty `mobile`.
  const customer = { id: 1, type: 'user', fullname: 'Sara', mobile: '1000000001' };

  // Rows two and three differ only in the new number, which outranks `register`; for the other
  // kinds neither value matters.
  it.each([
    ['user', { newNumber: '', register: false }, '/tabs/home'],
    ['user', { newNumber: '', register: true }, '/memberships'],
    ['user', { newNumber: '555', register: true }, '/tabs/home'],
    ['merchant', { newNumber: '', register: true }, 'merchants/tabs/home'],
    ['pos', { newNumber: '', register: false }, 'merchants/tabs/home'],
    ['pos', { newNumber: '555', register: false }, 'merchants/tabs/home'],
  ])('a good code for a %s on %j leads to %s', (type, road, target) => {
    expect(afterCode(type, road)).toBe(target);
  });

  // Covers both the boolean handed over in memory and the text from an address; only the exact
  // spelling "true" counts.
  it.each([
    ['true', true],
    [true, true],
    ['TRUE', false],
    ['1', false],
  ])('register=%s counts as %s', async (value, register) => {
    const page = await open(customer, { register: value });
    expect(page.register()).toBe(register);
    expect(page.hasNumber()).toBe(true);
  });

  // The wait lets `verify` finish reading the user, as no request exists before that. `done` is
  // returned inside an object because an async function would otherwise wait for it.
  async function verifyTyped(page: SmsPage, code: string) {
    page.onOtpChange(code);
    const done = page.verify();
    await settle(3);
    return { req: http.expectOne('https://api.test/api/verify/otp'), done };
  }

  it('a code check still on its way when the screen goes is dropped: no navigation, no toast', async () => {
    store.seed({ user: JSON.stringify(customer) });
    // A child injector gives the page a DestroyRef that the case can end by itself, without
    // tearing down the whole test bed.
    const screen = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const page = runInInjectionContext(screen, () => new SmsPage());
    page.ngOnInit();
    await settle(3);
    const { req, done } = await verifyTyped(page, '1234');
    // Resolves although nothing has been flushed: `verify` ends once the request is under way.
    await done;
    screen.destroy();
    expect(req.cancelled).toBe(true);
    expect(nav.calls).toEqual([]);
    expect(TestBed.inject(FakeToastService).shown).toEqual([]);
  });

  it('sends a typed code as a number with the new number, stores "verified" and moves on', async () => {
    const page = await open(customer, { register: 'true' });
    const { req, done } = await verifyTyped(page, '0427');
    // The leading zero goes because the code is sent as a number: "0427" becomes 427.
    expect(req.request.body).toEqual({ otp: 427, newNumber: '' });
    req.flush({});
    await done;
    // `leave` runs unawaited from the answer's callback, so storing and navigation need another
    // wait.
    await settle(3);
    expect(store.entries.get('verified')).toBe('true');
    expect(nav.calls).toEqual([{ method: 'navigateForward', url: '/memberships', extras: { replaceUrl: true } }]);
  });

  it('a number change shows its alert, then moves on', async () => {
    const page = await open(customer, { newNumber: '1012345678' });
    const { req, done } = await verifyTyped(page, '2468');
    expect(req.request.body).toEqual({ otp: 2468, newNumber: '1012345678' });
    req.flush({});
    await done;
    await settle(3);
    // The number in the query brings the alert; the code check alone would show none.
    expect(TestBed.inject(FakeDialogs).alerts).toEqual(['phone_number_changed']);
    expect(nav.calls[0].url).toBe('/tabs/home');
  });

  it('a wrong code shows the toast for 2000 ms and keeps the code for another try', async () => {
    const page = await open(customer);
    const { req, done } = await verifyTyped(page, '1111');
    req.flush({ msg: 'Wrong code' }, { status: 422, statusText: 'E' });
    await done;
    await settle(3);
    expect(TestBed.inject(FakeToastService).shown).toEqual([{ message: 'wrong_code', options: { duration: 2000 } }]);
    // Has to be false again, or the guard in `verify` would refuse the next try.
    expect(page.loading()).toBe(false);
    expect(page.otp()).toBe('1111');
    expect(nav.calls).toEqual([]);
  });

  // The text after the first colon, cut at the comma and trimmed, is "0427"; `otp` then holds
  // "427", since it is written back from the number. Nothing calls `verify` here but the page
  // itself.
  it('reads the code from the SMS and checks it at once', async () => {
    const page = await open(customer);
    sms.deliver('Your verification code is: 0427, do not share it.');
    await settle(3);
    const req = http.expectOne('https://api.test/api/verify/otp');
    expect(req.request.body).toEqual({ otp: 427, newNumber: '' });
    expect(page.otp()).toBe('427');
    req.flush({});
    await settle(3);
  });

  // The first text yields no code at all; the second yields "A246", which has no leading digits.
  // Both end before `otp` is touched.
  it.each([
    ['no colon', 'Your code is 2468'],
    ['a code that starts with a letter', 'Code: A246, x'],
  ])('ignores an SMS with %s', async (_name, text) => {
    const page = await open(customer);
    sms.deliver(text);
    await settle(3);
    http.expectNone('https://api.test/api/verify/otp');
    expect(page.otp()).toBe('');
  });

  it('with no stored user goes to the landing screen', async () => {
    await open(null);
    expect(nav.calls).toEqual([{ method: 'navigateRoot', url: '/landpage', extras: undefined }]);
  });

  it('a user without a number sends one first; the code card follows and the stored user has it', async () => {
    const page = await open({ ...customer, mobile: '' });
    expect(page.hasNumber()).toBe(false);
    // Arrives while `hasNumber` is false, so it is dropped even though the code in it is well
    // formed.
    sms.deliver('Code: 2468,');
    await settle(3);
    http.expectNone('https://api.test/api/verify/otp');
    page.number.set('0100');
    const done = page.changeNumber();
    // Checked without a wait: the flag rises before the first await, which is what stops a second
    // tap.
    expect(page.sendingNumber()).toBe(true);
    await settle(3);
    const req = http.expectOne('https://api.test/api/user/change/number');
    expect(req.request.body).toEqual({ number: '0100', hash: '' });
    req.flush({});
    await done;
    await settle(3);
    expect(page.hasNumber()).toBe(true);
    // The number stays text, so "0100" keeps its zero, unlike a code. The wait above is needed
    // because the page stores it without awaiting.
    expect(JSON.parse(store.entries.get('user')!).mobile).toBe('0100');
  });

  it('a failed number send ends the spinner and tells the user', async () => {
    const page = await open({ ...customer, mobile: '' });
    page.number.set('0100');
    const done = page.changeNumber();
    await settle(3);
    http.expectOne('https://api.test/api/user/change/number').flush({}, { status: 500, statusText: 'E' });
    await done;
    expect(page.loading()).toBe(false);
    expect(page.sendingNumber()).toBe(false);
    // The number step stays on screen, so the user can send again.
    expect(page.hasNumber()).toBe(false);
    expect(TestBed.inject(FakeToastService).shown.map((t) => t.message)).toEqual(['code_not_sent']);
  });

  it('keeps one SMS watch: a resend ends the one before, leaving the screen ends the last', async () => {
    store.seed({ user: JSON.stringify(customer) });
    const screen = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const page = runInInjectionContext(screen, () => new SmsPage());
    page.ngOnInit();
    await settle(3);
    const done = page.resend();
    await settle(3);
    http.expectOne('https://api.test/api/sms/resend').flush({});
    await done;
    // Opening the page made the first watch and the resend the second; only the second is still
    // open.
    expect([sms.watchCount, sms.openWatches]).toEqual([2, 1]);
    screen.destroy();
    expect(sms.openWatches).toBe(0);
    sms.deliver('Your verification code is: 2468, do not share it.');
    await settle(3);
    http.expectNone('https://api.test/api/verify/otp');
  });

  it('a resend closes its overlay, restarts the window and the SMS watch; a failed one says so', async () => {
    const page = await open(customer);
    // Raised first so that the false expected after the resend proves that the window was
    // restarted.
    page.canResendTrue();
    const watches = sms.watchCount;
    const done = page.resend();
    await settle(3);
    http.expectOne('https://api.test/api/sms/resend').flush({});
    await done;
    const overlays = TestBed.inject(FakeKitOverlays).overlays;
    expect(overlays[0]).toEqual({ message: 'resending', shown: true, closed: true });
    expect(page.canResend()).toBe(false);
    expect(sms.watchCount).toBe(watches + 1);
    const failed = page.resend();
    await settle(3);
    http.expectOne('https://api.test/api/sms/resend').flush({}, { status: 500, statusText: 'E' });
    await failed;
    // The overlay closes on failure too. The single toast below belongs to this second send, so
    // the successful one showed none.
    expect(overlays[1].closed).toBe(true);
    expect(TestBed.inject(FakeToastService).shown.map((t) => t.message)).toEqual(['code_not_sent']);
  });

  it('sign-out clears the session and makes the landing screen the root', async () => {
    const page = await open(customer);
    await page.logout();
    // The entry is overwritten with JSON null, not removed.
    expect(store.entries.get('user')).toBe('null');
    expect(nav.calls).toEqual([{ method: 'navigateRoot', url: '/landpage', extras: undefined }]);
  });
});
