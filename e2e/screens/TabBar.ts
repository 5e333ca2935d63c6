import { expect, type Locator, type Page } from '@playwright/test';

/** The five tab routes of a signed-in user, in the order of the bar. */
export const TABS = ['HomeScreen', 'Bundles', 'Albums', 'Notifications', 'Profilescreen'] as const;
export type Tab = (typeof TABS)[number];

/** The tab bar under the signed-in screens, and the screen each tab shows. */
export class TabBar {
  constructor(private readonly page: Page) {}

  tab(name: Tab): Locator {
    return this.page.getByTestId(`tab-${name}`);
  }

  /** The glass pill with the label, drawn only inside the tab in focus. */
  pill(name: Tab): Locator {
    return this.page.getByTestId(`focused-pill-${name}`);
  }

  screen(name: Tab): Locator {
    return this.page.getByTestId(`screen-${name}`);
  }

  /** Signed in: the home screen with every tab under it. */
  async expectSignedIn(): Promise<void> {
    await expect(this.screen('HomeScreen')).toBeVisible();
    for (const name of TABS) await expect(this.tab(name)).toBeVisible();
  }

  async open(name: Tab): Promise<void> {
    await this.tab(name).click();
    await expect(this.screen(name)).toBeVisible();
  }
}
