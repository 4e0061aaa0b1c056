/*
 * Checks the trending merchants strip, the merchant name line and the trending offers slider by
 * what they draw and which requests they send. create sets the inputs and runs the first change
 * detection, which starts the component; a test then settles, claims the request, answers it and
 * settles again before it reads the page. Elements are found by their test ids, and requests left
 * unclaimed fail the test at its end.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeSecureStore } from '../../platform/secure-store/secure-store.fake';
import { FakeNavController, provideCoreTesting } from '../../../testing';
import { MerchantComponent } from '../../shell/ui/widgets/merchant/merchant.component';
import { TrendingMerchantsComponent } from '../../shell/ui/widgets/trending-merchants/trending-merchants.component';
import { TrendingOffersComponent } from './trending-offers/trending-offers.component';

/**
 * Each zero-delay timer lets the promise callbacks queued so far run first. Several rounds are
 * used so that work which queues further work can move on too.
 */
const flush = async (n = 4) => {
  for (let i = 0; i < n; i++) await new Promise((r) => setTimeout(r, 0));
};
const base = 'https://api.test/api/';
/**
 * Returns what follows the first question mark. Without one, indexOf gives -1 and the slice starts
 * at 0, so the whole URL comes back and the comparison fails visibly.
 */
const query = (url: string) => url.slice(url.indexOf('?') + 1);

