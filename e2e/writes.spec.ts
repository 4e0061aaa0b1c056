/*
 * Runs two tables of writes, the customer's and the consoles', through the same four odd answers
 * and through an answer that arrives after sign-out, then checks two reads that fail and are
 * retried. A table entry knows how to reach the screen, send the write and tell whether the screen
 * reports success; the test loops supply the rest. The order matters: open the screen, clear the
 * log, arm the odd answer, act, count the calls, and only then ask for the outcome. The outcome
 * checks mostly look at the screen once without waiting, so they rely on the pause made while
 * counting.
 */
import { Browser, expect, Locator, Page, Request, test } from '@playwright/test';
import { cameraBrowser, cameraFilm, phonePage, qrPicture } from './camera';
import { expectAccessible } from './a11y';
import { customerSetUp, openAt, orderDelivery, pick } from './customer-helpers';
import { DemoServer, DemoSession, nothingMore, recordDials, shot, signedIn, startScreens, type } from './helpers';

/**
 * Every write of the customer's screens under every odd answer: an HTML page
 * is never told as done, an empty one only where the screen reads nothing from
 * it, nothing is sent twice, and an answer after the sign-out raises nothing
 * over the landing screen and calls nothing more.
 */

interface Write {
  name: string;
  method: string;
  /**
   * A string must equal the whole path, while a pattern is for paths that carry an id, such as
   * /api/delivery/7. Code that matches calls has to handle both.
   */
  path: string | RegExp;
  /** The screen reads a record from the answer: an empty one is no success. */
  reads: boolean;
  /** Brings the screen up to the tap that sends the write. */
  open(page: Page, server: DemoServer, session: DemoSession): Promise<void>;
  /** The tap (and what follows it on screen) that sends the write. */
  act(page: Page): Promise<void>;
  /** Whether the screen told the write as done; null where it tells nothing either way. */
  done(page: Page): Promise<boolean> | null;
}

/**
 * Counts the alerts present at this moment and does not wait for one to appear, so it gives a
 * reliable no only after the screen has had time to react.
 */
const alertWith = (page: Page, text: string) =>
  page
    .locator('ion-alert')
    .filter({ hasText: text })
    .count()
    .then((n) => n > 0);

const fillupForm = (page: Page): Locator => page.locator('ion-modal app-membership-fillup');

/**
 * Leaves the form filled in and unsent. The payment option is the only difference between the
 * subscribe and the pay entries: both tap the same send button, and the option chosen here decides
 * which call goes out.
 */
async function cardForm(page: Page, session: DemoSession, payment: string): Promise<void> {
  await openAt(page, session, '/memberships');
  await page.getByTestId('membership-view').first().click();
  await page.getByTestId('details-subscribe').click();
  const form = fillupForm(page);
  await form.getByTestId('fillup-address').locator('input').fill('12 Nile St, Cairo');
  await pick(page, 'fillup-package', 'One year - 250 EGP');
  await pick(page, 'fillup-payment', payment);
}

const orderCards = (page: Page) => page.locator('app-orders [data-testid="order"]');
const firstHeart = (page: Page) => page.getByTestId('offer-fav').first();
/**
 * Carries the heart's state from the favourite entry's open to its done. Module state is enough
 * because a worker runs its tests one after another, and each open writes it afresh.
 */
let heartBefore: string | null = null;

