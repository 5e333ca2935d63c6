import type { Locator, Page } from '@playwright/test';

/** The bundles tab: a card per themed bundle, two a row. */
export class Bundles {
  readonly root: Locator;
  readonly list: Locator;
  /** The cards drawn now, each `bundles-card-<the bundle's backend number>`. */
  readonly cards: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('screen-Bundles');
    this.list = page.getByTestId('bundles-list');
    this.cards = this.list.getByTestId(/^bundles-card-\d+$/);
  }
}
