import { expect, Page, Request, test } from '@playwright/test';
import { expectAccessible } from './a11y';
import { accounts, DemoServer, dismissSplash, nothingMore, seedDevice, type } from './helpers';

/*
 * After the password the app knows who is signing in: the code of that user's
 * first screen is fetched while the SMS code screen is shown, so that "Verify"
 * leads to a screen whose code is already there. These journeys read the
 * page's own request log (the demo server's log holds only its API).
 */

const isScript = (request: Request) => new URL(request.url()).pathname.endsWith('.js');

/** The scripts the page asks for from now on. */
function scriptsFrom(page: Page): { requests: Request[]; stop: () => void } {
  const requests: Request[] = [];
  const seen = (request: Request) => void (isScript(request) && requests.push(request));
  page.on('request', seen);
  return { requests, stop: () => page.off('request', seen) };
}

/** Notes when the code screen's card first comes into the page, and keeps every resource's timing. */
function markCodeScreen(): void {
  performance.setResourceTimingBufferSize(2000);
  const w = window as unknown as { __codeScreenAt?: number };
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[data-testid="code-card"]')) return;
    w.__codeScreenAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Once the code screen is quiet: the scripts asked for after its card came
 * into the page, and how many were asked for before it (since the start).
 */
async function fetchedAhead(page: Page): Promise<{ ahead: string[]; before: number }> {
  await nothingMore(page);
  return page.evaluate(() => {
    const at = (window as unknown as { __codeScreenAt: number }).__codeScreenAt;
    const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((e) =>
      new URL(e.name).pathname.endsWith('.js'),
    );
    return {
      ahead: scripts.filter((e) => e.startTime > at).map((e) => e.name),
      before: scripts.filter((e) => e.startTime <= at).length,
    };
  });
}

/**
 * The kit asks for its gesture helper when a menu or a pull-to-refresh is set
 * up: a file that only hands on code of the start-up bundle, not the screen's.
 */
const onlyHandsOnStartUpCode = (text: string) =>
  /^import\{[^}]*\}from"\.\/main-[\w-]+\.js";export\{[^}]*\};?\s*$/.test(text);

/** Landing, "Log In", the password of `role`: up to the code screen, drawn and quiet. */
async function toCodeScreen(
  page: Page,
  role: 'customer' | 'merchant',
  lang: 'en' | 'ar',
  beforeStart: () => Promise<unknown> = async () => undefined,
): Promise<void> {
  await seedDevice(page, { lang });
  await page.addInitScript(markCodeScreen);
  await beforeStart();
  await page.goto('/');
  await dismissSplash(page);
  await expect(page.locator('html')).toHaveAttribute('lang', lang);
  await page.getByTestId('landpage-login').click();
  await type(page, 'login-email', accounts[role].email);
  await type(page, 'login-password', accounts[role].password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('code-card')).toBeVisible();
}

async function typeCodeAndVerify(page: Page, request: import('@playwright/test').APIRequestContext): Promise<void> {
  const { code } = (await (await request.get('/__demo/sms')).json()) as { code: string };
  await page.getByTestId('otp-input').locator('input').first().click();
  await page.keyboard.type(code);
  await page.getByTestId('sms-verify').click();
}

const rows = [
  { role: 'merchant', lang: 'en', address: /\/merchants\/tabs\/home$/, firstRow: 'sale' },
  { role: 'merchant', lang: 'ar', address: /\/merchants\/tabs\/home$/, firstRow: 'sale' },
  { role: 'customer', lang: 'en', address: /\/tabs\/home$/, firstRow: 'offer-card' },
] as const;

test.describe('the first screen fetched ahead on the code screen', () => {
  test.beforeEach(async ({ request }) => new DemoServer(request).reset());

  for (const row of rows) {
    test(`${row.role} (${row.lang}): the first screen's code comes while the code is typed, none after "Verify"`, async ({
      page,
      request,
    }) => {
      await toCodeScreen(page, row.role, row.lang);
      // Fetched once the code screen is there, not on its way.
      const { ahead, before } = await fetchedAhead(page);
      expect(before).toBeGreaterThan(0);
      expect(ahead.length).toBeGreaterThan(0);
      await expectAccessible(page, `code screen, first screen fetched ahead (${row.role}, ${row.lang})`);

      const after = scriptsFrom(page);
      await typeCodeAndVerify(page, request);
      await expect(page).toHaveURL(row.address);
      await expect(page.getByTestId(row.firstRow).first()).toBeVisible();
      after.stop();
      // None of the screen's own code is asked for after "Verify".
      const texts = await Promise.all(after.requests.map(async (r) => (await (await r.response())?.text()) ?? ''));
      expect(after.requests.filter((_, i) => !onlyHandsOnStartUpCode(texts[i])).map((r) => r.url())).toEqual([]);
    });
  }

  test('a fetch ahead that fails says nothing on the code screen; "Verify" then shows the screen\'s own notice', async ({
    page,
    request,
  }) => {
    // First the scripts fetched ahead for a merchant, as this build names them.
    await toCodeScreen(page, 'merchant', 'en');
    const { ahead } = await fetchedAhead(page);
    expect(ahead.length).toBeGreaterThan(0);

    // The app again on a fresh device, where exactly those cannot be fetched.
    await new DemoServer(request).reset();
    const failing = new Set(ahead);
    const refused: string[] = [];
    await toCodeScreen(page, 'merchant', 'en', () =>
      page.route(
        (url) => failing.has(url.href),
        (route) => {
          refused.push(route.request().url());
          return route.abort('failed');
        },
      ),
    );
    await nothingMore(page);
    expect(refused.length).toBeGreaterThan(0);
    await expect(page.getByTestId('code-notice')).toHaveCount(0);
    await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
    await expect(page.getByTestId('code-card')).toBeVisible();

    await typeCodeAndVerify(page, request);
    await expect(page.getByTestId('code-notice')).toBeVisible();
    await expect(page.getByTestId('code-notice')).toContainText('This screen could not be loaded.');
  });
});
