import type { Locator, Page } from '@playwright/test';

import type { CreatedUser, LocalBackendControl } from '../local-backend/controlClient';
import { LABELS } from '../src/constants/labels';
import { expect, type SecretKind, test } from './fixtures';
import { AboutAppScreen } from './screens/AboutAppScreen';
import { Albums } from './screens/Albums';
import { Bundles } from './screens/Bundles';
import { ChangePasswordScreen } from './screens/ChangePasswordScreen';
import { DocScreen } from './screens/DocScreen';
import { Gallery } from './screens/Gallery';
import { HelpCenter } from './screens/HelpCenter';
import { HomeScreen } from './screens/HomeScreen';
import { Login } from './screens/Login';
import { Notifications } from './screens/Notifications';
import { Onboarding } from './screens/Onboarding';
import { ProfileScreen } from './screens/ProfileScreen';
import { ProfileUpdateScreen } from './screens/ProfileUpdateScreen';
import { SettingScreen } from './screens/SettingScreen';
import { SideBar } from './screens/SideBar';
import { SingleAlbumImage } from './screens/SingleAlbumImage';
import { SplashScreen } from './screens/SplashScreen';
import { Support } from './screens/Support';
import { type Tab, TabBar } from './screens/TabBar';
import { UploadPhotoInstructions } from './screens/UploadPhotoInstructions';
import { WaitingScreen } from './screens/WaitingScreen';
import { signInAs } from './session';

/*
 * Every screen a user can open, opened the moment the first screen of a cold start shows, at a
 * user's pace: a screen whose code arrives after the first one must still be drawn when it is
 * tapped to, never blank and never failing. Each row starts a fresh page, with nothing cached.
 */

/** How long a tapped screen may take to draw itself. */
const DRAWN_MS = 5_000;
/** How long the cold start may take to show its first screen (the page loads from nothing). */
const STARTED_MS = 15_000;

type Route =
  | Tab
  | 'SettingScreen'
  | 'SideBar'
  | 'HelpCenter'
  | 'Support'
  | 'AboutAppScreen'
  | 'DocScreen'
  | 'ChangePasswordScreen'
  | 'ProfileUpdateScreen'
  | 'UploadPhotoInstructions'
  | 'Gallery'
  | 'SingleAlbumImage';

const NOTIFICATION = { title: 'Your model is trained', body: 'Try a bundle', date: Date.now() };

/** Something each screen draws of its own, which no other screen draws. */
const OWN_CONTENT: Readonly<Record<Route, (page: Page) => Locator>> = {
  HomeScreen: (page) => new HomeScreen(page).prompt,
  Bundles: (page) => new Bundles(page).cards.first(),
  Albums: (page) => new Albums(page).cell(0),
  Notifications: (page) => new Notifications(page).rows.getByText(NOTIFICATION.title),
  Profilescreen: (page) => new ProfileScreen(page).name,
  SettingScreen: (page) => new SettingScreen(page).notifications,
  SideBar: (page) => new SideBar(page).email,
  HelpCenter: (page) => new HelpCenter(page).questions.first(),
  Support: (page) => new Support(page).subject,
  AboutAppScreen: (page) => new AboutAppScreen(page).paragraphs.first(),
  DocScreen: (page) => new DocScreen(page).viewer,
  ChangePasswordScreen: (page) => new ChangePasswordScreen(page).input('current'),
  ProfileUpdateScreen: (page) => new ProfileUpdateScreen(page).name,
  UploadPhotoInstructions: (page) => new UploadPhotoInstructions(page).ageTick,
  Gallery: (page) => new Gallery(page).empty,
  SingleAlbumImage: (page) => new SingleAlbumImage(page).pageAt(0).locator('img'),
};

/** Waits, no longer than a user would, until `root` and a piece of the screen's own content show. */
async function expectDrawn(name: string, root: Locator, content: Locator): Promise<void> {
  await expect(root, `${name} shows`).toBeVisible({ timeout: DRAWN_MS });
  await expect(content, `${name} draws its content`).toBeVisible({ timeout: DRAWN_MS });
}

const expectScreen = (page: Page, route: Route) =>
  expectDrawn(route, page.getByTestId(`screen-${route}`), OWN_CONTENT[route](page));

/** One tap of the way to a screen, and the screen it brings up on the way, if any. */
type Step = { tap: (page: Page) => Locator; shows?: Route };

const tabStep = (tab: Tab): Step => ({ tap: (page) => new TabBar(page).tab(tab), shows: tab });
const toSettings: Step[] = [
  tabStep('Profilescreen'),
  { tap: (page) => new ProfileScreen(page).settings, shows: 'SettingScreen' },
];
const settingsRow = (label: string, shows: Route): Step => ({
  tap: (page) => new SettingScreen(page).row(label),
  shows,
});
const toMenu: Step = { tap: (page) => new HomeScreen(page).menu, shows: 'SideBar' };
const toInstructions: Step = {
  tap: (page) => new HomeScreen(page).uploadAgain,
  shows: 'UploadPhotoInstructions',
};

