import { APIRequestContext, Browser, expect, Locator, Page, test } from '@playwright/test';
import { cameraBrowser, cameraFilm, phonePage, qrPicture } from './camera';
import { customerSetUp, orderDelivery } from './customer-helpers';
import { DemoServer, nothingMore, openApp, Role, signedIn, type } from './helpers';

/**
 * Every modal one screen opens over another, against each back: the phone's
 * button (the demo build's back button, pressed by its window event), the
 * browser's, and either while the modal is still opening. The modal closes,
 * the page beneath keeps its address and stays on screen, and what the modal
 * would send is not sent: a back is no submit.
 */

const customerId = 1;

interface Row {
  /** Who is signed in (the customer unless named); `null` for nobody, on the landing screen. */
  role?: Role | null;
  /** The screen beneath, as the router has it, reached as a tap would from the role's first screen. */
  path: string;
  /** What shows of that screen. */
  beneath: (page: Page) => Locator;
  /** The code the operator's camera sees: the row runs in a browser with that camera. */
  camera?: string;
  /** Makes on the server what the screen lists, before the app starts. */
  seed?: (server: DemoServer, request: APIRequestContext) => Promise<void>;
  /** Brings up what the tap is made on (a modal under the one of this row, say). */
  before?: (page: Page, server: DemoServer) => Promise<void>;
  /** The control that opens the modal. */
  opener: (page: Page) => Locator;
  /**
   * Where the tap leads before the modal comes (a sign-in that moves on to the code page): the
   * modal opens over that address, once its answer is in, so the back while it opens is pressed as
   * its element is created rather than with the tap.
   */
  leadsTo?: RegExp;
  /** The modal's page, as a selector inside `ion-modal`. */
  modal: string;
  /** The modals under this one that stay. */
  under?: string[];
  /** What the modal sends when submitted; not sent on a back. */
  submit?: [method: string, path: string];
  /** The opener's Part sends `submit` however the modal closes, a back too: once. */
  sentOnAnyClose?: boolean;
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

/** The redemption of a pushed offer, over its details, up to its confirmation or delivery box. */
async function redemptionOf(page: Page, server: DemoServer, offerId: number): Promise<void> {
  await server.waitForPushChannel(customerId);
  await server.push(customerId, { type: 'offer', title: '', data: JSON.stringify({ id: offerId }) });
  await page.locator('ion-modal app-offer-details').getByTestId('offer-claim').click();
  await page.getByTestId('share-skip').click();
  await page.getByTestId('qr-confirm-use').click();
}

/** Offer 33 is deliverable: its redemption offers the delivery request. */
const deliverable = 33;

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
  [
    'the card request form (a membership’s details)',
    {
      path: '/memberships',
      beneath: (page) => page.getByTestId('details-subscribe'),
      before: async (page) => {
        await page.getByTestId('membership-view').first().click();
        await expect(page.getByTestId('details-subscribe')).toBeVisible();
      },
      opener: (page) => page.getByTestId('details-subscribe'),
      modal: 'app-membership-fillup',
      submit: ['POST', '/api/card-requests'],
    },
  ],
  [
    'the delivery request (over the redemption)',
    {
      path: '/tabs/home',
      beneath: (page) => page.getByTestId('home-offers'),
      before: async (page, server) => {
        await redemptionOf(page, server, deliverable);
        await expect(page.getByTestId('qrmodal-request-delivery')).toBeVisible();
      },
      opener: (page) => page.getByTestId('qrmodal-request-delivery'),
      modal: 'app-offer-delivery',
      // The redemption closes itself 300 ms after the delivery request has closed, however it closed.
      under: ['app-offer-details'],
      submit: ['POST', '/api/delivery'],
    },
  ],
  [
    'the location picker (over the delivery request)',
    {
      path: '/tabs/home',
      beneath: (page) => page.getByTestId('home-offers'),
      before: async (page, server) => {
        await redemptionOf(page, server, deliverable);
        await page.getByTestId('qrmodal-request-delivery').click();
        await expect(page.getByTestId('delivery-select-location')).toBeVisible();
      },
      opener: (page) => page.getByTestId('delivery-select-location'),
      modal: 'app-bracnhlocationselector',
      under: ['app-offer-delivery', 'app-qrmodal', 'app-offer-details'],
      submit: ['POST', '/api/delivery'],
    },
  ],
  [
    'the share sheet (a gift’s claim)',
    {
      path: '/gifts',
      beneath: (page) => page.getByTestId('gift-card').first(),
      opener: (page) => page.getByTestId('gift-claim').first(),
      modal: 'app-social-share',
      // The gift is claimed however its sheet closed, by the phone's back too.
      submit: ['POST', '/api/card-gifts/claim'],
      sentOnAnyClose: true,
    },
  ],
  [
    'the share sheet (after a card sign-in)',
    {
      role: null,
      path: '/',
      beneath: (page) => page.getByTestId('code-card'),
      before: async (page) => {
        await page.getByTestId('landpage-card-login').click();
        await type(page, 'number-input', '4000123412341234');
        await expect(page.getByTestId('number-submit')).toBeEnabled();
      },
      opener: (page) => page.getByTestId('number-submit'),
      leadsTo: /\/sms$/,
      modal: 'app-social-share',
    },
  ],
  [
    'rating a customer (the merchant’s sales)',
    {
      role: 'merchant',
      path: '/merchants/tabs/home',
      beneath: (page) => page.getByTestId('merchant-home'),
      opener: (page) => page.getByTestId('sale-rate').first(),
      modal: 'app-rate',
      submit: ['PATCH', '/api/sale/merchant/rate'],
    },
  ],
  [
    'the new branch form (the merchant’s branches)',
    {
      role: 'merchant',
      path: '/merchants/tabs/branches',
      beneath: (page) => page.getByTestId('merchant-branches'),
      opener: (page) => page.getByTestId('branch-add'),
      modal: 'app-newbranch',
      submit: ['POST', '/api/merchant-branches'],
    },
  ],
  [
    'an order’s customer (the merchant’s orders)',
    {
      role: 'merchant',
      path: '/merchants/tabs/orders',
      beneath: (page) => page.getByTestId('merchant-order').first(),
      seed: async (server, request) => void (await orderDelivery(request, await server.signIn('customer'), 1)),
      opener: (page) => page.getByTestId('merchant-order').first().getByTestId('order-user'),
      modal: 'app-order-user',
    },
  ],
  [
    'the card issue form (the point of sale)',
    {
      role: 'pos',
      path: '/pos',
      beneath: (page) => page.getByTestId('pos-customer'),
      camera: 'kiv___pos:1',
      before: async (page) => {
        await page.getByTestId('scan').click();
        await expect(page.getByTestId('pos-customer')).toHaveText('Sara Customer', { timeout: 20_000 });
      },
      opener: (page) => page.getByTestId('pos-request').nth(1).getByTestId('pos-accept'),
      modal: 'app-pos-card',
      submit: ['POST', '/api/cards'],
    },
  ],
];

