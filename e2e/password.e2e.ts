/*
 * Walks a password reset through the browser for an account created by the backend control: from
 * the login screen to the code request, the mailed code, the new password and back to login. There
 * the password the account was created with must be refused before the chosen one signs in. The
 * steps share one page, and each waits for its screen before acting, so they work only in this
 * order.
 */
import path from 'path';

import { mailedCode } from './codes';
import { expect, test } from './fixtures';
import { answerAlert } from './gestures';
import { ForgotChangePassword } from './screens/ForgotChangePassword';
import { ForgotPassword } from './screens/ForgotPassword';
import { Login } from './screens/Login';
import { OtpVerification } from './screens/OtpVerification';
import { TabBar } from './screens/TabBar';

const SCREENSHOTS = path.resolve(__dirname, '..', 'test-results', 'screenshots');
const shot = (name: string) => path.join(SCREENSHOTS, `${name}.png`);

test('a forgotten password is reset by a code, and only the new one signs in', async ({
  page,
  control,
  expectRefusal,
  secrets,
}) => {
  const user = await control.createUser();
  const chosen = 'Brand#New42pass';
  secrets.add(chosen, 'password');

  const login = new Login(page);
  await login.open();
  await login.forgotPassword.click();
  const forgot = new ForgotPassword(page);
  await expect(forgot.root).toBeVisible();
  await expect(forgot.email).toHaveAttribute('autocomplete', 'email');
  await page.screenshot({ path: shot('forgot-password') });
  // The address goes in as capitals while the mail is looked up under the address as created, so
  // the reset must match the two regardless of case.
  await forgot.requestCode(user.email.toUpperCase());

  const code = new OtpVerification(page);
  await expect(code.root).toBeVisible();
  await expect(code.field).toHaveAttribute('autocomplete', 'one-time-code');
  const { code: digits } = await mailedCode(control, user.email, 'reset');
  await code.enter(digits);

  const newPassword = new ForgotChangePassword(page);
  await expect(newPassword.root).toBeVisible();
  for (const field of [newPassword.password, newPassword.confirmation]) {
    await expect(field).toHaveAttribute('autocomplete', 'new-password');
  }
  // Both fields get a blank on each side of the password, yet the last sign-in uses it without
  // them, so it succeeds only if the reset drops the blanks.
  await newPassword.password.fill(` ${chosen} `);
  await newPassword.password.press('Enter');
  await expect(newPassword.confirmation).toBeFocused();
  // Types into whatever has the focus, which is why the confirmation is checked for focus first.
  await page.keyboard.type(` ${chosen} `);
  await page.screenshot({ path: shot('new-password') });
  await newPassword.submit.click();

  await expect(page.getByRole('dialog', { name: 'Password Reset Successfully' })).toBeVisible();
  await page.screenshot({ path: shot('password-reset-alert') });
  await answerAlert(page, 'Password Reset Successfully', 'Ok');
  // Back on the login screen that began the reset, the code screens closed above it.
  await expect(login.root).toBeVisible();
  await expect(forgot.root).toHaveCount(0);

  expectRefusal('auth/login', 401);
  await login.signIn(user.email, user.password);
  await expect(login.passwordError).toHaveText('Invalid password');
  await login.signIn(user.email, chosen);
  await new TabBar(page).expectSignedIn();
});
