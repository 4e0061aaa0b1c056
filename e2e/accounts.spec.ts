/*
 * Drives the app in a browser through registration, password sign-in for three kinds of account, a
 * refused sign-in, password recovery, and the language switch and sign-out in the settings. The
 * app talks to the demo server, and the code from the text message gets into the page either
 * through deliverCodeSms or by reading it from the server and typing it in. Each test opens the
 * app afresh after a server reset, so none relies on a session left by another.
 */
import { expect, test } from '@playwright/test';
import { demoServerUrl } from '../playwright.config';
import { accounts, deliverCodeSms, DemoServer, goInApp, openFresh, shot, signInByPassword, type } from './helpers';

test.describe('accounts', () => {
  // The recovery test leaves the customer with the password "changed1", while other tests sign in
  // with the one in accounts.customer. The reset keeps the tests independent of their order.
  test.beforeEach(async ({ request }) => {
    await new DemoServer(request).reset();
  });

  test('a new customer registers, the code SMS is read, and the memberships open', async ({ page }) => {
    await openFresh(page);
    await expect(page.getByTestId('landpage-register')).toBeVisible();
    await shot(page, 'landing-en');
    await page.getByTestId('landpage-register').click();
    await type(page, 'register-fullname', 'New Customer');
    await type(page, 'register-email', 'new@demo.local');
    await type(page, 'register-mobile', '01012345678');
    await type(page, 'register-password', 'secret1');
    // "secret2" against "secret1" has to bring up the mismatch notice. The same field is then
    // filled again with the matching text before the form is sent.
    await type(page, 'register-password-confirmation', 'secret2');
    await expect(page.getByTestId('password-no-match')).toBeVisible();
    await type(page, 'register-password-confirmation', 'secret1');
    await page.getByTestId('register-submit').click();

    await expect(page).toHaveURL(/\/sms\?register=true$/);
    await expect(page.getByTestId('code-card')).toBeVisible();
    await shot(page, 'sms-en');
    await deliverCodeSms(page);
    await expect(page).toHaveURL(/\/memberships$/);
    await shot(page, 'memberships-en');
    // localStorage holds strings only, so the flag is compared with the text 'true' and the user
    // has to be parsed as JSON.
    const stored = await page.evaluate(() => [localStorage.getItem('verified'), localStorage.getItem('user')]);
    expect(stored[0]).toBe('true');
    // The leading 0 of the typed number does not survive.
    expect(JSON.parse(stored[1]!).mobile).toBe('1012345678');
  });

  // Account key, address of the first screen, and whether the code screen comes between the
  // sign-in and that screen. The pos account goes straight to its screen, so waiting for a code
  // there would time out.
  const kinds: [keyof typeof accounts, RegExp, boolean][] = [
    ['customer', /\/tabs\/home$/, true],
    ['merchant', /\/merchants\/tabs\/home$/, true],
    ['pos', /\/pos$/, false],
  ];

  for (const [kind, first, withCode] of kinds) {
    test(`a ${kind} signs in by password and lands on the first screen`, async ({ page, request }) => {
      await openFresh(page);
      await signInByPassword(page, accounts[kind].email, accounts[kind].password);
      if (withCode) {
        await expect(page.getByTestId('code-card')).toBeVisible();
        // Typed by hand this time.
        await page.getByTestId('otp-input').locator('input').first().click();
        // keyboard.type sends its keys to whatever has the focus, so the first box must be clicked
        // before this.
        await page.keyboard.type((await (await request.get(`${demoServerUrl}/__demo/sms`)).json()).code);
        await page.getByTestId('sms-verify').click();
      }
      await expect(page).toHaveURL(first);
    });
  }

  test('a wrong password shows the server message', async ({ page }) => {
    await openFresh(page);
    await signInByPassword(page, accounts.customer.email, 'wrong-password');
    await expect(page.locator('ion-alert')).toContainText('Wrong e-mail, mobile or password');
    await shot(page, 'login-error-en');
    await page.locator('ion-alert button').click();
    // After a refusal the button has to be usable again, or the user could not make a second try.
    await expect(page.getByTestId('login-submit')).not.toHaveAttribute('disabled');
  });

  test('a password is recovered on a fresh installation', async ({ page, request }) => {
    await openFresh(page);
    await page.getByTestId('landpage-login').click();
    await shot(page, 'login-en');
    await page.getByTestId('login-forget').click();
    await type(page, 'forget-mobile', accounts.customer.email);
    await page.getByTestId('forget-send').click();
    await expect(page.getByTestId('forget-password')).toBeVisible();
    await shot(page, 'forget-password-step2-en');
    await deliverCodeSms(page);
    const boxes = page.getByTestId('otp-input').locator('input');
    // nth counts from 0, so this is the fourth box. Waiting for its digit makes sure the code has
    // been filled in before the reset is sent.
    await expect(boxes.nth(3)).toHaveValue('8');
    await type(page, 'forget-password', 'changed1');
    await page.getByTestId('forget-reset').click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('ion-alert')).toContainText('Your password Changed');
    // Asks the server directly, past the app. The alert shows only what the app reports; this
    // shows that the new password really works.
    const signIn = await request.post(`${demoServerUrl}/api/user/login`, {
      data: { email: accounts.customer.email, password: 'changed1', hash: '' },
    });
    expect(signIn.ok()).toBe(true);
  });

  test('settings switch the language and sign out', async ({ page }) => {
    await openFresh(page);
    await signInByPassword(page, accounts.customer.email, accounts.customer.password);
    await expect(page.getByTestId('code-card')).toBeVisible();
    await deliverCodeSms(page);
    await expect(page).toHaveURL(/\/tabs\/home$/);

    await goInApp(page, '/tabs/settings');
    await expect(page.getByTestId('settings-name')).toHaveText('Sara Customer');
    await shot(page, 'settings-en');
    await page.getByTestId('settings-lang-ar').click();
    await expect(page.getByTestId('settings-logout')).toContainText('تسجيل الخروج');
    await shot(page, 'settings-ar');

    // Arabic screens on the way out and back in.
    await page.getByTestId('settings-logout').click();
    await expect(page).toHaveURL(/\/landpage$/);
    // Sign-out leaves the text 'null' under the key. A removed key would make getItem return the
    // value null, and this check would fail.
    expect(await page.evaluate(() => localStorage.getItem('user'))).toBe('null');
    await shot(page, 'landing-ar');
    await page.getByTestId('landpage-login').click();
    await expect(page.getByTestId('login-submit')).toContainText('تسجيل الدخول');
    await shot(page, 'login-ar');
    // A different account signs in without touching the language, so the Arabic screens here show
    // that the choice outlives the sign-out.
    await type(page, 'login-email', accounts.merchant.email);
    await type(page, 'login-password', accounts.merchant.password);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('code-card')).toBeVisible();
    await shot(page, 'sms-ar');
  });

  // Needs the root component's language listener, which sets the text direction.
  test('choosing Arabic in the settings turns the layout right to left', async ({ page }) => {
    await openFresh(page);
    await signInByPassword(page, accounts.customer.email, accounts.customer.password);
    await expect(page.getByTestId('code-card')).toBeVisible();
    await deliverCodeSms(page);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await goInApp(page, '/tabs/settings');
    await page.getByTestId('settings-lang-ar').click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  });
});
