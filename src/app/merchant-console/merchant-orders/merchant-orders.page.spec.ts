/*
 * Checks the orders page through its real module, with HTTP, the status sheet and navigation
 * replaced by fakes. Each page test calls open(), which creates the page, answers its first list
 * request and hands back helpers that read the rendered cards. The fake sheet records the states
 * it was offered in choices and resolves with whatever answer holds, so a test sets answer before
 * it calls changeStatus. Only Date is faked, which lets a test step over the pause after a change
 * by moving the clock.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideLoyaltyTesting, settle, FakeModalService, FakeToastService, testSettings } from '../../../testing';
import type { DeliveryOrder, DeliveryStatus } from '../../shell/data/records/card-models';
import { NavigationLauncher } from '../../platform/navigation-launcher/navigation-launcher';
import { MerchantOrdersPageModule } from './merchant-orders.module';
import { MerchantOrdersPage } from './merchant-orders.page';
import { getStatues, StatusSheet } from './order-status';
import { rowSettleMs } from '../../shell/base/work/exclusive';

/**
 * Matched as a whole string, so the order of the parameters and the page size of 5 count: a change
 * to either in the list's request fails the tests that load the page.
 */
const firstPage = testSettings.serverBaseUrl + 'delivery?page=1&merchant=true&paginate=5';
const change = testSettings.serverBaseUrl + 'delivery/order/change-status';
/**
 * The extra fields are spread last, so they replace the defaults even when undefined: { lng:
 * undefined } removes the 31.23.
 */
const order = (id: number, status: string, extra: Partial<DeliveryOrder> = {}): DeliveryOrder => ({
  id,
  status,
  offer: { title: `Offer ${id}`, discounts: [] },
  lat: 30.04,
  lng: 31.23,
  address: 'Tahrir',
  user: { fullname: 'Sara' },
  ...extra,
});

describe('getStatues', () => {
  // "requested" is at index 0, so the slice starts at 1 and three states remain; "delivered" is
  // last and leaves none. "cancelled" and undefined are not in the list, so indexOf gives -1 and
  // all four come back.
  it.each<[unknown, DeliveryStatus[]]>([
    ['requested', ['preparing', 'shipped', 'delivered']],
    ['preparing', ['shipped', 'delivered']],
    ['shipped', ['delivered']],
    ['delivered', []],
    ['cancelled', ['requested', 'preparing', 'shipped', 'delivered']],
    [undefined, ['requested', 'preparing', 'shipped', 'delivered']],
  ])('after %o come %o', (status, later) => {
    expect(getStatues({ status })).toEqual(later);
  });
});

