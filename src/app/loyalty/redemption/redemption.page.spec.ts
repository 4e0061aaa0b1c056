/*
 * Drives the redemption modal through its rendered template, with fakes for the dialog, position,
 * push messages and navigation, and checks what is sent, shown and closed. The usual path is
 * `open`, an answer to the confirmation, a position, then an answer to "canRedeem"; the page asks
 * for each only after the one before, so tests must answer them in that order. `confirmAndLocate`
 * and `showCode` bundle the first steps for tests about what follows. The fakes are injected
 * afresh before each test, and a stored user with id 7 lets the offer code be drawn.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import type { Offer } from '../../shell/data/records/offer-models';
import { FakeGeolocation } from '../../platform/geolocation/geolocation.fake';
import { FakeIpGeolocator } from '../../platform/ip-geolocation/ip-geolocation.fake';
import { FakeQrImage } from '../../platform/qr-image/qr-image.fake';
import type { PushMessage } from '../../platform/push/push-messages';
import { FakeVibration } from '../../platform/vibration/vibration.fake';
import { AuthService } from '../../shell/data/session/auth.service';
import {
  FakeModalService,
  FakeNavController,
  testSettings,
  FakeDialogs,
  provideLoyaltyTesting,
  settle,
} from '../../../testing';
import { StorageService } from '../../shell/data/device-store/storage.service';
import { PushListenerService } from '../../shell/ui/push-listener.service';
import { QrmodalPageModule } from './redemption.module';
import { LOCATE_LIMIT, QrmodalPage } from './redemption.page';
import { refusalReasons } from './redemption';

/**
 * Has no `deliverable` flag, so `load` takes the path with a position and a check; tests of the
 * delivery path add the flag to a copy.
 */
const offer: Offer = { id: 42, merchant_id: 2, title: 'Two for one', description: '' };
const url = (path: string) => testSettings.serverBaseUrl + path;

