import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { FakeToastService, provideCoreTesting, testSettings } from '../../shell/core/core.fake';
import { settle } from '../../shell/core/loyalty-testing.fake';
import type { DeliveryOrder } from '../../shell/core/card-models';
import { cancellable, orderDiscount, orderSteps } from '../../shell/widgets/order-views';
import { OrdersPageModule } from './orders.module';
import { OrdersPage } from './orders.page';

const list = testSettings.serverBaseUrl + 'delivery?authed=true';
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
    expect(orderDiscount(order(1, 'requested', discounts))).toEqual(badge);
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
    expect(steps.filter((s) => s.marked).map((s) => s.number)).toEqual(step === null ? [] : [step]);
    expect(cancellable(status)).toBe(cancel);
  });
});

describe('OrdersPage', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [OrdersPageModule],
      providers: [provideCoreTesting(), provideRouter([])],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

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

  it('a failed load keeps the spinner until a later load answers', async () => {
    const { all, page, render } = await enter();
    http.expectOne(list).flush({}, { status: 500, statusText: 'x' });
    await render();
    expect(all('orders-loading')).toHaveLength(1);
    page.load();
    await render();
    http.expectOne(list).flush([order(1, 'requested')]);
    await render();
    expect([all('orders-loading').length, all('order').length]).toEqual([0, 1]);
  });

  it('a pull closes the refresher after 200 ms, answered or not', async () => {
    const { page } = await enter([]);
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const refresher = { complete: vi.fn() };
      page.load(refresher);
      await vi.advanceTimersByTimeAsync(199);
      expect(refresher.complete).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(refresher.complete).toHaveBeenCalledOnce();
      expect(page.loading()).toBe(true);
    } finally {
      vi.useRealTimers();
    }
    await settle();
    http.expectOne(list).flush([]);
  });

  it('cancelling the only order shows the empty state at once and sends one DELETE', async () => {
    const { all, render } = await enter([order(7, 'preparing')]);
    all('order-cancel')[0].click();
    await render();
    expect(all('order')).toEqual([]);
    expect(all('empty-state')).toHaveLength(1);
    const req = http.expectOne(testSettings.serverBaseUrl + 'delivery/7');
    expect(req.request.method).toBe('DELETE');
    req.flush({});
  });

  it('a refused cancel puts the order back in its place and says so', async () => {
    const { all, render } = await enter([order(7, 'requested'), order(8, 'requested')]);
    all('order-cancel')[0].click();
    await render();
    http.expectOne(testSettings.serverBaseUrl + 'delivery/7').flush({ msg: 'no' }, { status: 422, statusText: 'x' });
    await render();
    expect(all('order-title').map((t) => t.textContent)).toEqual(['Offer 7', 'Offer 8']);
    expect(TestBed.inject(FakeToastService).shown.map((t) => t.message)).toEqual(['cancel_failed']);
  });
});
