/*
 * Taps one control twice in quick succession and then counts what came of it, both on the screen
 * (modals, alerts, toasts, browser pages) and in the demo server's request log. A check for
 * exactly one passes as soon as the first thing appears, so most tests wait out a quiet spell and
 * then look again. Where calls are counted, the log is emptied after the steps that lead up to the
 * tap. The shared server and session are replaced before each test, and the helpers declared
 * inside the describe block read them, so those helpers work only within a running test.
 */
import { APIRequestContext, expect, Locator, Page, test } from '@playwright/test';
import { expectAccessible } from './a11y';
import { customerSetUp, openAt, orderDelivery, pick } from './customer-helpers';
import { DemoServer, nothingMore, DemoSession } from './helpers';

/** Two quick taps on the same spot, as a hurried finger gives them. */
const doubleTap = (target: Locator) => target.dblclick();

/** Time for a second request to go out, had the second tap started one. */
const settleTaps = nothingMore;

/** The card request form of the first card type, filled in up to its send button. */
async function fillCardForm(page: Page, form: Locator, payment: string): Promise<void> {
  await form.getByTestId('fillup-address').locator('input').fill('12 Nile St, Cairo');
  await pick(page, 'fillup-package', 'One year - 250 EGP');
  // The choice decides where sending leads: "Cash On Delivery" ends in a thank-you alert, while
  // "Pay with Credit Card" goes on to a payment page.
  await pick(page, 'fillup-payment', payment);
}

/**
 * Walks to the form with single taps and leaves its send button untouched, so the caller decides
 * how that is tapped. Anything that must be in place before the app loads, such as an init script,
 * has to be set up before this call, because it opens the page.
 */
async function cardForm(page: Page, session: DemoSession, payment: string): Promise<Locator> {
  await openAt(page, session, '/memberships');
  await page.getByTestId('membership-view').first().click();
  await page.getByTestId('details-subscribe').click();
  const form = page.locator('ion-modal app-membership-fillup');
  await fillCardForm(page, form, payment);
  return form;
}