describe('QrmodalPage', () => {
  let http: HttpTestingController;
  let dialogs: FakeDialogs;
  let geolocation: FakeGeolocation;
  let ip: FakeIpGeolocator;
  let modals: FakeModalService;
  let nav: FakeNavController;
  let pushes: Subject<PushMessage>;

  beforeEach(async () => {
    // A plain Subject replays nothing: a message counts only if it is sent after the page has
    // drawn the code and subscribed in `listenToSale`.
    pushes = new Subject();
    TestBed.configureTestingModule({
      imports: [QrmodalPageModule],
      providers: [
        provideLoyaltyTesting(),
        { provide: PushListenerService, useValue: { listenToNotifications: () => pushes.asObservable() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    dialogs = TestBed.inject(FakeDialogs);
    geolocation = TestBed.inject(FakeGeolocation);
    ip = TestBed.inject(FakeIpGeolocator);
    modals = TestBed.inject(FakeModalService);
    nav = TestBed.inject(FakeNavController);
    // `showQr` needs a stored user with a readable id; without one it shows the no-user message
    // instead of drawing.
    await TestBed.inject(StorageService).set('user', { id: 7, type: 'user', fullname: 'Sara' });
  });

  // Fails a test whose page sent a request that no `expectOne` claimed, so a surplus check cannot
  // go unnoticed.
  afterEach(() => http.verify());

  function open(inputs: Partial<Pick<QrmodalPage, 'offer' | 'giftCard'>> = {}) {
    const fixture = TestBed.createComponent(QrmodalPage);
    // Inputs must be set before the first `detectChanges`, which runs `ngOnInit` and so opens the
    // confirmation. A `giftCard` left out keeps the page's default of an empty record.
    Object.assign(fixture.componentInstance, { offer, ...inputs });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const find = (id: string) => el.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    // Settling comes first: the page sets its signals in promise callbacks, and the template shows
    // them only after the change detection that follows.
    const render = async () => {
      await settle();
      fixture.detectChanges();
    };
    return { fixture, page: fixture.componentInstance, el, find, render };
  }

  /** Confirms, answers the position and hands back the check request. */
  async function confirmAndLocate(render: () => Promise<void>) {
    dialogs.answer('use');
    // The position is asked for only once `confirm` resumes after the dialog, so answering it
    // without this wait would find no request.
    await settle();
    geolocation.answer({ lat: 30.05, lng: 31.25 });
    await render();
    return http.expectOne(url('canRedeem'));
  }

  // The data of each close in order; comparing the whole list also catches a modal that closes
  // twice.
  const closes = () => modals.dismissed.map((d) => d.data);

  it('asks first; "close_offer" closes without a share and sends nothing', async () => {
    const { find, render } = open();
    expect(dialogs.asked[0]).toMatchObject({
      cssClass: 'qr-confirmation',
      subHeader: 'offer_will_timeout_title',
      message: 'offer_will_timeout_subtitle',
    });
    // `loading` starts as true, so the spinner already stands behind the dialog before any choice
    // is made.
    expect(find('qrmodal-loading')).not.toBeNull();
    dialogs.answer('close');
    await render();
    expect(closes()).toEqual([{ dismissed: true, data: { showShare: false } }]);
    expect(geolocation.requests).toEqual([]);
  });

  describe('the check', () => {
    it('sends the position with the offer and merchant, and no gift card field without one', async () => {
      const { render } = open();
      const req = await confirmAndLocate(render);
      // The fake lists only requests still waiting for an answer, so an empty list here means the
      // position was asked for once and answered.
      expect(geolocation.requests).toEqual([]);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toEqual({ lat: 30.05, lng: 31.25, merchant_id: 2, offer_id: 42 });
      // `toEqual` overlooks key order and keys set to undefined; comparing the key list catches
      // both, such as a `gift_card_id: undefined`.
      expect(Object.keys(req.request.body)).toEqual(['lat', 'lng', 'merchant_id', 'offer_id']);
      req.flush({ can: false, reason: 'expired', data: {} });
    });

    it('waits 4000 ms for the position, then sends the IP address position with a gift card', async () => {
      const { render } = open({ giftCard: { id: 90 } });
      dialogs.answer('use');
      await settle();
      expect(geolocation.requests.map((r) => r.request)).toEqual([{ timeout: 4000 }]);
      geolocation.fail();
      await settle();
      // The IP lookup names its longitude `lon`, while the body must carry it as `lng`: 31.2357
      // has to arrive under the other name.
      ip.answer({ lat: 30.0444, lon: 31.2357 });
      await render();
      const req = http.expectOne(url('canRedeem'));
      expect(req.request.body).toEqual({ lat: 30.0444, lng: 31.2357, merchant_id: 2, offer_id: 42, gift_card_id: 90 });
      req.flush({ can: false, reason: 'blocked', data: {} });
    });

    it('ends the spinner in the failure block when neither the device nor the IP address answers', async () => {
      const { find, render } = open();
      dialogs.answer('use');
      await settle();
      geolocation.fail();
      await settle();
      ip.fail();
      await render();
      // Both sources failing rejects the race in `load`, which goes to `fail` without ever
      // reaching `check`.
      http.expectNone(url('canRedeem'));
      expect(find('qrmodal-loading')).toBeNull();
      expect(find('load-failed')).not.toBeNull();
      expect(find('qrmodal-close')).not.toBeNull();
    });

    it('ends the spinner in the failure block when no position comes at all', async () => {
      // Only `setTimeout` is faked, which is what the limit in `load` uses; promises keep running
      // normally.
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      try {
        const { find, fixture } = open();
        dialogs.answer('use');
        // The limit starts when "use" is answered. At 14,999 ms the spinner must still be there;
        // one more millisecond rejects the race and brings the failure block.
        await vi.advanceTimersByTimeAsync(LOCATE_LIMIT - 1);
        fixture.detectChanges();
        expect(find('qrmodal-loading')).not.toBeNull();
        await vi.advanceTimersByTimeAsync(1);
        fixture.detectChanges();
        expect([!!find('qrmodal-loading'), !!find('load-failed')]).toEqual([false, true]);
      } finally {
        // Restored even when an expectation fails, or later tests would wait on a clock that
        // nobody advances.
        vi.useRealTimers();
      }
    });

    // what "canRedeem" answers: a failure, or no readable check
    it.each<[string, { status?: number; body?: unknown }]>([
      ['a 500', { status: 500 }],
      ['a refusal', { status: 403 }],
      ['null', { body: null }],
      ['{}', { body: {} }],
      ['a text', { body: 'yes' }],
    ])('%s ends the spinner in the failure block, and retry checks again', async (_, answer) => {
      const { find, render } = open();
      const req = await confirmAndLocate(render);
      // A status ends in the subscriber's error callback, while a body reaches `next` and is
      // turned down there for having no boolean `can`. `flush` demands a status text with an error
      // status, hence the filler.
      if (answer.status) req.flush({}, { status: answer.status, statusText: 'x' });
      else req.flush(answer.body as never);
      await render();
      expect([!!find('qrmodal-loading'), !!find('load-failed'), !!find('qr-image')]).toEqual([false, true, false]);
      find('load-failed-retry')!.click();
      await render();
      expect(find('qrmodal-loading')).not.toBeNull();
      // Retry runs the check again but not the confirmation: no dialog is answered this time, yet
      // a fresh position is needed.
      geolocation.answer({ lat: 30.05, lng: 31.25 });
      await render();
      // `data` is a text here, so the page stores null as its extra data; the refusal must still
      // show from the reason alone.
      http.expectOne(url('canRedeem')).flush({ can: false, reason: 'blocked', data: 'x' });
      await render();
      expect([!!find('load-failed'), !!find('refusal-blocked')]).toEqual([false, true]);
    });

    it('a deliverable offer offers the delivery at once: no position, no check', async () => {
      // With `deliverable` true, `load` returns before it asks for a position, so the delivery
      // button needs no answer from the server.
      const { find, render } = open({ offer: { ...offer, deliverable: true } });
      dialogs.answer('use');
      await render();
      expect(geolocation.requests).toEqual([]);
      http.expectNone(url('canRedeem'));
      expect(find('qrmodal-loading')).toBeNull();
      expect(find('qrmodal-delivery')?.textContent).toContain('can_delivery');
      expect(find('qrmodal-request-delivery')?.textContent).toContain('request_delivery');
    });
  });

  describe('refusals', () => {
    // reason, text shown, way-out button (or none)
    const cases: [string, string, string | null][] = [
      ['far_away', 'qr_no_close', 'get_directions'],
      ['not_enough_points', 'no_enough_coupons', 'discover_memberships'],
      ['used_before', 'used 2025-01-31 10:00', 'show_transactions'],
      ['expired', 'offer_expired', null],
      ['timedout', 'offer_timed_out', null],
      ['blocked', 'blocked', null],
      ['not_in_membership', 'not_in_membership', null],
    ];

    it('cover every reason the server gives', () => {
      // The order counts too: a reason added to `refusals` needs a row at the same place in
      // `cases`, or this fails.
      expect(cases.map(([reason]) => reason)).toEqual(refusalReasons);
    });

    it.each(cases)('"%s" shows "%s" with its way out %s', async (reason, text, button) => {
      const { find, render, el } = open();
      // All reasons get the same data, but only "used_before" shows the time in its text.
      (await confirmAndLocate(render)).flush({ can: false, reason, data: { at: '2025-01-31 10:00' } });
      await render();
      expect(find('qrmodal-loading')).toBeNull();
      expect(find(`refusal-${reason}`)).not.toBeNull();
      // Runs of white space from the template are folded into one space, so the layout of the
      // markup does not matter.
      expect(find('refusal-text')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(text);
      expect(find('refusal-way-out')?.textContent?.trim() ?? null).toBe(button);
      expect(el.querySelector('img[data-testid="qr-image"]')).toBeNull();
    });

    it('an unknown reason shows an empty body', async () => {
      const { find, render } = open();
      // `refusalView` gives null for a reason outside its table, so there is neither text nor
      // button; the close button is not part of this body.
      (await confirmAndLocate(render)).flush({ can: false, reason: 'moon_phase', data: {} });
      await render();
      expect(find('qrmodal-loading')).toBeNull();
      expect(find('qr')?.textContent?.trim()).toBe('');
    });

    // reason, the answer's data, the navigation made, the order of close, signal and navigation
    const ways: [string, object, unknown, string[]][] = [
      [
        'far_away',
        { offer: { id: 43 } },
        { method: 'navigateForward', url: '/tabs/offer-branches/43', extras: { queryParams: { id: 43 } } },
        ['navigate', 'signal', 'close'],
      ],
      [
        'far_away',
        {},
        { method: 'navigateForward', url: '/tabs/offer-branches/42', extras: { queryParams: { id: 42 } } },
        ['navigate', 'signal', 'close'],
      ],
      [
        'not_enough_points',
        {},
        {
          method: 'navigateForward',
          url: '/memberships',
          extras: { queryParams: { skipText: 'Close', showGifts: false } },
        },
        ['close', 'signal', 'navigate'],
      ],
      [
        'used_before',
        { at: 'yesterday' },
        { method: 'navigateForward', url: '/tabs/home/transactions', extras: undefined },
        ['close', 'signal', 'navigate'],
      ],
    ];

    // In the first "far_away" row the answer names offer 43, which wins over the redeemed 42; with
    // empty data the id falls back to 42. Branches navigate before closing, the other two ways
    // close first.
    it.each(ways)('the way out of "%s" with %j', async (reason, data, navigation, order) => {
      const { find, render } = open();
      (await confirmAndLocate(render)).flush({ can: false, reason, data });
      await render();
      const steps: string[] = [];
      TestBed.inject(AuthService).modalNotifier.subscribe((v) => steps.push(v ? 'signal' : 'no'));
      const navigate = nav.navigateForward.bind(nav);
      // The bound original is kept before the method is replaced, so the wrapper can note its step
      // and still make the real call.
      nav.navigateForward = (u, e) => (steps.push('navigate'), navigate(u, e));
      const dismiss = modals.dismiss.bind(modals);
      modals.dismiss = (d, r, i) => (steps.push('close'), dismiss(d, r, i));
      find('refusal-way-out')!.click();
      await render();
      expect(nav.calls).toEqual([navigation]);
      expect(steps).toEqual(order);
      expect(closes()).toEqual([{ dismissed: true, data: { showShare: false } }]);
    });
  });

  describe('the code', () => {
    async function showCode(inputs: Partial<Pick<QrmodalPage, 'offer'>> = {}) {
      const opened = open(inputs);
      (await confirmAndLocate(opened.render)).flush({ can: true, reason: '', data: { offer: { id: 42 } } });
      await opened.render();
      // `showQr` is not awaited by the check: it still has to read the user and draw after the
      // answer is handled, so a second round is given before tests look.
      await opened.render();
      return opened;
    }

    it('draws the customer and offer ids at version 4, level L, 10-pixel modules and a 30-pixel margin', async () => {
      const { find } = await showCode();
      expect(TestBed.inject(FakeQrImage).drawn).toEqual([
        { text: 'kiv___app:7:42', options: { version: 4, errorCorrectionLevel: 'L', cellSize: 10, margin: 30 } },
      ]);
      expect(find('qr-image')).not.toBeNull();
      expect(find('qrmodal-loading')).toBeNull();
    });

    it('says so and draws nothing without a stored user', async () => {
      // Must happen before the code is due, because `showQr` reads the user only after the
      // server's yes.
      await TestBed.inject(StorageService).set('user', null);
      const { find } = await showCode();
      expect(TestBed.inject(FakeQrImage).drawn).toEqual([]);
      expect(find('qrmodal-no-user')?.textContent).toContain('qr_no_user');
    });

    // the message's offer_id, whether it reports this offer's sale
    const messages: [unknown, boolean][] = [
      [42, true],
      ['42', true],
      [43, false],
      ['43', false],
      ['4 2', false],
      [undefined, false],
    ];

    // `wholeId` reads 42 and '42' as the same id, but '4 2' and undefined as none, and that never
    // equals the offer's number.
    it.each(messages)('a republished message with offer_id %j closes it: %s', async (offerId, matches) => {
      await showCode();
      pushes.next({ type: 'sale', data: '{"sale_id":5}', offer_id: offerId as number });
      await settle();
      const vibration = TestBed.inject(FakeVibration);
      expect(vibration.patterns).toEqual(matches ? [[1000]] : []);
      expect(closes()).toEqual(matches ? [{ dismissed: true, data: { showShare: true } }] : []);
    });

    it('stops listening once closed', async () => {
      const { page } = await showCode();
      await page.dismiss(false);
      // The fixture is still alive, so the push subscription has not been ended by destruction;
      // the `closed` flag is what stops the vibration and a second close.
      pushes.next({ type: 'sale', offer_id: 42 });
      await settle();
      expect(TestBed.inject(FakeVibration).patterns).toEqual([]);
      expect(closes()).toEqual([{ dismissed: true, data: { showShare: false } }]);
    });
  });

  it('an answer that comes after the close is ignored', async () => {
    const { page, render } = open();
    const req = await confirmAndLocate(render);
    await page.dismiss(false);
    // Closing does not cancel the request while the component lives, so the answer really reaches
    // `next`, which must return before it starts `showQr`.
    req.flush({ can: true, reason: '', data: {} });
    await render();
    expect(TestBed.inject(FakeQrImage).drawn).toEqual([]);
  });

  it('the delivery request closes the modal 300 ms after it closes', async () => {
    // The fake clock also moves along with real time, so `settle` and `waitFor` can finish; the
    // 300 ms are then skipped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    onTestFinished(() => void vi.useRealTimers());
    const { find, render } = open({ offer: { ...offer, deliverable: true } });
    dialogs.answer('use');
    await render();
    find('qrmodal-request-delivery')!.click();
    await vi.waitFor(() => expect(modals.opened.length).toBe(1));
    expect(modals.opened[0].options.componentProps).toEqual({ offer: { ...offer, deliverable: true } });
    await modals.opened[0].modal.dismiss({ dismissed: true });
    // Lets `requestDelivery` resume after the inner modal's dismissal and start its 300 ms timer;
    // advancing the clock before that would skip nothing.
    await settle();
    expect(closes()).toEqual([]);
    await vi.advanceTimersByTimeAsync(300);
    expect(closes()).toEqual([{ dismissed: true, data: { showShare: false } }]);
  });

  it('a double tap on "request_delivery" opens one delivery request', async () => {
    const { find, render } = open({ offer: { ...offer, deliverable: true } });
    dialogs.answer('use');
    await render();
    find('qrmodal-request-delivery')!.click();
    // Both taps come before any promise continues, so this holds only because `deliveryOpening` is
    // set before the first `await`.
    find('qrmodal-request-delivery')!.click();
    await vi.waitFor(() => expect(modals.opened.length).toBe(1));
    // Gives a second request time to turn up; the wait above ends as soon as the first one is
    // open.
    await settle();
    expect(modals.opened).toHaveLength(1);
  });
});
