/*
 * Walks through the customer's home screen on a freshly reset demo server, in English and, for the
 * tests registered in a language loop, in Arabic too. Each test starts with openHome, which signs
 * in through the API, stores the session on the device and returns once a strip and an offer are
 * visible. That wait matters because several tests then read counts or texts that do not wait by
 * themselves. Screenshots are saved along the way but not compared with anything.
 */
import { expect, Page, test } from '@playwright/test';
import { expectAccessible } from './a11y';
import { DemoServer, openApp, sessionEntries } from './helpers';

const shots = 'test-results/screens';

async function openHome(page: Page, server: DemoServer, lang: 'en' | 'ar' = 'en') {
  const session = await server.signIn('customer');
  await openApp(page, '/tabs/home', { ...sessionEntries(session), lang });
  // Makes sure the app stayed on the home screen with the stored session instead of moving to
  // another one.
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.getByTestId('card-type-strip').first()).toBeVisible();
  await expect(page.getByTestId('offer-card').first()).toBeVisible();
}

/** Pulls the list down from its top by touch, past the refresh distance. */
async function pullToRefresh(page: Page) {
  await page.getByTestId('home-scroller').evaluate((el) => {
    el.scrollTop = 0;
    // The finger keeps one identifier and one x, so the events read as a single touch going from y
    // 100 to y 300, a pull of 200 pixels.
    const at = (y: number) => [new Touch({ identifier: 1, target: el, clientX: 200, clientY: y })];
    el.dispatchEvent(new TouchEvent('touchstart', { touches: at(100), bubbles: true }));
    el.dispatchEvent(new TouchEvent('touchmove', { touches: at(300), bubbles: true }));
    // The list of touches is empty because no finger is left on the screen once it lifts.
    el.dispatchEvent(new TouchEvent('touchend', { touches: [], bubbles: true }));
  });
}

