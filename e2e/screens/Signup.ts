import { expect, type Locator, type Page } from '@playwright/test';

export type SignupDetails = { username: string; name: string; email: string; password: string };
export type SignupField = keyof SignupDetails;

/** The sign-up form: four fields, the terms' tick, "Signup", and the link back to the login. */
export class Signup {
  readonly root: Locator;
  readonly agree: Locator;
  readonly submit: Locator;
  readonly mustAgree: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('screen-Signup');
    this.agree = page.getByTestId('signup-agree');
    this.submit = page.getByTestId('signup-submit');
    this.mustAgree = page.getByTestId('signup-must-agree');
  }

  input(field: SignupField): Locator {
    return this.page.getByTestId(`signup-${field}-input`);
  }

  error(field: SignupField): Locator {
    return this.page.getByTestId(`signup-${field}-error`);
  }

  /** Types every field and ticks the terms. */
  async fill(details: SignupDetails): Promise<void> {
    await expect(this.root).toBeVisible();
    for (const [field, text] of Object.entries(details)) {
      await this.input(field as SignupField).fill(text);
    }
    await this.agree.click();
    await expect(this.agree).toBeChecked();
  }
}
