/*
 * Checks the help centre, the about page and the support form, first inside the app with a
 * signed-in user, then on development pages that open a screen directly. The expected questions
 * and paragraphs come from the app's own constants, so rewording one needs no change here, while a
 * missing or misplaced one fails. A table of openers runs the same tests from the settings and
 * from the side menu, each ending where it began. The development group is skipped where that
 * build is not served; its report tests still use the backend, to read what was stored.
 */
import type { Page } from '@playwright/test';
import path from 'path';

import { AboutTheAppData } from '../src/constants/AboutTheAppData';
import { helpCenterQuestions } from '../src/constants/helpCenterQuestions';
import { SERVE_DEV_BUILD, WEB_DEV_PORT } from './builds';
import { expect, test } from './fixtures';
import { AboutAppScreen } from './screens/AboutAppScreen';
import { HelpCenter } from './screens/HelpCenter';
import { HomeScreen } from './screens/HomeScreen';
import { SettingScreen } from './screens/SettingScreen';
import { SideBar } from './screens/SideBar';
import { Support } from './screens/Support';
import { signInAs, startSignedIn } from './session';

const SCREENSHOTS = path.resolve(__dirname, '..', 'test-results', 'screenshots');
const shot = (name: string) => path.join(SCREENSHOTS, `${name}.png`);

/**
 * Boxes are measured from the top of the viewport, so this is also the position of its bottom
 * edge. It has to agree with the height of the phone screen that the journeys run on.
 */
const VIEWPORT_HEIGHT = 844;

test('the help centre opens from the prompt rules, lists every question in order and goes back', async ({
  page,
  control,
}) => {
  await startSignedIn(page, control, { trained: true });
  const home = new HomeScreen(page);
  await expect(home.root).toBeVisible();
  const help = new HelpCenter(page);
  await help.openFromPromptRules();
  await expect(help.root).toBeVisible();
  await expect(help.root.getByRole('heading', { name: 'Help Center' })).toBeVisible();
  // Given a list, toHaveText compares the number and the order of the elements as well as their
  // texts.
  await expect(help.questions).toHaveText(helpCenterQuestions.map(({ question }) => question));
  await expect(help.answers).toHaveCount(helpCenterQuestions.length);
  await expect(help.questions.first()).toHaveCSS('font-size', '19px');
  await expect(help.answers.first()).toHaveCSS('font-size', '13px');

  // the last answer can be scrolled fully into view, above the bottom edge
  const last = help.answers.last();
  await last.scrollIntoViewIfNeeded();
  // Measured after the scroll, since the box is relative to the viewport and moves with it.
  const box = (await last.boundingBox())!;
  expect(box.y + box.height).toBeLessThanOrEqual(VIEWPORT_HEIGHT);

  await help.back.click();
  await expect(home.root).toBeVisible();
  // A count of 0 means that the screen has been removed, not merely covered by the one below it in
  // the journey.
  await expect(help.root).toHaveCount(0);
});

/** Where the account and information screens are opened from, and how to get there. */
const OPENERS = {
  settings: {
    route: 'SettingScreen',
    // The table holds functions of the page because it is built when the file loads, before a test
    // has a page to give.
    open: async (page: Page) => new SettingScreen(page).openFromProfile(),
    row: (page: Page, label: string) => new SettingScreen(page).row(label),
  },
  'side menu': {
    route: 'SideBar',
    open: async (page: Page) => new SideBar(page).openFromHeader(),
    row: (page: Page, label: string) => new SideBar(page).row(label),
  },
} as const;