// The screens no tap of the app reaches are left out: the bundle pictures screen, and the two
// document screens of their own (the settings open the privacy policy and the terms in the
// document viewer).
const ROWS: readonly { screen: Route; how: string; via: readonly Step[] }[] = [
  { screen: 'HomeScreen', how: 'where the start lands', via: [] },
  { screen: 'Bundles', how: 'from its tab', via: [tabStep('Bundles')] },
  { screen: 'Albums', how: 'from its tab', via: [tabStep('Albums')] },
  { screen: 'Notifications', how: 'from its tab', via: [tabStep('Notifications')] },
  { screen: 'Profilescreen', how: 'from its tab', via: [tabStep('Profilescreen')] },
  { screen: 'SettingScreen', how: 'from the profile', via: toSettings },
  { screen: 'SideBar', how: 'from the menu button', via: [toMenu] },
  {
    screen: 'HelpCenter',
    how: 'from the prompt rules',
    via: [{ tap: (page) => new HomeScreen(page).helpLink }],
  },
  {
    screen: 'Support',
    how: 'from the side menu',
    via: [toMenu, { tap: (page) => new SideBar(page).row(LABELS.SIDE_BAR.SUPPORT) }],
  },
  {
    screen: 'AboutAppScreen',
    how: 'from the settings',
    via: [...toSettings, settingsRow(LABELS.SETTINGS.ABOUT, 'AboutAppScreen')],
  },
  {
    screen: 'DocScreen',
    how: 'on the privacy policy, from the settings',
    via: [...toSettings, settingsRow(LABELS.SETTINGS.PRIVACY, 'DocScreen')],
  },
  {
    screen: 'ChangePasswordScreen',
    how: 'from the settings',
    via: [...toSettings, settingsRow(LABELS.SETTINGS.CHANGE_PASSWORD, 'ChangePasswordScreen')],
  },
  {
    screen: 'ProfileUpdateScreen',
    how: 'from the profile',
    via: [tabStep('Profilescreen'), { tap: (page) => new ProfileScreen(page).edit }],
  },
  { screen: 'UploadPhotoInstructions', how: 'from the home tab', via: [toInstructions] },
  {
    screen: 'Gallery',
    how: 'past the photo instructions',
    via: [
      toInstructions,
      { tap: (page) => new UploadPhotoInstructions(page).ageTick },
      { tap: (page) => new UploadPhotoInstructions(page).select },
    ],
  },
  {
    screen: 'SingleAlbumImage',
    how: 'on the first picture of the album',
    via: [tabStep('Albums'), { tap: (page) => new Albums(page).cell(0) }],
  },
];

// One account serves every signed-in row: none of them changes it.
let shared: Promise<CreatedUser> | undefined;

async function sharedUser(
  control: LocalBackendControl,
  secrets: { add(value: string, kind: SecretKind): void },
): Promise<CreatedUser> {
  shared ??= control.createUser({ trained: true, pictures: 3 }).then(async (user) => {
    await control.addNotifications(user.id, [NOTIFICATION]);
    return user;
  });
  const user = await shared;
  // The watch of each row looks for them in what the page writes, not only the first row's.
  secrets.add(user.password, 'password');
  secrets.add(user.token, 'bearer token');
  return user;
}

test.describe('a cold signed-in start, then straight to a screen', () => {
  for (const { screen, how, via } of ROWS) {
    test(`${screen}, ${how}`, async ({ page, control, secrets, pageErrors }) => {
      await signInAs(page, await sharedUser(control, secrets));
      await page.goto('/');
      await expect(new HomeScreen(page).root).toBeVisible({ timeout: STARTED_MS });
      for (const step of via) {
        await step.tap(page).tap();
        if (step.shows) await expectScreen(page, step.shows);
      }
      await expectScreen(page, screen);
      expect(pageErrors).toEqual([]);
    });
  }
});

test.describe('the first screen of a cold start', () => {
  test('signed out: the splash, then "Get Started" to the onboarding and on to the login', async ({
    page,
    pageErrors,
  }) => {
    const { FIRST_SLIDE, SECOND_SLIDE, THIRD_SLIDE } = LABELS.ONBOARD_SCREEN;
    await page.goto('/');
    const splash = new SplashScreen(page);
    await expect(splash.root).toBeVisible({ timeout: STARTED_MS });
    await expectDrawn('SplashScreen', splash.root, splash.getStarted);
    await splash.getStarted.tap();
    const onboarding = new Onboarding(page);
    await expectDrawn('OnBoarding', onboarding.root, onboarding.button);
    // each slide in view before the button moves on from it, as a user reads it
    for (const title of [FIRST_SLIDE.TITLE, SECOND_SLIDE.TITLE, THIRD_SLIDE.TITLE]) {
      await onboarding.expectSlide(title);
      await onboarding.button.tap();
    }
    const login = new Login(page);
    await expectDrawn('Login', login.root, login.email);
    expect(pageErrors).toEqual([]);
  });

  test('signed in while the model trains: the waiting screen in place of the tabs', async ({
    page,
    control,
    pageErrors,
  }) => {
    await signInAs(page, await control.createUser({ isModelTrained: 'RUNNING' }));
    await page.goto('/');
    const waiting = new WaitingScreen(page);
    await expect(waiting.root).toBeVisible({ timeout: STARTED_MS });
    await expectDrawn('WaitingScreen', waiting.root, waiting.title);
    await expect(waiting.title).toHaveText(LABELS.GALLERY.SETTING);
    expect(pageErrors).toEqual([]);
  });
});
