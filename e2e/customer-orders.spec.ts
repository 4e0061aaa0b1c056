/*
 * Drives the orders screen as a customer while the merchant's session moves the order on through
 * the demo server's API. The server is reset and both accounts signed in first; the test then
 * places an order and waits for the push channel before the first status change, because the
 * screen is expected to follow the server's message without a reload. This is checked with the
 * orders open and again from the home screen.
 */
import { APIRequestContext, expect, test } from '@playwright/test';
import { demoServerUrl } from '../playwright.config';
import { bearer, orderDelivery } from './customer-helpers';
import { DemoServer, DemoSession, goInApp, openApp, sessionEntries } from './helpers';

/** The merchant moves the order on; the server tells the customer by an "order-status-changed" message. */
async function move(api: APIRequestContext, merchant: DemoSession, id: number, status: string): Promise<void> {
  const moved = await api.patch(`${demoServerUrl}/api/delivery/order/change-status`, {
    headers: bearer(merchant),
    data: { id, status },
  });
  expect(moved.ok()).toBe(true);
}

test.describe("the customer's orders follow the merchant", () => {
  let server: DemoServer;
  let customer: DemoSession;
  let merchant: DemoSession;

  test.beforeEach(async ({ request }) => {
    server = new DemoServer(request);
    await server.reset();
    customer = await server.signIn('customer');
    merchant = await server.signIn('merchant');
  });

  test('a status change while the orders are on screen shows at once; from elsewhere it leads to them, current', async ({
    page,
    request,
  }) => {
    const id = await orderDelivery(request, customer);
    await openApp(page, '/', sessionEntries(customer));
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await server.waitForPushChannel(customer.user.id);
    await goInApp(page, '/tabs/orders');
    // A locator is looked up anew at each use, so `first` still works after the list is redrawn or
    // the page is left and opened again.
    const first = page.locator('app-orders [data-testid="order"]').first();
    await expect(first.locator('.step.marked')).toHaveAttribute('data-testid', 'order-step-requested');
    await expect(first.getByTestId('order-cancel')).toBeVisible();

    // Emptied so that the count below covers only what the message causes: the screen must read
    // its orders exactly once.
    await server.clearLog();
    await move(request, merchant, id, 'shipped');
    await expect(first.locator('.step.marked')).toHaveAttribute('data-testid', 'order-step-shipped');
    await expect(first.getByTestId('order-cancel')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/orders$/);
    const reads = (await server.log()).filter((r) => r.method === 'GET' && r.path === '/api/delivery');
    expect(reads).toHaveLength(1);

    // Away from the orders, the message leads back to them, as they are now.
    await goInApp(page, '/tabs/home');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await move(request, merchant, id, 'delivered');
    await expect(page).toHaveURL(/\/tabs\/orders$/);
    await expect(first.locator('.step.marked')).toHaveAttribute('data-testid', 'order-step-delivered');
  });
});
