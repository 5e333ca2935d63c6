/*
 * Takes four form screens through their refusals and then through a submission that is accepted. A
 * test opens its screen by slug, submits it with something lacking, reads the toast that answers,
 * and fills in the rest step by step. `expectToast` also waits for the toast to leave, which lets
 * the next check expect the same text without meeting the old one. The two screens with a code
 * share the resend check, and both have their markup searched for a password.
 */
import type { Locator, Page } from '@playwright/test';
import path from 'path';

import { SERVE_DEV_BUILD, WEB_DEV_PORT } from './builds';
import { APP_FACE, faceOf } from './fields';
import { expect, isReloadSocket, test } from './fixtures';
import { bringToForeground, sendToBackground } from './gestures';
import { secretsInMarkup } from './markup';
import { ConfirmSignupScreen } from './screens/ConfirmSignupScreen';
import { ContactScreen } from './screens/ContactScreen';
import { ForgotChangePassScreen } from './screens/ForgotChangePassScreen';
import { ForgotPasswordScreen } from './screens/ForgotPasswordScreen';
import type { OlderCodeForm } from './screens/OlderCodeForm';

// The earlier sign-up and reset path, which no screen of the app opens: each screen on its
// development page, where the routes it leads to are stand-ins that say they were reached.

const SCREENSHOTS = path.resolve(__dirname, '..', 'test-results', 'screenshots');
const shot = (name: string) => path.join(SCREENSHOTS, `${name}.png`);
const PHONE = { width: 390, height: 844 };

test.use({ viewport: PHONE, hasTouch: true });

/**
 * A full page load, so each test starts from an untouched form with no wait running.
 */
const open = (page: Page, slug: string) =>
  page.goto(`http://127.0.0.1:${WEB_DEV_PORT}/__dev/screens/${slug}`);

/** The long toast with `text`, and that it goes again. */
async function expectToast(page: Page, text: string): Promise<void> {
  // The filter matches part of a text, while `toHaveText` with a string then demands the whole of
  // it. Two matching toasts at once would fail as well, since the check takes a single element.
  const toast = page.getByTestId('toast').filter({ hasText: text });
  await expect(toast).toHaveText(text);
  // Returning only once the toast is gone is what makes a repeated message provable: the contact
  // test expects "Input fields required" twice in a row.
  await expect(toast).toHaveCount(0, { timeout: 6_000 });
}

/** The resend line: the link turns into the wait at 00:59 at once, and the wait counts down. */
async function expectWaitStarts(form: OlderCodeForm): Promise<void> {
  await expect(form.resendLink).toHaveText("Didn't receive code? Resend code");
  await form.resendLink.click();
  // Less than a second is allowed, so the wait must appear at once, before its first tick. The
  // later steps get two seconds each, one tick and some slack.
  await expect(form.wait).toHaveText('Wait for 00:59', { timeout: 900 });
  await expect(form.resendLink).toHaveCount(0);
  await expect(form.wait).toHaveText('Wait for 00:58', { timeout: 2_000 });
  await expect(form.wait).toHaveText('Wait for 00:57', { timeout: 2_000 });
}

/**
 * Every text of the screen is drawn in one of the app's faces: all but the flags, which the
 * system's emoji face draws, and the code cells' hidden field, which draws nothing.
 */
async function expectAppFaces(root: Locator): Promise<void> {
  // The two exclusions go by the end of the test id, so a new flag or code field has to keep these
  // endings to be passed over.
  const texts = root.locator(
    'div[dir="auto"]:not([data-testid$="-emoji"]), input:not([data-testid$="-code-field"])',
  );
  // `all()` takes the elements present at this moment and waits for none, so the caller must have
  // seen the screen visible first.
  for (const text of await texts.all()) {
    if (!(await text.isVisible())) continue;
    const what = await text.evaluate(
      (element) => `${element.getAttribute('data-testid')} ${element.textContent}`,
    );
    // The checked string reads "id text: face", so a failure names the element at fault.
    // `slice(1)` drops the first character of the pattern's source, which must be its start
    // anchor: the face now follows a colon and no longer opens the string.
    expect(`${what}: ${await faceOf(text)}`).toMatch(new RegExp(`: ${APP_FACE.source.slice(1)}`));
  }
}

