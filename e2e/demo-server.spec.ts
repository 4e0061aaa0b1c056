/*
 * Tests the demo server by plain HTTP calls, without opening a page: the shapes, statuses and
 * messages of its answers, the request log, the push channel, and the controls under `/__demo`
 * that bend its answers. State stays on the server between requests, so tests that need the seed
 * or an empty log reset or clear it first, and the last group resets before each test. Within a
 * test the order of calls matters, since later checks count on the sale, order or favourite an
 * earlier call left behind. Tables keep a request and its expected outcome side by side.
 */
import { APIRequestContext, expect, test } from '@playwright/test';
import { demoServerUrl } from '../playwright.config';
import { DemoServer, type LoggedRequest, type OddAnswer } from './helpers';

const api = `${demoServerUrl}/api`;

test.describe('demo server answers in the shapes the app reads', () => {
  test('sign-in, sign-up and the current user', async ({ request }) => {
    const server = new DemoServer(request);
    await server.reset();
    const session = await server.signIn('merchant');
    expect(session.user.type).toBe('merchant');
    // The dot is read as a path, so this looks for `password` inside `user`.
    expect(session).not.toHaveProperty('user.password');

    const me = await request.get(`${api}/auth-user`, { headers: { Authorization: `Bearer ${session.access_token}` } });
    expect(await me.json()).toMatchObject({ id: session.user.id, fullname: 'Nile Coffee House' });

    // `Bearer null` is what a template string gives when the token is null; the server has to
    // treat it as no session at all.
    const expired = await request.get(`${api}/auth-user`, { headers: { Authorization: 'Bearer null' } });
    // Status and body are compared as one pair, so a failure shows both at once.
    expect([expired.status(), await expired.json()]).toEqual([
      401,
      expect.objectContaining({ message: 'Unauthenticated.' }),
    ]);

    const wrong = await request.post(`${api}/user/login`, {
      data: { email: 'customer@demo.local', password: 'x', hash: '' },
    });
    expect([wrong.status(), (await wrong.json()).msg]).toEqual([401, expect.any(String)]);

    // This number is below 2^53, so a plain literal keeps every digit; the log test further down
    // has to send a longer one as text.
    const card = await request.post(`${api}/user/card/login`, { data: { number: 4000123412341234, hash: '' } });
    expect((await card.json()).user.type).toBe('user');

    const taken = await request.post(`${api}/user/signup`, {
      data: { fullname: 'X', email: 'customer@demo.local', password: 'secret1', hash: '' },
    });
    const body = await taken.json();
    // Refused fields come as `errors`, keyed by field name, each with a list of texts, hence the
    // `[0]`.
    expect([taken.status(), body.errors.email[0]]).toEqual([422, 'The email has already been taken.']);
  });

  test('paged and unpaged lists', async ({ request }) => {
    const paged = await (await request.get(`${api}/card-types?page=1&paginate=2`)).json();
    expect(paged).toMatchObject({ current_page: 1, next_page_url: expect.any(String) });
    expect(paged.data).toHaveLength(2);

    // `noPaginate=true` wins over `page=1`, so the answer is a bare array and not a page with
    // `data`. Card type 1 must give fewer categories than `all`.
    const whole = await (await request.get(`${api}/categories?page=1&noPaginate=true&cardType=1`)).json();
    const all = await (await request.get(`${api}/categories?page=1&noPaginate=true&cardType=all`)).json();
    expect(Array.isArray(whole) && whole.length < all.length).toBe(true);
    // `toEqual` refuses extra keys, so a category carries exactly these four fields.
    expect(all[0]).toEqual({
      id: expect.any(Number),
      name: expect.any(String),
      icon: expect.any(String),
      icon_type: 'svg',
    });
  });

  test('the request log keeps each body as it arrived, digits longer than a double included', async ({ request }) => {
    const server = new DemoServer(request);
    await server.clearLog();
    // Sent as ready-made text: written as a number it would be rounded before it left the test,
    // and the log could not be shown to keep all the digits.
    const text = '{"number":9007199254740993123,"hash":""}';
    await request.post(`${api}/user/card/login`, { data: text, headers: { 'Content-Type': 'application/json' } });
    await request.get(`${api}/categories?page=1&noPaginate=true`);
    // The log was emptied just before and keeps the order of arrival, so the two calls can be
    // taken by position.
    const [sent, read] = await server.log();
    expect(sent).toMatchObject({ path: '/api/user/card/login', rawBody: text, body: { hash: '' } });
    expect(read).toMatchObject({ path: '/api/categories', rawBody: null, body: null });
  });

  test("an offer's title says what its badge shows, at the merchant's own name", async ({ request }) => {
    const answer = await request.get(`${api}/offers?paginate=100&page=1`);
    const offers = (await answer.json()).data as {
      title: string;
      discounts: { discount: number; discount_type: string }[];
      merchant_id: number;
    }[];
    const merchants = (await (await request.get(`${api}/merchants?paginate=50&page=1`)).json()).data as {
      id: number;
      fullname: string;
    }[];
    expect(offers).toHaveLength(44);
    for (const { title, discounts, merchant_id } of offers) {
      const merchant = merchants.find((m) => m.id === merchant_id)!;
      // A title "20% off at Nile Coffee House (2)" gives "20", "%" and "Nile Coffee House". The
      // name is matched lazily up to the end of the text, which leaves a number in brackets out of
      // it.
      const named = /^(\d+)(%| EGP) off at (.+?)(?: \(\d+\))?$/.exec(title);
      // Titles of another form promise no discount, so there is nothing to compare with the badge.
      if (!named) continue;
      expect([discounts[0]?.discount, discounts[0]?.discount_type], title).toEqual([
        Number(named[1]),
        named[2] === '%' ? 'percent' : 'cash',
      ]);
      expect(named[3], title).toBe(merchant.fullname);
    }
    // Because other titles are skipped, the loop alone would pass with nothing compared; this asks
    // for at least five titles of the " off at " kind.
    expect(offers.filter((o) => / off at /.test(o.title)).length).toBeGreaterThan(4);
  });

  test('the request log shows which session a call carried, never its token', async ({ request }) => {
    const server = new DemoServer(request);
    const { access_token: token } = await server.signIn('customer');
    await server.clearLog();
    for (const authorization of [`Bearer ${token}`, 'Bearer null'])
      await request.get(`${api}/auth-user`, { headers: { Authorization: authorization } });
    const shown = (await server.log()).map((r) => r.headers['authorization']);
    // Of a real token only the last four characters are shown, enough to tell sessions apart,
    // while the text `null` is kept as it is.
    expect(shown).toEqual([`Bearer …${token.slice(-4)}`, 'Bearer null']);
    // The whole log is searched as text, so a token showing up in some other field would be found
    // too.
    expect(JSON.stringify(await server.log())).not.toContain(token);
  });

  test('the request log keeps a very deep body as its text, and a long one cut', async ({ request }) => {
    const server = new DemoServer(request);
    await server.clearLog();
    // 5,000 levels deep but only 10,000 characters long, so it stays below the cut at 65,536 and
    // tests depth alone.
    const deep = '['.repeat(5000) + ']'.repeat(5000);
    const long = JSON.stringify({ picture: 'x'.repeat(200_000) });
    for (const data of [deep, long])
      await request.post(`${api}/favourite`, { data, headers: { 'Content-Type': 'application/json' } });
    const answer = await request.get(`${demoServerUrl}/__demo/log`);
    expect(answer.status()).toBe(200);
    const [first, second] = (await answer.json()) as LoggedRequest[];
    // The log gives the text itself as `body` here, in place of the nested arrays, so the log can
    // still be answered and read.
    expect(first).toMatchObject({ rawBody: deep, body: deep });
    expect(second.body).toBeNull();
    // The first 65,536 characters are kept and the one-character mark "…" is added, which makes
    // 65,537.
    expect(second.rawBody).toHaveLength(64 * 1024 + 1);
    expect(second.rawBody!.endsWith('…')).toBe(true);
  });

  test('messages come in the language of "Content-Language"; "message" stays as the app reads it', async ({
    request,
  }) => {
    const wrong = { email: 'customer@demo.local', password: 'x', hash: '' };
    const cases: [string | undefined, string][] = [
      [undefined, 'Wrong e-mail, mobile or password'],
      ['en', 'Wrong e-mail, mobile or password'],
      ['ar', 'البريد الإلكتروني أو رقم الجوال أو كلمة المرور غير صحيحة'],
    ];
    for (const [language, msg] of cases) {
      // For `undefined` no header is sent at all, and the answer must then be the same as for
      // `en`.
      const headers: Record<string, string> = language ? { 'Content-Language': language } : {};
      const answer = await request.post(`${api}/user/login`, { data: wrong, headers });
      expect((await answer.json()).msg, `msg for ${language}`).toBe(msg);
    }
    const ar = { 'Content-Language': 'ar' };
    const taken = await request.post(`${api}/user/signup`, {
      data: { fullname: 'X', email: 'customer@demo.local', password: 'secret1', hash: '' },
      headers: ar,
    });
    expect((await taken.json()).errors.email).toEqual(['البريد الإلكتروني مستخدم من قبل.']);
    const expired = await request.get(`${api}/auth-user`, { headers: { ...ar, Authorization: 'Bearer null' } });
    // In an Arabic answer only `msg` is translated. `message` stays in English, so code that
    // compares it works in either language.
    expect(await expired.json()).toMatchObject({ message: 'Unauthenticated.', msg: 'لم يتم تسجيل الدخول.' });
  });

  test('seed notice titles read "first - second"', async ({ request }) => {
    const session = await new DemoServer(request).signIn('customer');
    const answer = await request.get(`${api}/user/notis?page=1&paginate=50`, {
      headers: { Authorization: `Bearer ${session.access_token}` },
    });
    // A notice may come without a title; it becomes an empty text, which passes the hyphen check
    // below.
    const titles: string[] = (await answer.json()).data.map((n: { data: { title?: string } }) => n.data.title ?? '');
    expect(titles).toContain('New offer - 15% off at Nile Coffee House');
    // Finds a hyphen that touches a non-space character on either side: "Sale-now" would be
    // reported, "New offer - 15% off" is not.
    expect(titles.filter((title) => /\S-|-\S/.test(title))).toEqual([]);
  });

  test('the push channel takes the token in the "Authorization" header only', async ({ request }) => {
    const server = new DemoServer(request);
    await server.reset();
    const session = await server.signIn('customer');
    const stream = `${demoServerUrl}/__demo/push/stream`;
    // The same token opens the channel in the header further down, so the 401 here is due to the
    // place of the token and not to the token.
    const inAddress = await fetch(`${stream}?token=${session.access_token}`);
    expect(inAddress.status).toBe(401);

    const channel = new AbortController();
    // The built-in `fetch` resolves as soon as the headers are in. Playwright's own request reads
    // the whole body first and would wait on a stream that stays open.
    const open = await fetch(stream, {
      headers: { Authorization: `Bearer ${session.access_token}` },
      signal: channel.signal,
    });
    expect([open.status, open.headers.get('content-type')]).toEqual([200, 'text/event-stream']);
    await server.waitForPushChannel(session.user.id);
    channel.abort();
    // Closing is seen by the server a little later than by the client, so the test waits until the
    // channel is gone there as well.
    await server.waitForNoPushChannel(session.user.id);
  });

  test('merchants, offers, ads, favourites and branch places', async ({ request }) => {
    const server = new DemoServer(request);
    await server.reset();
    const auth = { Authorization: `Bearer ${(await server.signIn('customer')).access_token}` };
    const get = async (path: string) => (await request.get(`${api}/${path}`, { headers: auth })).json();
    // Built from matchers and not from values, so this one shape serves for the trending list, the
    // merchant inside an offer and the merchants of a card type.
    const merchant = { id: expect.any(Number), fullname: expect.any(String), avatar: expect.stringMatching(/\.png$/) };

    const trending = await get('merchants?random=true&trending=true&count=offers,branches&withLastOffer=true');
    expect(trending.length).toBeGreaterThan(3);
    expect(trending[0]).toMatchObject({
      ...merchant,
      offers_count: expect.any(Number),
      branches_count: expect.any(Number),
    });
    // The filter is applied on top of `trending`, so the list must get shorter than the one
    // without it.
    const ofGold = await get('merchants?random=true&trending=true&filterByCardType=1');
    expect(ofGold.length).toBeLessThan(trending.length);
    // `avatar` is a path on the demo server, so the server's address is put in front of it; the
    // picture must really be served and not just be named.
    expect((await request.get(`${demoServerUrl}${trending[0].avatar}`)).headers()['content-type']).toBe('image/png');

    const page1 = await get('merchants?page=1&filterByCategory=all&filterByCardType=all&paginate=3&noPaginate=false');
    expect(page1).toMatchObject({ current_page: 1, next_page_url: expect.any(String) });
    const search = await get('merchants2?page=1&name=pizza&paginate=12&noPaginate=true');
    // This search answers an object with two bare lists, even though `page` and `paginate` are
    // given. Pizza Corner must be the only merchant found.
    expect(search).toEqual({
      merchants: [expect.objectContaining({ fullname: 'Pizza Corner' })],
      offers: expect.any(Array),
    });
    expect(search.offers[0]).toMatchObject({ merchant: { fullname: 'Pizza Corner' }, discounts: expect.any(Array) });

    const offers = await get('offers?page=1&with=discounts,merchant&paginate=50');
    expect(offers.data.length).toBeGreaterThanOrEqual(40);
    const kinds = (test: (o: Record<string, unknown>) => boolean) => offers.data.filter(test).length;
    // Each number counts the offers of one kind, and none of the seven may be 0, so the seed has
    // at least one offer for each way of showing them. The `?.` passes over offers without a
    // discount, which are a kind of their own.
    expect([
      kinds((o) => (o['discounts'] as { discount_type: string }[])[0]?.discount_type === 'cash'),
      kinds((o) => (o['discounts'] as { discount_type: string }[])[0]?.discount_type === 'percent'),
      kinds((o) => (o['discounts'] as unknown[]).length === 0),
      kinds((o) => o['expired'] === true),
      kinds((o) => o['allTime'] === true),
      kinds((o) => o['deliverable'] === true),
      kinds((o) => o['cover'] === ''),
    ]).not.toContain(0);
    expect(offers.data[0]).toMatchObject({
      id: 1,
      title: expect.any(String),
      description: expect.any(String),
      merchant_id: expect.any(Number),
      merchant,
      branches: expect.arrayContaining([
        expect.objectContaining({ name: expect.any(String), address_title: expect.any(String) }),
      ]),
      end_date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      is_favorite: false,
    });
    const ofMerchant = await get('offers?page=1&merchant_ids=7&paginate=50');
    expect(ofMerchant.data.every((o: { merchant_id: number }) => o.merchant_id === 7)).toBe(true);

    const top = await get('offers?limit=10&trending=true&with=merchant');
    // With `limit` the answer is a bare array of exactly that many offers, not a page.
    expect([Array.isArray(top), top.length, top[0].merchant.fullname]).toEqual([true, 10, expect.any(String)]);

    // A favourite is a toggle for the signed-in customer.
    const toggle = async () =>
      (await request.post(`${api}/favourite`, { headers: auth, data: { offer_id: 3 } })).json();
    // Marked once, the offer shows as a favourite in its details and in the list; marked a second
    // time, it is unmarked again.
    expect((await toggle()).is_favorite).toBe(true);
    expect((await get('offers/3')).is_favorite).toBe(true);
    expect((await get('favourite')).map((o: { id: number }) => o.id)).toEqual([3]);
    expect((await toggle()).is_favorite).toBe(false);
    // The same call without a session is refused with 401, since a favourite belongs to an
    // account.
    expect((await request.post(`${api}/favourite`, { data: { offer_id: 3 } })).status()).toBe(401);

    for (const id of [1, 2, 3, 4, 5, 6]) expect((await get(`offers/${id}`)).id).toBe(id);
    expect((await request.get(`${api}/offers/999`)).status()).toBe(404);
    expect(await get('ads/1')).toMatchObject({ cover_type: 'img', cover: expect.any(String), title: 'Summer sale' });
    expect(await get('ads/2')).toMatchObject({ cover_type: 'video', cover: expect.stringMatching(/\.mp4$/) });

    const places = await get('branches/autocomplete?name=maadi');
    // The search ignores case: "maadi" finds an address that holds "Maadi".
    expect(places.data[0]).toMatchObject({ id: expect.any(Number), address_title: expect.stringContaining('Maadi') });
    // An empty search text finds no places, not all of them.
    expect((await get('branches/autocomplete?name=')).data).toEqual([]);

    const withMerchants = await get('card-types?page=1&with=merchants&noPaginate=true');
    expect(withMerchants[0].merchants[0]).toMatchObject(merchant);
    // A relation comes only when asked for: `with=merchants` must not bring the packages along.
    expect(withMerchants[0]).not.toHaveProperty('packages');
  });
});

