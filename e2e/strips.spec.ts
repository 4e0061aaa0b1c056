import { expect, Locator, Page, test } from '@playwright/test';
import { expectAccessible, settled } from './a11y';
import { openAt } from './customer-helpers';
import { DemoServer, fingerSwipe, goInApp, nothingMore, watchHistorySteps } from './helpers';

const shots = 'test-results/screens';

async function open(page: Page, server: DemoServer, path: string, lang: 'en' | 'ar' = 'en') {
  await openAt(page, await server.signIn('customer'), path, lang);
}

/** The left edges of a strip's built tiles, in the order the page holds them. */
const tileLefts = (tiles: Locator) => tiles.evaluateAll((all) => all.map((t) => t.getBoundingClientRect().left));

const names = (tiles: Locator) =>
  tiles.evaluateAll((all) => all.map((t) => t.querySelector('[data-testid="merchant-name"]')!.textContent!.trim()));

const homeStrip = (page: Page) => page.getByTestId('card-type-tiles').first();
const scroller = (strip: Locator) => strip.locator('cdk-virtual-scroll-viewport');

/** The home with long lists: each card type holds dozens of merchants. */
async function longStrips(page: Page, server: DemoServer) {
  await server.longLists();
  await open(page, server, '/tabs/home');
  const strip = homeStrip(page);
  const tiles = strip.getByTestId('strip-merchant');
  await expect(tiles.first()).toBeVisible();
  // Boxes and pointer positions are read once nothing moves the screen any more.
  await settled(page);
  return { strip, tiles };
}

test.describe('sideways strips', () => {
  test.beforeEach(async ({ request }) => new DemoServer(request).reset());

  const strips = [
    ['the home', '/tabs/home', (page: Page) => homeStrip(page), 'strip-merchant'],
    [
      'the trending screen',
      '/trending',
      (page: Page) => page.getByTestId('trending-merchants-strip'),
      'trending-merchant',
    ],
  ] as const;
  for (const [where, path, stripOf, tile] of strips) {
    for (const lang of ['en', 'ar'] as const) {
      test(`a strip of ${where} runs left to right, one tile per 150 px (${lang})`, async ({ page, request }) => {
        await open(page, new DemoServer(request), path, lang);
        await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
        const strip = stripOf(page);
        const tiles = strip.getByTestId(tile);
        await expect(tiles.nth(1)).toBeVisible();
        await settled(page);
        if (path === '/tabs/home') {
          // The strip's header with it: its name starts at the left in Arabic too.
          const section = page.getByTestId('card-type-strip').first();
          expect(await section.evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
        }
        const box = (await strip.boundingBox())!;
        const lefts = await tileLefts(tiles);
        // The first tile at the left edge, each next one a slot further right: none lies over another.
        expect(Math.abs(lefts[0] - box.x)).toBeLessThan(20);
        expect(lefts.slice(1).map((x, i) => Math.round(x - lefts[i]))).toEqual(lefts.slice(1).map(() => 150));
        await page.screenshot({ path: `${shots}/strip-${path.split('/').pop()}-${lang}.png` });
      });
    }
  }

  // The phone's browser must not take a swipe the strip cannot scroll as its own step through the history.
  for (const [where, path, stripOf, tile] of strips) {
    test(`a finger on a strip of ${where} steps back through no history at its start, and scrolls it from either end`, async ({
      page,
      request,
    }) => {
      const server = new DemoServer(request);
      await server.longLists();
      // Another screen first, so that there is a step back to take.
      await open(page, server, path === '/tabs/home' ? '/trending' : '/tabs/home');
      await goInApp(page, path);
      const strip = stripOf(page);
      await expect(strip.getByTestId(tile).nth(1)).toBeVisible();
      await settled(page);
      await watchHistorySteps(page);
      const box = (await strip.boundingBox())!;
      const y = box.y + box.height / 2;
      const scrollLeft = () => scroller(strip).evaluate((el) => el.scrollLeft);

      // Rightwards at the start (clear of the side menu's edge): nothing to scroll, and no step back.
      await fingerSwipe(page, box.x + 80, box.x + 340, y);
      // Leftwards the strip scrolls; by then a step back would have come.
      await fingerSwipe(page, box.x + 320, box.x + 120, y);
      await expect.poll(scrollLeft).toBeGreaterThan(100);
      // Back rightwards the strip scrolls to its start again.
      await fingerSwipe(page, box.x + 80, box.x + 340, y);
      await expect.poll(scrollLeft).toBe(0);

      // At the end a leftwards swipe has nothing to scroll; rightwards the strip scrolls back.
      await scroller(strip).evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
      await expect
        .poll(() => scroller(strip).evaluate((el) => el.scrollLeft + el.clientWidth - el.scrollWidth))
        .toBeGreaterThan(-2);
      await fingerSwipe(page, box.x + 320, box.x + 80, y);
      await fingerSwipe(page, box.x + 80, box.x + 280, y);
      await expect
        .poll(scrollLeft)
        .toBeLessThan(await scroller(strip).evaluate((el) => el.scrollWidth - el.clientWidth - 100));
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(page.locator('body')).not.toHaveAttribute('data-went-back');
    });
  }

  test('a card type of many merchants builds only the tiles near the visible stretch, and more as it scrolls', async ({
    page,
    request,
  }) => {
    const { strip, tiles } = await longStrips(page, new DemoServer(request));
    // The strip's list holds every merchant: its scroll width is their slots.
    const width = await scroller(strip).evaluate((el) => el.scrollWidth);
    const merchants = Math.round(width / 150);
    expect(merchants).toBeGreaterThanOrEqual(40);
    // A 390 px screen, 1,200 px of buffer at most: no more than about a dozen tiles.
    const built = await tiles.count();
    expect(built).toBeLessThanOrEqual(14);
    const first = await names(tiles);

    // At the strip's end only new tiles stand: those of the start are let go.
    await scroller(strip).evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
    await expect
      .poll(async () => {
        const now = await names(tiles);
        return now.length >= 3 && now.every((n) => !first.includes(n));
      })
      .toBe(true);
    expect(await tiles.count()).toBeLessThanOrEqual(14);
    // The last tile drawn is at the strip's right edge, not cut off or left blank.
    const box = (await strip.boundingBox())!;
    await expect
      .poll(async () => Math.abs(Math.max(...(await tileLefts(tiles))) + 150 - (box.x + box.width)))
      .toBeLessThan(2);
  });

  test('a mouse drag scrolls a strip and opens no merchant; a click opens one', async ({ page, request }) => {
    const { strip, tiles } = await longStrips(page, new DemoServer(request));
    const box = (await strip.boundingBox())!;
    const y = box.y + 100;

    await page.mouse.move(box.x + 300, y);
    await page.mouse.down();
    for (const x of [280, 220, 150, 60]) await page.mouse.move(box.x + x, y);
    await page.mouse.up();
    await expect.poll(() => scroller(strip).evaluate((el) => el.scrollLeft)).toBe(240);
    await nothingMore(page);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await page.screenshot({ path: `${shots}/strip-dragged.png` });
    await expectAccessible(page, 'home with a dragged strip');

    // A plain click on a tile that the drag brought in opens that merchant.
    const shown = tiles.nth(3);
    const name = (await shown.getByTestId('merchant-name').textContent())!.trim();
    await shown.click();
    await expect(page).toHaveURL(/\/tabs\/coupons\/merchants\/view\/\d+\?merchant=/);
    expect(JSON.parse(new URL(page.url()).searchParams.get('merchant')!)).toMatchObject({ fullname: name });
  });
});
