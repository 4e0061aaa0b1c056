/*
 * Tests the merchant's home page: the list of sales, recording a sale from scanned text, rating a
 * sale and going to settings. HTTP is answered by hand, while the scanner, vibration, dialogs,
 * overlays, modals and navigation are fakes that record what the page did. Each test opens the
 * page and answers its first load before doing anything else. A sale stays pending until its
 * request is answered and its alert closed, so tests start it, play those parts and only then
 * await it.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { QrScanner } from '../../platform/qr-scanner/qr-scanner';
import { FakeQrScanner } from '../../platform/qr-scanner/qr-scanner.fake';
import { Vibration } from '../../platform/vibration/vibration';
import { FakeVibration } from '../../platform/vibration/vibration.fake';
import {
  FakeDialogs,
  provideLoyaltyTesting,
  settle,
  FakeKitOverlays,
  FakeModalService,
  FakeNavController,
  testSettings,
} from '../../../testing';
import type { Sale } from '../../shell/data/records/card-models';
import { AuthService } from '../../shell/data/session/auth.service';
import type { User } from '../../shell/data/records/models';
import { MerchantHomePageModule } from './merchant-home.module';
import { MerchantHomePage } from './merchant-home.page';

/**
 * The full URL with its query, which tells a read of the list apart from the POST to plain
 * "sales".
 */
const firstPage = testSettings.serverBaseUrl + 'sales?page=1&authed=true&paginate=5';
/**
 * With no next page URL the list ends after this one page.
 */
const pageOf = (data: Sale[]) => ({ data, current_page: 1, next_page_url: null });

