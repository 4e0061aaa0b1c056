/*
 * Checks the rating modal from reading the sale to closing after the rate is sent, with the HTTP
 * backend mocked and the modal and toast services replaced by recording fakes. `open` sets the
 * inputs, answers the sale request and returns helpers to find elements, count lit stars and tap.
 * Timers are faked throughout, so the delay before the modal closes is stepped through by hand.
 * The last tests build the page themselves, because there the sale cannot be read.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { FakeModalService, FakeToastService, provideCoreTesting, testSettings } from '../../../testing';
import type { Sale } from '../../shell/data/records/card-models';
import { RatePageModule } from './rate.module';
import { RatePage } from './rate.page';

/**
 * A sale neither side has rated yet. The overrides are spread last, so a case names just the
 * stored rates it needs.
 */
const sale = (rates: Partial<Sale> = {}): Sale => ({
  id: 5,
  user: { id: 1, fullname: 'Sara Customer', avatar: 'https://cdn.test/sara.png' },
  merchant: { id: 2, fullname: 'Nile Coffee House', avatar: 'https://cdn.test/nile.png' },
  offer: { id: 1, title: 'Coffee' },
  user_rate: null,
  merchant_rate: null,
  ...rates,
});

describe('RatePage', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    // Only `setTimeout` is faked; promises still run for real. Advancing by 0 ms therefore serves
    // below to let pending promise steps finish without moving the clock.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    TestBed.configureTestingModule({ imports: [RatePageModule], providers: [provideCoreTesting(), provideRouter([])] });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  async function open(inputs: { id: unknown; user_type?: string }, answer: Sale) {
    const fixture = TestBed.createComponent(RatePage);
    // Inputs must be set before the first `detectChanges`, which runs `ngOnInit` and asks for the
    // sale. A `user_type` left out keeps the page's default, "user".
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    http.expectOne(testSettings.serverBaseUrl + `sales/${inputs.id}`).flush(answer);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const find = (id: string) => el.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    const lit = () => el.querySelectorAll('rating label.lit').length;
    const tap = async (id: string) => {
      find(id)!.click();
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
    };
    return { fixture, find, lit, tap };
  }

  // who rates, the sale's rates, whose name shows, the stars lit, where the rate goes
  const sides: [string | undefined, Partial<Sale>, string, number, string][] = [
    [undefined, {}, 'Nile Coffee House', 2, 'sale/user/rate'],
    [undefined, { user_rate: 4, merchant_rate: 1 }, 'Nile Coffee House', 4, 'sale/user/rate'],
    ['user', { user_rate: 0 }, 'Nile Coffee House', 2, 'sale/user/rate'],
    ['merchant', { user_rate: 4 }, 'Sara Customer', 2, 'sale/merchant/rate'],
    ['merchant', { merchant_rate: 3 }, 'Sara Customer', 3, 'sale/merchant/rate'],
  ];

  // Each side starts from its own stored rate. A merchant sees 2 stars although the customer gave
  // 4, and a stored 0 lies outside 1 to 5, so it also falls back to 2.
  it.each(sides)('rated by %s with %j: shows %s with %s stars, sends to %s', async (type, rates, name, stars, path) => {
    const { find, lit, tap } = await open({ id: 5, ...(type ? { user_type: type } : {}) }, sale(rates));
    expect(find('rate-name')?.textContent).toBe(name);
    expect(lit()).toBe(stars);
    await tap('rate-send');
    const req = http.expectOne(testSettings.serverBaseUrl + path);
    expect(req.request.method).toBe('PATCH');
    // No star was tapped, so the starting rate is what gets sent.
    expect(req.request.body).toEqual({ rate: stars, sale_id: 5 });
    req.flush({});
  });

  it('sends the chosen stars, thanks by name and closes 1000 ms after the answer', async () => {
    const { find, tap } = await open({ id: 5 }, sale());
    find('star-5')!.click();
    await tap('rate-send');
    http.expectOne(testSettings.serverBaseUrl + 'sale/user/rate').flush({});
    await vi.advanceTimersByTimeAsync(0);
    expect(TestBed.inject(FakeToastService).shown).toEqual([
      { message: 'thank_you_for_rating', options: { duration: 2000, color: 'primary' } },
    ]);
    const modals = TestBed.inject(FakeModalService);
    // The second before closing counts from the answer, not from the tap: at 999 ms the modal is
    // still open, at 1000 ms it closes.
    await vi.advanceTimersByTimeAsync(999);
    expect(modals.dismissed).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(modals.dismissed.map((d) => d.data)).toEqual([{ dismissed: true }]);
  });

  it('a second tap while the rate is on its way sends nothing; the modal closes once', async () => {
    const { tap, find } = await open({ id: 5 }, sale());
    await tap('rate-send');
    await tap('rate-send');
    const req = http.expectOne(testSettings.serverBaseUrl + 'sale/user/rate');
    expect((find('rate-send') as HTMLButtonElement).disabled).toBe(true);
    req.flush({});
    // Well past the 1000 ms delay, so a second thanks or a second close would have shown up by
    // now.
    await vi.advanceTimersByTimeAsync(1500);
    expect(TestBed.inject(FakeToastService).shown).toHaveLength(1);
    expect(TestBed.inject(FakeModalService).dismissed).toHaveLength(1);
  });

  it('closed before the answer: the answer still thanks, and nothing else closes', async () => {
    const { tap } = await open({ id: 5 }, sale());
    await tap('rate-send');
    // Closing does not cancel the request. When the delayed close comes round, the page already
    // counts as closed and does nothing, so the one dismissal recorded is this tap's.
    await tap('rate-close');
    http.expectOne(testSettings.serverBaseUrl + 'sale/user/rate').flush({});
    await vi.advanceTimersByTimeAsync(1500);
    expect(TestBed.inject(FakeToastService).shown).toHaveLength(1);
    expect(TestBed.inject(FakeModalService).dismissed).toHaveLength(1);
  });

  it('a failed send says so, stays open and offers the button again', async () => {
    const { tap } = await open({ id: 5 }, sale());
    await tap('rate-send');
    http.expectOne(testSettings.serverBaseUrl + 'sale/user/rate').flush({}, { status: 500, statusText: 'x' });
    await vi.advanceTimersByTimeAsync(1500);
    expect(TestBed.inject(FakeToastService).shown.map((t) => t.message)).toEqual(['general_error']);
    expect(TestBed.inject(FakeModalService).dismissed).toEqual([]);
    // The failed send has ended its busy state, so this tap sends a new request.
    await tap('rate-send');
    http.expectOne(testSettings.serverBaseUrl + 'sale/user/rate').flush({});
  });

  // what "sales/5" answers: a failure, or no sale at all
  it.each<[string, { status?: number; body?: unknown }]>([
    ['a 500', { status: 500 }],
    ['a refusal', { status: 404 }],
    ['null', { body: null }],
    ['{}', { body: {} }],
    ['a text', { body: 'no' }],
  ])('%s for the sale ends the spinner in the failure block; retry asks again', async (_, answer) => {
    const fixture = TestBed.createComponent(RatePage);
    fixture.componentInstance.id = 5;
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    const url = testSettings.serverBaseUrl + 'sales/5';
    const req = http.expectOne(url);
    // Cases with a status fail as HTTP errors; the others succeed with a body that is no sale:
    // null and a text are no records, and {} has no id.
    if (answer.status) req.flush({}, { status: answer.status, statusText: 'x' });
    else req.flush(answer.body as never);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('[data-testid="rate-loading"]')).toBeNull();
    expect(el.querySelector('[data-testid="rate-send"]')).toBeNull();
    el.querySelector<HTMLButtonElement>('[data-testid="load-failed-retry"]')!.click();
    await vi.advanceTimersByTimeAsync(0);
    // The retry asks for the same URL, and a proper sale now replaces the failure block.
    http.expectOne(url).flush(sale());
    fixture.detectChanges();
    expect(el.querySelector('[data-testid="rate-name"]')?.textContent).toBe('Nile Coffee House');
  });

  it('an id that is no whole number asks nothing and shows the failure block', async () => {
    const fixture = TestBed.createComponent(RatePage);
    // Placed in the URL as it is, this id would change the path. It is no whole number, so the
    // page fails before building a request.
    fixture.componentInstance.id = '5/../users' as unknown as number;
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    // The predicate matches every request, so this proves that nothing at all was sent, not just
    // nothing to the sales path.
    http.expectNone(() => true);
    expect((fixture.nativeElement as HTMLElement).querySelector('[data-testid="load-failed"]')).not.toBeNull();
  });
});