test.describe('a double tap on a customer action does it once', () => {
  let server: DemoServer;
  let session: DemoSession;

  test.beforeEach(async ({ request, context }) => {
    // The outer parentheses are needed: without them the opening brace would start a block instead
    // of assigning to the two variables above.
    ({ server, session } = await customerSetUp(request, context));
  });

  test('"claim_gift": one share sheet, one claim, no "claimed before"', async ({ page }) => {
    await openAt(page, session, '/gifts');
    await server.clearLog();
    await doubleTap(page.getByTestId('gift-claim'));
    const sheet = page.locator('ion-modal app-social-share');
    await expect(sheet).toHaveCount(1);
    await settleTaps(page);
    // The first count waited for a sheet to appear; this one, after the quiet spell, shows that no
    // second sheet was stacked on it.
    await expect(sheet).toHaveCount(1);
    await sheet.getByTestId('share-close').click();
    // The escapes are the invisible Unicode marks that isolate the number's text direction. The
    // whole text is compared, so leaving them out would fail the match.
    await expect(page.locator('ion-alert .alert-message')).toHaveText('You earned \u206810\u2069 coupons');
    await settleTaps(page);
    expect(await server.sent('POST', '/api/card-gifts/claim')).toHaveLength(1);
    // A count of zero passes at once when no toast is there, so it is checked only after the quiet
    // spell, when a late one would have shown.
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  // Places two orders before the page opens, so that the list loads them beside the two already
  // there: 2 + 2 = 4. The returned locator is looked up afresh at each use, so after a
  // cancellation its first card is the one that moved up.
  async function fourOrders(page: Page, request: APIRequestContext): Promise<Locator> {
    await orderDelivery(request, session);
    await orderDelivery(request, session);
    await openAt(page, session, '/tabs/orders');
    const cards = page.locator('app-orders [data-testid="order"]');
    await expect(cards).toHaveCount(4);
    await server.clearLog();
    return cards;
  }

  test('an order\'s "cancel": one DELETE, and the next card\'s button is not hit', async ({ page, request }) => {
    const cards = await fourOrders(page, request);
    // A slow answer, held until the busy card has been seen: meanwhile the card stays where it was.
    let answer!: () => void;
    // A promise runs its callback at once, so the release function is already assigned when the
    // test calls it further down.
    const held = new Promise<void>((release) => (answer = release));
    // Matches a single order's path, such as /api/delivery/57, but not /api/delivery itself, which
    // has no number after it.
    const deletes = (url: URL) => /^\/api\/delivery\/\d+$/.test(url.pathname);
    // Must be in place before the tap. A second DELETE would be held here as well and then let
    // through, so it would still reach the log and be counted.
    await page.route(deletes, async (route) => {
      await held;
      await route.continue();
    });
    await doubleTap(cards.first().getByTestId('order-cancel'));
    await expect(cards.first().getByTestId('order-cancelling')).toBeVisible();
    await expect(cards).toHaveCount(4);
    await expectAccessible(page, 'an order being cancelled');
    // Looks again after the accessibility scan: with the answer still held, the card must not have
    // left the list.
    await expect(cards).toHaveCount(4);
    answer();
    await expect(cards).toHaveCount(3);
    await settleTaps(page);
    expect(await server.sent('DELETE', /^\/api\/delivery\/\d+$/)).toHaveLength(1);
    // The other order is still there, and still offered for cancelling.
    await expect(cards.first().getByTestId('order-cancel')).toBeEnabled();
  });

  // The demo answers in a few ms: the first card may leave before the second tap lands.
  test.describe('an order\'s "cancel" with a fast server', () => {
    const deletes = /^\/api\/delivery\/\d+$/;

    test('a double tap: one DELETE, three cards left', async ({ page, request }) => {
      const cards = await fourOrders(page, request);
      await doubleTap(cards.first().getByTestId('order-cancel'));
      await expect(cards).toHaveCount(3);
      await settleTaps(page);
      expect(await server.sent('DELETE', deletes)).toHaveLength(1);
      // A late second cancellation would bring the list down to two. The log check before it also
      // catches a second DELETE that removed nothing.
      await expect(cards).toHaveCount(3);
    });

    test("a tap on the card that moved into the cancelled one's place does nothing; 500 ms later it cancels", async ({
      page,
      request,
    }) => {
      // The cards' settling time runs on the page's clock, which the journey moves on rather than waiting it out.
      await page.clock.install();
      // The page is opened only after the clock is installed, so the app's timers are created on
      // the clock the test controls.
      const cards = await fourOrders(page, request);
      // Read before anything is cancelled. With titles A, B, C, D the list must read B, C, D after
      // the first cancellation (slice(1)) and C, D after the second (slice(2)).
      const titles = await cards.getByTestId('order-title').allTextContents();
      // The finger's second tap, on the first card's button as soon as the next card has taken its place.
      const tapped = page.evaluate(
        () =>
          new Promise<void>((done) => {
            const host = document.querySelector('app-orders')!;
            // The observer's callback runs right after the change to the document, sooner than a
            // click sent from the test could arrive.
            const watch = new MutationObserver(() => {
              const now = host.querySelectorAll<HTMLElement>('[data-testid="order"]');
              // Changes that leave four cards, such as the first one turning busy, are passed
              // over; the tap waits for the count to reach three.
              if (now.length !== 3) return;
              // Stops watching before the click, since changes caused by the click could otherwise
              // call this again while three cards are still there.
              watch.disconnect();
              now[0].querySelector<HTMLElement>('[data-testid="order-cancel"]')!.click();
              done();
            });
            watch.observe(host, { childList: true, subtree: true });
          }),
      );
      // The watcher above is started but not awaited yet: it finishes only once a card has left,
      // so awaiting it before this click would wait for ever.
      await cards.first().getByTestId('order-cancel').click();
      await tapped;
      await settleTaps(page);
      expect(await server.sent('DELETE', deletes)).toHaveLength(1);
      await expect(cards.getByTestId('order-title')).toHaveText(titles.slice(1));
      // Once the cards have settled, a tap is meant for the card now there.
      await page.clock.fastForward(500);
      await cards.first().getByTestId('order-cancel').click();
      await expect(cards.getByTestId('order-title')).toHaveText(titles.slice(2));
      // The log was not emptied in between, so this is the total: one DELETE from the first card
      // and one from the tap after the 500 ms.
      expect(await server.sent('DELETE', deletes)).toHaveLength(2);
    });
  });

  test('card verification: one activation, one "Activated", no "already activated"', async ({ page }) => {
    await openAt(page, session, '/tabs/verify-card');
    // This is 2^53 + 1; turned into a JavaScript number it would become 9007199254740992.
    await page.getByTestId('verify-number').locator('input').fill('9007199254740993');
    await server.clearLog();
    await doubleTap(page.getByTestId('verify-submit'));
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Activated');
    await settleTaps(page);
    expect(await server.sent('POST', '/api/user/card/verifyCard')).toHaveLength(1);
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('"subscribe": one form, and one card request from its button', async ({ page }) => {
    await openAt(page, session, '/memberships');
    await page.getByTestId('membership-view').first().click();
    // The tap under test is the one that opens the form, so the steps are written out here instead
    // of using cardForm, which taps this button once.
    await doubleTap(page.getByTestId('details-subscribe'));
    const form = page.locator('ion-modal app-membership-fillup');
    await expect(form).toHaveCount(1);
    await settleTaps(page);
    await expect(form).toHaveCount(1);

    await fillCardForm(page, form, 'Cash On Delivery');
    // Starts the second half: from here only calls made by the send button can be counted.
    await server.clearLog();
    await doubleTap(form.getByTestId('fillup-send'));
    await expect(page.locator('ion-alert')).toContainText('Thank you, your card request has been sent');
    await settleTaps(page);
    expect(await server.sent('POST', '/api/card-requests')).toHaveLength(1);
  });

  test('paying: one card request, one payment call, one payment page', async ({ page, context }) => {
    const form = await cardForm(page, session, 'Pay with Credit Card');
    await server.clearLog();
    const pages: Page[] = [];
    // Listens before the tap, because a page opened earlier would not be reported afterwards.
    context.on('page', (opened) => pages.push(opened));
    await doubleTap(form.getByTestId('fillup-send'));
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect.poll(() => pages.length).toBe(1);
    await settleTaps(page);
    // The poll stopped at the first page it saw; a second one opened during the quiet spell would
    // make this two.
    expect(pages).toHaveLength(1);
    expect(await server.sent('POST', '/api/card-requests')).toHaveLength(1);
    expect(await server.sent('POST', '/api/payment')).toHaveLength(1);
  });

  test('"request_delivery": one delivery form, and one order from its button', async ({ page }) => {
    await openAt(page, session, '/tabs/home');
    // The push is sent only when the app is listening, as the steps below need the offer it brings
    // up.
    await server.waitForPushChannel(session.user.id);
    // The offer's id travels as JSON text inside the message, not as a nested object.
    await server.push(session.user.id, { type: 'offer', title: '', data: JSON.stringify({ id: 33 }) });
    await page.locator('ion-modal app-offer-details').getByTestId('offer-claim').click();
    await page.getByTestId('share-skip').click();
    await page.getByTestId('qr-confirm-use').click();
    await doubleTap(page.getByTestId('qrmodal-request-delivery'));
    const delivery = page.locator('ion-modal app-offer-delivery');
    await expect(delivery).toHaveCount(1);
    await settleTaps(page);
    await expect(delivery).toHaveCount(1);

    await page.getByTestId('delivery-select-location').click();
    await page.getByTestId('picker-done').click();
    await expect(page.getByTestId('delivery-map').locator('img')).toBeVisible();
    await server.clearLog();
    await doubleTap(page.getByTestId('delivery-send'));
    await expect(page.getByTestId('delivery-ordered-ok')).toBeVisible();
    await settleTaps(page);
    // A path given as a string must match exactly, so calls to longer paths below /api/delivery
    // are not counted.
    expect(await server.sent('POST', '/api/delivery')).toHaveLength(1);
  });

  test('"rate": one rate modal from a transaction, and one rate from its button', async ({ page }) => {
    await openAt(page, session, '/tabs/home/transactions');
    await doubleTap(page.locator('app-transactions [data-testid="transaction-rate"]').first());
    const rate = page.locator('ion-modal app-rate');
    await expect(rate).toHaveCount(1);
    await expect(rate.getByTestId('rate-send')).toBeVisible();
    await settleTaps(page);
    await expect(rate).toHaveCount(1);
    await server.clearLog();
    await doubleTap(rate.getByTestId('rate-send'));
    await expect(rate).toHaveCount(0);
    expect(await server.sent('PATCH', '/api/sale/user/rate')).toHaveLength(1);
    // One toast belongs to the expected outcome here, unlike in the gift and card verification
    // tests, where none may show.
    await expect(page.locator('ion-toast')).toHaveCount(1);
  });

  test("a payment page the browser refused opens from the customer's own tap, once", async ({ page, context }) => {
    // The phone's browser refuses the opening that no tap asked for.
    await page.addInitScript(() => {
      // Keeps the browser's own function before it is replaced, or the replacement would end up
      // calling itself.
      const open = window.open.bind(window);
      let refused = false;
      window.open = (...args: Parameters<typeof window.open>) => {
        // Only the first call in a loaded document gets null, the answer of a blocked pop-up; the
        // next one, from the customer's tap, really opens.
        if (!refused) {
          refused = true;
          return null;
        }
        return open(...args);
      };
    });
    const form = await cardForm(page, session, 'Pay with Credit Card');
    const pages: Page[] = [];
    context.on('page', (opened) => pages.push(opened));
    await form.getByTestId('fillup-send').click();

    const offer = page.locator('ion-alert');
    await expect(offer).toContainText('Your phone did not let the payment page open');
    // Shows that the refused attempt opened nothing, so the page counted below comes from the
    // alert's button.
    expect(pages).toEqual([]);
    await doubleTap(offer.getByTestId('payment-page-open'));
    await expect.poll(() => pages.length).toBe(1);
    await expect(pages[0].locator('h1')).toHaveText('Demo payment');
    await settleTaps(page);
    expect(pages).toHaveLength(1);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
