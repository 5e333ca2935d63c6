import { expect, type Locator, type Page } from '@playwright/test';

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

  /**
   * Opens the screen from the signed-in screen `from` (its `screen-<Route>` testID) by its route
   * name, as the settings row does with a press: through the `navigation` prop the navigator
   * hands that screen, found on the React fiber of the screen's element. The app keeps its
   * navigation state out of the address bar, so there is no link to open instead.
   */
  async openByRouteFrom(from: string): Promise<void> {
    await this.page.getByTestId(`screen-${from}`).evaluate((element) => {
      type Fiber = { memoizedProps?: { navigation?: unknown }; return: Fiber | null };
      type Navigation = { navigate: (route: string) => void };
      const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
      let fiber = key ? (element as unknown as Record<string, Fiber>)[key]! : null;
      while (fiber) {
        const navigation = fiber.memoizedProps?.navigation as Navigation | undefined;
        if (typeof navigation?.navigate === 'function') {
          navigation.navigate('ChangePasswordScreen');
          return;
        }
        fiber = fiber.return;
      }
      throw new Error('No navigator holds this screen');
    });
    await expect(this.root).toBeVisible();
  }
}
