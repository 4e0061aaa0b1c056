// Start-up benchmark of the demo build in Chromium, as a phone: mobile
// emulation and 4x CPU slowdown, several runs, medians.
//
//   npm run bench                       build the demo configuration and measure it
//   npm run bench -- --compare          also measure the bare Angular + Ionic list page of bench/bare-list
//                                       and the static HTML list of bench/static-list (the splash's yardstick)
//   npm run bench -- --compare DIR      also measure another build of the app in the same scenarios, runs alternating
//   options: --runs N (default 7), --no-build, --dir DIR, --ready CSS (one ready point for the app),
//            --only startup|verify|scroll, --scroll-runs N (default 3), --cpu N (CPU slowdown, default 4),
//            --no-taps (the start-up scenarios without the taps after the splash)
//
// Without --ready the app is measured three times: a new installation until
// the splash picture is on screen, the same until the landing screen's first
// button shows its text, and a signed-in customer whose lists are in the
// device store until the home's first offer card shows (under the splash).
// A merchant signs in by password on a new installation and, on the SMS code
// screen, taps "Verify": the time from the tap to the first sales row drawn.
// Then the home's offers are scrolled with a finger for a few seconds, with
// 100 and with 1,000 offers of mixed lengths in the list.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';
import { buildServer } from '../demo-server/server';
import { findChromium } from './find-chromium.mjs';

const args = process.argv.slice(2);
const option = (name: string): string | undefined => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const runs = Number(option('--runs') ?? 7);
const mainDir = resolve(option('--dir') ?? 'dist/client/browser');
const compareArg = args.includes('--compare') ? (option('--compare') ?? 'bare') : undefined;
const compareBare = compareArg === 'bare' || (compareArg?.startsWith('--') ?? false);
const compareDir = compareBare ? resolve('dist/bare-list/browser') : compareArg;
const readyOption = option('--ready');
const only = option('--only');
const scrollRuns = Number(option('--scroll-runs') ?? 3);
const cpuSlowdown = Number(option('--cpu') ?? 4);

/** What one series of runs opens, waits for, and holds in the device store. */
interface Scenario {
  name: string;
  dir: string;
  ready: string;
  /** Device-store entries to start with; a function is worked out once the server runs. */
  entries?: (url: string) => Promise<Record<string, string>>;
}

/** One demo server per build folder: the app at "/", its API beside it. */
async function serve(root: string): Promise<{ close: () => Promise<void>; url: string }> {
  const { app } = await buildServer({ appDir: root });
  await app.listen({ port: 0, host: '127.0.0.1' });
  return { close: () => app.close(), url: `http://localhost:${(app.server.address() as AddressInfo).port}/` };
}

/**
 * The JavaScript loaded before the first screen: what index.html loads, and
 * every chunk those import statically (dynamic imports are the lazy pages).
 */
