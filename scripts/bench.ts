// Start-up benchmark of the demo build in Chromium, as a phone: mobile
// emulation and 4x CPU slowdown, several runs, medians.
//
//   npm run bench                       build the demo configuration and measure it
//   npm run bench -- --compare DIR      also measure another built app folder, runs alternating
//   options: --runs N (default 7), --no-build, --dir DIR, --ready CSS (the first screen's content)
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
const compareDir = option('--compare');
const readySelector = option('--ready') ?? 'ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-content';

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
  totalBlockingMs: number;
  heapBytes: number;
}

// Runs in the page before any of its scripts: records long tasks and the
// moment the first screen's content is laid out with a size. Kept as text so
// that no build helper leaks into the page.
const probe = (selector: string): string => `
  window.__bench = { longTasks: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const check = () => {
    const el = document.querySelector(${JSON.stringify(selector)});
    const box = el && el.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) window.__bench.firstContent = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
`;

async function measure(browser: import('@playwright/test').Browser, url: string): Promise<Run> {
  const phone = devices['iPhone 13'];
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    userAgent: phone.userAgent,
    deviceScaleFactor: phone.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Performance.enable');
  await page.addInitScript({ content: probe(readySelector) });
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(
    () => (window as unknown as { __bench: { firstContent?: number } }).__bench.firstContent,
    null,
    {
      timeout: 60_000,
    },
  );
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  const { firstContent, longTasks, fcp } = await page.evaluate(() => {
    const b = (
      window as unknown as { __bench: { firstContent: number; longTasks: { start: number; duration: number }[] } }
    ).__bench;
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    return { firstContent: b.firstContent, longTasks: b.longTasks, fcp: paint ? paint.startTime : 0 };
  });
  // Blocking time: the part of each long task beyond 50 ms, after the first paint.
  const totalBlockingMs = longTasks
    .filter((t) => t.start + t.duration > fcp)
    .reduce((sum, t) => sum + Math.max(0, t.start + t.duration - Math.max(t.start, fcp) - 50), 0);
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heapBytes = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
  await context.close();
  return { firstContentMs: Math.round(firstContent), totalBlockingMs: Math.round(totalBlockingMs), heapBytes };
}

const median = (values: number[]): number => {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : Math.round((s[mid - 1] + s[mid]) / 2);
};

async function main(): Promise<void> {
  if (!args.includes('--no-build')) {
    const build = spawnSync('npx', ['ng', 'build', '--configuration', 'demo'], {
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const dirs = [mainDir, ...(compareDir ? [resolve(compareDir)] : [])];
  for (const d of dirs) if (!existsSync(join(d, 'index.html'))) throw new Error(`no built app in ${d}`);

  const servers = await Promise.all(dirs.map(serve));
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

  const results: Run[][] = dirs.map(() => []);
  try {
    await measure(browser, servers[0].url); // warm-up, not counted
    for (let i = 0; i < runs; i++) {
      for (let d = 0; d < dirs.length; d++) results[d].push(await measure(browser, servers[d].url));
    }
  } finally {
    await browser.close();
    for (const s of servers) await s.close();
  }

  const builds = dirs.map((dir, d) => {
    const js = initialJs(dir);
    return {
      dir,
      initialJsBytes: { raw: js.raw, gzip: js.gzip, files: js.files.length },
      medians: {
        firstContentMs: median(results[d].map((r) => r.firstContentMs)),
        totalBlockingMs: median(results[d].map((r) => r.totalBlockingMs)),
        jsHeapBytes: median(results[d].map((r) => r.heapBytes)),
      },
      runs: results[d],
    };
  });
  const report: Record<string, unknown> = { runs, cpuSlowdown: 4, readySelector, builds };
  if (builds.length === 2) {
    const [a, b] = builds;
    const ratio = (x: number, y: number): number | null => (y ? Math.round((x / y) * 1000) / 1000 : null);
    report['ratioFirstToSecond'] = {
      initialJsRaw: ratio(a.initialJsBytes.raw, b.initialJsBytes.raw),
      initialJsGzip: ratio(a.initialJsBytes.gzip, b.initialJsBytes.gzip),
      firstContentMs: ratio(a.medians.firstContentMs, b.medians.firstContentMs),
      totalBlockingMs: ratio(a.medians.totalBlockingMs, b.medians.totalBlockingMs),
      jsHeapBytes: ratio(a.medians.jsHeapBytes, b.medians.jsHeapBytes),
    };
  }
  console.log(JSON.stringify(report, null, 2));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