describe('trending widgets', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideCoreTesting() });
    http = TestBed.inject(HttpTestingController);
    // Written straight into the store's entries, so the value carries its own JSON quotes.
    TestBed.inject(FakeSecureStore).entries.set('access_token', '"T"');
  });

  afterEach(() => http.verify());

  function create<T>(type: Type<T>, inputs: Record<string, unknown> = {}) {
    const fixture = TestBed.createComponent(type);
    // Inputs are set before the first detectChanges, so that they are in place when ngOnInit runs.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const find = (id: string) => el.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    const all = (id: string) => el.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`);
    // The order matters: flush lets an answer arrive, detectChanges draws it, and whenStable waits
    // for work that the drawing started.
    const settle = async () => {
      await flush();
      fixture.detectChanges();
      await fixture.whenStable();
    };
    return { fixture, el, find, all, settle };
  }

  describe('trending merchants', () => {
    const merchants = [1, 2, 3].map((id) => ({ id, fullname: `Merchant ${id}`, avatar: `m${id}.png` }));

    // Card type 0 must send the same query as null, without filterByCardType; only 7 adds the
    // filter. The comma inside count is sent as %2C.
    it.each([
      ['all card types', null, 'random=true&trending=true&count=offers%2Cbranches&withLastOffer=true'],
      ['card type 0', 0, 'random=true&trending=true&count=offers%2Cbranches&withLastOffer=true'],
      ['card type 7', 7, 'random=true&trending=true&count=offers%2Cbranches&withLastOffer=true&filterByCardType=7'],
    ])('asks once for %s', async (_name, cardId, sent) => {
      const { settle } = create(TrendingMerchantsComponent, { card_id: cardId });
      await settle();
      // Matched on url, which leaves out the query parameters; a plain string would be compared
      // with the full address including them.
      const req = http.expectOne((r) => r.url === base + 'merchants');
      expect(query(req.request.urlWithParams)).toBe(sent);
      req.flush([]);
    });

    // The third answer holds real merchants, but inside an object, so it must count as no list and
    // draw nothing.
    it.each([
      ['an empty answer', (req: { flush(b: unknown): void }) => req.flush([])],
      ['a failure', (req: { flush(b: unknown, o: object): void }) => req.flush({}, { status: 500, statusText: 'x' })],
      ['an answer that is no list', (req: { flush(b: unknown): void }) => req.flush({ data: merchants })],
    ])('shows nothing at all while loading and after %s', async (_name, answer) => {
      const { el, settle } = create(TrendingMerchantsComponent);
      await settle();
      expect(el.textContent!.trim()).toBe('');
      answer(http.expectOne((r) => r.url === base + 'merchants') as never);
      await settle();
      // children counts elements only, so the comment nodes Angular leaves as placeholders do not
      // matter here.
      expect(el.children.length).toBe(0);
    });

    it('shows the header and the strip once merchants have come', async () => {
      const { find, settle, fixture } = create(TrendingMerchantsComponent);
      await settle();
      http.expectOne((r) => r.url === base + 'merchants').flush(merchants);
      await settle();
      expect(find('trending-merchants')!.querySelector('h2')!.textContent).toBe('top_merchants');
      expect(find('trending-merchants-strip')!.getAttribute('dir')).toBe('ltr');
      expect(fixture.componentInstance.merchants()).toEqual(merchants);
      // The third merchant has id 3, hence view/3. The whole record travels along as JSON text in
      // the query parameters.
      fixture.componentInstance.open(merchants[2]);
      expect(TestBed.inject(FakeNavController).calls[0]).toEqual({
        method: 'navigateForward',
        url: '/tabs/coupons/merchants/view/3',
        extras: { queryParams: { merchant: JSON.stringify(merchants[2]) } },
      });
    });

    it('the merchant widget shows the name as written, on one line cut with an ellipsis', () => {
      const name = 'Zamalek fashion House and Tailoring Atelier of the Nile';
      const { find } = create(MerchantComponent, { merchant: { fullname: name } });
      const line = find('merchant-name')!;
      expect(line.textContent).toBe(name);
      const style = getComputedStyle(line);
      // The width reads as 80% where the DOM does no layout; a browser that lays out the page
      // would normally report pixels.
      expect([style.whiteSpace, style.overflow, style.textOverflow, style.width]).toEqual([
        'nowrap',
        'hidden',
        'ellipsis',
        '80%',
      ]);
    });
  });

  describe('trending offers', () => {
    // The end date is the same for each offer and far ahead, so whether a countdown appears
    // depends on allTime alone.
    const offer = (id: number, allTime: boolean) => ({
      id,
      title: `Offer ${id}`,
      description: 'd',
      merchant_id: 1,
      merchant: { id: 1, fullname: 'M' },
      end_date: '2099-01-01 00:00:00',
      allTime,
    });

    it('asks for at most ten trending offers with their merchant, once, with a spinner until the answer', async () => {
      const { find, all, settle } = create(TrendingOffersComponent);
      await settle();
      expect(find('trending-offers-loading')).not.toBeNull();
      const req = http.expectOne((r) => r.url === base + 'offers');
      // The text is compared whole, so the order of the keys in trendingOffersQuery counts as well
      // as their values.
      expect(query(req.request.urlWithParams)).toBe('limit=10&trending=true&with=merchant');
      req.flush([offer(1, false), offer(2, true), offer(3, false)]);
      await settle();
      const slides = all('trending-offer');
      // Pairs each title with whether its slide holds a countdown, which checks the order of the
      // offers too: only offer 2 runs for all time and has none.
      expect(
        [...slides].map((s) => [
          s.querySelector('[data-testid="offer-title"]')!.textContent,
          !!s.querySelector('countdown'),
        ]),
      ).toEqual([
        ['Offer 1', true],
        ['Offer 2', false],
        ['Offer 3', true],
      ]);
      expect([find('trending-offers-loading'), find('trending-offers-empty')]).toEqual([null, null]);
    });

    it('an empty answer shows the no-offers state and no slider', async () => {
      const empty = create(TrendingOffersComponent);
      await empty.settle();
      http.expectOne((r) => r.url === base + 'offers').flush([]);
      await empty.settle();
      expect([!!empty.find('trending-offers-empty'), empty.find('trending-offers-slider')]).toEqual([true, null]);
      expect(empty.find('trending-offers-empty')!.textContent!.trim()).toBe('no_offers');
    });

    // The first row is an answer with an error status, the second a request that never got an
    // answer. Both end in the error handler of load.
    it.each([
      ['a server failure', (req: TestRequest) => req.flush({}, { status: 500, statusText: 'x' })],
      ['a refused call', (req: TestRequest) => req.error(new ProgressEvent('error'))],
    ])('%s ends the spinner in the failure block; retry asks once more and shows the answer', async (_n, fail) => {
      const failed = create(TrendingOffersComponent);
      await failed.settle();
      fail(http.expectOne((r) => r.url === base + 'offers'));
      await failed.settle();
      // Three flags in a fixed order: spinner, failure block, empty state. At most one is true at
      // each check below.
      const shown = () =>
        ['trending-offers-loading', 'load-failed', 'trending-offers-empty'].map((id) => !!failed.find(id));
      expect(shown()).toEqual([false, true, false]);
      failed.find('load-failed-retry')!.click();
      await failed.settle();
      // load sets loading and clears failed before it asks, so the spinner must be back while the
      // second request is still open.
      expect(shown()).toEqual([true, false, false]);
      http.expectOne((r) => r.url === base + 'offers').flush([offer(4, true)]);
      await failed.settle();
      // With all three flags false, the one slide is what remains on show.
      expect([shown(), failed.all('trending-offer').length]).toEqual([[false, false, false], 1]);
    });
  });
});
