import { expect, test } from '@playwright/test';
import { demoServerUrl } from '../playwright.config';
import { DemoServer } from './helpers';

const api = `${demoServerUrl}/api`;

test.describe('demo server answers in the shapes the app reads', () => {
  test('sign-in, sign-up and the current user', async ({ request }) => {
    const server = new DemoServer(request);
    await server.reset();
    const session = await server.signIn('merchant');
    expect(session.user.type).toBe('merchant');
    expect(session).not.toHaveProperty('user.password');

    const me = await request.get(`${api}/auth-user`, { headers: { Authorization: `Bearer ${session.access_token}` } });
    expect(await me.json()).toMatchObject({ id: session.user.id, fullname: 'Nile Coffee House' });

    const expired = await request.get(`${api}/auth-user`, { headers: { Authorization: 'Bearer null' } });
    expect([expired.status(), await expired.json()]).toEqual([
      401,
      expect.objectContaining({ message: 'Unauthenticated.' }),
    ]);

    const wrong = await request.post(`${api}/user/login`, {
      data: { email: 'customer@demo.local', password: 'x', hash: '' },
    });
    expect([wrong.status(), (await wrong.json()).msg]).toEqual([401, expect.any(String)]);

    const card = await request.post(`${api}/user/card/login`, { data: { number: 4000123412341234, hash: '' } });
    expect((await card.json()).user.type).toBe('user');

    const taken = await request.post(`${api}/user/signup`, {
      data: { fullname: 'X', email: 'customer@demo.local', password: 'secret1', hash: '' },
    });
    const body = await taken.json();
    expect([taken.status(), body.errors.email[0]]).toEqual([422, 'The email has already been taken.']);
  });

  test('paged and unpaged lists', async ({ request }) => {
    const paged = await (await request.get(`${api}/card-types?page=1&paginate=2`)).json();
    expect(paged).toMatchObject({ current_page: 1, next_page_url: expect.any(String) });
    expect(paged.data).toHaveLength(2);

    const whole = await (await request.get(`${api}/categories?page=1&noPaginate=true&cardType=1`)).json();
    const all = await (await request.get(`${api}/categories?page=1&noPaginate=true&cardType=all`)).json();
    expect(Array.isArray(whole) && whole.length < all.length).toBe(true);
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
    const text = '{"number":9007199254740993123,"hash":""}';
    await request.post(`${api}/user/card/login`, { data: text, headers: { 'Content-Type': 'application/json' } });
    await request.get(`${api}/categories?page=1&noPaginate=true`);
    const [sent, read] = await server.log();
    expect(sent).toMatchObject({ path: '/api/user/card/login', rawBody: text, body: { hash: '' } });
    expect(read).toMatchObject({ path: '/api/categories', rawBody: null, body: null });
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
    expect(await expired.json()).toMatchObject({ message: 'Unauthenticated.', msg: 'لم يتم تسجيل الدخول.' });
  });

  test('seed notice titles read "first - second"', async ({ request }) => {
    const session = await new DemoServer(request).signIn('customer');
    const answer = await request.get(`${api}/user/notis?page=1&paginate=50`, {
      headers: { Authorization: `Bearer ${session.access_token}` },
    });
    const titles: string[] = (await answer.json()).data.map((n: { data: { title?: string } }) => n.data.title ?? '');
    expect(titles).toContain('New offer - 20% off at Nile Café');
    expect(titles.filter((title) => /\S-|-\S/.test(title))).toEqual([]);
  });

  test('the push channel takes the token in the "Authorization" header only', async ({ request }) => {
    const server = new DemoServer(request);
    await server.reset();
    const session = await server.signIn('customer');
    const stream = `${demoServerUrl}/__demo/push/stream`;
    const inAddress = await fetch(`${stream}?token=${session.access_token}`);
    expect(inAddress.status).toBe(401);

    const channel = new AbortController();
    const open = await fetch(stream, {
      headers: { Authorization: `Bearer ${session.access_token}` },
      signal: channel.signal,
    });
    expect([open.status, open.headers.get('content-type')]).toEqual([200, 'text/event-stream']);
    await server.waitForPushChannel(session.user.id);
    channel.abort();
    await server.waitForNoPushChannel(session.user.id);
  });

  test('merchants, offers, ads, favourites and branch places', async ({ request }) => {
    const server = new DemoServer(request);
    await server.reset();
    const auth = { Authorization: `Bearer ${(await server.signIn('customer')).access_token}` };
    const get = async (path: string) => (await request.get(`${api}/${path}`, { headers: auth })).json();
    const merchant = { id: expect.any(Number), fullname: expect.any(String), avatar: expect.stringMatching(/\.png$/) };

    const trending = await get('merchants?random=true&trending=true&count=offers,branches&withLastOffer=true');
    expect(trending.length).toBeGreaterThan(3);
    expect(trending[0]).toMatchObject({
      ...merchant,
      offers_count: expect.any(Number),
      branches_count: expect.any(Number),
    });
    const ofGold = await get('merchants?random=true&trending=true&filterByCardType=1');
    expect(ofGold.length).toBeLessThan(trending.length);
    expect((await request.get(`${demoServerUrl}${trending[0].avatar}`)).headers()['content-type']).toBe('image/png');

    const page1 = await get('merchants?page=1&filterByCategory=all&filterByCardType=all&paginate=3&noPaginate=false');
    expect(page1).toMatchObject({ current_page: 1, next_page_url: expect.any(String) });
    const search = await get('merchants2?page=1&name=pizza&paginate=12&noPaginate=true');
    expect(search).toEqual({
      merchants: [expect.objectContaining({ fullname: 'Pizza Corner' })],
      offers: expect.any(Array),
    });
    expect(search.offers[0]).toMatchObject({ merchant: { fullname: 'Pizza Corner' }, discounts: expect.any(Array) });

    const offers = await get('offers?page=1&with=discounts,merchant&paginate=50');
    expect(offers.data.length).toBeGreaterThanOrEqual(40);
    const kinds = (test: (o: Record<string, unknown>) => boolean) => offers.data.filter(test).length;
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
    expect([Array.isArray(top), top.length, top[0].merchant.fullname]).toEqual([true, 10, expect.any(String)]);

    // A favourite is a toggle for the signed-in customer.
    const toggle = async () =>
      (await request.post(`${api}/favourite`, { headers: auth, data: { offer_id: 3 } })).json();
    expect((await toggle()).is_favorite).toBe(true);
    expect((await get('offers/3')).is_favorite).toBe(true);
    expect((await get('favourite')).map((o: { id: number }) => o.id)).toEqual([3]);
    expect((await toggle()).is_favorite).toBe(false);
    expect((await request.post(`${api}/favourite`, { data: { offer_id: 3 } })).status()).toBe(401);

    for (const id of [1, 2, 3, 4, 5, 6]) expect((await get(`offers/${id}`)).id).toBe(id);
    expect((await request.get(`${api}/offers/999`)).status()).toBe(404);
    expect(await get('ads/1')).toMatchObject({ cover_type: 'img', cover: expect.any(String), title: 'Summer sale' });
    expect(await get('ads/2')).toMatchObject({ cover_type: 'video', cover: expect.stringMatching(/\.mp4$/) });

    const places = await get('branches/autocomplete?name=maadi');
    expect(places.data[0]).toMatchObject({ id: expect.any(Number), address_title: expect.stringContaining('Maadi') });
    expect((await get('branches/autocomplete?name=')).data).toEqual([]);

    const withMerchants = await get('card-types?page=1&with=merchants&noPaginate=true');
    expect(withMerchants[0].merchants[0]).toMatchObject(merchant);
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
      expect(await check(id)).toMatchObject({ can, reason, data: { offer: { id, deliverable: false } } });
    }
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

    const recorded = await (
      await request.post(`${demoServerUrl}/__demo/sale`, { data: { userId: 1, offerId: 1 } })
    ).json();
    const sale = await (await request.get(`${api}/sales/${recorded.sale.id}`, { headers: auth })).json();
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
    expect(orders.map((o: { status: string }) => o.status)).toEqual(['requested', 'shipped', 'delivered']);
    const shipped = orders[1].id;
    expect((await request.delete(`${api}/delivery/${shipped}`, { headers: auth })).status()).toBe(422);
    expect((await request.delete(`${api}/delivery/${order.id}`, { headers: auth })).ok()).toBe(true);
    const after = await (await request.get(`${api}/delivery?authed=true`, { headers: auth })).json();
    expect(after.map((o: { id: number }) => o.id)).not.toContain(order.id);

    const map = await request.get(`${demoServerUrl}/maps-service/maps/api/staticmap?center=30.04,31.23&size=900x900`);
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
    for (const [data, status] of sales) {
      expect((await request.post(`${api}/sales`, { headers: merchant, data })).status()).toBe(status);
    }
    const after = await (await request.get(`${api}/sales?page=1&authed=true&paginate=5`, { headers: merchant })).json();
    expect(after.data[0]).toMatchObject({ user: { id: 1 }, offer: { id: 1 }, merchant_rate: null });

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
    expect([(await lookUp('999')).status(), (await lookUp('1', merchant)).status()]).toEqual([404, 403]);

    const served = customer.card_requests[0];
    const card = (number: string) =>
      request.post(`${api}/cards`, {
        headers: { ...pos, 'Content-Type': 'application/json' },
        data: `{"valid_thru":"","card_number":${number},"custom_number":true,"user_id":1,"card_type_id":${served.card_type_id},"package_id":${served.package_id},"request_id":${served.id},"issued_from_pos":true}`,
      });
    expect((await card('123456789012345')).status()).toBe(422);
    const issued = await card('9007199254740993');
    expect((await issued.json()).number).toBe('9007199254740993');
    const left = await (await lookUp('1')).json();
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
    expect([second.data.length, second.next_page_url]).toEqual([1, null]);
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
    for (const [data, status] of creates) {
      expect((await request.post(`${api}/merchant-branches`, { headers: merchant, data })).status()).toBe(status);
    }
    expect((await request.post(`${api}/merchant-branches`, { headers: customer, data: body })).status()).toBe(403);
    const created = (await (await list(1)).json()).data[0];
    expect(created).toMatchObject({ ...body, merchant_id: 2 });
    const shown = await (await request.get(`${api}/merchant-branches?merchant_id=2&noPaginate=true`)).json();
    expect(shown.map((b: { id: number }) => b.id)).toContain(created.id);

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
