/*
 * Walks the sign-in roads (card number, serial number, password) from the landing page through the
 * SMS code to the home tab, once in English and once in Arabic. The small helpers chain together:
 * openIn sets the language, signInByNumber or signInByPassword sends the credentials, alertText
 * reads and clears a refusal, and finishWithCode ends the journey. Request bodies are checked in
 * the demo server's log, which is cleared beforehand so that only the journey's own calls count. A
 * last group, in English only, checks when empty fields get marked invalid.
 */
import { expect, Page, test } from '@playwright/test';
import { settled } from './a11y';
import { accounts, deliverCodeSms, DemoServer, openApp, shot, signInByPassword, type } from './helpers';

/**
 * These values serve three purposes: keys of the texts table, the stored lang entry and the
 * expected content-language header.
 */
type Language = 'en' | 'ar';

/** Texts the journeys read, in each language (the server's messages come in the asked language). */
const texts = {
  en: {
    noCard: 'No card with this number',
    wrongPassword: 'Wrong e-mail, mobile or password',
    wrongCode: 'Wrong code , Please Try again',
  },
  ar: {
    noCard: 'لا توجد بطاقة بهذا الرقم',
    wrongPassword: 'البريد الإلكتروني أو رقم الجوال أو كلمة المرور غير صحيحة',
    wrongCode: 'رمز خاطئ ، يرجى المحاولة مرة أخرى',
  },
} as const;

/** A fresh installation that has chosen its language. */
async function openIn(page: Page, language: Language): Promise<void> {
  await openApp(page, '/', { lang: language });
  // Waits until the language has taken effect, so that the steps after it do not meet a page still
  // in another one.
  await expect(page.locator('html')).toHaveAttribute('lang', language);
}

/** The text of the alert on screen, then closes it. */
async function alertText(page: Page): Promise<string> {
  const alert = page.locator('ion-alert');
  // This check retries while innerText below reads only once, so it keeps an alert whose message
  // is not filled in yet from being read as empty.
  await expect(alert.locator('.alert-message')).not.toBeEmpty();
  const text = (await alert.locator('.alert-message').innerText()).trim();
  await alert.locator('button').first().click();
  // The alert must be gone before returning, otherwise it could cover the form or be taken for the
  // next alert.
  await expect(alert).toHaveCount(0);
  return text;
}

async function signInByNumber(page: Page, number: string): Promise<void> {
  await type(page, 'number-input', number);
  // The button becomes enabled once the form accepts the number, so a number it rejects fails here
  // and not at a later step.
  await expect(page.getByTestId('number-submit')).toBeEnabled();
  await page.getByTestId('number-submit').click();
}

/** The code page's SMS arrives and the customer lands on the first screen. */
async function finishWithCode(page: Page): Promise<void> {
  await expect(page.getByTestId('code-card')).toBeVisible();
  await deliverCodeSms(page);
  await expect(page).toHaveURL(/\/tabs\/home$/);
}

