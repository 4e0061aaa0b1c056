/*
 * Drives the sign-up and profile-completion pages as plain class instances against a fake HTTP
 * backend and fakes for navigation, dialogs, storage and push. Templates are not rendered: the
 * tests type into the form controls, call register, let pending promises run and then answer the
 * request they expect. That order matters, because sign-up awaits the app hash before it sends
 * anything. The results are read from the request body, the recorded alerts and navigation, and
 * the page's signals.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakeKeyValueStore } from '../../platform/key-value-store/key-value-store.fake';
import { FakeNavController, FakeDialogs, FakePushListener, provideAccountsTesting, settle } from '../../../testing';
import '../register-fillup/register-fillup.module';
import { RegisterFillupPage } from '../register-fillup/register-fillup.page';
import './register.module';
import { RegisterPage } from './register.page';

describe('sign-up screens', () => {
  let http: HttpTestingController;
  let nav: FakeNavController;
  let dialogs: FakeDialogs;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideAccountsTesting() });
    // Taken from the same injector that builds the pages, so the calls and alerts the pages cause
    // are recorded on these very instances.
    http = TestBed.inject(HttpTestingController);
    nav = TestBed.inject(FakeNavController);
    dialogs = TestBed.inject(FakeDialogs);
  });

  // Fails a test that left a request unmatched, so an extra call to the server cannot pass
  // unnoticed.
  afterEach(() => http.verify());

  describe('RegisterPage', () => {
    let page: RegisterPage;
    // The page calls inject() in its field initialisers, which throws outside an injection
    // context.
    beforeEach(() => (page = TestBed.runInInjectionContext(() => new RegisterPage())));

    // Types a complete form, with defaults for whatever a case leaves out. The default password pw
    // has exactly the two characters minLength(2) asks for, so a case such as { confirm: 'px' }
    // introduces a single fault.
    const fill = (values: Partial<Record<'fullname' | 'email' | 'password' | 'confirm' | 'mobile', string>>) => {
      const v = { fullname: 'Sara', email: 'any', password: 'pw', confirm: 'pw', mobile: '0100', ...values };
      const c = page.registerForm.controls;
      c.fullname.onInput(v.fullname);
      c.email.onInput(v.email);
      c.password.onInput(v.password);
      c.password_confirmation.onInput(v.confirm);
      // The mobile control holds JsonDigits or null instead of text, so it is filled through the
      // page's own conversion.
      page.onMobileInput(v.mobile);
    };

    // Agreement and validity are checked apart because they differ: an emptied confirmation still
    // counts as agreeing, and it is the field's own required and length rules that make the form
    // invalid.
    it.each([
      ['everything filled', {}, true, true],
      ['different passwords', { confirm: 'px' }, false, false],
      ['the confirmation emptied again', { confirm: '' }, true, false],
      ['a one-character password', { password: 'p', confirm: 'p' }, true, false],
      ['no mobile number', { mobile: '' }, true, false],
      ['an e-mail of any form', { email: 'not an address' }, true, true],
    ])('%s: passwords agree %s, valid %s', (_name, values, agree, valid) => {
      fill(values);
      expect(page.passwordConfirmed()).toBe(agree);
      expect(page.valid()).toBe(valid);
    });

    // Starts register without awaiting it, since its promise cannot finish before the test answers
    // the request. The promise is returned inside an object because an async function that
    // returned it bare would wait for it and hang.
    async function submit() {
      const done = page.register(page.registerForm.getRawValue());
      await settle(3);
      return { req: http.expectOne('https://api.test/api/user/signup'), done };
    }

    it('sends the fields in order with the mobile as a number, then opens the code check for a sign-up', async () => {
      fill({ mobile: '01012345678901234' });
      const { req, done } = await submit();
      // Compared as text so that field order and the bare digits count: 01012345678901234 loses
      // its leading zero and stands without quotes.
      expect(req.request.body).toBe(
        '{"fullname":"Sara","email":"any","password":"pw","password_confirmation":"pw","mobile":1012345678901234,"hash":""}',
      );
      req.flush({ user: { id: 9, type: 'user', fullname: 'Sara' }, access_token: 't' });
      // The listener and the navigation come after the answer, so the checks below have to wait
      // for register to finish.
      await done;
      expect(TestBed.inject(FakePushListener).starts).toBe(1);
      expect(page.loading()).toBe(false);
      expect(nav.calls).toEqual([
        { method: 'navigateForward', url: '/sms', extras: { queryParams: { register: true }, replaceUrl: true } },
      ]);
    });

    // The rows follow the order in which the alert text is chosen: the joined messages of a field
    // on a 422, then msg, then the general text, which shows here as its language key.
    it.each([
      ['422: the first field, messages joined', 422, { errors: { email: ['taken', 'bad'] } }, 'taken,bad'],
      ['422 without errors: msg', 422, { msg: 'Invalid' }, 'Invalid'],
      ['another failure: msg', 500, { msg: 'Server down' }, 'Server down'],
      ['no body: the general text', 500, '', 'general_error'],
    ])('%s', async (_name, status, body, alert) => {
      fill({});
      const { req, done } = await submit();
      req.flush(body, { status, statusText: 'E' });
      await done;
      expect(dialogs.alerts).toEqual([alert]);
      expect(page.loading()).toBe(false);
      expect(nav.calls).toEqual([]);
    });
  });

  it.each([
    ['sign-up', 'https://api.test/api/user/signup'],
    ['profile completion', 'https://api.test/api/user/update'],
  ])('%s: the busy state ends even when the failure alert cannot be shown', async (name, url) => {
    TestBed.inject(FakeKeyValueStore).seed({ user: JSON.stringify({ id: 5, type: 'user', fullname: 'Old' }) });
    // A rejecting alert hits register inside its own failure handling. If that rejection escaped,
    // awaiting done would throw and loading would stay true.
    vi.spyOn(dialogs, 'alert').mockRejectedValue(new Error('alert code lost'));
    let page: RegisterPage | RegisterFillupPage;
    if (name === 'sign-up') {
      const register = TestBed.runInInjectionContext(() => new RegisterPage());
      const c = register.registerForm.controls;
      // One value in these four controls satisfies the length rule and makes the passwords agree,
      // so register gets past its validity check.
      [c.fullname, c.email, c.password, c.password_confirmation].forEach((f) => f.onInput('pw'));
      register.onMobileInput('0100');
      page = register;
    } else {
      const fillup = TestBed.runInInjectionContext(() => new RegisterFillupPage());
      // The completion page fetches the user on init and fills its form from the answer, so that
      // request is flushed before registerForm() is used.
      fillup.ngOnInit();
      await settle(3);
      http.expectOne('https://api.test/api/auth-user').flush({ id: 5, fullname: 'S', email: 'e', mobile: '0100' });
      page = fillup;
    }
    // The pages need separate calls: registerForm is a plain object on the sign-up page but a
    // function that may return nothing on the completion page, and the value types differ.
    const done =
      page instanceof RegisterPage
        ? page.register(page.registerForm.getRawValue())
        : page.register(page.registerForm()!.getRawValue());
    await settle(3);
    http.expectOne(url).flush({ msg: 'Server down' }, { status: 500, statusText: 'E' });
    await done;
    expect(page.loading()).toBe(false);
    expect(nav.calls).toEqual([]);
  });

  describe('RegisterFillupPage', () => {
    let page: RegisterFillupPage;
    let store: FakeKeyValueStore;

    beforeEach(() => {
      store = TestBed.inject(FakeKeyValueStore);
      // The stored name Old differs from the Sara the server sends, which lets the update test
      // tell which record a value came from.
      store.seed({ user: JSON.stringify({ id: 5, type: 'user', fullname: 'Old', email: 'old@x', mobile: '' }) });
      page = TestBed.runInInjectionContext(() => new RegisterFillupPage());
      page.ngOnInit();
    });

    // Answers the fetch that ngOnInit started. A status outside the 200 range reaches the page as
    // an HTTP error.
    const answerUser = async (body: object | string, status = 200) => {
      await settle(3);
      http.expectOne('https://api.test/api/auth-user').flush(body, { status, statusText: status === 200 ? 'OK' : 'E' });
    };

    it('fills the form from the server; no mobile keeps it invalid until 2 characters', async () => {
      await answerUser({ id: 5, type: 'user', fullname: 'Sara', email: 's@x', mobile: null });
      const form = page.registerForm()!;
      expect(page.loadUser()).toBe(false);
      expect(form.getRawValue()).toEqual({ fullname: 'Sara', email: 's@x', mobile: '' });
      expect(form.valid()).toBe(false);
      form.controls.mobile.onInput('1');
      expect(form.valid()).toBe(false);
      form.controls.mobile.onInput('10');
      expect(form.valid()).toBe(true);
    });

    it('a failed fetch ends the spinner and says so', async () => {
      await answerUser({ message: 'x' }, 500);
      // loadUser turns false on failure just as on success; loadFailed is what tells the two
      // apart.
      expect(page.loadUser()).toBe(false);
      expect(page.loadFailed()).toBe(true);
    });

    it('an update keeps the sent number and e-mail in the stored user and opens the code check 500 ms later', async () => {
      await answerUser({ id: 5, type: 'user', fullname: 'Sara', email: 's@x', mobile: '0100' });
      // Faking setTimeout alone lets the test step through the 500 ms delay while promises keep
      // running normally.
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      try {
        const form = page.registerForm()!;
        form.controls.email.onInput('new@x');
        const done = page.register(form.getRawValue());
        // Advancing by 0 ms lets awaited promises continue so that the request leaves, without
        // using up any of the later delay.
        await vi.advanceTimersByTimeAsync(0);
        await vi.advanceTimersByTimeAsync(0);
        const req = http.expectOne('https://api.test/api/user/update');
        expect(req.request.method).toBe('PATCH');
        expect(req.request.body).toEqual({ fullname: 'Sara', email: 'new@x', mobile: '0100', hash: '' });
        req.flush({});
        await done;
        // Ten milliseconds let the storage write finish but stay far below 500, so the navigation
        // must still be missing below; 10 + 500 then passes the mark.
        await vi.advanceTimersByTimeAsync(10);
        // The name stays Old although Sara was sent: of the form's fields, just the e-mail and
        // mobile are copied into the stored user.
        expect(JSON.parse(store.entries.get('user')!)).toEqual({
          id: 5,
          type: 'user',
          fullname: 'Old',
          email: 'new@x',
          mobile: '0100',
        });
        expect(nav.calls).toEqual([]);
        await vi.advanceTimersByTimeAsync(500);
        expect(nav.calls).toEqual([
          { method: 'navigateForward', url: '/sms', extras: { queryParams: { register: true } } },
        ]);
      } finally {
        // Restored even when an expectation fails, or later tests would wait on a setTimeout that
        // does not advance.
        vi.useRealTimers();
      }
    });

    it('a failed update shows the 422 messages and ends the busy state', async () => {
      await answerUser({ id: 5, type: 'user', fullname: 'Sara', email: 's@x', mobile: '0100' });
      const done = page.register(page.registerForm()!.getRawValue());
      await settle(3);
      http
        .expectOne('https://api.test/api/user/update')
        .flush({ errors: { mobile: ['bad number'] } }, { status: 422, statusText: 'E' });
      await done;
      expect(dialogs.alerts).toEqual(['bad number']);
      expect(page.loading()).toBe(false);
    });
  });
});
