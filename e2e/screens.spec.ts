import { expect, Locator, Page, test } from '@playwright/test';
import { settled } from './a11y';
import { DemoServer, DeviceEntries, goInApp, openApp, sessionEntries, shot } from './helpers';

/*
 * The screens as a person sees them, in both languages: each one is scanned
 * for accessibility, photographed, and measured where a fault was seen
 * (titles with no room, fields in the wrong order, tap targets under 44 px,
 * logos against the edge, the stand-in logo cut by its round frame).
 */

const width = 390;

/** Scans and photographs once page transitions and modal or menu animations have ended. */
const check = shot;

async function box(target: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  await expect(target).toBeVisible();
  const found = await target.boundingBox();
  expect(found).not.toBeNull();
  return found!;
}

async function expectTappable(target: Locator, label: string): Promise<void> {
  const { width: w, height: h } = await box(target);
  expect([Math.round(w) >= 44, Math.round(h) >= 44], `${label}: ${w}x${h}`).toEqual([true, true]);
}

/** The shown back button (hidden pages keep theirs). */
const backButton = (page: Page) => page.locator('ion-back-button').filter({ visible: true });

/** Where the text of the shown title stands, horizontally. */
async function titleTextSpan(page: Page): Promise<{ left: number; right: number }> {
  const title = page.locator('ion-title').filter({ visible: true });
  await expect(title).toHaveCount(1);
  return title.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const rect = range.getBoundingClientRect();
    return { left: rect.left, right: rect.right };
  });
}

async function expectCentredTitle(page: Page, label: string): Promise<void> {
  const { left, right } = await titleTextSpan(page);
  expect(Math.abs((left + right) / 2 - width / 2), `${label}: title from ${left} to ${right}`).toBeLessThan(3);
}

/**
 * Whether a sentence's last character (its full stop) is drawn after its first
 * one, reading left to right: true for an English sentence that keeps its own
 * direction, false when the Arabic layout moves the stop to the far left.
 */
async function endsOnTheRight(text: Locator): Promise<boolean> {
  return text.evaluate((el) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    let node: Text | null = null;
    while (walker.nextNode()) if ((walker.currentNode as Text).data.trim()) node = walker.currentNode as Text;
    const data = node!.data.trimEnd();
    const at = (i: number) => {
      const range = document.createRange();
      range.setStart(node!, i);
      range.setEnd(node!, i + 1);
      return range.getBoundingClientRect().left;
    };
    return at(data.length - 1) > at(data.search(/\S/));
  });
}

const languages = ['en', 'ar'] as const;

