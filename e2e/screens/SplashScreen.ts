import { expect, type Locator, type Page } from '@playwright/test';

/** The first screen of a signed-out start: the drifting picture wall behind the card. */
export class SplashScreen {
  readonly root: Locator;
  readonly loading: Locator;
  readonly card: Locator;
  readonly wall: Locator;
  readonly getStarted: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('screen-SplashScreen');
    this.loading = page.getByTestId('splash-loading');
    this.card = page.getByTestId('splash-card');
    this.wall = page.getByTestId('splash-wall');
    this.getStarted = page.getByTestId('splash-get-started');
  }

  /** Starts the app and waits for this screen. */
  async open(): Promise<void> {
    await this.page.goto('/');
    await expect(this.root).toBeVisible();
  }

  /** The wall's sideways shift in pixels, as the page draws it now. */
  wallShift(): Promise<number> {
    return this.wall.evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).m41);
  }
}
