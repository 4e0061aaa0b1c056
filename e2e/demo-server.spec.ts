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
});
