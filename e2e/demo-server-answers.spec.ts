/*
 * Checks over HTTP that the demo server obeys the query keys, roles and date format the app relies
 * on, and then, in a browser, that the seeded category icons are really drawn. In the first group
 * the server is reset before each test, so the expected ids and totals are those of the seed, and
 * `as` wraps a signed-in account's token in a getter and a poster. Tables drive the filter and
 * role tests: a row holds a request and the result it must give, and its text is passed as the
 * assertion message so that a failure names the row. The browser test resets the server itself
 * before it opens the app.
 */
import { APIRequestContext, expect, test } from '@playwright/test';
import { demoServerUrl } from '../playwright.config';
import { DemoServer, goInApp, openApp, sessionEntries } from './helpers';

const api = `${demoServerUrl}/api`;
type Row = Record<string, unknown>;

/** A signed-in getter and poster for one account. */
async function as(request: APIRequestContext, kind: 'customer' | 'merchant' | 'pos') {
  const headers = { Authorization: `Bearer ${(await new DemoServer(request).signIn(kind)).access_token}` };
  return {
    headers,
    // `get` gives the parsed body and drops the status, while `post` below gives the whole
    // response, so a caller of `post` has to read the status and body itself.
    get: async (path: string) => (await request.get(`${api}/${path}`, { headers })).json(),
    post: async (path: string, data: unknown) => request.post(`${api}/${path}`, { headers, data }),
  };
}

/** A date-time text as the server writes it: local time, no zone. */
const dateText = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;
/**
 * With "T" in place of the space the text is in the standard form, and a date-time in that form
 * without an offset is read as local time: "2024-05-01 10:00:00" becomes "2024-05-01T10:00:00".
 */
const localTime = (text: string) => new Date(text.replace(' ', 'T')).getTime();