test.describe('demo server: redemption, sales and orders', () => {
  test('redemption checks, sales, ratings, transactions and delivery orders', async ({ request }) => {
    const server = new DemoServer(request);
    await server.reset();
    const session = await server.signIn('customer');
    const auth = { Authorization: `Bearer ${session.access_token}` };
    const post = async (path: string, data: object) => request.post(`${api}/${path}`, { headers: auth, data });
    // The place and the merchant are the same in every check, so only the offer's id decides the
    // answer.
    const check = async (offer_id: number) =>
      (await post('canRedeem', { lat: 30, lng: 31, merchant_id: 2, offer_id })).json();

    // offer id, the answer's can and reason
    const checks: [number, boolean, string][] = [
      [1, true, ''],
      [4, false, 'far_away'],
      [5, false, 'not_enough_points'],
      [6, false, 'used_before'],
      [7, false, 'expired'],
      [10, false, 'timedout'],
      [11, false, 'blocked'],
      [12, false, 'not_in_membership'],
    ];
    for (const [id, can, reason] of checks) {
      // Each refusal carries the offer too, and none of these eight is deliverable; offer 3, read
      // below, is the counterpart that is.
      expect(await check(id)).toMatchObject({ can, reason, data: { offer: { id, deliverable: false } } });
    }
    // For an offer used before, the answer also tells when, in `data.at`.
    expect((await check(6)).data.at).toEqual(expect.any(String));
    expect((await (await request.get(`${api}/offers/3`, { headers: auth })).json()).deliverable).toBe(true);

    const page = await (await request.get(`${api}/user/transactions?page=1&paginate=5`, { headers: auth })).json();
    expect(page).toMatchObject({ current_page: 1, next_page_url: expect.any(String) });
    expect(page.data[0]).toMatchObject({
      id: expect.any(Number),
      merchant: { fullname: expect.any(String), avatar: expect.any(String) },
      offer: { title: expect.any(String) },
      user_rate: 5,
    });

    // Recorded through a control, without a token; the user and the offer are named by id. The
    // customer's session then reads the sale by the id that comes back.
    const recorded = await (
      await request.post(`${demoServerUrl}/__demo/sale`, { data: { userId: 1, offerId: 1 } })
    ).json();
    const sale = await (await request.get(`${api}/sales/${recorded.sale.id}`, { headers: auth })).json();
    // A new sale has a `user_rate` of null, not 0. The next call sets it to 4, and a rate of 9 is
    // refused with 422.
    expect(sale).toMatchObject({ user: { id: 1 }, merchant: { id: 2 }, offer: { id: 1 }, user_rate: null });
    const rated = await request.patch(`${api}/sale/user/rate`, { headers: auth, data: { rate: 4, sale_id: sale.id } });
    expect((await rated.json()).user_rate).toBe(4);
    const wrong = await request.patch(`${api}/sale/user/rate`, { headers: auth, data: { rate: 9, sale_id: sale.id } });
    expect(wrong.status()).toBe(422);

    const order = await (await post('delivery', { offer_id: 3, address: 'Tahrir', lat: 30.04, lng: 31.23 })).json();
    expect(order).toMatchObject({
      status: 'requested',
      offer: { id: 3, discounts: expect.any(Array) },
      address: 'Tahrir',
    });
    const orders = await (await request.get(`${api}/delivery?authed=true`, { headers: auth })).json();
    // Newest first: the order made just now stands before the two of the seed, which is why index
    // 1 below is the shipped one.
    expect(orders.map((o: { status: string }) => o.status)).toEqual(['requested', 'shipped', 'delivered']);
    const shipped = orders[1].id;
    // Cancelling depends on the state: the shipped order is refused with 422, while the one still
    // `requested` is deleted and leaves the list.
    expect((await request.delete(`${api}/delivery/${shipped}`, { headers: auth })).status()).toBe(422);
    expect((await request.delete(`${api}/delivery/${order.id}`, { headers: auth })).ok()).toBe(true);
    const after = await (await request.get(`${api}/delivery?authed=true`, { headers: auth })).json();
    expect(after.map((o: { id: number }) => o.id)).not.toContain(order.id);

    const map = await request.get(`${demoServerUrl}/maps-service/maps/api/staticmap?center=30.04,31.23&size=900x900`);
    // `toContain` and not `toBe`, because a content type may be followed by a charset.
    expect(map.headers()['content-type']).toContain('image/svg+xml');
  });
});

