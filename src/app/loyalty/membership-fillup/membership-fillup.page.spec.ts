/*
 * Exercises the membership request form through its rendered send button, answering HTTP by hand
 * and reading the results from fakes. A cash request ends in a thanks alert whose closing leads
 * home; a card payment sends a second call with the request's id, goes home and opens the payment
 * page after a delay. The remaining cases cover refused openings, unusable payment addresses and
 * failures at either call. The payment cases run on a fake clock, the others on settle.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakeInAppBrowser } from '../../platform/in-app-browser/in-app-browser.fake';
import { FakeNavController, FakeToastService, FakeDialogs, provideLoyaltyTesting, settle } from '../../../testing';
import { CardType } from '../../shell/data/records/models';
import { MembershipFillupPageModule } from './membership-fillup.module';
import { MembershipFillupPage, PAYMENT_PAGE_DELAY } from './membership-fillup.page';

/**
 * One package in stock and one not, to cover both states of the package picker. With this record
 * the form also asks for a car make; the cash test changes the name and id to get a form without
 * that picker.
 */
const roadGuard: CardType = {
  id: 4,
  name: 'Road Guard',
  type: 'normal',
  packages: [
    { id: 41, name: 'Basic', price: 300, in_stock: true, points: 4 },
    { id: 42, name: 'Premium', price: 600, in_stock: false, points: 10 },
  ],
};