/** Each back, pressed once the modal is up or right after the tap that opens it. */
const backs: [string, (page: Page) => Promise<void>][] = [
  ['the phone’s back', (page) => page.evaluate(() => void dispatchEvent(new Event('demo-back')))],
  ['the browser’s back', (page) => page.evaluate(() => history.back())],
];

test.describe('a back closes the top modal and leaves the page beneath as it was', () => {
  let browser: Browser | null = null;

  test.afterEach(async () => {
    await browser?.close();
    browser = null;
  });

  for (const [name, row] of rows) {
    for (const [back, press] of backs) {
      for (const opening of [false, true]) {
        test(`${name} × ${back}${opening ? ' while it opens' : ''}`, async ({
          page: own,
          request,
          context,
        }, testInfo) => {
          const { server } = await customerSetUp(request, context);
          let page = own;
          if (row.camera) {
            browser = await cameraBrowser(cameraFilm(testInfo.outputPath('code.y4m'), qrPicture(row.camera)));
            page = await phonePage(browser);
          }
          await row.seed?.(server, request);
          const role = row.role === undefined ? 'customer' : row.role;
          if (role) await signedIn(page, server, row.path, 'en', role);
          else await openApp(page, row.path);
          await row.before?.(page, server);
          await expect(row.beneath(page).or(row.opener(page)).first()).toBeVisible();
          await server.clearLog();
          const url = row.leadsTo ? null : page.url();
          const modal = page.locator(`ion-modal ${row.modal}`);
          const how = back.includes('phone') ? 'phone' : 'browser';
          if (opening && row.leadsTo) {
            // The back as the modal's element comes, before it shows.
            await page.evaluate(
              ({ how, leadsTo }) => {
                new MutationObserver((_, watch) => {
                  // The row's modal, not a splash that came late on a slow machine, once the screen it leads to is reached.
                  if (!document.querySelector('ion-modal:not(#splash)')) return;
                  if (!new RegExp(leadsTo).test(location.href)) return;
                  watch.disconnect();
                  if (how === 'phone') dispatchEvent(new Event('demo-back'));
                  else history.back();
                }).observe(document.body, { childList: true, subtree: true, attributes: true });
              },
              { how, leadsTo: row.leadsTo.source },
            );
            await row.opener(page).click();
            await expect(page).toHaveURL(row.leadsTo);
          } else if (opening) {
            // The back in the same task as the tap: the modal's code and its showing are still to come.
            await row.opener(page).evaluate((el, how) => {
              (el as HTMLElement).click();
              if (how === 'phone') dispatchEvent(new Event('demo-back'));
              else history.back();
            }, how);
          } else {
            await row.opener(page).click();
            await expect(modal).toBeVisible();
            await press(page);
          }
          await expect(modal).toHaveCount(0);
          for (const under of row.under ?? []) await expect(page.locator(`ion-modal ${under}`)).toBeVisible();
          // The address never moved, and the page beneath is the one on screen.
          await nothingMore(page);
          if (url) expect(page.url()).toBe(url);
          else expect(page.url()).toMatch(row.leadsTo!);
          if (!row.under?.length) await expect(row.beneath(page)).toBeVisible();
          if (row.submit) {
            const [method, path] = row.submit;
            const sent = () => server.sent(method, path).then((calls) => calls.length);
            if (row.sentOnAnyClose) await expect.poll(sent).toBe(1);
            await nothingMore(page);
            expect(await sent()).toBe(row.sentOnAnyClose ? 1 : 0);
          }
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
    const { server } = await customerSetUp(request, context);
    await signedIn(page, server, '/tabs/home');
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
    const { server } = await customerSetUp(request, context);
    await signedIn(page, server, '/tabs/home');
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