const writes: Write[] = [
  {
    name: 'claim',
    method: 'POST',
    path: '/api/card-gifts/claim',
    reads: true,
    open: (page, _s, session) => openAt(page, session, '/gifts'),
    // Both taps belong to the write: the share modal comes up after the claim and is closed here,
    // so that it does not stay over the screen being judged.
    async act(page) {
      await page.getByTestId('gift-claim').first().click();
      await page.locator('ion-modal app-social-share').getByTestId('share-close').click();
    },
    done: (page) => alertWith(page, 'Congratulations'),
  },
  {
    name: 'subscribe (card request)',
    method: 'POST',
    path: '/api/card-requests',
    reads: false,
    open: (page, _s, session) => cardForm(page, session, 'Cash On Delivery'),
    act: (page) => fillupForm(page).getByTestId('fillup-send').click(),
    done: (page) => alertWith(page, 'Thank you, your card request has been sent'),
  },
  {
    name: 'pay',
    method: 'POST',
    path: '/api/payment',
    reads: true,
    open: (page, _s, session) => cardForm(page, session, 'Pay with Credit Card'),
    act: (page) => fillupForm(page).getByTestId('fillup-send').click(),
    // Paying closes the form for the home screen and the payment page.
    done: async (page) => (await fillupForm(page).count()) === 0,
  },
  {
    name: 'request delivery',
    method: 'POST',
    path: '/api/delivery',
    reads: false,
    // Reaches the delivery form by way of a pushed offer, so the push channel must be up before
    // the push is sent. The message's data is itself a JSON string, hence the separate stringify.
    // The final wait for the map picture shows that the picked location has arrived in the form
    // before it is sent.
    async open(page, server, session) {
      await openAt(page, session, '/tabs/home');
      await server.waitForPushChannel(session.user.id);
      await server.push(session.user.id, { type: 'offer', title: '', data: JSON.stringify({ id: 33 }) });
      await page.locator('ion-modal app-offer-details').getByTestId('offer-claim').click();
      await page.getByTestId('share-skip').click();
      await page.getByTestId('qr-confirm-use').click();
      await page.getByTestId('qrmodal-request-delivery').click();
      await page.getByTestId('delivery-select-location').click();
      await page.getByTestId('picker-done').click();
      await expect(page.getByTestId('delivery-map').locator('img')).toBeVisible();
    },
    act: (page) => page.getByTestId('delivery-send').click(),
    done: (page) => page.getByTestId('delivery-ordered-ok').isVisible(),
  },
  {
    name: 'rate',
    method: 'PATCH',
    path: '/api/sale/user/rate',
    reads: false,
    async open(page, _s, session) {
      await openAt(page, session, '/tabs/home/transactions');
      await page.locator('app-transactions [data-testid="transaction-rate"]').first().click();
      await expect(page.locator('ion-modal app-rate').getByTestId('rate-send')).toBeVisible();
    },
    act: (page) => page.locator('ion-modal app-rate').getByTestId('rate-send').click(),
    done: async (page) => (await page.locator('ion-toast').filter({ hasText: 'Thank you for rating' }).count()) > 0,
  },
  {
    name: 'cancel',
    method: 'DELETE',
    path: /^\/api\/delivery\/\d+$/,
    reads: false,
    // The orders are placed through the API before the screen opens, so its first load already
    // lists them. Waiting for exactly 4 cards gives done its baseline: 3 afterwards means one
    // order has gone, while 4 means that the cancel was not taken as done.
    async open(page, server, session) {
      await orderDelivery(page.request, session);
      await orderDelivery(page.request, session);
      await openAt(page, session, '/tabs/orders');
      await expect(orderCards(page)).toHaveCount(4);
    },
    act: (page) => orderCards(page).first().getByTestId('order-cancel').click(),
    done: async (page) => (await orderCards(page).count()) === 3,
  },
  {
    name: 'favourite',
    method: 'POST',
    path: '/api/favourite',
    reads: false,
    async open(page, _s, session) {
      await openAt(page, session, '/tabs/home');
      await expect(firstHeart(page)).toBeVisible();
      // Read before the tap, as the tap itself may flip the heart. If it was 'false' here, 'true'
      // afterwards counts as done and 'false' means that it was flipped back.
      heartBefore = await firstHeart(page).getAttribute('aria-pressed');
    },
    act: (page) => firstHeart(page).click(),
    // A failed call flips the heart back.
    done: async (page) => (await firstHeart(page).getAttribute('aria-pressed')) !== heartBefore,
  },
  {
    name: 'SOS',
    method: 'POST',
    path: '/api/sos/handshake',
    reads: false,
    // Set up before the screen opens, so that recording is in place by the time the SOS button is
    // tapped.
    async open(page, _s, session) {
      await recordDials(page);
      await openAt(page, session, '/tabs/home');
    },
    // The locator is looked up afresh for each click, so the same variable serves both steps even
    // if another alert takes the first one's place.
    async act(page) {
      await page.getByTestId('sos-button').click();
      const alert = page.locator('ion-alert');
      await alert.locator('button', { hasText: 'Ok' }).click();
      await alert.locator('button', { hasText: 'Send SOS' }).click();
    },
    // Sent and forgotten: the screen tells nothing of its answer.
    done: () => null,
  },
];

