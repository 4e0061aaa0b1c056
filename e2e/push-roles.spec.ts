import { expect, test } from '@playwright/test';
import { DemoServer, nothingMore, openApp, sessionEntries } from './helpers';

/*
 * Push messages reach every kind of user; each kind acts only on its own.
 * Another kind's message would lead into screens of a role the user does not
 * have. A burst of one kind shows one modal, not a stack of them.
 */

const starts = { customer: '/tabs/home', merchant: '/merchants/tabs/home', pos: '/pos' } as const;
type Role = keyof typeof starts;

// the message type, and a kind of user it is not for
const ignored: [string, Role][] = [
  ['new-order', 'customer'],
  ['order-status-changed', 'merchant'],
  ['order-status-changed', 'pos'],
  ['request-accepted', 'merchant'],
  ['offer', 'pos'],
  ['sale', 'merchant'],
];

test.describe('push messages for every kind of user', () => {
  let server: DemoServer;
  test.beforeEach(async ({ request }) => {
    server = new DemoServer(request);
    await server.reset();
  });

  async function signedIn(page: import('@playwright/test').Page, role: Role) {
    const session = await server.signIn(role);
    await openApp(page, starts[role], sessionEntries(session));
    await expect(page).toHaveURL(new RegExp(`${starts[role]}$`));
    await server.waitForPushChannel(session.user.id);
    return session.user.id;
  }

  for (const [type, role] of ignored) {
    test(`"${type}" to a ${role} is ignored`, async ({ page }) => {
      const id = await signedIn(page, role);
      const at = page.url();
      await server.push(id, { type, title: '', data: JSON.stringify({ id: 3, sale_id: 101 }) });
      // A message every kind acts on, after it: once it shows, the one before has been taken in.
      await server.push(id, { type: 'admin', title: '', data: '{}' });
      await expect(page.locator('ion-modal app-notifications')).toBeVisible();
      await nothingMore(page);
      expect(page.url()).toBe(at);
      await expect(page.locator('ion-modal:not(#splash)')).toHaveCount(1);
    });
  }

  test('a "new-order" takes a merchant to its orders', async ({ page }) => {
    const id = await signedIn(page, 'merchant');
    await server.push(id, { type: 'new-order', title: '', data: '{}' });
    await expect(page).toHaveURL(/\/merchants\/tabs\/orders$/);
  });

  for (const [kind, message, shown] of [
    [
      'offer',
      (n: number) => ({ type: 'offer', title: '', data: JSON.stringify({ id: (n % 5) + 1 }) }),
      'app-offer-details',
    ],
    ['ad', (n: number) => ({ type: 'ad', title: '', data: JSON.stringify({ id: (n % 2) + 1 }) }), 'app-ad'],
    ['unknown', () => ({ type: 'news', title: 'Spring news', data: '{}' }), 'app-notifications'],
  ] as const) {
    test(`50 "${kind}" messages at once show one modal`, async ({ page }) => {
      const id = await signedIn(page, 'customer');
      await server.clearLog();
      for (let n = 0; n < 50; n++) await server.push(id, message(n));
      await expect(page.locator(`ion-modal ${shown}`)).toHaveCount(1);
      await nothingMore(page);
      await expect(page.locator('ion-modal:not(#splash)')).toHaveCount(1);
      if (kind === 'offer')
        expect((await server.log()).filter((r) => /^\/api\/offers\/\d+$/.test(r.path))).toHaveLength(1);
      if (kind === 'unknown') await expect(page.locator('ion-toast')).toHaveCount(1);
    });
  }
});
