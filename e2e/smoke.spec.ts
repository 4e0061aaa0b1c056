/*
 * Checks what the longer journeys rest on: the built app starts as a phone web page with its texts
 * loaded, and the demo server answers and logs the calls made to it. The first test uses a browser
 * page, the second only plain requests.
 */
import { expect, test } from '@playwright/test';
import { DemoServer, openFresh } from './helpers';
import { demoServerUrl } from '../playwright.config';

test.describe('demo build', () => {
  test('boots as a phone web page and loads its language table', async ({ page, request }) => {
    const server = new DemoServer(request);
    // The wait is set up before the page opens and awaited afterwards; begun later, it could miss
    // a response that had already come.
    const table = page.waitForResponse((r) => r.url().endsWith('/assets/i18n/en.json'));

    await openFresh(page);

    expect((await table).status()).toBe(200);
    await expect(page.getByTestId('landpage-login')).toHaveText('Log In');
    const platforms = await page.evaluate(() => document.documentElement.className);
    expect(platforms).toContain('plt-mobileweb');
    expect(platforms).not.toContain('plt-desktop');
    await expect(page.locator('html')).toHaveClass(/\bios\b/);
    await server.clearLog();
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
    // The health check came before the log was cleared, so only the categories call may be left.
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({
      method: 'GET',
      path: '/api/categories',
      query: { noPaginate: 'true' },
    });
    expect(log[0].headers['content-language']).toBe('ar');

    await server.clearLog();
    // An empty list also shows that clearing and reading the log are not logged themselves.
    expect(await server.log()).toEqual([]);
  });
});
