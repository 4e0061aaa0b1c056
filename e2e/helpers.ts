import { APIRequestContext, expect, Page } from '@playwright/test';
import { demoServerUrl } from '../playwright.config';
import { expectAccessible, settled } from './a11y';
import { expectWholePictures } from './pictures';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  /** The body's text as it arrived; null without one. */
  rawBody: string | null;
}

export interface DemoSession {
  user: { id: number; type: string; [field: string]: unknown };
  access_token: string;
}

/** Seeded demo accounts (see the README). */
export const accounts = {
  customer: { email: 'customer@demo.local', password: 'customer123' },
  merchant: { email: 'merchant@demo.local', password: 'merchant123' },
  pos: { email: 'pos@demo.local', password: 'pos123' },
} as const;

/** An odd or late answer for the calls of one method and path (see `DemoServer.answer`). */
export interface OddAnswer {
  method: string;
  /** The exact path ("/api/offers"), or an expression over the path without the query. */
  path: string | RegExp;
  /** Query values the call must carry too. */
  query?: Record<string, string | number | boolean>;
  /** An empty 200, a captive portal's HTML page, a JSON null, or `status` with a small JSON error. */
  kind?: 'empty' | 'html' | 'null' | 'status';
  status?: number;
  /** How many calls it answers; every one until cleared when left out. */
  times?: number;
  /** The answer (odd or real) comes this much later. */
  delayMs?: number;
}

/** An expression's flags without the ones that make `test` keep state between calls. */
const statelessFlags = (re: RegExp): string => re.flags.replace(/[gy]/g, '');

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

  /** How many push channels the user has open now. */
  async pushListeners(userId: number): Promise<number> {
    return (await (await this.request.get(`${demoServerUrl}/__demo/push/listeners/${userId}`)).json()).listeners;
  }

  /** Waits until the app has opened its push channel for this user. */
  async waitForPushChannel(userId: number): Promise<void> {
    await expect.poll(() => this.pushListeners(userId), { timeout: 10_000 }).toBeGreaterThan(0);
  }

  /** Waits until every push channel of this user is closed. */
  async waitForNoPushChannel(userId: number): Promise<void> {
    await expect.poll(() => this.pushListeners(userId), { timeout: 10_000 }).toBe(0);
  }

  /**
   * From now on the calls that match get an odd answer in place of the route's
   * own (logged, not carried out), or with only `delayMs` the real answer late.
   */
  async answer(rule: OddAnswer): Promise<void> {
    const { path, ...rest } = rule;
    const where = typeof path === 'string' ? { path } : { pattern: path.source, flags: statelessFlags(path) };
    const answer = await this.request.post(`${demoServerUrl}/__demo/answer`, { data: { ...rest, ...where } });
    expect(answer.ok(), await answer.text()).toBe(true);
  }

  async clearAnswers(): Promise<void> {
    expect((await this.request.delete(`${demoServerUrl}/__demo/answer`)).ok()).toBe(true);
  }

  /** Every paged list four full pages long, then an empty fifth, until the next reset. */
  async longLists(): Promise<void> {
    expect((await this.request.post(`${demoServerUrl}/__demo/long-lists`)).ok()).toBe(true);
  }

  /** The next list answer of this path (say "/api/offers") holds a null among its items. */
  async nullItem(path: string): Promise<void> {
    expect((await this.request.post(`${demoServerUrl}/__demo/null-item`, { data: { path } })).ok()).toBe(true);
  }

  /** From now on every answer leaves this picture field out (null), or points it at a file that is not there. */
  async pictures(field: 'avatar' | 'cover' | 'icon' | 'logo' | 'picture', as: 'missing' | 'failing'): Promise<void> {
    expect((await this.request.post(`${demoServerUrl}/__demo/pictures`, { data: { field, as } })).ok()).toBe(true);
  }

  /** The logged calls of this method to this path (exact, or matching the expression), oldest first. */
  async sent(method: string, path: string | RegExp): Promise<LoggedRequest[]> {
    const matches = (p: string) =>
      typeof path === 'string' ? p === path : new RegExp(path.source, statelessFlags(path)).test(p);
    return (await this.log()).filter((r) => r.method === method.toUpperCase() && matches(r.path));
  }

  /** Deploys a new version of the built app (its host page changed): answers the version's number. */
  async deploy(): Promise<number> {
    const answer = await this.request.post(`${demoServerUrl}/__demo/deploy`);
    expect(answer.ok()).toBe(true);
    return (await answer.json()).version;
  }

  /** From now on the host answers 404 for this file of the build, or for none again with null. */
  async gone(path: string | null): Promise<void> {
    const answer =
      path === null
        ? await this.request.delete(`${demoServerUrl}/__demo/deploy/gone`)
        : await this.request.post(`${demoServerUrl}/__demo/deploy/gone`, { data: { path } });
    expect(answer.ok()).toBe(true);
  }

  /** Signs in through the API, as the app would, and hands back the session. */
  async signIn(kind: keyof typeof accounts): Promise<DemoSession> {
    const answer = await this.request.post(`${demoServerUrl}/api/user/login`, {
      data: { ...accounts[kind], hash: '' },
    });
    expect(answer.ok()).toBe(true);
    return answer.json();
  }
}

