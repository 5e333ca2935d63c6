import { expect, type Locator, type Page } from '@playwright/test';

import { answerAlert } from '../gestures';
import type { PictureFile } from '../pictures';

/** The selfie gallery: picking through the alert and the file chooser, then "Upload". */
export class Gallery {
  readonly root: Locator;
  readonly upload: Locator;
  readonly pictures: Locator;
  /** The area to press while no picture is picked yet. */
  readonly empty: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('screen-Gallery');
    this.upload = page.getByTestId('gallery-upload');
    this.pictures = this.root.getByRole('checkbox');
    this.empty = page.getByTestId('gallery-empty');
  }

  /** Presses the empty area or the add tile, answers "Gallery" and hands over `files`. */
  async pick(files: PictureFile[]): Promise<void> {
    const before = await this.pictures.count();
    const start = before === 0 ? 'gallery-empty' : 'gallery-add';
    await this.page.getByTestId(start).click();
    const chooser = this.page.waitForEvent('filechooser');
    await answerAlert(this.page, 'Upload profile Image', 'Gallery');
    await (await chooser).setFiles(files);
    await expect(this.pictures).toHaveCount(before + files.length);
  }

  /** Presses "Upload" and answers the spending confirmation with "Yes". */
  async uploadAfterYes(): Promise<void> {
    await this.upload.click();
    const confirmation = this.page.getByRole('dialog', {
      name: 'Are you sure you want to Spend 10 Coins?',
    });
    await expect(confirmation).toBeVisible();
    await confirmation.getByRole('button', { name: 'Yes' }).click();
  }
}