function initialJs(root: string): { files: string[]; raw: number; gzip: number } {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const queue = [...new Set([...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]))];
  const files = new Set<string>();
  let raw = 0;
  let gzip = 0;
  while (queue.length) {
    const file = queue.shift() as string;
    if (files.has(file)) continue;
    files.add(file);
    const bytes = readFileSync(join(root, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
    for (const m of bytes.toString('utf8').matchAll(/(?:from|import)\s*["']\.\/([\w-]+\.js)["']/g)) queue.push(m[1]);
  }
  return { files: [...files], raw, gzip };
}

interface Run {
  firstContentMs: number;
  /** JavaScript files (and their bytes) fetched before the ready point. */
  jsFiles: number;
  jsBytes: number;
  totalBlockingMs: number;
  heapBytes: number;
  layoutShift: number;
}

// Runs in the page before any of its scripts: records long tasks and the
// moment the first screen's content is laid out with a size. Kept as text so
// that no build helper leaks into the page.
const probe = (selector: string): string => `
  window.__bench = { longTasks: [], layoutShift: 0 };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!e.hadRecentInput) window.__bench.layoutShift += e.value;
  }).observe({ type: 'layout-shift', buffered: true });
  // Ready: laid out with a size and showing its text (a picture: decoded).
  const shows = (el) => el.tagName === 'IMG' ? el.complete && el.naturalWidth > 0 : el.textContent.trim() !== '';
  const check = () => {
    const el = document.querySelector(${JSON.stringify(selector)});
    const box = el && el.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0 && shows(el)) window.__bench.firstContent = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
`;

/** A browser context as a phone: its screen, its user agent, touch. */
function phoneContext(browser: import('@playwright/test').Browser) {
  const phone = devices['iPhone 13'];
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    userAgent: phone.userAgent,
    deviceScaleFactor: phone.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
  });
}

async function measure(
  browser: import('@playwright/test').Browser,
  url: string,
  readySelector: string,
  entries: Record<string, string> = {},
): Promise<Run> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await cdp.send('Performance.enable');
  await page.addInitScript({ content: probe(readySelector) });
  if (Object.keys(entries).length) {
    await page.addInitScript((values: Record<string, string>) => {
      if (sessionStorage.getItem('bench-seeded')) return;
      sessionStorage.setItem('bench-seeded', '1');
      localStorage.clear();
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, entries);
  }
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(
    () => (window as unknown as { __bench: { firstContent?: number } }).__bench.firstContent,
    null,
    {
      timeout: 60_000,
    },
  );
  // A signed-in customer keeps the push channel open, so the network never
  // falls quiet: wait for it a bounded while only.
  await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
  await page.waitForTimeout(1000);
  const { firstContent, longTasks, fcp, layoutShift, jsFiles, jsBytes } = await page.evaluate(() => {
    const b = (
      window as unknown as {
        __bench: { firstContent: number; longTasks: { start: number; duration: number }[]; layoutShift: number };
      }
    ).__bench;
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    // Every script fetched before the ready point, static and dynamic imports alike.
    const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
      (e) => new URL(e.name).pathname.endsWith('.js') && e.startTime < b.firstContent,
    );
    return {
      firstContent: b.firstContent,
      longTasks: b.longTasks,
      fcp: paint ? paint.startTime : 0,
      layoutShift: b.layoutShift,
      jsFiles: scripts.length,
      jsBytes: scripts.reduce((sum, e) => sum + e.decodedBodySize, 0),
    };
  });
  // Blocking time: the part of each long task beyond 50 ms, after the first paint.
  const totalBlockingMs = longTasks
    .filter((t) => t.start + t.duration > fcp)
    .reduce((sum, t) => sum + Math.max(0, t.start + t.duration - Math.max(t.start, fcp) - 50), 0);
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heapBytes = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
  await context.close();
  return {
    firstContentMs: Math.round(firstContent),
    jsFiles,
    jsBytes,
    totalBlockingMs: Math.round(totalBlockingMs),
    heapBytes,
    layoutShift: Math.round(layoutShift * 1000) / 1000,
  };
}

const median = (values: number[]): number => {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : Math.round((s[mid - 1] + s[mid]) / 2);
};

/**
 * The device store of a signed-in customer after a first visit of the home:
 * the session, and the card types and first offers that visit stored.
 */
async function customerWithLists(browser: import('@playwright/test').Browser, url: string) {
  const signIn = await fetch(`${url}api/user/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'customer@demo.local', password: 'customer123', hash: '' }),
  });
  const session = (await signIn.json()) as { user: unknown; access_token: string };
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.addInitScript((s: { user: unknown; access_token: string }) => {
    if (localStorage.getItem('user')) return;
    localStorage.setItem('user', JSON.stringify(s.user));
    localStorage.setItem('access_token', JSON.stringify(s.access_token));
    localStorage.setItem('verified', 'true');
  }, session);
  await page.goto(`${url}tabs/home`);
  await page.waitForSelector('[data-testid="offer-card"]', { timeout: 60_000 });
  await page.waitForFunction(() => localStorage.getItem('card-types') && localStorage.getItem('offers&page=1'));
  const entries = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  await context.close();
  return entries as Record<string, string>;
}

/**
 * Taps after the splash: each control is tapped for real on the signed-in
 * home, and the interaction's duration (input delay, handlers, up to the next
 * paint, as the browser's event timing reports it) is read; then the screen is
 * put back. Durations under 16 ms are not reported by the browser: 0 reads as
 * "under 16 ms".
 */
interface Tap {
  name: string;
  target: string;
  /** Shows once the tap has done its work. */
  done: string;
  undo: (page: import('@playwright/test').Page) => Promise<void>;
}

const dismissTopModal = async (page: import('@playwright/test').Page): Promise<void> => {
  await page.evaluate(async () => {
    const modals = Array.from(document.querySelectorAll('ion-modal')) as (HTMLElement & {
      dismiss: () => Promise<boolean>;
    })[];
    await modals.at(-1)?.dismiss();
  });
  // Closing the share sheet leads on to the redemption's confirmation: closed too.
  await page.waitForTimeout(800);
  await page.evaluate(async () => {
    for (const alert of Array.from(document.querySelectorAll('ion-alert')) as (HTMLElement & {
      dismiss: () => Promise<boolean>;
    })[]) {
      await alert.dismiss();
    }
  });
  await page.waitForTimeout(400);
};

const taps: Tap[] = [
  {
    name: 'side menu',
    target: '[data-testid="home-menu"]',
    done: 'ion-menu.show-menu',
    undo: async (page) => {
      await page.evaluate(() =>
        (document.querySelector('ion-menu') as HTMLElement & { close: () => Promise<boolean> }).close(),
      );
      await page.waitForTimeout(400);
    },
  },
  {
    name: 'switch tab',
    target: '[data-testid="tab-favorite"]',
    done: 'app-favorite',
    undo: async (page) => {
      await page.locator('[data-testid="tab-home"]').tap();
      await page.waitForTimeout(600);
    },
  },
  {
    name: 'redemption road',
    target: '[data-testid="offer-claim"]',
    done: 'ion-modal.show-modal',
    undo: dismissTopModal,
  },
  {
    name: 'notifications',
    target: '[data-testid="tab-notifications"]',
    done: 'ion-modal.show-modal',
    undo: dismissTopModal,
  },
  {
    name: 'merchant details',
    target: '[data-testid="offer-merchant"]',
    done: 'app-merchant-details',
    undo: async (page) => {
      await page.goBack();
      await page.waitForSelector('[data-testid="offer-card"]');
      await page.waitForTimeout(600);
    },
  },
];

async function measureTaps(
  browser: import('@playwright/test').Browser,
  url: string,
  entries: Record<string, string>,
): Promise<Record<string, number>> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript((values: Record<string, string>) => {
    if (!sessionStorage.getItem('bench-seeded')) {
      sessionStorage.setItem('bench-seeded', '1');
      localStorage.clear();
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }
    const w = window as unknown as { __inp: number };
    w.__inp = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as (PerformanceEventTiming & { interactionId?: number })[]) {
        if (e.interactionId) w.__inp = Math.max(w.__inp, e.duration);
      }
    }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
  }, entries);
  await page.goto(url + 'tabs/home');
  await page.waitForSelector('[data-testid="offer-card"]', { timeout: 60_000 });
  const splash = page.locator('ion-modal#splash');
  await splash.waitFor({ state: 'attached', timeout: 15_000 }).catch(() => undefined);
  await splash
    .evaluate((el) => (el as HTMLElement & { dismiss: () => Promise<boolean> }).dismiss())
    .catch(() => undefined);
  await page.waitForTimeout(2000);
  const result: Record<string, number> = {};
  for (const tap of taps) {
    // A person sees the control before tapping it: brought into view first,
    // so that the scroll (and the rows it draws) is not timed with the tap.
    const control = page.locator(tap.target).first();
    await control.scrollIntoViewIfNeeded();
    await page.waitForTimeout(600);
    await page.evaluate(() => ((window as unknown as { __inp: number }).__inp = 0));
    await control.tap();
    await page.waitForSelector(tap.done, { timeout: 20_000 });
    await page.waitForTimeout(600);
    result[tap.name] = Math.round(await page.evaluate(() => (window as unknown as { __inp: number }).__inp));
    await tap.undo(page);
  }
  await context.close();
  return result;
}

interface VerifyRun {
  /** From the tap on "Verify" to the first sales row laid out with its text. */
  firstRowMs: number;
  /** Scripts (and their bytes) fetched between the two. */
  jsFiles: number;
  jsBytes: number;
}

// The moment of the tap, then the first sales row laid out with its text; kept
// as text, as the probe is.
const verifyProbe = `
  window.__verify = {};
  document.addEventListener('click', (e) => (window.__verify.tap ??= e.timeStamp), { capture: true, once: true });
  const check = () => {
    const el = document.querySelector('[data-testid="sale"]');
    const box = el && el.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0 && el.textContent.trim() !== '') window.__verify.row = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
`;

/**
 * The merchant's road from the landing through the password and the SMS code
 * screen, as a person takes it: the code is typed a few seconds after the
 * screen shows, then "Verify" is tapped and the first sales row is waited for.
 */
async function measureVerify(browser: import('@playwright/test').Browser, url: string): Promise<VerifyRun> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript(() => localStorage.clear());
  await page.goto(url, { waitUntil: 'load' });
  const splash = page.locator('ion-modal#splash');
  await splash
    .waitFor({ state: 'attached', timeout: 15_000 })
    .then(() => splash.evaluate((el) => (el as HTMLElement & { dismiss: () => Promise<boolean> }).dismiss()))
    .catch(() => undefined);
  await page.locator('[data-testid="landpage-login"]').tap();
  await page.locator('[data-testid="login-email"] input').fill('merchant@demo.local');
  await page.locator('[data-testid="login-password"] input').fill('merchant123');
  await page.locator('[data-testid="login-submit"]').tap();
  await page.waitForSelector('[data-testid="code-card"]', { timeout: 30_000 });
  const { code } = (await (await fetch(`${url}__demo/sms`)).json()) as { code: string };
  await page.locator('[data-testid="otp-input"] input').first().tap();
  await page.keyboard.type(code);
  // The time a person takes to read the SMS and type its code.
  await page.waitForTimeout(3000);
  await page.evaluate(verifyProbe);
  await page.locator('[data-testid="sms-verify"]').tap();
  await page.waitForFunction(() => (window as unknown as { __verify: { row?: number } }).__verify.row, null, {
    timeout: 60_000,
  });
  const run = await page.evaluate(() => {
    const { tap, row } = (window as unknown as { __verify: { tap: number; row: number } }).__verify;
    const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
      (e) => new URL(e.name).pathname.endsWith('.js') && e.startTime >= tap && e.startTime < row,
    );
    return {
      firstRowMs: Math.round(row - tap),
      jsFiles: scripts.length,
      jsBytes: scripts.reduce((sum, e) => sum + e.decodedBodySize, 0),
    };
  });
  await context.close();
  return run;
}

/** The list sizes the scroll scenarios fill the home with. */
const scrollSizes = [100, 1000];

interface ScrollRun {
  framesPerSecond: number;
  p95FrameMs: number;
  droppedFrames: number;
  longTasks: number;
  longestTaskMs: number;
  layoutsPerFrame: number;
  scrolledPx: number;
  domNodesBefore: number;
  domNodesAfter: number;
  heapBefore: number;
  heapAfter: number;
}

/** Offers of the demo's shape, with descriptions from one line to several paragraphs. */
function syntheticOffers(sample: Record<string, unknown>, count: number): Record<string, unknown>[] {
  const words = 'fresh coffee with every pastry all week long at each branch of ours'.split(' ');
  return Array.from({ length: count }, (_, i) => {
    const length = [12, 40, 90, 200, 380, 670][i % 6] + (i % 7) * 9;
    let description = '';
    for (let w = 0; description.length < length; w++) description += `${words[(i + w) % words.length]} `;
    return {
      ...sample,
      id: 100_000 + i,
      title: `${i % 3 ? 'Offer' : 'A longer offer title that takes two lines on a phone'} ${i + 1}`,
      description: description.trim(),
      allTime: i % 4 === 0,
      is_favorite: false,
    };
  });
}

/** One page holding the whole list, so that every offer is in it before the finger moves. */
async function offersPage(url: string, token: string, count: number): Promise<string> {
  const answer = await fetch(`${url}api/offers?with=discounts,merchant&page=1`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const page = (await answer.json()) as { data: Record<string, unknown>[] };
  const data = syntheticOffers(page.data[0], count);
  return JSON.stringify({ ...page, data, current_page: 1, next_page_url: null, per_page: count, total: count });
}

// Counts animation frames until stopped; kept as text, as the probe is.
const frameCounter = `
  window.__frames = [];
  window.__counting = true;
  const tick = (t) => { window.__frames.push(t); if (window.__counting) requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
`;

async function measureScroll(
  browser: import('@playwright/test').Browser,
  url: string,
  entries: Record<string, string>,
  page1: string,
): Promise<ScrollRun> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.route(
    (u) => u.pathname === '/api/offers',
    (route) => {
      const first = (new URL(route.request().url()).searchParams.get('page') ?? '1') === '1';
      const empty = JSON.stringify({ data: [], current_page: 2, next_page_url: null });
      return route.fulfill({ contentType: 'application/json', body: first ? page1 : empty });
    },
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await cdp.send('Performance.enable');
  await page.addInitScript({ content: probe('[data-testid="offer-card"]') });
  await page.addInitScript((values: Record<string, string>) => {
    localStorage.clear();
    // No cached offers: the list is the one the route serves.
    for (const [key, value] of Object.entries(values)) if (!key.startsWith('offers')) localStorage.setItem(key, value);
  }, entries);
  await page.goto(`${url}tabs/home`, { waitUntil: 'load' });
  // The start-up splash is closed as its own timer would, so that the finger lands on the list.
  const splash = page.locator('ion-modal#splash');
  await splash
    .waitFor({ state: 'attached', timeout: 10_000 })
    .then(() => splash.evaluate((el) => (el as HTMLElement & { dismiss: () => Promise<boolean> }).dismiss()))
    .catch(() => undefined);
  await splash.waitFor({ state: 'detached', timeout: 10_000 });
  await page.waitForSelector('[data-testid="offer-card"]', { timeout: 60_000 });
  await page.waitForTimeout(2000);
  const counts = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
    const dom = (await cdp.send('Memory.getDOMCounters')) as { nodes: number };
    return { heap: metric('JSHeapUsedSize'), nodes: dom.nodes, layouts: metric('LayoutCount') };
  };
  const before = await counts();
  const started = await page.evaluate((counter) => {
    new Function(counter)();
    return performance.now();
  }, frameCounter);
  const box = await page.locator('[data-testid="home-scroller"]').boundingBox();
  const x = Math.round((box?.x ?? 0) + (box?.width ?? 390) / 2);
  const y = Math.round((box?.y ?? 0) + (box?.height ?? 700) * 0.8);
  // Scrolling down the list for about five seconds at 4x CPU. A wheel gesture:
  // a synthesized touch gesture does not move this scroller in headless Chromium.
  await cdp.send('Input.synthesizeScrollGesture', {
    x,
    y,
    yDistance: -(box?.height ?? 700) * 0.6,
    speed: 1200,
    gestureSourceType: 'mouse',
    repeatCount: 8,
    repeatDelayMs: 0,
  });
  const { frames, longTasks, scrolledPx } = await page.evaluate((since: number) => {
    const w = window as unknown as {
      __frames: number[];
      __counting: boolean;
      __bench: { longTasks: { start: number; duration: number }[] };
    };
    w.__counting = false;
    return {
      frames: w.__frames,
      longTasks: w.__bench.longTasks.filter((t) => t.start + t.duration >= since).map((t) => t.duration),
      scrolledPx: document.querySelector('[data-testid="home-scroller"]')?.scrollTop ?? 0,
    };
  }, started);
  const { metrics: afterMetrics } = await cdp.send('Performance.getMetrics');
  const layoutsAfter = afterMetrics.find((m) => m.name === 'LayoutCount')?.value ?? 0;
  await page.waitForTimeout(500);
  const after = await counts();
  await context.close();
  const gaps = frames.slice(1).map((t, i) => t - frames[i]);
  const sorted = [...gaps].sort((a, b) => a - b);
  const seconds = (frames.at(-1)! - frames[0]) / 1000;
  return {
    framesPerSecond: Math.round((gaps.length / seconds) * 10) / 10,
    p95FrameMs: Math.round(sorted[Math.floor(sorted.length * 0.95)] * 10) / 10,
    droppedFrames: gaps.filter((g) => g > 20).length,
    longTasks: longTasks.length,
    longestTaskMs: Math.round(Math.max(0, ...longTasks)),
    layoutsPerFrame: Math.round(((layoutsAfter - before.layouts) / Math.max(1, gaps.length)) * 100) / 100,
    scrolledPx: Math.round(scrolledPx),
    domNodesBefore: before.nodes,
    domNodesAfter: after.nodes,
    heapBefore: before.heap,
    heapAfter: after.heap,
  };
}

/** Medians of each figure over the runs of one scroll scenario. */
function scrollMedians(list: ScrollRun[]): ScrollRun {
  const keys = Object.keys(list[0]) as (keyof ScrollRun)[];
  return Object.fromEntries(keys.map((k) => [k, median(list.map((r) => r[k]))])) as unknown as ScrollRun;
}

async function main(): Promise<void> {
  if (!args.includes('--no-build')) {
    // Built as `npm run build:demo` builds, chunks merged; the bare page the same way.
    const env = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };
    const build = spawnSync('npx', ['ng', 'build', '--configuration', 'demo'], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env,
    });
    if (build.status !== 0) process.exit(build.status ?? 1);
    if (compareBare) {
      const bare = spawnSync('npx', ['ng', 'build', 'bare-list'], { stdio: ['ignore', 'ignore', 'inherit'], env });
      if (bare.status !== 0) process.exit(bare.status ?? 1);
    }
  }
  const dirs = [
    mainDir,
    ...(compareDir ? [resolve(compareDir)] : []),
    ...(compareBare ? [resolve('bench/static-list')] : []),
  ];
  for (const d of dirs) if (!existsSync(join(d, 'index.html'))) throw new Error(`no built app in ${d}`);

  const scenarios: Scenario[] = readyOption
    ? [{ name: 'app', dir: mainDir, ready: readyOption }]
    : [
        // The page's own copy of the splash picture, or the splash modal's.
        { name: 'splash', dir: mainDir, ready: '#boot-splash img, ion-modal#splash [data-testid="splash-picture"]' },
        { name: 'landing', dir: mainDir, ready: '[data-testid="landpage-login"]' },
        {
          name: 'home',
          dir: mainDir,
          ready: '[data-testid="offer-card"]',
          entries: (url) => customerWithLists(browser, url),
        },
      ];
  // Another build of the app is measured in the same scenarios, so that a
  // change can be judged on a busy machine; the yardsticks have one each.
  const staticList = resolve('bench/static-list');
  const compared: Scenario[] = !compareDir
    ? []
    : compareBare
      ? [
          { name: 'bare-list', dir: resolve(compareDir), ready: '[data-testid="bare-item"]' },
          { name: 'static-list', dir: staticList, ready: '[data-testid="bare-item"]' },
        ]
      : scenarios.map((s) => ({ ...s, name: `${s.name} (compared)`, dir: resolve(compareDir) }));
  scenarios.push(...compared);

  const servers = new Map(await Promise.all(dirs.map(async (d) => [d, await serve(d)] as const)));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });

  const results: Run[][] = scenarios.map(() => []);
  // The taps are measured on each build of the app that has a home.
  const tapBuilds =
    readyOption || args.includes('--no-taps') ? [] : [...new Set(scenarios.filter((s) => s.entries).map((s) => s.dir))];
  const tapResults: Record<string, number>[][] = tapBuilds.map(() => []);
  const startup = only !== 'scroll' && only !== 'verify';
  // The merchant's "Verify": in each build of the app (not the yardsticks).
  const verifyBuilds = readyOption || only === 'scroll' ? [] : compareBare ? [mainDir] : dirs;
  const verifyResults: VerifyRun[][] = verifyBuilds.map(() => []);
  const scrolling = (only === undefined || only === 'scroll') && !readyOption;
  // Scroll scenarios: each list size in this build, then in the other one.
  const scrollCases = scrolling
    ? dirs
        .filter((dir) => !compareBare || dir === mainDir)
        .flatMap((dir) => scrollSizes.map((size) => ({ dir, size, page1: '', entries: {} as Record<string, string> })))
    : [];
  const scrollResults: ScrollRun[][] = scrollCases.map(() => []);
  try {
    const entries = await Promise.all(scenarios.map((s) => s.entries?.(servers.get(s.dir)!.url) ?? {}));
    if (startup) {
      await measure(browser, servers.get(mainDir)!.url, scenarios[0].ready, entries[0]); // warm-up, not counted
      const order = scenarios.map((_, k) => k);
      for (let i = 0; i < runs; i++) {
        // Every other round runs backwards: a run's place in the round changes
        // its figures, and neither build may always have the better place.
        for (const k of i % 2 ? [...order].reverse() : order) {
          const s = scenarios[k];
          const path = s.name.startsWith('home') ? 'tabs/home' : '';
          results[k].push(await measure(browser, servers.get(s.dir)!.url + path, s.ready, entries[k]));
        }
        const tapOrder = tapBuilds.map((_, b) => b);
        for (const b of i % 2 ? [...tapOrder].reverse() : tapOrder) {
          const k = scenarios.findIndex((s) => s.entries && s.dir === tapBuilds[b]);
          tapResults[b].push(await measureTaps(browser, servers.get(tapBuilds[b])!.url, entries[k]));
        }
      }
    }
    const verifyOrder = verifyBuilds.map((_, b) => b);
    for (let i = 0; i < (verifyBuilds.length ? runs : 0); i++) {
      for (const b of i % 2 ? [...verifyOrder].reverse() : verifyOrder) {
        verifyResults[b].push(await measureVerify(browser, servers.get(verifyBuilds[b])!.url));
      }
    }
    for (const c of scrollCases) {
      const url = servers.get(c.dir)!.url;
      c.entries = entries[scenarios.findIndex((s) => s.dir === c.dir && s.name.startsWith('home'))];
      c.page1 = await offersPage(url, JSON.parse(c.entries['access_token']) as string, c.size);
    }
    const order = scrollCases.map((_, k) => k);
    for (let i = 0; i < (scrollCases.length ? scrollRuns : 0); i++) {
      for (const k of i % 2 ? [...order].reverse() : order) {
        const c = scrollCases[k];
        scrollResults[k].push(await measureScroll(browser, servers.get(c.dir)!.url, c.entries, c.page1));
      }
    }
  } finally {
    await browser.close();
    for (const s of servers.values()) await s.close();
  }

  const measured = (startup ? scenarios : []).map((s, k) => {
    const js = initialJs(s.dir);
    return {
      scenario: s.name,
      dir: s.dir,
      readySelector: s.ready,
      initialJsBytes: { raw: js.raw, gzip: js.gzip, files: js.files.length },
      medians: {
        firstContentMs: median(results[k].map((r) => r.firstContentMs)),
        jsFilesBeforeReady: median(results[k].map((r) => r.jsFiles)),
        jsBytesBeforeReady: median(results[k].map((r) => r.jsBytes)),
        totalBlockingMs: median(results[k].map((r) => r.totalBlockingMs)),
        layoutShift: Math.max(...results[k].map((r) => r.layoutShift)),
        jsHeapBytes: median(results[k].map((r) => r.heapBytes)),
      },
      runs: results[k],
    };
  });
  const report: Record<string, unknown> = { runs, cpuSlowdown, scenarios: measured };
  // Interaction to next paint of each tap, median over the rounds (0: under 16 ms).
  if (tapBuilds.length && startup)
    report['tapsInpMs'] = Object.fromEntries(
      tapBuilds.map((dir, b) => [
        dir,
        Object.fromEntries(taps.map((t) => [t.name, median(tapResults[b].map((r) => r[t.name] ?? 0))])),
      ]),
    );
  if (verifyBuilds.length) {
    // Side by side: the median, the fastest and slowest run, and every run of each build.
    report['merchantVerifyToFirstSale'] = Object.fromEntries(
      verifyBuilds.map((dir, b) => {
        const ms = verifyResults[b].map((r) => r.firstRowMs);
        return [
          dir,
          {
            medianMs: median(ms),
            minMs: Math.min(...ms),
            maxMs: Math.max(...ms),
            jsFilesAfterTap: median(verifyResults[b].map((r) => r.jsFiles)),
            jsBytesAfterTap: median(verifyResults[b].map((r) => r.jsBytes)),
            runsMs: ms,
          },
        ];
      }),
    );
  }
  if (scrollCases.length) {
    // Side by side: each list size, this build and (with --compare DIR) the other one.
    report['scroll'] = Object.fromEntries(
      scrollSizes.map((size) => [
        `${size} offers`,
        Object.fromEntries(
          scrollCases
            .map((c, k) => ({ c, k }))
            .filter(({ c }) => c.size === size)
            .map(({ c, k }) => [c.dir === mainDir ? 'this build' : c.dir, scrollMedians(scrollResults[k])]),
        ),
      ]),
    );
  }
  if (compareDir && startup) {
    const ratio = (x: number, y: number): number | null => (y ? Math.round((x / y) * 1000) / 1000 : null);
    const own = measured.slice(0, measured.length - compared.length);
    // Each scenario against its yardstick (the splash against the static page,
    // the screens against the bare list page), or against the same scenario of the other build.
    const yardstick = (name: string) => measured.find((m) => m.scenario === name)!;
    const baseOf = (k: number) =>
      compareBare ? yardstick(own[k].scenario === 'splash' ? 'static-list' : 'bare-list') : measured[own.length + k];
    report['ratioToCompared'] = Object.fromEntries(
      own.map((m, k) => {
        const base = baseOf(k);
        return [
          m.scenario,
          {
            initialJsRaw: ratio(m.initialJsBytes.raw, base.initialJsBytes.raw),
            initialJsGzip: ratio(m.initialJsBytes.gzip, base.initialJsBytes.gzip),
            firstContentMs: ratio(m.medians.firstContentMs, base.medians.firstContentMs),
            jsBytesBeforeReady: ratio(m.medians.jsBytesBeforeReady, base.medians.jsBytesBeforeReady),
            jsHeapBytes: ratio(m.medians.jsHeapBytes, base.medians.jsHeapBytes),
            totalBlockingMs: ratio(m.medians.totalBlockingMs, base.medians.totalBlockingMs),
          },
        ];
      }),
    );
  }
  console.log(JSON.stringify(report, null, 2));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