/**
 * The helpers below need no more than this, which lets them take entries of both tables although
 * their open methods differ.
 */
type Called = Pick<Write, 'method' | 'path'>;
type Condition = 'empty 200' | 'HTML 200' | '500' | 'no answer';
const conditions: Condition[] = ['empty 200', 'HTML 200', '500', 'no answer'];

/** The odd answer of this condition for the write's calls, once. */
async function answerOddly(page: Page, server: DemoServer, write: Called, condition: Condition): Promise<void> {
  // The rule is used up by one call. Should the screen send the write again, the repeat would get
  // the ordinary answer and show up as a second entry in the log.
  const rule = { method: write.method, path: write.path, times: 1 };
  if (condition === 'empty 200') return server.answer({ ...rule, kind: 'empty' });
  if (condition === 'HTML 200') return server.answer({ ...rule, kind: 'html' });
  if (condition === '500') return server.answer({ ...rule, kind: 'status', status: 500 });
  // The remaining condition, 'no answer', is made in the browser: the call is cut off before it
  // leaves, so the server has nothing to answer or log.
  const matches = (url: URL) =>
    typeof write.path === 'string' ? url.pathname === write.path : write.path.test(url.pathname);
  // The method is checked as well as the path. For the cancel entry a DELETE on an order's path is
  // cut off, while a GET on the same path falls through to the server.
  await page.route(matches, (route) =>
    route.request().method() === write.method ? route.abort('connectionfailed') : route.fallback(),
  );
}

/** Waits until the write has reached the server, then gives the screen time to show what it makes of it. */
async function sentOnce(page: Page, server: DemoServer, write: Called, reached = true): Promise<void> {
  // The poll proves that the write arrived; the exact count after the pause proves that no second
  // one followed. A call cut off in the browser skips the poll and must leave the count at 0.
  if (reached) await expect.poll(async () => (await server.sent(write.method, write.path)).length).toBe(1);
  await nothingMore(page, 600);
  expect(await server.sent(write.method, write.path)).toHaveLength(reached ? 1 : 0);
}

