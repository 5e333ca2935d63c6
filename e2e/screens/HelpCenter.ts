import type { Locator, Page } from '@playwright/test';

/** The help centre: every question over its answer, in the order of the help table. */
export class HelpCenter {
  readonly root: Locator;
  readonly list: Locator;
  readonly questions: Locator;
  readonly answers: Locator;
  readonly back: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('screen-HelpCenter');
    this.list = page.getByTestId('help-center-list');
    this.questions = this.list.locator('[data-testid$="-question"]');
    this.answers = this.list.locator('[data-testid$="-answer"]');
    this.back = page.getByTestId('help-center-back');
  }

  /**
   * Opens it as the home tab's prompt rules do, through the help link after their last rule:
   * the one way into it that this build has besides the settings and the side menu.
   */
  async openFromPromptRules(): Promise<void> {
    await this.page.getByTestId('screen-HomeScreen').getByTestId('bullet-point-help-link').click();
  }
}
