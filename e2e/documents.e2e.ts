/*
 * Opens the app's documents from the sign-up form, the settings and the development pages, and
 * checks both sides of each: what the viewer shows and, in most cases, that the local backend was
 * asked for the file. `DocScreen` does the opening and the checks on the page, while `fetchesOf`
 * counts the matching requests through the backend's controls. Two tests make the download fail,
 * once by a forced status and once with a missing file, and expect a message with the header still
 * in place. Only the last group needs the development export.
 */
import path from 'path';

import type { LocalBackendControl } from '../local-backend/controlClient';
import { SERVE_DEV_BUILD } from './builds';
import { expect, test } from './fixtures';
import { DocScreen, DOCUMENTS } from './screens/DocScreen';
import { Login } from './screens/Login';
import { Signup } from './screens/Signup';
import { startSignedIn } from './session';

const SCREENSHOTS = path.resolve(__dirname, '..', 'test-results', 'screenshots');
const shot = (name: string) => path.join(SCREENSHOTS, `${name}.png`);

/** The requests for the document at `url` that reached the local backend in this journey. */
async function fetchesOf(control: LocalBackendControl, url: string): Promise<number> {
  // Only the path of the address is matched, so "/files/docs/missing.pdf" would be looked up
  // whatever origin stands before it. Requests with other methods are not counted.
  return (await control.requests(new URL(url).pathname, { method: 'GET' })).length;
}

test('the terms open from the sign-up form before sign-in, and the form is as it was after', async ({
  page,
  control,
}) => {
  const login = new Login(page);
  await login.open();
  await login.signup.click();
  const signup = new Signup(page);
  await expect(signup.root).toBeVisible();
  // Typed before leaving so that it can be looked for on return: a form built anew would come back
  // empty.
  await signup.input('email').fill('ada@kelo.test');

  await page.getByTestId('signup-terms').click();
  const terms = new DocScreen(page);
  await expect(terms.root).toBeVisible();
  await terms.expectShowing('Terms & Conditions', DOCUMENTS.terms);
  // Polled because the request is read from the backend's record, separately from the page. More
  // than zero is enough, since a document may be fetched more than once.
  await expect.poll(() => fetchesOf(control, DOCUMENTS.terms)).toBeGreaterThan(0);

  await terms.back.click();
  await expect(signup.root).toBeVisible();
  await expect(signup.input('email')).toHaveValue('ada@kelo.test');
});

// The titles and addresses the settings' rows open the viewer with.
for (const [title, url] of [
  ['Privacy Policy', DOCUMENTS.privacyPolicy],
  ['Terms & Conditions', DOCUMENTS.terms],
  ['Disclaimer', DOCUMENTS.disclaimer],
  ['End User License Agreement', DOCUMENTS.eula],
] as const) {
  // One test for each row, so a wrong pairing of title and document is reported under the name of
  // that row.
  test(`the settings row "${title}" opens the viewer with its document from the local backend`, async ({
    page,
    control,
  }) => {
    await startSignedIn(page, control, { trained: true });
    const viewer = await DocScreen.openFromSettings(page, title);
    await viewer.expectShowing(title, url);
    await expect.poll(() => fetchesOf(control, url)).toBeGreaterThan(0);
    await viewer.back.click();
    await expect(page.getByTestId('screen-SettingScreen')).toBeVisible();
  });
}

test('a document whose download fails shows the line under the back arrow', async ({
  page,
  control,
}) => {
  await startSignedIn(page, control, { trained: true });
  // Set after the sign-in and before the viewer opens, and tied to the path of this one document,
  // so that the sign-in's own requests do not use the failure up.
  await control.failNext(new URL(DOCUMENTS.eula).pathname, { kind: 'status', status: 503 });
  const viewer = await DocScreen.openFromSettings(page, 'End User License Agreement');
  await expect(viewer.failed).toBeVisible();
  await expect(viewer.title).toHaveText('End User License Agreement');
  await expect(viewer.back).toBeVisible();
});

test.describe('the document screens', () => {
  test.skip(!SERVE_DEV_BUILD, 'no development export: run "npm run export:web-dev" first');

  test('the viewer on the terms, as the sign-up screen opens it', async ({ page }) => {
    const viewer = await DocScreen.openDevPage(page, 'doc');
    await viewer.expectShowing('Terms & Conditions', DOCUMENTS.terms);
    // The title and address can be right before the pages are drawn, so the screenshot waits for
    // the painting as well.
    await viewer.untilPainted();
    await page.screenshot({ path: shot('doc') });
  });

  // `state` names both the development page and the screenshot, so it must differ between rows.
  // The privacy policy screen has a document entry of its own, separate from the one the settings
  // row opens, while the terms share theirs.
  for (const { state, route, title, url } of [
    {
      state: 'privacy-policy',
      route: 'PrivacyPolicyScreen',
      title: 'Privacy Policy',
      url: DOCUMENTS.privacyPolicyScreen,
    },
    {
      state: 'terms',
      route: 'TermsAndConditionScreen',
      title: 'Terms & Conditions',
      url: DOCUMENTS.terms,
    },
  ] as const) {
    test(`the ${route} shows "${title}" with its own document`, async ({ page, control }) => {
      const screen = await DocScreen.openDevPage(page, state, route);
      await screen.expectShowing(title, url);
      await expect.poll(() => fetchesOf(control, url)).toBeGreaterThan(0);
      await screen.untilPainted();
      await page.screenshot({ path: shot(state) });
    });
  }

  test('a document the backend does not have leaves a line saying so under the back arrow', async ({
    page,
    expectRefusal,
  }) => {
    // Declared before the page opens, because opening it is what sends the request that gets the
    // 404.
    expectRefusal('/files/docs/missing.pdf', 404);
    const viewer = await DocScreen.openDevPage(page, 'doc-failed');
    await expect(viewer.failed).toHaveText('This document could not be shown.');
    await expect(viewer.back).toBeVisible();
    await expect(viewer.title).toHaveText('Terms & Conditions');
    // The viewer must be absent from the page, not merely hidden, while the title and the back
    // arrow remain so that the user can leave.
    await expect(viewer.viewer).toHaveCount(0);
    await page.screenshot({ path: shot('doc-failed') });
  });
});
