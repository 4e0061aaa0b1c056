/*
 * Drives PaginatedList objects made by ListFactory against a fake HTTP backend, key-value store
 * and network, and checks what a load shows, caches and reports. A typical test seeds the store or
 * disconnects, creates the list, catches its request with expectGet, answers it and awaits the
 * load's promise before asserting. Seeding and disconnecting come first because the constructor
 * already starts choosing between cache and server. A second group covers the category and
 * membership services, which hand out such lists too.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakeKeyValueStore } from '../../../platform/key-value-store/key-value-store.fake';
import { FakeNetworkEvents } from '../../../platform/network/network-events.fake';
import { FakeSecureStore } from '../../../platform/secure-store/secure-store.fake';
import { AuthService } from '../session/auth.service';
import { CategoryService } from '../services/category.service';
import { provideCoreTesting } from '../../../../testing';
import { ListFactory } from './list-factory';
import { MembershipService } from '../services/membership.service';
import { QueryParams } from '../records/models';
import { isNextPageAddress, PaginatedList } from './paginated-list';

/**
 * Each zero timeout lets the promise callbacks queued so far run, so awaits between creating a
 * list and its request, such as the cache lookup, get time to finish.
 */
const tick = async (n = 3) => {
  for (let i = 0; i < n; i++) await new Promise((r) => setTimeout(r, 0));
};
const base = 'https://api.test/api/';
/**
 * A next of undefined leaves next_page_url out of the answer, while null keeps it; the two differ,
 * since only an explicit null completes a paged list.
 */
const page = (ids: number[], current: number, next: string | null | undefined) => ({
  data: ids.map((id) => ({ id })),
  current_page: current,
  ...(next === undefined ? {} : { next_page_url: next }),
});