describe('MerchantHomePage', () => {
  // Assigned again before each test, because the injector is rebuilt each time.
  let http: HttpTestingController;
  let dialogs: FakeDialogs;

  beforeEach(() => {
    // The vibration fake is registered under its own class and aliased to the real token, so the
    // page and the test share one instance and the test can read its patterns.
    TestBed.configureTestingModule({
      imports: [MerchantHomePageModule],
      providers: [
        provideLoyaltyTesting(),
        FakeVibration,
        { provide: Vibration, useExisting: FakeVibration },
        { provide: QrScanner, useClass: FakeQrScanner },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    dialogs = TestBed.inject(FakeDialogs);
    // This id comes back as merchant_id 2 in the bodies checked below.
    vi.spyOn(TestBed.inject(AuthService), 'getUser').mockResolvedValue({ id: 2, type: 'merchant' } as User);
  });

  // Fails a test that leaves a request unanswered, so each expected reload has to be flushed, even
  // where its content does not matter.
  afterEach(() => http.verify());

  /** Opens the page and answers its first load with these sales, or as `answer` does. */
  async function open(sales: Sale[] = [], answer = (first: TestRequest) => first.flush(pageOf(sales))) {
    const fixture = TestBed.createComponent(MerchantHomePage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const render = async () => {
      // Settles twice, so that promises started during the first round can finish before the view
      // is drawn.
      await settle();
      await settle();
      fixture.detectChanges();
    };
    const all = (id: string) => [...el.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)];
    await render();
    // expectOne also proves that opening the page asks for the list just once.
    answer(http.expectOne(firstPage));
    await render();
    return { page: fixture.componentInstance, all, render };
  }

  it('shows each sale with its own badge, customer, stars and rate button', async () => {
    const { all } = await open([
      { id: 1, user: { fullname: 'Mona', avatar: '' }, offer: { title: 'Latte', discounts: [] }, merchant_rate: 4 },
      {
        id: 2,
        user: { fullname: 'Omar' },
        offer: { title: 'Cake', discounts: [{ discount: 30, discount_type: 'cash' }] } as Sale['offer'],
        merchant_rate: null,
      },
      { id: 3, user: { fullname: 'Sara' }, offer: null, merchant_rate: 0 },
    ]);
    const cards = all('sale');
    // Whitespace is stripped because the template may split amount and currency. The first sale
    // has no discounts and the third no offer, so neither has a badge.
    expect(cards.map((c) => c.querySelector('[data-testid="order-badge"]')?.textContent?.replace(/\s+/g, ''))).toEqual([
      undefined,
      '30EGP',
      undefined,
    ]);
    expect(cards.map((c) => c.querySelector('[data-testid="sale-title"]')?.textContent ?? null)).toEqual([
      'Latte',
      'Cake',
      null,
    ]);
    // Both a null rating and a rating of 0 light no stars.
    expect(cards.map((c) => c.querySelectorAll('rating label.lit').length)).toEqual([4, 0, 0]);
    expect(all('sale-customer').map((c) => c.textContent)).toEqual(['Mona', 'Omar', 'Sara']);
    expect(all('sale-rate')).toHaveLength(3);
    // An empty avatar string falls back to the default picture.
    expect(cards[0].querySelector<HTMLImageElement>('.avatar img')?.getAttribute('src')).toBe(
      'assets/default-avatar.jpg',
    );
  });

  it('no sales: the empty state with "no_sales" and no placeholders', async () => {
    const { all } = await open();
    // The text is the translation key itself, as the tests load no real translations.
    expect(all('empty-state')[0].textContent).toContain('no_sales');
    expect(all('sale-placeholder')).toEqual([]);
  });

  // scanned text, body sent (null: none, the "invalid_qr" alert instead)
  it.each<[string, object | null]>([
    ['kiv___app:1:7', { user_id: '1', offer_id: '7', merchant_id: 2 }],
    ['kiv___app:12:7:99:5', { user_id: '12', offer_id: '7', merchant_id: 2 }],
    [
      'kiv___app:12345678901234567:98765432109876543',
      { user_id: '12345678901234567', offer_id: '98765432109876543', merchant_id: 2 },
    ],
    ['kiv___pos:1', null],
    ['kiv___app:1', null],
    ['kiv___app:1:x', null],
    ['Kiv___app:1:7', null],
  ])('a scanned %o sends %o', async (text, body) => {
    const { page, render } = await open();
    // Not awaited yet: it settles only after the answer and the closed alert, so awaiting it here
    // would hang.
    const done = page.sale(text);
    await render();
    const overlays = TestBed.inject(FakeKitOverlays).overlays;
    // The vibration comes for each non-empty scan, whether or not the code turns out to be valid.
    expect(TestBed.inject(FakeVibration).patterns).toEqual([[1000]]);
    if (body === null) {
      // The plain URL does not match the list's, which carries a query, so this rules out only the
      // POST.
      http.expectNone(testSettings.serverBaseUrl + 'sales');
      expect(dialogs.last).toMatchObject({ header: 'ERROR', message: 'invalid_qr' });
      expect(overlays.filter((o) => !o.closed)).toEqual([]);
      dialogs.close({});
      return done;
    }
    const sent = http.expectOne({ method: 'POST', url: testSettings.serverBaseUrl + 'sales' });
    // The two parts after the prefix are the user and the offer, and further parts are ignored:
    // "12:7:99:5" gives 12 and 7. They stay strings, because 12345678901234567 is above the
    // largest exact integer of a number and would be rounded.
    expect(sent.request.body).toEqual(body);
    // Checked before the answer is flushed, while the overlay must still be up.
    expect(overlays[0]).toMatchObject({ message: 'qr_processing', shown: true });
    sent.flush({ id: 50, user: { fullname: 'Mona' } });
    await render();
    // The list is read again without waiting for the merchant to close the alert.
    http.expectOne(firstPage).flush(pageOf([]));
    expect(dialogs.last).toMatchObject({ header: 'Mona', message: 'sale_done' });
    expect(overlays[0].closed).toBe(true);
    dialogs.close({});
    await done;
  });

  it('a refused sale shows "invalid_qr" and leaves the list alone; an empty text does nothing at all', async () => {
    const { page, render } = await open();
    const done = page.sale('kiv___app:1:7');
    await render();
    // A 422 is the server refusing the code, so the merchant gets the same message as for an
    // unreadable one.
    http.expectOne(testSettings.serverBaseUrl + 'sales').flush({ msg: 'no' }, { status: 422, statusText: 'No' });
    await render();
    expect(dialogs.last).toMatchObject({ header: 'ERROR', message: 'invalid_qr' });
    http.expectNone(firstPage);
    dialogs.close({});
    await done;

    await page.sale('');
    // Still the single pattern from the first scan, so the empty text did not even vibrate.
    expect(TestBed.inject(FakeVibration).patterns).toEqual([[1000]]);
  });

  // server's answer, alert shown, list read again
  it.each<[string, (sent: TestRequest) => void, string[], boolean]>([
    ['a refusal', (sent) => sent.flush({ msg: 'used' }, { status: 422, statusText: 'No' }), ['invalid_qr'], false],
    // A failed server, or an answer that says nothing, is no refusal of the code: the list shows whether the sale is in.
    ['a server fault', (sent) => sent.flush({}, { status: 500, statusText: 'E' }), ['general_error'], true],
    [
      "a portal's page (not JSON)",
      (sent) => sent.error(new ProgressEvent('error'), { status: 200, statusText: 'OK' }),
      ['general_error'],
      true,
    ],
    ['an empty answer', (sent) => sent.flush(''), ['general_error'], true],
    ['a null answer', (sent) => sent.flush(null), ['general_error'], true],
    ['no answer (a time-out, a dropped line)', (sent) => sent.error(new ProgressEvent('error')), [], true],
    [
      'an ended session',
      (sent) => sent.flush({ message: 'Unauthenticated.' }, { status: 401, statusText: 'No' }),
      [],
      false,
    ],
  ])(
    'after %s the loading overlay goes; a lost or unreadable answer is no refusal',
    async (_, answer, said, reread) => {
      const { page, render } = await open();
      const done = page.sale('kiv___app:1:7');
      await render();
      // Each row answers the POST in its own way; the rest of the test is the same for all of
      // them.
      answer(http.expectOne(testSettings.serverBaseUrl + 'sales'));
      await render();
      // The whole list of messages is compared, so the rows with [] prove that the page adds no
      // alert of its own.
      expect(dialogs.shown.map((d) => d.message)).toEqual(said);
      dialogs.close({});
      await done;
      // Exactly one overlay was opened, and it is closed whatever the answer was.
      expect(TestBed.inject(FakeKitOverlays).overlays).toMatchObject([{ shown: true, closed: true }]);
      // match returns the open requests without failing on none, so the rows with and without a
      // second read share this check.
      const again = http.match(firstPage);
      expect(again.length).toBe(reread ? 1 : 0);
      again.forEach((r) => r.flush(pageOf([])));
    },
  );

  it('with no stored user nothing is sent and no overlay is left', async () => {
    // Replaces the merchant set up in beforeEach, and must come before the page opens.
    vi.spyOn(TestBed.inject(AuthService), 'getUser').mockResolvedValue(null);
    const { page } = await open();
    await page.sale('kiv___app:1:7');
    http.expectNone(testSettings.serverBaseUrl + 'sales');
    // Only overlays still open are counted, so one that was shown and closed again would pass.
    expect(TestBed.inject(FakeKitOverlays).overlays.filter((o) => !o.closed)).toEqual([]);
    expect(dialogs.shown).toEqual([]);
  });

  it('a failed load shows the failure block, not "no_sales", and its button asks again', async () => {
    const { all, render } = await open([], (first) => first.flush({}, { status: 500, statusText: 'E' }));
    // Counts in a fixed order: failure block, empty state, placeholders, sales.
    const shown = () => ['load-failed', 'empty-state', 'sale-placeholder', 'sale'].map((id) => all(id).length);
    expect(shown()).toEqual([1, 0, 0, 0]);
    all('load-failed-retry')[0].click();
    await render();
    // While the retry is loading, four placeholders take the place of the failure block.
    expect(shown()).toEqual([0, 0, 4, 0]);
    http.expectOne(firstPage).flush(pageOf([{ id: 1, user: { fullname: 'Mona' }, offer: null }]));
    await render();
    expect(shown()).toEqual([0, 0, 0, 1]);
  });

  it('a double tap on a rate button opens one rate modal; a tap after it closed opens the next', async () => {
    const { all, render } = await open([{ id: 9, user: { fullname: 'Mona' }, offer: null }]);
    const modals = TestBed.inject(FakeModalService);
    all('sale-rate')[0].click();
    all('sale-rate')[0].click();
    await vi.waitFor(() => expect(modals.opened).toHaveLength(1));
    // Gives a second modal time to appear, since waitFor returns as soon as the first one is
    // there.
    await render();
    expect(modals.opened).toHaveLength(1);
    await modals.opened[0].modal.dismiss(undefined);
    await render();
    // Closing the rate modal reloads the list even without a result, and the reload must be
    // answered before there is a button to tap again.
    http.expectOne(firstPage).flush(pageOf([{ id: 9, user: { fullname: 'Mona' }, offer: null }]));
    await render();
    all('sale-rate')[0].click();
    await vi.waitFor(() => expect(modals.opened).toHaveLength(2));
  });

  it('rating opens the rate modal as the merchant and reloads page 1; settings opens in the tab set', async () => {
    const { all, render, page } = await open([{ id: 9, user: { fullname: 'Mona' }, offer: null }]);
    all('sale-rate')[0].click();
    const modals = TestBed.inject(FakeModalService);
    await vi.waitFor(() => expect(modals.opened).toHaveLength(1));
    // The id is the sale's, and the user type tells the shared modal which side is rating.
    expect([modals.opened[0].page, modals.opened[0].options.componentProps]).toEqual([
      'rate',
      { id: 9, user_type: 'merchant' },
    ]);
    await modals.opened[0].modal.dismiss(undefined);
    await render();
    http.expectOne(firstPage).flush(pageOf([]));
    // Called directly on the page; the check looks at the last navigation, so earlier calls would
    // not matter.
    page.goToSettings();
    expect(TestBed.inject(FakeNavController).calls.at(-1)).toMatchObject({ url: '/merchants/tabs/settings' });
  });
});
