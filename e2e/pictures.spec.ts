import { APIRequestContext, expect, Page, test } from '@playwright/test';
import { DemoServer, DemoSession, dismissSplash, goInApp, openApp, Role, sessionEntries, signedIn } from './helpers';
import { orderDelivery } from './customer-helpers';
import { expectAccessible, settled } from './a11y';
import { expectWholePictures } from './pictures';

/*
 * Pictures named by data: an empty address and one that fails to load show
 * the app's own picture in the real one's box, or an empty box of the
 * picture's size where the screen has no stand-in; never a broken image.
 */

/** What stands in for a picture that is missing or fails. */
const standIns = {
  logo: 'assets/logo3.png',
  avatar: 'assets/default-avatar.jpg',
  empty: "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg'/%3E",
} as const;

/** A media address the demo server answers with 404. */
const lostPicture = '/__demo/media/lost.png';

type Trouble = 'missing' | 'failing';

/**
 * A row brings its trouble about through field, map or a path that depends on the trouble; the
 * point-of-sale row uses none of them, as it looks at the picture before any scan. The screen and
 * picture texts go into the test title, which Playwright requires to be unique, so rows sharing a
 * screen need different picture texts.
 */
interface PictureRow {
  screen: string;
  picture: string;
  role: Role;
  /** Where the screen is; merchant details take their merchant from the address. */
  path: string | ((trouble: Trouble) => string);
  /** The picture field of the server's answers that goes missing or fails. */
  field?: 'avatar' | 'cover';
  /** The map service's picture, which fails at its own address. */
  map?: true;
  troubles: Trouble[];
  /** The picture looked at. */
  img: string;
  /** Data the screen needs first. */
  given?: (api: APIRequestContext, server: DemoServer) => Promise<unknown>;
  /** From the screen's address to the picture. */
  reach?: (page: Page) => Promise<void>;
  stand: keyof typeof standIns;
}

/**
 * This screen reads its merchant from the query, so the trouble has to be in the address: a null
 * avatar for missing, the 404 picture for failing. The map row calls it with failing as well, so
 * there the header's avatar is lost along with the map.
 */
const merchantDetails = (trouble: Trouble) =>
  `/tabs/coupons/merchants/view/2?merchant=${encodeURIComponent(
    JSON.stringify({ id: 2, fullname: 'Nile Coffee House', avatar: trouble === 'missing' ? null : lostPicture }),
  )}`;
/**
 * Orders as the customer even for the merchant's rows; the browser signs in separately with the
 * row's own role.
 */
const anOrder = async (api: APIRequestContext, server: DemoServer) =>
  orderDelivery(api, await server.signIn('customer'), 1);

/**
 * Thirteen rows make 24 tests: eleven run with both troubles, the map only failing and the point
 * of sale only missing. A new row must name a selector whose first match is the picture meant,
 * since the test looks at no other.
 */
