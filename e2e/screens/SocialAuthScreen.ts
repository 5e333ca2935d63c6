import { expect, type Locator, type Page } from '@playwright/test';

import { WEB_DEV_PORT } from '../builds';

/** The earlier choice of how to continue: three provider buttons, "OR", and the e-mail one. */
export class SocialAuthScreen {
  readonly root: Locator;
  readonly back: Locator;
  readonly facebook: Locator;
  readonly google: Locator;
  readonly apple: Locator;
  readonly or: Locator;
  readonly email: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('screen-SocialAuthScreen');
    this.back = page.getByTestId('social-auth-back');
    this.facebook = page.getByTestId('social-auth-facebook');
    this.google = page.getByTestId('social-auth-google');
    this.apple = page.getByTestId('social-auth-apple');
    this.or = page.getByTestId('social-auth-or');
    this.email = page.getByTestId('social-auth-email');
  }

  /**
   * Opens it on its development page for a sign-in, over a stand-in of the landing page
   * (`dev-route-OnBoardingScreen`) where its way back leads.
   */
  async open(): Promise<void> {
    await this.page.goto(`http://127.0.0.1:${WEB_DEV_PORT}/__dev/screens/social-auth`);
    await expect(this.root).toBeVisible();
  }
}
