import { expect, type Locator, type Page } from '@playwright/test';

import { LogoutQuestion } from './LogoutQuestion';

/** The settings: the push-notification switch, the rows to the other pages, and sign-out. */
export class SettingScreen {
  readonly root: Locator;
  readonly notifications: Locator;
  /** The spinner that stands in for the bell while the preference request is on its way. */
  readonly notificationsBusy: Locator;
  readonly rowLabels: Locator;
  readonly logout: Locator;
  readonly question: LogoutQuestion;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('screen-SettingScreen');
    this.notifications = this.root.getByRole('switch', { name: 'Notifications' });
    this.notificationsBusy = this.root.getByTestId('settings-notifications-spinner');
    this.rowLabels = this.root.locator(
      '[data-testid="settings-notifications-label"], [data-testid^="settings-row-"][data-testid$="-label"]',
    );
    this.logout = this.root.getByRole('button', { name: 'Logout' });
    this.question = new LogoutQuestion(page);
  }

  /** The link row that reads `label`. */
  row(label: string): Locator {
    return this.root.getByRole('button', { name: label, exact: true });
  }

  /** Opens the profile tab's settings, from any tab screen. */
  async openFromProfile(): Promise<void> {
    await this.page.getByTestId('tab-Profilescreen').click();
    await this.page.getByTestId('profile-settings').click();
    await expect(this.root).toBeVisible();
  }

  /** Flips the switch and waits until its request has settled and the switch takes flips again. */
  async flipNotifications(): Promise<void> {
    await this.notifications.tap();
    await expect(this.notifications).toBeEnabled();
    await expect(this.notificationsBusy).toHaveCount(0);
  }

  /** Presses "Logout" and answers its question with "Yes". */
  async signOut(): Promise<void> {
    await this.logout.scrollIntoViewIfNeeded();
    await this.logout.tap();
    await this.question.expectAsked();
    await this.question.yes.tap();
  }
}