const rows: PictureRow[] = [
  {
    screen: 'home',
    picture: "a membership strip's merchant",
    role: 'customer',
    path: '/tabs/home',
    field: 'avatar',
    troubles: ['missing', 'failing'],
    img: '[data-testid="strip-merchant"] img',
    stand: 'empty',
  },
  {
    screen: 'home',
    picture: "an offer's cover",
    role: 'customer',
    path: '/tabs/home',
    field: 'cover',
    troubles: ['missing', 'failing'],
    img: '[data-testid="offer-cover"] img',
    stand: 'logo',
  },
  {
    screen: 'trending',
    picture: 'a top merchant',
    role: 'customer',
    path: '/tabs/trending',
    field: 'avatar',
    troubles: ['missing', 'failing'],
    img: '[data-testid="trending-merchant"] img',
    stand: 'empty',
  },
  {
    screen: 'merchants',
    picture: "a grid's merchant",
    role: 'customer',
    path: '/tabs/coupons/merchants',
    field: 'avatar',
    troubles: ['missing', 'failing'],
    img: '[data-testid="merchant-cell"] img',
    stand: 'empty',
  },
  {
    screen: 'merchant details',
    picture: "the header's merchant",
    role: 'customer',
    path: merchantDetails,
    troubles: ['missing', 'failing'],
    img: '[data-testid="merchant-details-title"] img',
    stand: 'empty',
  },
  {
    screen: 'merchant details',
    picture: "a branch's map",
    role: 'customer',
    path: merchantDetails,
    map: true,
    troubles: ['failing'],
    img: '[data-testid="branch-map"]',
    reach: (page) => page.getByTestId('merchant-tile-branches').click(),
    stand: 'empty',
  },
  {
    screen: 'transactions',
    picture: 'a merchant',
    role: 'customer',
    path: '/tabs/home/transactions',
    field: 'avatar',
    troubles: ['missing', 'failing'],
    img: '[data-testid="transaction"] .avatar img',
    stand: 'empty',
  },
  {
    screen: "the customer's orders",
    picture: "an order's cover",
    role: 'customer',
    path: '/tabs/orders',
    field: 'cover',
    troubles: ['missing', 'failing'],
    img: '[data-testid="order"] img.cover',
    given: anOrder,
    stand: 'empty',
  },
  {
    screen: "the merchant's sales",
    picture: "a sale's cover",
    role: 'merchant',
    path: '/merchants/tabs/home',
    field: 'cover',
    troubles: ['missing', 'failing'],
    img: '[data-testid="sale"] .cover img',
    stand: 'empty',
  },
  {
    screen: "the merchant's sales",
    picture: "a sale's customer",
    role: 'merchant',
    path: '/merchants/tabs/home',
    field: 'avatar',
    troubles: ['missing', 'failing'],
    img: '[data-testid="sale"] .avatar img',
    stand: 'avatar',
  },
  {
    screen: "the merchant's orders",
    picture: "an order's cover",
    role: 'merchant',
    path: '/merchants/tabs/orders',
    field: 'cover',
    troubles: ['missing', 'failing'],
    img: '[data-testid="merchant-order"] img.cover',
    given: anOrder,
    stand: 'empty',
  },
  {
    screen: "an order's customer",
    picture: 'the customer',
    role: 'merchant',
    path: '/merchants/tabs/orders',
    field: 'avatar',
    troubles: ['missing', 'failing'],
    img: 'ion-modal app-order-user .avatar img',
    given: anOrder,
    reach: (page) => page.getByTestId('merchant-order').first().getByTestId('order-user').click(),
    stand: 'empty',
  },
  {
    screen: 'point of sale',
    picture: 'the customer before a scan',
    role: 'pos',
    path: '/pos',
    troubles: ['missing'],
    img: '[data-testid="pos"] .avatar img',
    stand: 'empty',
  },
];

/** The picture's box, to the pixel. */
const boxOf = (page: Page, img: string) =>
  page
    .locator(img)
    .first()
    .evaluate((el) => {
      // getBoundingClientRect gives fractions, so a width of 47.8 and one of 48.2 both become 48
      // and compare as equal.
      const { width, height } = el.getBoundingClientRect();
      return { width: Math.round(width), height: Math.round(height) };
    });