test.describe('demo server: the merchant and point-of-sale console', () => {
  test('sales recorded by a merchant, customers looked up and cards issued at a point of sale', async ({ request }) => {
    const server = new DemoServer(request);
    await server.reset();
    const headers = async (kind: 'merchant' | 'pos') => ({
      Authorization: `Bearer ${(await server.signIn(kind)).access_token}`,
    });
    const merchant = await headers('merchant');
    const pos = await headers('pos');

    const page = await (await request.get(`${api}/sales?page=1&authed=true&paginate=5`, { headers: merchant })).json();
    expect(page).toMatchObject({ current_page: 1 });
    expect(page.data[0]).toMatchObject({
      id: expect.any(Number),
      user: { fullname: expect.any(String) },
      offer: { title: expect.any(String), discounts: expect.any(Array) },
      created_at: expect.any(String),
    });

    // body, status
    const sales: [object, number][] = [
      [{ user_id: '1', offer_id: '1', merchant_id: 2 }, 200],
      // The same code again (a rescan after a late answer): one code, one sale.
      [{ user_id: '1', offer_id: '1', merchant_id: 2 }, 422],
      [{ user_id: '1', merchant_id: 2 }, 422],
      [{ user_id: '999', offer_id: '1', merchant_id: 2 }, 422],
    ];
    // The rows run in order on one server, and the first must succeed for the second, which is the
    // same body, to be refused. The last two lack the offer or name a user the server does not
    // know.
    for (const [data, status] of sales) {
      expect((await request.post(`${api}/sales`, { headers: merchant, data })).status()).toBe(status);
    }
    const after = await (await request.get(`${api}/sales?page=1&authed=true&paginate=5`, { headers: merchant })).json();
    // The refused rows left nothing behind, so the one sale made stands first. Its ids were sent
    // as text and come back as numbers.
    expect(after.data[0]).toMatchObject({ user: { id: 1 }, offer: { id: 1 }, merchant_rate: null });

    // Looks a customer up as the point of sale unless other headers are given, so the role check
    // below can reuse it with the merchant's.
    const lookUp = (user_id: string, as = pos) =>
      request.post(`${api}/pos/user/details`, { headers: as, data: { user_id } });
    const customer = await (await lookUp('1')).json();
    expect(customer).toMatchObject({ fullname: expect.any(String), avatar: expect.any(String) });
    expect(customer.card_requests[0]).toMatchObject({
      id: expect.any(Number),
      user_id: 1,
      card_type: { name: expect.any(String), type: expect.any(String) },
      package: { points: expect.any(Number) },
      paid: expect.any(Boolean),
      payment_method: expect.any(String),
      receive_type: expect.any(String),
    });
    // An unknown customer is a 404; a wrong role is a 403 even for a customer who exists.
    expect([(await lookUp('999')).status(), (await lookUp('1', merchant)).status()]).toEqual([404, 403]);

    const served = customer.card_requests[0];
    // The body is written by hand so that the card number goes out as an unquoted number with all
    // its digits. 9007199254740993 is 2^53 + 1, and passing it through a JavaScript number would
    // turn it into 9007199254740992.
    const card = (number: string) =>
      request.post(`${api}/cards`, {
        headers: { ...pos, 'Content-Type': 'application/json' },
        data: `{"valid_thru":"","card_number":${number},"custom_number":true,"user_id":1,"card_type_id":${served.card_type_id},"package_id":${served.package_id},"request_id":${served.id},"issued_from_pos":true}`,
      });
    // Fifteen digits are refused, and the refusal must not use up the card request, because the
    // next call issues a card for the same one.
    expect((await card('123456789012345')).status()).toBe(422);
    const issued = await card('9007199254740993');
    // The number comes back as text, with the last digit still 3.
    expect((await issued.json()).number).toBe('9007199254740993');
    const left = await (await lookUp('1')).json();
    // Issuing the card settles the request, so it is no longer in the customer's list.
    expect(left.card_requests.map((r: { id: number }) => r.id)).not.toContain(served.id);

    const buyer = { Authorization: `Bearer ${(await server.signIn('customer')).access_token}` };
    const order = await (
      await request.post(`${api}/delivery`, {
        headers: buyer,
        data: { offer_id: 1, address: 'Tahrir', lat: 30.04, lng: 31.23 },
      })
    ).json();
    const orders = await (
      await request.get(`${api}/delivery?page=1&merchant=true&paginate=5`, { headers: merchant })
    ).json();
    // The merchant's list is newest first too, so the customer's order from just now leads it.
    expect(orders.data[0]).toMatchObject({ id: order.id, status: 'requested', user: { fullname: expect.any(String) } });
    const move = (status: string, as = merchant) =>
      request.patch(`${api}/delivery/order/change-status`, { headers: as, data: { id: order.id, status } });
    // A customer's token is refused: moving orders is the merchant's.
    expect([(await move('sold')).status(), (await move('shipped', buyer)).status()]).toEqual([422, 403]);
    expect((await (await move('shipped')).json()).status).toBe('shipped');
  });

  test("a merchant's own branches: paged, added and changed, each checked", async ({ request }) => {
    const server = new DemoServer(request);
    await server.reset();
    const merchant = { Authorization: `Bearer ${(await server.signIn('merchant')).access_token}` };
    const customer = { Authorization: `Bearer ${(await server.signIn('customer')).access_token}` };
    const list = async (page: number, as = merchant) =>
      request.get(`${api}/merchant/branches?page=${page}&paginate=5`, { headers: as });

    const first = await (await list(1)).json();
    expect(first).toMatchObject({ current_page: 1, next_page_url: expect.any(String) });
    expect(first.data).toHaveLength(5);
    // Compared with `toEqual`, so a branch has just these fields, and its merchant must be the one
    // signed in.
    expect(first.data[0]).toEqual({
      id: expect.any(Number),
      name: expect.any(String),
      mobile: expect.any(String),
      lat: expect.any(Number),
      lng: expect.any(Number),
      address_title: expect.any(String),
      merchant_id: 2,
      merchant: expect.objectContaining({ id: 2, fullname: 'Nile Coffee House' }),
    });
    const second = await (await list(2)).json();
    // The seed gives this merchant six branches: five on the first page, one on the second, and no
    // next page after that.
    expect([second.data.length, second.next_page_url]).toEqual([1, null]);
    // A customer's session is a 403 and no session a 401. The cast only lets empty headers pass
    // for the merchant's type.
    expect([(await list(1, customer)).status(), (await list(1, {} as typeof merchant)).status()]).toEqual([403, 401]);

    const body = { name: 'Nile Maadi', mobile: '0227009999', lat: 29.96, lng: 31.25, address_title: 'Maadi' };
    // body, status
    const creates: [object, number][] = [
      [{ ...body, merchant_id: 2 }, 200],
      [{ ...body, name: '', merchant_id: 2 }, 422],
      [{ ...body, mobile: null, merchant_id: 2 }, 422],
      [{ ...body, lat: 'north', merchant_id: 2 }, 422],
      [{ ...body, address_title: '', merchant_id: 2 }, 422],
      [{ ...body, merchant_id: 4 }, 422],
    ];
    // One complete branch, then the same body with one field spoilt at a time. The last row names
    // merchant 4 while the session belongs to merchant 2, and that is refused as a bad field, with
    // 422.
    for (const [data, status] of creates) {
      expect((await request.post(`${api}/merchant-branches`, { headers: merchant, data })).status()).toBe(status);
    }
    expect((await request.post(`${api}/merchant-branches`, { headers: customer, data: body })).status()).toBe(403);
    // The new branch is listed first, so the first page is enough to find it.
    const created = (await (await list(1)).json()).data[0];
    expect(created).toMatchObject({ ...body, merchant_id: 2 });
    // Asked without a session, the open list of this merchant's branches must show the new one as
    // well.
    const shown = await (await request.get(`${api}/merchant-branches?merchant_id=2&noPaginate=true`)).json();
    expect(shown.map((b: { id: number }) => b.id)).toContain(created.id);

    // `id` is `unknown` so that a text such as "x" can be tried. Branch 41 exists but is another
    // merchant's, hence 403, whereas 9999 and "x" name no branch, hence 404.
    const edit = (id: unknown, data: object, as = merchant) =>
      request.patch(`${api}/merchant-branches/${id}`, { headers: as, data });
    const changed = { ...body, name: 'Nile Maadi Riverside', merchant_id: 2 };
    expect((await (await edit(created.id, changed)).json()).name).toBe('Nile Maadi Riverside');
    // Another merchant's branch, no branch, no id, a bad field.
    expect([
      (await edit(41, changed)).status(),
      (await edit(9999, changed)).status(),
      (await edit('x', changed)).status(),
      (await edit(created.id, { ...changed, address_title: '' })).status(),
      (await edit(created.id, changed, customer)).status(),
    ]).toEqual([403, 404, 404, 422, 403]);
  });
});