/** Resolves once the page's call of the write has ended: answered, or given up by the page. */
function callEnded(page: Page, write: Called): Promise<void> {
  const ours = (request: Request) => {
    const path = new URL(request.url()).pathname;
    const matches = typeof write.path === 'string' ? path === write.path : write.path.test(path);
    return matches && request.method() === write.method;
  };
  // Call this before the tap that sends the write, since the events are not replayed to a late
  // listener. Whichever event comes first for the matching call resolves the promise and removes
  // both listeners; calls to other paths or with other methods are ignored.
  return new Promise((done) => {
    const ended = (request: Request) => {
      if (!ours(request)) return;
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
      done();
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
  });
}

/** Signed out onto the landing screen: the late answer comes (`answered`), and nothing of it shows or follows. */
async function nothingOnLanding(page: Page, server: DemoServer, answered: Promise<void>): Promise<void> {
  await expect(page).toHaveURL(/\/landpage$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Cleared once the app is on the landing screen, so calls made on the way out do not count. What
  // the log holds at the end came after the sign-out, around or after the late answer.
  await server.clearLog();
  await answered;
  await nothingMore(page);
  await expect(page).toHaveURL(/\/landpage$/);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // Only API calls are held against the app; other requests to the server may still appear in the
  // log.
  expect((await server.log()).filter((r) => r.path.startsWith('/api/'))).toEqual([]);
}

test.describe('every write under every answer', () => {
  let server: DemoServer;
  let session: DemoSession;

  test.beforeEach(async ({ request, context }) => {
    ({ server, session } = await customerSetUp(request, context));
  });

  for (const write of writes) {
    for (const condition of conditions) {
      test(`${write.name} × ${condition}`, async ({ page }) => {
        await write.open(page, server, session);
        // Opening the screen makes calls of its own, sometimes to the very server log being
        // counted. Clearing it here lets the later count of 1 mean this write alone.
        await server.clearLog();
        await answerOddly(page, server, write, condition);
        await write.act(page);
        // A dropped call never reaches the demo server's log.
        await sentOnce(page, server, write, condition !== 'no answer');
        const done = await write.done(page);
        // Only an empty 200 may count as done, and only where the screen reads nothing from it. So
        // after an empty 200 'claim' (reads) expects false and 'rate' (does not read) expects
        // true; an HTML page, a 500 or no answer expects false for both. A null outcome has
        // nothing to compare.
        if (done !== null) expect(done).toBe(condition === 'empty 200' && !write.reads);
        await expectAccessible(page, `${write.name} after ${condition}`);
      });
    }

    test(`${write.name} × answer after sign-out`, async ({ page }) => {
      await write.open(page, server, session);
      // Made sure of before the write goes out, so that the sign-out below finds its button at
      // once and fits into the time the answer is held back.
      await page.getByTestId('menu-logout').waitFor({ state: 'attached' });
      await server.clearLog();
      // The 2.5 seconds leave room to sign out while the write is still waiting for its answer.
      await server.answer({ method: write.method, path: write.path, times: 1, delayMs: 2500 });
      const answered = callEnded(page, write);
      await write.act(page);
      // The sign-out must not overtake the write: it runs only after the server has logged the
      // call.
      await expect.poll(async () => (await server.sent(write.method, write.path)).length).toBe(1);
      // Whatever covers the screen meanwhile (a loading overlay, a modal), the menu's sign-out runs.
      await page.getByTestId('menu-logout').dispatchEvent('click');
      await nothingOnLanding(page, server, answered);
    });
  }
});

/** A write of the merchant's or the operator's console; the camera ones run in a browser of their own. */
interface ConsoleWrite extends Omit<Write, 'open'> {
  /**
   * Picks the account to sign in with and the screen to start on.
   */
  role: 'merchant' | 'pos';
  /** The code the camera sees, for the writes that start with a scan. */
  camera?: string;
  open(page: Page, server: DemoServer): Promise<void>;
  /** The sign-out of this role while the write waits. */
  signOut(page: Page): Promise<void>;
}

const merchantSignOut = async (page: Page) => {
  // Through the console's own controls, which a modal or an overlay over them does not stop; a history
  // step would be taken as a back, which closes the modal rather than moving on.
  for (const control of ['tab-home', 'merchant-settings', 'settings-logout']) {
    // Waits for the control to be in the page, not to be visible, because an overlay may cover it.
    // A later control may exist only after the one before it has been followed, so each is waited
    // for in turn.
    await page.getByTestId(control).first().waitFor({ state: 'attached' });
    await page.getByTestId(control).first().dispatchEvent('click');
  }
};

const branchForm = (page: Page) => page.locator('ion-modal app-newbranch');
const firstOrder = (page: Page) => page.getByTestId('merchant-order').first();

const consoleWrites: ConsoleWrite[] = [
  {
    name: 'sale',
    role: 'merchant',
    camera: 'kiv___app:1:1',
    method: 'POST',
    path: '/api/sales',
    reads: true,
    open: (page) => expect(page.getByTestId('sale').first()).toBeVisible(),
    // The tap only starts the camera. The sale is sent once the code has been read, which is why
    // the callers wait up to 20 seconds for the call.
    act: (page) => page.getByTestId('scan').click(),
    done: (page) => alertWith(page, 'Sale Done Successfully'),
    signOut: merchantSignOut,
  },
  {
    name: 'card issue',
    role: 'pos',
    camera: 'kiv___pos:1',
    method: 'POST',
    path: '/api/cards',
    reads: false,
    // Here the scan is part of the way to the screen, so the long wait sits on the customer's
    // name. The second request is accepted and the card number typed, which leaves the create
    // button as the one tap that sends the write.
    async open(page) {
      await page.getByTestId('scan').click();
      await expect(page.getByTestId('pos-customer')).toHaveText('Sara Customer', { timeout: 20_000 });
      await page.getByTestId('pos-request').nth(1).getByTestId('pos-accept').click();
      await type(page, 'pos-card-number', '4000123412349999');
    },
    act: (page) => page.getByTestId('pos-card-create').click(),
    done: (page) => alertWith(page, 'Card Created Successfully'),
    signOut: (page) => page.getByTestId('pos-logout').dispatchEvent('click'),
  },
  {
    name: 'change order state',
    role: 'merchant',
    method: 'PATCH',
    path: '/api/delivery/order/change-status',
    reads: false,
    async open(page) {
      await page.locator('ion-tab-button[tab="orders"]').click();
      await expect(firstOrder(page)).toBeVisible();
    },
    // Opening the list of states sends nothing that is counted; choosing 'shipped' is the step
    // that sends the change, and done then looks for that same step's mark on the first order.
    async act(page) {
      await firstOrder(page).getByTestId('order-change-status').click();
      await page.getByTestId('status-shipped').click();
    },
    // A refused change moves the order back to its state.
    done: async (page) =>
      /marked/.test((await firstOrder(page).getByTestId('order-step-shipped').getAttribute('class')) ?? ''),
    signOut: merchantSignOut,
  },
  {
    name: 'save branch',
    role: 'merchant',
    method: 'POST',
    path: '/api/merchant-branches',
    reads: false,
    // Fills in the whole form, location included. The wait for the map picture makes sure that the
    // picker's result has reached the form before submit is tapped.
    async open(page) {
      await page.locator('ion-tab-button[tab="branches"]').click();
      await page.getByTestId('branch-add').click();
      await type(page, 'branch-name', 'Nile Garden City');
      await type(page, 'branch-mobile', '0227001111');
      await branchForm(page).getByTestId('branch-select-location').click();
      await page.getByTestId('picker-done').click();
      await expect(branchForm(page).getByTestId('branch-map-picture')).toBeVisible();
    },
    act: (page) => branchForm(page).getByTestId('branch-submit').click(),
    done: (page) => alertWith(page, 'The new branch has been created'),
    signOut: merchantSignOut,
  },
];

test.describe('every console write under every answer', () => {
  let server: DemoServer;
  let browser: Browser | null = null;

  test.beforeEach(async ({ request }) => {
    server = new DemoServer(request);
    await server.reset();
  });

  // Entries without a camera leave this null, hence the optional call. Setting it back to null
  // keeps the next test from closing a browser that is already gone.
  test.afterEach(async () => {
    await browser?.close();
    browser = null;
  });

  /** The role signed in on its first screen, in a browser whose camera sees the write's code if it has one. */
  async function start(write: ConsoleWrite, own: Page, film: string): Promise<Page> {
    let page = own;
    if (write.camera) {
      // The film is made from the entry's code before the browser starts and is handed to it, so a
      // camera entry cannot use the page that the test was given.
      browser = await cameraBrowser(cameraFilm(film, qrPicture(write.camera)));
      page = await phonePage(browser);
    }
    // Matched by name, so renaming that entry would drop its order. The order is placed by a
    // customer over the test's own request context, before the merchant signs in, so that it is
    // there when the orders tab opens.
    if (write.name === 'change order state') await orderDelivery(own.request, await server.signIn('customer'), 1);
    await signedIn(page, server, startScreens[write.role], 'en', write.role);
    await write.open(page, server);
    return page;
  }

  for (const write of consoleWrites) {
    for (const condition of conditions) {
      // The film goes to the test's own output folder, so tests running side by side do not
      // overwrite each other's.
      test(`${write.name} × ${condition}`, async ({ page: own }, testInfo) => {
        const page = await start(write, own, testInfo.outputPath('code.y4m'));
        await server.clearLog();
        await answerOddly(page, server, write, condition);
        await write.act(page);
        // A scan takes longer than the default wait allows for, so the call is awaited here with
        // 20 seconds before sentOnce does its shorter count.
        await expect
          .poll(async () => (await server.sent(write.method, write.path)).length, { timeout: 20_000 })
          .toBe(condition === 'no answer' ? 0 : 1);
        await sentOnce(page, server, write, condition !== 'no answer');
        // Compared without a null check, unlike the customer's writes: each entry of this table
        // gives a definite yes or no.
        expect(await write.done(page)).toBe(condition === 'empty 200' && !write.reads);
        await expectAccessible(page, `${write.name} after ${condition}`);
      });
    }

    test(`${write.name} × answer after sign-out`, async ({ page: own }, testInfo) => {
      const page = await start(write, own, testInfo.outputPath('code.y4m'));
      await server.clearLog();
      await server.answer({ method: write.method, path: write.path, times: 1, delayMs: 2500 });
      // Listening starts before the act because a camera entry sends its call at a moment the test
      // does not control.
      const answered = callEnded(page, write);
      await write.act(page);
      await expect.poll(async () => (await server.sent(write.method, write.path)).length, { timeout: 20_000 }).toBe(1);
      await write.signOut(page);
      await nothingOnLanding(page, server, answered);
    });
  }
});

test.describe('reads that fail say so', () => {
  let server: DemoServer;
  let session: DemoSession;

  test.beforeEach(async ({ request, context }) => {
    ({ server, session } = await customerSetUp(request, context));
  });

  for (const lang of ['en', 'ar']) {
    for (const kind of ['status', 'html', 'empty', 'null'] as const) {
      test(`the offer details modal after a ${kind} answer (${lang}) shows the failure block, and tries again`, async ({
        page,
      }) => {
        await openAt(page, session, '/tabs/home', lang);
        await server.waitForPushChannel(session.user.id);
        // Armed before the push, as the push opens the modal and the modal asks for offer 33
        // straight away. It applies once, so the retry further down gets the real offer.
        await server.answer({ method: 'GET', path: '/api/offers/33', kind, times: 1 });
        await server.push(session.user.id, { type: 'offer', title: '', data: JSON.stringify({ id: 33 }) });
        const modal = page.locator('ion-modal app-offer-details');
        await expect(modal.getByTestId('load-failed')).toBeVisible();
        await expect(modal.getByTestId('offer-details-loading')).toHaveCount(0);
        if (kind === 'status') await shot(page, `offer-details-failed-${lang}`);
        else await expectAccessible(page, `offer details after ${kind} (${lang})`);
        await modal.getByTestId('load-failed-retry').click();
        await expect(modal.getByTestId('offer-card')).toBeVisible();
        await expect(modal.getByTestId('load-failed')).toHaveCount(0);
      });
    }

    test(`Nearby after a failed call (${lang}) says so over the map, and tries again`, async ({ page }) => {
      // Has to stand before the screen opens, since Nearby makes its call on opening. The retry
      // then meets the ordinary answer.
      await server.answer({ method: 'GET', path: '/api/nearby', kind: 'status', status: 500, times: 1 });
      await openAt(page, session, '/tabs/nearby', lang);
      const screen = page.locator('app-nearby');
      await expect(screen.getByTestId('nearby-failed')).toBeVisible();
      await expect(screen.getByTestId('nearby-slider')).toHaveCount(0);
      await shot(page, `nearby-failed-${lang}`);
      await screen.getByTestId('load-failed-retry').click();
      await expect(screen.getByTestId('nearby-slide').first()).toBeVisible();
      await expect(screen.getByTestId('nearby-failed')).toHaveCount(0);
      // The failed call and the one from the retry button; a third would mean that the screen had
      // asked again by itself.
      expect(await server.sent('GET', '/api/nearby')).toHaveLength(2);
    });
  }
});
