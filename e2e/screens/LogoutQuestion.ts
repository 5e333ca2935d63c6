import { expect, type Locator, type Page } from '@playwright/test';

/** The question asked before signing out, from the settings and the side menu alike. */
export class LogoutQuestion {
  readonly dialog: Locator;
  readonly yes: Locator;
  readonly no: Locator;

  constructor(page: Page) {
    this.dialog = page.getByRole('dialog', { name: 'Logout' });
    this.yes = this.dialog.getByRole('button', { name: 'Yes' });
    this.no = this.dialog.getByRole('button', { name: 'No' });
  }

  async expectAsked(): Promise<void> {
    await expect(this.dialog).toBeVisible();
    await expect(this.dialog.getByText('Are you sure you want to logout?')).toBeVisible();
  }
}
