import { expect, type Locator, type Page } from '@playwright/test';

/** The home tab: the prompt, its coin-tier chooser, and the first two bundles. */
export class HomeScreen {
  readonly root: Locator;
  readonly prompt: Locator;
  readonly generate: Locator;
  readonly balance: Locator;
  readonly menu: Locator;
  /** The link that offers to upload the selfies again: it opens the photo instructions. */
  readonly uploadAgain: Locator;
  /** The help link after the last prompt rule. */
  readonly helpLink: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('screen-HomeScreen');
    this.prompt = page.getByTestId('home-prompt');
    this.generate = page.getByTestId('home-generate');
    this.balance = this.root.getByTestId('coin-balance');
    this.menu = this.root.getByTestId('menu-button');
    this.uploadAgain = page.getByTestId('home-upload-again');
    this.helpLink = this.root.getByTestId('bullet-point-help-link');
  }

  async expectBalance(coins: number): Promise<void> {
    await expect(this.balance).toHaveText(String(coins));
  }

  /** Types the prompt, opens the chooser and picks the tier that buys `pictures` pictures. */
  async choosePrompt(prompt: string, pictures: number): Promise<Locator> {
    await this.prompt.fill(prompt);
    await this.generate.click();
    const chooser = this.page.getByRole('dialog', { name: 'Generate' });
    await expect(chooser).toBeVisible();
    await chooser.getByText(`${pictures} Pictures`, { exact: true }).click();
    return chooser;
  }

  /** Presses a bundle's card and answers its confirmation with the dialog's own buttons. */
  async pressBundle(title: string): Promise<Locator> {
    await this.root.getByRole('button', { name: title }).click();
    const confirmation = this.page.getByRole('dialog', { name: /Do you want to spend 10 coins/ });
    await expect(confirmation).toBeVisible();
    return confirmation;
  }
}
