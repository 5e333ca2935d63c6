import type { Locator, Page } from '@playwright/test';

import { OlderCodeForm } from './OlderCodeForm';

/** The earlier sign-up path's code screen: the code, "Submit" and the resend line. */
export class ConfirmSignupScreen extends OlderCodeForm {
  readonly root: Locator;
  readonly submit: Locator;

  constructor(page: Page) {
    super(page, 'confirm-signup');
    this.root = page.getByTestId('screen-ConfirmSignupScreen');
    this.submit = page.getByTestId('confirm-signup-submit');
  }
}
