import { expect, test } from '@playwright/test';
import { expectAccessible } from './a11y';
import { DemoServer, nothingMore, signedIn } from './helpers';

/*
 * Every push message's title shows in a toast. A burst of fifty different
 * titles shows one toast at a time, the newer in place of the older, and
 * ends with the newest one alone on screen.
 */

test.describe('a burst of push titles', () => {
  let server: DemoServer;
  test.beforeEach(async ({ request }) => {
    server = new DemoServer(request);
    await server.reset();
  });

  for (const lang of ['en', 'ar'] as const)
    test(`50 different titles end with the newest one alone on screen (${lang})`, async ({ page }) => {
      // The most toasts the page ever holds at once, and the titles shown, in order.
      await page.addInitScript(() => {
        const seen = { most: 0, shown: [] as string[] };
        (window as unknown as { __toasts: typeof seen }).__toasts = seen;
        new MutationObserver(() => {
          seen.most = Math.max(seen.most, document.querySelectorAll('ion-toast').length);
        }).observe(document, { childList: true, subtree: true });
        document.addEventListener('ionToastDidPresent', (event) =>
          seen.shown.push(String((event.target as HTMLIonToastElement).message)),
        );
      });
      const session = await signedIn(page, server, '/tabs/home', lang);
      await server.waitForPushChannel(session.user.id);

      for (let n = 1; n <= 50; n++)
        await server.push(session.user.id, { type: 'news', title: `Spring news ${n}`, data: '{}' });
      await expect(page.locator('ion-modal app-notifications')).toHaveCount(1);
      await nothingMore(page);

      const seen = await page.evaluate(
        () => (window as unknown as { __toasts: { most: number; shown: string[] } }).__toasts,
      );
      expect(seen.most).toBe(1);
      expect(seen.shown.at(-1)).toBe('Spring news 50');
      expect(seen.shown.length).toBeLessThan(50);
      const toast = page.locator('ion-toast');
      await expect(toast).toHaveCount(1);
      await expect(toast).toHaveJSProperty('message', 'Spring news 50');
      await expectAccessible(page, `the newest push title (${lang})`);
    });
});
