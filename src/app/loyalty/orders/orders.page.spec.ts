/*
 * Checks the order helpers on their own, then the orders page rendered through its real module
 * against a mocked HTTP backend. The page tests share one path: `enter` creates the page, fires
 * the Ionic entry hook and may answer the list request, after which a test acts, renders and reads
 * the DOM by test id. Time is faked only where a delay is the subject, and only the part that
 * delay depends on. Requests are matched by exact URL, and one left unmatched fails the test that
 * sent it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { rowSettleMs } from '../../shell/base/work/exclusive';
import { TestBed } from '@angular/core/testing';
import { FakeToastService, testSettings, settle, FakeNotifier, provideLoyaltyTesting } from '../../../testing';
import type { DeliveryOrder } from '../../shell/data/records/card-models';
import { cancellable, orderDiscount, orderSteps } from '../../shell/ui/widgets/order-views';
import { OrdersPageModule } from './orders.module';
import { OrdersPage } from './orders.page';

const list = testSettings.serverBaseUrl + 'delivery?authed=true';
/**
 * The title carries the id (order 7 is "Offer 7"), which is how the tests tell cards apart; the
 * offer's own id is the same for all. The `never` cast lets a case pass bare discount objects.
 */
const order = (id: number, status: string, discounts: unknown[] = []): DeliveryOrder => ({
  id,
  status,
  offer: { id: 3, title: `Offer ${id}`, cover: '', discounts: discounts as never },
});

describe('order views', () => {
  it.each([
    [[], null],
    [[{ discount: 50, discount_type: 'cash' }], { icon: 'cash', value: 50, unit: 'EGP' }],
    [
      [
        { discount: 15, discount_type: 'percent' },
        { discount: 60, discount_type: 'cash' },
      ],
      { icon: 'pricetags', value: 15, unit: '%' },
    ],
  ])('discounts %j give the badge %j', (discounts, badge) => {
    // One badge is given even for several discounts: 15 percent beside 60 cash yields the 15 %
    // badge.
    expect(orderDiscount(order(1, 'requested', discounts))).toEqual(badge);
    // An order without an offer must give no badge rather than throw.
    expect(orderDiscount({ offer: null })).toBeNull();
  });

  // status, the marked step, whether the customer may cancel
  it.each([
    ['requested', 1, true],
    ['preparing', 2, true],
    ['shipped', 3, false],
    ['delivered', 4, false],
    ['lost', null, true],
  ])('"%s" marks step %s only; cancel: %s', (status, step, cancel) => {
    const steps = orderSteps(status);
    expect(steps.map((s) => s.value)).toEqual(['requested', 'preparing', 'shipped', 'delivered']);
    // Comparing the whole list of marked numbers also proves that no second step is marked. The
    // unknown status "lost" marks none of the four steps, yet can still be cancelled.
    expect(steps.filter((s) => s.marked).map((s) => s.number)).toEqual(step === null ? [] : [step]);
    expect(cancellable(status)).toBe(cancel);
  });
});

