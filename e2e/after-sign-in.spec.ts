import { expect, Page, test } from '@playwright/test';
import { demoServerUrl } from '../playwright.config';
import { accounts, DemoServer, fingerSwipe, openFresh, watchHistorySteps } from './helpers';

const shots = 'reports/screenshots';

/** A finger drawn from one side edge of the screen towards the middle, through the browser's own touch input. */
async function edgeSwipe(page: Page, fromRight: boolean): Promise<void> {
  const width = page.viewportSize()!.width;
  await fingerSwipe(page, fromRight ? width - 3 : 3, fromRight ? width - 280 : 280, 420);
}

const menu = (page: Page) => page.locator('ion-menu[menu-id="first"]');

async function expectMenuOpen(page: Page): Promise<void> {
  // isOpen() answers with a promise, which evaluate waits for. Polling repeats the question while
  // the opening animation is still running.
  await expect.poll(() => menu(page).evaluate((m) => (m as HTMLIonMenuElement).isOpen())).toBe(true);
  await expect(page.getByTestId('menu-logout')).toBeVisible();
}

async function closeMenu(page: Page): Promise<void> {
  // false closes the menu without an animation, so the next tap does not meet a menu that is still
  // sliding out.
  await menu(page).evaluate((m) => (m as HTMLIonMenuElement).close(false));
}

test.describe('side menu straight after a sign-in', () => {
  test.beforeEach(async ({ request }) => new DemoServer(request).reset());

  test('the edge swipe opens the menu on every tab, never going back to the signed-out screens', async ({
    page,
    request,
  }) => {
    await openFresh(page);
    await page.getByTestId('landpage-login').click();
    await page.getByTestId('login-email').locator('input').fill(accounts.customer.email);
    await page.getByTestId('login-password').locator('input').fill(accounts.customer.password);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('code-card')).toBeVisible();
    await page.getByTestId('otp-input').locator('input').first().click();
    await page.keyboard.type((await (await request.get(`${demoServerUrl}/__demo/sms`)).json()).code);
    await page.getByTestId('sms-verify').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(menu(page)).toHaveCount(1);

    // Neither the kit's back swipe nor the browser's own swipe through its history may take the touch.
    await watchHistorySteps(page);
    await edgeSwipe(page, false);
    await expectMenuOpen(page);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await page.screenshot({ path: `${shots}/swipe-menu-en.png` });
    await closeMenu(page);

    // After another tab, the swipe still opens the menu and stays on that tab.
    await page.getByTestId('tab-favorite').click();
    await expect(page).toHaveURL(/\/tabs\/favorite$/);
    await edgeSwipe(page, false);
    await expectMenuOpen(page);
    await expect(page).toHaveURL(/\/tabs\/favorite$/);

    // In Arabic the menu sits on the right, and so does the edge it is swiped from.
    await page.getByTestId('menu-lang-ar').click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await closeMenu(page);
    await page.getByTestId('tab-home').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await edgeSwipe(page, true);
    await expectMenuOpen(page);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.getByTestId('landpage-login')).toBeHidden();
    await expect(page.locator('body')).not.toHaveAttribute('data-went-back');
    await page.screenshot({ path: `${shots}/swipe-menu-ar.png` });
  });
});
