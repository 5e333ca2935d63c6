/*
 * Checks the settings screen and the side menu that leads to it, first in the app with accounts of
 * the local backend, then on development pages that need no sign-in. The app's journeys start from
 * a session written into the browser's storage and reach the settings through the menu, as a user
 * would. What the page shows is compared with what the backend holds: the notification switch, the
 * sessions, the requests it received. The sign-out tests also search the browser's storage for
 * traces of the account, so they must note the push token while it is still there.
 */
import type { Page } from '@playwright/test';
import path from 'path';

import type { CreatedUser } from '../local-backend/controlClient';
import { backendOrigin } from './backend';
import { SERVE_DEV_BUILD, WEB_DEV_PORT } from './builds';
import { expect, test } from './fixtures';
import { HomeScreen } from './screens/HomeScreen';
import { SettingScreen } from './screens/SettingScreen';
import { SideBar } from './screens/SideBar';
import { SplashScreen } from './screens/SplashScreen';
import { TabBar } from './screens/TabBar';
import { signInAs, webPushToken } from './session';

/**
 * Resolved from this file's folder, so the pictures land in the same place whatever directory the
 * run starts from.
 */
const SCREENSHOTS = path.resolve(__dirname, '..', 'test-results', 'screenshots');
const shot = (name: string) => path.join(SCREENSHOTS, `${name}.png`);
/**
 * A full address, because the development build answers on a port of its own, while goto('/')
 * follows the base address of the test setup.
 */
const DEV_PAGE = (state: string) => `http://127.0.0.1:${WEB_DEV_PORT}/__dev/screens/${state}`;

// What the journey's own sign-in leaves in the tab's session store so that it signs in once;
// the app never reads or writes it.
const JOURNEY_MARKER = /^journey-signed-in-/;

/**
 * The order counts: toHaveText with an array compares the number of rows and their texts one by
 * one, from the top down.
 */
const ROWS = [
  'Notifications',
  'About The App',
  'Change Password',
  'Privacy Policy',
  'Terms & Conditions',
  'Disclaimer',
  'End User License Agreement',
  'Help Center',
  'Support',
];

/** Starts signed in as `user` on the home tab. */
async function startSignedIn(page: Page, user: CreatedUser): Promise<void> {
  await signInAs(page, user);
  await page.goto('/');
  // Waiting for the home screen and its tabs here lets callers open the menu from the header
  // straight away.
  await new TabBar(page).expectSignedIn();
}

/** From the home tab through the side menu to the settings. */
async function openSettings(page: Page): Promise<SettingScreen> {
  const menu = new SideBar(page);
  await menu.openFromHeader();
  // Playwright's tap sends touch events and throws unless the browser context has touch turned on.
  await menu.row('Settings').tap();
  const settings = new SettingScreen(page);
  await expect(settings.root).toBeVisible();
  return settings;
}

/** Every text the browser keeps for the page's origin: both web stores and IndexedDB. */
async function browserStorage(page: Page): Promise<string[]> {
  // The function runs in the page and can't see this module's constants, so the pattern travels as
  // its source text and is rebuilt there. Flags would be lost on the way; the pattern has none.
  return page.evaluate(async (marker) => {
    // Keys are kept beside their values, so a trace in either is found. The journey's marker is
    // left out because its key ends in the user's id and would count as a trace itself.
    const entries = (store: Storage) =>
      Object.keys(store)
        .filter((key) => !new RegExp(marker).test(key))
        .map((key) => `${key}=${store.getItem(key) ?? ''}`);
    const databases = (await indexedDB.databases()).map((database) => `indexedDB ${database.name}`);
    return [...entries(localStorage), ...entries(sessionStorage), ...databases];
  }, JOURNEY_MARKER.source);
}

/** What of the account could be left in the browser: who they are and how they signed in. */
function traces(user: CreatedUser, pushToken: string | null): string[] {
  const name = user.user.name as string;
  // Without a push token the list has four texts, with one it has five; a null is no text to
  // search for.
  return [user.id, user.email, user.token, name, ...(pushToken ? [pushToken] : [])];
}

async function expectNothingLeft(page: Page, user: CreatedUser, pushToken: string | null) {
  // The storage is read once, with no retry, so callers must first wait until signing out has
  // finished. The search is for substrings, which also finds a trace deep inside a saved JSON
  // text.
  const kept = (await browserStorage(page)).join('\n');
  for (const trace of traces(user, pushToken)) expect(kept).not.toContain(trace);
}

test('the notification switch, flipped off and on, keeps each state through a reload, as the backend does', async ({
  page,
  control,
}) => {
  const user = await control.createUser({ trained: true, isSendNotification: true });
  await startSignedIn(page, user);
  let settings = await openSettings(page);
  await expect(settings.rowLabels).toHaveText(ROWS);
  await expect(settings.notifications).toBeChecked();

  // The account starts with the switch on, so the first round turns it off and the second turns it
  // back on.
  for (const on of [false, true]) {
    await settings.flipNotifications();
    await expect(settings.notifications).toBeChecked({ checked: on });
    expect((await control.user(user.id))!.isSendNotification).toBe(on);

    // A reload starts the app on the home tab again, so the settings have to be reached through
    // the menu once more.
    await page.reload();
    await new TabBar(page).expectSignedIn();
    settings = await openSettings(page);
    await expect(settings.notifications).toBeChecked({ checked: on });
    // Asked again after the reload, to show that the new start did not write an older state back.
    expect((await control.user(user.id))!.isSendNotification).toBe(on);
  }
  // Two flips, two requests: the starts and the reloads send none of their own.
  expect(await control.requests('notification/is-send-notification')).toHaveLength(2);
});

