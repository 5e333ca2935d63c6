import type { Locator, Page } from '@playwright/test';

/** The one screen while the backend trains the model or takes pictures: its card says which. */
export class WaitingScreen {
  readonly root: Locator;
  readonly title: Locator;
  readonly message: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('screen-WaitingScreen');
    this.title = page.getByTestId('waiting-card-title');
    this.message = page.getByTestId('waiting-card-message');
  }
}
