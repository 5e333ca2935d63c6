import { expect, test as base } from '@playwright/test';

/**
 * A page that records every uncaught error and console error; each test ends by asserting
 * that the app produced none.
 */
export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console: ${message.text()}`);
    });
    await use(errors);
  },
});

export { expect };

/** A development bundle looks for the bundler's live-reload sockets; a static export has none. */
export const isReloadSocket = (error: string) =>
  /WebSocket connection to '[^']*\/(hot|message)'/.test(error);