// The loop runs while the file loads and registers a separate test for each opener, so one can
// fail without hiding the other.
for (const [name, opener] of Object.entries(OPENERS)) {
  test(`the help centre opens from the ${name} and goes back there`, async ({ page, control }) => {
    await startSignedIn(page, control, { trained: true });
    await opener.open(page);
    await opener.row(page, 'Help Center').click();
    const help = new HelpCenter(page);
    await expect(help.questions).toHaveText(helpCenterQuestions.map(({ question }) => question));
    await help.back.click();
    // The route from the table completes the test id: the side menu is looked for as
    // `screen-SideBar`.
    await expect(page.getByTestId(`screen-${opener.route}`)).toBeVisible();
  });

  test(`a report sent from the ${name} reaches the backend as typed, once, and its notice leads back there`, async ({
    page,
    control,
  }) => {
    const user = await startSignedIn(page, control, { trained: true });
    await opener.open(page);
    await opener.row(page, 'Support').click();
    const support = new Support(page);
    await expect(support.root).toBeVisible();

    // The outer spaces and the line break are there to show that nothing is trimmed on the way:
    // "Login" with two spaces on either side is 9 characters long and has to arrive as 9.
    const subject = '  Login  ';
    const message = ' The album stays empty\n  after an upload. ';
    await support.fill(subject, message);
    await support.send.dblclick();
    await expect(support.notice).toBeVisible();
    // The list must hold exactly this one report. Its date is set on the way, so only its type can
    // be checked.
    expect((await control.user(user.id))!.reports).toEqual([
      { subject, message, date: expect.any(Number) },
    ]);
    // Counted apart from the stored reports, since a second request that stored nothing would not
    // show among them.
    expect(await control.requests('user/report', { userId: user.id })).toHaveLength(1);

    // Without `exact` the name would also match the sentence "Your Report has been submitted
    // Successfully", and a locator that finds two elements refuses to click.
    await support.notice.getByText('Report', { exact: true }).click();
    await expect(page.getByTestId(`screen-${opener.route}`)).toBeVisible();
    await expect(support.root).toHaveCount(0);
  });
}

test('the about page opens from the settings and goes back there', async ({ page, control }) => {
  await startSignedIn(page, control, { trained: true });
  const settings = new SettingScreen(page);
  await settings.openFromProfile();
  await settings.row('About The App').click();
  const about = new AboutAppScreen(page);
  await expect(about.paragraphs).toHaveText([...AboutTheAppData]);
  await about.back.click();
  await expect(settings.root).toBeVisible();
});