// Registers one test per way out, with the same expectations for both.
for (const from of ['the settings', 'the side menu'] as const) {
  test(`signing out from ${from} ends on the start, ends the session and leaves nothing of the account`, async ({
    page,
    control,
    expectRefusal,
  }) => {
    const user = await control.createUser({ trained: true });
    await startSignedIn(page, user);
    // Signing out ends the push registration the start made; wait for it, so it is not cut short.
    await expect.poll(() => webPushToken(page)).toMatch(/^web-/);
    // Noted before signing out, because the later checks search the storage for this very token.
    const pushToken = await webPushToken(page);
    // The browser can hold its token before the upload has reached the account, so the backend's
    // list is waited for too.
    await expect
      .poll(async () => (await control.user(user.id))!.fcmToken.length)
      .toBeGreaterThan(0);

    if (from === 'the settings') {
      const settings = await openSettings(page);
      await settings.signOut();
    } else {
      const menu = new SideBar(page);
      await menu.openFromHeader();
      await menu.signOut();
    }

    const splash = new SplashScreen(page);
    await expect(splash.root).toBeVisible();
    // Exactly one request, so a sign-out that asks twice fails here as well.
    expect(await control.requests('auth/logout')).toHaveLength(1);
    expect((await control.user(user.id))!.sessions).toBe(0);

    // The old bearer token no longer opens the account.
    expectRefusal(`user/${user.id}`, 401);
    // Sent by the test itself with the token kept in `user`, not by the app. A 401 does not make
    // the call throw, so the status is compared by hand.
    const refused = await page.request.get(`${backendOrigin}/app/api/user/${user.id}`, {
      headers: { Authorization: `Bearer ${user.token}` },
    });
    expect(refused.status()).toBe(401);

    // An empty storage would pass the search below without proving anything, so at least one entry
    // besides the marker must be there.
    await expect.poll(async () => (await browserStorage(page)).length).toBeGreaterThan(0);
    await expectNothingLeft(page, user, pushToken);

    // The script that wrote the session runs again on this load, but finds its marker in the tab's
    // session store and writes nothing. Without the marker the reload would sign the user in
    // again.
    await page.reload();
    await expect(splash.root).toBeVisible();
    await expect(new TabBar(page).screen('HomeScreen')).toHaveCount(0);
    await expectNothingLeft(page, user, pushToken);
  });
}

test('the menu opens from the home tab, shows who is signed in, and the cross closes it', async ({
  page,
  control,
}) => {
  const user = await control.createUser({ trained: true, name: 'Ada Lovelace' });
  await startSignedIn(page, user);
  const menu = new SideBar(page);
  await menu.openFromHeader();
  await expect(menu.name).toHaveText('Ada Lovelace');
  await expect(menu.email).toHaveText(user.email);
  await expect(menu.rows).toHaveText(['Help Center', 'Support', 'Settings']);
  await expect(menu.logout).toBeVisible();

  // One line of dots, wider than the screen and cut at its edge.
  const rule = await menu.dots.evaluate((node) => ({
    height: node.getBoundingClientRect().height,
    lineHeight: parseFloat(getComputedStyle(node).lineHeight) || 0,
    fontSize: parseFloat(getComputedStyle(node).fontSize),
    scrollWidth: node.scrollWidth,
    clientWidth: node.clientWidth,
  }));
  // Two lines of text would be about twice the font size or more: at 16 px the limit is 32 px,
  // which a single line stays under.
  expect(rule.height).toBeLessThan(2 * rule.fontSize);
  // The content is wider than its box, so the dots run past the edge instead of ending before it.
  expect(rule.scrollWidth).toBeGreaterThan(rule.clientWidth);
  expect(rule.clientWidth).toBeLessThanOrEqual(page.viewportSize()!.width);

  await menu.close.tap();
  // A count of 0 means the menu has left the document, not just the view.
  await expect(menu.root).toHaveCount(0);
  await expect(new HomeScreen(page).root).toBeVisible();
});

test.describe('on the development pages', () => {
  // Called in the group's body and not inside a test, so it applies to the whole group.
  test.skip(!SERVE_DEV_BUILD, 'no development export: run "npm run export:web-dev" first');

  test('the settings after an e-mail and after a social sign-in, and the side menu', async ({
    page,
  }) => {
    await page.goto(DEV_PAGE('settings'));
    const settings = new SettingScreen(page);
    await expect(settings.rowLabels).toHaveText(ROWS);
    await expect(settings.notifications).toBeChecked();
    await page.screenshot({ path: shot('settings') });
    // "No" leaves the question without signing out.
    await settings.logout.tap();
    await settings.question.expectAsked();
    await page.screenshot({ path: shot('settings-logout-question') });
    await settings.question.no.tap();
    // The question must be gone and the settings still shown: signing out would have left this
    // screen.
    await expect(settings.question.dialog).toHaveCount(0);
    await expect(settings.root).toBeVisible();

    await page.goto(DEV_PAGE('settings-social'));
    // Eight of the nine rows remain, in the same order. The page object made for the first address
    // still works, since locators look up their elements at each use.
    await expect(settings.rowLabels).toHaveText(ROWS.filter((row) => row !== 'Change Password'));
    await expect(settings.notifications).not.toBeChecked();
    await page.screenshot({ path: shot('settings-social') });

    await page.goto(DEV_PAGE('side-menu'));
    const menu = new SideBar(page);
    await expect(menu.rows).toHaveText(['Help Center', 'Support', 'Settings']);
    await expect(menu.name).toHaveText('Ada');
    await page.screenshot({ path: shot('side-menu') });
  });
});
