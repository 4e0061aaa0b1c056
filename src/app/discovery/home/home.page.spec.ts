/*
 * Drives the home screen through its real module, with HTTP answered by hand and the key-value
 * store, secure store and navigation replaced by fakes. A test starts the page, takes the requests
 * it sent, answers them in the order that matters, renders, and then reads the signals or the
 * elements marked with a data-testid. Taking a request removes it from the testing controller's
 * queue, so a later look finds just what was sent since. The groups cover browsing, searching and
 * the navigation methods; the pull-to-refresh timing runs on fake timers and has its own start
 * helper.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { FakeKeyValueStore } from '../../platform/key-value-store/key-value-store.fake';
import { FakeSecureStore } from '../../platform/secure-store/secure-store.fake';
import { FakeNavController, provideCoreTesting, scrollToEnd } from '../../../testing';
import { HomePage } from './home.page';
import { HomePageModule } from './home.module';
import { shuffleSearchPage, shuffleStrips } from './home-lists';

const base = 'https://api.test/api/';
/**
 * Lets n turns of the timer queue pass, four by default, so that chains of promises between a call
 * and its request or signal can finish. It waits on setTimeout, so it would hang under fake
 * timers.
 */
const tick = async (n = 4) => {
  for (let i = 0; i < n; i++) await new Promise((r) => setTimeout(r, 0));
};
/**
 * The encoded parameters after the question mark. Without one, indexOf gives -1, the slice starts
 * at 0 and the whole URL comes back.
 */
const query = (req: TestRequest) => req.request.urlWithParams.slice(req.request.urlWithParams.indexOf('?') + 1);
/**
 * A server page. A null next marks the last one; other text means more follows. The page number
 * stays 1 even where a test uses this to answer a request for page 2.
 */
const pageOf = (data: unknown[], next: string | null = null) => ({ data, current_page: 1, next_page_url: next });

/**
 * Gold has a logo and six merchants, enough for a shuffle to show; the second type has no logo, so
 * its header has to fall back to the name.
 */
const cardTypes = [
  {
    id: 1,
    name: 'Gold',
    logo: 'gold.png',
    type: 'normal',
    merchants: [1, 2, 3, 4, 5, 6].map((id) => ({ id, fullname: `M${id}` })),
  },
  { id: 2, name: 'silver Club', type: 'normal', merchants: [{ id: 7, fullname: 'M7' }] },
];
/**
 * The end date lies far ahead, so a countdown has time left to show. The extra fields are spread
 * last and so win over the defaults.
 */
