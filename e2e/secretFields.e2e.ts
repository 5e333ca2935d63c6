/*
 * Walks the sign-up and the password-reset journeys and, at their main stops, looks through the
 * page's markup for the passwords and mailed codes typed so far. A screen left behind stays
 * mounted, so the list of texts grows from check to check instead of starting anew on the next
 * screen. While a form is filled in, the look at the markup follows an assertion that a field
 * holds its text, so a field that lost its input can't pass as one that hides it. The codes come
 * from the local backend's control, as the tests have no other way to know them.
 */
import type { Page } from '@playwright/test';

import { mailedCode } from './codes';
import { expect, test } from './fixtures';
import { answerAlert } from './gestures';
import { secretsInMarkup } from './markup';
import { ForgotChangePassword } from './screens/ForgotChangePassword';
import { ForgotPassword } from './screens/ForgotPassword';
import { Login } from './screens/Login';
import { OtpVerification } from './screens/OtpVerification';
import { Signup } from './screens/Signup';
import { TabBar } from './screens/TabBar';

// The signed-out screens stay mounted under the one that follows, so whatever their fields
// write into the page's markup stays readable there, by any selector or extension, for as long
// as the stack lives. The fields must hold their text all the same.

const expectNoneInMarkup = async (page: Page, secrets: string[]) =>
  expect(await secretsInMarkup(page, secrets), 'secrets in the markup').toEqual([]);

test('on the sign-up road the typed passwords and the code stay out of the markup, on the screen and under the next ones', async ({
  page,
  control,
  secrets,
}) => {
  // This password goes only into the login form and the next one only into the sign-up form, so
  // the two forms' texts can be told apart.
  const firstTry = 'First#Guess42';
  const chosen = 'Analytical#Engine1';
  secrets.add(firstTry, 'password');
  const stamp = Date.now().toString(36);
  const email = `grace.${stamp}@kelo.test`;

  const login = new Login(page);
  await login.open();
  await login.password.fill(firstTry);
  // This reads the field's live value, which is a property and not part of the serialized markup,
  // so it can hold while the check below finds nothing.
  await expect(login.password).toHaveValue(firstTry);
  await expectNoneInMarkup(page, [firstTry]);
  // shown as plain text, it is still no attribute
  await login.eye.click();
  await expect(login.password).toHaveAttribute('type', 'text');
  await expect(login.password).toHaveValue(firstTry);
  await expectNoneInMarkup(page, [firstTry]);

  await login.signup.click();
  const signup = new Signup(page);
  await signup.fill({ username: `grace${stamp}`, name: 'Grace Hopper', email, password: chosen });
  await expect(signup.input('password')).toHaveValue(chosen);
  await expectNoneInMarkup(page, [firstTry, chosen]);
  await signup.submit.click();

  const code = new OtpVerification(page);
  await expect(code.root).toBeVisible();
  const { code: digits } = await mailedCode(control, email, 'verify');
  // Typing and confirming are separate steps here, so that the markup is searched while the digits
  // are still in their field.
  await code.type(digits);
  await expect(code.field).toHaveValue(digits);
  // The boxes count from 0, so box 5 shows the sixth and last digit: for 123456 it reads 6. It
  // puts a single digit into the markup, while the list below holds the whole code.
  await expect(page.getByTestId('otp-code-digit-5')).toHaveText(digits.at(-1)!);
  await expectNoneInMarkup(page, [firstTry, chosen, digits]);

  await code.verify.click();
  await expect(page.getByTestId('screen-HowToUse')).toBeVisible();
  // the login, sign-up and code screens are all still there underneath
  await expect(login.root).toBeAttached();
  // Attached asks for presence in the document, not for being seen. Were these screens unmounted,
  // the last check would pass with nothing of theirs to search.
  await expect(code.root).toBeAttached();
  await expectNoneInMarkup(page, [firstTry, chosen, digits]);
});

test('on the reset road the code and the new password stay out of the markup, on the screen and under the next one', async ({
  page,
  context,
  control,
  secrets,
}) => {
  // The test writes the clipboard from inside the page and then pastes from it, which the browser
  // may refuse without these grants.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const user = await control.createUser();
  const chosen = 'Brand#New42pass';
  secrets.add(chosen, 'password');

  const login = new Login(page);
  await login.open();
  await login.forgotPassword.click();
  await new ForgotPassword(page).requestCode(user.email);

  const code = new OtpVerification(page);
  await expect(code.root).toBeVisible();
  const { code: digits } = await mailedCode(control, user.email, 'reset');
  await code.type(digits);
  await expect(code.field).toHaveValue(digits);
  await expectNoneInMarkup(page, [digits]);
  await code.verify.click();

  const newPassword = new ForgotChangePassword(page);
  await expect(newPassword.root).toBeVisible();
  await expect(code.root).toBeAttached();
  // typed with a slip mended, and pasted: what the fields send is what they show
  await newPassword.password.click();
  // Real key presses, unlike fill, make the field handle the text one character at a time: 16 go
  // in, Backspace takes the last, and the 15 of the chosen password remain.
  await page.keyboard.type(`${chosen}x`);
  await page.keyboard.press('Backspace');
  await page.evaluate((text) => navigator.clipboard.writeText(text), chosen);
  await newPassword.confirmation.click();
  // ControlOrMeta is Meta on macOS and Control elsewhere, so the paste works on either.
  await page.keyboard.press('ControlOrMeta+V');
  await page.getByTestId('new-password-password-eye').click();
  await expect(newPassword.password).toHaveAttribute('type', 'text');
  await expect(newPassword.password).toHaveValue(chosen);
  await expect(newPassword.confirmation).toHaveValue(chosen);
  await expectNoneInMarkup(page, [digits, chosen]);

  await newPassword.submit.click();
  await answerAlert(page, 'Password Reset Successfully', 'Ok');
  await expect(login.root).toBeVisible();
  await expectNoneInMarkup(page, [digits, chosen]);
  // The backend accepts this sign-in only if the reset sent exactly the text the fields showed,
  // without the slip.
  await login.signIn(user.email, chosen);
  await new TabBar(page).expectSignedIn();
});
