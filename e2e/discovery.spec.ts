/*
 * Walks a customer through trending offers, merchant cards, push messages and ads, with a
 * screenshot and an accessibility scan at several stops. Before each test the demo server is reset
 * and a customer signed in; the session then goes into the app's stored entries when a test opens
 * it. Screens are reached by an in-app route change, by taps, or by a push sent from the server to
 * the signed-in user. The server's request log is the second witness: tests compare it with exact
 * lists, so a repeated or needless call fails as surely as a missing one.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { expectAccessible } from './a11y';
import { DemoServer, DemoSession, openApp, sessionEntries } from './helpers';

const shots = 'reports/screenshots';
const languages = ['en', 'ar'] as const;

/** Opens the app signed in on the home screen, then goes to `path` inside it (start-up always lands on home). */
async function openAt(page: Page, path: string, entries: Record<string, unknown>): Promise<void> {
  await openApp(page, '/tabs/home', entries);
  // Start-up has to finish its own navigation first. A route change made earlier could be
  // overwritten when the app lands on home.
  await expect(page).toHaveURL(/\/tabs\/home$/);
  // pushState changes the address without telling anyone, so a popstate event is sent by hand to
  // make the router read the new path. The app keeps running, with no reload that would send it
  // back to home.
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  // The path becomes a pattern anchored at its end, so /ad must close the address. Only slashes
  // are escaped: a path with a question mark or a dot would be read as pattern syntax.
  await expect(page).toHaveURL(new RegExp(path.replace(/[/]/g, '\\/') + '$'));
}

/** Waits until a screen (a page, or the newest modal) has stopped moving, so a screenshot shows it in place. */
async function settled(content: Locator): Promise<void> {
  await expect(content).toBeVisible();
  // The empty start can't equal a first reading, so at least two readings are needed. A modal
  // measured at y 400, then 120, then 120 counts as settled on the third.
  let last = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await content.boundingBox());
        const still = box === last;
        last = box;
        return still;
      },
      { intervals: [150] },
    )
    .toBe(true);
}