/** The search record a list screen passes to its "show more" screens, for a search by `name`. */
export function searchFilters(name: string): Record<string, unknown> {
  return {
    filterByCategory: 'all',
    filterByCardType: 'all',
    filterByCarType: 'all',
    filterByBranchLocation2: null,
    name,
    count: 'offers,branches',
    withLastOffer: true,
    paginate: 12,
    noPaginate: true,
  };
}

/** Device-store entries as the app writes them: JSON text per key. */
export type DeviceEntries = Record<string, unknown>;

/** The entries of a signed-in, verified session. */
export function sessionEntries(session: DemoSession): DeviceEntries {
  return { user: session.user, access_token: session.access_token, verified: true };
}

/**
 * Opens the app on a device holding exactly `entries` (nothing else), and
 * closes the start-up splash once it shows.
 */
export async function openApp(page: Page, path = '/', entries: DeviceEntries = {}): Promise<void> {
  await seedDevice(page, entries);
  await page.goto(path);
  await dismissSplash(page);
}

/** Leaves the device holding exactly `entries`, from a page of the app's origin that runs none of its code. */
export async function seedDevice(page: Page, entries: DeviceEntries): Promise<void> {
  await page.goto('/favicon.ico');
  await page.evaluate((values) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, JSON.stringify(value));
  }, entries);
}

/** Opens the app on a clean device (empty local storage). */
export async function openFresh(page: Page, path = '/'): Promise<void> {
  await openApp(page, path);
}

/**
 * Closes the start-up splash through the modal's own dismiss() once it is
 * shown; does nothing when the app shows no splash.
 */
export async function dismissSplash(page: Page, timeout = 3000): Promise<void> {
  const splash = page.locator('ion-modal#splash');
  try {
    await splash.waitFor({ state: 'attached', timeout });
  } catch {
    return;
  }
  await splash.evaluate((el) => (el as HTMLElement & { dismiss: () => Promise<boolean> }).dismiss());
  await expect(splash).toHaveCount(0);
}

/** An accessibility scan, a check for broken pictures and a screenshot once the screen has settled (the scan waits for it). */
export async function shot(page: Page, name: string): Promise<void> {
  await expectAccessible(page, name);
  await expectWholePictures(page, name);
  await page.screenshot({ path: `reports/screenshots/${name}.png` });
}

/**
 * Proof that nothing more comes of what was just done (a second tap, a late
 * answer): the screen has settled and the page has started no request for a
 * short quiet spell. A tap's request or overlay starts within a frame or two,
 * so the spell only needs to outlast that.
 */
export async function nothingMore(page: Page, quietMs = 250): Promise<void> {
  await settled(page);
  let last = Date.now();
  const seen = () => void (last = Date.now());
  page.on('request', seen);
  try {
    for (let left = quietMs; left > 0; left = quietMs - (Date.now() - last)) await page.waitForTimeout(left);
  } finally {
    page.off('request', seen);
  }
  await settled(page);
}

