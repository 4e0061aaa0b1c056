/*
 * Renders the account screens with their real modules and templates and checks what a person would
 * see while filling in and sending a form. setUp prepares the test bed for one module, then render
 * creates the page and returns helpers that look elements up by data-testid, press, type and fill
 * the code boxes. Requests stay pending in the HTTP testing controller until a test flushes them,
 * which lets it check the busy state before the answer and the released state after. The shared
 * http variable is set by setUp, so setUp must run before render and before any request is
 * expected.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { FakeKeyValueStore } from '../platform/key-value-store/key-value-store.fake';
import { FakeSecureStore } from '../platform/secure-store/secure-store.fake';
import { ForgetPassowrdPageModule } from './forgot-password/forgot-password.module';
import { ForgetPassowrdPage } from './forgot-password/forgot-password.page';
import { LoginPageModule } from './login/login.module';
import { LoginPage } from './login/login.page';
import { NumberResetPageModule } from './number-reset/number-reset.module';
import { NumberResetPage } from './number-reset/number-reset.page';
import { PasswordResetPageModule } from './password-reset/password-reset.module';
import { PasswordResetPage } from './password-reset/password-reset.page';
import { RegisterPageModule } from './register/register.module';
import { RegisterPage } from './register/register.page';
import { provideAccountsTesting, settle } from '../../testing';
import { OtpInputComponent } from './shared/otp-input/otp-input.component';
import { SmsPageModule } from './sms/sms.module';
import { SmsPage } from './sms/sms.page';
import { UsernameResetPageModule } from './username-reset/username-reset.module';
import { UsernameResetPage } from './username-reset/username-reset.page';

/*
 * The accounts screens rendered from their templates, for the rules that live
 * there: which buttons are enabled, hidden or spinning, and what the inputs hold.
 */

const api = 'https://api.test/api/';
/**
 * Has a mobile number, so the SMS screen opens on the code boxes; the number-card test overrides
 * it with an empty one.
 */
const customer = { id: 1, type: 'user', fullname: 'Sara', mobile: '1000000001' };

/**
 * Replaced by each setUp call, and read by the tests and by the afterEach check.
 */
let http: HttpTestingController;

/**
 * Must run before the page is created, since the test bed cannot be configured once something has
 * been injected from it. The route has an empty query map, held in a BehaviorSubject so that a
 * subscriber gets a value at once.
 */
function setUp(module: Type<unknown>): void {
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      ...provideAccountsTesting(),
      { provide: ActivatedRoute, useValue: { queryParamMap: new BehaviorSubject(convertToParamMap({})) } },
    ],
  });
  http = TestBed.inject(HttpTestingController);
  // The inner quotes belong to the value: the entry holds the token as JSON text, "tok" with its
  // quotes, not the bare word.
  TestBed.inject(FakeSecureStore).entries.set('access_token', '"tok"');
}

/** The rendered screen, with what a person would press, read and type. */
async function render<T>(page: Type<T>) {
  const fixture: ComponentFixture<T> = TestBed.createComponent(page);
  // The first change detection runs the page's init hooks and renders the template; the wait after
  // it gives asynchronous start-up work time to finish.
  fixture.detectChanges();
  await settle(3);
  // Runs change detection before handing out the element, so each lookup sees the current state
  // and tests need no detectChanges of their own.
  const el = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  const find = (id: string) => el().querySelector<HTMLElement>(`[data-testid="${id}"]`);
  const screen = {
    fixture,
    find,
    // Means present in the DOM; an element hidden by CSS alone would still count as shown.
    shown: (id: string) => find(id) !== null,
    // Reads the element's property, not its attribute. A missing element throws here, so a button
    // that has vanished cannot pass as enabled.
    disabled: (id: string) => (find(id) as HTMLElement & { disabled: boolean }).disabled,
    spinning: (id: string) => find(id)!.querySelector('ion-spinner') !== null,
    async press(id: string) {
      find(id)!.click();
      await settle(3);
    },
    /** Types into the native input of an ion-input, as the browser would (with its own value rules). */
    async type(id: string, text: string) {
      // ion-input renders its native input asynchronously, so the wait comes before the query.
      await settle(3);
      const input = find(id)!.querySelector('input')!;
      input.value = text;
      // Setting value from script fires no event, so the input event is dispatched by hand;
      // without it the form would never learn of the text.
      input.dispatchEvent(new Event('input', { bubbles: true }));
      await settle(3);
    },
    /** Fills the code boxes as the code widget does; it reports the joined text. */
    async fillCode(text: string) {
      // Goes through the widget's own setValue instead of typing into single boxes. It throws when
      // the widget is not rendered, so call it only while the boxes are on screen.
      fixture.debugElement.query(By.directive(OtpInputComponent)).componentInstance.setValue(text);
      await settle(3);
    },
    // Gives null when the widget is absent and '' when it is there but empty, so expecting '' also
    // proves that the boxes are back.
    codeBoxes: () => (find('otp-input') as (HTMLElement & { value?: string | null }) | null)?.value ?? null,
  };
  return screen;
}

