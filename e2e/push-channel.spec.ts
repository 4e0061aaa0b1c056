/*
 * Drives the web app against the demo server to check that a push channel lives only as long as
 * the session that opened it. The first test follows one page from password sign-in to sign-out;
 * the other two use a second page in the same browser context, which shares localStorage with the
 * first. Each test waits until the server reports the channel open before ending the session, then
 * waits until it reports none for that user id. Every test starts from a reset server.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './a11y';
import {
  accounts,
  deliverCodeSms,
  DemoServer,
  dismissSplash,
  nothingMore,
  openFresh,
  signedIn,
  signInByPassword,
} from './helpers';

test.describe('the web push channel', () => {
  test.beforeEach(async ({ request }) => new DemoServer(request).reset());

  test('carries the session token in a header, never in an address, and closes at sign-out', async ({
    page,
    request,
  }) => {
    const server = new DemoServer(request);
    const addresses: string[] = [];
    // Attached before the first navigation, so the final check covers the addresses of the whole
    // visit.
    page.on('request', (r) => addresses.push(r.url()));
    // Left unawaited on purpose: the wait must already be running when sign-in opens the stream,
    // as a request sent earlier would be missed.
    const channel = page.waitForRequest((r) => new URL(r.url()).pathname === '/__demo/push/stream');

    await openFresh(page);
    await signInByPassword(page, accounts.customer.email, accounts.customer.password);
    await expect(page.getByTestId('code-card')).toBeVisible();
    await deliverCodeSms(page);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Stored values are JSON, so the token carries quotes that must be parsed off before it is
    // compared with the header.
    const token = JSON.parse((await page.evaluate(() => localStorage.getItem('access_token')))!) as string;
    const user = JSON.parse((await page.evaluate(() => localStorage.getItem('user')))!) as { id: number };

    expect(await (await channel).headerValue('authorization')).toBe(`Bearer ${token}`);
    await server.waitForPushChannel(user.id);

    // Passing false opens the menu without animation, so the logout entry is not tapped while
    // sliding.
    await page.locator('ion-menu[menu-id="first"]').evaluate((menu) => (menu as HTMLIonMenuElement).open(false));
    await page.getByTestId('menu-logout').click();
    await expect(page).toHaveURL(/\/landpage$/);
    await server.waitForNoPushChannel(user.id);
    expect((await server.push(user.id, { type: 'sos', title: 'for the signed-out account' })).delivered).toBe(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);

    // Shows the recorder did see API traffic; otherwise the empty list expected next would prove
    // nothing.
    expect(addresses).toContainEqual(expect.stringContaining('/api/user/login'));
    // Catches the token's own text anywhere in an address, and any parameter named exactly token:
    // "?token=x" matches, "?my_token=x" does not.
    expect(addresses.filter((address) => address.includes(token) || /[?&]token=/.test(address))).toEqual([]);
  });
});

test.describe('another tab of the same browser', () => {
  test.beforeEach(async ({ request }) => new DemoServer(request).reset());

  test('signed out: the push channel of every tab ends, and the other tab goes to the landing screen', async ({
    page,
    context,
    request,
  }) => {
    const server = new DemoServer(request);
    const session = await signedIn(page, server, '/tabs/home');
    const other = await context.newPage();
    await other.goto('/');
    await dismissSplash(other);
    await expect(other).toHaveURL(/\/tabs\/home$/);
    // One listener per tab; without both counted first, the later zero would not show that the
    // second tab's channel had ended.
    await expect.poll(() => server.pushListeners(session.user.id)).toBe(2);

    await page.locator('ion-menu[menu-id="first"]').evaluate((menu) => (menu as HTMLIonMenuElement).open(false));
    await page.getByTestId('menu-logout').click();
    await expect(page).toHaveURL(/\/landpage$/);

    await expect(other).toHaveURL(/\/landpage$/);
    await server.waitForNoPushChannel(session.user.id);
    const sale = { type: 'sale', title: 'Rate your visit', data: JSON.stringify({ sale_id: 101 }) };
    expect((await server.push(session.user.id, sale)).delivered).toBe(0);
    // A count of 0 passes at once, so a late modal or toast must get its chance before the checks
    // below.
    await nothingMore(other);
    await expect(other.locator('ion-modal app-rate')).toHaveCount(0);
    await expect(other.locator('ion-toast')).toHaveCount(0);
    await expectAccessible(other, 'landing after a sign-out in another tab');
  });

  test("signed in to another account: this tab's session ends rather than mix the two", async ({
    page,
    context,
    request,
  }) => {
    const server = new DemoServer(request);
    // The other tab was on the landing screen before this one signed in.
    const other = await context.newPage();
    await openFresh(other);
    const session = await signedIn(page, server, '/tabs/home');
    await server.waitForPushChannel(session.user.id);

    await signInByPassword(other, accounts.pos.email, accounts.pos.password);
    await expect(other).toHaveURL(/\/pos$/);
    await expect(page).toHaveURL(/\/landpage$/);
    // The id is the first account's, so the operator's own channel does not matter here.
    await server.waitForNoPushChannel(session.user.id);
    await expect(page.getByTestId('landpage-login')).toBeVisible();
  });
});