test.describe('the demo server honours what the app asks', () => {
  test.beforeEach(async ({ request }) => new DemoServer(request).reset());

  test('card types: every query key', async ({ request }) => {
    // query, the card types answered, the fields each has, the fields none has
    const cases: [string, string[], string[], string[]][] = [
      [
        '',
        ['Silver', 'Gold', 'Welcome gift', 'Road Guard'],
        ['id', 'name', 'cover', 'logo'],
        ['packages', 'merchants'],
      ],
      ['notGift=true', ['Silver', 'Gold', 'Road Guard'], [], ['offers_count']],
      ['count=offers&notGift=true&with=packages', ['Silver', 'Gold', 'Road Guard'], ['offers_count', 'packages'], []],
      ['has=merchants&with=merchants', ['Silver', 'Gold'], ['merchants'], ['packages']],
      [
        'page=1&with=merchants&has=merchants&withOfferCover=true&noPaginate=true&prefersCache=true',
        ['Silver', 'Gold'],
        ['merchants'],
        [],
      ],
    ];
    // The names are compared in order. `notGift=true` drops only "Welcome gift", `has=merchants`
    // leaves just "Silver" and "Gold", and `with` or `count` is what brings in `merchants`,
    // `packages` or `offers_count`.
    for (const [query, names, present, absent] of cases) {
      const types: Row[] = await (await request.get(`${api}/card-types?${query}`)).json();
      expect(
        types.map((t) => t['name']),
        query,
      ).toEqual(names);
      for (const type of types) {
        // Both field lists are checked on every card type of the answer, so a field that only some
        // rows carry fails whichever list names it.
        for (const field of present) expect(type, `${query}: ${field}`).toHaveProperty(field);
        for (const field of absent) expect(type, `${query}: ${field}`).not.toHaveProperty(field);
      }
    }
    const covered: Row[] = await (await request.get(`${api}/card-types?with=merchants&withOfferCover=true`)).json();
    const merchants = covered.flatMap((t) => (t['merchants'] as Row[] | undefined) ?? []);
    // `every` is true for an empty array, so there must be at least one merchant before the next
    // check means anything.
    expect(merchants.length).toBeGreaterThan(0);
    expect(merchants.every((m) => typeof m['offer_cover'] === 'string' || m['offer_cover'] === null)).toBe(true);
    const bare: Row[] = await (await request.get(`${api}/card-types?with=merchants`)).json();
    // Without `withOfferCover` the key itself has to be missing, which is why `in` is used: a
    // cover of null would still count as present.
    expect(bare.flatMap((t) => t['merchants'] as Row[]).filter((m) => 'offer_cover' in m)).toEqual([]);
  });

  test('offer, merchant and coupon lists: each filter narrows the list to what it names', async ({ request }) => {
    const customer = await as(request, 'customer');
    // A page size of 100 is more than the 44 offers, so this one page is the whole catalogue that
    // the rules below are counted against.
    const all: Row[] = (await customer.get('offers?page=1&paginate=100')).data;
    expect(all).toHaveLength(44);
    // query, the rule each answered offer keeps
    const offerCases: [string, (o: Row) => boolean][] = [
      ['merchant_ids=2,4', (o) => [2, 4].includes(o['merchant_id'] as number)],
      ['branch_id=21', (o) => (o['branches'] as Row[]).some((b) => b['id'] === 21)],
      ['name=pizza', (o) => String(o['title']).toLowerCase().includes('pizza')],
      ['filterByCardType=1', (o) => [2, 5, 6, 7, 9].includes(o['merchant_id'] as number)],
      ['filterByCategory=1', (o) => [6, 7, 10].includes(o['merchant_id'] as number)],
      ['filterByBranchLocation2=41', (o) => o['merchant_id'] === 4],
      ['filterByCategory=all&filterByCardType=null', () => true],
    ];
    // In the last row the texts `all` and `null` mean no filter: its rule accepts every offer, so
    // the total must be 44 again.
    for (const [query, keeps] of offerCases) {
      const page = await customer.get(`offers?page=1&paginate=100&${query}`);
      const offers: Row[] = page.data;
      expect(offers.length, query).toBeGreaterThan(0);
      expect(
        offers.filter((o) => !keeps(o)).map((o) => o['id']),
        query,
      ).toEqual([]);
      // The check above proves that no wrong offer came; this one proves that no fitting offer is
      // missing, since the total must equal the number of offers in the full list that keep the
      // rule.
      expect(page.total, query).toBe(all.filter(keeps).length);
    }
    // Ids are listed in the order of the answer. Values joined by a comma widen a filter and a
    // second key narrows it: merchant 10 is not under card type 1, so in the third row it comes in
    // through type 2, while category 1 removes 2, 5 and 9.
    const merchantCases: [string, number[]][] = [
      ['filterByCategory=1', [6, 7, 10]],
      ['filterByCardType=1', [2, 5, 6, 7, 9]],
      ['filterByCardType=1,2&filterByCategory=1', [6, 7, 10]],
      ['name=zamalek', [8]],
    ];
    // Coupon 506 is answered for card type 4 and also for card type 1, so one coupon can belong to
    // several card types.
    const couponCases: [string, number[]][] = [
      ['filterByCategory=2', [501, 505]],
      ['filterByCardType=4', [503, 506]],
      ['filterByBranchLocation2=202', [502, 504, 507]],
      ['filterByCardType=1&filterByCategory=5', [506]],
      ['filterByCardType=all&filterByCategory=null', [501, 502, 503, 504, 505, 506, 507]],
    ];
    for (const [path, cases] of [
      ['merchants', merchantCases],
      ['user/coupons2', couponCases],
    ] as const) {
      for (const [query, ids] of cases) {
        const page = await customer.get(`${path}?page=1&paginate=100&${query}`);
        expect(
          (page.data as Row[]).map((m) => m['id']),
          `${path}?${query}`,
        ).toEqual(ids);
      }
    }
  });

  test('a random offer list keeps one order across its pages; a new first page draws a new one', async ({
    request,
  }) => {
    const customer = await as(request, 'customer');
    const walk = async () => {
      const ids: number[] = [];
      // At five a page the 44 offers take nine pages, eight full ones and a last one of four. The
      // upper bound also ends the walk if the server kept naming a next page.
      for (let page = 1; page <= 9; page++) {
        const answer = await customer.get(`offers?page=${page}&paginate=5&random=true&with=discounts,merchant`);
        ids.push(...(answer.data as Row[]).map((o) => o['id'] as number));
        if (!answer.next_page_url) break;
      }
      return ids;
    };
    const first = await walk();
    // Together with the length below this shows that no offer came twice and none was lost between
    // pages, as would happen if the order changed during a walk.
    expect(new Set(first).size).toBe(44);
    expect(first).toHaveLength(44);
    // Each walk starts again at page 1, which is what draws a new order. The ids are joined to
    // text because a `Set` compares arrays by identity, and three arrays would count as different
    // even with equal contents.
    const orders = [first.join(), (await walk()).join(), (await walk()).join()];
    // Three reloads in one order would be a one-in-10^108 chance.
    expect(new Set(orders).size).toBeGreaterThan(1);
  });

  test('one offer catalogue: the offers of the gifts and coupons can be checked, opened and marked', async ({
    request,
  }) => {
    const customer = await as(request, 'customer');
    const coupons: Row[] = (await customer.get('user/coupons2?page=1&paginate=50')).data;
    expect(coupons.length).toBeGreaterThan(0);
    for (const coupon of coupons) {
      // The coupon's own id is sent as `offer_id`, which works only if coupons and offers share
      // one set of ids.
      const check = await customer.post('canRedeem', { offer_id: coupon['id'], lat: 30.06, lng: 31.22 });
      expect([check.status(), (await check.json()).can], `offer ${coupon['id']}`).toEqual([200, true]);
    }
    const details = await customer.get(`offers/${coupons[0]['id']}`);
    expect(details).toMatchObject({ id: coupons[0]['id'], title: coupons[0]['title'], merchant: expect.any(Object) });
    expect((await customer.post('favourite', { offer_id: coupons[0]['id'] })).status()).toBe(200);
    const favourites: Row[] = await customer.get('favourite');
    // The reset leaves the customer without favourites, so the coupon marked just now must be the
    // only entry.
    expect(favourites.map((o) => o['id'])).toEqual([coupons[0]['id']]);
  });

  test('every date is written one way, in local time, seeds and recorded rows alike', async ({ request }) => {
    const customer = await as(request, 'customer');
    const offers: Row[] = (await customer.get('offers?page=1&paginate=100')).data;
    const coupons: Row[] = (await customer.get('user/coupons2?page=1&paginate=50')).data;
    const cards: Row[] = await customer.get('user/memberships');
    const sales: Row[] = (await customer.get('user/transactions?page=1&paginate=50')).data;
    const notices: Row[] = (await customer.get('user/notis?page=1&paginate=50')).data;
    const texts = [
      ...[...offers, ...coupons].flatMap((o) => [o['start_date'], o['end_date']]),
      ...[...cards, ...sales, ...notices].map((row) => row['created_at']),
    ];
    // `String` turns a missing date into "undefined", which fails the pattern too, and comparing
    // the rest with an empty list makes a failure print the texts that are wrong.
    expect(texts.filter((t) => !dateText.test(String(t)))).toEqual([]);

    // Both families of offers start in the past and the running ones end in the future, read as local time.
    const now = Date.now();
    for (const o of [...offers, ...coupons].filter((o) => !o['expired'])) {
      expect(localTime(String(o['start_date'])), `offer ${o['id']}`).toBeLessThan(now);
      expect(localTime(String(o['end_date'])), `offer ${o['id']}`).toBeGreaterThan(now);
    }
    const claimed = await customer.post('card-gifts/claim', { id: 3 });
    expect(claimed.ok()).toBe(true);
    const sale = (
      await (await request.post(`${demoServerUrl}/__demo/sale`, { data: { userId: 1, offerId: 1 } })).json()
    ).sale as Row;
    const gift = ((await customer.get('user/gifts')) as Row[])[0];
    // These two rows were written during the test, so their times must be close to now. In a zone
    // two hours from UTC, a text written in UTC would be 7,200,000 ms off, far more than the
    // 60,000 allowed.
    for (const recorded of [String(sale['created_at']), String(gift['created_at'])]) {
      expect(recorded).toMatch(dateText);
      expect(Math.abs(localTime(recorded) - Date.now())).toBeLessThan(60_000);
    }
  });

  test("the demo merchant's lists have every road: orders in each state, sales over several pages", async ({
    request,
  }) => {
    const merchant = await as(request, 'merchant');
    const orders: Row[] = (await merchant.get('delivery?merchant=true&page=1&paginate=50')).data;
    // Sets leave out how many orders each state has: these four states must occur, and no other.
    expect(new Set(orders.map((o) => o['status']))).toEqual(
      new Set(['requested', 'preparing', 'shipped', 'delivered']),
    );
    const first = await merchant.get('sales?authed=true&page=1&paginate=5');
    expect([first.data.length, first.next_page_url]).toEqual([5, expect.any(String)]);
    // More than ten sales at five a page means at least three pages.
    expect(first.total).toBeGreaterThan(10);
    // The customer's own lists stay as they were.
    const customer = await as(request, 'customer');
    // This answer is a bare array, while the merchant's orders above come paged under `data`.
    expect(await customer.get('delivery?authed=true')).toHaveLength(2);
    expect((await customer.get('user/transactions?page=1&paginate=50')).data).toHaveLength(7);
  });

  test('category icons of type "svg" name glyphs of the icon font the app serves', async ({ request }) => {
    const categories: Row[] = await (await request.get(`${api}/categories?page=1&noPaginate=true`)).json();
    const css = await (await request.get(`${demoServerUrl}/assets/fontawesome/css/all.min.css`)).text();
    const glyphs = categories.filter((c) => c['icon_type'] === 'svg');
    expect(glyphs.length).toBeGreaterThan(0);
    for (const { icon } of glyphs) {
      const classes = String(icon).split(/\s+/);
      expect(classes, String(icon)).toContain('fas');
      const glyph = classes.find((c) => c.startsWith('fa-'));
      // An icon "fas fa-x" is looked up as `.fa-x:before`. If no class starts with "fa-", `glyph`
      // is undefined and the search for `.undefined:before` fails the row.
      expect(css.includes(`.${glyph}:before`), String(icon)).toBe(true);
    }
  });

  test("each role's endpoints refuse the other roles' tokens", async ({ request }) => {
    const tokens = {
      customer: await as(request, 'customer'),
      merchant: await as(request, 'merchant'),
      pos: await as(request, 'pos'),
    };
    // method, path, body, the roles it serves
    const endpoints: [string, string, unknown, (keyof typeof tokens)[]][] = [
      ['POST', 'cards', { request_id: 802, card_number: 4000555566667777 }, ['pos']],
      ['POST', 'pos/user/details', { user_id: 1 }, ['pos']],
      ['GET', 'sales?page=1', undefined, ['merchant']],
      ['GET', 'sales/101', undefined, ['customer', 'merchant']],
      ['POST', 'sales', { user_id: 1, offer_id: 1 }, ['merchant']],
      ['GET', 'delivery?merchant=true&page=1', undefined, ['merchant']],
      ['PATCH', 'delivery/order/change-status', { id: 6, status: 'preparing' }, ['merchant']],
      ['PATCH', 'sale/merchant/rate', { sale_id: 107, rate: 3 }, ['merchant']],
      ['GET', 'merchant/branches?page=1', undefined, ['merchant']],
      ['POST', 'canRedeem', { offer_id: 1, lat: 30, lng: 31 }, ['customer']],
      ['GET', 'delivery?authed=true', undefined, ['customer']],
      ['POST', 'delivery', { offer_id: 3, lat: 30, lng: 31, address: 'x' }, ['customer']],
      ['PATCH', 'sale/user/rate', { sale_id: 107, rate: 3 }, ['customer']],
      ['GET', 'user/transactions?page=1', undefined, ['customer']],
      ['POST', 'favourite', { offer_id: 1 }, ['customer']],
      ['POST', 'card-requests', { card_type_id: 1, package_id: 11, payment_method: 'cod', address: 'x' }, ['customer']],
      ['GET', 'user/memberships', undefined, ['customer']],
      ['POST', 'card-gifts/claim', { id: 3 }, ['customer']],
      ['GET', 'user/coupons2?page=1', undefined, ['customer']],
      ['POST', 'sos/handshake', { lat: 30, lng: 31, card_number: 4000123412341234 }, ['customer']],
    ];
    for (const [method, path, data, roles] of endpoints) {
      // The 20 rows are each sent as all three accounts, 60 requests in all, with no reset between
      // them, so what one row records is still there for the next.
      for (const [kind, { headers }] of Object.entries(tokens)) {
        const answer = await request.fetch(`${api}/${path}`, { method, headers, data });
        const name = `${method} ${path} as ${kind}`;
        // Only the role is under test here. A served role may still get a 422 or a 404 for its
        // body, so anything but 403 passes.
        if (roles.includes(kind as keyof typeof tokens)) expect(answer.status(), name).not.toBe(403);
        else expect(answer.status(), name).toBe(403);
      }
    }
  });

  test('the request log keeps one copy of each body, cuts long ones and stays bounded', async ({ request }) => {
    const server = new DemoServer(request);
    await server.clearLog();
    // Six bodies of a little over 7 MiB make more than 42 MiB sent. Cut to under 70 KiB each they
    // take less than 420 KiB, well inside the 2 MiB allowed for the whole log.
    const big = JSON.stringify({ email: 'customer@demo.local', password: 'x'.repeat(7 * 1024 * 1024), hash: '' });
    for (let i = 0; i < 6; i++) {
      await request.post(`${api}/user/login`, { data: big, headers: { 'Content-Type': 'application/json' } });
    }
    const small = '{"number":9007199254740993123,"hash":""}';
    await request.post(`${api}/user/card/login`, { data: small, headers: { 'Content-Type': 'application/json' } });
    const answer = await request.get(`${demoServerUrl}/__demo/log`);
    expect(answer.status()).toBe(200);
    expect((await answer.body()).length).toBeLessThan(2 * 1024 * 1024);
    const log = await server.log();
    const cut = log.filter((r) => r.path === '/api/user/login');
    expect(cut).toHaveLength(6);
    for (const entry of cut) {
      expect(entry.rawBody!.length).toBeLessThan(70 * 1024);
      expect(entry.rawBody!.startsWith('{"email":"customer@demo.local"')).toBe(true);
      // A body that was cut has no parsed form in the log; the start of its raw text is what still
      // identifies it.
      expect(entry.body).toBeNull();
    }
    // The log runs oldest first, so the small request is its last entry. Only `hash` is compared
    // in the parsed body, because parsing rounds a number of that length.
    expect(log.at(-1)).toMatchObject({ rawBody: small, body: { hash: '' } });
  });
});

