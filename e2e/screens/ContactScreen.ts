import type { Locator, Page } from '@playwright/test';

/** The earlier sign-up path's contact form: phone number, country, state and "Sign Up". */
export class ContactScreen {
  readonly root: Locator;
  readonly phone: Locator;
  readonly country: Locator;
  readonly state: Locator;
  readonly signUp: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('screen-ContactScreen');
    this.phone = page.getByTestId('contact-phone-input');
    this.country = page.getByTestId('contact-country-input');
    this.state = page.getByTestId('contact-state-input');
    this.signUp = page.getByTestId('contact-sign-up');
  }

  /** Opens the state list and picks `title` from it. */
  async pickState(title: string): Promise<void> {
    await this.state.click();
    await this.page.getByTestId('contact-state-list').getByText(title, { exact: true }).click();
  }
}
