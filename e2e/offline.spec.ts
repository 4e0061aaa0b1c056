import { expect, Page, test } from '@playwright/test';
import { DemoServer, openApp, openFresh, sessionEntries } from './helpers';

const shots = 'reports/screenshots';

/** The app fetches the code of its failure messages once the first screen shows: wait until that is done. */
async function backgroundFetchesDone(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
}

async function goOffline(page: Page): Promise<void> {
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
});
