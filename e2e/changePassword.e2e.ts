/*
 * Follows a password change from the settings to a new sign-in against the local backend, then
 * checks the form's own validation on a development page. The first test is one long chain: a
 * refused attempt, a forced server failure and a success, each reusing what the previous one left
 * in the fields. Meanwhile it records the body of each change request and compares the whole list
 * at the end. The second test needs the development export and is skipped without it.
 */
import path from 'path';

import { SERVE_DEV_BUILD, WEB_DEV_PORT } from './builds';
import { expect, test } from './fixtures';
import { ChangePasswordScreen } from './screens/ChangePasswordScreen';
import { Login } from './screens/Login';
import { TabBar } from './screens/TabBar';
import { signInAs } from './session';

const SCREENSHOTS = path.resolve(__dirname, '..', 'test-results', 'screenshots');
const shot = (name: string) => path.join(SCREENSHOTS, `${name}.png`);

const WEAK =
  'Invalid password, should contain one number, one uppercase,one lowercase, one special character and length should be at least 8 characters';

test('a signed-in user changes the password; after signing out only the new one signs in', async ({
  page,
  control,
  expectRefusal,
  secrets,
}) => {
  const user = await control.createUser({ trained: true });
  const chosen = 'Brand#New42pass';
  // The test makes up this password itself, so it must register it; the created user's own secrets
  // are noted by the `control` fixture.
  secrets.add(chosen, 'password');
  const sent: unknown[] = [];
  // Registered before the first navigation so that no request is missed. The event fires when a
  // request is sent, so attempts that are refused or fail are recorded too.
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/user/change-password'))
      sent.push(request.postDataJSON());
  });
  await signInAs(page, user);
  await page.goto('/');
  await new TabBar(page).expectSignedIn();

  const change = new ChangePasswordScreen(page);
  await change.openFromSettings();
  await expect(change.title).toHaveText('Change Password');
  await expect(change.input('current')).toHaveAttribute('autocomplete', 'current-password');
  for (const field of ['new', 'confirmation'] as const) {
    await expect(change.input(field)).toHaveAttribute('autocomplete', 'new-password');
  }

  // A wrong current password is the backend's to tell, under its field.
  expectRefusal('user/change-password', 400);
  await change.change('Wrong#42pass', chosen);
  await expect(change.error('current')).toHaveText('Invalid password');
  // The later steps rely on this: only the current password is typed again, while the new one and
  // its confirmation stay from the first attempt.
  await expect(change.input('new')).toHaveValue(chosen);

  // The return key goes on from field to field; the blanks around are not sent.
  await change.input('current').fill(` ${user.password} `);
  await change.input('current').press('Enter');
  await expect(change.input('new')).toBeFocused();
  await change.input('new').press('Enter');
  await expect(change.input('confirmation')).toBeFocused();

  // A server failure flashes its error, and what was typed stays for another try.
  await control.failNext('user/change-password', { kind: 'status', status: 500 });
  await change.submit.click();
  const failed = page.getByText('Something went wrong, please try again later');
  // slid in from above the screen
  await expect(failed).toBeInViewport({ ratio: 1 });
  // The message from the first refusal must be gone: a server failure says nothing about the
  // current password.
  await expect(change.error('current')).toHaveCount(0);
  await expect(change.input('current')).toHaveValue(` ${user.password} `);
  await expect(change.input('confirmation')).toHaveValue(chosen);

  await change.submit.click();
  await expect(page.getByText('Password changed successfully')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: shot('change-password-changed') });
  for (const field of ['current', 'new', 'confirmation'] as const) {
    await expect(change.input(field)).toHaveValue('');
    await expect(change.error(field)).toHaveCount(0);
  }
  // One entry for each submit, in order: refused with 400, failed with 500, accepted. The last two
  // carry the password without the blanks that the field still held, which shows that the trimming
  // happens on sending and leaves the typed text alone.
  expect(sent).toEqual([
    { id: user.id, password: 'Wrong#42pass', newPassword: chosen },
    { id: user.id, password: user.password, newPassword: chosen },
    { id: user.id, password: user.password, newPassword: chosen },
  ]);

  // Signed out as the harness does it: the saved state emptied from a page that does not run
  // the app, then the app started afresh.
  await page.goto('/favicon.ico');
  await page.evaluate(() => window.localStorage.clear());
  const login = new Login(page);
  await login.open();
  // The old password is tried first and must be refused; the new one then signs in from the same
  // form, which shows that the change replaced the password rather than adding a second one.
  expectRefusal('auth/login', 401);
  await login.signIn(user.email, user.password);
  await expect(login.passwordError).toHaveText('Invalid password');
  await login.signIn(user.email, chosen);
  await new TabBar(page).expectSignedIn();
});

test.describe('the change-password page', () => {
  test.skip(!SERVE_DEV_BUILD, 'no development export: run "npm run export:web-dev" first');

  test('shows the three fields with their eyes, and each error under its own field', async ({
    page,
  }) => {
    await page.goto(`http://127.0.0.1:${WEB_DEV_PORT}/__dev/screens/change-password`);
    const change = new ChangePasswordScreen(page);
    await expect(change.root).toBeVisible();
    await expect(change.title).toHaveCSS('font-family', 'Quicksand-Regular');
    await page.screenshot({ path: shot('change-password') });

    // Two fields are wrong for different reasons. "weak" breaks the password rule, while
    // "Secret#42a" meets it with ten characters, a digit, both cases and a special character. The
    // confirmation differs from it only in its first letter's case, so the match must be
    // case-sensitive.
    await change.change('weak', 'Secret#42a', 'secret#42a');
    await expect(change.error('current')).toHaveText(WEAK);
    await expect(change.error('new')).toHaveCount(0);
    await expect(change.error('confirmation')).toHaveText('Password not match');
    await change.eye('new').click();
    await expect(change.input('new')).toHaveAttribute('type', 'text');
    // Each eye uncovers its own field only, so the current password stays masked.
    await expect(change.input('current')).toHaveAttribute('type', 'password');
    await page.screenshot({ path: shot('change-password-errors') });
  });
});
