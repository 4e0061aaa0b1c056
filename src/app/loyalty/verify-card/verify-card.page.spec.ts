/*
 * Drives the card activation page from the typed number to the final navigation, with HTTP,
 * overlays, toasts, notices and dialogs all faked. `open` makes a page with a number already
 * typed; a test then calls `loginUser` itself, answers the request by hand and settles so that the
 * page can go on. The outcomes covered are success, a refusal, an answer that names no card, and a
 * second tap during the check.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakeLocalNotices } from '../../platform/local-notifications/local-notices.fake';
import {
  FakeNavController,
  FakeToastService,
  FakeDialogs,
  provideLoyaltyTesting,
  settle,
  FakeKitOverlays,
} from '../../../testing';
import { VerifyCardPageModule } from './verify-card.module';
import { VerifyCardPage } from './verify-card.page';

describe('VerifyCardPage', () => {
  let http: HttpTestingController;
  let dialogs: FakeDialogs;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [VerifyCardPageModule], providers: provideLoyaltyTesting() });
    http = TestBed.inject(HttpTestingController);
    dialogs = TestBed.inject(FakeDialogs);
  });

  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => http.verify());

  function open(typed: string) {
    const fixture = TestBed.createComponent(VerifyCardPage);
    const page = fixture.componentInstance;
    page.onNumberInput(typed);
    fixture.detectChanges();
    return page;
  }

  // The length must be exactly 16, so 15 and 17 both fail. The row with a sign is 16 characters
  // long but holds only 15 digits.
  it.each([
    ['15 digits', '123456789012345', true],
    ['17 digits', '12345678901234567', true],
    ['16 digits', '1234567890123456', false],
    ['nothing', '', true],
    ['a sign', '-234567890123456', true],
  ])('%s leave "verify" disabled: %s', (_, typed, invalid) => {
    expect(open(typed).verifyForm.invalid).toBe(invalid);
  });

  // The number is 2^53 + 1, the first whole number a double cannot hold: passed through `Number`
  // it would become 9007199254740992. The last digit 3 in the body shows that the digits were
  // never converted.
  it('sends every digit as a JSON integer, then posts the notice and leads on however the alert closes', async () => {
    // A leading 0 falls away: a JSON integer has none.
    const page = open('09007199254740993');
    // Not awaited: `loginUser` ends only after the alert has closed, and the test closes that
    // alert further down.
    void page.loginUser(page.verifyForm.getRawValue());
    await settle();
    expect(TestBed.inject(FakeKitOverlays).overlays).toEqual([
      { message: 'Checking Card ...', shown: true, closed: false },
    ]);
    const req = http.expectOne('https://api.test/api/user/card/verifyCard');
    // The body is compared as text, since parsing it would round the number and hide a lost digit.
    expect(req.request.body).toBe('{"number":9007199254740993}');
    req.flush({
      number: '9007199254740993',
      card_type: { name: 'Gold', type: 'normal' },
      package: { name: 'One year' },
    });
    await settle();
    expect(TestBed.inject(FakeKitOverlays).overlays[0].closed).toBe(true);
    expect(TestBed.inject(FakeLocalNotices).scheduled).toEqual([
      { id: 1, title: 'Card 9007199254740993 Activated', text: 'Gold | One year' },
    ]);
    expect(dialogs.last).toEqual({
      header: 'Activated',
      subHeader: '9007199254740993',
      message: 'Gold | One year',
      buttons: [{ text: 'ok', role: 'cancel' }],
    });
    // A tap on the backdrop instead of "ok" must lead on to the memberships too.
    dialogs.close({ role: 'backdrop' });
    await settle();
    expect(TestBed.inject(FakeNavController).calls.map((c) => c.url)).toEqual(['/tabs/home/memberships']);
  });

  // The server's text is taken from `wrong` in the error body; a null body has none, so the
  // translation key of the general text appears.
  it.each([
    ['the server text', { wrong: 'This card number is not valid.' }, 'This card number is not valid.'],
    ['a general text without one', null, 'activation_failed'],
  ])('a refusal shows %s for 2000 ms and keeps the number', async (_, body, text) => {
    const page = open('1111222233334444');
    void page.loginUser(page.verifyForm.getRawValue());
    await settle();
    http.expectOne('https://api.test/api/user/card/verifyCard').flush(body, { status: 422, statusText: 'E' });
    await settle();
    expect(TestBed.inject(FakeKitOverlays).overlays[0].closed).toBe(true);
    expect(TestBed.inject(FakeToastService).shown).toEqual([{ message: text, options: { duration: 2000 } }]);
    expect(TestBed.inject(FakeLocalNotices).scheduled).toEqual([]);
    expect(page.verifyForm.getRawValue().number?.digits).toBe('1111222233334444');
  });

  // These answers arrive with a success status, so only the check of the card's number can stop
  // them. A card type alone is not enough, and a number of blanks counts as none.
  it.each([null, {}, '', { card_type: { name: 'Gold' } }, { number: '  ' }])(
    'an answer %j names no card: the failure text, no notice, no "Activated", no move',
    async (answer) => {
      const page = open('1111222233334444');
      void page.loginUser(page.verifyForm.getRawValue());
      await settle();
      http.expectOne('https://api.test/api/user/card/verifyCard').flush(answer);
      await settle();
      expect(TestBed.inject(FakeKitOverlays).overlays[0].closed).toBe(true);
      expect(TestBed.inject(FakeToastService).shown.map((t) => t.message)).toEqual(['activation_failed']);
      expect(TestBed.inject(FakeLocalNotices).scheduled).toEqual([]);
      expect(dialogs.last).toBeUndefined();
      expect(TestBed.inject(FakeNavController).calls).toEqual([]);
    },
  );

  // `expectOne` fails when two requests match, which is what proves that the second tap sent
  // nothing.
  it('a second tap while the card is being checked sends nothing; after the answer it may again', async () => {
    const page = open('1111222233334444');
    void page.loginUser(page.verifyForm.getRawValue());
    void page.loginUser(page.verifyForm.getRawValue());
    await settle();
    const req = http.expectOne('https://api.test/api/user/card/verifyCard');
    expect(page.checking()).toBe(true);
    req.flush({ wrong: 'no' }, { status: 422, statusText: 'E' });
    await settle();
    expect(page.checking()).toBe(false);
    void page.loginUser(page.verifyForm.getRawValue());
    await settle();
    // The third tap does send: a refusal must free the page for another try. Answering it here
    // also satisfies the check in `afterEach`.
    http
      .expectOne('https://api.test/api/user/card/verifyCard')
      .flush({ wrong: 'no' }, { status: 422, statusText: 'E' });
    await settle();
  });
});
