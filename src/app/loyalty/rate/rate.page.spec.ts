import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { FakeModalService, FakeToastService, provideCoreTesting, testSettings } from '../../shell/core/core.fake';
import type { Sale } from '../../shell/core/card-models';
import { RatePageModule } from './rate.module';
import { RatePage } from './rate.page';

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

  it.each(sides)('rated by %s with %j: shows %s with %s stars, sends to %s', async (type, rates, name, stars, path) => {
    const { find, lit, tap } = await open({ id: 5, ...(type ? { user_type: type } : {}) }, sale(rates));
    expect(find('rate-name')?.textContent).toBe(name);
    expect(lit()).toBe(stars);
    await tap('rate-send');
    const req = http.expectOne(testSettings.serverBaseUrl + path);
    expect(req.request.method).toBe('PATCH');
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
    await vi.advanceTimersByTimeAsync(999);
    expect(modals.dismissed).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(modals.dismissed.map((d) => d.data)).toEqual([{ dismissed: true }]);
  });

  it('each tap sends again and each answer thanks; the modal closes once', async () => {
    const { tap } = await open({ id: 5 }, sale());
    await tap('rate-send');
    await tap('rate-send');
    const reqs = http.match(testSettings.serverBaseUrl + 'sale/user/rate');
    expect(reqs.map((r) => r.request.body)).toEqual([
      { rate: 2, sale_id: 5 },
      { rate: 2, sale_id: 5 },
    ]);
    reqs.forEach((r) => r.flush({}));
    await vi.advanceTimersByTimeAsync(1500);
    expect(TestBed.inject(FakeToastService).shown).toHaveLength(2);
    expect(TestBed.inject(FakeModalService).dismissed).toHaveLength(1);
  });

  it('closed before the answer: the answer still thanks, and nothing else closes', async () => {
    const { tap } = await open({ id: 5 }, sale());
    await tap('rate-send');
    await tap('rate-close');
    http.expectOne(testSettings.serverBaseUrl + 'sale/user/rate').flush({});
    await vi.advanceTimersByTimeAsync(1500);
    expect(TestBed.inject(FakeToastService).shown).toHaveLength(1);
    expect(TestBed.inject(FakeModalService).dismissed).toHaveLength(1);
  });

  it('a failed send shows nothing and stays open', async () => {
    const { tap } = await open({ id: 5 }, sale());
    await tap('rate-send');
    http.expectOne(testSettings.serverBaseUrl + 'sale/user/rate').flush({}, { status: 500, statusText: 'x' });
    await vi.advanceTimersByTimeAsync(1500);
    expect(TestBed.inject(FakeToastService).shown).toEqual([]);
    expect(TestBed.inject(FakeModalService).dismissed).toEqual([]);
  });

  it('an id that is no whole number asks nothing and keeps the spinner', async () => {
    const fixture = TestBed.createComponent(RatePage);
    fixture.componentInstance.id = '5/../users' as unknown as number;
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    http.expectNone(() => true);
    expect((fixture.nativeElement as HTMLElement).querySelector('[data-testid="rate-loading"]')).not.toBeNull();
  });
});
