import { expect, Page, test } from '@playwright/test';
import { DemoServer, DemoSession, dismissSplash, goInApp, openApp, sessionEntries } from './helpers';
import { orderDelivery } from './customer-helpers';
import { expectWholePictures } from './pictures';

/*
 * Pictures named by data: an empty address and one that fails to load show
 * the app's own picture in the real one's box, never a broken image.
 */

/**
 * Opens the app at `path` where every demo picture whose name matches
 * `failing` fails to load, as on a server that lost its files.
 */
async function openWithFailingPictures(page: Page, path: string, session: DemoSession, failing: RegExp): Promise<void> {
  await openApp(page, path, sessionEntries(session));
  await page.route(
    (url) => url.pathname.startsWith('/__demo/media/') && failing.test(url.pathname),
    (route) => route.fulfill({ status: 404, body: '' }),
  );
  await page.reload();
  await dismissSplash(page);
}

/** Where the pictures of a list stand: the placeholders (with their box) and the real ones. */
async function pictureSources(page: Page, selector: string) {
  return page.locator(selector).evaluateAll((imgs) =>
    (imgs as HTMLImageElement[]).map((img) => ({
      src: img.getAttribute('src'),
      placeholder: img.classList.contains('picture-placeholder'),
      box: img.getBoundingClientRect().width > 0,
    })),
  );
}

test.describe('pictures from data', () => {
  let server: DemoServer;

  test.beforeEach(async ({ request }) => {
    server = new DemoServer(request);
    await server.reset();
  });

  test("the customer's screens show a placeholder for every missing or failed picture", async ({ page }) => {
    // Merchants' avatars fail to load; memberships have no cover at all.
    await openWithFailingPictures(page, '/tabs/home', await server.signIn('customer'), /\/merchant-/);
    await expect(page.getByTestId('tab-home')).toBeVisible();
    await expectWholePictures(page, 'home');

    await goInApp(page, '/tabs/coupons/brands');
    await expect(page.getByTestId('brand-row').first()).toBeVisible();
    await expectWholePictures(page, 'brands');

    await goInApp(page, '/tabs/user-coupons');
    await page.getByTestId('filter-tab-membership').click();
    await expect(page.getByTestId('membership-sheet').getByTestId('membership-tile-4')).toBeVisible();
    await expectWholePictures(page, 'membership tiles');
    const tiles = await pictureSources(page, '[data-testid="membership-sheet"] [data-testid^="membership-tile-"] img');
    expect(tiles.length).toBeGreaterThan(0);
    for (const tile of tiles) expect(tile).toEqual({ src: 'assets/logo3.png', placeholder: true, box: true });
  });

  test("the merchant's and the operator's customer shows the default avatar", async ({ page, request }) => {
    const customer = await server.signIn('customer');
    await orderDelivery(request, customer, 1);
    await openWithFailingPictures(page, '/merchants/tabs/home', await server.signIn('merchant'), /\/cover-/);
    await expect(page.getByTestId('sale').first()).toBeVisible();
    await expectWholePictures(page, 'sales');

    await page.locator('ion-tab-button[tab="orders"]').click();
    const card = page.getByTestId('merchant-order').first();
    await expect(card).toBeVisible();
    await expectWholePictures(page, 'orders');
    await card.getByTestId('order-user').click();
    const avatar = page.locator('ion-modal app-order-user .avatar img');
    await expect(avatar).toHaveAttribute('src', 'assets/default-avatar.jpg');
    await expectWholePictures(page, 'order customer');

    await page.unrouteAll();
    await openApp(page, '/pos', sessionEntries(await server.signIn('pos')));
    await expect(page.getByTestId('pos')).toBeVisible();
    await expect(page.locator('[data-testid="pos"] .avatar img')).toHaveAttribute('src', 'assets/default-avatar.jpg');
    await expectWholePictures(page, 'point of sale');
  });
});
