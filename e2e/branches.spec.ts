/*
 * Drives the merchant's console in the browser: the branch list with its add and edit form, and
 * the tab bar around it. The merchant's session is put in place without the sign-in screens, then
 * the test works in the page and reads the demo server's request log to see what the app really
 * sent. The log is cleared just before a form is submitted, so the lookup finds that form's
 * request. The second test follows the marked tab through settings, notifications and a pushed
 * order.
 */
import { expect, Page, test } from '@playwright/test';
import { DemoServer, LoggedRequest, openApp, sessionEntries, shot, type } from './helpers';

/**
 * The signed-in merchant's user id. It is expected in the body of a new branch and also names the
 * push channel to send to.
 */
const merchantId = 2;

const texts = {
  en: { created: 'The new branch has been created', updated: 'The branch has been updated' },
  ar: { created: 'تم إنشاء الفرع الجديد', updated: 'تم تحديث الفرع' },
} as const;

async function signedInMerchant(page: Page, server: DemoServer, lang: 'en' | 'ar') {
  await openApp(page, '/merchants/tabs/home', { ...sessionEntries(await server.signIn('merchant')), lang });
  // The first sale shows that the session was accepted and the data has loaded; the callers start
  // tapping right after this.
  await expect(page.getByTestId('sale').first()).toBeVisible();
}

/**
 * Returns the first match in the log, so an older request would hide the new one unless the log is
 * cleared before submitting. The prefix leaves out the paged list, which is read from
 * /api/merchant/branches. Without a match the result is undefined and the caller's checks fail.
 */
const sent = async (server: DemoServer, method: string): Promise<LoggedRequest | undefined> =>
  (await server.log()).find((r) => r.method === method && r.path.startsWith('/api/merchant-branches'));

/** Confirms the alert over the list once it says this. */
async function confirm(page: Page, text: string) {
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText(text);
  await alert.locator('button').click();
  // The alert has to be gone before the test goes on, since it lies over the list and the next
  // confirm looks for the same element.
  await expect(alert).toHaveCount(0);
}

