import { expect, type Locator, type Page } from '@playwright/test';

/** The profile tab: the picture, the name and address on the card, and the ways on from it. */
export class ProfileScreen {
  readonly root: Locator;
  readonly name: Locator;
  readonly email: Locator;
  /**
   * The drawn picture: the user's, or the packaged placeholder. A new picture fades in over the
   * one it replaces, so both are drawn for a moment.
   */
  readonly pictures: Locator;
  readonly camera: Locator;
  readonly edit: Locator;
  readonly albums: Locator;
  readonly settings: Locator;
  readonly menu: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('screen-Profilescreen');
    this.name = page.getByTestId('profile-name');
    this.email = page.getByTestId('profile-email');
    this.pictures = page.getByTestId('profile-picture').locator('img');
    this.camera = page.getByTestId('profile-picture-camera');
    this.edit = page.getByTestId('profile-edit');
    this.albums = page.getByTestId('profile-albums');
    this.settings = page.getByTestId('profile-settings');
    this.menu = this.root.getByTestId('menu-button');
  }

  /** Presses the menu button; resolves the side menu once it shows. */
  async openSideMenu(): Promise<Locator> {
    await this.menu.click();
    const sideMenu = this.page.getByTestId('screen-SideBar');
    await expect(sideMenu).toBeVisible();
    return sideMenu;
  }

  /** Waits until the picture drawn, alone, is the one at `source`. */
  async expectPicture(source: string | RegExp): Promise<void> {
    await expect(this.pictures).toHaveCount(1);
    await expect(this.pictures).toHaveAttribute('src', source);
  }
}