test.describe('on the development pages', () => {
  test.skip(!SERVE_DEV_BUILD, 'no development export: run "npm run export:web-dev" first');

  test('the help centre', async ({ page }) => {
    // This page is opened without a user: the help centre needs neither a sign-in nor the
    // backend's controls here.
    await page.goto(`http://127.0.0.1:${WEB_DEV_PORT}/__dev/screens/help-center`);
    const help = new HelpCenter(page);
    await expect(help.questions).toHaveCount(helpCenterQuestions.length);
    await expect(help.questions.first()).toHaveCSS('font-family', 'Quicksand-SemiBold');
    await expect(help.answers.first()).toHaveCSS('font-family', 'Quicksand-Regular');
    await page.screenshot({ path: shot('help-center') });
    await help.answers.last().scrollIntoViewIfNeeded();
    await page.screenshot({ path: shot('help-center-end') });
  });

  test('the about page shows its paragraphs in order, the last scrolled clear of the bottom', async ({
    page,
  }) => {
    const about = new AboutAppScreen(page);
    await about.openOnDevPageOverSettingsStandIn();
    await expect(about.root.getByRole('heading', { name: 'About Kelo' })).toBeVisible();
    await expect(about.paragraphs).toHaveText([...AboutTheAppData]);
    await page.screenshot({ path: shot('about') });

    // Scrolled to its end, the list leaves a wide gap under its last paragraph.
    await about.list.evaluate((node) => node.scrollTo(0, node.scrollHeight));
    const last = (await about.paragraphs.last().boundingBox())!;
    const list = (await about.list.boundingBox())!;
    // The gap runs from the bottom of the paragraph to the bottom of the list: a list ending at
    // 844 with its paragraph ending at 690 leaves 154, which passes.
    expect(list.y + list.height - (last.y + last.height)).toBeGreaterThanOrEqual(150);

    await about.back.click();
    await expect(page.getByTestId('dev-route-SettingScreen')).toBeVisible();
  });

  test('a report goes to the backend as typed, once for a double tap, and the notice leads back', async ({
    page,
    control,
  }) => {
    const user = await control.createUser({ trained: true });
    // The sign-in comes before the page is opened, so the form already has a user when it loads.
    await signInAs(page, user);
    const support = new Support(page);
    await support.openOnDevPageOverSideMenuStandIn();
    await expect(support.root.getByRole('heading', { name: 'Support' })).toBeVisible();
    await page.screenshot({ path: shot('support') });

    const subject = '  Login  ';
    const message = ' The album stays empty\n  after an upload. ';
    await support.fill(subject, message);
    await support.send.dblclick();
    await expect(support.notice).toBeVisible();
    await expect(
      support.notice.getByText('Your Report has been submitted Successfully'),
    ).toBeVisible();
    await page.screenshot({ path: shot('support-notice') });
    expect((await control.user(user.id))!.reports).toEqual([
      { subject, message, date: expect.any(Number) },
    ]);
    expect(await control.requests('user/report', { userId: user.id })).toHaveLength(1);
    // The emptied fields are checked while the notice is still open, because dismissing it leaves
    // the form.
    await expect(support.subject).toHaveValue('');
    await expect(support.message).toHaveValue('');

    await support.notice.getByText('Report', { exact: true }).click();
    await expect(support.opener).toBeVisible();
    await expect(support.root).toHaveCount(0);
  });

  test('the form shows both errors at one press and keeps the texts after a failed report', async ({
    page,
    control,
  }) => {
    const user = await control.createUser();
    await signInAs(page, user);
    const support = new Support(page);
    await support.openOnDevPageOverSideMenuStandIn();
    // Both rules are broken at once: "abc" has 3 characters where 5 are needed, and four spaces
    // count as an empty message.
    await support.fill('abc', '    ');
    await support.send.click();
    await expect(support.subjectError).toHaveText(
      'Please ensure that the subject is between 5 to 50 characters long.',
    );
    await expect(support.messageError).toHaveText('This field is required');
    await page.screenshot({ path: shot('support-errors') });
    // Read after both errors have appeared, when the press has been dealt with; a form with errors
    // must not reach the backend.
    expect(await control.requests('user/report', { userId: user.id })).toHaveLength(0);

    // Set up before the press, the fault waits for the next report request. The refused form above
    // sent none, so the valid report below is the one that meets it.
    await control.failNext('user/report', {
      kind: 'status',
      status: 500,
      body: { isSuccess: false, response: 'Server error' },
    });
    await support.fill('Login fails', 'It says my password is wrong.');
    await support.send.click();
    const flash = page.getByText('Something went wrong, please try again later');
    await expect(flash).toBeVisible();
    // the flash slides in from above the page: shot once it has come to rest
    let lastY: number | undefined;
    // At rest means the same height at two looks 100 milliseconds apart. Heights of -40, 12 and 12
    // give false, false, true, and the first look can never pass because there is nothing yet to
    // compare it with.
    await expect
      .poll(
        async () => {
          const y = (await flash.boundingBox())?.y;
          // The check for undefined matters: with no box at two looks running, undefined would
          // equal undefined and a vanished flash would count as resting.
          const resting = y !== undefined && y === lastY;
          lastY = y;
          return resting;
        },
        { intervals: [100] },
      )
      .toBe(true);
    await page.screenshot({ path: shot('support-failed') });
    // The errors of the first press must be gone once the form is valid, even though the report
    // itself failed.
    await expect(support.subjectError).toHaveCount(0);
    await expect(support.subject).toHaveValue('Login fails');
    await expect(support.message).toHaveValue('It says my password is wrong.');
    await expect(support.notice).toHaveCount(0);
    // Nothing was stored, so the texts kept in the form are what the user has left to send again.
    expect((await control.user(user.id))!.reports).toEqual([]);
  });
});