test.describe('customer home', () => {
  // Returns the reset's promise, so a test starts only when the reset is done. The tests can make
  // their own DemoServer since it holds nothing but the request context.
  test.beforeEach(async ({ request }) => new DemoServer(request).reset());

  test('every icon of the home and its tab bar draws its glyph', async ({ page, request }) => {
    await openHome(page, new DemoServer(request));
    const icons = page.locator('ion-tab-bar ion-icon, [data-testid="home-shortcuts"] ion-icon');
    // Guards the next check, which an empty set of icons would pass without proving anything.
    expect(await icons.count()).toBeGreaterThan(4);
    // Collects the icons whose shadow root has no drawn shape yet and asks again until there are
    // none. A failure prints the markup of those still blank.
    await expect
      .poll(() =>
        icons.evaluateAll((all) =>
          all
            .filter((icon) => !icon.shadowRoot?.querySelector('svg path, svg circle, svg rect'))
            .map((i) => i.outerHTML),
        ),
      )
      .toEqual([]);
  });

  for (const lang of ['en', 'ar'] as const) {
    test(`shows strips and offers and pages on (${lang})`, async ({ page, request }) => {
      await openHome(page, new DemoServer(request), lang);
      await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
      await expect(page.getByTestId('home-shortcuts')).toBeVisible();
      await expect(page.getByTestId('strip-merchant').first()).toBeVisible();
      // A strip runs from the left edge, in Arabic too.
      const strip = page.locator('[data-testid="card-type-strip"] .strip').first();
      // The boxes are null for elements that are not visible; the first tile was waited for above.
      const [tile, box] = await Promise.all([
        page.getByTestId('strip-merchant').first().boundingBox(),
        strip.boundingBox(),
      ]);
      // With the strip's left edge at x = 0, the first tile must start before x = 20. Laid out
      // from the right, it would start near the other edge.
      expect(tile!.x).toBeLessThan(box!.x + 20);
      await page.screenshot({ path: `${shots}/home-${lang}.png` });
      await expectAccessible(page, `home (${lang})`);

      // An offer's countdown pill shows its time left in white on black (the
      // random offers may put an expired one first, whose pill says so instead).
      const pill = page.getByTestId('countdown').filter({ hasNotText: 'EXPIRED' }).first();
      await pill.scrollIntoViewIfNeeded();
      // Accepts a text such as "2d 5h 13m 9s", with or without space at its end.
      await expect(pill.getByTestId('countdown-timer')).toHaveText(/^\d+d \d+h \d+m \d+s\s*$/);
      expect(await pill.getByTestId('countdown-timer').evaluate((el) => getComputedStyle(el).color)).toBe(
        'rgb(255, 255, 255)',
      );
      await pill.screenshot({ path: `${shots}/home-countdown-${lang}.png` });

      // Scrolling to the end of the offers loads the second page, stored under its own key.
      await expect
        .poll(async () => {
          // Scrolls again on each try, because the list may have grown since the last one and its
          // end moved further down.
          await page.getByTestId('home-scroller').evaluate((el) => el.scrollTo(0, el.scrollHeight));
          return page.evaluate(() => localStorage.getItem('offers&page=2') !== null);
        })
        .toBe(true);
    });
  }

  test('offline, a pull to refresh keeps the stored strips and offers', async ({ page, request, context }) => {
    await openHome(page, new DemoServer(request));
    // Counted while still online, as the number the offline refresh has to keep.
    const strips = await page.getByTestId('card-type-strip').count();
    await context.setOffline(true);
    await pullToRefresh(page);
    // The pull ends with the stored card types, and the lists stay.
    await expect(page.getByTestId('pull-refresh')).toHaveAttribute('aria-busy', 'false');
    await expect(page.getByTestId('card-type-strip')).toHaveCount(strips);
    await expect(page.getByTestId('offer-card').first()).toBeVisible();
    await context.setOffline(false);
  });

  for (const lang of ['en', 'ar'] as const) {
    test(`a search shows merchants and offers and the filters narrow them (${lang})`, async ({ page, request }) => {
      await openHome(page, new DemoServer(request), lang);
      await page.getByTestId('home-search-open').click();
      const box = page.getByTestId('home-search').locator('input');
      await box.fill('a');
      await expect(page.getByTestId('found-merchant').first()).toBeVisible();
      await expect(page.getByTestId('found-offer').first()).toBeVisible();
      // Read once the first results are visible, since count() does not wait. The category filter
      // must bring the number below this one.
      const before = await page.getByTestId('found-merchant').count();
      await page.screenshot({ path: `${shots}/home-search-${lang}.png` });
      await expectAccessible(page, `home search (${lang})`);

      await page.getByTestId('filter-tab-category').click();
      await expect(page.getByTestId('category-sheet')).toBeVisible();
      await page.screenshot({ path: `${shots}/home-filter-sheet-${lang}.png` });
      await expectAccessible(page, `filter sheet (${lang})`);
      await page.getByTestId('category-tile-4').click();
      await expect(page.getByTestId('filter-tab-category')).toHaveClass(/active/);
      // Polled because the narrowed results may arrive after the tab is marked active; an
      // unchanged count keeps it waiting until it fails.
      await expect.poll(() => page.getByTestId('found-merchant').count()).toBeLessThan(before);
      await expect(page.getByTestId('found-merchant').first()).toContainText('Fashion');

      // The category is still chosen at this point, so emptying the box alone has to bring the
      // shortcuts back.
      await box.fill('');
      await expect(page.getByTestId('home-shortcuts')).toBeVisible();
    });
  }

  test('a favourite toggles on the home and shows on the favourites tab', async ({ page, request }) => {
    await openHome(page, new DemoServer(request));
    const first = page.getByTestId('offer-card').first();
    // The title is kept before leaving the screen, and trimmed because textContent includes the
    // whitespace around it.
    const title = (await first.getByTestId('offer-title').textContent())!.trim();
    await first.getByTestId('offer-fav').click();
    // Waits for the heart to show as pressed before changing tabs, so the favourites are opened
    // after the toggle has taken hold.
    await expect(first.getByTestId('offer-fav')).toHaveAttribute('aria-pressed', 'true');
    await page.getByTestId('tab-favorite').click();
    await expect(page.getByTestId('favourite-offer').first()).toContainText(title);
    await page.screenshot({ path: `${shots}/favourites-en.png` });
    await expectAccessible(page, 'favourites (en)');
  });
});
