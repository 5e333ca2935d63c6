import type { Locator, Page } from '@playwright/test';

/**
 * What the earlier code forms share: six code cells over one hidden field, and the resend line,
 * under the testIDs' prefix of the screen.
 */
export class OlderCodeForm {
  readonly code: Locator;
  readonly resendLink: Locator;
  readonly wait: Locator;

  constructor(page: Page, prefix: string) {
    this.code = page.getByTestId(`${prefix}-code-field`);
    this.resendLink = page.getByTestId(`${prefix}-resend-link`);
    this.wait = page.getByTestId(`${prefix}-resend-wait`);
  }
}
