import type { Locator, Page } from '@playwright/test';

/** The earlier forgotten-password form: the address and "Reset Password". */
export class ForgotPasswordScreen {
  readonly root: Locator;
  readonly email: Locator;
  readonly reset: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('screen-ForgotPasswordScreen');
    this.email = page.getByTestId('old-forgot-email-input');
    this.reset = page.getByTestId('old-forgot-reset');
  }
}