describe('MerchantOrdersPage', () => {
  let http: HttpTestingController;
  // The fake sheet pushes into this same array, so it is emptied through its length and never
  // replaced.
  const choices: DeliveryStatus[][] = [];
  // Undefined stands for a sheet closed without a choice. The value carries over from one test to
  // the next, so each test that opens the sheet sets its own.
  let answer: DeliveryStatus | undefined;
  const navigate = vi.fn(() => Promise.resolve());

  beforeEach(() => {
    choices.length = 0;
    navigate.mockClear();
    TestBed.configureTestingModule({
      imports: [MerchantOrdersPageModule],
      providers: [
        provideLoyaltyTesting(),
        { provide: NavigationLauncher, useValue: { navigate } },
        {
          provide: StatusSheet,
          useValue: { choose: (c: DeliveryStatus[]) => (choices.push(c), Promise.resolve(answer)) },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // The clock only: a tap's time counts, the page's timers run as they would.
    vi.useFakeTimers({ toFake: ['Date'] });
  });

  // verify() fails a test that leaves a request unanswered, so a PATCH nobody expected is caught
  // even without an assertion of its own.
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  /** Opens the page and answers its first load with these orders, or as `answer` does. */
  async function open(
    orders: DeliveryOrder[],
    answer = (first: TestRequest) => first.flush({ data: orders, current_page: 1, next_page_url: null }),
  ) {
    const fixture = TestBed.createComponent(MerchantOrdersPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Change detection comes after the waiting, so the DOM shows the signals as they stand once
    // the pending work has settled.
    const render = async () => {
      await settle();
      await settle();
      fixture.detectChanges();
    };
    await render();
    answer(http.expectOne(firstPage));
    await render();
    // Queried afresh on each call, because a later render may replace the card elements.
    const cards = () => [...el.querySelectorAll<HTMLElement>('[data-testid="merchant-order"]')];
    const marked = () => cards().map((c) => c.querySelector('.step.marked')?.getAttribute('data-testid') ?? null);
    return { page: fixture.componentInstance, cards, marked, render, el };
  }

  it('shows the place and customer buttons only with both coordinates, and no change for a delivered order', async () => {
    // A latitude of 0 counts as missing, since hasPlace needs both numbers to be truthy; an
    // undefined longitude becomes NaN and fails likewise.
    const { cards, page } = await open([
      order(1, 'requested'),
      order(2, 'shipped', { lat: 0 }),
      order(3, 'delivered', { lng: undefined }),
    ]);
    const has = (id: string) => cards().map((c) => !!c.querySelector(`[data-testid="${id}"]`));
    expect(has('order-location')).toEqual([true, false, false]);
    expect(has('order-change-status')).toEqual([true, true, false]);

    page.showLocation(order(1, 'requested'));
    expect(navigate).toHaveBeenCalledWith({ lat: 30.04, lng: 31.23 }, 'Tahrir');
    cards()[0].querySelector<HTMLElement>('[data-testid="order-user"]')!.click();
    const modals = TestBed.inject(FakeModalService);
    // showUser does not return the promise of the opening modal, so the test waits on the fake for
    // it.
    await modals.whenOpened(1);
    expect(modals.opened[0].options.componentProps).toEqual({ user: { fullname: 'Sara' } });
  });

  it('an empty list shows "no_orders"', async () => {
    const { el } = await open([]);
    expect(el.querySelector('empty-state')?.textContent).toContain('no_orders');
  });

  it('a chosen state shows at once and goes to the server; the next sheet offers only what follows', async () => {
    const { page, marked, render } = await open([order(7, 'requested')]);
    answer = 'shipped';
    // Not awaited yet: the promise resolves only once the PATCH is answered, and the marked step
    // must be seen before that.
    const done = page.changeStatus(order(7, 'requested'));
    await render();
    expect(choices).toEqual([['preparing', 'shipped', 'delivered']]);
    expect(marked()).toEqual(['order-step-shipped']);
    const sent = http.expectOne({ method: 'PATCH', url: change });
    expect(sent.request.body).toEqual({ id: 7, status: 'shipped' });
    sent.flush({});
    await done;
    answer = undefined;
    // Without this step the next call would fall in the pause after a change and open no sheet.
    vi.setSystemTime(Date.now() + rowSettleMs);
    // The order passed still says "requested", but statusOf prefers the state chosen before,
    // "shipped", so only "delivered" is offered.
    await page.changeStatus(order(7, 'requested'));
    expect(choices[1]).toEqual(['delivered']);
    http.expectNone(change);
  });

  it('a second tap while the sheet is open or the request runs does nothing', async () => {
    const { page, cards, render } = await open([order(7, 'requested'), order(8, 'requested')]);
    answer = 'preparing';
    const first = page.changeStatus(order(7, 'requested'));
    void page.changeStatus(order(7, 'requested'));
    await render();
    expect(choices).toHaveLength(1);
    const sent = http.expectOne(change);
    const buttons = () =>
      cards().map((c) => (c.querySelector('[data-testid="order-change-status"]') as HTMLButtonElement).disabled);
    expect(buttons()).toEqual([true, false]);
    // Can be awaited while the PATCH for order 7 is open, because an ignored tap resolves without
    // waiting for the running change.
    await page.changeStatus(order(7, 'requested'));
    // Another order moves on meanwhile.
    const other = page.changeStatus(order(8, 'requested'));
    await render();
    expect(choices).toHaveLength(2);
    // The id in the body shows that this request belongs to order 8; the one for order 7 is still
    // unanswered.
    http.expectOne((r) => r.body?.id === 8).flush({});
    await other;
    sent.flush({});
    await first;
    await render();
    // The clock has not moved since the changes ended, so the buttons are enabled again even
    // during the pause in which a tap is ignored.
    expect(buttons()).toEqual([false, false]);
  });

  it('a tap on the next card just after a change ended does nothing: the cards may have moved under the finger', async () => {
    const { page } = await open([order(7, 'shipped'), order(8, 'requested')]);
    answer = 'delivered';
    const first = page.changeStatus(order(7, 'shipped'));
    await settle();
    http.expectOne(change).flush({});
    await first;
    // One millisecond short of the pause, a tap on order 8 is ignored although order 7 was the one
    // changed: the pause holds across orders. At exactly rowSettleMs the tap counts again.
    vi.setSystemTime(Date.now() + rowSettleMs - 1);
    await page.changeStatus(order(8, 'requested'));
    expect(choices).toHaveLength(1);
    vi.setSystemTime(Date.now() + 1);
    // With no choice made, moveOn returns before its PATCH, leaving no request open for verify().
    answer = undefined;
    await page.changeStatus(order(8, 'requested'));
    expect(choices).toHaveLength(2);
  });

  it('a failed load shows the failure block, not "no_orders", and its button asks again', async () => {
    // A network error without any HTTP status, in place of a list.
    const { el, cards, render } = await open([], (first) => first.error(new ProgressEvent('error')));
    const find = (id: string) => el.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    expect([!!find('load-failed'), el.querySelector('empty-state'), find('merchant-orders-loading')]).toEqual([
      true,
      null,
      null,
    ]);
    find('load-failed-retry')!.click();
    await render();
    http.expectOne(firstPage).flush({ data: [order(1, 'requested')], current_page: 1, next_page_url: null });
    await render();
    expect([find('load-failed'), cards().length]).toEqual([null, 1]);
  });

  it('a refused change puts the card back to its state and says so', async () => {
    const { page, marked, render } = await open([order(7, 'preparing')]);
    answer = 'delivered';
    const done = page.changeStatus(order(7, 'preparing'));
    await render();
    expect(marked()).toEqual(['order-step-delivered']);
    http.expectOne(change).flush({ msg: 'no' }, { status: 422, statusText: 'No' });
    // Resolves despite the 422, because moveOn catches the failure, restores "preparing" and shows
    // the toast.
    await done;
    await render();
    expect(marked()).toEqual(['order-step-preparing']);
    expect(TestBed.inject(FakeToastService).shown.map((s) => s.message)).toContain('status_not_changed');
  });
});
