/*
 * Takes new visitors from the login screen's link through the sign-up form, the mailed code and
 * the how-to page, and looks closely at the form on the way. The journeys that create an account
 * use a made-up person whose typed details and cleaned e-mail address are kept side by side, so
 * the backend's record can be looked up by what should have been sent. Filling the form and
 * sending it are separate steps. The tests that only study the form create no account and use
 * fixed or throwaway texts.
 */
import type { Page } from '@playwright/test';
import path from 'path';

import { LABELS } from '../src/constants/labels';
import { mailedCode } from './codes';
import { APP_FACE, expectFieldLinedUp, faceOf, underscoreShows } from './fields';
import { expect, test } from './fixtures';
import { Login } from './screens/Login';
import { OtpVerification } from './screens/OtpVerification';
import { Signup, type SignupDetails } from './screens/Signup';
import { TabBar } from './screens/TabBar';

/**
 * Taken from the app's own labels, so rewording a message there does not break these tests.
 */
const { USERNAME_INVALID, REQUIRED } = LABELS.FORM_ERRORS;

const SCREENSHOTS = path.resolve(__dirname, '..', 'test-results', 'screenshots');
const shot = (name: string) => path.join(SCREENSHOTS, `${name}.png`);

/**
 * Added to the time stamp so that two people made in the same millisecond still differ: one stamp
 * ends in 1, the next in 2.
 */
let people = 0;
/** Someone who has never signed up, typed as a user might: capitals and blanks around. */
function newcomer(): { typed: SignupDetails; sentEmail: string } {
  people += 1;
  const stamp = `${Date.now().toString(36)}${people}`;
  // The e-mail address must lose its blanks and its capitals to match `sentEmail`. The stamp
  // itself has only digits and lower-case letters, so lower-casing leaves it as it is.
  return {
    typed: {
      username: `ada${stamp}`,
      name: ' Ada Lovelace ',
      email: `  Ada.${stamp}@Kelo.TEST `,
      password: ' Analytical#Engine1 ',
    },
    sentEmail: `ada.${stamp}@kelo.test`,
  };
}

/** From a new visitor's start through the login screen's link to the sign-up form, filled in. */
async function signUp(page: Page, person: SignupDetails) {
  const login = new Login(page);
  await login.open();
  await login.signup.click();
  const signup = new Signup(page);
  await signup.fill(person);
  // Filled but not yet sent: the caller submits when it is ready, after a screenshot for instance.
  return signup;
}