test.describe('the seed as the screens draw it', () => {
  test('every category tile of the services screen draws its icon-font glyph', async ({ page, request }) => {
    const server = new DemoServer(request);
    await server.reset();
    await openApp(page, '/tabs/home', { ...sessionEntries(await server.signIn('customer')), lang: 'en' });
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await goInApp(page, '/tabs/coupons/services');
    const glyphs = page.getByTestId('services-glyph');
    // This assertion retries until the tiles are there; `evaluateAll` below does not wait and
    // would work on whatever it found.
    await expect(glyphs).toHaveCount(6);
    // Before the fonts have settled, a measured width could belong to a fallback font.
    await page.evaluate(() => document.fonts.ready);
    const drawn = await glyphs.evaluateAll((all) =>
      all.map((el) => {
        // The glyph is generated content, so it is not in the element's text and can be read only
        // through the computed style of `::before`.
        const before = getComputedStyle(el, '::before');
        return { content: before.content, font: before.fontFamily, width: el.getBoundingClientRect().width };
      }),
    );
    for (const glyph of drawn) {
      // The empty last alternative refuses empty content as well as `none` and `normal`.
      expect(glyph.content).not.toMatch(/^(none|normal|)$/);
      expect(glyph.font).toContain('Font Awesome');
      expect(glyph.width).toBeGreaterThan(8);
    }
    // The font itself loaded, not a fallback.
    expect(await page.evaluate(() => document.fonts.check('900 16px "Font Awesome 5 Free"', '\uf2e7'))).toBe(true);
  });
});
