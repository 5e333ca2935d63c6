import type { Locator, Page } from '@playwright/test';

import { OlderCodeForm } from './OlderCodeForm';

type Field = 'password' | 're-entered';

/** The earlier reset form: the new password twice, each with its eye, the code and its line. */
export class ForgotChangePassScreen extends OlderCodeForm {
  readonly root: Locator;
  readonly reset: Locator;

  constructor(private readonly page: Page) {
    super(page, 'old-reset');
    this.root = page.getByTestId('screen-ForgotChangePassScreen');
    this.reset = page.getByTestId('old-reset-submit');
  }

  input(field: Field): Locator {
    return this.page.getByTestId(`old-reset-${field}-input`);
  }

  eye(field: Field): Locator {
    return this.page.getByTestId(`old-reset-${field}-right`);
  }
}