// Fails a test that leaves a request unexpected, which also catches a screen that sends twice.
afterEach(() => http.verify());

describe('sign-in screen', () => {
  beforeEach(() => setUp(LoginPageModule));

  it('sends the first field exactly as typed, with the e-mail keyboard but no trimming input type', async () => {
    const screen = await render(LoginPage);
    const first = screen.find('login-email')!.querySelector('input')!;
    // Browsers strip surrounding spaces from the value of an input of type "email". Type "text"
    // keeps them, and inputmode alone brings up the e-mail keyboard.
    expect([first.type, first.inputMode]).toEqual(['text', 'email']);

    await screen.type('login-email', ' customer@demo.local ');
    await screen.type('login-password', 'secret');
    await screen.press('login-submit');
    const req = http.expectOne(`${api}user/login`);
    expect(req.request.body.email).toBe(' customer@demo.local ');
    req.flush({ msg: 'Wrong' }, { status: 401, statusText: 'E' });
    await settle(3);
  });

  it('keeps the submit disabled while a field is empty and while the sign-in runs', async () => {
    const screen = await render(LoginPage);
    expect(screen.disabled('login-submit')).toBe(true);
    await screen.type('login-email', '01000000001');
    expect(screen.disabled('login-submit')).toBe(true);
    await screen.type('login-password', 'secret');
    expect(screen.disabled('login-submit')).toBe(false);

    await screen.press('login-submit');
    // The request has not been answered yet, so this sees the screen in the middle of the sign-in.
    expect([screen.disabled('login-submit'), screen.spinning('login-submit')]).toEqual([true, true]);
    http.expectOne(`${api}user/login`).flush({ msg: 'Wrong' }, { status: 401, statusText: 'E' });
    await settle(3);
    expect([screen.disabled('login-submit'), screen.spinning('login-submit')]).toEqual([false, false]);
  });
});

describe('SMS code screen', () => {
  beforeEach(() => setUp(SmsPageModule));

  // The user is seeded as JSON before rendering, because the page reads it from the store while it
  // starts.
  async function open(user: object) {
    TestBed.inject(FakeKeyValueStore).seed({ user: JSON.stringify(user) });
    return render(SmsPage);
  }

  // The limit lies between three and four digits: "123" still keeps the button disabled, "1234"
  // enables it.
  it.each([
    ['', true],
    ['1', true],
    ['123', true],
    ['1234', false],
  ])('with %j in the boxes, "verify" is disabled: %s', async (code, disabled) => {
    const screen = await open(customer);
    await screen.fillCode(code);
    expect(screen.disabled('sms-verify')).toBe(disabled);
  });

  it('hides the buttons while a check runs; after a wrong code the boxes come back empty', async () => {
    const screen = await open(customer);
    await screen.fillCode('1234');
    await screen.press('sms-verify');
    expect(screen.shown('code-checking')).toBe(true);
    // Keeps the ids that are still shown, so a failure names the elements that should have gone.
    expect(['otp-input', 'sms-verify', 'sms-countdown', 'sms-logout'].filter(screen.shown)).toEqual([]);

    http.expectOne(`${api}verify/otp`).flush({ msg: 'Wrong code' }, { status: 422, statusText: 'E' });
    await settle(3);
    expect(screen.shown('code-checking')).toBe(false);
    expect(screen.codeBoxes()).toBe('');
    // The code that was sent stays: "verify" sends it again until the user types.
    expect(screen.disabled('sms-verify')).toBe(false);
  });

  it('keeps the number button disabled while empty and while its send runs', async () => {
    // A stored user without a mobile number gets the card that asks for one.
    const screen = await open({ ...customer, mobile: '' });
    expect(screen.shown('number-card')).toBe(true);
    expect(screen.disabled('sms-send-number')).toBe(true);
    await screen.type('sms-number', '0100');
    expect(screen.disabled('sms-send-number')).toBe(false);

    await screen.press('sms-send-number');
    expect([screen.disabled('sms-send-number'), screen.spinning('sms-send-number')]).toEqual([true, true]);
    // Logging out is not offered while the number is being sent; it returns after the failed
    // answer below.
    expect(screen.shown('sms-logout')).toBe(false);
    http.expectOne(`${api}user/change/number`).flush({}, { status: 500, statusText: 'E' });
    await settle(3);
    expect([screen.disabled('sms-send-number'), screen.spinning('sms-send-number')]).toEqual([false, false]);
    expect(screen.shown('sms-logout')).toBe(true);
  });
});

