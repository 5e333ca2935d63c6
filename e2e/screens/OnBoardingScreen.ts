import { expect, type Locator, type Page } from '@playwright/test';

import { WEB_DEV_PORT } from '../builds';

/** The earlier landing page: the picture carousel, the emblem and name, "Login" and "Sign Up". */
export class OnBoardingScreen {
  readonly root: Locator;
  readonly carousel: Locator;
  readonly brand: Locator;
  readonly login: Locator;
  readonly signUp: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('screen-OnBoardingScreen');
    this.carousel = page.getByTestId('landing-carousel');
    this.brand = page.getByTestId('landing-brand');
    this.login = page.getByTestId('landing-login');
    this.signUp = page.getByTestId('landing-signup');
  }

  /** Opens it on its development page, which leads on to the real choice of how to continue. */
  async open(): Promise<void> {
    await this.page.goto(`http://127.0.0.1:${WEB_DEV_PORT}/__dev/screens/landing`);
    await expect(this.root).toBeVisible();
  }

  /**
   * The page the carousel has come to rest on, counted from 0, or -1 while it is between two.
   * The browser may carry a flick over more than one page.
   */
  async restingPage(): Promise<number> {
    const list = this.page.getByTestId('landing-carousel-list');
    const { left, width } = await list.evaluate((node) => ({
      left: node.scrollLeft,
      width: node.clientWidth,
    }));
    const page = left / width;
    return Math.abs(page - Math.round(page)) < 0.01 ? Math.round(page) : -1;
  }

  /** The carousel's page `index` (from 0), once its picture has come in. */
  async expectPictureShown(index: number): Promise<void> {
    const picture = this.page.getByTestId(`landing-carousel-page-${index}`).locator('img');
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
  }
}