describe('OrdersPage', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [OrdersPageModule],
      providers: [provideLoyaltyTesting()],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Every request must have been matched by the end, which is why some tests flush an answer they
  // make no claim about.
  afterEach(() => http.verify());

  // Opens the page as a visit would. TestBed does not run Ionic's lifecycle, so the entry hook
  // that starts the load is called by hand. Leaving `answer` out keeps the list request open for
  // the test to answer; an empty array counts as an answer.
  async function enter(answer?: unknown) {
    const fixture = TestBed.createComponent(OrdersPage);
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    const el = fixture.nativeElement as HTMLElement;
    const render = async () => {
      await settle();
      fixture.detectChanges();
    };
    await render();
    if (answer !== undefined) http.expectOne(list).flush(answer);
    await render();
    // Queries the DOM anew on each call, so call it again after a render instead of keeping an
    // earlier result.
    const all = (id: string) => [...el.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)];
    return { fixture, page: fixture.componentInstance, el, all, render };
  }

  it('an empty list shows the heading and "no_orders", no spinner', async () => {
    const { el, all } = await enter([]);
    expect(el.querySelector('.pill')?.textContent).toBe('my_orders');
    expect(all('empty-state')[0]?.textContent).toContain('no_orders');
    expect(all('orders-loading')).toEqual([]);
  });

  it('each card shows its badge, its marked step, the notice, and cancel only before shipping', async () => {
    const { all } = await enter([
      order(1, 'requested', [{ discount: 50, discount_type: 'cash' }]),
      order(2, 'shipped'),
    ]);
    const cards = all('order');
    // Whitespace is stripped because the template may put some between value and unit. Order 2 has
    // no discounts, hence no badge element and `undefined`.
    expect(cards.map((c) => c.querySelector('[data-testid="order-badge"]')?.textContent?.replace(/\s+/g, ''))).toEqual([
      '50EGP',
      undefined,
    ]);
    expect(cards.map((c) => c.querySelector('.step.marked')?.getAttribute('data-testid'))).toEqual([
      'order-step-requested',
      'order-step-shipped',
    ]);
    expect(cards.map((c) => c.textContent?.includes('cancel_order_alert'))).toEqual([true, true]);
    expect(cards.map((c) => !!c.querySelector('[data-testid="order-cancel"]'))).toEqual([true, false]);
  });

  it('shows neither "no_orders" nor the list before the first load has answered', async () => {
    // The entry hook is deliberately not called: this is the state between creation and the first
    // load, when no request has gone out and `loading` is already true.
    const fixture = TestBed.createComponent(OrdersPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('[data-testid="empty-state"]')).toBeNull();
    expect(el.querySelector('[data-testid="orders-loading"]')).not.toBeNull();
  });

  it('a failed load ends the spinner in the failure block, with the last orders kept; retry reads again', async () => {
    const { all, el, page, render } = await enter([order(1, 'requested')]);
    page.load();
    await render();
    http.expectOne(list).flush({}, { status: 500, statusText: 'x' });
    await render();
    // Counts of spinner, failure block and cards: the failed reload ends the spinner but leaves
    // the one card read before.
    expect([all('orders-loading').length, all('load-failed').length, all('order').length]).toEqual([0, 1, 1]);
    expect(all('empty-state')).toEqual([]);

    el.querySelector<HTMLButtonElement>('[data-testid="load-failed-retry"]')!.click();
    await render();
    // A network error without any status, unlike the 500 above, must end in the same state.
    http.expectOne(list).error(new ProgressEvent('error'));
    await render();
    expect([all('load-failed').length, all('order').length]).toEqual([1, 1]);
    page.load();
    await render();
    http.expectOne(list).flush([]);
    await render();
    expect([all('load-failed').length, all('order').length, all('empty-state').length]).toEqual([0, 0, 1]);
  });

  it('a first load that fails shows the failure block, not "no_orders"', async () => {
    const { all, render } = await enter();
    http.expectOne(list).flush({}, { status: 500, statusText: 'x' });
    await render();
    expect([all('load-failed').length, all('empty-state').length]).toEqual([1, 0]);
  });

  it('of two loads running, the one asked last is shown', async () => {
    const { all, page, render } = await enter([order(1, 'requested')]);
    page.load();
    page.load();
    await render();
    // `match` also returns requests that were cancelled, so the superseded load is filtered out
    // and exactly one may remain to be answered.
    const open = http.match(list).filter((r) => !r.cancelled);
    expect(open).toHaveLength(1);
    open[0].flush([order(1, 'shipped')]);
    await render();
    expect(all('order')[0].querySelector('.step.marked')?.getAttribute('data-testid')).toBe('order-step-shipped');
  });

  it('a change reported while the list is on screen reads it again; once left, the next entry does', async () => {
    const { all, page, render } = await enter([order(1, 'requested')]);
    const changed = TestBed.inject(FakeNotifier).ordersChanged;
    changed.next();
    await render();
    http.expectOne(list).flush([order(1, 'shipped')]);
    await render();
    // Shipped orders cannot be cancelled, so the missing button shows that the second answer is on
    // screen.
    expect(all('order-cancel')).toEqual([]);
    // Leaving clears the page's `shown` flag, so the same signal now sends nothing.
    page.ionViewWillLeave();
    changed.next();
    await render();
    http.expectNone(list);
  });

  it('a pull closes the refresher after 200 ms, answered or not', async () => {
    const { page } = await enter([]);
    // Faked only after `enter` has settled on real timers, and restored before the `settle` below.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const refresher = { complete: vi.fn() };
      page.load(refresher);
      await vi.advanceTimersByTimeAsync(199);
      expect(refresher.complete).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(refresher.complete).toHaveBeenCalledOnce();
      // The request is still unanswered here: the refresher closes by its own timer (199 ms is too
      // early, 200 ms is due), not by the load's end.
      expect(page.loading()).toBe(true);
    } finally {
      vi.useRealTimers();
    }
    await settle();
    http.expectOne(list).flush([]);
  });

  it('a double tap on cancel sends one DELETE; the card stays, disabled, until the answer', async () => {
    const { all, render } = await enter([order(7, 'preparing'), order(8, 'requested')]);
    const button = all('order-cancel')[0];
    button.click();
    // No render lies between the two clicks, so the button is not yet disabled in the DOM; the
    // page's own per-order guard has to drop the second one.
    button.click();
    await render();
    const req = http.expectOne(testSettings.serverBaseUrl + 'delivery/7');
    expect(req.request.method).toBe('DELETE');
    expect(all('order-title').map((t) => t.textContent)).toEqual(['Offer 7', 'Offer 8']);
    // Busy is kept per order id: order 7 is locked while order 8 can still be cancelled.
    expect(all('order-cancel').map((b) => (b as HTMLButtonElement).disabled)).toEqual([true, false]);
    all('order-cancel')[0].click();
    await render();
    http.expectNone(testSettings.serverBaseUrl + 'delivery/7');
    req.flush({});
    await render();
    expect(all('order-title').map((t) => t.textContent)).toEqual(['Offer 8']);
  });

  it("a tap on the card that moved into the cancelled one's place does nothing for 500 ms", async () => {
    // Only `Date` is faked, so the clock stands still until set while the timers `render` may need
    // keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const { all, render } = await enter([order(7, 'preparing'), order(8, 'requested')]);
      all('order-cancel')[0].click();
      await render();
      http.expectOne(testSettings.serverBaseUrl + 'delivery/7').flush({});
      await render();
      // The finger has not moved: the next card's button is now under it.
      vi.setSystemTime(Date.now() + rowSettleMs - 1);
      // One millisecond short of the settle time the tap is ignored; one more reaches it exactly,
      // and the same tap sends the DELETE for order 8.
      all('order-cancel')[0].click();
      await render();
      http.expectNone(testSettings.serverBaseUrl + 'delivery/8');
      vi.setSystemTime(Date.now() + 1);
      all('order-cancel')[0].click();
      await render();
      http.expectOne(testSettings.serverBaseUrl + 'delivery/8').flush({});
    } finally {
      vi.useRealTimers();
    }
  });

  it('cancelling the only order shows the empty state once the server has answered', async () => {
    const { all, render } = await enter([order(7, 'preparing')]);
    all('order-cancel')[0].click();
    await render();
    // The card is still listed while the DELETE is open, so the empty state must wait for the
    // answer.
    expect(all('empty-state')).toEqual([]);
    http.expectOne(testSettings.serverBaseUrl + 'delivery/7').flush({});
    await render();
    expect([all('order').length, all('empty-state').length]).toEqual([0, 1]);
  });

  it('a refused cancel puts the order back in its place and says so', async () => {
    const { all, render } = await enter([order(7, 'requested'), order(8, 'requested')]);
    all('order-cancel')[0].click();
    await render();
    http.expectOne(testSettings.serverBaseUrl + 'delivery/7').flush({ msg: 'no' }, { status: 422, statusText: 'x' });
    await render();
    // The card never left the list, so the order is unchanged. The notice is the page's own text
    // key, not the `msg` in the server's answer.
    expect(all('order-title').map((t) => t.textContent)).toEqual(['Offer 7', 'Offer 8']);
    expect(TestBed.inject(FakeToastService).shown.map((t) => t.message)).toEqual(['cancel_failed']);
  });
});
