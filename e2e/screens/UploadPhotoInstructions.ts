import type { Locator, Page } from '@playwright/test';

/** The photo instructions: good and bad examples, the age tick and "Select Photo". */
export class UploadPhotoInstructions {
  readonly root: Locator;
  readonly ageTick: Locator;
  readonly select: Locator;
  readonly error: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('screen-UploadPhotoInstructions');
    this.ageTick = page.getByRole('checkbox', { name: 'I am of legal age (18/21+y.o.)' });
    this.select = page.getByTestId('instructions-select');
    this.error = page.getByTestId('instructions-error');
  }
}
