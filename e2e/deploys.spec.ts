import { expect, Page, Route, test } from '@playwright/test';
import { expectAccessible } from './a11y';
import { seedDevice } from './helpers';

/*
 * A deploy of the web build replaces the app's code while a device still runs
 * (or has kept) the version before: the lazily fetched code of a screen can be
 * gone (404) or its fetch can fail. Either way the user is told, in the app's
 * language, and a tap loads the app again.
 */

const screenCode = (url: URL) => /^\/chunk-[\w-]+\.js$/.test(url.pathname);
const gone = (route: Route) => route.fulfill({ status: 404, json: { message: 'Not Found' } });
const failed = (route: Route) => route.abort('failed');

const texts = {
  en: {
    new_version: 'A new version of the app is here.',
    screen_not_loaded: 'This screen could not be loaded.',
    reload: 'Reload',
  },
  ar: {
    new_version: 'يتوفر إصدار جديد من التطبيق.',
    screen_not_loaded: 'تعذّر تحميل هذه الشاشة.',
    reload: 'إعادة التحميل',
  },
} as const;

async function expectNotice(page: Page, lang: 'en' | 'ar', kind: 'new_version' | 'screen_not_loaded') {
  const notice = page.getByTestId('code-notice');
  await expect(notice).toBeVisible();
  await expect(notice).toHaveAttribute('role', 'alert');
  await expect(notice).toContainText(texts[lang][kind]);
  await expect(notice.getByTestId('code-notice-reload')).toHaveText(texts[lang].reload);
  await expectAccessible(page, `code notice ${kind} (${lang})`);
}

test.describe('a deploy that replaced the code', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`a fresh device whose first screen's code is gone is told a new version is there, and its tap loads it (${lang})`, async ({
      page,
    }) => {
      await seedDevice(page, { lang });
      await page.route(screenCode, gone);
      await page.goto('/');
      await expectNotice(page, lang, 'new_version');
      await page.unroute(screenCode);
      await page.getByTestId('code-notice-reload').click();
      await expect(page.getByTestId('landpage-login')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('code-notice')).toHaveCount(0);
    });
  }

  for (const [name, how, kind] of [
    ['gone (a deploy during the session)', gone, 'new_version'],
    ['not to be fetched while online', failed, 'screen_not_loaded'],
  ] as const) {
    test(`"Log In" whose code is ${name} says so, and its tap loads the app again`, async ({ page }) => {
      await seedDevice(page, {});
      await page.goto('/');
      await expect(page.getByTestId('landpage-login')).toBeVisible({ timeout: 15_000 });
      await page.route(screenCode, how);
      await page
        .locator('ion-modal#splash')
        .evaluate((el) => (el as HTMLIonModalElement).dismiss())
        .catch(() => undefined);
      await page.getByTestId('landpage-login').click();
      await expectNotice(page, 'en', kind);
      await expect(page).toHaveURL(/\/landpage$/);
      await page.unroute(screenCode);
      await page.getByTestId('code-notice-reload').click();
      await page
        .locator('ion-modal#splash')
        .evaluate((el) => (el as HTMLIonModalElement).dismiss())
        .catch(() => undefined);
      await page.getByTestId('landpage-login').click();
      await expect(page.getByTestId('login-email')).toBeVisible();
    });
  }
});
