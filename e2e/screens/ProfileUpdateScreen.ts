import { expect, type Locator, type Page } from '@playwright/test';

import { answerAlert } from '../gestures';
import type { PictureFile } from '../pictures';

/** The profile update screen: the picture with its camera badge, the name field and "Save". */
export class ProfileUpdateScreen {
  readonly root: Locator;
  readonly back: Locator;
  /**
   * The drawn picture: the user's, or the packaged placeholder. A new picture fades in over the
   * one it replaces, so both are drawn for a moment.
   */
  readonly pictures: Locator;
  readonly camera: Locator;
  readonly cameraSpinner: Locator;
  readonly name: Locator;
  readonly nameError: Locator;
  readonly save: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('screen-ProfileUpdateScreen');
    this.back = page.getByTestId('profile-update-back');
    this.pictures = page.getByTestId('profile-update-picture').locator('img');
    this.camera = page.getByTestId('profile-update-picture-camera');
    this.cameraSpinner = page.getByTestId('profile-update-picture-camera-spinner');
    this.name = page.getByTestId('profile-update-name-input');
    this.nameError = page.getByTestId('profile-update-name-error');
    this.save = page.getByTestId('profile-update-save');
  }

  /** Types `name` over what the field holds and presses "Save". */
  async saveName(name: string): Promise<void> {
    await this.name.fill(name);
    await this.save.click();
  }

  /** Presses the camera badge, answers "Gallery" and hands `file` to the file chooser. */
  async choosePicture(file: PictureFile): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.camera.click();
    await answerAlert(this.page, 'Upload profile Image', 'Gallery');
    await (await chooser).setFiles(file);
  }

  /** Leaves for the screen it was opened from. */
  async leave(): Promise<void> {
    await this.back.click();
    await expect(this.root).toBeHidden();
  }

  /** Waits until the picture drawn, alone, is the one at `source`. */
  async expectPicture(source: string | RegExp): Promise<void> {
    await expect(this.pictures).toHaveCount(1);
    await expect(this.pictures).toHaveAttribute('src', source);
  }
}