test.describe("the merchant's branches", () => {
  test.beforeEach(async ({ request }) => new DemoServer(request).reset());

  for (const lang of ['en', 'ar'] as const) {
    test(`list them page by page, add one with a picked place, and rename it (${lang})`, async ({ page, request }) => {
      const server = new DemoServer(request);
      await signedInMerchant(page, server, lang);
      await page.locator('ion-tab-button[tab="branches"]').click();
      const list = page.locator('app-branches');
      const cards = list.getByTestId('branch-card');
      // The list loads five at a time and the merchant starts with six branches, so the sixth card
      // appears only after scrolling to the end.
      await expect(cards).toHaveCount(5);
      await expect(list.getByTestId('branch-edit')).toHaveCount(5);
      await shot(page, `console-branches-${lang}`);
      // A duration of 0 jumps to the end without a scroll animation.
      await list.locator('ion-content').evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
      await expect(cards).toHaveCount(6);

      // A new branch: empty form, the place from the picker, then the list again from page 1.
      await list.getByTestId('branch-add').click();
      const form = page.locator('ion-modal app-newbranch');
      const submit = form.getByTestId('branch-submit');
      await expect(submit).toHaveAttribute('disabled');
      await shot(page, `branch-form-empty-${lang}`);
      await type(page, 'branch-name', 'Nile Tahrir');
      await type(page, 'branch-mobile', '0227009999');
      await form.getByTestId('branch-select-location').click();
      await expect(page.getByTestId('picker-done')).toBeVisible();
      await page.getByTestId('picker-done').click();
      await expect(form.getByTestId('branch-map-picture').locator('img')).toBeVisible();
      await expect(form.getByTestId('branch-address')).toContainText('Demo Street');
      await shot(page, `branch-form-place-${lang}`);
      await server.clearLog();
      await submit.click();
      await confirm(page, texts[lang].created);
      await expect(form).toHaveCount(0);
      const created = await sent(server, 'POST');
      // The raw text shows what the parsed body cannot: the order of the fields, and that lat and
      // lng are sent as numbers without quotes.
      expect(created?.rawBody).toMatch(/^\{"name":"Nile Tahrir","mobile":"0227009999","lat":[\d.]+,"lng":[\d.]+,/);
      expect(created?.body).toEqual({
        name: 'Nile Tahrir',
        mobile: '0227009999',
        lat: 30.0444,
        lng: 31.2357,
        address_title: expect.stringContaining('Demo Street'),
        merchant_id: merchantId,
      });
      // The new branch comes first in the list.
      await expect(cards.first()).toContainText('Nile Tahrir');
      // There are seven branches by now, so five cards mean that the list started over from its
      // first page.
      await expect(cards).toHaveCount(5);

      // Renaming it through its card's edit button.
      await cards.first().getByTestId('branch-edit').click();
      await expect(form.getByTestId('branch-name').locator('input')).toHaveValue('Nile Tahrir');
      await expect(form.getByTestId('branch-map-picture')).toBeVisible();
      await shot(page, `branch-form-edit-${lang}`);
      await type(page, 'branch-name', 'Nile Tahrir Square');
      await server.clearLog();
      await form.getByTestId('branch-submit').click();
      await confirm(page, texts[lang].updated);
      const edited = await sent(server, 'PATCH');
      expect(edited?.path).toMatch(/^\/api\/merchant-branches\/\d+$/);
      // A rename sends the whole branch again, with only the name changed. A body holding just the
      // name would fail here.
      expect(edited?.body).toEqual({ ...(created?.body as object), name: 'Nile Tahrir Square' });
      await expect(cards.first()).toContainText('Nile Tahrir Square');
    });
  }

  test('the tab set keeps its bar and its place: notifications, settings pages, a new order', async ({
    page,
    request,
  }) => {
    const server = new DemoServer(request);
    await signedInMerchant(page, server, 'en');
    const bar = page.getByTestId('merchant-tab-bar');
    // A locator is looked up anew at each use, so this one follows the mark as it moves from tab
    // to tab.
    const selected = bar.locator('ion-tab-button.tab-selected');

    // The settings page and its children stand inside the tab set, no entry marked.
    await page.getByTestId('merchant-settings').click();
    await expect(page).toHaveURL(/\/merchants\/tabs\/settings$/);
    await expect(bar).toBeVisible();
    // Settings is inside the tab set but has no button of its own, so no button may stay marked.
    await expect(selected).toHaveCount(0);
    await shot(page, 'merchant-settings-en');
    await page.getByTestId('settings-change-password').click();
    await expect(page).toHaveURL(/\/merchants\/tabs\/settings\/password-reset$/);
    await expect(bar).toBeVisible();
    await expect(selected).toHaveCount(0);
    await shot(page, 'merchant-password-reset-en');

    // The notifications, opened over the branches tab, leave it as it was.
    await page.locator('ion-tab-button[tab="branches"]').click();
    const cards = page.locator('app-branches').getByTestId('branch-card');
    await expect(cards).toHaveCount(5);
    await expect(selected).toHaveAttribute('tab', 'branches');
    await page.getByTestId('tab-notifications').click();
    await expect(page.locator('ion-modal app-notifications')).toBeVisible();
    await page.getByTestId('notifications-close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/merchants\/tabs\/branches$/);
    // Opening and closing the notifications must not move the mark, and the five cards must still
    // be there.
    await expect(selected).toHaveAttribute('tab', 'branches');
    await expect(cards).toHaveCount(5);

    // A new order's message opens the orders tab.
    await server.waitForPushChannel(merchantId);
    // data is itself JSON text inside the message, so it is turned into a string first.
    await server.push(merchantId, { type: 'new-order', title: 'A new order', data: JSON.stringify({ id: 1 }) });
    await expect(page).toHaveURL(/\/merchants\/tabs\/orders$/);
    await expect(selected).toHaveAttribute('tab', 'orders');
    await expect(page.getByTestId('merchant-orders')).toBeVisible();
  });
});
