/*
 * Checks what the app shows when the connection goes while it is running. Each test opens a screen
 * online, waits in `backgroundFetchesDone`, cuts the connection with `goOffline` and only then
 * taps. The order matters: code for the messages that has not arrived by then could no longer be
 * fetched, and the messages themselves would be missing.
 */
import { expect, Page, Request, test } from '@playwright/test';
import { DemoServer, openApp, openFresh, sessionEntries } from './helpers';

const shots = 'reports/screenshots';

/**
 * The app fetches the code of its failure messages once the first screen
 * shows: wait until no request but the long-lived push channel has been open
 * for half a second (the channel keeps the page from ever being idle).
 */
async function backgroundFetchesDone(page: Page): Promise<void> {
  // Holds the requests seen to start but not yet to end. Ending one that began before the
  // listeners were attached changes nothing.
  const open = new Set<Request>();
  const lasting = (request: Request) => request.url().includes('/__demo/push/stream');
  const start = (request: Request) => void (lasting(request) || open.add(request));
  const end = (request: Request) => void open.delete(request);
  page.on('request', start);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  try {
    let quietSince = Date.now();
    await expect
      .poll(
        () => {
          // Any open request moves the start of the quiet time to now, so the poll returns about
          // 0. With samples every 100 ms the value then grows 100, 200 and so on, and must pass
          // 500, not just reach it.
          if (open.size) quietSince = Date.now();
          return Date.now() - quietSince;
        },
        { timeout: 20_000, intervals: [100] },
      )
      .toBeGreaterThan(500);
  } finally {
    // The listeners come off even when the wait times out, so they do not go on tracking the page.
    page.off('request', start);
    page.off('requestfinished', end);
    page.off('requestfailed', end);
  }
}

async function goOffline(page: Page): Promise<void> {
  // The switch acts on the whole browser context, so it is turned back after each test, failed
  // ones included.
  await page.context().setOffline(true);
  // The app hears of it through the browser's "offline" event.
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
}

test.describe('failure messages once the connection is gone', () => {
  test.beforeEach(async ({ request }) => new DemoServer(request).reset());
  test.afterEach(async ({ page }) => page.context().setOffline(false));

  test('the forgotten-password send shows the offline toast and its alert', async ({ page }) => {
    await openFresh(page);
    await page.getByTestId('landpage-login').click();
    await page.getByTestId('login-forget').click();
    await expect(page.getByTestId('forget-send')).toBeVisible();
    await backgroundFetchesDone(page);

    await goOffline(page);
    await page.getByTestId('forget-mobile').locator('input').fill('1000000001');
    await page.getByTestId('forget-send').click();
    // The toast and the alert are separate messages, and both must appear for the one failed send.
    await expect(page.getByText('No Internet Connection')).toBeVisible();
    await expect(page.locator('ion-alert')).toBeVisible();
    await expect(page.locator('ion-alert')).toContainText('Something went wrong, please try again');
    await expect(page.locator('ion-alert button')).toBeVisible();
    await page.screenshot({ path: `${shots}/offline-forget-en.png` });
  });

  for (const lang of ['en', 'ar'] as const) {
    test(`a customer offline still opens the notifications modal (${lang})`, async ({ page, request }) => {
      const session = await new DemoServer(request).signIn('customer');
      await openApp(page, '/', { ...sessionEntries(session), lang });
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await backgroundFetchesDone(page);

      await goOffline(page);
      await page.getByTestId('tab-notifications').click();
      await expect(page.getByTestId('notifications-close')).toBeVisible();
      await page.screenshot({ path: `${shots}/offline-notifications-${lang}.png` });
    });
  }

  test('a screen not opened before says the connection is gone and the home stays', async ({ page, request }) => {
    const session = await new DemoServer(request).signIn('customer');
    await openApp(page, '/', sessionEntries(session));
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await backgroundFetchesDone(page);

    await goOffline(page);
    await page.getByTestId('tab-favorite').click();
    await expect(page.getByText('No Internet Connection')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // The offers were loaded while online and must still be there after the failed move.
    await expect(page.getByTestId('offer-card').first()).toBeVisible();
  });
});
