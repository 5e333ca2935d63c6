import type { Locator, Page } from '@playwright/test';

/** The bundle pictures screen: the way back, "Download All" and the bundle's framed pictures. */
export class DownloadImageScreen {
  readonly root: Locator;
  readonly back: Locator;
  readonly downloadAll: Locator;
  readonly entries: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('screen-DownloadImageScreen');
    this.back = page.getByTestId('bundle-pictures-back');
    this.downloadAll = page.getByTestId('bundle-pictures-download-all');
    this.entries = page.locator(
      '[data-testid^="bundle-pictures-list-entry-"][data-testid$="-picture"]',
    );
  }

  /** The "Download" button of the entry at `index`. */
  download(index: number): Locator {
    return this.root.getByTestId(`bundle-pictures-list-entry-${index}-download`);
  }
}
