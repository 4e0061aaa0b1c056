/*
 * Checks that the built app and its demo server work at all before finer behaviour matters: the
 * start as a phone page, zooming, compressed delivery and the server's call log. Some tests open
 * the page and watch its responses, while others send requests directly without a browser page.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { DemoServer, openFresh } from './helpers';
import { demoServerUrl } from '../playwright.config';

test.describe('demo build', () => {
  test('boots as a phone web page and loads its language table', async ({ page, request }) => {
    const server = new DemoServer(request);
    const table = page.waitForResponse((r) => r.url().endsWith('/assets/i18n/en.json'));

    // The wait for the language table was started just above without await, because a response
    // that arrives before anyone listens would be missed.
    await openFresh(page);

    expect((await table).status()).toBe(200);
    await expect(page.getByTestId('landpage-login')).toHaveText('Log In');
    const platforms = await page.evaluate(() => document.documentElement.className);
    expect(platforms).toContain('plt-mobileweb');
    expect(platforms).not.toContain('plt-desktop');
    await expect(page.locator('html')).toHaveClass(/\bios\b/);
    await server.clearLog();
  });

  test('the page lets people zoom in, up to five times', async ({ page }) => {
    await openFresh(page);
    const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
    expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)/);
    // With maximum-scale=5 the captured text gives 5, which passes. With no maximum-scale there is
    // no limit, so Infinity stands in and passes too.
    expect(Number(/maximum-scale\s*=\s*([\d.]+)/.exec(viewport ?? '')?.[1] ?? Infinity)).toBeGreaterThanOrEqual(5);
    const scan = await new AxeBuilder({ page }).withRules(['meta-viewport', 'meta-viewport-large']).analyze();
    expect(scan.violations).toEqual([]);
  });

  test("the app's files go out compressed, and the page gets each one whole", async ({ page }) => {
    const encodings = new Map<string, string>();
    page.on('response', async (response) => {
      const url = new URL(response.url());
      // Keyed by path without the query. API answers are left out, and a file sent without the
      // header is noted as none, which the final pattern refuses.
      if (/\.(js|css|json)$/.test(url.pathname) && !url.pathname.startsWith('/api/'))
        encodings.set(url.pathname, (await response.allHeaders())['content-encoding'] ?? 'none');
    });
    await openFresh(page);
    await expect(page.getByTestId('landpage-login')).toHaveText('Log In');
    const scripts = [...encodings].filter(([path]) => path.endsWith('.js'));
    // Without this, a run that recorded no files would pass, as the loop below would have nothing
    // to check.
    expect(scripts.length).toBeGreaterThan(0);
    for (const [path, encoding] of encodings) expect(encoding, path).toMatch(/^(br|gzip)$/);
  });

  test("the app's own addresses get its page compressed too", async ({ request }) => {
    for (const path of ['/', '/landpage', '/merchants/tabs/home']) {
      // The accepted encodings are named explicitly. The request client unpacks the body itself,
      // so text() can be searched for the app's root element.
      const answer = await request.get(path, { headers: { 'Accept-Encoding': 'br, gzip' } });
      expect(answer.headers()['content-encoding'], path).toMatch(/^(br|gzip)$/);
      expect(await answer.text(), path).toContain('<app-root');
    }
  });

  test('demo server answers its health check and records the calls made to it', async ({ request }) => {
    const server = new DemoServer(request);
    expect(await (await request.get(`${demoServerUrl}/__demo/health`)).json()).toEqual({
      ok: true,
    });

    await server.clearLog();
    const answer = await request.get(`${demoServerUrl}/api/categories?noPaginate=true`, {
      headers: { 'Content-Language': 'ar' },
    });
    expect(Array.isArray(await answer.json())).toBe(true);

    const log = await server.log();
    // A length of 1 also shows that the demo calls for clearing and reading the log are not
    // recorded themselves.
    expect(log).toHaveLength(1);
    // toMatchObject compares just the named fields, so an entry may hold more; the query value is
    // the string true, not a boolean.
    expect(log[0]).toMatchObject({
      method: 'GET',
      path: '/api/categories',
      query: { noPaginate: 'true' },
    });
    expect(log[0].headers['content-language']).toBe('ar');

    await server.clearLog();
    expect(await server.log()).toEqual([]);
  });
});