describe('PaginatedList', () => {
  let http: HttpTestingController;
  let store: FakeKeyValueStore;
  let lists: ListFactory;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideCoreTesting() });
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(FakeKeyValueStore);
    TestBed.inject(FakeSecureStore).entries.set('access_token', '"T"');
    lists = TestBed.inject(ListFactory);
  });

  // Fails a test that leaves behind a request no expectation matched, so an unexpected extra load
  // is caught even where the test does not look for it.
  afterEach(() => http.verify());

  // Compares the address without its query, so a page or filter does not matter for the match.
  // Since expectOne throws when two requests match, two open loads of one endpoint have to be
  // caught one after the other; a caught request no longer counts for the next call.
  const expectGet = async (path: string) => {
    await tick();
    return http.expectOne((r) => r.url === base + path);
  };
  // A key without an entry makes JSON.parse throw on the text "undefined", so tests that expect no
  // entry look at store.entries instead.
  const cached = (key: string) => JSON.parse(store.entries.get(key) ?? 'undefined') as unknown;
  const ids = (list: PaginatedList) => list.data.map((d) => (d as { id: number }).id);
  // Has to run before create: without prefersCache the list asks isOnline synchronously inside its
  // constructor.
  const offline = () => TestBed.inject(FakeNetworkEvents).emit('disconnect');

  // The constructor replaces a missing or zero paginate with 5 but leaves the record alone as soon
  // as the key noPaginate exists, whatever its value. With noPaginate false no size is sent, yet
  // the list is still paged, because only true or "true" makes it unpaged.
  it.each([
    ['no size given', {}, '5', 5],
    ['a size of 12', { paginate: 12 }, '12', 12],
    ['a size of 0', { paginate: 0 }, '5', 5],
    ['noPaginate false', { noPaginate: false }, null, undefined],
  ] as [string, QueryParams, string | null, number | undefined][])(
    "with %s sends paginate %s and writes it into the caller's record",
    async (_name, params, sent, kept) => {
      const list = lists.create('offers', params);
      const req = await expectGet('offers');
      expect(req.request.params.get('paginate')).toBe(sent);
      expect(params['paginate']).toBe(kept);
      req.flush(page([], 1, null));
      await list.ready;
    },
  );

  it('sends page first, then the record\'s keys in order, lists joined with ","', async () => {
    const params: QueryParams = { merchant_ids: [12, 15], withLastOffer: true };
    lists.create('offers', params);
    const req = await expectGet('offers');
    // The default paginate stands last because the constructor adds it after the caller's keys and
    // the query follows the record's insertion order. The two ids are joined to "12,15", whose
    // comma travels as %2C.
    expect(req.request.urlWithParams).toBe(base + 'offers?page=1&merchant_ids=12%2C15&withLastOffer=true&paginate=5');
    req.flush(page([], 1, null));
  });

  it('loads pages in turn, caching the list so far per page, and completes on a null next_page_url', async () => {
    const list = lists.create('offers');
    const seen: number[][] = [];
    // Adding the listener after create misses nothing: a load notifies only after at least one
    // await, so the constructor cannot have called it yet.
    list.onDataLoad((data) => seen.push(data.map((d) => (d as { id: number }).id)));
    // The word "next" is no usable address, but it is not null either: the list stays incomplete
    // and moves to current_page + 1 = 2, while the entry goes under the page that was asked for,
    // 1.
    (await expectGet('offers')).flush(page([1, 2], 1, 'next'));
    await list.ready;
    expect([ids(list), list.page, list.complete, cached('offers&page=1')]).toEqual([
      [1, 2],
      2,
      false,
      [{ id: 1 }, { id: 2 }],
    ]);

    const second = list.loadData();
    const req = await expectGet('offers');
    expect(req.request.params.get('page')).toBe('2');
    req.flush(page([3], 2, null));
    await second;
    expect(ids(list)).toEqual([1, 2, 3]);
    // The entry of page 2 holds items 1 to 3, not just item 3. Offline loading relies on this when
    // it skips as many entries as are already shown.
    expect(cached('offers&page=2')).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
    expect([list.complete, list.scrollDisabled, list.loading]).toEqual([true, true, false]);
    expect(seen).toEqual([
      [1, 2],
      [1, 2, 3],
    ]);

    await list.loadData(); // complete: nothing sent, the promise still resolves
    http.expectNone(base + 'offers');
  });

  it('does not complete on a page that lacks next_page_url altogether', async () => {
    const list = lists.create('offers');
    (await expectGet('offers')).flush(page([1], 1, undefined));
    await list.ready;
    expect(list.complete).toBe(false);
  });

  // A page's data counts only when it is an array, so even a single record is ignored here, unlike
  // in an unpaged answer, where it becomes a one-item list. The load still ends normally.
  it.each([
    ['a text', 'x'],
    ['a record', { id: 1 }],
    ['null', null],
  ])('adds nothing for a page whose items are %s', async (_, items) => {
    const list = lists.create('offers');
    (await expectGet('offers')).flush({ data: items, current_page: 1, next_page_url: 'next' });
    await list.ready;
    expect([list.data, list.loading]).toEqual([[], false]);
  });

  describe('more to come', () => {
    // An address must start with http(s) and a host, or with / or ?, and contain no blanks. A page
    // in it must be all digits and greater than the current one: with current page 1, page=2
    // passes while page=1 and page=0 do not. Without a page parameter the address alone is enough.
    it.each([
      ['an absolute address', 'https://api.test/api/offers?page=2', true],
      ['a path on the server', '/api/offers?page=2', true],
      ['a query alone', '?page=2', true],
      ['an address without a page', 'http://api.test/api/offers?cursor=abc', true],
      ['null', null, false],
      ['a missing field', undefined, false],
      ['empty text', '', false],
      ['blanks', '   ', false],
      ['a word', 'next', false],
      ['a number', 2, false],
      ['true', true, false],
      ['another scheme', 'javascript:next()', false],
      ['text with spaces', '/api/offers?page=2 or 3', false],
      ['the same page', '/api/offers?page=1', false],
      ['an earlier page', '/api/offers?page=0', false],
      ['a page that is not a number', '/api/offers?page=two', false],
    ])('a next_page_url of %s names a further page: %s', (_name, next, expected) => {
      expect(isNextPageAddress(next, 1)).toBe(expected);
    });

    // Both conditions are needed: at least one added item and a usable next address. The third row
    // keeps a screen that fills itself from asking on and on while pages bring nothing to show.
    it.each([
      ['cards and a next address', page([1], 1, '/api/offers?page=2'), true],
      ['cards and an unusable next address', page([1], 1, 'x'), false],
      ['no cards and a next address', page([], 1, '/api/offers?page=2'), false],
      ['the last page', page([1], 1, null), false],
    ] as [string, object, boolean][])('after a page with %s: %s', async (_name, answer, expected) => {
      const list = lists.create('offers');
      (await expectGet('offers')).flush(answer);
      await list.ready;
      expect(list.moreToCome).toBe(expected);
    });

    // The page number moves only on an answer, so after the failure it is still 2 and the retry
    // asks for page 2 again. Items of page 1 stay, and the retry's item joins them.
    it('a failed load is not more to come, and the answer to a retry is', async () => {
      const list = lists.create('offers');
      (await expectGet('offers')).flush(page([1], 1, '/api/offers?page=2'));
      await list.ready;
      const next = list.loadData();
      (await expectGet('offers')).flush({}, { status: 500, statusText: 'E' });
      await next;
      expect([list.moreToCome, list.page]).toEqual([false, 2]);
      const retry = list.loadData();
      (await expectGet('offers')).flush(page([2], 2, '/api/offers?page=3'));
      await retry;
      expect([list.moreToCome, ids(list)]).toEqual([true, [1, 2]]);
    });
  });

  describe('items that are not records', () => {
    // Mixes two records with null, a number, a text, an array and a boolean; just ids 1 and 2 may
    // survive, in their order. The array has to go too, although it is an object to typeof.
    const broken = [null, 7, 'x', [1], { id: 1 }, true, { id: 2 }];

    it.each([
      ['a page', 'offers', {}, 'offers&page=1', { data: broken, current_page: 1, next_page_url: null }],
      ['an unpaged list', 'categories', { noPaginate: true }, 'categories', broken],
    ] as [string, string, QueryParams, string, object][])(
      'are dropped from %s before it shows or is cached',
      async (_name, endpoint, params, key, answer) => {
        const list = lists.create(endpoint, params);
        (await expectGet(endpoint)).flush(answer);
        await list.ready;
        expect([ids(list), cached(key)]).toEqual([
          [1, 2],
          [{ id: 1 }, { id: 2 }],
        ]);
      },
    );

    // An unpaged load treats any answer but null or undefined as a success, so a stray text or
    // number gives a loaded, empty list rather than a failed one.
    it.each(['x', 5])('an unpaged answer of %j adds nothing', async (answer) => {
      const list = lists.create('categories', { noPaginate: true });
      (await expectGet('categories')).flush(answer);
      await list.ready;
      expect([list.data, list.empty]).toEqual([[], true]);
    });

    // A paged answer must be a record, so a bare array fails here even though its items are good.
    // The failure is raised inside the load's try block, before anything is appended or written,
    // which is why the store stays untouched.
    it.each([
      ['an empty body, unpaged', 'categories', { noPaginate: true }, null],
      ['an empty text, unpaged', 'categories', { noPaginate: true }, ''],
      ['an empty body, paged', 'offers', {}, null],
      ['a text for a page', 'offers', {}, 'x'],
      ['a list for a page', 'offers', {}, [{ id: 1 }]],
    ] as [string, string, QueryParams, string | object | null][])(
      '%s is a failure (not an empty list) and caches nothing',
      async (_name, endpoint, params, answer) => {
        const list = lists.create(endpoint, params);
        (await expectGet(endpoint)).flush(answer);
        await list.ready;
        expect([list.data, list.failed, list.empty, list.complete]).toEqual([[], true, false, false]);
        expect(store.entries.size).toBe(0);
      },
    );

    it('a preferred cached page is served without them', async () => {
      store.seed({ 'offers&page=1': JSON.stringify([null, { id: 3 }, 'x']) });
      const list = lists.create('offers', { prefersCache: true });
      await list.ready;
      expect(ids(list)).toEqual([3]);
      http.expectNone(base + 'offers');
    });

    // The entry exists, so the cache road is taken first; it yields no records and is not an empty
    // array, which sends the load on to the server. The answer then overwrites the bad entry, so
    // the next start finds a usable one.
    it.each([
      ['only broken items', '[null,5,"x"]'],
      ['a text', '"x"'],
      ['a number', '7'],
    ])('a preferred cache entry holding %s is passed over for the server', async (_name, entry) => {
      store.seed({ 'offers&page=1': entry });
      const list = lists.create('offers', { prefersCache: true });
      (await expectGet('offers')).flush(page([4], 1, null));
      await list.ready;
      expect([ids(list), cached('offers&page=1')]).toEqual([[4], [{ id: 4 }]]);
    });

    // The broken items are filtered out before the shown ones are skipped: page 2's entry becomes
    // ids 1 and 2, the one item already shown is cut off, and id 2 is left to join.
    it('offline, a later cached page joins only its records', async () => {
      store.seed({ 'offers&page=1': '[{"id":1},null]', 'offers&page=2': '[{"id":1},null,7,{"id":2}]' });
      offline();
      const list = lists.create('offers');
      await list.ready;
      await list.loadData();
      expect(ids(list)).toEqual([1, 2]);
    });
  });

  // Even an unpaged request carries page=1, since the query starts with the page for both kinds of
  // list, but it gets no default paginate. Its cache key has no page suffix.
  it('takes an unpaged answer whole, a single record as a one-item list, under the endpoint alone', async () => {
    const first = lists.create('categories', { noPaginate: true, cardType: 3 });
    const req = await expectGet('categories');
    expect(req.request.urlWithParams).toBe(base + 'categories?page=1&noPaginate=true&cardType=3');
    req.flush([{ id: 1 }, { id: 2 }]);
    await first.ready;
    expect([ids(first), first.complete, cached('categories')]).toEqual([[1, 2], true, [{ id: 1 }, { id: 2 }]]);

    const single = lists.create('merchants2', { noPaginate: true });
    (await expectGet('merchants2')).flush({ merchants: [], offers: [] });
    await single.ready;
    expect(single.data).toEqual([{ merchants: [], offers: [] }]);
  });

  // The cache key is built from endpoint and page alone. Both lists differ in filterByCategory,
  // yet write to "offers&page=1", so the later answer, id 9, replaces the earlier one.
  it('shares page entries between lists of one endpoint', async () => {
    const a = lists.create('offers', { filterByCategory: 1 });
    (await expectGet('offers')).flush(page([1], 1, null));
    await a.ready;
    const b = lists.create('offers', { filterByCategory: 2 });
    (await expectGet('offers')).flush(page([9], 1, null));
    await b.ready;
    expect(cached('offers&page=1')).toEqual([{ id: 9 }]);
  });

  // A stored empty array is a valid result, unlike a missing or cleared entry. Reload resets
  // complete and then takes the same cache road, so the list ends up complete again without a
  // request.
  it('with prefersCache serves a cached page (an empty list too) without asking, also on reload', async () => {
    store.seed({ 'card-types': '[]' });
    const list = lists.create('card-types', { noPaginate: true, prefersCache: true });
    await list.ready;
    expect([list.data, list.complete, list.empty]).toEqual([[], true, true]);
    await list.reload();
    http.expectNone(base + 'card-types');
  });

  describe('offline', () => {
    // Page 1 shows two items; the entry of page 2 holds three, so the first two are skipped and id
    // 3 is added. A paged list read from the cache is not marked complete, because the entry does
    // not say whether more pages follow.
    it('serves cached pages and joins a later page without repeating items; a page not stored is asked for and fails', async () => {
      store.seed({ 'offers&page=1': '[{"id":1},{"id":2}]', 'offers&page=2': '[{"id":1},{"id":2},{"id":3}]' });
      offline();
      const list = lists.create('offers');
      const seen: number[] = [];
      list.onDataLoad((d) => seen.push(d.length));
      await list.ready;
      expect([ids(list), list.page]).toEqual([[1, 2], 2]);
      await list.loadData();
      expect([ids(list), list.page, list.complete]).toEqual([[1, 2, 3], 3, false]);
      // Nothing is stored under "offers&page=3", so the load turns to the server even while
      // offline. Its failure notifies no listener, which leaves seen at the two cached loads, with
      // 2 and 3 items.
      const third = list.loadData();
      // Offline the call fails without an answer: the rows stay, and the list is failed, not complete.
      (await expectGet('offers')).error(new ProgressEvent('error'));
      await third;
      expect([ids(list), list.complete, list.failed, list.empty, list.loading, seen]).toEqual([
        [1, 2, 3],
        false,
        true,
        false,
        false,
        [2, 3],
      ]);
    });

    // Three outcomes side by side: a usable entry, one holding null, and none at all. The last two
    // both lead to a server request that fails, so their lists report failed, not empty, and stop
    // the infinite scroll.
    it('an unpaged cached list is complete at once; nothing stored (or a cleared entry) is a failure, not an empty list', async () => {
      store.seed({ categories: '[{"id":4}]', 'user/notis&page=1': 'null' });
      offline();
      const cats = lists.create('categories', { noPaginate: true });
      const notes = lists.create('user/notis');
      const brands = lists.create('brands', { noPaginate: true });
      for (const path of ['user/notis', 'brands']) (await expectGet(path)).error(new ProgressEvent('error'));
      await Promise.all([cats.ready, notes.ready, brands.ready]);
      expect([ids(cats), cats.complete]).toEqual([[4], true]);
      for (const list of [notes, brands]) {
        expect([list.data, list.complete, list.failed, list.empty, list.scrollDisabled]).toEqual([
          [],
          false,
          true,
          false,
          true,
        ]);
      }
    });

    // PaginatedList does not listen for the connection itself; it checks isOnline once per load.
    // The retry must therefore come after the connect event, and a plain loadData is enough
    // because the page is still 1.
    it('a failed list offline loads once the connection is back and the retry asks again', async () => {
      offline();
      const list = lists.create('user/notis');
      (await expectGet('user/notis')).error(new ProgressEvent('error'));
      await list.ready;
      TestBed.inject(FakeNetworkEvents).emit('connect');
      const again = list.loadData();
      (await expectGet('user/notis')).flush(page([5], 1, null));
      await again;
      expect([ids(list), list.failed, list.complete]).toEqual([[5], false, true]);
    });
  });

  // The listener count stays at 1 from the first page, since a failed load returns before
  // notifying. The promise resolves instead of rejecting, so a screen can end its scroll event
  // without a catch.
  it('after a failed request keeps data, page and complete, ends loading, calls no listener and resolves', async () => {
    const list = lists.create('sales', { authed: true });
    let calls = 0;
    list.onDataLoad(() => calls++);
    (await expectGet('sales')).flush(page([1], 1, 'more'));
    await list.ready;
    const next = list.loadData();
    (await expectGet('sales')).flush({ msg: 'boom' }, { status: 500, statusText: 'E' });
    await next;
    expect([ids(list), list.page, list.complete, list.loading, calls]).toEqual([[1], 2, false, false, 1]);
    // Failed, not empty, and asking for no more pages until tried again.
    expect([list.failed, list.empty, list.scrollDisabled]).toEqual([true, false, true]);
  });

  it('a failed first load is not an empty list; a reload that answers clears the failure', async () => {
    const list = lists.create('sales', { authed: true });
    (await expectGet('sales')).flush({}, { status: 500, statusText: 'E' });
    await list.ready;
    expect([list.failed, list.empty, list.loading]).toEqual([true, false, false]);
    const again = list.reload();
    // Checked before the answer arrives: reload clears the failure synchronously, so the screen
    // leaves its failure state as soon as the user retries.
    expect(list.failed).toBe(false);
    (await expectGet('sales')).flush(page([], 1, null));
    await again;
    expect([list.failed, list.empty]).toEqual([false, true]);
  });

  it('reload starts from page 1, keeps listeners and drops an answer to a request made before it', async () => {
    const list = lists.create('offers');
    let calls = 0;
    list.onDataLoad(() => calls++);
    // Caught before the fresh request is looked up, so that expectGet finds exactly one open
    // request each time.
    const stale = await expectGet('offers');
    const reloaded = list.reload();
    const fresh = await expectGet('offers');
    // The stale answer comes first on purpose. Reload has raised the generation, so the older load
    // returns without touching the data, page or listeners, and its promise, ready, still
    // resolves.
    stale.flush(page([1, 2], 1, 'next'));
    fresh.flush(page([7], 1, null));
    await Promise.all([list.ready, reloaded]);
    expect([ids(list), list.page, list.complete, calls]).toEqual([[7], 2, true, 1]);
  });

  // Both kinds of list are covered because they write to the cache in separate branches; the
  // session check stands before both.
  it.each([
    ['a page', 'offers', {}, 'offers&page=1', page([1, 2], 1, 'next')],
    ['an unpaged list', 'categories', { noPaginate: true }, 'categories', [{ id: 1 }]],
  ] as [string, string, QueryParams, string, object][])(
    'an answer to %s asked before a sign-out is neither cached nor shown',
    async (_name, endpoint, params, key, answer) => {
      const list = lists.create(endpoint, params);
      let calls = 0;
      list.onDataLoad(() => calls++);
      const req = await expectGet(endpoint);
      // The load read the cache session before sending its request and compares it again once
      // answered, so signing out in between must make it discard the answer.
      await TestBed.inject(AuthService).logout();
      req.flush(answer);
      await tick();
      await tick();
      // The answer is dropped on its way: the list hears nothing of it.
      expect([store.entries.has(key), list.data, calls]).toEqual([false, [], 0]);

      // The next account's answer is kept as usual.
      const next = list.reload();
      (await expectGet(endpoint)).flush(answer);
      await next;
      expect(cached(key)).not.toBeNull();
    },
  );

  it('settled() waits for the load that is running, so a second scroll asks for nothing and still ends', async () => {
    const list = lists.create('user/notis');
    let settled = false;
    // The callback is attached while the first load is still running, and the tick below gives a
    // promise that had already resolved the chance to show itself.
    void list.settled().then(() => (settled = true));
    await tick();
    expect(settled).toBe(false);
    (await expectGet('user/notis')).flush(page([1], 1, 'more'));
    await list.ready;
    await tick();
    expect(settled).toBe(true);
  });

  // Transforms take the whole list of records, not single items: ids 1 and 2 become 10 and 20,
  // then 20 and 10. Registered after create, they still apply to the first page, because appending
  // waits for the answer.
  it('passes each page through the transforms in order before appending', async () => {
    const list = lists.create('merchants');
    list.beforeDataSet((items) => (items as { id: number }[]).map((i) => ({ id: i.id * 10 })));
    list.beforeDataSet((items) => [...(items as unknown[])].reverse());
    (await expectGet('merchants')).flush(page([1, 2], 1, null));
    await list.ready;
    expect(ids(list)).toEqual([20, 10]);
  });
});

