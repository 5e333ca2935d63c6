import type { Locator, Page } from '@playwright/test';

/** The notifications tab: the user's entries, newest first. */
export class Notifications {
  readonly root: Locator;
  readonly rows: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('screen-Notifications');
    this.rows = this.root.locator(
      '[data-testid^="notifications-list-row-"][data-testid$="-title"]',
    );
  }

  /** The titles of the rows, top to bottom. */
  titles(): Promise<string[]> {
    return this.rows.allInnerTexts();
  }
}
