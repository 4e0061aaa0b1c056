import { APIRequestContext, expect, Locator, Page, test } from '@playwright/test';
import { settled } from './a11y';
import { DemoServer, goInApp, openApp, sessionEntries } from './helpers';

/**
 * Every control that should change the screen, tapped through the real
 * router: each lands on its screen, and no navigation anywhere fails (the
 * demo build writes a failed one to the console as an error).
 */

/** The console errors of failed navigations, collected for the whole test. */
function watchNavigations(page: Page): string[] {
  const failed: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().startsWith('Navigation failed')) failed.push(message.text());
  });
  page.on('pageerror', (error) => failed.push(`page error: ${error.message}`));
  return failed;
}

/** The shown page (not one kept hidden in the navigation stack) of this element name. */
const shown = (page: Page, tag: string): Locator => page.locator(`${tag}.ion-page:not(.ion-page-hidden)`).last();

async function landsOn(page: Page, path: RegExp, tag: string, failed: string[]): Promise<void> {
  await expect(page).toHaveURL(path);
  // The page that was shown before may still be leaving (or being removed from the tab's stack).
  await settled(page);
  await expect(shown(page, tag)).toBeVisible();
  expect(failed).toEqual([]);
}

async function tap(page: Page, testId: string, within?: Locator): Promise<void> {
  const target = (within ?? page).getByTestId(testId).first();
  await target.scrollIntoViewIfNeeded();
  await target.click();
}

/** A control, the address it must reach, and the element name of the screen shown there. */
type Step = [control: string, path: RegExp, tag: string];

/** Taps each control in turn (after `before`, which brings back its starting screen) and checks where it lands. */
async function tapEach(
  page: Page,
  failed: string[],
  steps: Step[],
  before?: (control: string) => Promise<Locator | undefined>,
): Promise<void> {
  for (const [control, path, tag] of steps) {
    const within = before ? await before(control) : undefined;
    await tap(page, control, within);
    await landsOn(page, path, tag, failed);
  }
}

/** Signs in through the API and opens the app at `path`; the failed navigations are collected from there on. */
async function signedIn(
  page: Page,
  request: APIRequestContext,
  kind: 'customer' | 'merchant' | 'pos',
  path: string,
): Promise<string[]> {
  const failed = watchNavigations(page);
  await openApp(page, path, sessionEntries(await new DemoServer(request).signIn(kind)));
  return failed;
}