describe('forgotten-password screen', () => {
  beforeEach(() => setUp(ForgetPassowrdPageModule));

  it('disables each step while its field is empty or its call runs; the boxes come back empty after a failure', async () => {
    const screen = await render(ForgetPassowrdPage);
    expect(screen.disabled('forget-send')).toBe(true);
    await screen.type('forget-mobile', '0100');
    await screen.press('forget-send');
    expect([screen.disabled('forget-send'), screen.spinning('forget-send')]).toEqual([true, true]);
    // A successful answer, even with an empty body, moves the screen on to its second step with
    // the password and the code.
    http.expectOne(`${api}user/forget`).flush({});
    await settle(3);

    expect(screen.disabled('forget-reset')).toBe(true);
    await screen.type('forget-password', 'new-secret');
    await screen.fillCode('2468');
    expect(screen.disabled('forget-reset')).toBe(false);
    await screen.press('forget-reset');
    // The boxes leave the screen during the call, so the '' expected after the failure means they
    // were rendered again, empty.
    expect([screen.disabled('forget-reset'), screen.shown('otp-input')]).toEqual([true, false]);
    http.expectOne(`${api}user/otp/verify`).flush({ msg: 'Wrong code' }, { status: 422, statusText: 'E' });
    await settle(3);
    expect([screen.disabled('forget-reset'), screen.codeBoxes()]).toEqual([false, '']);
  });
});

describe('account change screens', () => {
  // Each row holds the test name, the module, the page, the field ids in screen order, the API
  // path and the expected title. A further change screen with the same layout needs only a new
  // row.
  const pages: [string, Type<unknown>, Type<unknown>, string[], string, string][] = [
    [
      'password',
      PasswordResetPageModule,
      PasswordResetPage,
      ['password-new', 'password-confirmation'],
      'user/change/password',
      'reset_password',
    ],
    ['number', NumberResetPageModule, NumberResetPage, ['number-new'], 'user/change/number', 'reset_phone_number'],
    [
      'username',
      UsernameResetPageModule,
      UsernameResetPage,
      ['username-new'],
      'user/change/username',
      'reset_username',
    ],
  ];

  it.each(pages)(
    '%s: titled, its fields in order, "reset" disabled while a field is empty or the call runs',
    async (_name, module, page, fields, path, title) => {
      // Called here and not in a beforeEach, because the module differs from row to row.
      setUp(module);
      const screen = await render(page);
      expect(screen.find('change-title')!.textContent!.trim()).toBe(title);
      // querySelectorAll returns elements in document order, so the comparison below covers the
      // order of the fields as well as their presence.
      const order = [...screen.fixture.nativeElement.querySelectorAll('ion-input')].map((input) =>
        (input as HTMLElement).getAttribute('data-testid'),
      );
      expect(order).toEqual(fields);

      expect(screen.disabled('change-submit')).toBe(true);
      // The same text goes into each field, so on the password screen the new password and its
      // confirmation agree.
      for (const field of fields) await screen.type(field, '1234');
      expect(screen.disabled('change-submit')).toBe(false);
      await screen.press('change-submit');
      expect([screen.disabled('change-submit'), screen.spinning('change-submit')]).toEqual([true, true]);
      http.expectOne(`${api}${path}`).flush({}, { status: 500, statusText: 'E' });
      await settle(3);
      expect([screen.disabled('change-submit'), screen.spinning('change-submit')]).toEqual([false, false]);
    },
  );
});

describe('registration screen', () => {
  beforeEach(() => setUp(RegisterPageModule));

  it('keeps "register" disabled until every field is right and the passwords agree, and while it runs', async () => {
    const screen = await render(RegisterPage);
    await screen.type('register-fullname', 'New Customer');
    await screen.type('register-email', 'new@demo.local');
    await screen.type('register-mobile', '01012345678');
    await screen.type('register-password', 'secret1');
    // The confirmation is still empty here. Next it differs ("secret2"), which also shows the
    // mismatch note, and only the matching "secret1" enables the button.
    expect(screen.disabled('register-submit')).toBe(true);
    await screen.type('register-password-confirmation', 'secret2');
    expect([screen.disabled('register-submit'), screen.shown('password-no-match')]).toEqual([true, true]);
    await screen.type('register-password-confirmation', 'secret1');
    expect(screen.disabled('register-submit')).toBe(false);

    // Sends the form's own submit event instead of clicking, so the test covers the form's
    // handler. It is cancelable, as a browser's is, so that preventDefault takes effect.
    screen
      .find('register-submit')!
      .closest('form')!
      .dispatchEvent(new Event('submit', { cancelable: true }));
    await settle(3);
    expect([screen.disabled('register-submit'), screen.spinning('register-submit')]).toEqual([true, true]);
    // The answer ends the pending sign-up, so the afterEach check finds no open request.
    http.expectOne(`${api}user/signup`).flush({ msg: 'Taken' }, { status: 422, statusText: 'E' });
    await settle(3);
  });
});