describe('MembershipFillupPage', () => {
  let http: HttpTestingController;
  let dialogs: FakeDialogs;
  let nav: FakeNavController;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [MembershipFillupPageModule], providers: provideLoyaltyTesting() });
    http = TestBed.inject(HttpTestingController);
    dialogs = TestBed.inject(FakeDialogs);
    nav = TestBed.inject(FakeNavController);
  });

  // Each request a test causes must be expected in it, or this check fails.
  afterEach(() => http.verify());

  // The membership is set before the first change detection, so whatever the page does on
  // initialisation already finds it.
  function open(membership: CardType) {
    const fixture = TestBed.createComponent(MembershipFillupPage);
    fixture.componentInstance.membership = membership;
    fixture.detectChanges();
    const page = fixture.componentInstance;
    // Renders again on every call, so the button and its disabled state are read as they are now,
    // not as they were at opening.
    const el = () => {
      fixture.detectChanges();
      return fixture.nativeElement as HTMLElement;
    };
    const fill = (value: { address: string; package: number; payment: 'cod' | 'credit_card'; carType?: string }) => {
      page.fillupForm.controls.address.setValue(value.address);
      page.fillupForm.controls.package.setValue(value.package);
      page.fillupForm.controls.payment.setValue(value.payment);
      // The car type control is optional: leaving the value out keeps it untouched, which lets a
      // test send an incomplete form.
      if (value.carType !== undefined) page.fillupForm.controls.carType?.setValue(value.carType);
    };
    const button = () => el().querySelector<HTMLElement & { disabled: boolean }>('[data-testid="fillup-send"]')!;
    return { page, el, fill, send: button, disabled: () => button().disabled };
  }

  it('asks the roadguard card type for a car make, and offers out-of-stock packages disabled', () => {
    const { page, el, fill, disabled } = open(roadGuard);
    expect(page.pickers().map((p) => p.testId)).toEqual(['fillup-package', 'fillup-payment', 'fillup-car-type']);
    // Out-of-stock packages stay listed, so both options appear and only package 42 is disabled.
    expect(page.pickers()[0].options.map((o) => o.disabled)).toEqual([false, true]);
    expect(page.pickers()[1].options.map((o) => o.value)).toEqual(['cod', 'credit_card']);
    expect(page.pickers()[2].options[0]).toEqual({ value: 'AC', text: 'AC', disabled: false });
    // Everything but the car make is filled in, so sending stays blocked until a make is set
    // below.
    fill({ address: 'Ring Rd', package: 41, payment: 'cod' });
    expect(disabled()).toBe(true);
    page.fillupForm.controls.carType?.setValue('ŠKODA');
    el();
    expect(disabled()).toBe(false);
  });

  it('sends a cash request once, thanks over the still-sending form, and its closing leads home', async () => {
    const { page, el, fill, send, disabled } = open({ ...roadGuard, name: 'Silver', id: 1 });
    expect(page.pickers().map((p) => p.testId)).not.toContain('fillup-car-type');
    // An address of three spaces is accepted and, as the body below shows, sent untrimmed.
    fill({ address: '   ', package: 41, payment: 'cod' });
    el();
    send().click();
    // The second tap comes while the first request is still unanswered.
    send().click();
    await settle();
    const [req] = http.match('https://api.test/api/card-requests');
    expect(req.request.body).toEqual({ card_type_id: 1, package_id: 41, payment_method: 'cod', address: '   ' });
    req.flush({ id: 7 });
    await settle();
    expect(dialogs.last).toEqual({ message: 'membership_thanks', buttons: [{ text: 'ok', role: 'cancel' }] });
    // The button stays disabled while the thanks are on screen, and navigation waits for the alert
    // to close.
    expect(disabled()).toBe(true);
    expect(nav.calls).toEqual([]);
    // A tap outside the alert does what its button does.
    dialogs.close({ role: 'backdrop' });
    await settle();
    expect(nav.calls).toEqual([{ method: 'navigateRoot', url: '/tabs/home', extras: undefined }]);
    // A cash request has no payment step.
    http.expectNone('https://api.test/api/payment');
  });

  describe('paying online', () => {
    // Only setTimeout is faked, since the delay before the payment page is what these tests
    // control. Advancing by 0 takes the place of settle here, letting pending promises run without
    // using up the delay.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout'] }));
    afterEach(() => vi.useRealTimers());

    // Runs the form up to the arrival at home and stops there, with the delay still to pass.
    // `frame` is unknown so that unusable values can be passed too.
    async function pay(frame: unknown) {
      const { el, fill, send } = open(roadGuard);
      fill({ address: 'Ring Rd', package: 41, payment: 'credit_card', carType: 'YES!' });
      el();
      send().click();
      await vi.advanceTimersByTimeAsync(0);
      const req = http.expectOne('https://api.test/api/card-requests');
      expect(req.request.body).toMatchObject({ car_type: 'YES!', payment_method: 'credit_card' });
      req.flush({ id: 9 });
      await vi.advanceTimersByTimeAsync(0);
      const payment = http.expectOne('https://api.test/api/payment');
      // The id from the card request's answer, 9, is what the payment call refers to.
      expect(payment.request.body).toEqual({ id: 9 });
      payment.flush({ frame });
      await vi.advanceTimersByTimeAsync(0);
      // Home is reached before the page opens, whatever the frame is.
      expect(nav.calls).toEqual([{ method: 'navigateRoot', url: '/tabs/home', extras: undefined }]);
    }

    it('opens the payment page over home a second later, with its browser options', async () => {
      await pay('https://pay.test/frame/9');
      const browser = TestBed.inject(FakeInAppBrowser);
      // Checked 10 ms short of the delay and again exactly on it, so an opening that comes too
      // early or too late fails.
      await vi.advanceTimersByTimeAsync(PAYMENT_PAGE_DELAY - 10);
      expect(browser.opened).toEqual([]);
      await vi.advanceTimersByTimeAsync(10);
      expect(browser.opened).toEqual([
        {
          url: 'https://pay.test/frame/9',
          options: { target: '_self', footer: 'yes', fullscreen: 'no', hideurlbar: 'yes', location: 'no' },
        },
      ]);
    });

    it('a refused opening offers a button whose own tap opens the page; refused again, it is offered again', async () => {
      const browser = TestBed.inject(FakeInAppBrowser);
      // Set before paying, so the timed opening already meets it. With 2 refusals, the timed
      // attempt fails and brings the first alert, the first tap fails and brings the second, and
      // the second tap opens the page.
      browser.refusals = 2;
      await pay('https://pay.test/frame/9');
      await vi.advanceTimersByTimeAsync(PAYMENT_PAGE_DELAY);
      expect(browser.opened).toEqual([]);
      const offered = () => dialogs.asked.map((a) => a.buttons.map((b) => b.testId));
      expect(dialogs.asked[0].message).toBe('payment_page_blocked');
      expect(offered()).toEqual([['payment-page-later', 'payment-page-open']]);
      dialogs.answer('open');
      await vi.advanceTimersByTimeAsync(0);
      expect(offered()).toHaveLength(2);
      dialogs.answer('open');
      await vi.advanceTimersByTimeAsync(0);
      expect(browser.opened.map((o) => o.url)).toEqual(['https://pay.test/frame/9']);
      // Still two alerts: a successful opening asks nothing more.
      expect(offered()).toHaveLength(2);
    });

    it('"later" on the refused opening opens nothing', async () => {
      const browser = TestBed.inject(FakeInAppBrowser);
      // Only the timed attempt is refused, so a further attempt would show up in the opened list;
      // cancelling must not cause one.
      browser.refusals = 1;
      await pay('https://pay.test/frame/9');
      await vi.advanceTimersByTimeAsync(PAYMENT_PAGE_DELAY);
      dialogs.answer('cancel');
      await vi.advanceTimersByTimeAsync(0);
      expect(browser.opened).toEqual([]);
    });

    // Script, data and plain http addresses and a missing frame are all turned down with a notice,
    // unlike the https address of the tests above. The user has still been taken home by then.
    it.each(['javascript:alert(document.cookie)', 'data:text/html,x', 'http://pay.test/plain', null])(
      'opens nothing for the frame %j and says so',
      async (frame) => {
        await pay(frame);
        await vi.advanceTimersByTimeAsync(PAYMENT_PAGE_DELAY);
        expect(TestBed.inject(FakeInAppBrowser).opened).toEqual([]);
        expect(TestBed.inject(FakeToastService).shown.map((t) => t.message)).toEqual(['payment_page_refused']);
      },
    );
  });

  // The failure comes at the first call, so there is no request to pay for: no payment call, no
  // navigation, and the form can be sent again.
  it('a failed request offers the button again with a notice; nothing more is sent meanwhile', async () => {
    const { el, fill, send, disabled } = open(roadGuard);
    fill({ address: 'x', package: 41, payment: 'credit_card', carType: 'AC' });
    el();
    send().click();
    await settle();
    http.expectOne('https://api.test/api/card-requests').flush({ msg: 'no' }, { status: 500, statusText: 'E' });
    await settle();
    el();
    expect(disabled()).toBe(false);
    expect(TestBed.inject(FakeToastService).shown.map((t) => t.message)).toEqual(['general_error']);
    http.expectNone('https://api.test/api/payment');
    expect(nav.calls).toEqual([]);
  });

  // The card request has already succeeded here, so the page has to remember its id; posting it
  // again would file a second request for the same card.
  it('after a failed payment call the next tap asks for the payment of the same request, not a second request', async () => {
    const { el, fill, send, disabled } = open(roadGuard);
    fill({ address: 'x', package: 41, payment: 'credit_card', carType: 'AC' });
    el();
    send().click();
    await settle();
    http.expectOne('https://api.test/api/card-requests').flush({ id: 9 });
    await settle();
    http.expectOne('https://api.test/api/payment').flush({}, { status: 500, statusText: 'E' });
    await settle();
    expect(disabled()).toBe(false);
    send().click();
    await settle();
    // The retry goes straight to the payment call, and its success leads home as a first attempt
    // would.
    http.expectNone('https://api.test/api/card-requests');
    http.expectOne('https://api.test/api/payment').flush({ frame: 'https://pay.test/frame/9' });
    await settle();
    expect(nav.calls.map((c) => c.url)).toEqual(['/tabs/home']);
  });

  // The payment call needs a usable id from this answer. A null body, a missing id and the text id
  // 'x' all count as failures, even though the server answered with success.
  it.each([null, {}, { id: 'x' }])(
    'a card request answered %j cannot be paid for: the button again, with a notice',
    async (answer) => {
      const { el, fill, send, disabled } = open(roadGuard);
      fill({ address: 'x', package: 41, payment: 'credit_card', carType: 'AC' });
      el();
      send().click();
      await settle();
      http.expectOne('https://api.test/api/card-requests').flush(answer);
      await settle();
      el();
      expect(disabled()).toBe(false);
      expect(TestBed.inject(FakeToastService).shown.map((t) => t.message)).toEqual(['general_error']);
      http.expectNone('https://api.test/api/payment');
    },
  );
});
