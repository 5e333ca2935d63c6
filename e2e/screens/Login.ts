import { expect, type Locator, type Page } from '@playwright/test';

import { LABELS } from '../../src/constants/labels';
import { Onboarding } from './Onboarding';
import { SplashScreen } from './SplashScreen';

const { FIRST_SLIDE, SECOND_SLIDE, THIRD_SLIDE } = LABELS.ONBOARD_SCREEN;
const SLIDES = [FIRST_SLIDE.TITLE, SECOND_SLIDE.TITLE, THIRD_SLIDE.TITLE];

/** The login screen: the two fields with their error lines, "Login", the providers, the links. */
export class Login {
  readonly root: Locator;
  readonly email: Locator;
  readonly password: Locator;
  readonly eye: Locator;
  readonly emailError: Locator;
  readonly passwordError: Locator;
  readonly submit: Locator;
  readonly google: Locator;
  readonly apple: Locator;
  readonly forgotPassword: Locator;
  readonly signup: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('screen-Login');
    this.email = page.getByTestId('login-email-input');
    this.password = page.getByTestId('login-password-input');
    this.eye = page.getByTestId('login-password-eye');
    this.emailError = page.getByTestId('login-email-error');
    this.passwordError = page.getByTestId('login-password-error');
    this.submit = page.getByTestId('login-submit');
    this.google = page.getByTestId('login-provider-google');
    this.apple = page.getByTestId('login-provider-apple');
    this.forgotPassword = page.getByTestId('login-forgot-password');
    this.signup = page.getByTestId('login-signup');
  }

  /** Starts the app signed out, as a new visitor: splash, the three slides by their button, here. */
  async open(): Promise<void> {
    const splash = new SplashScreen(this.page);
    await splash.open();
    await splash.getStarted.tap();
    const onboarding = new Onboarding(this.page);
    // each slide settled before the button is pressed again
    for (const title of SLIDES) {
      await onboarding.expectSlide(title);
      await onboarding.button.tap();
    }
    await expect(this.root).toBeVisible();
  }

  /** Types both fields and presses "Login". */
  async signIn(email: string, password: string): Promise<void> {
    await this.email.fill(email);
    await this.password.fill(password);
    await this.submit.click();
  }
}