test.describe('the earlier sign-up and reset screens on their development pages', () => {
  test.skip(!SERVE_DEV_BUILD, 'no development export: run "npm run export:web-dev" first');

  test.afterEach(({ pageErrors }) => {
    expect(pageErrors.filter((error) => !isReloadSocket(error))).toEqual([]);
  });

  test('contact: the phone number and the state are needed, then the code screen opens', async ({
    page,
  }) => {
    await open(page, 'contact');
    const contact = new ContactScreen(page);
    await expect(contact.root).toBeVisible();
    await expect(contact.country).toHaveValue('Afghanistan');
    await expectAppFaces(contact.root);
    await page.screenshot({ path: shot('contact') });

    await contact.signUp.click();
    await expectToast(page, 'Input fields required');
    // The phone number alone must still be refused. The country is already filled in, so what is
    // lacking now is the state.
    await contact.phone.fill('+1 202 555 0100');
    await contact.signUp.click();
    await expectToast(page, 'Input fields required');
    await expect(contact.root).toBeVisible();

    await contact.pickState('Alaska');
    await expect(contact.state).toHaveValue('Alaska');
    await page.screenshot({ path: shot('contact-filled') });
    await contact.signUp.click();
    await expect(page.getByTestId('dev-route-ConfirmSignupScreen')).toBeVisible();
    await expect(page.getByTestId('toast')).toHaveCount(0);
  });

  test('sign-up code: "Submit" needs a digit and then stays; the resend wait counts down', async ({
    page,
  }) => {
    await open(page, 'confirm-signup');
    const confirm = new ConfirmSignupScreen(page);
    await expect(confirm.root).toBeVisible();
    await expectAppFaces(confirm.root);
    await page.screenshot({ path: shot('confirm-signup') });

    await confirm.submit.click();
    await expectToast(page, 'validation failed');
    await confirm.code.fill('1234');
    await confirm.submit.click();
    // With digits entered, "Submit" brings neither the toast nor a change of screen.
    await expect(page.getByTestId('toast')).toHaveCount(0);
    await expect(confirm.root).toBeVisible();
    // what it was handed stays out of the page
    expect(await secretsInMarkup(page, ['Dev-page-pass1'])).toEqual([]);

    await expectWaitStarts(confirm);
    await page.screenshot({ path: shot('confirm-signup-wait') });
    // a stay in the background does not hold the wait back
    await sendToBackground(page);
    await page.waitForTimeout(2_000);
    await bringToForeground(page);
    // `expectWaitStarts` returned at 00:57, and two seconds away make it 00:55, or 00:54 if the
    // screenshot and the switching took up to a second more. A countdown held in the background
    // would still stand near 00:57, and the 900 ms limit gives it no time to catch up.
    await expect(confirm.wait).toHaveText(/Wait for 00:5[45]/, { timeout: 900 });
  });

  test('forgotten password: the address is needed and is handed on as typed', async ({ page }) => {
    await open(page, 'forgot-password-old');
    const forgot = new ForgotPasswordScreen(page);
    await expect(forgot.root).toBeVisible();
    await expectAppFaces(forgot.root);
    await forgot.reset.click();
    await expectToast(page, 'email address required');
    await forgot.email.fill('ada@example.com');
    await expect(forgot.email).toHaveCSS('color', 'rgb(25, 25, 25)');
    await page.screenshot({ path: shot('forgot-password-old') });
    await forgot.reset.click();
    await expect(page.getByTestId('dev-route-ForgotChangePassScreen')).toBeVisible();
  });

  test('reset: the checks in their order, the two eyes apart, and back two screens', async ({
    page,
    secrets,
  }) => {
    const strong = 'Brand#New42pass';
    // Registered before it is first typed, so the fixture knows the password from the start.
    secrets.add(strong, 'password');
    await open(page, 'forgot-change-pass');
    const reset = new ForgotChangePassScreen(page);
    await expect(reset.root).toBeVisible();
    await expectAppFaces(reset.root);
    await page.screenshot({ path: shot('forgot-change-pass') });

    // Two things are wrong at once, an empty code and passwords that differ. The toast for the
    // empty field shows that this check runs first.
    await reset.input('password').fill(strong);
    await reset.input('re-entered').fill('Other#42pass');
    await reset.reset.click();
    await expectToast(page, 'Input filed required');
    await reset.code.fill('123456');
    await reset.reset.click();
    await expectToast(page, 'Password does not match');
    // An equal pair gets past the comparison, so what refuses it is the check of the password
    // itself: eight small letters, with no capital, digit or sign.
    await reset.input('password').fill('abcdefgh');
    await reset.input('re-entered').fill('abcdefgh');
    await reset.reset.click();
    await expectToast(page, 'Invalid password');

    await reset.input('password').fill(strong);
    await reset.input('re-entered').fill(strong);
    for (const field of ['password', 're-entered'] as const) {
      await expect(reset.input(field)).toHaveAttribute('type', 'password');
    }
    await reset.eye('re-entered').click();
    // Put as a negation so that both `type="text"` and no `type` at all pass.
    await expect(reset.input('re-entered')).not.toHaveAttribute('type', 'password');
    await expect(reset.input('password')).toHaveAttribute('type', 'password');
    // Searched while one field shows its password in the clear. The typed value may live in the
    // input's property, but a `value` attribute carrying it would be reported.
    expect(await secretsInMarkup(page, [strong])).toEqual([]);

    await expectWaitStarts(reset);
    await page.screenshot({ path: shot('forgot-change-pass-filled') });
    await reset.reset.click();
    await expect(page.getByTestId('dev-route-Login')).toBeVisible();
    // A count of zero is stricter than hidden: the reset screen must have left the page, not lie
    // covered beneath the login route.
    await expect(reset.root).toHaveCount(0);
  });
});
