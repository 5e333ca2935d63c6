/*
 * Locates the form's parts by test id and submits an address, leaving the outcome for the caller
 * to check.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The forgotten-password screen: the address, and "Continue" to have a reset code sent. */
export class ForgotPassword {
  readonly root: Locator;
  readonly email: Locator;
  readonly submit: Locator;
  readonly error: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('screen-ForgotPassword');
    this.email = page.getByTestId('forgot-email-input');
    this.submit = page.getByTestId('forgot-continue');
    this.error = page.getByTestId('forgot-email-error');
  }

  /**
   * Resolves after the click without waiting for a result; `fill` replaces any address typed
   * before.
   */
  async requestCode(email: string): Promise<void> {
    await expect(this.root).toBeVisible();
    await this.email.fill(email);
    await this.submit.click();
  }
}
