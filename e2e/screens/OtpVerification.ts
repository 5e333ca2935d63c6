import { expect, type Locator, type Page } from '@playwright/test';

/** The code screen: six cells over one field, "Verify", and the resend line or its countdown. */
export class OtpVerification {
  readonly root: Locator;
  readonly verify: Locator;
  readonly resend: Locator;
  readonly countdown: Locator;
  readonly error: Locator;
  /** The one field that holds the code, under the cells. */
  readonly field: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('screen-OtpVerification');
    this.verify = page.getByTestId('otp-verify');
    this.resend = page.getByTestId('otp-resend');
    this.countdown = page.getByTestId('otp-wait');
    this.error = page.getByTestId('otp-code-error');
    this.field = page.getByTestId('otp-code-field');
  }

  /**
   * Types `code` from the first cell on, as a user does. A press on the first cell empties the
   * cells of a code typed before.
   */
  async type(code: string): Promise<void> {
    await expect(this.root).toBeVisible();
    // The one field that holds the code lies over the cells and takes the press.
    const box = await this.page.getByTestId('otp-code-cell-0').boundingBox();
    if (!box) throw new Error('The first cell has no box on the page.');
    await this.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.keyboard.type(code);
  }

  /** Types `code` as `type` does, and presses "Verify". */
  async enter(code: string): Promise<void> {
    await this.type(code);
    await this.verify.click();
  }
}
