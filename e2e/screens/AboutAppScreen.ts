import type { Locator, Page } from '@playwright/test';

import { WEB_DEV_PORT } from '../builds';

/** The about page: the paragraphs about the app. */
export class AboutAppScreen {
  readonly root: Locator;
  readonly list: Locator;
  readonly paragraphs: Locator;
  readonly back: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('screen-AboutAppScreen');
    this.list = page.getByTestId('about-list');
    this.paragraphs = this.list.locator('[data-testid^="about-list-paragraph-"]');
    this.back = page.getByTestId('about-back');
  }

  /** Opens it on its development page, over a stand-in of the settings (`dev-route-SettingScreen`). */
  async openOnDevPageOverSettingsStandIn(): Promise<void> {
    await this.page.goto(`http://127.0.0.1:${WEB_DEV_PORT}/__dev/screens/about`);
  }
}