const offer = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Offer ${id}`,
  description: 'd',
  merchant_id: 1,
  merchant: { id: 1, fullname: 'M1' },
  end_date: '2099-01-01 00:00:00',
  ...extra,
});

describe('HomePage', () => {
  let http: HttpTestingController;
  let store: FakeKeyValueStore;

  // The token is put in place before a test creates the page, since the page sends requests as
  // soon as it starts. Its value is JSON text, so the inner quotes belong to it.
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HomePageModule], providers: provideCoreTesting() });
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(FakeKeyValueStore);
    TestBed.inject(FakeSecureStore).entries.set('access_token', '"T"');
  });

  afterEach(() => {
    // Lists a test does not look at (and the filters bar's memberships) end empty.
    http.match(() => true).forEach((r) => r.cancelled || r.flush([]));
  });

  // Compares the URL without its parameters. The match also takes the requests out of the queue:
  // calling this twice in a row gives the second caller an empty list unless something new was
  // sent.
  const sent = (path: string) => http.match((r) => r.url === base + path);

  // The first detectChanges runs ngOnInit, and the wait after it lets the stored lists be read and
  // the requests go out. A test must call render after flushing an answer before it reads
  // elements; ids returns elements, not strings.
  async function start() {
    const fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    await tick();
    const page = fixture.componentInstance;
    const el = fixture.nativeElement as HTMLElement;
    const render = async () => {
      await tick();
      fixture.detectChanges();
      await fixture.whenStable();
    };
    const ids = (testid: string) => [...el.querySelectorAll(`[data-testid="${testid}"]`)];
    return { fixture, page, el, render, ids };
  }

  // For a start with nothing stored. It takes the three opening requests unanswered, so a test
  // decides their order and outcome, and later calls of sent see new requests alone.
  async function startOnline() {
    const home = await start();
    const [categories] = sent('categories');
    const [types] = sent('card-types');
    const [offers] = sent('offers');
    return { ...home, categories, types, offers };
  }

  describe('browse', () => {
    // Categories come first because that list is created in a field initialiser, before ngOnInit
    // makes the other two. The comparison takes in the whole queue, so an additional request at
    // start fails it too.
    it('first start with an empty store asks categories, card types and random offers, in that order', async () => {
      const home = await start();
      const order = http.match(() => true).map((r) => [r.request.url.replace(base, ''), query(r)]);
      expect(order).toEqual([
        ['categories', 'page=1&noPaginate=true&cardType=all'],
        ['card-types', 'page=1&with=merchants&has=merchants&withOfferCover=true&noPaginate=true&prefersCache=true'],
        ['offers', 'page=1&with=discounts%2Cmerchant&random=true&prefersCache=true&paginate=5'],
      ]);
      expect(home.page.searchMode()).toBe(false);
    });

    it('a later start shows the stored strips and offers and only asks for categories', async () => {
      store.seed({
        'card-types': JSON.stringify(cardTypes),
        'offers&page=1': JSON.stringify([offer(5, { allTime: true }), offer(6)]),
      });
      // The store has to be seeded before this start, because the page reads it while starting.
      // With both keys present, neither list goes to the server.
      const { render, ids, el } = await start();
      expect(sent('card-types')).toEqual([]);
      expect(sent('offers')).toEqual([]);
      sent('categories')[0].flush([]);
      await render();
      const headers = ids('card-type-header').map((h) => [
        h.querySelector('img')?.getAttribute('src') ?? null,
        h.textContent!.trim(),
      ]);
      expect(headers).toEqual([
        ['gold.png', ''],
        [null, 'silver Club'],
      ]);
      // Every merchant of a card type stands in its strip (shuffled), in the strip's direction.
      const strips = [...el.querySelectorAll('[data-testid="card-type-tiles"]')];
      expect(strips.map((s) => s.getAttribute('dir'))).toEqual(['ltr', 'ltr']);
      // The header with it: the whole strip is left to right in every language.
      expect(ids('card-type-strip').map((s) => s.getAttribute('dir'))).toEqual(['ltr', 'ltr']);
      // The names are sorted because the shuffle is random here; the check is that none is lost or
      // doubled, not where it stands.
      expect(
        strips.map((s) =>
          [...s.querySelectorAll('[data-testid="strip-merchant"]')].map((t) => t.textContent!.trim()).sort(),
        ),
      ).toEqual([['M1', 'M2', 'M3', 'M4', 'M5', 'M6'], ['M7']]);
      // Offer 5 runs all the time: no countdown in its card.
      const cards = [...el.querySelectorAll('offer')].map((card) => [
        card.textContent!.includes('Offer 5') ? 5 : 6,
        !!card.querySelector('countdown'),
      ]);
      expect(cards).toEqual([
        [5, false],
        [6, true],
      ]);
    });

    // Four entries give three headers, as the null one is not drawn. Gold keeps one of its four
    // merchants; Silver's object and Bronze's absent field both read as an empty list, which gives
    // the counts 1, 0, 0.
    it('draws only the merchants that are records, and a card type whose merchants are no list or that is no record as nothing', async () => {
      const odd = [
        { id: 1, name: 'Gold', type: 'normal', merchants: [null, { id: 1, fullname: 'M1' }, 'x', 7] },
        { id: 2, name: 'Silver', type: 'normal', merchants: { id: 2 } },
        null,
        { id: 3, name: 'Bronze', type: 'normal' },
      ];
      const { types, render, ids, el } = await startOnline();
      types.flush(odd);
      await render();
      expect(ids('card-type-header').map((h) => h.textContent!.trim())).toEqual(['Gold', 'Silver', 'Bronze']);
      const strips = [...el.querySelectorAll('[data-testid="card-type-tiles"]')];
      expect(strips.map((s) => s.querySelectorAll('[data-testid="strip-merchant"]').length)).toEqual([1, 0, 0]);
    });

    // A fixed random of 0 makes the result exact: swapping each place, from the last down to the
    // second, with the first turns 1, 2, 3, 4, 5, 6 into 2, 3, 4, 5, 6, 1. The source list must
    // keep its own order, because the shuffle works on a copy. An answer that is an object, not a
    // list, passes through unchanged.
    it('shuffles each strip anew and keeps the order of the strips', () => {
      const random = vi.fn().mockReturnValue(0);
      const once = shuffleStrips(cardTypes, random) as typeof cardTypes;
      expect(once.map((t) => t.id)).toEqual([1, 2]);
      expect(once[0].merchants.map((m) => m.id)).toEqual([2, 3, 4, 5, 6, 1]);
      expect(cardTypes[0].merchants.map((m) => m.id)).toEqual([1, 2, 3, 4, 5, 6]);
      expect(shuffleSearchPage([{ id: 1 }], random)).toEqual([{ id: 1 }]);
      expect(shuffleSearchPage({ merchants: [], offers: [] }, random)).toEqual({ merchants: [], offers: [] });
    });

    it('loads the next page on the infinite scroll, ends that scroll once, and stops when the list is complete', async () => {
      const { page, offers, el, render } = await startOnline();
      offers.flush(page1(5, 'next'));
      await render();
      const scroll = { complete: vi.fn() };
      scrollToEnd(el, scroll.complete);
      // A second end-of-scroll while that page is on its way asks nothing more.
      scrollToEnd(el, scroll.complete);
      await tick();
      const pages = sent('offers');
      expect(pages).toHaveLength(1);
      const [second] = pages;
      expect(query(second)).toBe('page=2&with=discounts%2Cmerchant&random=true&prefersCache=true&paginate=5');
      second.flush({ data: [offer(50)], current_page: 2, next_page_url: null });
      await tick();
      // Two scroll events have been raised and each is ended once, although they shared one
      // request. Leaving the second unended would keep its loading indicator open. The third event
      // below comes after the last page and sends nothing.
      expect(scroll.complete).toHaveBeenCalledTimes(2);
      expect(page.offersget()!.complete).toBe(true);
      scrollToEnd(el, scroll.complete);
      await tick();
      expect(sent('offers')).toEqual([]);
    });

    // The strips are answered well, so the one failure block can only come from the offers' second
    // page. The retry must ask page 2, not start over: the 2 offers shown plus the 1 that arrives
    // make 3.
    it('a failed page keeps the offers shown, says so, and its button asks that page again', async () => {
      const { page, offers, types, render, ids, el } = await startOnline();
      types.flush(cardTypes);
      offers.flush(page1(2, 'next'));
      await render();
      scrollToEnd(el);
      await tick();
      sent('offers')[0].flush({ msg: 'x' }, { status: 500, statusText: 'Server Error' });
      await render();
      expect(page.offersget()!.data).toHaveLength(2);
      expect(ids('load-failed')).toHaveLength(1);
      expect(ids('empty-state')).toEqual([]);
      el.querySelector<HTMLElement>('[data-testid="load-failed-retry"]')!.click();
      await tick();
      const [again] = sent('offers');
      expect(again.request.params.get('page')).toBe('2');
      again.flush(pageOf([offer(3)]));
      await render();
      expect([ids('load-failed').length, page.offersget()!.data.length]).toEqual([0, 3]);
    });

    // Both lists fail with nothing loaded before. An empty state here would tell the customer
    // there are no offers when the answer is simply not known, so it must stay away.
    it('failed strips and offers on a first start show one failure block, not "No Offers"; retry asks both', async () => {
      const { types, offers, render, ids, el } = await startOnline();
      for (const req of [types, offers]) req.flush({ msg: 'x' }, { status: 500, statusText: 'Server Error' });
      await render();
      expect([ids('load-failed').length, ids('empty-state').length]).toEqual([1, 0]);
      el.querySelector<HTMLElement>('[data-testid="load-failed-retry"]')!.click();
      await tick();
      expect([sent('card-types').length, sent('offers').length]).toEqual([1, 1]);
    });

    // In both modes the control is disabled when completed, so the finger's release starts nothing, and takes a new pull 100 ms later.
    it.each([
      ['browse: asks the server again and ends with the new card-type list, not the offers', 'browse', 'card-types'],
      ['search: asks the search again and ends with its first answer', 'search', 'merchants2'],
    ])('pull to refresh in %s', async (_name, mode, ends) => {
      // Only setTimeout is faked; promises still settle by themselves while the clock is advanced.
      // The real timers come back even when the test fails, or the waits of later tests would
      // never end.
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      onTestFinished(() => void vi.useRealTimers());
      const { page, types, offers } = await startOnlineFake();
      types.flush([]);
      offers.flush(pageOf([]));
      if (mode === 'search') {
        page.search('pizza');
        await vi.advanceTimersByTimeAsync(0);
        sent('merchants2')[0].flush({ merchants: [], offers: [] });
      }
      // Records whether the control was disabled at the very moment complete was called, which a
      // check made afterwards could not tell.
      const disabledAt: boolean[] = [];
      const refresher = { complete: vi.fn(() => void disabledAt.push(page.browse.disabled())) };
      page.reload(refresher);
      await vi.advanceTimersByTimeAsync(0);
      const [again] = sent(ends);
      if (mode === 'browse') expect(query(again)).toContain('prefersCache=false');
      else expect(again.request.params.get('name')).toBe('pizza');
      expect(refresher.complete).not.toHaveBeenCalled();
      again.flush(mode === 'browse' ? cardTypes : { merchants: [], offers: [] });
      await vi.advanceTimersByTimeAsync(0);
      expect(disabledAt).toEqual([true]);
      // At 99 ms the control is still disabled and at 100 ms it is free again, with complete
      // called once in all.
      await vi.advanceTimersByTimeAsync(99);
      expect(page.browse.disabled()).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect([refresher.complete.mock.calls.length, page.browse.disabled()]).toEqual([1, false]);
      // The browse mode's offers come under it, from the server too; the search asks nothing more.
      const newOffers = sent('offers');
      expect(newOffers.map((r) => query(r).includes('prefersCache=false'))).toEqual(mode === 'browse' ? [true] : []);
      newOffers.forEach((r) => r.flush(pageOf([])));
    });
    // The numbers are strips, offers and failure blocks after the answers. A failure leaves the 2
    // and 2 from the first load and adds a block; a success leaves 1 and 1 with none.
    it.each([
      ['fails: the strips and offers shown stay, and the failure is told', 'fail', [2, 2, 1]],
      ['succeeds: the new ones replace them', 'ok', [1, 1, 0]],
    ])('a pull to refresh that %s', async (_n, outcome, [strips, cards, blocks]) => {
      const { page, types, offers, render, ids, el } = await startOnline();
      types.flush(cardTypes);
      offers.flush(page1(2, 'next'));
      await render();
      page.reload({ complete: vi.fn() });
      await tick();
      // Both requests are out before either is answered, so the offers do not wait for the strips.
      const [newTypes] = sent('card-types');
      const [newOffers] = sent('offers');
      // Until the answers come, what was shown stays.
      expect([ids('card-type-strip').length, page.offersget()!.data.length]).toEqual([2, 2]);
      if (outcome === 'fail') {
        for (const req of [newTypes, newOffers]) req.flush({ msg: 'x' }, { status: 500, statusText: 'Server Error' });
      } else {
        newTypes.flush([cardTypes[0]]);
        newOffers.flush(pageOf([offer(9)]));
      }
      await render();
      expect([ids('card-type-strip').length, page.offersget()!.data.length, ids('load-failed').length]).toEqual([
        strips,
        cards,
        blocks,
      ]);
      // The failing case goes on: its retry has to ask both lists again, and their answers then
      // replace the old content and remove the block.
      if (outcome === 'ok') return;
      el.querySelector<HTMLElement>('[data-testid="load-failed-retry"]')!.click();
      await tick();
      sent('card-types')[0].flush([cardTypes[1]]);
      sent('offers')[0].flush(pageOf([offer(5)]));
      await render();
      expect([ids('card-type-strip').length, page.offersget()!.data.length, ids('load-failed').length]).toEqual([
        1, 1, 0,
      ]);
    });
  });

  describe('search', () => {
    // Both requests are sent, and the newer one is answered first. The late answer for "a" lands
    // in a list the page no longer holds, so the store found for "ab" stays on screen.
    it('searches on every input and shows only the newest answer, whichever comes first', async () => {
      const home = await startOnline();
      home.page.enableSearchMode();
      home.page.search('a');
      home.page.search('ab');
      await tick();
      const [forA, forAb] = sent('merchants2');
      expect(forA.request.params.get('name')).toBe('a');
      // Text makes the search ask for the whole answer, hence noPaginate=true beside the page
      // size. An unset location travels as the word null.
      expect(query(forAb)).toBe(
        'page=1&filterByCategory=all&filterByCardType=all&filterByCarType=all&filterByBranchLocation2=null' +
          '&name=ab&count=offers%2Cbranches&withLastOffer=true&paginate=12&noPaginate=true',
      );
      forAb.flush({ merchants: [{ id: 2, fullname: 'AB Store' }], offers: [offer(9)] });
      forA.flush({ merchants: [{ id: 1, fullname: 'A Store' }], offers: [] });
      await home.render();
      expect(home.ids('found-merchant').map((m) => m.textContent!.trim())).toEqual(['AB Store']);
      expect(home.ids('found-offer')).toHaveLength(1);
      expect(home.page.paddingTop()).toBe('100px');
      expect(home.el.querySelector('[data-testid="home-shortcuts"]')).toBeNull();
    });

    it('a search that finds nothing shows no merchants and no offers and no show-more button', async () => {
      const home = await startOnline();
      home.page.search('zzz');
      await tick();
      sent('merchants2')[0].flush({ merchants: [], offers: [] });
      await home.render();
      expect(home.ids('no-merchants')).toHaveLength(1);
      expect(home.ids('no-offers')).toHaveLength(1);
      expect([...home.ids('more-merchants'), ...home.ids('more-offers'), ...home.ids('load-failed')]).toEqual([]);
    });

    // The failure block and the two "nothing found" texts exclude each other: the first says the
    // answer is unknown, the others that it came and was empty.
    it('a failed search says so, not "nothing found", and its button searches the same text again', async () => {
      const home = await startOnline();
      home.page.search('zzz');
      await tick();
      sent('merchants2')[0].flush({ msg: 'x' }, { status: 500, statusText: 'Server Error' });
      await home.render();
      expect([home.ids('load-failed').length, home.ids('no-merchants').length, home.ids('no-offers').length]).toEqual([
        1, 0, 0,
      ]);
      home.el.querySelector<HTMLElement>('[data-testid="load-failed-retry"]')!.click();
      await tick();
      const [again] = sent('merchants2');
      expect(again.request.params.get('name')).toBe('zzz');
      again.flush({ merchants: [{ id: 3, fullname: 'Z' }], offers: [] });
      await home.render();
      expect([home.ids('load-failed').length, home.ids('found-merchant').length]).toEqual([0, 1]);
    });

    // A list nested in the answer counts as no record either, so of the five merchant entries one
    // is left, and of the three offers one.
    it('entries of the answer that are not records are left out, the rest shown', async () => {
      const home = await startOnline();
      home.page.search('mix');
      await tick();
      sent('merchants2')[0].flush({
        merchants: [null, { id: 4, fullname: 'Kept' }, 7, 'x', [1]],
        offers: [null, offer(8), false],
      });
      await home.render();
      expect(home.ids('found-merchant').map((m) => m.textContent!.trim())).toEqual(['Kept']);
      expect(home.ids('found-offer')).toHaveLength(1);
    });

    // Text is compared with the empty string and not trimmed, so a single blank opens the results.
    // Clearing it turns noPaginate to false and the padding back to 170px, and the paged answer
    // that follows must not bring the results into view.
    it('a blank is a search text; deleting it brings back the browse content and still sends a paged search', async () => {
      const home = await startOnline();
      home.page.search(' ');
      await tick();
      expect(sent('merchants2')[0].request.params.get('name')).toBe(' ');
      expect(home.page.searchMode()).toBe(true);
      home.page.search('');
      await tick();
      const [paged] = sent('merchants2');
      expect(paged.request.params.get('noPaginate')).toBe('false');
      expect(home.page.paddingTop()).toBe('170px');
      paged.flush(pageOf([{ id: 1, fullname: 'x' }]));
      await home.render();
      expect(home.ids('home-shortcuts')).toHaveLength(1);
      expect(home.ids('home-results')).toEqual([]);
    });

    // The text, the category and the membership each start a search, so the last request carries
    // all the choices. Cancelling clears the text alone: the next search for "p" still sends
    // category 3, card type 12 and location 8.
    it('a membership choice keeps the category, reloads categories of that card type, and cancel keeps the filters', async () => {
      const home = await startOnline();
      home.page.search('pizza');
      home.page.selectCategory(3);
      home.page.selectMembership(12);
      await tick();
      const searches = sent('merchants2');
      const last = searches.at(-1)!;
      expect([last.request.params.get('filterByCategory'), last.request.params.get('filterByCardType')]).toEqual([
        '3',
        '12',
      ]);
      expect(sent('categories').map(query)).toEqual(['page=1&noPaginate=true&cardType=12']);
      home.page.locationApplied(8);
      home.page.cancelSearch();
      expect(home.page.showSearchBar()).toBe(false);
      home.page.enableSearchMode();
      home.page.search('p');
      await tick();
      const next = sent('merchants2').at(-1)!;
      expect(query(next)).toBe(
        'page=1&filterByCategory=3&filterByCardType=12&filterByCarType=all&filterByBranchLocation2=8' +
          '&name=p&count=offers%2Cbranches&withLastOffer=true&paginate=12&noPaginate=true',
      );
    });

    // The calls are read back in the order they were made, offers first. The filters travel as
    // JSON text in one query parameter, so they are parsed before comparing.
    it('show more passes the record as it stands, text and whole-answer flag included', async () => {
      const home = await startOnline();
      home.page.search('pizza');
      home.page.goToAllOffers();
      home.page.goToAllMerchants();
      const calls = TestBed.inject(NavController) as unknown as FakeNavController;
      const [offers, merchants] = calls.calls.map((c) => [
        c.url,
        JSON.parse((c.extras as { queryParams: { filters: string } }).queryParams.filters),
      ]);
      expect(offers[0]).toBe('/tabs/coupons/offers-all');
      expect(merchants[0]).toBe('/tabs/coupons/merchants-all');
      expect(offers[1]).toMatchObject({ name: 'pizza', noPaginate: true });
    });
  });

  // Each row holds a method name, its arguments, and the URL and extras expected. Comparing the
  // whole list of calls also proves that the method navigates just once.
  it.each([
    ['goToGifts', [], '/gifts', undefined],
    ['goToMer', [], '/memberships', { queryParams: { showGifts: 'false', skipText: 'close' } }],
    ['goToTrending', [], '/trending', undefined],
    ['goToMerchants', [{ id: 4 }], '/tabs/coupons/merchants', { queryParams: { card_type_id: 4 } }],
    [
      'goToMerchant',
      [{ id: 9, fullname: 'N' }],
      '/tabs/coupons/merchants/view/9',
      // Its back button returns here, not to the coupons tab's screens.
      { queryParams: { merchant: '{"id":9,"fullname":"N"}' }, state: { merchantBack: '/tabs/home' } },
    ],
  ])('%s navigates forward', async (method, args, url, extras) => {
    const { page } = await start();
    (page as unknown as Record<string, (...a: unknown[]) => void>)[method](...args);
    const calls = (TestBed.inject(NavController) as unknown as FakeNavController).calls;
    expect(calls).toEqual([{ method: 'navigateForward', url, extras }]);
  });

  // An id with a slash or a fraction is not a whole number, so the method stops before it builds a
  // route from it.
  it.each([[{ id: '4/x' }], [{ id: 1.5 }]])('a card type with a bad id %j opens nothing', async (cardType) => {
    const { page } = await start();
    page.goToMerchants(cardType as never);
    expect((TestBed.inject(NavController) as unknown as FakeNavController).calls).toEqual([]);
  });

  // Offers numbered from 1 to n. Being a function declaration it is hoisted, so the tests above
  // can call it.
  function page1(n: number, next: string | null) {
    return pageOf(
      Array.from({ length: n }, (_, i) => offer(i + 1)),
      next,
    );
  }

  // The counterpart of startOnline under fake timers, moving the clock by hand where tick would
  // wait forever. The categories request is taken from the queue and left unanswered, as the
  // pull-to-refresh test does not look at it.
  async function startOnlineFake() {
    const fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    const [types] = sent('card-types');
    const [offers] = sent('offers');
    sent('categories');
    return { page: fixture.componentInstance, types, offers };
  }
});