test.describe('a new account', () => {
  test('signs up, confirms the e-mailed code, reads the how-to page and lands on the tabs', async ({
    page,
    control,
  }) => {
    const person = newcomer();
    const signup = await signUp(page, person.typed);
    await page.screenshot({ path: shot('signup') });
    await page.getByTestId('signup-login').scrollIntoViewIfNeeded();
    await page.screenshot({ path: shot('signup-footer') });
    await signup.submit.click();

    const code = new OtpVerification(page);
    await expect(code.root).toBeVisible();
    await expect(code.resend).toBeVisible();
    const { code: digits } = await mailedCode(control, person.sentEmail, 'verify');
    // Looked up by the cleaned address, so the account is found only if the blanks and capitals
    // were dropped on the way.
    const stored = await control.userByEmail(person.sentEmail);
    // Only these two fields are compared; the record may hold more. The name was typed with a
    // blank on either side and must be stored without them.
    expect(stored).toMatchObject({ name: 'Ada Lovelace', uniqueUserName: person.typed.username });
    await page.screenshot({ path: shot('otp') });
    await code.enter(digits);

    const howTo = page.getByTestId('screen-HowToUse');
    await expect(howTo).toBeVisible();
    await howTo.getByTestId('how-to-continue').click();
    // The password as it was sent, without its blanks, signs the new account in.
    await new TabBar(page).expectSignedIn();
    const signIns = await control.requests('auth/login');
    // The test never filled in the login form, so this one request is the app signing the new
    // account in by itself.
    expect(signIns).toHaveLength(1);
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('lines its fields up inside their frames, shows a typed underscore, and says under each field what is wrong', async ({
    page,
  }) => {
    const login = new Login(page);
    await login.open();
    await login.signup.click();
    const signup = new Signup(page);
    await expect(signup.root).toBeVisible();
    // The same four fields are measured three times: empty, filled and with errors below them,
    // since each state could move the text within its frame.
    const fields = ['username', 'name', 'email', 'password'] as const;
    // empty: the placeholders
    for (const field of fields) await expectFieldLinedUp(page, `signup-${field}`);

    expect(await underscoreShows(page, 'signup-username', 'nina')).toBe(true);
    // fill replaces the whole content, so whatever the underscore check left in the field does not
    // matter.
    await signup.input('username').fill('nina_newbie3');
    await signup.input('name').fill('Nina Newbie');
    await signup.input('email').fill('nina@kelo.test');
    await signup.input('password').fill('Nina#Newbie3');
    for (const field of fields) await expectFieldLinedUp(page, `signup-${field}`);
    await page.screenshot({ path: shot('signup-underscore') });

    // A user name takes no underscore; the other fields, emptied, are required.
    for (const field of ['name', 'email', 'password'] as const) await signup.input(field).fill('');
    // One submit has to bring out both kinds of message at once: nina_newbie3 is invalid, and the
    // three emptied fields are missing.
    await signup.submit.click();
    await expect(signup.error('username')).toHaveText(USERNAME_INVALID);
    for (const field of ['name', 'email', 'password'] as const) {
      await expect(signup.error(field)).toHaveText(REQUIRED);
    }
    expect(await faceOf(signup.error('username'))).toMatch(APP_FACE);
    for (const field of fields) await expectFieldLinedUp(page, `signup-${field}`);
    await page.screenshot({ path: shot('signup-errors') });
  });

  test('offers autofill what it knows of each field, and Enter goes on from one to the next', async ({
    page,
  }) => {
    const login = new Login(page);
    await login.open();
    await login.signup.click();
    const signup = new Signup(page);
    await expect(signup.root).toBeVisible();
    // Each field with its autocomplete value, in the order Enter should follow. "off" asks the
    // browser to offer nothing, and "new-password" marks a password being chosen, not a saved one
    // to fill in.
    const fields = [
      ['username', 'off'],
      ['name', 'name'],
      ['email', 'email'],
      ['password', 'new-password'],
    ] as const;
    for (const [field, autocomplete] of fields) {
      await expect(signup.input(field)).toHaveAttribute('autocomplete', autocomplete);
    }
    const order = fields.map(([field]) => field);
    await signup.input('username').click();
    // The last field has no successor, so the steps are username to name, name to email and email
    // to password; `at` ends at 2 and `at + 1` stays within the four.
    for (const [at, field] of order.slice(0, -1).entries()) {
      // The keys go to whatever has the focus, and only the first field was clicked. The later
      // texts, namex and emailx, arrive only if Enter moved the focus on.
      await page.keyboard.type(`${field}x`);
      await page.keyboard.press('Enter');
      await expect(signup.input(order[at + 1]!)).toBeFocused();
      await expect(signup.input(field)).toHaveValue(`${field}x`);
    }
  });

  test('an expired code asks for a new one by itself, and the new one is taken', async ({
    page,
    control,
    expectRefusal,
  }) => {
    const person = newcomer();
    const signup = await signUp(page, person.typed);
    await signup.submit.click();
    const code = new OtpVerification(page);
    await expect(code.root).toBeVisible();
    const first = await mailedCode(control, person.sentEmail, 'verify');
    // Expired before it is typed, so the digits are the right ones and only their age gets them
    // refused.
    await control.expireCode(person.sentEmail);

    expectRefusal('auth/verify', 400);
    await code.enter(first.code);
    await expect(code.error).toHaveText('Your OTP has expired');
    // Two values are accepted because a second may tick by between the new code's request and this
    // look at the countdown.
    await expect(code.countdown).toHaveText(/^Wait for 00:(59|58)$/);
    await expect(code.resend).toBeHidden();
    await page.screenshot({ path: shot('otp-expired') });
    // The first mail is passed along so that the new one can be told from it.
    const second = await mailedCode(control, person.sentEmail, 'verify', first);
    // The test never pressed the resend button, which is hidden during the countdown, so the one
    // request is the page's own.
    expect(await control.requests('auth/resend-verification')).toHaveLength(1);

    await code.enter(second.code);
    await expect(page.getByTestId('screen-HowToUse')).toBeVisible();
  });
});
