/*
 * Fills in and submits the new-password form through locators that look elements up at each use,
 * so the object can be built before the screen shows.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The new-password screen: the password twice, and "Update". */
export class ForgotChangePassword {
  readonly root: Locator;
  readonly password: Locator;
  readonly confirmation: Locator;
  readonly submit: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('screen-ForgotChangePassword');
    this.password = page.getByTestId('new-password-password-input');
    this.confirmation = page.getByTestId('new-password-confirmation-input');
    this.submit = page.getByTestId('new-password-update');
  }

  /**
   * Returns right after the click, leaving the outcome for the caller to await; passing a
   * different `confirmation` submits a mismatch.
   */
  async choose(password: string, confirmation = password): Promise<void> {
    await expect(this.root).toBeVisible();
    await this.password.fill(password);
    await this.confirmation.fill(confirmation);
    await this.submit.click();
  }
}
