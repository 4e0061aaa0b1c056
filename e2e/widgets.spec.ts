/*
 * Drives the notifications and contact modals in a signed-in customer's app, first with the demo
 * server's own answers and then with refused ones. The first group starts from a reset server and
 * reads its request log to check which calls a modal made. The second group answers the list's
 * call inside the browser through page routes, so a counter in the route handler tells how often
 * the app asked. Such a route has to stand before the tap that opens the modal, because opening is
 * what sends the call. The last two tests answer 401 and follow the app out to the landing screen.
 */
import { expect, Page, test } from '@playwright/test';
import { maskedAuthorization } from '../demo-server/request-log';
import { expectAccessible } from './a11y';
import { DemoServer, nothingMore, openApp, sessionEntries } from './helpers';

/** The notifications modal's scroll area, scrolled to its end. */
async function scrollNotificationsToEnd(page: Page): Promise<void> {
  // A duration of 0 makes the jump without animation, and evaluate waits for the promise that
  // scrollToBottom returns, so the list is at its end once this resolves.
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
    // Emptied after the home has opened, so that the page numbers read from the log further down
    // start with the modal's own first call.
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
    await expect(cards.nth(1).getByTestId('notification-title')).toHaveText('New offer 15% off at Nile Coffee House');

    // The count starts at one page of 5 and each pass waits for more cards than the pass before
    // saw. With 13 notifications it goes 5, 10, 13: two scrolls, then the loop ends. Waiting for
    // growth rather than an exact number keeps a pass from scrolling again before the next page
    // has arrived.
    for (let shown = 5; shown < 13; shown = await cards.count()) {
      await scrollNotificationsToEnd(page);
      await expect.poll(() => cards.count()).toBeGreaterThan(shown);
    }
    await expect(cards).toHaveCount(13);
    await expect(cards.last().getByTestId('notification-body')).toHaveText('The oldest notification.');
    await expect(modal.getByTestId('notification-placeholder')).toHaveCount(0);
    await expect(modal.getByTestId('empty-state')).toHaveCount(0);

    const pages = (await server.log()).filter((r) => r.path === '/api/user/notis');
    // Three pages of 5 cover 13 cards as 5, 5 and 3. The exact list also proves that no page was
    // asked for twice and that no fourth call followed the short last page. Query values are
    // strings here.
    expect(pages.map((r) => [r.query['page'], r.query['paginate']])).toEqual([
      ['1', '5'],
      ['2', '5'],
      ['3', '5'],
    ]);
    // The log holds the header in masked form, so the expected value goes through the same masking
    // before the two are compared.
    expect(pages[0].headers['authorization']).toBe(maskedAuthorization(`Bearer ${session.access_token}`));

    await modal.getByTestId('notifications-close').click();
    await expect(page.locator('ion-modal app-notifications')).toHaveCount(0);
  });

  test('the side menu opens contact, which lists the entries and the website', async ({ page }) => {
    const session = await server.signIn('customer');
    await openApp(page, '/tabs/home', sessionEntries(session));
    await server.clearLog();

    // The menu is opened through its element's own open method, so the test depends on neither a
    // swipe nor a menu button.
    await page
      .locator('ion-menu[menu-id="first"]')
      .evaluate((menu) => (menu as HTMLElement & { open(): Promise<boolean> }).open());
    await page.getByTestId('menu-contact').click();

    const modal = page.locator('ion-modal app-contact');
    await expect(modal.getByTestId('contact-entry')).toHaveText(['19000', '0227000000', 'support@demo.local']);
    await expect(modal.getByTestId('contact-website')).toContainText('Visit Our Website');
    await expect(modal.getByTestId('contact-loading')).toHaveCount(0);
    await expectAccessible(page, 'contact en');
    expect((await server.log()).filter((r) => r.path === '/api/contact')).toHaveLength(1);

    await modal.getByTestId('contact-close').click();
    await expect(page.locator('ion-modal app-contact')).toHaveCount(0);
  });
});