// The loop runs while the tests are being collected, so each language gets its own named group
// with its own server variable.
for (const language of ['en', 'ar'] as const) {
  test.describe(`sign-in roads (${language})`, () => {
    let server: DemoServer;

    test.beforeEach(async ({ request }) => {
      server = new DemoServer(request);
      await server.reset();
    });

    test('the card sign-in sends all 16 typed digits, refuses an unknown card and signs in with a known one', async ({
      page,
    }) => {
      await openIn(page, language);
      await page.getByTestId('landpage-card-login').click();
      await expect(page.getByTestId('number-input')).toBeVisible();
      await shot(page, `card-login-${language}`);

      // Longer than a double holds: only the request's own text shows whether every digit went.
      await server.clearLog();
      await signInByNumber(page, '9876543210987654');
      expect(await alertText(page)).toBe(texts[language].noCard);
      const [unknown] = (await server.log()).filter((r) => r.path === '/api/user/card/login');
      // JSON.parse would turn the number into a double, so the digits are first put in quotes:
      // "number":9876543210987654 becomes "number":"9876543210987654" and is compared as text.
      expect(JSON.parse(unknown.rawBody!.replace(/"number":(\d+)/, '"number":"$1"'))).toEqual({
        number: '9876543210987654',
        hash: '',
      });
      expect(unknown.headers['content-language']).toBe(language);

      await signInByNumber(page, '4000123412341234');
      await expect(page.getByTestId('code-card')).toBeVisible();
      // The log was cleared once, before the refused card, so it now holds two calls to this path
      // and the last is the known card's. Waiting for the code page first makes sure that the call
      // has been answered.
      const known = (await server.log()).filter((r) => r.path === '/api/user/card/login').at(-1)!;
      expect(known.rawBody).toBe('{"number":4000123412341234,"hash":""}');
      // The share sheet comes up over the code page after a card sign-in.
      await shot(page, `card-login-code-${language}`);
      // Dismisses the share sheet so that it does not lie over the code page while the code is
      // entered.
      await page.keyboard.press('Escape');
      await finishWithCode(page);
    });

    test('the serial sign-in leads through the code to the first screen', async ({ page }) => {
      await openIn(page, language);
      await page.getByTestId('landpage-serial-login').click();
      await expect(page.getByTestId('number-input')).toBeVisible();
      await shot(page, `serial-login-${language}`);
      await server.clearLog();
      await signInByNumber(page, '700100');
      await finishWithCode(page);
      const [sent] = (await server.log()).filter((r) => r.path === '/api/user/serial/login');
      expect(sent.rawBody).toBe('{"number":700100,"hash":""}');
    });

    test('a wrong password, then the network gone during a sign-in, each say so and leave the form usable', async ({
      page,
      context,
    }) => {
      await openIn(page, language);
      await signInByPassword(page, accounts.customer.email, 'wrong-password');
      // The picture has to be taken while the alert is open, because alertText closes it.
      await expect(page.locator('ion-alert')).toBeVisible();
      await shot(page, `login-wrong-password-${language}`);
      expect(await alertText(page)).toBe(texts[language].wrongPassword);
      await expect(page.getByTestId('login-submit')).toBeEnabled();

      // The connection drops while the sign-in is on its way.
      await page.route('**/api/user/login', async (route) => {
        // Going offline inside the handler means the app has already sent its request when the
        // connection drops, which differs from pressing the button while offline.
        await context.setOffline(true);
        await route.abort('internetdisconnected');
      });
      await type(page, 'login-password', accounts.customer.password);
      await page.getByTestId('login-submit').click();
      await expect(page.locator('ion-alert')).toBeVisible();
      await shot(page, `login-offline-${language}`);
      // This text is the same in both languages, so it is not taken from the texts table.
      expect(await alertText(page)).toBe('No Internet Connection');
      await expect(page.getByTestId('login-submit')).toBeEnabled();
      await expect(page).toHaveURL(/\/login$/);
      // No token was ever stored here, so the key itself is missing and getItem returns the value
      // null.
      expect(await page.evaluate(() => localStorage.getItem('access_token'))).toBeNull();

      // Back online, the same form signs in.
      await page.unroute('**/api/user/login');
      // The route has to be removed as well, since its handler would take the browser offline
      // again at the next sign-in.
      await context.setOffline(false);
      await page.getByTestId('login-submit').click();
      await finishWithCode(page);
    });

    test('a wrong SMS code is refused and the right one then goes through', async ({ page }) => {
      await openIn(page, language);
      await signInByPassword(page, accounts.customer.email, accounts.customer.password);
      await expect(page.getByTestId('code-card')).toBeVisible();
      await page.getByTestId('otp-input').locator('input').first().click();
      // The digits go to whatever has the focus. Only the first box was clicked, so the input
      // itself must carry the focus on from box to box.
      await page.keyboard.type('1357');
      await page.getByTestId('sms-verify').click();
      const toast = page.locator('ion-toast');
      await expect(toast).toBeVisible();
      await expect(toast).toHaveText(texts[language].wrongCode);
      await shot(page, `sms-wrong-code-${language}`);
      await expect(page).toHaveURL(/\/sms$/);
      // Accepts a missing key as well as another value; only a stored true would mean that the
      // wrong code had passed.
      expect(await page.evaluate(() => localStorage.getItem('verified'))).not.toBe('true');

      await deliverCodeSms(page);
      await expect(page).toHaveURL(/\/tabs\/home$/);
    });
  });
}

test.describe('fields marked only once the user has been at them', () => {
  // the landing's button, the fields of the screen it opens
  const screens: [string, string[]][] = [
    ['landpage-login', ['login-email', 'login-password']],
    ['landpage-card-login', ['number-input']],
    ['landpage-serial-login', ['number-input']],
  ];
  for (const [way, fields] of screens) {
    test(`${way}: no field is marked before anything is typed; an emptied one is`, async ({ page }) => {
      await openIn(page, 'en');
      await page.getByTestId(way).click();
      await settled(page);
      // Ionic keeps earlier pages in the document and marks them hidden. Searching within the last
      // visible page avoids matching fields of a page left behind.
      const shown = page.locator('.ion-page:not(.ion-page-hidden)').last();
      const first = shown.getByTestId(fields[0]);
      await expect(first).toBeVisible();
      for (const field of fields) await expect(shown.getByTestId(field)).not.toHaveClass(/\binvalid\b/);
      // Typing and then emptying leaves the field as blank as before but now changed by the user,
      // which is what brings the mark on.
      await first.locator('input').first().fill('1');
      await first.locator('input').first().fill('');
      await expect(first).toHaveClass(/\binvalid\b/);
      // For landpage-login this leaves login-password, which must stay unmarked; the number
      // screens have one field, so the loop does nothing there.
      for (const field of fields.slice(1)) await expect(shown.getByTestId(field)).not.toHaveClass(/\binvalid\b/);
    });
  }
});
