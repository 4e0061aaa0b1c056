import { expect, Locator, Page, test } from '@playwright/test';
import { DemoServer, goInApp, openApp, sessionEntries, shot } from './helpers';

/*
 * In the Arabic layout, what the user typed and what the server sent keeps
 * its own direction: an address typed in English, the location picker's
 * address, the SOS card list.
 */

/** Where each of these parts of an element's text starts, from the left edge. */
async function leftOf(target: Locator, parts: string[]): Promise<number[]> {
  return target.evaluate((el, wanted) => {
    const node = [...el.childNodes].find((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim()) as Text;
    return wanted.map((part) => {
      const at = node.data.indexOf(part);
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      return range.getBoundingClientRect().left;
    });
  }, parts);
}

const isAscending = (values: number[]) => values.every((value, i) => i === 0 || values[i - 1] < value);

/** How a field lays out its text: by the text's own first strong letter. */
const fieldBidi = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .locator('input.native-input:not(.cloned-input)')
    .evaluate((input) => getComputedStyle(input).unicodeBidi);

test.describe('texts keep their own direction in Arabic', () => {
  let server: DemoServer;

  test.beforeEach(async ({ request, context }) => {
    server = new DemoServer(request);
    await server.reset();
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 30.0444, longitude: 31.2357 });
  });

  test('the SOS card list reads number, card type, package', async ({ page }) => {
    await openApp(page, '/tabs/home', { ...sessionEntries(await server.signIn('customer')), lang: 'ar' });
    await page.getByTestId('sos-button').click();
    const alert = page.locator('ion-alert');
    await alert.locator('.alert-button-group button').last().click();
    const label = alert.locator('.alert-radio-label');
    await expect(label).toHaveText(['4000123412341234 - Silver - One year']);
    await shot(page, 'sos-cards-ar');
    // Drawn left to right as written (the package may wrap): not "Silver - One - 4000... year".
    expect(isAscending(await leftOf(label, ['4000', 'Silver', 'One']))).toBe(true);
  });

  test('an address typed in English in the card request', async ({ page }) => {
    await openApp(page, '/tabs/home', { ...sessionEntries(await server.signIn('customer')), lang: 'ar' });
    await goInApp(page, '/memberships?showGifts=false&skipText=close');
    await page.getByTestId('membership-view').first().click();
    await page.getByTestId('details-subscribe').click();
    const form = page.locator('ion-modal app-membership-fillup');
    await form.getByTestId('fillup-address').locator('input').fill('12 Tahrir St, Cairo');
    expect(await fieldBidi(page, 'fillup-address')).toBe('plaintext');
    await shot(page, 'fillup-address-ar');
  });
});
