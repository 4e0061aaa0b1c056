/*
 * Checks the two-step password reset against a mocked HTTP backend and fake SMS, dialog and
 * navigation services. The page class is built in an injection context without being rendered, so
 * the tests drive its form controls and methods directly. Two helpers, one per step, start the
 * call, let pending promises run and hand back the open request with the call's unfinished
 * promise. A test then answers the request and awaits that promise before it asserts. The last
 * table covers the box-filling helper by itself.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { createEnvironmentInjector, EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeSmsRetriever } from '../../platform/sms-retriever/sms-retriever.fake';
import { FakeNavController, FakeDialogs, provideAccountsTesting, settle } from '../../../testing';
import { fillBoxes } from '../shared/otp-input/otp-input.component';
import './forgot-password.module';
import { ForgetPassowrdPage } from './forgot-password.page';

describe('ForgetPassowrdPage', () => {
  let http: HttpTestingController;
  let page: ForgetPassowrdPage;
  let dialogs: FakeDialogs;
  let sms: FakeSmsRetriever;

  beforeEach(() => {
    // A new installation: no token entry at all.
    TestBed.configureTestingModule({ providers: provideAccountsTesting() });
    http = TestBed.inject(HttpTestingController);
    dialogs = TestBed.inject(FakeDialogs);
    sms = TestBed.inject(FakeSmsRetriever);
    page = TestBed.runInInjectionContext(() => new ForgetPassowrdPage());
  });

  // Fails a test that sent a request no expectOne has claimed.
  afterEach(() => http.verify());

  async function sendCode(mobile = ' 0100 ') {
    page.forgetForm.controls.mobile.onInput(mobile);
    const done = page.sendCode(page.forgetForm.getRawValue());
    // The page awaits the app hash before it posts, so expectOne would find no request right after
    // the call.
    await settle(3);
    // The promise goes back wrapped in an object: returned bare from an async function it would be
    // awaited, and it cannot settle before the caller answers the request.
    return { req: http.expectOne('https://api.test/api/user/forget'), done };
  }

  it('asks for the code without a stored token, as typed, then shows step 2', async () => {
    const { req, done } = await sendCode();
    expect(req.request.body).toEqual({ mobile: ' 0100 ', hash: '' });
    expect(req.request.headers.has('Authorization')).toBe(false);
    req.flush({});
    await done;
    expect(page.mobileRight()).toBe(true);
    expect(page.loading()).toBe(false);
    expect(sms.watchCount).toBe(1);
  });

  it('keeps one SMS watch: a second send ends the first, leaving the screen ends the last', async () => {
    // A child injector stands in for the screen's lifetime: destroying it runs the page's
    // DestroyRef callbacks and leaves the test bed intact.
    const screen = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    page = runInInjectionContext(screen, () => new ForgetPassowrdPage());
    for (let send = 0; send < 2; send++) {
      const { req, done } = await sendCode();
      req.flush({});
      await done;
    }
    expect([sms.watchCount, sms.openWatches]).toEqual([2, 1]);
    screen.destroy();
    expect(sms.openWatches).toBe(0);
  });

  it.each([
    ['a msg', { msg: 'No account' }, ['No account']],
    ['no msg', { message: 'x' }, ['general_error']],
    ['no body', '', []],
  ])('a refused send with %s stays on step 1', async (_name, body, alerts) => {
    const { req, done } = await sendCode();
    req.flush(body, { status: 404, statusText: 'E' });
    await done;
    expect(dialogs.alerts).toEqual(alerts);
    expect(page.mobileRight()).toBe(false);
  });

  it('a send that never reaches the server (offline) still alerts a readable text', async () => {
    const { req, done } = await sendCode();
    // The ProgressEvent becomes the error of the failed response, so unlike the empty body above
    // it leads to an alert; having no msg, it gets general_error.
    req.error(new ProgressEvent('error'));
    await done;
    expect(dialogs.alerts).toEqual(['general_error']);
    expect(page.loading()).toBe(false);
  });

  // '12 34 56' loses its blanks and is cut to four characters, giving '1234'. In 'Code: ab:cd, x'
  // the code stops at the second colon, giving 'ab'.
  it.each([
    ['four digits after a label', 'Your code is: 0427, thanks', '0427'],
    ['more than four characters, blanks inside', 'Code: 12 34 56', '1234'],
    ['a second colon first', 'Code: ab:cd, x', 'ab'],
  ])('an SMS with %s fills the boxes and the code, as text', async (_name, text, otp) => {
    const { req, done } = await sendCode();
    req.flush({});
    await done;
    sms.deliver(text);
    await settle(3);
    expect(page.otp()).toBe(otp);
  });

  it('an SMS without a colon fills nothing', async () => {
    const { req, done } = await sendCode();
    req.flush({});
    await done;
    // Digits already held show that such a message is ignored and does not clear the code.
    page.onOtpChange('12');
    sms.deliver('no code here');
    await settle(3);
    expect(page.otp()).toBe('12');
  });

  async function reset(password = 'newpass') {
    page.resetForm.controls.password.onInput(password);
    const done = page.changePassowrd(page.resetForm.getRawValue());
    await settle(3);
    return { req: http.expectOne('https://api.test/api/user/otp/verify'), done };
  }

  it('sends the code as text, then leads to the sign-in with the alert', async () => {
    page.onOtpChange('0427');
    const { req, done } = await reset();
    expect(req.request.body).toEqual({ password: 'newpass', otp: '0427' });
    req.flush({});
    await done;
    expect(TestBed.inject(FakeNavController).calls).toEqual([
      { method: 'navigateForward', url: '/login', extras: undefined },
    ]);
    expect(dialogs.alerts).toEqual(['password_changed']);
  });

  // The field error wins over msg: the first row shows 'bad code', not 'm'.
  it.each([
    ['the first message of the first field', 422, { msg: 'm', errors: { otp: ['bad code', 'again'] } }, ['bad code']],
    ['msg without errors', 422, { msg: 'Expired' }, ['Expired']],
    ['no body', 500, '', []],
  ])('a failed reset shows %s and keeps the code', async (_name, status, body, alerts) => {
    page.onOtpChange('12');
    const { req, done } = await reset();
    req.flush(body, { status, statusText: 'E' });
    await done;
    expect(dialogs.alerts).toEqual(alerts);
    expect(page.otp()).toBe('12');
    expect(page.loading()).toBe(false);
  });

  // Blanks go before the cut to length, or '  12 34 ' would hold just '12'. With digits only,
  // letters go too, and a short result stays short.
  it.each([
    ['  12 34 ', 4, false, '1234'],
    ['ab', 4, false, 'ab'],
    ['427', 4, true, '427'],
    ['4a2', 4, true, '42'],
  ])('set-value of %j into %i boxes (digits only: %s) holds %j', (text, length, digits, held) => {
    expect(fillBoxes(text, length, digits)).toBe(held);
  });
});
