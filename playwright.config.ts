import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/find-chromium.mjs';

// One port for the app and its demo server; DEMO_PORT lets two checkouts test side by side.
const basePort = Number(process.env['DEMO_PORT'] ?? 8100);
// Journeys run in parallel workers; each worker has its own demo server
// instance (own state) on basePort + its parallel index. E2E_WORKERS overrides.
const workers = Math.max(1, Number(process.env['E2E_WORKERS']) || Math.min(6, Math.floor(availableParallelism() / 2)));
const workerIndex = Number(process.env['TEST_PARALLEL_INDEX'] ?? 0) || 0;
const port = basePort + workerIndex;
export const appUrl = `http://localhost:${port}`;
export const demoServerUrl = appUrl;

const phone = devices['iPhone 13'];

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // Any test may run on any worker: each starts from the seed (reset) or needs none.
  fullyParallel: true,
  workers,
  retries: 0,
  forbidOnly: !!process.env['CI'],
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: appUrl,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: phone.deviceScaleFactor,
    userAgent: phone.userAgent,
    isMobile: true,
    hasTouch: true,
    trace: 'retain-on-failure',
    // The web build's service worker makes the app's own requests; those are out of
    // reach of page.route, so journeys run without it unless they test it.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  webServer: {
    command: `npm run build:demo && npx tsx demo-server/main.ts --port ${basePort} --instances ${workers} --app dist/client/browser`,
    // Every instance listens before the process answers on the last port.
    url: `http://localhost:${basePort + workers - 1}/__demo/health`,
    reuseExistingServer: !process.env['CI'],
    timeout: 240_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