test.describe('what stands in for a missing or failing picture', () => {
  for (const row of rows) {
    for (const trouble of row.troubles) {
      test(`${row.screen}, ${row.picture}, ${trouble}: ${row.stand === 'empty' ? 'an empty frame' : `the ${row.stand}`}`, async ({
        page,
        request,
      }, testInfo) => {
        const server = new DemoServer(request);
        // The order counts: the reset gives a known start, the data is made on top of it, and the
        // trouble is set before signedIn opens the screen, so the first answers already carry it.
        await server.reset();
        await row.given?.(request, server);
        if (row.field) await server.pictures(row.field, trouble);
        if (row.map) {
          await server.answer({ method: 'GET', path: '/maps-service/maps/api/staticmap', kind: 'status', status: 404 });
        }
        const path = typeof row.path === 'string' ? row.path : row.path(trouble);
        await signedIn(page, server, path, 'en', row.role);
        await row.reach?.(page);

        const img = page.locator(row.img).first();
        await expect(img).toBeVisible();
        // Compares the attribute as written, not the resolved address, and retries until it
        // matches, which gives a failing picture time to be replaced.
        await expect(img).toHaveAttribute('src', standIns[row.stand]);
        await expect(img).toHaveClass(/picture-placeholder/);
        await expect(img).toHaveAttribute('alt', '');
        // The stand-in itself has come: no broken-image icon in its place.
        await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)).toBe(true);

        if (row.stand === 'empty') {
          await expect(img).toHaveClass(/picture-empty/);
          // Decorative, so the empty frame is not announced.
          await expect(img).toHaveAccessibleName('');
          // The frame is the box a real picture gets: nothing moves when one fails.
          await settled(page);
          // Taken once the page is at rest, because a running transform would change the measured
          // box.
          const empty = await boxOf(page, row.img);
          // A frame collapsed to nothing could match an equally collapsed real picture, so the
          // area is checked first.
          expect(empty.width * empty.height).toBeGreaterThan(0);
          // Puts a real picture into the same element. The decode call resolves once the file is
          // loaded and decoded and rejects if it cannot be, so the next measure is of the real
          // picture: a 64 by 64 frame must still be 64 by 64.
          await img.evaluate(async (el: HTMLImageElement) => {
            el.src = '/__demo/media/cover-1.png';
            await el.decode();
          });
          expect(await boxOf(page, row.img)).toEqual(empty);
        }
        await expectAccessible(page, `${row.screen} with ${row.picture} ${trouble}`, testInfo);
      });
    }
  }
});

/**
 * Opens the app at `path` where every demo picture whose name matches
 * `failing` fails to load, as on a server that lost its files.
 */
async function openWithFailingPictures(page: Page, path: string, session: DemoSession, failing: RegExp): Promise<void> {
  // The app is opened first to put the session in place, then the route is set, and the reload
  // asks for the pictures again under it. Without the reload the first screen could keep pictures
  // that had already loaded.
  await openApp(page, path, sessionEntries(session));
  // Both conditions must hold, so the app's own assets load as usual. With the pattern
  // /\/merchant-/, a file /__demo/media/merchant-2.png gets a 404 while /__demo/media/cover-1.png
  // passes. Give a pattern without the g flag: with it, test would resume from its last match and
  // could skip an address.
  await page.route(
    (url) => url.pathname.startsWith('/__demo/media/') && failing.test(url.pathname),
    (route) => route.fulfill({ status: 404, body: '' }),
  );
  await page.reload();
  await dismissSplash(page);
}

/** Where the pictures of a list stand: the placeholders (with their box) and the real ones. */
async function pictureSources(page: Page, selector: string) {
  // Reads the attribute and not the src property, which would be the full address and not equal
  // assets/logo3.png. evaluateAll does not wait and gives an empty list when nothing matches, so
  // callers must wait for the pictures first.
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
    // With no tiles the loop below would check nothing and still pass.
    expect(tiles.length).toBeGreaterThan(0);
    for (const tile of tiles) expect(tile).toEqual({ src: 'assets/logo3.png', placeholder: true, box: true });
  });

  test("the merchant's and the operator's customer shows an empty frame", async ({ page, request }) => {
    const customer = await server.signIn('customer');
    // Placed before the merchant's app opens, so the orders tab has a card to tap.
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
    await expect(avatar).toHaveAttribute('src', standIns.empty);
    await expectWholePictures(page, 'order customer');

    // Lifts the failing covers before the operator's screen is opened with another session on the
    // same page.
    await page.unrouteAll();
    await openApp(page, '/pos', sessionEntries(await server.signIn('pos')));
    await expect(page.getByTestId('pos')).toBeVisible();
    await expect(page.locator('[data-testid="pos"] .avatar img')).toHaveAttribute('src', standIns.empty);
    await expectWholePictures(page, 'point of sale');
  });
});