test.describe('customer discovery', () => {
  let server: DemoServer;
  let session: DemoSession;

  test.beforeEach(async ({ request }) => {
    server = new DemoServer(request);
    // The reset comes before the sign-in, so the session is made on the fresh state.
    await server.reset();
    session = await server.signIn('customer');
  });

  for (const lang of languages) {
    test(`the trending page shows the offers slider and the merchants strip (${lang})`, async ({ page }, info) => {
      await openAt(page, '/trending', { ...sessionEntries(session), lang });
      const slides = page.getByTestId('trending-offer');
      await expect(slides.first()).toBeVisible();
      // Ten slides match the limit of 10 in the request checked at the end of this test.
      await expect(slides).toHaveCount(10);
      await expect(page.locator('.swiper-pagination-bullet').first()).toBeVisible();
      // The trending offers of the seed: the first has an end, the second none.
      await expect(slides.nth(0).getByTestId('countdown')).toHaveCount(1);
      await expect(slides.nth(1).getByTestId('countdown')).toHaveCount(0);
      await expect(slides.nth(0).getByTestId('offer-discount-unit')).toHaveText('%');
      await expect(slides.nth(2).getByTestId('offer-discount-unit')).toHaveText('EGP');
      const strip = page.getByTestId('trending-merchants');
      await expect(strip.getByTestId('trending-merchant').first()).toBeVisible();
      await settled(page.locator('app-trending'));
      await page.screenshot({ path: `${shots}/trending-${lang}.png` });
      await strip.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${shots}/trending-strip-${lang}.png` });
      await expectAccessible(page, `trending page (${lang})`, info);

      const requests = (await server.log()).filter((r) => r.query['trending'] === 'true');
      // The comparison covers order, path and the whole query: offers first, then merchants, each
      // once. An added parameter or a second load would fail here. The numbers are strings because
      // they come from a query string.
      expect(requests.map((r) => [r.path, r.query])).toEqual([
        ['/api/offers', { limit: '10', trending: 'true', with: 'merchant' }],
        ['/api/merchants', { random: 'true', trending: 'true', count: 'offers,branches', withLastOffer: 'true' }],
      ]);
    });
  }

  test('an offer card marks a favourite on the server and leads to the share sheet, then the redemption modal', async ({
    page,
  }, info) => {
    await openAt(page, '/trending', sessionEntries(session));
    const card = page.getByTestId('trending-offer').first();
    await expect(card).toBeVisible();
    // From here on the log holds only what happens after the page was shown, which keeps the
    // opening calls out of the favourite check.
    await server.clearLog();

    const fav = card.getByTestId('offer-fav');
    await expect(fav).toHaveAttribute('aria-pressed', 'false');
    await fav.click();
    await expect(fav).toHaveAttribute('aria-pressed', 'true');
    // The heart is already pressed at this point, but the call may still be on its way, hence the
    // polling. The list is exact: one POST for offer 1 and no other call to that path.
    await expect
      .poll(async () => (await server.log()).filter((r) => r.path === '/api/favourite').map((r) => [r.method, r.body]))
      .toEqual([['POST', { offer_id: 1 }]]);

    await card.getByTestId('offer-claim').click();
    const sheet = page.locator('ion-modal app-social-share');
    await expect(sheet.getByTestId('share-headline')).toHaveText('Share this Offer ?');
    await settled(page.locator('ion-modal app-social-share').last());
    await page.screenshot({ path: `${shots}/offer-share-en.png` });
    await sheet.getByTestId('share-skip').click();
    // The share sheet must be gone before the redemption modal is looked at, so the two are shown
    // one after the other and not stacked.
    await expect(sheet).toHaveCount(0);
    await expect(page.locator('ion-modal app-qrmodal')).toHaveCount(1);
    await settled(page.locator('ion-modal app-qrmodal').last());
    await page.screenshot({ path: `${shots}/offer-redemption-en.png` });
    void info;
  });

  test('a merchant card of the strip opens that merchant with its record', async ({ page }) => {
    await openAt(page, '/trending', sessionEntries(session));
    const tiles = page.getByTestId('trending-merchant');
    // Waiting for the third tile makes sure at least three have loaded before its name is read.
    await expect(tiles.nth(2)).toBeVisible();
    // The name is taken before the tap, because the strip is left behind once the merchant opens.
    const name = (await tiles.nth(2).getByTestId('merchant-name').textContent())!.trim();
    await tiles.nth(2).click();
    await expect(page).toHaveURL(/\/tabs\/coupons\/merchants\/view\/\d+\?merchant=/);
    // The card passes its record along in the address; searchParams undoes the percent-encoding
    // and leaves plain JSON.
    const merchant = JSON.parse(new URL(page.url()).searchParams.get('merchant')!);
    expect(merchant).toMatchObject({ fullname: name, avatar: expect.stringMatching(/\.png$/) });
    // The id in the path must be the one in the record. The question mark closes the number, so
    // /view/4? can't be satisfied by /view/42.
    expect(page.url()).toContain(`/view/${merchant.id}?`);
  });

  for (const lang of languages) {
    test(`an "offer" push message opens the offer details; its close button closes them (${lang})`, async ({
      page,
    }, info) => {
      await openApp(page, '/tabs/home', { ...sessionEntries(session), lang });
      // The app has to be listening before the message goes out, or there may be nobody to receive
      // it. The same wait comes before the other pushes.
      await server.waitForPushChannel(session.user.id);
      // The data field is JSON text inside the message, so the app has to parse it to find the id.
      await server.push(session.user.id, { type: 'offer', title: '', data: JSON.stringify({ id: 2 }) });
      const details = page.locator('ion-modal app-offer-details');
      await expect(details.getByTestId('offer-title')).toHaveText('Free wash with every wax');
      // Markup in a description stays text.
      await expect(details.getByTestId('offer-description')).toContainText('<b>Not</b>');
      await settled(page.locator('ion-modal app-offer-details').last());
      await page.screenshot({ path: `${shots}/offer-details-${lang}.png` });
      await expectAccessible(page, `offer details (${lang})`, info);
      await details.getByTestId('offer-details-close').click();
      await expect(details).toHaveCount(0);
    });

    test(`an "ad" push message opens the ad, which counts down and then lets the customer close it (${lang})`, async ({
      page,
    }, info) => {
      // The ad's countdown runs on the page's clock, which the journey moves on rather than waiting it out.
      await page.clock.install();
      // The app opens only after the clock is installed, so its timers are created on the clock
      // the test controls.
      await openApp(page, '/tabs/home', { ...sessionEntries(session), lang });
      await server.waitForPushChannel(session.user.id);
      // One ad per language covers both kinds: ad 1 with a picture in English, ad 2 with a video
      // in Arabic.
      const id = lang === 'en' ? 1 : 2;
      await server.push(session.user.id, { type: 'ad', title: 'Summer sale', data: JSON.stringify({ id }) });
      const ad = page.locator('ion-modal app-ad');
      await expect(ad.getByTestId('ad-title')).toBeVisible();
      // Read from the page's clock, not the test's, so it can be compared with the later reading
      // after the jump.
      const arrived = await page.evaluate(() => Date.now());
      await expect(ad.getByTestId('ad-progress')).toBeVisible();
      await expect(ad.getByTestId('ad-close')).toHaveCount(0);
      if (id === 1) await expect(ad.getByTestId('ad-picture')).toBeVisible();
      else {
        // The short demo video plays by itself.
        const video = ad.getByTestId('ad-video');
        // The position rises above zero only once playback has begun, so a video that is merely
        // present doesn't pass.
        await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0);
      }
      await settled(page.locator('ion-modal app-ad').last());
      await page.screenshot({ path: `${shots}/ad-${id}-${lang}.png` });
      await expectAccessible(page, `ad page (${lang})`, info);

      // runFor fires each timer that falls due on the way, so a countdown that ticks repeatedly
      // runs through all its steps. A plain jump would fire a repeating timer at most once.
      await page.clock.runFor(14_000);
      await expect(ad.getByTestId('ad-close')).toBeVisible();
      // The 14,000 ms just run must lie between the two readings, so a difference above 12,000
      // shows that the page's clock really moved.
      expect((await page.evaluate(() => Date.now())) - arrived).toBeGreaterThan(12_000);
      await expect(ad.getByTestId('ad-progress')).toHaveCount(0);
      await page.screenshot({ path: `${shots}/ad-${id}-done-${lang}.png` });
      await expectAccessible(page, `ad page with its close button (${lang})`, info);
      await ad.getByTestId('ad-close').click();
      await expect(ad).toHaveCount(0);
    });
  }

  test('an offer notice opens the offer details over the notifications', async ({ page }) => {
    await openApp(page, '/tabs/home', sessionEntries(session));
    await page.getByTestId('tab-notifications').click();
    const notices = page.locator('ion-modal app-notifications').getByTestId('notification');
    await notices.nth(1).click();
    const details = page.locator('ion-modal app-offer-details');
    await expect(details.getByTestId('offer-title')).toHaveText('15% off at Nile Coffee House');
    // The title comes from the answer, so the call is already logged when this is read. Exactly
    // one entry means a tap on the notice loads the offer once.
    expect((await server.log()).filter((r) => r.path === '/api/offers/1')).toHaveLength(1);
  });

  test('a push message with a bad id opens nothing and asks nothing', async ({ page }) => {
    await openApp(page, '/tabs/home', sessionEntries(session));
    await server.waitForPushChannel(session.user.id);
    await server.clearLog();
    // Put into a path unchecked, this id would turn /api/offers/2/../../user into /api/user. The
    // ad below carries 1.5, a number but not a whole one. Both must be dropped before any request
    // is made.
    await server.push(session.user.id, { type: 'offer', title: '', data: JSON.stringify({ id: '2/../../user' }) });
    await server.push(session.user.id, { type: 'ad', title: 'x', data: JSON.stringify({ id: 1.5 }) });
    // A good message after them shows the channel delivered the bad ones first.
    await server.push(session.user.id, { type: 'offer', title: '', data: JSON.stringify({ id: 3 }) });
    await expect(page.locator('ion-modal app-offer-details').getByTestId('offer-card')).toHaveCount(1);
    await expect(page.locator('ion-modal app-ad')).toHaveCount(0);
    // The slash after offers or ads keeps only calls for a single record; the list call
    // /api/offers, which home makes, is left out.
    const asked = (await server.log()).map((r) => r.path).filter((p) => /^\/api\/(offers|ads)\//.test(p));
    expect(asked).toEqual(['/api/offers/3']);
  });

  for (const lang of languages) {
    test(`the offer details and ad pages reached by their paths have nothing to show (${lang})`, async ({
      page,
    }, info) => {
      await openAt(page, '/tabs/offer/5', { ...sessionEntries(session), lang });
      await expect(page.getByTestId('offer-details-not-found')).toBeVisible();
      await page.screenshot({ path: `${shots}/offer-path-${lang}.png` });
      await expectAccessible(page, `offer details by path (${lang})`, info);

      // This starts the app again from home, so the ad page doesn't depend on the offer page
      // before it.
      await openAt(page, '/ad', { ...sessionEntries(session), lang });
      await expect(page.getByTestId('ad-not-found')).toBeVisible();
      await expect(page.getByTestId('ad-close')).toBeVisible();
      await page.screenshot({ path: `${shots}/ad-path-${lang}.png` });
      await expectAccessible(page, `ad page by path (${lang})`, info);
      // The log hasn't been cleared since the reset, so this covers both visits: the 5 in the
      // offer path led to no request either.
      expect((await server.log()).filter((r) => /^\/api\/(offers|ads)\//.test(r.path))).toEqual([]);
      // No modal is open to dismiss here, so closing has to navigate, and it ends on home.
      await page.getByTestId('ad-close').click();
      await expect(page).toHaveURL(/\/tabs\/home$/);
    });
  }
});
