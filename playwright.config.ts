import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/find-chromium.mjs';

// One port for the app and its demo server; DEMO_PORT lets two checkouts test side by side.
const port = Number(process.env['DEMO_PORT'] ?? 8100);
export const appUrl = `http://localhost:${port}`;
export const demoServerUrl = appUrl;

const phone = devices['iPhone 13'];

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  // One demo server with shared state: journeys run one at a time.
  workers: 1,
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
    command: `npm run build:demo && npx tsx demo-server/main.ts --port ${port} --app dist/client/browser`,
    url: `${demoServerUrl}/__demo/health`,
    reuseExistingServer: !process.env['CI'],
    timeout: 240_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
