import { expect, type Locator, type Page } from '@playwright/test';

/** The first screen of a signed-out start. */
export class SplashScreen {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('screen-SplashScreen');
  }

  /** Starts the app and waits for this screen. */
  async open(): Promise<void> {
    await this.page.goto('/');
    await expect(this.root).toBeVisible();
  }
}
