import { APIRequestContext, BrowserContext, expect, Page } from '@playwright/test';
import { demoServerUrl } from '../playwright.config';
import { DemoServer, DemoSession, goInApp, openApp, sessionEntries } from './helpers';

/** A fresh demo server with the customer signed in through the API; position and notices allowed. */
export async function customerSetUp(
  request: APIRequestContext,
  context: BrowserContext,
): Promise<{ server: DemoServer; session: DemoSession }> {
  const server = new DemoServer(request);
  await server.reset();
  const session = await server.signIn('customer');
  await context.grantPermissions(['notifications', 'geolocation']);
  await context.setGeolocation({ latitude: 30.0444, longitude: 31.2357 });
  return { server, session };
}

/** Signs the customer in on the device, lets start-up land on the home screen, then moves to `path`. */
export async function openAt(page: Page, session: DemoSession, path: string, lang = 'en'): Promise<void> {
  await openApp(page, '/', { ...sessionEntries(session), lang });
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await goInApp(page, path);
}

/** Picks one option of an `ion-select` through its alert and confirms with the alert's "Select". */
export async function pick(page: Page, testId: string, option: string): Promise<void> {
  await page.getByTestId(testId).click();
  const alert = page.locator('ion-alert');
  await alert.locator('button.alert-radio-button', { hasText: option }).click();
  await alert.locator('button.alert-button', { hasText: 'Select' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

export const bearer = (session: DemoSession) => ({ Authorization: `Bearer ${session.access_token}` });

/** An order of a deliverable offer (by default the demo merchant's), made through the API as the app would; its id. */
export async function orderDelivery(api: APIRequestContext, customer: DemoSession, offerId = 33): Promise<number> {
  const made = await api.post(`${demoServerUrl}/api/delivery`, {
    headers: bearer(customer),
    data: { offer_id: offerId, address: 'Demo Street', lat: 30.0444, lng: 31.2357 },
  });
  expect(made.ok()).toBe(true);
  return (await made.json()).id;
}
