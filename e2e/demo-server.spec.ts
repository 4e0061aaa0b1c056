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
      const headers = language ? { 'Content-Language': language } : {};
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
});