test.describe('demo server: the conditions a test sets', () => {
  // A row can be null here because one of the conditions puts a null into a list.
  type Item = Record<string, unknown> | null;
  type Role = 'customer' | 'merchant' | null;
  test.beforeEach(async ({ request }) => new DemoServer(request).reset());

  /** A getter for one role (none: no session). */
  async function getter(request: APIRequestContext, role: Role) {
    const headers: Record<string, string> = role
      ? { Authorization: `Bearer ${(await new DemoServer(request).signIn(role)).access_token}` }
      : {};
    // Paths start at the server's root and include `/api`, the same form in which the conditions
    // are set, so one text serves for both.
    return (path: string) => request.get(`${demoServerUrl}${path}`, { headers });
  }

  /** The name a screen shows for a row: its own, a notice's title or its offer's title. */
  const nameOf = (item: Item) =>
    [item, item?.['data'], item?.['offer']]
      .map((h) => h as Record<string, unknown> | undefined)
      .map((h) => h?.['name'] ?? h?.['title'] ?? h?.['fullname'])
      .find((name) => typeof name === 'string');

  test('long lists: every paged list the app reads is four full pages, then an empty fifth', async ({ request }) => {
    const server = new DemoServer(request);
    // role, path and query as the app asks, page size
    const lists: [Role, string, string, number][] = [
      [null, '/api/offers', 'with=discounts,merchant&paginate=5', 5],
      [null, '/api/offers', 'merchant_ids=2&branch_id=null&with=discounts,merchant&paginate=5', 5],
      [null, '/api/offers', 'with=discounts,merchant', 15],
      [null, '/api/merchants', 'filterByCategory=all&count=offers,branches&withLastOffer=true&paginate=12', 12],
      [null, '/api/merchants2', 'filterByCategory=all&name=&paginate=12&noPaginate=false', 12],
      [null, '/api/merchant-branches', 'merchant_ids=2&paginate=5', 5],
      [null, '/api/merchant-branches', 'offer_id=1&paginate=5', 5],
      [null, '/api/categories', 'paginate=5', 5],
      [null, '/api/card-types', 'with=merchants&has=merchants&paginate=5', 5],
      [null, '/api/brands', 'filterByCardType=all&brand=true&paginate=5', 5],
      ['customer', '/api/user/notis', 'paginate=5', 5],
      ['customer', '/api/user/transactions', 'paginate=5', 5],
      ['customer', '/api/user/coupons2', 'filterByCategory=all&filterByCardType=all&paginate=5', 5],
      ['merchant', '/api/sales', 'authed=true&paginate=5', 5],
      ['merchant', '/api/delivery', 'merchant=true&paginate=5', 5],
      ['merchant', '/api/merchant/branches', 'paginate=5', 5],
    ];
    // Each role is signed in once, and all its lists share that session.
    const gets = { customer: await getter(request, 'customer'), merchant: await getter(request, 'merchant') };
    const get = (role: Role) => (role ? gets[role] : (path: string) => request.get(`${demoServerUrl}${path}`));
    const page = async (role: Role, path: string, query: string, n: number) =>
      (await get(role)(`${path}?page=${n}&${query}`)).json();

    // The field names of each list's first row have to be read while the seed is still answered,
    // before `longLists` replaces it. Path and query together are the key, since several lists
    // share a path.
    const seedKeys = new Map<string, string[]>();
    for (const [role, path, query] of lists) {
      seedKeys.set(path + query, Object.keys((await page(role, path, query, 1)).data[0]).sort());
    }
    await server.longLists();
    for (const [role, path, query, size] of lists) {
      const label = `${path}?${query}`;
      const pages = [];
      // One page more than there are, to see that reading past the end gives an empty list and not
      // an error. The fourth page, though full, already names no next one.
      for (let n = 1; n <= 5; n++) pages.push(await page(role, path, query, n));
      expect(
        pages.map((p) => [p.data.length, p.next_page_url !== null]),
        label,
      ).toEqual([
        [size, true],
        [size, true],
        [size, true],
        [size, false],
        [0, false],
      ]);
      const items: Item[] = pages.flatMap((p) => p.data);
      // Four pages of 5 must hold 20 different ids, of 12 they hold 48 and of 15 they hold 60. A
      // row repeated on another page would lower the count.
      expect(new Set(items.map((i) => i?.['id'])).size, `${label}: ids`).toBe(4 * size);
      // The names must differ as well as the ids, so that rows can be told apart on a screen.
      expect(new Set(items.map(nameOf)).size, `${label}: names`).toBe(4 * size);
      // The shape of the seed's own rows, so that the screens read them alike.
      for (const item of items) expect(Object.keys(item!).sort(), label).toEqual(seedKeys.get(path + query));
    }
    // Whole lists too: four pages of the asked (or the default) size at once.
    const categories: Item[] = await (await request.get(`${api}/categories?page=1&noPaginate=true`)).json();
    const search = await (await request.get(`${api}/merchants2?name=&paginate=12&noPaginate=true`)).json();
    // The categories name no size, so the default of 15 makes 60; the search asks for 12, which
    // makes 48 merchants and 48 offers.
    expect([categories.length, search.merchants.length, search.offers.length]).toEqual([60, 48, 48]);
  });

  test('an odd answer of each kind, for as many calls as asked; the calls are still logged', async ({ request }) => {
    const server = new DemoServer(request);
    // kind and status asked, status, content type, body text
    const kinds: [OddAnswer['kind'], number | undefined, number, RegExp, (text: string) => void][] = [
      ['empty', undefined, 200, /^application\/json/, (text) => expect(text).toBe('')],
      ['null', undefined, 200, /^application\/json/, (text) => expect(text).toBe('null')],
      ['html', undefined, 200, /^text\/html/, (text) => expect(text).toMatch(/^<!doctype html>/)],
      [
        'status',
        undefined,
        500,
        /^application\/json/,
        (text) => expect(JSON.parse(text)).toEqual({ msg: expect.any(String), message: 'Internal Server Error' }),
      ],
      [
        'status',
        503,
        503,
        /^application\/json/,
        (text) => expect(JSON.parse(text).message).toBe('Service Unavailable'),
      ],
      ['status', 401, 401, /^application\/json/, (text) => expect(JSON.parse(text).message).toBe('Unauthenticated.')],
    ];
    // `body` is a function because each kind needs its own check of the text: an empty answer, for
    // one, cannot be parsed as JSON. A `status` kind with no status given must answer 500.
    for (const [kind, status, code, type, body] of kinds) {
      const label = `${kind} ${status ?? ''}`;
      await server.clearLog();
      await server.answer({ method: 'GET', path: '/api/categories', kind, status, times: 2 });
      for (let call = 0; call < 2; call++) {
        const odd = await request.get(`${api}/categories?noPaginate=true`);
        expect([odd.status(), odd.headers()['content-type']], label).toEqual([code, expect.stringMatching(type)]);
        body(await odd.text());
      }
      // The two odd answers are used up by now, so the third call gets the six categories of the
      // seed.
      const real = await request.get(`${api}/categories?noPaginate=true`);
      expect((await real.json()).length, label).toBe(6);
      // Two odd calls and the real one. The method is given in lower case here and still finds the
      // GET calls.
      expect((await server.sent('get', '/api/categories')).length, label).toBe(3);
    }
  });

  test('an answer matches by method, exact path or expression, and query values', async ({ request }) => {
    const server = new DemoServer(request);
    // The expression fits `/api/merchant-branches` and `/api/merchant/branches`, but its `$` keeps
    // out `/api/merchant-branches/1`. The number 1 matches the text "1" of the address. Without
    // `times` the condition lasts until it is cleared.
    await server.answer({
      method: 'GET',
      path: /^\/api\/merchant(-|\/)branches$/,
      query: { offer_id: 1 },
      kind: 'null',
    });
    await server.answer({ method: 'POST', path: '/api/favourite', kind: 'status', status: 422 });
    const customer = await getter(request, 'customer');
    // method, path and query, odd
    const calls: [string, string, boolean][] = [
      ['GET', '/api/merchant-branches?offer_id=1', true],
      ['GET', '/api/merchant-branches?offer_id=2', false],
      ['GET', '/api/merchant-branches', false],
      ['GET', '/api/merchant-branches/1?offer_id=1', false],
      ['GET', '/api/favourite', false],
      ['POST', '/api/favourite', true],
    ];
    for (const [method, path, odd] of calls) {
      const answer =
        method === 'GET' ? await customer(path) : await request.post(`${demoServerUrl}${path}`, { data: {} });
      const text = await answer.text();
      // The null answer and the 422 are the marks of the two conditions, so one comparison covers
      // calls that must match and calls that must not. The POST carries no session and still gets
      // the 422 that was set, not a 401.
      expect(text === 'null' || answer.status() === 422, `${method} ${path}`).toBe(odd);
    }
    await server.clearAnswers();
    // The very call that was answered with null above now gets a real page.
    expect(await (await customer('/api/merchant-branches?offer_id=1')).json()).toHaveProperty('data');
  });

  test('an intercepted sale or claim is logged and not carried out', async ({ request }) => {
    const server = new DemoServer(request);
    const merchant = { Authorization: `Bearer ${(await server.signIn('merchant')).access_token}` };
    const customer = { Authorization: `Bearer ${(await server.signIn('customer')).access_token}` };
    const sales = async () => (await (await request.get(`${api}/sales?page=1`, { headers: merchant })).json()).total;
    // path, session, body
    const calls: [string, Record<string, string>, Record<string, unknown>][] = [
      ['/api/sales', merchant, { user_id: 1, offer_id: 9 }],
      ['/api/card-gifts/claim', customer, { id: 3 }],
    ];
    const before = await sales();
    for (const [path, headers, data] of calls) {
      // `times: 1` spends the condition on the first post, so the second, with the same body,
      // reaches the real handler.
      await server.answer({ method: 'POST', path, kind: 'status', status: 500, times: 1 });
      expect((await request.post(`${demoServerUrl}${path}`, { headers, data })).status(), path).toBe(500);
      // Read between the two posts, so the log holds one body, that of the call that was not
      // carried out.
      expect((await server.sent('POST', path)).map((r) => r.body)).toEqual([data]);
      // Not done the first time: the same code sells and the same gift is claimed now.
      expect((await request.post(`${demoServerUrl}${path}`, { headers, data })).status(), path).toBe(200);
    }
    // Two posts went to the sales and one was intercepted, so the total grows by one. The claim
    // records no sale.
    expect(await sales()).toBe(before + 1);
  });

  test('a late answer comes after its delay, the real one carried out only then', async ({ request }) => {
    const server = new DemoServer(request);
    const customer = { Authorization: `Bearer ${(await server.signIn('customer')).access_token}` };
    const favourites = async () =>
      (await (await request.get(`${api}/favourite`, { headers: customer })).json()).map((o: { id: number }) => o.id);
    // A delay without a `kind` holds back the real answer; the next condition has both, so an odd
    // answer comes late.
    await server.answer({ method: 'POST', path: '/api/favourite', delayMs: 1500, times: 1 });
    await server.answer({ method: 'GET', path: '/api/contact', kind: 'null', delayMs: 500, times: 1 });

    const started = Date.now();
    // Not awaited on purpose: the post has to be under way while the calls below run.
    const flip = request.post(`${api}/favourite`, { headers: customer, data: { offer_id: 3 } });
    const odd = await request.get(`${api}/contact`);
    expect([await odd.text(), Date.now() - started >= 500]).toEqual(['null', true]);
    // Read after about half a second, while the post is still held back. An empty list shows that
    // the change itself waits, and not only its answer.
    expect(await favourites()).toEqual([]);
    expect((await (await flip).json()).is_favorite).toBe(true);
    // The start time was taken before the post was sent, so the elapsed time must reach the full
    // 1,500 ms, and only now is offer 3 marked.
    expect([Date.now() - started >= 1500, await favourites()]).toEqual([true, [3]]);
  });

  test('a null item in the next answer of a page or a bare list, once', async ({ request }) => {
    const server = new DemoServer(request);
    const customer = await getter(request, 'customer');
    // path, query, the items of an answer
    const lists: [string, string, (answer: { data?: Item[] } & Item[]) => Item[]][] = [
      ['/api/offers', '?page=1&paginate=5', (a) => a.data!],
      ['/api/user/memberships', '', (a) => a],
    ];
    for (const [path, query, items] of lists) {
      const seed = items(await (await customer(path + query)).json());
      // The condition takes the path without its query and applies to the next answer there,
      // whatever the query.
      await server.nullItem(path);
      const marked = items(await (await customer(path + query)).json());
      // The null is put in after the first item and replaces nothing, so a page of five comes back
      // with six: a, null, b, c, d, e.
      expect(marked, path).toEqual([seed[0], null, ...seed.slice(1)]);
      // The third reading equals the first: one answer used the condition up, and the list itself
      // was not changed.
      expect(items(await (await customer(path + query)).json()), path).toEqual(seed);
    }
  });

  test('a picture field left out or lost in every answer, nested records too, until cleared', async ({ request }) => {
    const server = new DemoServer(request);
    const customer = await getter(request, 'customer');
    const first = async () =>
      (await (await customer('/api/offers?page=1&paginate=5&with=discounts,merchant')).json()).data[0];
    const seed = await first();
    expect(seed.merchant.avatar).toMatch(/\.png$/);

    // `missing` turns the field into null; `failing` below gives it an address that answers 404.
    await server.pictures('avatar', 'missing');
    await server.pictures('cover', 'failing');
    const troubled = await first();
    // Spreading the seed row demands that nothing else changes: the cover is replaced on the offer
    // itself, the avatar inside its merchant.
    expect(troubled).toEqual({
      ...seed,
      cover: '/__demo/media/lost.png',
      merchant: { ...seed.merchant, avatar: null },
    });
    expect((await request.get(`${demoServerUrl}/__demo/media/lost.png`)).status()).toBe(404);

    expect((await request.delete(`${demoServerUrl}/__demo/pictures`)).ok()).toBe(true);
    // The same row as before the conditions, so they alter the answers and not the stored records.
    expect(await first()).toEqual(seed);
  });

  test('reset clears every condition; reset with long lists starts with them', async ({ request }) => {
    const server = new DemoServer(request);
    const categories = async () => (await request.get(`${api}/categories?noPaginate=true`)).json();
    await server.answer({ method: 'GET', path: '/api/contact', kind: 'status', status: 503 });
    await server.longLists();
    // The categories are not read before the reset, so this null is still waiting when the reset
    // comes and must be dropped by it.
    await server.nullItem('/api/categories');
    await server.reset();
    expect((await request.get(`${api}/contact`)).status()).toBe(200);
    const seed: Item[] = await categories();
    // Six categories show that the long lists are off, and no null among them shows that the
    // waiting one is gone.
    expect([seed.length, seed.includes(null)]).toEqual([6, false]);

    expect((await request.post(`${demoServerUrl}/__demo/reset`, { data: { longLists: true } })).ok()).toBe(true);
    expect((await categories()).length).toBe(60);
    // Switching the long lists off needs no reset: the six categories of the seed come back at
    // once.
    expect((await request.delete(`${demoServerUrl}/__demo/long-lists`)).ok()).toBe(true);
    expect((await categories()).length).toBe(6);
  });

  test('controls refuse what they cannot do', async ({ request }) => {
    // The refused bodies include a path together with a pattern, a pattern that does not compile,
    // neither a kind nor a delay, a status of 99, zero times and a negative delay. A path under
    // `/__demo` is refused too, so the controls cannot be turned on themselves.
    const bodies: [string, unknown][] = [
      ['answer', {}],
      ['answer', { method: 'GET', path: '/api/offers' }],
      ['answer', { method: 'GET', path: 'api/offers', kind: 'null' }],
      ['answer', { method: 'GET', path: '/api/offers', pattern: '^/api', kind: 'null' }],
      ['answer', { method: 'GET', pattern: '(', kind: 'null' }],
      ['answer', { method: 'GET', path: '/api/offers', kind: 'slow' }],
      ['answer', { method: 'GET', path: '/api/offers', kind: 'status', status: 99 }],
      ['answer', { method: 'GET', path: '/api/offers', kind: 'null', times: 0 }],
      ['answer', { method: 'GET', path: '/api/offers', delayMs: -1 }],
      ['answer', { method: 'GET', path: '/__demo/log', kind: 'null' }],
      ['null-item', { path: 'api/offers' }],
      ['pictures', { field: 'name', as: 'missing' }],
      ['pictures', { field: 'avatar', as: 'blurred' }],
    ];
    for (const [control, data] of bodies) {
      const answer = await request.post(`${demoServerUrl}/__demo/${control}`, { data });
      // Each refusal must explain itself in `msg`, and the body is the assertion message, so a
      // failure shows which one was let through.
      expect([answer.status(), typeof (await answer.json()).msg], JSON.stringify(data)).toEqual([400, 'string']);
    }
    // Several of the refused bodies named `/api/offers`; its normal 200 shows that no odd status
    // was left on it.
    expect((await request.get(`${api}/offers?page=1`)).status()).toBe(200);
  });
});
