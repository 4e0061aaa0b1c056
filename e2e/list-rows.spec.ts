import { APIRequestContext, expect, Page, test } from '@playwright/test';
import { DemoServer, dismissSplash, goInApp, nothingMore, seedDevice, sessionEntries } from './helpers';

/** Offers of the demo's shape with descriptions from a few words to several paragraphs. */
function offers(sample: Record<string, unknown>, count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({
    ...sample,
    id: 50_000 + i,
    title: `Offer ${i + 1}`,
    description: 'Fresh coffee with every pastry. '.repeat([1, 21, 4, 12, 2, 8][i % 6]).slice(0, 670),
    allTime: i % 3 === 0,
    is_favorite: false,
  }));
}

/** Opens the signed-in customer's home, its offers served as one page of `count` offers. */
async function openHome(page: Page, request: APIRequestContext, count: number) {
  const session = await new DemoServer(request).signIn('customer');
  // Routed only once the page has an address of the app: a routed first navigation is aborted.
  await seedDevice(page, sessionEntries(session));
  await page.route('**/api/offers?**', async (route) => {
    const real = await route.fetch();
    const answer = (await real.json()) as { data: Record<string, unknown>[] };
    const first = (new URL(route.request().url()).searchParams.get('page') ?? '1') === '1';
    const data = first ? offers(answer.data[0], count) : [];
    await route.fulfill({ json: { ...answer, data, current_page: first ? 1 : 2, next_page_url: null } });
  });
  await page.goto('/tabs/home');
  await dismissSplash(page);
  await expect(page.getByTestId('offer-card').first()).toBeVisible();
}

/** The drawn offer rows: top and bottom of each row and of its card's last part, on screen. */
async function drawnRows(page: Page) {
  return page.locator('[data-testid="home-offers"] > .offer-row').evaluateAll((rows) =>
    rows.map((row) => {
      const box = row.getBoundingClientRect();
      const card = row.querySelector('[data-testid="offer-card"]')!.getBoundingClientRect();
      return {
        index: Number(row.getAttribute('data-index')),
        top: box.top,
        bottom: box.bottom,
        cardTop: card.top,
        cardBottom: card.bottom,
        clipped: row.scrollHeight > row.clientHeight + 1,
      };
    }),
  );
}

/** Waits until the drawn rows have stopped moving: measured, placed, and drawn for where the list stands. */
async function steadyRows(page: Page) {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await drawnRows(page));
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [50] },
    )
    .toBe(true);
}

async function expectRowsFitTheirCards(page: Page) {
  const rows = await drawnRows(page);
  expect(rows.length).toBeGreaterThan(1);
  for (const [k, row] of rows.entries()) {
    expect(row.clipped).toBe(false);
    // The card's margin of 10 px on each side, nothing more.
    expect(row.cardTop - row.top).toBeCloseTo(10, 0);
    expect(row.bottom - row.cardBottom).toBeCloseTo(10, 0);
    if (k > 0) {
      expect(row.index).toBe(rows[k - 1].index + 1);
      expect(Math.abs(row.top - rows[k - 1].bottom)).toBeLessThanOrEqual(1);
    }
  }
}

test.describe('virtual offer rows', () => {
  test.beforeEach(async ({ request }) => new DemoServer(request).reset());

  test('each row is as tall as its card, with no gap, and only the rows near the screen are drawn', async ({
    page,
    request,
  }) => {
    await openHome(page, request, 300);
    const scroller = page.getByTestId('home-scroller');
    // The longest description with its claim button and countdown shows whole.
    await scroller.evaluate((el) => (el.scrollTop = el.scrollTop + 1));
    await expect.poll(async () => (await drawnRows(page)).length).toBeGreaterThan(2);
    await expectRowsFitTheirCards(page);

    for (const ratio of [0.5, 0.97]) {
      await scroller.evaluate((el, r) => (el.scrollTop = el.scrollHeight * r), ratio);
      await expect.poll(async () => (await drawnRows(page)).some((row) => row.top < 844 && row.bottom > 0)).toBe(true);
      await steadyRows(page);
      await expectRowsFitTheirCards(page);
      expect((await drawnRows(page)).length).toBeLessThan(12);
    }
  });

  test('the offers on screen stay put while rows above them are measured', async ({ page, request }) => {
    await openHome(page, request, 300);
    const scroller = page.getByTestId('home-scroller');
    await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight / 2));
    await steadyRows(page);
    const anchor = async () => {
      const rows = await drawnRows(page);
      const shown = rows.find((row) => row.top >= 0)!;
      return shown;
    };
    const before = await anchor();
    // Going up draws rows never measured, of other heights than the estimate.
    for (let step = 0; step < 6; step++) {
      await scroller.evaluate((el) => (el.scrollTop -= 150));
      await page.waitForTimeout(120);
    }
    await steadyRows(page);
    const after = (await drawnRows(page)).find((row) => row.index === before.index)!;
    expect(after).toBeDefined();
    expect(after.top - before.top).toBeCloseTo(900, -1);
    await expectRowsFitTheirCards(page);
  });
});

