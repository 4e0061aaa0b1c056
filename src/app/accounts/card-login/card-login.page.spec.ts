/*
 * Checks sign-in by card number and by serial number on the page classes themselves, without
 * rendering their templates. A test types a number through onNumberInput, starts loginUser and
 * answers the request by hand, then looks at what the fakes recorded: navigation, alerts and
 * opened sheets. Both pages run through the same cases where their rules differ, namely the
 * accepted length, the share sheet and the alerts after a failure.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  FakeModalService,
  FakeNavController,
  WatchedFailure,
  FakeDialogs,
  provideAccountsTesting,
  settle,
} from '../../../testing';
import { SerialLoginPage } from '../serial-login/serial-login.page';
import '../serial-login/serial-login.module';
import './card-login.module';
import { CardLoginPage } from './card-login.page';

describe('sign-in by number', () => {
  let http: HttpTestingController;
  let nav: FakeNavController;
  let dialogs: FakeDialogs;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideAccountsTesting() });
    http = TestBed.inject(HttpTestingController);
    nav = TestBed.inject(FakeNavController);
    dialogs = TestBed.inject(FakeDialogs);
  });

  afterEach(() => http.verify());

  // The injection context lets the page's inject() calls resolve from the test bed although it is
  // built with plain new.
  const card = () => TestBed.runInInjectionContext(() => new CardLoginPage());
  const serial = () => TestBed.runInInjectionContext(() => new SerialLoginPage());

  // A card number needs exactly 16 digits, while a serial takes one digit or more, even 17. "12e4"
  // fails on both, although Number() would read it as 120000.
  it.each([
    ['15 digits', '400012341234123', false, true],
    ['16 digits', '4000123412341234', true, true],
    ['17 digits', '40001234123412345', false, true],
    ['empty', '', false, false],
    ['not a number', '12e4', false, false],
    ['one digit', '7', false, true],
  ])('%s: card valid %s, serial valid %s', (_name, typed, cardValid, serialValid) => {
    const c = card();
    const s = serial();
    c.onNumberInput(typed);
    s.onNumberInput(typed);
    expect(c.loginForm.valid()).toBe(cardValid);
    expect(s.loginForm.valid()).toBe(serialValid);
  });

  // Hands back the running sign-in next to its request, because it can finish only after the
  // caller flushes. The wrapping object matters: an async function that returned the promise
  // itself would wait for it and never get to the flush.
  async function send(page: CardLoginPage | SerialLoginPage, typed: string, url: string) {
    page.onNumberInput(typed);
    const done = page.loginUser(page.loginForm.getRawValue());
    await settle(3);
    return { req: http.expectOne(url), done };
  }

  // Bodies are compared as text, since a JavaScript number cannot hold these values:
  // 9007199254740993 would become 9007199254740992, and 9999999999999999 would become
  // 10000000000000000. The number still goes out unquoted.
  it.each([
    ['above 2^53', '9007199254740993', '{"number":9007199254740993,"hash":""}'],
    ['the largest', '9999999999999999', '{"number":9999999999999999,"hash":""}'],
    ['the seeded card', '4000123412341234', '{"number":4000123412341234,"hash":""}'],
  ])('a card number %s keeps every digit', async (_name, typed, body) => {
    const { req, done } = await send(card(), typed, 'https://api.test/api/user/card/login');
    expect(req.request.body).toBe(body);
    req.flush({ user: { id: 1, type: 'pos', fullname: 'A' }, access_token: 't' });
    await done;
    // Every kind of user goes to the SMS code, a "pos" user too.
    expect(nav.calls).toEqual([{ method: 'navigateForward', url: '/sms', extras: { replaceUrl: true } }]);
  });

  it('after a card sign-in the share sheet comes up with the share text', async () => {
    const { req, done } = await send(card(), '4000123412341234', 'https://api.test/api/user/card/login');
    req.flush({ user: { id: 1, type: 'user', fullname: 'A' }, access_token: 't' });
    await done;
    const opened = TestBed.inject(FakeModalService).opened;
    // The sheet may open after loginUser has finished, so the test polls for it instead of
    // checking once.
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0].options.componentProps).toEqual({ msg: 'share_msg' });
  });

  it('a share sheet that cannot open leaves the sign-in done, with no unhandled failure', async () => {
    let failure: WatchedFailure | undefined;
    vi.spyOn(TestBed.inject(FakeModalService), 'openPage').mockImplementation(
      () => (failure = WatchedFailure.of(new Error('chunk lost'))),
    );
    const { req, done } = await send(card(), '4000123412341234', 'https://api.test/api/user/card/login');
    req.flush({ user: { id: 1, type: 'user', fullname: 'A' }, access_token: 't' });
    await done;
    // If openPage was never called, failure stays undefined and this fails too, so it proves both
    // the attempt and the handled rejection.
    expect(failure?.handled).toBe(true);
    expect(nav.calls.map((c) => c.url)).toEqual(['/sms']);
  });

  it('a serial sign-in drops a leading zero and opens no share sheet', async () => {
    const { req, done } = await send(serial(), '0700100', 'https://api.test/api/user/serial/login');
    // JSON allows no leading zero in a number, so 0700100 goes out as 700100.
    expect(req.request.body).toBe('{"number":700100,"hash":""}');
    req.flush({ user: { id: 2, type: 'merchant', fullname: 'M' }, access_token: 't' });
    await done;
    expect(nav.calls[0].url).toBe('/sms');
    expect(TestBed.inject(FakeModalService).opened).toEqual([]);
  });

  // Each row holds the case, the answer's body, the card page's alerts and the serial page's. They
  // differ when msg is empty or absent: the card page stays silent, the serial page shows one
  // blank alert. With an empty body neither alerts.
  const failures: [string, string | object, string[], string[]][] = [
    ['a msg', { msg: 'No card with this number' }, ['No card with this number'], ['No card with this number']],
    ['an empty msg', { msg: '' }, [], ['']],
    ['a body without msg', { message: 'x' }, [], ['']],
    ['an empty body', '', [], []],
  ];

  it.each(failures)(
    'a failure with %s: card alerts %j, serial alerts %j',
    async (_n, body, cardAlerts, serialAlerts) => {
      const c = card();
      const first = await send(c, '4000123412341234', 'https://api.test/api/user/card/login');
      first.req.flush(body, { status: 401, statusText: 'E' });
      await first.done;
      expect(dialogs.alerts).toEqual(cardAlerts);
      expect(c.loading()).toBe(false);
      // The typed number survives the failure, so the user can try again without entering it anew.
      expect(c.loginForm.controls.number.value()?.digits).toBe('4000123412341234');
      // Both pages report to the same fake, so the card page's alerts are cleared before the
      // serial page runs.
      dialogs.alerts.length = 0;
      const second = await send(serial(), '5', 'https://api.test/api/user/serial/login');
      second.req.flush(body, { status: 401, statusText: 'E' });
      await second.done;
      expect(dialogs.alerts).toEqual(serialAlerts);
    },
  );
});
