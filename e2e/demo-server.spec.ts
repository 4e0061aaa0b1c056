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
