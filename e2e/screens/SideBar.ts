import { expect, type Locator, type Page } from '@playwright/test';

import { LogoutQuestion } from './LogoutQuestion';

/** The side menu: who is signed in, the three rows, the close cross and sign-out. */
export class SideBar {
  readonly root: Locator;
  readonly close: Locator;
  readonly name: Locator;
  readonly email: Locator;
  readonly dots: Locator;
  readonly rows: Locator;
  readonly logout: Locator;
  readonly question: LogoutQuestion;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('screen-SideBar');
    this.close = this.root.getByRole('button', { name: 'Close' });
    this.name = this.root.getByTestId('side-menu-header-name');
    this.email = this.root.getByTestId('side-menu-header-email');
    this.dots = this.root.getByTestId('side-menu-header-dots');
    this.rows = this.root.getByTestId(/^side-menu-row-/);
    this.logout = this.root.getByRole('button', { name: 'Logout' });
    this.question = new LogoutQuestion(page);
  }

  /** Opens the menu from the menu button of the tab screen in view. */
  async openFromHeader(): Promise<void> {
    await this.page.getByRole('button', { name: 'Open menu' }).tap();
    await expect(this.root).toBeVisible();
  }

  row(label: string): Locator {
    return this.root.getByRole('button', { name: label });
  }

  /** Presses the logout tab and answers its question with "Yes". */
  async signOut(): Promise<void> {
    await this.logout.tap();
    await this.question.expectAsked();
    await this.question.yes.tap();
  }
}
