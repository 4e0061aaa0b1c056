/*
 * Drives the operator's screen from a scanned code to the rendered customer and requests, with
 * HTTP, overlays, dialogs, modals, camera and vibration replaced by fakes. `open` renders the page
 * and returns helpers that read elements by test id and play a whole look-up. A pending call is
 * held as a promise, its request, alert or modal is settled, and then it is awaited; awaiting it
 * first would hang the test. The cases cover good codes, refused ones, failed look-ups with a
 * retry, and the card form opened for a request.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { rowSettleMs } from '../../shell/base/work/exclusive';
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
  testSettings,
} from '../../../testing';
import type { CardRequest } from '../../shell/data/records/card-models';
import { PosPageModule } from './pos.module';
import { PosPage } from './pos.page';

const lookUp = testSettings.serverBaseUrl + 'pos/user/details';
/**
 * An unpaid, normal card with a package of 5 points; `extra` is spread last, so a case overrides
 * just the fields it is about.
 */
const request = (id: number, extra: Partial<CardRequest> = {}): CardRequest =>
  ({
    id,
    user_id: 1,
    card_type_id: 1,
    package_id: 11,
    address: '',
    payment_method: 'cod',
    card_type: { id: 1, name: 'Silver', type: 'normal' },
    package: { id: 11, name: 'Six months', points: 5 },
    paid: false,
    receive_type: 'branch',
    valid_thru: '',
    ...extra,
  }) as CardRequest;