test.describe('screens as a person sees them', () => {
  let server: DemoServer;

  test.beforeEach(async ({ request }) => {
    server = new DemoServer(request);
    await server.reset();
  });

  for (const lang of languages) {
    const entries = (more: DeviceEntries = {}): DeviceEntries => ({ ...more, lang });

    test(`the signed-out screens in ${lang}`, async ({ page }) => {
      await openApp(page, '/', entries());
      await expect(page.getByTestId('landpage-login')).toBeVisible();
      await check(page, `landing-${lang}`);

      await goInApp(page, '/login');
      await expect(page.getByTestId('login-submit')).toBeVisible();
      await check(page, `login-${lang}`);
      await expectCentredTitle(page, 'sign-in title');
      await expectTappable(backButton(page), 'back button');
      await expectTappable(page.getByTestId('login-forget'), '"Forget Password ?"');

      await goInApp(page, '/register');
      await expect(page.getByTestId('register-submit')).toBeVisible();
      await check(page, `register-${lang}`);
      await expectCentredTitle(page, 'registration title');

      await goInApp(page, '/forget-passowrd');
      await expect(page.getByTestId('forget-send')).toBeVisible();
      await check(page, `forget-password-${lang}`);
      const logo = await box(page.locator('.toolbar-logo').filter({ visible: true }));
      expect([logo.x >= 8, logo.x + logo.width <= width - 8, logo.y >= 4], `logo at ${JSON.stringify(logo)}`).toEqual([
        true,
        true,
        true,
      ]);
      await expectTappable(backButton(page), 'back button');

      for (const road of ['card-login', 'serial-login']) {
        await goInApp(page, `/${road}`);
        await expect(page.locator(`app-${road}`).getByTestId('number-submit')).toBeVisible();
        await check(page, `${road}-${lang}`);
      }
    });

    test(`the account screens in ${lang}`, async ({ page }) => {
      await openApp(page, '/', entries(sessionEntries(await server.signIn('customer'))));
      await expect(page).toHaveURL(/\/tabs\/home$/);

      await goInApp(page, '/tabs/settings');
      await expect(page.getByTestId('settings-logout')).toBeVisible();
      await check(page, `settings-${lang}`);
      await expectTappable(backButton(page), 'back button');

      for (const [change, field] of [
        ['password-reset', 'password-new'],
        ['number-reset', 'number-new'],
        ['username-reset', 'username-new'],
      ]) {
        await goInApp(page, `/tabs/settings/${change}`);
        await expect(page.getByTestId(field)).toBeVisible();
        await check(page, `${change}-${lang}`);
        const { left, right } = await titleTextSpan(page);
        expect(right - left, `${change} title width`).toBeGreaterThan(60);
        await expectTappable(backButton(page), 'back button');
      }
      // "Password" above "Confirm Password".
      await goInApp(page, '/tabs/settings/password-reset');
      const password = await box(page.getByTestId('password-new'));
      const confirmation = await box(page.getByTestId('password-confirmation'));
      expect(password.y).toBeLessThan(confirmation.y);

      await goInApp(page, '/register-fillup');
      await expect(page.getByTestId('fillup-submit')).toBeVisible();
      await check(page, `register-fillup-${lang}`);

      await goInApp(page, '/sms');
      await expect(page.getByTestId('code-card')).toBeVisible();
      await check(page, `sms-${lang}`);
    });

    test(`the side menu and the shared modals in ${lang}`, async ({ page }) => {
      const session = await server.signIn('customer');
      await openApp(page, '/', entries(sessionEntries(session)));
      await expect(page.getByTestId('tab-home')).toBeVisible();
      await check(page, `customer-home-${lang}`);

      await page.getByTestId('tab-notifications').click();
      const notifications = page.locator('ion-modal app-notifications');
      await expect(notifications.getByTestId('notification').first()).toBeVisible();
      await check(page, `notifications-${lang}`);
      await expectTappable(notifications.getByTestId('notifications-close'), 'notifications close button');
      // A notice without a picture of its own shows the whole logo in its round frame.
      const standIn = notifications.locator('[data-testid="notification-picture"][src$="logo3.png"]').first();
      await expect(standIn).toBeVisible();
      expect(await standIn.evaluate((img) => getComputedStyle(img).objectFit)).toBe('contain');
      // Server texts keep their own direction: an English notice ends with its full stop in either layout.
      const body = notifications.getByTestId('notification-body').filter({ hasText: 'Your account is ready to use.' });
      expect(await endsOnTheRight(body)).toBe(true);
      await notifications.getByTestId('notifications-close').click();
      await expect(notifications).toHaveCount(0);

      await page.locator('ion-menu[menu-id="first"]').evaluate((menu) => (menu as HTMLIonMenuElement).open(false));
      await expect(page.getByTestId('menu-logout')).toBeVisible();
      await check(page, `menu-${lang}`);
      await expectTappable(page.getByTestId('menu-contact'), '"CONTACT US"');
      await expectTappable(page.getByTestId('menu-logout'), '"LOG OUT"');

      await page.getByTestId('menu-contact').click();
      const contact = page.locator('ion-modal app-contact');
      await expect(contact.getByTestId('contact-entry').first()).toBeVisible();
      await check(page, `contact-${lang}`);
      await expectTappable(contact.getByTestId('contact-close'), 'contact close button');
      await contact.getByTestId('contact-close').click();
      await expect(contact).toHaveCount(0);

      // So do the messages of the kit's toasts.
      await server.waitForPushChannel(session.user.id);
      await server.push(session.user.id, { type: 'sos', title: 'SOS is open again.', data: '{"can":1}' });
      const toast = page.locator('ion-toast .toast-message');
      await expect(toast).toHaveText('SOS is open again.');
      // Read once the toast has come in: its text is laid out as it shows.
      await settled(page);
      expect(await endsOnTheRight(toast)).toBe(true);
    });
  }
});
