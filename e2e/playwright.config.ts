import { defineConfig } from '@playwright/test';

import { BACKEND_PORT } from './backend';
import { SERVE_DEV_BUILD, WEB_DEV_PORT } from './builds';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { PHONE, TIME_ZONE } from './device';

const WEB_PORT = Number(process.env.WEB_PORT ?? 4011);

// The tests' own dates (what a journey expects to see) are reckoned in the zone of the page.
process.env.TZ = TIME_ZONE;

// A server this run did not start may be another checkout's, or serve an older build: a port
// already taken fails the run instead of being used.
const server = { cwd: '..', reuseExistingServer: false, timeout: 30_000 };

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: '../test-results/e2e',
  // One backend serves every journey, and the fixtures set its coins for new accounts per test.
  fullyParallel: false,
  workers: 1,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: '../test-results/e2e-results.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    browserName: 'chromium',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    ...PHONE,
    timezoneId: TIME_ZONE,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: [
    {
      ...server,
      command: 'npx tsx scripts/serve-web.ts',
      url: `http://127.0.0.1:${WEB_PORT}`,
      env: { WEB_PORT: String(WEB_PORT) },
    },
    ...(SERVE_DEV_BUILD
      ? [
          {
            ...server,
            command: 'npx tsx scripts/serve-web.ts',
            url: `http://127.0.0.1:${WEB_DEV_PORT}`,
            env: { WEB_PORT: String(WEB_DEV_PORT), WEB_BUILD: 'web-dev' },
          },
        ]
      : []),
    {
      // The local backend with its test controls; the web build must be exported for this
      // origin. Work finishes only when a journey says so.
      ...server,
      command: 'npx tsx local-backend/cli.ts',
      url: `http://127.0.0.1:${BACKEND_PORT}/__control/health`,
      env: {
        PORT: String(BACKEND_PORT),
        LOCAL_BACKEND_CONTROLS: '1',
        LOCAL_BACKEND_WORK_DELAY_MS: 'never',
        TZ: TIME_ZONE,
      },
    },
  ],
});