test.describe('navigation', () => {
  test.beforeEach(async ({ request }) => new DemoServer(request).reset());

  test('a customer reaches every screen its controls name', async ({ page, request }) => {
    test.setTimeout(120_000);
    const failed = await signedIn(page, request, 'customer', '/tabs/home');
    const home = () => shown(page, 'app-home');
    await landsOn(page, /\/tabs\/home$/, 'app-home', failed);

    // The tab buttons, before any tab holds a screen of its own (a tab tapped again comes back to it).
    await tapEach(page, failed, [
      ['tab-nearby', /\/tabs\/nearby$/, 'app-nearby'],
      ['tab-favorite', /\/tabs\/favorite$/, 'app-favorite'],
      ['tab-coupons', /\/tabs\/coupons$/, 'app-usecoupon'],
      ['tab-home', /\/tabs\/home$/, 'app-home'],
    ]);

    // The side menu's entries.
    await tapEach(
      page,
      failed,
      [
        ['menu-profile', /\/tabs\/settings$/, 'app-settings'],
        ['menu-gift-box', /\/tabs\/my-gifts$/, 'app-my-gifts'],
        ['menu-my_gifts', /\/tabs\/my-gifts$/, 'app-my-gifts'],
        ['menu-my_memberships', /\/tabs\/home\/memberships$/, 'app-usermemberships'],
        ['menu-my_coupons', /\/tabs\/user-coupons$/, 'app-user-coupons'],
        ['menu-my_orders', /\/tabs\/orders$/, 'app-orders'],
        ['menu-already_used', /\/tabs\/home\/transactions$/, 'app-transactions'],
      ],
      async (entry) => {
        await tap(page, 'tab-home');
        await landsOn(page, /\/tabs\/home$/, 'app-home', failed);
        await tap(page, 'home-menu', home());
        await expect(page.getByTestId(entry)).toBeVisible();
        return undefined;
      },
    );

    // The home's shortcuts (screens outside the tab set: back by the address).
    await tapEach(
      page,
      failed,
      [
        ['home-gifts', /\/gifts$/, 'app-gifts'],
        ['home-memberships', /\/memberships\?/, 'app-memberships'],
        ['home-trending', /\/trending$/, 'app-trending'],
      ],
      async () => {
        await goInApp(page, '/tabs/home');
        await landsOn(page, /\/tabs\/home$/, 'app-home', failed);
        return home();
      },
    );

    // A trending merchant opens its details.
    await tap(page, 'trending-merchant', shown(page, 'app-trending'));
    await landsOn(page, /\/tabs\/coupons\/merchants\/view\/\d+\?merchant=/, 'app-merchant-details', failed);

    // A strip's heading, a strip's merchant, and an offer card's cover and badges.
    await tapEach(
      page,
      failed,
      [
        ['card-type-header', /\/tabs\/coupons\/merchants\?card_type_id=\d+$/, 'app-merchants'],
        ['strip-merchant', /\/tabs\/coupons\/merchants\/view\/\d+\?merchant=/, 'app-merchant-details'],
        ['offer-cover', /\/tabs\/coupons\/merchants\/view\/\d+\?merchant=/, 'app-merchant-details'],
        ['offer-branch', /\/tabs\/coupons\/merchants\/view\/\d+\?merchant=/, 'app-merchant-details'],
        ['offer-merchant', /\/tabs\/coupons\/merchants\/view\/\d+\?merchant=/, 'app-merchant-details'],
      ],
      async () => {
        await goInApp(page, '/tabs/home');
        await landsOn(page, /\/tabs\/home$/, 'app-home', failed);
        return home();
      },
    );

    // The search's found merchant and its two "show more" buttons.
    await tapEach(
      page,
      failed,
      [
        ['found-merchant', /\/tabs\/coupons\/merchants\/view\/\d+\?merchant=/, 'app-merchant-details'],
        ['more-merchants', /\/tabs\/coupons\/merchants-all\?filters=/, 'app-merchants-all'],
        ['more-offers', /\/tabs\/coupons\/offers-all\?filters=/, 'app-offers-all'],
      ],
      async (control) => {
        await goInApp(page, '/tabs/home');
        await landsOn(page, /\/tabs\/home$/, 'app-home', failed);
        if (!(await home().getByTestId('home-search').isVisible())) await tap(page, 'home-search-open', home());
        await home().getByTestId('home-search').locator('input').fill('a');
        await expect(home().getByTestId(control).first()).toBeVisible();
        return home();
      },
    );
    // A merchant of the all-merchants screen opens its details.
    await goInApp(page, '/tabs/home');
    await tap(page, 'more-merchants', home());
    await landsOn(page, /merchants-all/, 'app-merchants-all', failed);
    await tap(page, 'merchant-cell', shown(page, 'app-merchants-all'));
    await landsOn(page, /\/tabs\/coupons\/merchants\/view\/\d+\?merchant=/, 'app-merchant-details', failed);

    // The coupons tab's three ways, and what each of them opens.
    await tapEach(
      page,
      failed,
      [
        ['usecoupon-merchants', /\/tabs\/coupons\/merchants$/, 'app-merchants'],
        ['usecoupon-services', /\/tabs\/coupons\/services$/, 'app-services'],
        ['usecoupon-brands', /\/tabs\/coupons\/brands$/, 'app-brands'],
      ],
      async () => {
        await goInApp(page, '/tabs/coupons');
        await landsOn(page, /\/tabs\/coupons$/, 'app-usecoupon', failed);
        return shown(page, 'app-usecoupon');
      },
    );
    // A brand row opens the merchants of that brand; a merchant row (found by name) its details.
    await tap(page, 'brand-row', shown(page, 'app-brands'));
    await landsOn(page, /\/tabs\/coupons\/merchants\?carType=/, 'app-merchants', failed);
    await goInApp(page, '/tabs/coupons/brands');
    await landsOn(page, /\/tabs\/coupons\/brands$/, 'app-brands', failed);
    await shown(page, 'app-brands').getByTestId('brands-search').locator('input').fill('pizza');
    await expect(shown(page, 'app-brands').getByTestId('brand-row').filter({ hasText: 'Pizza Corner' })).toBeVisible();
    await shown(page, 'app-brands').getByTestId('brand-row').filter({ hasText: 'Pizza Corner' }).click();
    await landsOn(page, /\/tabs\/coupons\/merchants\/view\/7\?merchant=/, 'app-merchant-details', failed);

    // A service opens the merchants of its category; a merchant of the list its details.
    await goInApp(page, '/tabs/coupons/services');
    await landsOn(page, /\/tabs\/coupons\/services$/, 'app-services', failed);
    await tap(page, 'services-category', shown(page, 'app-services'));
    await landsOn(page, /\/tabs\/coupons\/merchants\?category_id=\d+&card_type_id=all$/, 'app-merchants', failed);
    await tap(page, 'merchant-cell', shown(page, 'app-merchants'));
    await landsOn(page, /\/tabs\/coupons\/merchants\/view\/\d+\?merchant=/, 'app-merchant-details', failed);

    // The merchants list's search and its "show more" buttons.
    await tapEach(
      page,
      failed,
      [
        ['show-all-merchants', /\/tabs\/coupons\/merchants-all\?filters=/, 'app-merchants-all'],
        ['show-all-offers', /\/tabs\/coupons\/offers-all\?filters=/, 'app-offers-all'],
      ],
      async () => {
        await goInApp(page, '/tabs/coupons/merchants');
        await landsOn(page, /\/tabs\/coupons\/merchants$/, 'app-merchants', failed);
        const box = shown(page, 'app-merchants').getByTestId('merchants-search').locator('input');
        await box.fill('');
        await box.fill('a');
        return shown(page, 'app-merchants');
      },
    );

    // Signing out from the menu (the merchants list's menu button opens the same menu).
    await goInApp(page, '/tabs/coupons/merchants');
    await landsOn(page, /\/tabs\/coupons\/merchants$/, 'app-merchants', failed);
    await tap(page, 'merchants-menu', shown(page, 'app-merchants'));
    await tap(page, 'menu-logout');
    await landsOn(page, /\/landpage$/, 'app-landpage', failed);
  });

  test('a merchant reaches its tabs and settings', async ({ page, request }) => {
    const failed = await signedIn(page, request, 'merchant', '/');
    await landsOn(page, /\/merchants\/tabs\/home$/, 'app-home', failed);
    await tapEach(page, failed, [
      ['tab-branches', /\/merchants\/tabs\/branches$/, 'app-branches'],
      ['tab-orders', /\/merchants\/tabs\/orders$/, 'app-orders'],
      ['tab-home', /\/merchants\/tabs\/home$/, 'app-home'],
    ]);
    await tap(page, 'merchant-settings', shown(page, 'app-home'));
    await landsOn(page, /\/merchants\/tabs\/settings$/, 'app-settings', failed);
    await expect(page.getByTestId('merchant-tab-bar')).toBeVisible();
  });

  test('a point-of-sale operator lands on its screen and signs out', async ({ page, request }) => {
    const failed = await signedIn(page, request, 'pos', '/');
    await landsOn(page, /\/pos$/, 'app-pos', failed);
    await tap(page, 'pos-logout');
    await landsOn(page, /\/landpage$/, 'app-landpage', failed);
  });

  test('an address no route takes is reported, not passed over', async ({ page, request }) => {
    const failed = await signedIn(page, request, 'customer', '/tabs/home');
    await landsOn(page, /\/tabs\/home$/, 'app-home', failed);
    await goInApp(page, '/tabs/nowhere');
    await expect.poll(() => failed).toEqual([expect.stringContaining('/tabs/nowhere')]);
  });
});
