/*
 * Checks which queries the merchant and offer list services send and what their lists make of the
 * answers, with Angular's HTTP testing backend in place of a server. Getting a list starts its
 * first page request; the test then claims that request by path, reads its query and answers it,
 * and awaits the list where it goes on to use its data. Requests may leave a few event-loop turns
 * after the call, so they are claimed through a helper that waits first.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { FakeSecureStore } from '../platform/secure-store/secure-store.fake';
import { provideCoreTesting } from '../../testing';
import { QueryParams } from '../shell/data/records/models';
import { readFiltersParam } from '../shell/data/records/query-records';
import { MerchantService } from '../shell/data/services/merchant.service';
import { newSearchFilters } from '../shell/data/records/offer-models';
import { OfferService } from './offer.service';

/**
 * Lets n timer turns pass, one after the other; the promise callbacks that are ready run between
 * them, so a chain of awaits before a request can finish.
 */
const tick = async (n = 3) => {
  for (let i = 0; i < n; i++) await new Promise((r) => setTimeout(r, 0));
};
const base = 'https://api.test/api/';

describe('merchant and offer list services', () => {
  let http: HttpTestingController;
  let merchants: MerchantService;
  let offers: OfferService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideCoreTesting() });
    http = TestBed.inject(HttpTestingController);
    // The stored value is JSON text, so the quotes belong to it.
    TestBed.inject(FakeSecureStore).entries.set('access_token', '"T"');
    merchants = TestBed.inject(MerchantService);
    offers = TestBed.inject(OfferService);
  });

  // Fails the test when a request was sent that no step claimed, such as a second page nobody
  // asked for.
  afterEach(() => http.verify());

  // Compares the address without its query, so a wrong parameter shows up in the test's own
  // assertion; no match, or two, fails here.
  const next = async (path: string) => {
    await tick();
    return http.expectOne((r) => r.url === base + path);
  };
  const query = (url: string) => url.slice(url.indexOf('?') + 1);
  // One page as the server answers it: a null next address marks the last page, any text says that
  // more follow.
  const page = (data: unknown[], next: string | null = null) => ({ data, current_page: 1, next_page_url: next });

  it('sends the start filter record field by field, in order, with page first', async () => {
    merchants.get('merchants2', newSearchFilters());
    const req = await next('merchants2');
    // The order counts, as the whole text is compared. A null field is sent as the word null, an
    // empty name as "name=", and the comma as %2C.
    expect(query(req.request.urlWithParams)).toBe(
      'page=1&filterByCategory=all&filterByCardType=all&filterByCarType=all&filterByBranchLocation2=null' +
        '&name=&count=offers%2Cbranches&withLastOffer=true&paginate=12&noPaginate=false',
    );
    req.flush(page([]));
  });

  // The default "with" gives way to the caller's own, and the page size is 5 unless a filter
  // record brings its 12. A null expectation selects the pattern below, which leaves the fields in
  // between open.
  it.each([
    ['no record', undefined, 'page=1&with=discounts%2Cmerchant&paginate=5'],
    ['its own with', { with: 'merchant', random: true }, 'page=1&with=merchant&random=true&paginate=5'],
    ['a filter record', { ...newSearchFilters(), name: 'x' }, null],
  ] as [string, QueryParams | undefined, string | null][])('offers with %s', async (_name, params, expected) => {
    offers.get(params);
    const req = await next('offers');
    const sent = query(req.request.urlWithParams);
    if (expected) expect(sent).toBe(expected);
    else
      expect(sent).toMatch(
        /^page=1&with=discounts%2Cmerchant&filterByCategory=all&.*&name=x&.*&paginate=12&noPaginate=false$/,
      );
    req.flush(page([]));
  });

  it("a merchant list keeps the caller's record, an offer list a copy", async () => {
    const merchantFilters = newSearchFilters();
    const offerFilters = newSearchFilters();
    const merchantList = merchants.get('merchants2', merchantFilters);
    const offerList = offers.get(offerFilters);
    (await next('merchants2')).flush(page([{ id: 1 }], 'more'));
    (await next('offers')).flush(page([{ id: 1 }], 'more'));
    await Promise.all([merchantList.ready, offerList.ready]);

    // Changed after page 1 is in, so page 2 tells the two apart: the merchant list reads the
    // changed record and sends "new", the offer list still sends the empty name it copied. The
    // undefined "with" shows that the offer defaults were not written into the caller's record.
    merchantFilters.name = 'new';
    offerFilters.name = 'new';
    void merchantList.loadData();
    void offerList.loadData();
    const [m, o] = [await next('merchants2'), await next('offers')];
    expect([m.request.params.get('name'), o.request.params.get('name'), offerFilters['with']]).toEqual([
      'new',
      '',
      undefined,
    ]);
    m.flush(page([]));
    o.flush(page([]));
  });

  it.each([
    ['the result alone', (r: unknown) => r],
    ['a list holding it', (r: unknown) => [r]],
  ])('an unpaged merchant search holds one search result, sent as %s', async (_name, wrap) => {
    const result = { merchants: [{ id: 1, fullname: 'A' }], offers: [] };
    const list = merchants.get('merchants2', { ...newSearchFilters(), name: 'a', noPaginate: true });
    const req = await next('merchants2');
    expect(req.request.params.get('paginate')).toBe('12');
    req.flush(wrap(result) as object);
    await list.ready;
    // Both answer shapes end as a list of one result: the bare object is wrapped, the array is
    // taken as it is.
    expect(list.data).toEqual([result]);
  });

  it('pages by the one device entry of each endpoint and page, whatever the query', async () => {
    const list = offers.get({ random: true });
    (await next('offers')).flush(page([{ id: 3 }]));
    await list.ready;
    // With page 1 loaded the key already names page 2, and the "random" parameter has no part in
    // it.
    expect(list.cacheKey).toBe('offers&page=2');
  });

  it('a filter record handed on as JSON arrives paged by 12, its null place sent as "null"', async () => {
    const filters = { ...newSearchFilters(), name: 'pizza', noPaginate: true };
    // Reading the record back turns noPaginate from true to false, while the name and the null
    // place come through unchanged.
    const received = readFiltersParam(JSON.stringify(filters))!;
    merchants.get('merchants', received);
    const req = await next('merchants');
    expect([
      req.request.params.get('noPaginate'),
      req.request.params.get('paginate'),
      req.request.params.get('filterByBranchLocation2'),
      req.request.params.get('name'),
    ]).toEqual(['false', '12', 'null', 'pizza']);
    req.flush(page([]));
  });

  it.each([
    [undefined, 'name='],
    ['Maadi & Co', 'name=Maadi%20%26%20Co'],
  ])('branch places for %s send only the name', async (name, sent) => {
    // Subscribes at once, which is what sends the request; the answer can be awaited only after
    // the flush below.
    const answer = firstValueFrom(merchants.branchesAutocomplete(name));
    const req = await next('branches/autocomplete');
    expect(query(req.request.urlWithParams)).toBe(sent);
    req.flush({ data: [{ id: 1, name: 'b', address_title: 'Maadi' }] });
    expect((await answer).data[0].address_title).toBe('Maadi');
  });
});
