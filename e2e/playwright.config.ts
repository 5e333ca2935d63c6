import { defineConfig } from '@playwright/test';

import { BACKEND_PORT } from './backend';
import { SERVE_DEV_BUILD, WEB_DEV_PORT } from './builds';
import { CHROMIUM_ARGS, findChromium } from './chromium';

const WEB_PORT = Number(process.env.WEB_PORT ?? 4011);

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: '../test-results/e2e',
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
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: [
    {
      command: 'npx tsx scripts/serve-web.ts',
      cwd: '..',
      url: `http://127.0.0.1:${WEB_PORT}`,
      env: { WEB_PORT: String(WEB_PORT) },
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
    ...(SERVE_DEV_BUILD
      ? [
          {
            command: 'npx tsx scripts/serve-web.ts',
            cwd: '..',
            url: `http://127.0.0.1:${WEB_DEV_PORT}`,
            env: { WEB_PORT: String(WEB_DEV_PORT), WEB_BUILD: 'web-dev' },
            reuseExistingServer: !process.env.CI,
            timeout: 30_000,
          },
        ]
      : []),
    {
      // The local backend with its test controls; the web build must be exported for this origin.
      command: 'npx tsx local-backend/cli.ts',
      cwd: '..',
      url: `http://127.0.0.1:${BACKEND_PORT}/__control/health`,
      env: { PORT: String(BACKEND_PORT), LOCAL_BACKEND_CONTROLS: '1' },
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
  ],
});
