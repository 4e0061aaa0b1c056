import { APIRequestContext, expect, Page } from '@playwright/test';
import { demoServerUrl } from '../playwright.config';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

/** Controls of the demo server that the journeys use. */
export class DemoServer {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    expect((await this.request.post(`${demoServerUrl}/__demo/reset`)).ok()).toBe(true);
  }

  async log(): Promise<LoggedRequest[]> {
    return (await this.request.get(`${demoServerUrl}/__demo/log`)).json();
  }

  async clearLog(): Promise<void> {
    await this.request.delete(`${demoServerUrl}/__demo/log`);
  }

  async push(userId: number, message: Record<string, unknown>): Promise<{ delivered: number }> {
    return (await this.request.post(`${demoServerUrl}/__demo/push`, { data: { userId, message } })).json();
  }
}

/** Opens the app on a clean device (empty local storage). */
export async function openFresh(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.evaluate(() => localStorage.clear());
  await page.goto(path);
}
