/*
 * Checks the sign-in page's form rules, its request, the route chosen by user type and its failure
 * alerts, with a mocked HTTP backend and fakes for the platform services. The page is built
 * without being rendered, so the tests type through the form controls and call loginUser
 * themselves. The signIn helper leaves the request open and returns it with the unfinished
 * promise; a test answers the request first and awaits the promise afterwards.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakeSmsRetriever } from '../../platform/sms-retriever/sms-retriever.fake';
import { FakeNavController, FakeDialogs, FakePushListener, provideAccountsTesting, settle } from '../../../testing';
import { FakeNetworkEvents } from '../../platform/network/network-events.fake';
import './login.module';
import { LoginPage } from './login.page';

describe('LoginPage', () => {
  let page: LoginPage;
  let http: HttpTestingController;
  let nav: FakeNavController;
  let dialogs: FakeDialogs;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideAccountsTesting() });
    page = TestBed.runInInjectionContext(() => new LoginPage());
    http = TestBed.inject(HttpTestingController);
    nav = TestBed.inject(FakeNavController);
    dialogs = TestBed.inject(FakeDialogs);
  });

  afterEach(() => http.verify());

  const fill = (email: string, password: string) => {
    page.loginForm.controls.email.onInput(email);
    page.loginForm.controls.password.onInput(password);
  };

  // The password needs two characters: '1' fails and '12' passes. A single blank satisfies the
  // e-mail rule, so required does not trim.
  it.each([
    ['', 'secret', false],
    ['a@b', '1', false],
    ['a@b', '12', true],
    [' ', '12', true],
    ['01000000001', 'xy', true],
  ])('email %j and password %j: valid %s', (email, password, valid) => {
    fill(email, password);
    expect(page.loginForm.valid()).toBe(valid);
  });

  async function signIn(email = '01000000001', password = 'secret') {
    fill(email, password);
    const done = page.loginUser(page.loginForm.getRawValue());
    // The app hash is awaited before the post, so the request shows up a few turns after the call.
    await settle(3);
    return { req: http.expectOne('https://api.test/api/user/login'), done };
  }

  it.each([
    ['user', '/sms'],
    ['merchant', '/sms'],
    ['pos', '/pos'],
  ])('a %s goes to %s in place of the sign-in, with the push listener started', async (type, target) => {
    const { req, done } = await signIn();
    // A mobile number goes under `email`, exactly as typed; the web has no app hash.
    expect(req.request.body).toEqual({ email: '01000000001', password: 'secret', hash: '' });
    req.flush({ user: { id: 1, type, fullname: 'A' }, access_token: 't' });
    await done;
    expect(TestBed.inject(FakePushListener).starts).toBe(1);
    expect(nav.calls).toEqual([{ method: 'navigateForward', url: target, extras: { replaceUrl: true } }]);
    // The busy state outlasts a successful sign-in, so no second one can start while the screen is
    // being replaced.
    expect(page.loading()).toBe(true);
  });

  it('sends one sign-in at a time', async () => {
    const { req, done } = await signIn();
    // Awaiting is possible here because the second call returns at once; had it sent a request,
    // nobody would answer it and the test would hang.
    await page.loginUser(page.loginForm.getRawValue());
    await settle(3);
    http.expectNone('https://api.test/api/user/login');
    req.flush({ user: { id: 1, type: 'user', fullname: 'A' }, access_token: 't' });
    await done;
  });

  it('sends an empty hash when the phone cannot tell it', async () => {
    // An Error as the fake's hash makes the lookup fail; the sign-in goes on with '' instead of
    // stopping.
    TestBed.inject(FakeSmsRetriever).hash = new Error('no hash');
    const { req, done } = await signIn();
    expect(req.request.body.hash).toBe('');
    req.flush({ user: { id: 1, type: 'user', fullname: 'A' }, access_token: 't' });
    await done;
  });

  // Each row holds the test name, the response body, the status and the expected alerts. ['']
  // means one alert with blank text, while [] means that none was raised.
  const failures: [string, string | object, number, string[]][] = [
    ['a refusal shows its msg', { msg: 'Wrong password' }, 401, ['Wrong password']],
    ['a body without msg shows an empty alert', { message: 'x' }, 500, ['']],
    ['an empty body shows nothing', '', 500, []],
  ];

  it.each(failures)('%s', async (_name, body, status, alerts) => {
    const { req, done } = await signIn();
    req.flush(body, { status, statusText: 'E' });
    await done;
    expect(dialogs.alerts).toEqual(alerts);
    expect(page.loading()).toBe(false);
    expect(nav.calls).toEqual([]);
    // What was typed survives the failure, ready for another try.
    expect(page.loginForm.getRawValue()).toEqual({ email: '01000000001', password: 'secret' });
  });

  it('offline, the alert reads "No Internet Connection"', async () => {
    // The event has to come first: the same network error without it gives an alert with no text,
    // as the next test shows.
    TestBed.inject(FakeNetworkEvents).emit('disconnect');
    const { req, done } = await signIn();
    req.error(new ProgressEvent('error'));
    await done;
    expect(dialogs.alerts).toEqual(['No Internet Connection']);
  });

  it('an unreachable server while online shows an alert without text', async () => {
    const { req, done } = await signIn();
    req.error(new ProgressEvent('error'));
    await done;
    expect(dialogs.alerts).toEqual(['']);
  });
});
