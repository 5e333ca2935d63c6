import type { Locator, Page } from '@playwright/test';

import { WEB_DEV_PORT } from '../builds';

/** The support form: a subject and a message sent as a report, and the notice that confirms it. */
export class Support {
  readonly root: Locator;
  readonly subject: Locator;
  readonly message: Locator;
  readonly subjectError: Locator;
  readonly messageError: Locator;
  readonly send: Locator;
  readonly notice: Locator;
  /** Where the notice's tap leads on the development page: the side menu's stand-in. */
  readonly opener: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('screen-Support');
    this.subject = page.getByTestId('support-subject-input');
    this.message = page.getByTestId('support-message-input');
    this.subjectError = page.getByTestId('support-subject-error');
    this.messageError = page.getByTestId('support-message-error');
    this.send = page.getByTestId('support-send');
    this.notice = page.getByRole('dialog', { name: 'Report' });
    this.opener = page.getByTestId('dev-route-SideBar');
  }

  /**
   * Opens the form on its development page, which sends as the account signed in on the
   * browser, over a stand-in of the side menu that opened it.
   */
  async openOnDevPageOverSideMenuStandIn(): Promise<void> {
    await this.page.goto(`http://127.0.0.1:${WEB_DEV_PORT}/__dev/screens/support`);
  }

  async fill(subject: string, message: string): Promise<void> {
    await this.subject.fill(subject);
    await this.message.fill(message);
  }
}