/** Who signs in on the demo server, and the first screen start-up takes each to. */
export type Role = keyof typeof accounts;
export const startScreens: Record<Role, string> = {
  customer: '/tabs/home',
  merchant: '/merchants/tabs/home',
  pos: '/pos',
};

/**
 * Signs `role` in through the API and starts the app on a device holding that
 * session and the language, from the root as the app starts, so that the start
 * screen is an entry of the app's own to go back to; closes the splash, then
 * moves to `path` as a tap would when it is another screen. The device is
 * written before the app's first script runs (routed calls leave no page to
 * write it from), once: a reload keeps what the app stored since.
 */
export async function signedIn(
  page: Page,
  server: DemoServer,
  path: string,
  lang = 'en',
  role: Role = 'customer',
): Promise<DemoSession> {
  const session = await server.signIn(role);
  await page.addInitScript(
    (values) => {
      if (sessionStorage.getItem('seeded')) return;
      localStorage.clear();
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, JSON.stringify(value));
      sessionStorage.setItem('seeded', 'yes');
    },
    { ...sessionEntries(session), lang },
  );
  await page.goto('/');
  await dismissSplash(page);
  const start = startScreens[role];
  await expect(page).toHaveURL(new RegExp(`${start}$`));
  if (path !== start) await goInApp(page, path);
  return session;
}

/** Moves inside the running app, as a link would (the address bar would reload it). */
export async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/** A finger drawn along a row of the screen in twelve steps, through the browser's own touch input. */
export async function fingerSwipe(page: Page, from: number, to: number, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= 12; step++) {
    const x = from + ((to - from) * step) / 12;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Marks the page's body once the browser steps through its history (a popstate), from now on. */
export async function watchHistorySteps(page: Page): Promise<void> {
  await page.evaluate(() => addEventListener('popstate', () => document.body.setAttribute('data-went-back', '')));
}

export async function type(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(testId).locator('input').fill(text);
}

/** The demo server's last code SMS, handed to the app's SMS stand-in while its watch is open. */
export async function deliverCodeSms(page: Page): Promise<string> {
  const answer = await page.request.get(`${demoServerUrl}/__demo/sms`);
  const { last } = (await answer.json()) as { last: { text: string } | null };
  expect(last).not.toBeNull();
  await page.evaluate((text) => window.dispatchEvent(new CustomEvent('demo-sms', { detail: text })), last!.text);
  return last!.text;
}

export async function signInByPassword(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('landpage-login').click();
  await type(page, 'login-email', email);
  await type(page, 'login-password', password);
  await page.getByTestId('login-submit').click();
}

/** Followed "tel:" links are recorded instead of leaving for the system's dialler. */
export async function recordDials(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const dialled: string[] = [];
    (window as unknown as { __dialled: string[] }).__dialled = dialled;
    document.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest?.('a[href^="tel:"]');
        if (!link) return;
        dialled.push(link.getAttribute('href')!);
        event.preventDefault();
      },
      true,
    );
  });
}

export const dialled = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __dialled: string[] }).__dialled);

/** Waits until the service worker controls the page and holds every file it keeps ahead; answers how many. */
export async function appCodeKept(page: Page): Promise<number> {
  await page.waitForFunction(() => !!navigator.serviceWorker?.controller, undefined, { timeout: 20_000 });
  const kept = () =>
    page.evaluate(async () => {
      const manifest = (await (await fetch('/ngsw.json', { cache: 'no-store' })).json()) as {
        assetGroups: { installMode: string; urls: string[] }[];
      };
      // What is fetched on first use (fonts the screens may never draw) is not kept ahead.
      const urls = manifest.assetGroups.filter((g) => g.installMode === 'prefetch').flatMap((g) => g.urls);
      const found = await Promise.all(urls.map((url) => caches.match(url)));
      return { all: urls.length, missing: found.filter((r) => !r).length };
    });
  // Some 300 files on a busy machine: give the worker time.
  await expect.poll(async () => (await kept()).missing, { timeout: 60_000 }).toBe(0);
  return (await kept()).all;
}
