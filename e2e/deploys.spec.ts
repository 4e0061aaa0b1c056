import { expect, Page, Route, test } from '@playwright/test';
import { expectAccessible } from './a11y';
import { appCodeKept, DemoServer, dismissSplash, seedDevice } from './helpers';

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
    app_must_reload: 'The app has to be loaded again.',
    reload: 'Reload',
  },
  ar: {
    new_version: 'يتوفر إصدار جديد من التطبيق.',
    screen_not_loaded: 'تعذّر تحميل هذه الشاشة.',
    app_must_reload: 'يجب إعادة تحميل التطبيق.',
    reload: 'إعادة التحميل',
  },
} as const;

async function expectNotice(
  page: Page,
  lang: 'en' | 'ar',
  kind: 'new_version' | 'screen_not_loaded' | 'app_must_reload',
) {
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

/** One page the tab loaded: the app's version, and whether the splash or a code notice covered it when it went. */
interface Load {
  version: string | null;
  splash?: boolean;
  notice?: boolean;
}

/** From now on the tab notes each page it loads in its session storage (see `Load`). */
async function recordLoads(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const loads = JSON.parse(sessionStorage.getItem('loads') ?? '[]') as Load[];
    const load: Load = { version: null };
    loads.push(load);
    const save = () => sessionStorage.setItem('loads', JSON.stringify(loads));
    addEventListener('DOMContentLoaded', () => {
      load.version = document.querySelector('meta[name="demo-version"]')?.getAttribute('content') ?? '1';
      save();
    });
    addEventListener('pagehide', () => {
      load.splash = !!document.querySelector('ion-modal#splash');
      load.notice = !!document.getElementById('code-notice');
      save();
    });
  });
}

const loads = (page: Page): Promise<Load[]> => page.evaluate(() => JSON.parse(sessionStorage.getItem('loads') ?? '[]'));

/** The page runs the version the server deployed second. */
const onSecondVersion = (page: Page) =>
  expect(page.locator('meta[name="demo-version"]')).toHaveAttribute('content', '2', { timeout: 20_000 });

/** The app taken to the background and back to the foreground, as the phone's browser tells it. */
async function backToForeground(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

test.describe('a new version deployed while the worker keeps the app', () => {
  test.use({ serviceWorkers: 'allow' });
  test.describe.configure({ timeout: 120_000 });
  let server: DemoServer;
  test.beforeEach(async ({ request }) => {
    server = new DemoServer(request);
    await server.reset();
  });

  /** The app's first visit in `lang`, on the landing screen, with the worker in control and holding its files. */
  async function firstVisit(page: Page, lang: 'en' | 'ar'): Promise<void> {
    await seedDevice(page, { lang });
    await recordLoads(page);
    await page.goto('/');
    await dismissSplash(page);
    await expect(page.getByTestId('landpage-login')).toBeVisible();
    await appCodeKept(page);
  }

  test('a version ready while the splash is up is taken under it, with no notice', async ({ page }) => {
    await firstVisit(page, 'en');
    await server.deploy();
    // The app opened again: the worker still serves the version it has, and the app finds the new one.
    await page.reload();
    await onSecondVersion(page);
    await expect(page.getByTestId('code-notice')).toHaveCount(0);
    await expect
      .poll(() => loads(page))
      .toEqual([
        { version: '1', splash: false, notice: false },
        { version: '1', splash: true, notice: false },
        { version: '2' },
      ]);
  });

  for (const lang of ['en', 'ar'] as const) {
    test(`a version found when the app comes back to the foreground is offered by a notice whose tap loads it (${lang})`, async ({
      page,
    }) => {
      await firstVisit(page, lang);
      await server.deploy();
      await backToForeground(page);
      await expectNotice(page, lang, 'new_version');
      await expect(page.getByTestId('landpage-login')).toBeVisible();
      await page.getByTestId('code-notice-reload').click();
      await onSecondVersion(page);
      await expect(page.getByTestId('code-notice')).toHaveCount(0);
      await expect.poll(() => loads(page)).toEqual([{ version: '1', splash: false, notice: true }, { version: '2' }]);
    });
  }

  test('a worker that can no longer serve a file of the running version asks for a reload', async ({ page }) => {
    await firstVisit(page, 'en');
    // A file of the app's code, gone from the worker's store and from the host (a deploy removed it).
    const file = await page.evaluate(async () => {
      const manifest = (await (await fetch('/ngsw.json', { cache: 'no-store' })).json()) as {
        assetGroups: { name: string; urls: string[] }[];
      };
      return manifest.assetGroups.find((group) => group.name === 'app')!.urls.find((url) => /^\/chunk-/.test(url))!;
    });
    await server.gone(file);
    await page.evaluate(async (url) => {
      for (const name of await caches.keys()) await (await caches.open(name)).delete(url);
    }, file);
    expect(await page.evaluate((url) => fetch(url).then((answer) => answer.status), file)).toBe(404);
    await expectNotice(page, 'en', 'app_must_reload');

    await server.gone(null);
    await page.getByTestId('code-notice-reload').click();
    await expect.poll(async () => (await loads(page)).length).toBe(2);
    await dismissSplash(page);
    await expect(page.getByTestId('landpage-login')).toBeVisible();
    await expect(page.getByTestId('code-notice')).toHaveCount(0);
  });
});