/**
 * Long lists: each screen, the role it belongs to, the address its items come
 * from, the test id of a row, and whether the list so far is kept on the device.
 */
const longLists = [
  ['merchant sales', 'merchant', '/merchants/tabs/home', '/api/sales', 'sale', true],
  ['merchant branches', 'merchant', '/merchants/tabs/branches', '/api/merchant/branches', 'branch-card', true],
  ['merchant orders', 'merchant', '/merchants/tabs/orders', '/api/delivery', 'merchant-order', true],
  ['transactions', 'customer', '/tabs/home/transactions', '/api/user/transactions', 'transaction', true],
  ['customer orders', 'customer', '/tabs/orders', '/api/delivery', 'order', false],
] as const;

test.describe('long lists', () => {
  test.beforeEach(async ({ request }) => new DemoServer(request).reset());

  for (const [screen, role, path, endpoint, rowId, cached] of longLists) {
    test(`${screen}: 5,000 items draw without a long freeze, and a refused cache write keeps the list`, async ({
      page,
      request,
    }) => {
      const session = await new DemoServer(request).signIn(role);
      await seedDevice(page, sessionEntries(session));
      await page.addInitScript(() => {
        const w = window as unknown as { longest: number; refused: number };
        w.longest = 0;
        w.refused = 0;
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) w.longest = Math.max(w.longest, e.duration);
        }).observe({ type: 'longtask', buffered: true });
        // A full device store, as the browser's quota would refuse a list this long.
        const write = Storage.prototype.setItem;
        Storage.prototype.setItem = function (key: string, value: string) {
          if (value.length > 50_000) {
            w.refused++;
            throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          }
          write.call(this, key, value);
        };
      });
      await page.route(
        (url) => url.pathname === endpoint,
        async (route) => {
          const real = await route.fetch();
          const answer = (await real.json()) as unknown;
          const page1 = Array.isArray(answer) ? null : (answer as { data: unknown[] });
          const sample = ((page1 ? page1.data : (answer as unknown[]))[0] ?? {}) as Record<string, unknown>;
          const items = Array.from({ length: 5000 }, (_, i) => ({ ...sample, id: 900_000 + i }));
          await route.fulfill({
            json: page1 ? { ...page1, data: items, current_page: 1, next_page_url: null, total: 5000 } : items,
          });
        },
      );
      // The app starts on the role's home; the list is reached from there, as a tap would.
      await page.goto(role === 'merchant' ? '/merchants/tabs/home' : '/tabs/home');
      await dismissSplash(page);
      await goInApp(page, path);
      await expect(page.getByTestId(rowId).first()).toBeVisible({ timeout: 15_000 });
      // The rows beyond the screen are added and the list is kept (or refused) before the figures are read.
      if (cached)
        await expect
          .poll(() => page.evaluate(() => (window as unknown as { refused: number }).refused))
          .toBeGreaterThan(0);
      await nothingMore(page);
      const { longest, refused } = await page.evaluate(() => {
        const w = window as unknown as { longest: number; refused: number };
        return { longest: w.longest, refused: w.refused };
      });
      expect(refused > 0).toBe(cached);
      expect(longest).toBeLessThan(1000);
      expect(await page.getByTestId(rowId).count()).toBeLessThan(40);
      // Still a working list: the far end of it draws too.
      await page.evaluate(async () => {
        const content = [...document.querySelectorAll('ion-content')].find((c) => c.checkVisibility());
        const scroller = await (content as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
        scroller.scrollTop = scroller.scrollHeight;
      });
      await expect(
        page
          .locator('[data-index="4999"]')
          .getByTestId(rowId)
          .or(page.locator(`[data-index="4999"][data-testid="${rowId}"]`)),
      ).toBeVisible();
    });
  }
});