describe('category and membership services', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideCoreTesting() });
    http = TestBed.inject(HttpTestingController);
  });

  // The seeded entry is not served: the list is online and does not ask for prefersCache, so it
  // goes to the server and the answer overwrites the entry as a whole.
  it('the category list asks page 1 with its record and replaces the stored "categories"', async () => {
    const store = TestBed.inject(FakeKeyValueStore).seed({ categories: '[{"id":1}]' });
    const list = TestBed.inject(CategoryService).get({ noPaginate: true, cardType: 3 });
    await tick();
    const req = http.expectOne(base + 'categories?page=1&noPaginate=true&cardType=3');
    req.flush([{ id: 2 }]);
    await list.ready;
    expect(store.entries.get('categories')).toBe('[{"id":2}]');
  });

  it('the membership list is one call with only the given keys, answered by the bare list', async () => {
    // The promise subscribes at once, which sends the request; awaiting it before the flush below
    // would wait forever.
    const answer = new Promise((resolve) =>
      TestBed.inject(MembershipService).get({ notGift: true }).subscribe(resolve),
    );
    await tick();
    http.expectOne(base + 'card-types?notGift=true').flush([{ id: 1, name: 'Silver', type: 'normal' }]);
    expect(await answer).toEqual([{ id: 1, name: 'Silver', type: 'normal' }]);
  });

  // With noPaginate the bare empty array is taken as the whole list, so it completes without a
  // next_page_url, and no paginate is added to the query.
  it('the paged membership list is a list over "card-types"', async () => {
    const list = TestBed.inject(MembershipService).paginated({ with: 'merchants', noPaginate: true });
    await tick();
    http.expectOne(base + 'card-types?page=1&with=merchants&noPaginate=true').flush([]);
    await list.ready;
    expect(list.complete).toBe(true);
  });
});
