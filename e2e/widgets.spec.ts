/*
 * Tests two modals that open over the customer's screens: the notifications from the tab bar and
 * the contact details from the side menu. Each test signs in, opens the home tab, clears the
 * server's log and only then opens its modal, so the requests counted at the end come from the
 * modal and not from start-up. Both close the modal at the end and expect it to leave the
 * document.
 */
import { expect, Page, test } from '@playwright/test';
import { expectAccessible } from './a11y';
import { DemoServer, openApp, sessionEntries } from './helpers';

/** The notifications modal's scroll area, scrolled to its end. */
async function scrollNotificationsToEnd(page: Page): Promise<void> {
  // The element scrolls itself through its own method, as its scrolling part lies in its shadow
  // root. A duration of 0 jumps without animation, and evaluate waits for the returned promise, so
  // callers go on after the scroll.
  await page
    .locator('app-notifications ion-content')
    .evaluate((el) => (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
}

test.describe('shared modals', () => {
  let server: DemoServer;

  test.beforeEach(async ({ request }) => {
    server = new DemoServer(request);
    await server.reset();
  });

  test('the tab bar opens the notifications, whose pages load as the list scrolls', async ({ page }) => {
    const session = await server.signIn('customer');
    await openApp(page, '/tabs/home', sessionEntries(session));
    await server.clearLog();

    await page.getByTestId('tab-notifications').click();
    const modal = page.locator('ion-modal app-notifications');
    const cards = modal.getByTestId('notification');
    await expect(cards.first()).toBeVisible();
    await expectAccessible(page, 'notifications en');

    // An administration message: its title as it is, the person icon in place of a picture.
    await expect(cards.nth(0).getByTestId('notification-title')).toHaveText('Welcome to the app');
    await expect(cards.nth(0).getByTestId('notification-admin')).toHaveCount(1);
    // An offer notice: the part before " - " highlighted, then the next part.
    await expect(cards.nth(1).getByTestId('notification-highlight')).toHaveText('New offer');
    await expect(cards.nth(1).getByTestId('notification-title')).toHaveText('New offer 20% off at Nile Café');

    // The 13 notices come in pages of 5, so the count should go from 5 to 10 to 13, with one
    // scroll for each further page. If a scroll loads nothing, the poll fails at its time limit
    // instead of letting the loop run on.
    for (let shown = 5; shown < 13; shown = await cards.count()) {
      await scrollNotificationsToEnd(page);
      await expect.poll(() => cards.count()).toBeGreaterThan(shown);
    }
    await expect(cards).toHaveCount(13);
    await expect(cards.last().getByTestId('notification-body')).toHaveText('The oldest notification.');
    await expect(modal.getByTestId('notification-placeholder')).toHaveCount(0);
    await expect(modal.getByTestId('empty-state')).toHaveCount(0);

    const pages = (await server.log()).filter((r) => r.path === '/api/user/notis');
    // Three requests cover 5 + 5 + 3 notices; a fourth for an empty page, or the same page asked
    // twice, would fail. The values are strings because they come from the query.
    expect(pages.map((r) => [r.query['page'], r.query['paginate']])).toEqual([
      ['1', '5'],
      ['2', '5'],
      ['3', '5'],
    ]);
    expect(pages[0].headers['authorization']).toBe(`Bearer ${session.access_token}`);

    await modal.getByTestId('notifications-close').click();
    await expect(page.locator('ion-modal app-notifications')).toHaveCount(0);
  });

  test('the side menu opens contact, which lists the entries and the website', async ({ page }) => {
    const session = await server.signIn('customer');
    await openApp(page, '/tabs/home', sessionEntries(session));
    await server.clearLog();

    await page
      .locator('ion-menu[menu-id="first"]')
      .evaluate((menu) => (menu as HTMLElement & { open(): Promise<boolean> }).open());
    await page.getByTestId('menu-contact').click();

    const modal = page.locator('ion-modal app-contact');
    // Given an array, toHaveText checks the number of entries and their order as well as their
    // texts.
    await expect(modal.getByTestId('contact-entry')).toHaveText(['19000', '0227000000', 'support@demo.local']);
    await expect(modal.getByTestId('contact-website')).toContainText('Visit Our Website');
    await expect(modal.getByTestId('contact-loading')).toHaveCount(0);
    await expectAccessible(page, 'contact en');
    // Read once the entries are shown and the loading mark is gone, so the request has been
    // answered; opening the modal must cost exactly one.
    expect((await server.log()).filter((r) => r.path === '/api/contact')).toHaveLength(1);

    await modal.getByTestId('contact-close').click();
    await expect(page.locator('ion-modal app-contact')).toHaveCount(0);
  });
});
