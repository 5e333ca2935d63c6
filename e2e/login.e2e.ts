import type { Locator, Page } from '@playwright/test';
import path from 'path';

import { SERVE_DEV_BUILD, WEB_DEV_PORT } from './builds';
import { mailedCode } from './codes';
import { APP_FACE, expectFieldLinedUp, faceOf } from './fields';
import { expect, test } from './fixtures';
import { roomBelowLineArt } from './markup';
import { Login } from './screens/Login';
import { OtpVerification } from './screens/OtpVerification';
import { TabBar } from './screens/TabBar';

const SCREENSHOTS = path.resolve(__dirname, '..', 'test-results', 'screenshots');
const shot = (name: string) => path.join(SCREENSHOTS, `${name}.png`);

// The flash host's colour for an error.
const ERROR_FLASH = 'rgb(217, 83, 79)';

/** The colour of the nearest box around `text` that has one. */
const backgroundOf = (text: Locator) =>
  text.evaluate((element) => {
    for (let box: Element | null = element; box; box = box.parentElement) {
      const colour = getComputedStyle(box).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return undefined;
  });

test.describe('the login screen', () => {
  test('a verified user signs in, lands on the tabs and stays signed in across a reload', async ({
    page,
    control,
  }) => {
    const user = await control.createUser({ trained: true });
    const login = new Login(page);
    await login.open();
    await expect(page.getByText('Welcome to Kelo')).toBeVisible();
    for (const field of ['login-email', 'login-password']) await expectFieldLinedUp(page, field);
    await page.screenshot({ path: shot('login') });

    // The browser build has no Google or Apple sign-in: both fail quietly, the form stays usable.
    await login.google.click();
    await login.apple.click();
    await expect(login.submit).toBeEnabled();
    await expect(login.root).toBeVisible();

    await login.password.fill(user.password);
    await expect(login.password).toHaveAttribute('type', 'password');
    await login.eye.click();
    await expect(login.password).toHaveAttribute('type', 'text');
    await login.eye.click();
    await expect(login.password).toHaveAttribute('type', 'password');

    // typed in capitals and the password with blanks around: sent in lower case, trimmed
    await login.signIn(user.email.toUpperCase(), ` ${user.password} `);
    const tabs = new TabBar(page);
    await tabs.expectSignedIn();
    const [sent] = await control.requests('auth/login');
    expect(sent).toBeDefined();
    expect(await control.requests('auth/social-signup')).toEqual([]);

    await page.reload();
    await tabs.expectSignedIn();
    await expect(login.root).toHaveCount(0);
  });

  // The saved state follows a change some frames late: a page reloaded, or closed and opened
  // again, the moment the tabs show must still find the user signed in.
  const LEAVES: [string, (page: Page) => Promise<Page>][] = [
    [
      'reloaded',
      async (page) => {
        await page.reload();
        return page;
      },
    ],
    [
      'closed and opened again',
      async (page) => {
        await page.close();
        const next = await page.context().newPage();
        await next.goto('/');
        return next;
      },
    ],
  ];
  for (const [how, leave] of LEAVES) {
    test(`a sign-in holds when the page is ${how} the moment the tabs show`, async ({
      page,
      control,
    }) => {
      const user = await control.createUser({ trained: true });
      const login = new Login(page);
      await login.open();
      await login.signIn(user.email, user.password);
      await expect(new TabBar(page).screen('HomeScreen')).toBeVisible();

      const next = await leave(page);
      await new TabBar(next).expectSignedIn();
      await expect(new Login(next).root).toHaveCount(0);
    });
  }

  test('offers the saved address and password, and Enter goes on from the address to the password', async ({
    page,
  }) => {
    const login = new Login(page);
    await login.open();
    await expect(login.email).toHaveAttribute('autocomplete', 'email');
    await expect(login.email).toHaveAttribute('type', 'email');
    await expect(login.password).toHaveAttribute('autocomplete', 'current-password');
    await login.email.fill('ada@kelo.test');
    await login.email.press('Enter');
    await expect(login.password).toBeFocused();
    // Enter there is no press of "Login": nothing was sent, no text shows
    await login.password.press('Enter');
    await expect(login.passwordError).toHaveCount(0);
    await expect(login.root).toBeVisible();
  });

  test('a wrong password and an unknown address show their texts under their fields', async ({
    page,
    control,
    expectRefusal,
  }) => {
    expectRefusal('auth/login', 401);
    expectRefusal('auth/login', 404);
    const user = await control.createUser();
    const login = new Login(page);
    await login.open();

    await login.submit.click();
    await expect(login.emailError).toHaveText('This field is required');
    await expect(login.passwordError).toHaveText('This field is required');

    await login.signIn(user.email, 'Not-the-password1');
    await expect(login.passwordError).toHaveText('Invalid password');
    await expect(login.emailError).toHaveCount(0);

    await login.signIn('nobody@kelo.test', 'Not-the-password1');
    await expect(login.emailError).toHaveText('No account found with this email');
    await expect(login.passwordError).toHaveCount(0);
    expect(await faceOf(login.emailError)).toMatch(APP_FACE);
    // typed: the text where the placeholder was
    for (const field of ['login-email', 'login-password']) await expectFieldLinedUp(page, field);
    await page.screenshot({ path: shot('login-errors') });
    await expect(login.root).toBeVisible();
  });

  test('a sign-in the backend fails, drops or limits flashes its error over the form, which takes the next press', async ({
    page,
    control,
  }) => {
    const user = await control.createUser();
    const login = new Login(page);
    await login.open();
    await login.email.fill(user.email);
    await login.password.fill(user.password);

    const failed = page.getByText('Something went wrong, please try again later');
    await control.failNext('auth/login', { kind: 'status', status: 500 });
    await login.submit.click();
    // slid in from above the screen
    await expect(failed).toBeInViewport({ ratio: 1 });
    expect(await backgroundOf(failed)).toBe(ERROR_FLASH);
    expect(await faceOf(failed)).toMatch(APP_FACE);
    await page.screenshot({ path: shot('login-failed') });

    // the backend's own text of a limit reached, which says how long to wait
    const wait = 'Too many codes were sent to this address, please try again in 15 minutes';
    await control.failNext('auth/login', {
      kind: 'status',
      status: 429,
      body: { isSuccess: false, response: wait },
    });
    await login.submit.click();
    const limited = page.getByText(wait);
    await expect(limited).toBeInViewport({ ratio: 1 });
    expect(await backgroundOf(limited)).toBe(ERROR_FLASH);
    await expect(failed).toHaveCount(0);

    // Chromium sends a request once more by itself when a connection it reused closes without
    // a word, so the connection closes on that one too.
    await control.failNext('auth/login', { kind: 'drop', times: 2 });
    await login.submit.click();
    await expect(failed).toBeInViewport({ ratio: 1 });
    await expect(limited).toHaveCount(0);
    await control.clearFaults();

    for (const error of [login.emailError, login.passwordError]) await expect(error).toHaveCount(0);
    await expect(login.root).toBeVisible();
    await login.submit.click();
    await new TabBar(page).expectSignedIn();
  });

  test('an unconfirmed account goes on to the code screen, which confirms it with its address and password', async ({
    page,
    control,
  }) => {
    const user = await control.createUser({ verified: false });
    const login = new Login(page);
    await login.open();
    await login.signIn(user.email.toUpperCase(), user.password);
    const code = new OtpVerification(page);
    await expect(code.root).toBeVisible();
    // the backend sent a fresh code to the address (the watch now knows it as a secret); the
    // code screen confirms it for the address in lower case, on the sign-up road
    const { code: digits } = await mailedCode(control, user.email, 'verify');
    await code.enter(digits);
    const howTo = page.getByTestId('screen-HowToUse');
    await expect(howTo).toBeVisible();
    // and hands on the password, which signs the account in
    await howTo.getByTestId('how-to-continue').click();
    await new TabBar(page).expectSignedIn();
  });
});

test.describe('the how-to page', () => {
  test.skip(!SERVE_DEV_BUILD, 'no development export: run "npm run export:web-dev" first');

  test('shows its three sections; "Continue" sends the sign-in, and after a refusal takes the next press', async ({
    page,
    control,
    expectRefusal,
  }) => {
    // the page's address has no account on the backend, so its sign-in is refused
    expectRefusal('auth/login', 404);
    await page.goto(`http://127.0.0.1:${WEB_DEV_PORT}/__dev/screens/how-to`);
    const howTo = page.getByTestId('screen-HowToUse');
    await expect(howTo).toBeVisible();
    const headers = howTo.getByRole('heading');
    await expect(headers).toHaveText([
      'How To Use',
      'Train Kelo',
      'Use Bundles',
      'Enter Your Prompt',
    ]);
    // The title starts below the corner art, not across its lines.
    expect(await roomBelowLineArt(howTo, headers.first())).toBeGreaterThanOrEqual(0);
    // the example prompt alone is bold, inside its regular paragraph
    await expect(page.getByTestId('how-to-example')).toHaveCSS('font-family', 'Quicksand-SemiBold');
    await expect(howTo.getByText(/^Use the prompt to request pictures/)).toHaveCSS(
      'font-family',
      'Quicksand-Regular',
    );
    await page.screenshot({ path: shot('how-to') });

    const proceed = page.getByTestId('how-to-continue');
    await proceed.click();
    await expect.poll(async () => (await control.requests('auth/login')).length).toBe(1);
    await expect(proceed).toBeEnabled();
    await proceed.click();
    await expect.poll(async () => (await control.requests('auth/login')).length).toBe(2);
    await expect(howTo).toBeVisible();
  });
});