test.describe('a notifications list the server refuses', () => {
  const unauthenticated = { status: 401, body: { message: 'Unauthenticated.' } };

  test('is asked for once per opening and shows the failure block, not "No Notifications"', async ({
    page,
    request,
  }) => {
    const server = new DemoServer(request);
    await openApp(page, '/tabs/home', sessionEntries(await server.signIn('customer')));
    // An entry is a name for the failure message plus either a status with its body or the word
    // 'dropped', which stands for a connection cut before any answer.
    const answers: [string, { status: number; body: object } | 'dropped'][] = [
      ['500', { status: 500, body: { msg: 'boom' } }],
      ['403', { status: 403, body: {} }],
      ['404', { status: 404, body: {} }],
      ['422', { status: 422, body: { errors: {} } }],
      ['dropped', 'dropped'],
      ['an unusable next page', { status: 200, body: { data: [], current_page: 1, next_page_url: 'more' } }],
    ];
    for (const [name, answer] of answers) {
      // Declared inside the loop, so each opening of the modal counts from zero although all
      // rounds share one page.
      let asked = 0;
      await page.route('**/api/user/notis?**', (route) => {
        asked++;
        return answer === 'dropped'
          ? route.abort('connectionreset')
          : route.fulfill({ status: answer.status, json: answer.body });
      });
      await page.getByTestId('tab-notifications').click();
      const modal = page.locator('ion-modal app-notifications');
      await expect(modal).toBeVisible();
      // The 200 answer is a valid empty list, so the empty state is right for it. Its next page
      // address 'more' must not be followed: the count below stays at 1 for this round too.
      if (answer !== 'dropped' && answer.status === 200) {
        await expect(modal.getByTestId('empty-state')).toBeVisible();
      } else {
        await expect(modal.getByTestId('load-failed'), name).toBeVisible();
        await expect(modal.getByTestId('empty-state')).toHaveCount(0);
      }
      // The count is read only after this pause, since a repeated call would come after the block
      // is already on screen.
      await nothingMore(page);
      expect(asked, name).toBe(1);
      await modal.getByTestId('notifications-close').click();
      await expect(modal).toHaveCount(0);
      // Takes this round's handler away and waits for any run of it still going. A handler left
      // behind would also catch the calls that the retry part below passes on with fallback, and
      // would refuse them.
      await page.unrouteAll({ behavior: 'wait' });
    }

    // The retry button asks again, and the list shows once the server answers.
    let failing = true;
    // The handler reads the flag anew at each call, so one route serves both halves: 500 while it
    // is true, the demo server's answer once it is false.
    await page.route('**/api/user/notis?**', (route) =>
      failing ? route.fulfill({ status: 500, json: {} }) : route.fallback(),
    );
    await page.getByTestId('tab-notifications').click();
    const modal = page.locator('ion-modal app-notifications');
    await expect(modal.getByTestId('load-failed')).toBeVisible();
    await expectAccessible(page, 'notifications failed en');
    // Has to change before the tap on retry, because that tap sends the call which must now get
    // through.
    failing = false;
    await modal.getByTestId('load-failed-retry').click();
    await expect(modal.getByTestId('notification').first()).toBeVisible();
    await expect(modal.getByTestId('load-failed')).toHaveCount(0);
  });

  test('the failure block speaks Arabic, right to left, and its retry asks once', async ({ page, request }) => {
    const server = new DemoServer(request);
    await openApp(page, '/tabs/home', { ...sessionEntries(await server.signIn('customer')), lang: 'ar' });
    let asked = 0;
    await page.route('**/api/user/notis?**', (route) => {
      asked++;
      return route.fulfill({ status: 500, json: {} });
    });
    await page.getByTestId('tab-notifications').click();
    const failed = page.locator('ion-modal app-notifications').getByTestId('load-failed');
    await expect(failed).toContainText('حدث خطأ ما، يرجى المحاولة مرة أخرى');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expectAccessible(page, 'notifications failed ar');
    await failed.getByTestId('load-failed-retry').click();
    await expect(failed).toBeVisible();
    await nothingMore(page);
    // One call for the opening and one for the retry. A third would mean that the app asks again
    // by itself after a failure.
    expect(asked).toBe(2);
  });

  test('an ended session signs out once, to the landing screen with no modal left on it', async ({ page, request }) => {
    const server = new DemoServer(request);
    await openApp(page, '/tabs/home', sessionEntries(await server.signIn('customer')));
    let asked = 0;
    await page.route('**/api/user/notis?**', (route) => {
      asked++;
      return route.fulfill({ status: unauthenticated.status, json: unauthenticated.body });
    });
    await page.getByTestId('tab-notifications').click();
    await expect(page).toHaveURL(/\/landpage$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await nothingMore(page);
    // A single call shows that the 401 was not retried on the way out.
    expect(asked).toBe(1);
  });

  test('modals stacked over one another all close when the session ends under them', async ({ page, request }) => {
    const server = new DemoServer(request);
    await openApp(page, '/tabs/home', sessionEntries(await server.signIn('customer')));
    await page.getByTestId('tab-notifications').click();
    const notifications = page.locator('ion-modal app-notifications');
    // The second card is the offer notice, the one tapped below to lay a second modal over this
    // list. The list itself loads with the session still valid; only the offer's call gets the
    // 401.
    await expect(notifications.getByTestId('notification').nth(1)).toBeVisible();

    // The offer's details ask the server as they open: by then the session has ended.
    await page.route('**/api/offers/**', (route) =>
      route.fulfill({ status: unauthenticated.status, json: unauthenticated.body }),
    );
    await notifications.getByTestId('notification').nth(1).click();
    await expect(page).toHaveURL(/\/landpage$/);
    // Counts modals of any kind, so neither the offer's details nor the list beneath may stay
    // behind.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.getByTestId('landpage-login')).toBeVisible();
    await expectAccessible(page, 'landing after an ended session en');
  });
});