describe('PosPage', () => {
  let http: HttpTestingController;
  let dialogs: FakeDialogs;

  beforeEach(() => {
    // FakeVibration is provided under its own class and, through useExisting, under Vibration, so
    // both tokens give one instance; QrScanner is replaced so that no real camera is needed.
    TestBed.configureTestingModule({
      imports: [PosPageModule],
      providers: [
        provideLoyaltyTesting(),
        FakeVibration,
        { provide: Vibration, useExisting: FakeVibration },
        { provide: QrScanner, useClass: FakeQrScanner },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    dialogs = TestBed.inject(FakeDialogs);
  });

  afterEach(() => http.verify());

  async function open() {
    const fixture = TestBed.createComponent(PosPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Two rounds of settling let chained promises finish, such as the overlay and then the
    // request, before change detection writes the signals into the DOM.
    const render = async () => {
      await settle();
      await settle();
      fixture.detectChanges();
    };
    const all = (id: string) => [...el.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)];
    const text = (id: string) => all(id).map((e) => e.textContent?.trim());
    // Plays one look-up: getUser stays pending until the request is answered, and the body that
    // was sent is returned for checking.
    const scan = async (code: string, answer: object) => {
      const done = fixture.componentInstance.getUser(code);
      await render();
      const sent = http.expectOne({ method: 'POST', url: lookUp });
      sent.flush(answer);
      await done;
      await render();
      return sent.request.body;
    };
    await render();
    return { page: fixture.componentInstance, all, text, render, scan };
  }

  it('before a scan: an empty customer and no requests; a scan shows the customer and each request', async () => {
    const { all, text, scan } = await open();
    expect([text('pos-customer'), all('pos-request')]).toEqual([[''], []]);
    // The page asks for one id from the code, so the part after the 1 is left out and the body
    // holds the id as the string '1'.
    const body = await scan('kiv___pos:1:more', {
      fullname: 'Mona',
      avatar: '',
      card_requests: [
        request(1, { paid: true, valid_thru: '2027-12-31' }),
        request(2, { package: null }),
        request(3, { card_type: { id: 3, name: 'Gift', type: 'gift' } as CardRequest['card_type'] }),
      ],
    });
    expect(body).toEqual({ user_id: '1' });
    expect(text('pos-customer')).toEqual(['Mona']);
    // One entry per request: the second has a null package, hence '--' in place of its 5 points.
    expect(text('pos-points')).toEqual(['5', '--', '5']);
    // Two entries for three requests: the package line is not drawn on every card, unlike the
    // points, the date and the payment state.
    expect(text('pos-package')).toEqual(['Six months', '--']);
    expect(text('pos-valid')).toEqual(['2027-12-31', '--', '--']);
    expect(text('pos-paid')).toEqual(['ALL PAID', 'Payment Required', 'Payment Required']);
    expect(all('pos-accept')).toHaveLength(2);
    expect(TestBed.inject(FakeKitOverlays).overlays[0]).toMatchObject({ message: 'pos_processing', closed: true });

    // An id longer than a double holds goes out with every digit.
    expect(await scan('kiv___pos:12345678901234567', { fullname: 'Omar', card_requests: [] })).toEqual({
      user_id: '12345678901234567',
    });
    expect([text('pos-customer'), all('pos-request')]).toEqual([['Omar'], []]);
  });

  it.each(['kiv___app:1:2', 'kiv___pos:', 'kiv___pos:abc'])(
    '%o shows "invalid_qr", sends nothing and keeps the customer',
    async (code) => {
      const { page, text, scan, render } = await open();
      // Puts a customer on the screen first, so the last check shows that the refused code did not
      // clear it.
      await scan('kiv___pos:1', { fullname: 'Mona', card_requests: [] });
      const done = page.getUser(code);
      await render();
      http.expectNone(lookUp);
      expect(dialogs.last).toMatchObject({ header: 'ERROR', message: 'invalid_qr' });
      // getUser returns the refusal's promise, so the alert is closed before the call is awaited.
      dialogs.close({});
      await done;
      expect(text('pos-customer')).toEqual(['Mona']);
    },
  );

  // server's answer, alert shown, failure block shown
  it.each<[string, (sent: TestRequest) => void, string[], boolean]>([
    ['no such customer', (sent) => sent.flush({ msg: 'no' }, { status: 404, statusText: 'No' }), ['invalid_qr'], false],
    ['a server fault', (sent) => sent.flush({}, { status: 500, statusText: 'E' }), [], true],
    ['no answer (a time-out, a dropped line)', (sent) => sent.error(new ProgressEvent('error')), [], true],
  ])('after %s the overlay goes and the customer shown stays', async (_, answer, said, failed) => {
    const { page, text, all, scan, render } = await open();
    await scan('kiv___pos:1', { fullname: 'Mona', card_requests: [] });
    // Past 2^53 a JavaScript number would round this id to 12345678901234568; the retry below must
    // still send it ending in 7.
    const done = page.getUser('kiv___pos:12345678901234567');
    await render();
    answer(http.expectOne(lookUp));
    await render();
    expect(dialogs.shown.map((d) => d.message)).toEqual(said);
    dialogs.close({});
    await done;
    await render();
    // One overlay belongs to the first scan and one to the failed look-up; both have to be gone,
    // whatever the answer was.
    expect(TestBed.inject(FakeKitOverlays).overlays.map((o) => o.closed)).toEqual([true, true]);
    expect([text('pos-customer'), all('load-failed').length]).toEqual([['Mona'], failed ? 1 : 0]);
    // A 404 leaves null in failedLookUp, so there is no retry button to press.
    if (!failed) return;
    // Trying again asks for the same customer, without a rescan.
    all('load-failed-retry')[0].click();
    await render();
    const again = http.expectOne(lookUp);
    expect(again.request.body).toEqual({ user_id: '12345678901234567' });
    again.flush({ fullname: 'Omar', card_requests: [] });
    await render();
    expect([text('pos-customer'), all('load-failed').length]).toEqual([['Omar'], 0]);
  });

  it('an invalid code leaves no loading overlay behind', async () => {
    const { page } = await open();
    const done = page.getUser('kiv___app:1:2');
    await settle();
    dialogs.close({});
    await done;
    // getUser refuses such a code before the look-up that would open the overlay, so none may
    // remain.
    expect(TestBed.inject(FakeKitOverlays).overlays.filter((o) => !o.closed)).toEqual([]);
  });

  it('a double tap on "Accept Card" opens one form', async () => {
    const { page } = await open();
    const modals = TestBed.inject(FakeModalService);
    // Both taps come before the first modal has opened; the second call finds the runner busy and
    // is dropped.
    const first = page.acceptCard(request(1));
    void page.acceptCard(request(1));
    await modals.whenOpened(1);
    await settle();
    expect(modals.opened).toHaveLength(1);
    await modals.opened[0].modal.dismiss(undefined);
    await first;
    // Once the rows under the form have had time to settle.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Only Date is faked, so promises and timers go on as usual while the clock jumps ahead by the
    // settling time.
    vi.setSystemTime(Date.now() + rowSettleMs);
    void page.acceptCard(request(1));
    // acceptCard reaches the runner before it returns its promise, so the real clock can come back
    // right after the call.
    vi.useRealTimers();
    await modals.whenOpened(2);
    expect(modals.opened).toHaveLength(2);
  });

  it('a failed look-up shows "invalid_qr" and keeps the customer', async () => {
    const { page, text, scan, render } = await open();
    await scan('kiv___pos:1', { fullname: 'Mona', card_requests: [] });
    const done = page.getUser('kiv___pos:999');
    await render();
    http.expectOne(lookUp).flush({ msg: 'no' }, { status: 404, statusText: 'Not Found' });
    await render();
    expect(dialogs.last).toMatchObject({ header: 'ERROR', message: 'invalid_qr' });
    dialogs.close({});
    await done;
    expect(text('pos-customer')).toEqual(['Mona']);
  });

  // what the form closes with, the requests left
  it.each<[unknown, number[]]>([
    [{ dismissed: true, data: { request: request(1) } }, [2]],
    [{ dismissed: true, data: { request: null } }, [1, 2]],
    [undefined, [1, 2]],
  ])('the card form closing with %o leaves requests %o', async (result, left) => {
    // A served request takes its row away; a null request (closed by hand) and undefined (no data
    // at all) leave both rows.
    const { page, scan, all } = await open();
    await scan('kiv___pos:1', { fullname: 'Mona', card_requests: [request(1), request(2)] });
    const done = page.acceptCard(request(1));
    const modals = TestBed.inject(FakeModalService);
    await modals.whenOpened(1);
    // request(1) builds a new object at each call, so this compares contents; for the same reason
    // the returned request has to match its row by id, not by identity.
    expect(modals.opened[0].options.componentProps).toEqual({ request: request(1) });
    await modals.opened[0].modal.dismiss(result);
    await done;
    await settle();
    // Runs change detection for the updated signal, so the rows counted below come from a current
    // DOM.
    TestBed.tick();
    expect(all('pos-accept').length).toBe(left.length);
    expect((page.user().card_requests ?? []).map((r) => r.id)).toEqual(left);
  });
});
