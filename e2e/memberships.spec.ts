/*
 * Follows a customer through the card catalogue, the wallet, gifts, coupons and the SOS button,
 * checking both what the screens show and what reaches the demo server. Before each test the
 * server is reset, a customer signs in and the browser permissions are granted; the resulting
 * `server` and `session` are shared by the whole describe block. Tests mostly empty the request
 * log just before the step they care about, so that `posts` afterwards returns that step's
 * requests. The last test visits the screens in both languages for screenshots and accessibility
 * scans.
 */
import { expect, Page, test } from '@playwright/test';
import { demoServerUrl } from '../playwright.config';
import { expectAccessible } from './a11y';
import { openAt, pick } from './customer-helpers';
import { dialled, DemoServer, DemoSession, LoggedRequest, recordDials, shot } from './helpers';

async function cancelAlert(page: Page): Promise<void> {
  await page.locator('ion-alert button.alert-button', { hasText: 'Cancel' }).click();
  // Waits for the alert to go, because the next choice opens another one and two at a time would
  // make `ion-alert` ambiguous.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/**
 * Keeps the log's order, so `const [request] = await posts(...)` takes the first match. With no
 * match it is undefined, and reading its body then throws.
 */
const posts = async (server: DemoServer, path: string): Promise<LoggedRequest[]> =>
  (await server.log()).filter((r) => r.method === 'POST' && r.path === path);

test.describe('memberships and holdings', () => {
  let server: DemoServer;
  let session: DemoSession;

  test.beforeEach(async ({ request, context }) => {
    // The reset comes before the sign-in, so that the session is made against the fresh data.
    server = new DemoServer(request);
    await server.reset();
    session = await server.signIn('customer');
    // Granted on the context ahead of time, so no browser prompt can hold up a test; the SOS test
    // needs the position.
    await context.grantPermissions(['notifications', 'geolocation']);
  });

  test('from the catalogue a card is requested and paid in cash', async ({ page }) => {
    // The two parameters shape the screen: the gifts card is hidden and the skip button takes the
    // given text. The next test opens the same screen without them and finds `Skip` and the card.
    await openAt(page, session, '/memberships?showGifts=false&skipText=close');
    await expect(page.getByTestId('memberships-skip')).toHaveText('close');
    await expect(page.getByTestId('gifts-card')).toHaveCount(0);
    await expect(page.getByTestId('membership-name')).toHaveText(['Silver', 'Gold', 'Road Guard']);
    await expect(page.getByTestId('membership-offers')).toHaveText(['3', '2', '1']);
    await expect(page.getByTestId('call-support')).toBeVisible();

    await page.getByTestId('membership-view').first().click();
    await expect(page).toHaveURL(/\/memberships\/1\?membership=/);
    await expect(page.getByTestId('details-name')).toHaveText('Silver');
    await page.getByTestId('details-subscribe').click();

    const form = page.locator('ion-modal app-membership-fillup');
    await expect(form.getByTestId('fillup-title')).toHaveText('Silver');
    // Silver asks for no car make, so the field is missing here and `car_type` is missing from the
    // request below; Road Guard has both.
    await expect(form.getByTestId('fillup-car-type')).toHaveCount(0);
    await expect(form.getByTestId('fillup-send')).toHaveAttribute('disabled');
    await form.getByTestId('fillup-address').locator('input').fill('12 Nile St, Cairo');
    await pick(page, 'fillup-package', 'One year - 250 EGP');
    await pick(page, 'fillup-payment', 'Cash On Delivery');
    await server.clearLog();
    await form.getByTestId('fillup-send').click();

    const thanks = page.locator('ion-alert');
    await expect(thanks).toContainText('Thank you, your card request has been sent');
    // The form stays behind the alert, still sending.
    await expect(form.getByTestId('fillup-send')).toHaveAttribute('disabled');
    // Only this button leads on: it opens the home screen and takes the form away with it.
    await thanks.locator('button', { hasText: 'Ok' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('ion-modal app-membership-fillup')).toHaveCount(0);

    const [request] = await posts(server, '/api/card-requests');
    // The labels chosen in the form are sent as codes: `One year - 250 EGP` becomes package 12 and
    // `Cash On Delivery` becomes `cod`.
    expect(request.body).toEqual({
      card_type_id: 1,
      package_id: 12,
      payment_method: 'cod',
      address: '12 Nile St, Cairo',
    });
    // Paying in cash must not start an online payment, so the payment path stays unused.
    expect(await posts(server, '/api/payment')).toEqual([]);
  });

  test('a roadguard card with a car make is paid on the stand-in payment page', async ({
    page,
    context,
    request: api,
  }) => {
    await openAt(page, session, '/memberships');
    await expect(page.getByTestId('memberships-skip')).toHaveText('Skip');
    await expect(page.getByTestId('gifts-card')).toBeVisible();
    await page.getByTestId('membership-view').nth(2).click();
    await expect(page.getByTestId('details-name')).toHaveText('Road Guard');
    await page.getByTestId('details-subscribe').click();
    const form = page.locator('ion-modal app-membership-fillup');
    await form.getByTestId('fillup-address').locator('input').fill('Ring Rd, Cairo');

    // The out-of-stock package cannot be chosen.
    await page.getByTestId('fillup-package').click();
    await expect(page.locator('ion-alert button.alert-radio-button', { hasText: 'Premium - 600 EGP' })).toBeDisabled();
    await cancelAlert(page);
    await pick(page, 'fillup-package', 'Basic - 300 EGP');
    await pick(page, 'fillup-payment', 'Pay with Credit Card');
    // Address, package and payment are filled in by now, so the missing car make alone keeps
    // sending barred.
    await expect(form.getByTestId('fillup-send')).toHaveAttribute('disabled');

    // The makes in their stored order, not sorted.
    await page.getByTestId('fillup-car-type').click();
    const makes = await page.locator('ion-alert button.alert-radio-button').allInnerTexts();
    // Positions 41 to 43, counted from zero, are where the stored order differs from an
    // alphabetical one, which would put CHRYSLER before CITROËN. The button texts are trimmed
    // because they may carry white space from the markup.
    expect(makes.map((m) => m.trim()).slice(41, 44)).toEqual(['CHEVRON', 'CITROËN', 'CHRYSLER']);
    await cancelAlert(page);
    await pick(page, 'fillup-car-type', 'ŠKODA');
    await server.clearLog();

    // The wait is started before the click and awaited later. Started after it, the wait could
    // miss a payment page that had already opened.
    const paymentPage = context.waitForEvent('page');
    await form.getByTestId('fillup-send').click();
    // The app goes home as soon as the request is sent, while the payment page is still open
    // beside it.
    await expect(page).toHaveURL(/\/tabs\/home$/);
    const payment = await paymentPage;
    await expect(payment.locator('h1')).toHaveText('Demo payment');
    await payment.locator('#pay').click();
    await payment.waitForEvent('close');

    const [request] = await posts(server, '/api/card-requests');
    // The raw text is compared, so the order of the keys and the unescaped `Š` count too; the
    // parsed body would hide both.
    expect(request.rawBody).toBe(
      '{"card_type_id":4,"car_type":"ŠKODA","package_id":41,"payment_method":"credit_card","address":"Ring Rd, Cairo"}',
    );
    const [pay] = await posts(server, '/api/payment');
    const stored = await (await api.get(`${demoServerUrl}/__demo/card-requests`)).json();
    // The newest stored request is last. Its id has to be the one sent to the payment path, which
    // ties the payment to the card just requested.
    const made = stored.at(-1);
    expect(pay.body).toEqual({ id: made.id });
    expect(made).toMatchObject({ paid: true, car_type: 'ŠKODA', payment_method: 'credit_card' });
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('a card added by its number arrives digit for digit and shows in the wallet', async ({ page }) => {
    await openAt(page, session, '/tabs/home/memberships');
    await expect(page.getByTestId('wallet-points')).toHaveText('12');
    await expect(page.getByTestId('wallet-card-heading')).toHaveText(['Silver']);
    await expect(page.getByTestId('wallet-card-number')).toHaveText(['4000123412341234']);
    await expect(page.getByTestId('wallet-card-package')).toHaveText(['One year']);
    await page.getByTestId('wallet-add-card').click();

    const input = page.getByTestId('verify-number').locator('input');
    // Fifteen digits here and seventeen below both leave the button disabled, while the
    // sixteen-digit numbers that follow can be sent.
    await input.fill('900719925474099');
    await expect(page.getByTestId('verify-submit')).toHaveAttribute('disabled');
    await input.fill('12345678901234567');
    await expect(page.getByTestId('verify-submit')).toHaveAttribute('disabled');

    // A refused number: the server's text, and the typed number stays.
    await input.fill('1111222233334444');
    await page.getByTestId('verify-submit').click();
    await expect(page.locator('ion-toast')).toContainText('This card number is not valid.');
    // The refused number stays in the field, so the customer can correct it without typing it all
    // again.
    await expect(input).toHaveValue('1111222233334444');

    await server.clearLog();
    // This is 2^53 + 1, the first whole number that a JavaScript number cannot hold: it would turn
    // into 9007199254740992. Any numeric conversion on the way would therefore change the last
    // digit.
    await input.fill('9007199254740993');
    await page.getByTestId('verify-submit').click();
    const activated = page.locator('ion-alert');
    await expect(activated.locator('.alert-title')).toHaveText('Activated');
    await expect(activated.locator('.alert-sub-title')).toHaveText('9007199254740993');
    await expect(activated.locator('.alert-message')).toHaveText('Gold | One year');
    const [sent] = await posts(server, '/api/user/card/verifyCard');
    // The number goes out as bare digits, without quotes. The raw text is checked because parsing
    // it in the test would round it to ...992 and hide the very error looked for.
    expect(sent.rawBody).toBe('{"number":9007199254740993}');

    // A tap beside the alert leads on just as "ok" does.
    await page.locator('ion-alert ion-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page).toHaveURL(/\/tabs\/home\/memberships$/);
    // Back on the wallet the stack still held: it shows what it had until it is loaded again.
    await openAt(page, session, '/tabs/home/memberships');
    // The added card comes after the one already held, and its number still has every digit after
    // a round trip through the server.
    await expect(page.getByTestId('wallet-card-heading')).toHaveText(['Silver', 'Gold']);
    await expect(page.getByTestId('wallet-card-number')).toHaveText(['4000123412341234', '9007199254740993']);
  });

  test('a claimed gift is announced and its offers count down in my gifts', async ({ page }) => {
    await openAt(page, session, '/gifts');
    await expect(page.getByTestId('gift-name')).toHaveText(['Welcome gift']);
    await expect(page.getByTestId('gift-offers')).toHaveText('2');
    const gifts = (await server.log()).filter((r) => r.path === '/api/card-gifts');
    // Query values are read from the address and so are text: `'true'`, not the boolean.
    expect(gifts[0].query).toEqual({ count: 'offers', range: 'true', targeting: 'true' });

    await page.getByTestId('gift-claim').click();
    const sheet = page.locator('ion-modal app-social-share');
    await expect(sheet).toContainText('Share First to Get gift');
    await server.clearLog();
    // Closing the sheet is what sends the claim. The log is emptied before it, so exactly one
    // claim must follow.
    await sheet.getByTestId('share-close').click();

    const congrats = page.locator('ion-alert');
    // The number is wrapped in two invisible Unicode characters that isolate its writing direction
    // from the text around it. They are part of the string, so the comparison fails without them.
    await expect(congrats.locator('.alert-message')).toHaveText('You earned \u206810\u2069 coupons');
    expect(await posts(server, '/api/card-gifts/claim')).toHaveLength(1);
    await congrats.locator('button', { hasText: 'Show Gift Offers' }).click();

    await expect(page).toHaveURL(/\/tabs\/my-gifts$/);
    const offers = page.getByTestId('my-gift-offer');
    await expect(offers.getByTestId('offer-title')).toHaveText(['Free espresso', 'Yoga class']);
    // The figures are left open because the clock is running. White space is not normalised for a
    // regular expression, so the space after the seconds has to be in the pattern.
    await expect(offers.first().getByTestId('countdown-timer')).toHaveText(/^\d+d \d+h \d+m \d+s $/);

    // A second claim of the same gift is refused with a warning.
    await page.goBack();
    await page.getByTestId('gift-claim').click();
    await page.locator('ion-modal app-social-share').getByTestId('share-close').click();
    await expect(page.locator('ion-toast')).toContainText('You claimed a gift before');
  });

  test('my coupons are narrowed by membership, category and place', async ({ page }) => {
    // A tall screen, so that the list draws all five coupons at once.
    await page.setViewportSize({ width: 390, height: 2400 });
    await openAt(page, session, '/tabs/user-coupons');
    const titles = page.getByTestId('coupon-offer').getByTestId('offer-title');
    await expect(titles).toHaveText([
      'Free espresso',
      'Breakfast for two',
      'Full car wash',
      'Month of training',
      'Cake of the day',
    ]);
    // An offer of all time has no countdown; the others count down to their end.
    const training = page.getByTestId('coupon-offer').nth(3);
    // Index 3 is the fourth title above, `Month of training`.
    await expect(training.getByTestId('countdown')).toHaveCount(0);
    await expect(page.getByTestId('coupon-offer').first().getByTestId('countdown-timer')).toHaveText(/^8d /);
    // Returns the query of each coupon read since the log was last emptied, so a surplus or
    // missing read shows as clearly as a wrong filter.
    const pages = () =>
      server.log().then((log) => log.filter((r) => r.path === '/api/user/coupons2').map((r) => r.query));
    // A single read of the first page, five to a page, fills the list. With no filter set, the
    // values are the words `all` and `null`, sent as text.
    expect(await pages()).toEqual([
      { page: '1', filterByCategory: 'all', filterByCardType: 'all', filterByBranchLocation2: 'null', paginate: '5' },
    ]);

    await server.clearLog();
    await page.getByTestId('filter-tab-membership').click();
    await page.getByTestId('membership-tile-4').click();
    // `Interior cleaning` was not among the first five coupons, so the choice must fetch from the
    // server; narrowing the rows already shown could not produce it.
    await expect(titles).toHaveText(['Full car wash', 'Interior cleaning']);
    expect(await pages()).toEqual([
      { page: '1', filterByCategory: 'all', filterByCardType: '4', filterByBranchLocation2: 'null', paginate: '5' },
    ]);
    const categories = (await server.log()).filter((r) => r.path === '/api/categories');
    // Choosing a membership also reads the categories again, for card type 4 only.
    expect(categories.map((r) => r.query['cardType'])).toEqual(['4']);

    await server.clearLog();
    await page.getByTestId('filter-tab-category').click();
    await page.getByTestId('category-tile-5').click();
    await expect(titles).toHaveText(['Full car wash', 'Interior cleaning']);
    await page.getByTestId('filter-tab-membership').click();
    await page.getByTestId('membership-tile-all').click();
    await expect(titles).toHaveText(['Full car wash', 'Interior cleaning']);
    // The titles are the same after both choices, so only the queries prove that each one read
    // again. The filters add up: the category is added to membership 4, giving 4 and 5, and `all`
    // then clears the membership but keeps category 5.
    expect((await pages()).map((q) => [q['filterByCardType'], q['filterByCategory']])).toEqual([
      ['4', '5'],
      ['all', '5'],
    ]);

    await page.getByTestId('filter-tab-category').click();
    await page.getByTestId('category-tile-3').click();
    await expect(titles).toHaveText(['Month of training', 'Yoga class']);
  });

  test('an SOS sends the position and the chosen card, and dials the hotline', async ({ page, context }) => {
    // A fixed position lets the handshake below be compared to the last digit.
    await context.setGeolocation({ latitude: 30.0444, longitude: 31.2357 });
    await recordDials(page);
    await openAt(page, session, '/tabs/home');
    await server.clearLog();
    const sos = page.getByTestId('sos-button');
    await sos.click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Privacy Warn');
    await shot(page, 'sos-privacy-en');
    await alert.locator('button', { hasText: 'Ok' }).click();

    await expect(alert.locator('.alert-title')).toHaveText('Select Membership');
    // The wallet's one card is offered as number, type and package, and its number is what the
    // handshake carries.
    await expect(alert.locator('.alert-radio-label')).toHaveText(['4000123412341234 - Silver - One year']);
    await expectAccessible(page, 'SOS card choice (en)');
    await alert.locator('button', { hasText: 'Send SOS' }).click();

    // The dialling and the handshake leave nothing on the screen to wait for, so both are polled
    // until they have happened.
    await expect.poll(() => dialled(page)).toEqual(['tel:16000']);
    await expect.poll(async () => (await posts(server, '/api/sos/handshake')).length).toBe(1);
    const [offers] = await posts(server, '/api/sos/offers');
    expect(offers.rawBody).toBe('{}');
    const [handshake] = await posts(server, '/api/sos/handshake');
    // The card number is sent as bare digits too, so again the raw text is compared.
    expect(handshake.rawBody).toBe('{"lat":30.0444,"lng":31.2357,"card_number":4000123412341234}');

    // A push message takes the right away: the next tap is refused and sends nothing.
    await server.clearLog();
    await server.waitForPushChannel(session.user.id);
    await server.push(session.user.id, { type: 'sos', title: 'SOS', data: JSON.stringify({ can: false }) });
    // The message also opens a notifications modal. It has to be there before the modals are
    // dismissed, or it could open afterwards and cover the SOS button.
    await expect(page.locator('ion-modal app-notifications').first()).toBeVisible();
    // `dismiss` is a method that Ionic puts on the element, unknown to the plain `HTMLElement`
    // type, hence the cast. All the modals are closed and waited for together.
    await page.evaluate(() =>
      Promise.all(
        [...document.querySelectorAll('ion-modal')].map((m) =>
          (m as HTMLElement & { dismiss(): Promise<boolean> }).dismiss(),
        ),
      ),
    );
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await sos.click();
    await expect(alert.locator('.alert-title')).toHaveText("Can't SOS");
    // Even the read of the memberships is absent, so the refusal comes before any of the SOS steps
    // that use the network.
    expect(
      (await server.log()).filter((r) => r.path.startsWith('/api/sos') || r.path === '/api/user/memberships'),
    ).toEqual([]);
  });

  for (const lang of ['en', 'ar']) {
    test(`every screen reads well (${lang})`, async ({ page, request }) => {
      // A held gift, so that my gifts has offers to show.
      const headers = { Authorization: `Bearer ${session.access_token}`, 'Content-Type': 'application/json' };
      // The claim goes straight to the API with the session's token, before any screen is opened,
      // so each screen reads data that already includes the gift.
      await request.post(`${demoServerUrl}/api/card-gifts/claim`, { headers, data: { id: 3 } });
      const scan = async (name: string) => {
        // The language is part of the name, so the second run does not overwrite the first one's
        // pictures.
        await shot(page, `${name}-${lang}`);
        await expectAccessible(page, `${name} (${lang})`);
      };
      await openAt(page, session, '/memberships', lang);
      // Each scan waits for its screen's content first; otherwise it could judge a page that is
      // still loading.
      await expect(page.getByTestId('membership-card')).toHaveCount(3);
      await scan('memberships');
      await page.getByTestId('membership-view').first().click();
      await expect(page.getByTestId('details-subscribe')).toBeVisible();
      await scan('membership-details');
      await page.getByTestId('details-subscribe').click();
      await expect(page.locator('ion-modal app-membership-fillup').getByTestId('fillup-send')).toBeVisible();
      await scan('membership-fillup');

      await openAt(page, session, '/tabs/home/memberships', lang);
      // The wallet test above starts with one card; here the claimed gift has added a second.
      await expect(page.getByTestId('wallet-card')).toHaveCount(2);
      await scan('usermemberships');
      await page.getByTestId('wallet-add-card').click();
      await expect(page.getByTestId('verify-submit')).toBeVisible();
      await scan('verify-card');

      await openAt(page, session, '/gifts', lang);
      await expect(page.getByTestId('gift-card')).toHaveCount(1);
      await scan('gifts');
      await openAt(page, session, '/tabs/my-gifts', lang);
      await expect(page.getByTestId('my-gift-offer')).toHaveCount(2);
      await scan('my-gifts');
      await openAt(page, session, '/tabs/user-coupons', lang);
      // Only the coupons near the screen are drawn: the fifth, last one, once scrolled to.
      await expect(page.getByTestId('coupon-offer').first()).toBeVisible();
      await scan('user-coupons');
      // Scrolling to the last drawn row makes the list draw the rows after it.
      await page.getByTestId('coupon-offer').last().scrollIntoViewIfNeeded();
      await expect(page.locator('[data-testid="coupon-offer"][data-index="4"]')).toBeVisible();
      // `data-index` counts from zero, so 4 is the fifth coupon and a 5 would be a sixth, which
      // must not exist.
      await expect(page.locator('[data-testid="coupon-offer"][data-index="5"]')).toHaveCount(0);
    });
  }
});
