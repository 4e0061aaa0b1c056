import { expect, Locator, Page, test } from '@playwright/test';
import { customerSetUp } from './customer-helpers';
import { DemoServer, goInApp, openApp, sessionEntries } from './helpers';

/**
 * Every modal one screen opens over another, against each back: the phone's
 * button (the demo build's back button, pressed by its window event), the
 * browser's, and either while the modal is still opening. The modal closes,
 * and the page beneath keeps its address and stays on screen.
 */

const customerId = 1;

interface Row {
  /** The screen beneath, as the router has it. */
  path: string;
  /** What shows of that screen. */
  beneath: (page: Page) => Locator;
  /** Brings up what the tap is made on (a modal under the one of this row, say). */
  before?: (page: Page, server: DemoServer) => Promise<void>;
  /** The control that opens the modal. */
  opener: (page: Page) => Locator;
  /** The modal's page, as a selector inside `ion-modal`. */
  modal: string;
  /** The modals under this one that stay. */
  under?: string[];
}

/** A notification's modal over the notifications: the `nth` card opens it. */
const overNotifications = (nth: number, modal: string): Row => {
  const card = (page: Page) => page.locator('ion-modal app-notifications').getByTestId('notification').nth(nth);
  return {
    path: '/tabs/home',
    beneath: (page) => page.getByTestId('home-offers'),
    before: async (page) => {
      await page.getByTestId('tab-notifications').click();
      await expect(card(page)).toBeVisible();
    },
    opener: card,
    modal,
    under: ['app-notifications'],
  };
};

const rows: [string, Row][] = [
  [
    'notifications (tab bar)',
    {
      path: '/tabs/home',
      beneath: (page) => page.getByTestId('home-offers'),
      opener: (page) => page.getByTestId('tab-notifications'),
      modal: 'app-notifications',
    },
  ],
  ['an offer’s details (over the notifications)', overNotifications(1, 'app-offer-details')],
  ['an ad (over the notifications)', overNotifications(2, 'app-ad')],
  [
    'the share sheet (an offer card’s claim)',
    {
      path: '/tabs/home',
      beneath: (page) => page.getByTestId('home-offers'),
      opener: (page) => page.getByTestId('home-offers').getByTestId('offer-claim').first(),
      modal: 'app-social-share',
    },
  ],
  [
    'the redemption (over an offer’s details)',
    {
      path: '/tabs/home',
      beneath: (page) => page.getByTestId('home-offers'),
      before: async (page, server) => {
        await server.waitForPushChannel(customerId);
        await server.push(customerId, { type: 'offer', title: '', data: JSON.stringify({ id: 1 }) });
        await page.locator('ion-modal app-offer-details').getByTestId('offer-claim').click();
        await expect(page.getByTestId('share-skip')).toBeVisible();
      },
      opener: (page) => page.getByTestId('share-skip'),
      modal: 'app-qrmodal',
      under: ['app-offer-details'],
    },
  ],
  [
    'rating a sale (Already Used)',
    {
      path: '/tabs/home/transactions',
      beneath: (page) => page.getByTestId('transactions'),
      opener: (page) => page.locator('app-transactions [data-testid="transaction-rate"]').first(),
      modal: 'app-rate',
    },
  ],
  [
    'the customer’s own code (settings)',
    {
      path: '/tabs/settings',
      beneath: (page) => page.getByTestId('settings-name'),
      opener: (page) => page.getByTestId('settings-show-qr'),
      modal: 'app-user-qr',
    },
  ],
  [
    'contact (side menu)',
    {
      path: '/tabs/home',
      beneath: (page) => page.getByTestId('home-offers'),
      before: async (page) => {
        await page.getByTestId('home-menu').click();
        await expect(page.getByTestId('menu-contact')).toBeVisible();
      },
      opener: (page) => page.getByTestId('menu-contact'),
      modal: 'app-contact',
    },
  ],
];

/** Each back, pressed once the modal is up or right after the tap that opens it. */
const backs: [string, (page: Page) => Promise<void>][] = [
  ['the phone’s back', (page) => page.evaluate(() => void dispatchEvent(new Event('demo-back')))],
  ['the browser’s back', (page) => page.evaluate(() => history.back())],
];

test.describe('a back closes the top modal and leaves the page beneath as it was', () => {
  for (const [name, row] of rows) {
    for (const [back, press] of backs) {
      for (const opening of [false, true]) {
        test(`${name} × ${back}${opening ? ' while it opens' : ''}`, async ({ page, request, context }) => {
          const { server, session } = await customerSetUp(request, context);
          await openApp(page, '/', sessionEntries(session));
          await expect(page).toHaveURL(/\/tabs\/home$/);
          if (row.path !== '/tabs/home') await goInApp(page, row.path);
          await expect(row.beneath(page)).toBeVisible();
          await row.before?.(page, server);
          const url = page.url();
          const modal = page.locator(`ion-modal ${row.modal}`);
          if (opening) {
            // The back in the same task as the tap: the modal's code and its showing are still to come.
            await row.opener(page).evaluate(
              (el, how) => {
                (el as HTMLElement).click();
                if (how === 'phone') dispatchEvent(new Event('demo-back'));
                else history.back();
              },
              back.includes('phone') ? 'phone' : 'browser',
            );
          } else {
            await row.opener(page).click();
            await expect(modal).toBeVisible();
            await press(page);
          }
          await expect(modal).toHaveCount(0);
          for (const under of row.under ?? []) await expect(page.locator(`ion-modal ${under}`)).toBeVisible();
          // The address never moved, and the page beneath is the one on screen.
          await page.waitForTimeout(300);
          expect(page.url()).toBe(url);
          if (!row.under?.length) await expect(row.beneath(page)).toBeVisible();
        });
      }
    }
  }
});

test.describe('ways back from the screens a modal or another tab opens', () => {
  test('a merchant opened from a home strip goes back to the home, on every back', async ({
    page,
    request,
    context,
  }) => {
    const { session } = await customerSetUp(request, context);
    await openApp(page, '/', sessionEntries(session));
    for (const back of ['button', 'phone', 'browser']) {
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await page.getByTestId('strip-merchant').first().click();
      await expect(page).toHaveURL(/\/tabs\/coupons\/merchants\/view\/\d+\?merchant=/);
      const title = page.getByTestId('merchant-details-title').filter({ visible: true });
      await expect(title).toBeVisible();
      if (back === 'button') await page.getByTestId('merchant-details-back').filter({ visible: true }).click();
      else if (back === 'phone') await page.evaluate(() => void dispatchEvent(new Event('demo-back')));
      else await page.goBack();
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await expect(page.getByTestId('home-offers')).toBeVisible();
      await expect(page.getByTestId('tab-home')).toHaveClass(/tab-selected/);
    }
  });

  test('Transactions opened from the redemption has the tab bar to go back by', async ({ page, request, context }) => {
    const { server, session } = await customerSetUp(request, context);
    await openApp(page, '/', sessionEntries(session));
    await server.waitForPushChannel(customerId);
    // Offer 6 was used before: the redemption offers the transactions as its way out.
    await server.push(customerId, { type: 'offer', title: '', data: JSON.stringify({ id: 6 }) });
    await page.locator('ion-modal app-offer-details').getByTestId('offer-claim').click();
    await page.getByTestId('share-skip').click();
    await page.getByTestId('qr-confirm-use').click();
    await page.getByTestId('refusal-used_before').getByTestId('refusal-way-out').click();
    await expect(page).toHaveURL(/\/tabs\/home\/transactions$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.getByTestId('transactions')).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await page.getByTestId('tab-home').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.getByTestId('home-offers')).toBeVisible();
  });
});
