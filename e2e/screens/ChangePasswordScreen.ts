import { expect, type Locator, type Page } from '@playwright/test';

import { SettingScreen } from './SettingScreen';

type Field = 'current' | 'new' | 'confirmation';

/** The change-password screen: the current password, the new one twice, and its button. */
export class ChangePasswordScreen {
  readonly root: Locator;
  readonly title: Locator;
  readonly submit: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('screen-ChangePasswordScreen');
    this.title = page.getByTestId('change-password-back-title');
    this.submit = page.getByTestId('change-password-submit');
  }

  input(field: Field): Locator {
    return this.page.getByTestId(`change-password-${field}-input`);
  }

  error(field: Field): Locator {
    return this.page.getByTestId(`change-password-${field}-error`);
  }

  eye(field: Field): Locator {
    return this.page.getByTestId(`change-password-${field}-eye`);
  }

  /** Types the three fields and presses "Change Password". */
  async change(current: string, password: string, confirmation = password): Promise<void> {
    await this.input('current').fill(current);
    await this.input('new').fill(password);
    await this.input('confirmation').fill(confirmation);
    await this.submit.click();
  }

  /** Opens the screen as a user does: the profile tab, its settings, their row. */
  async openFromSettings(): Promise<void> {
    const settings = new SettingScreen(this.page);
    await settings.openFromProfile();
    await settings.row('Change Password').click();
    await expect(this.root).toBeVisible();
  }
}
