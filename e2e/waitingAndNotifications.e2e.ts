/*
 * Drives the notification list and the waiting card in a browser against the local backend, whose
 * state the tests set through `control`. Each test creates its own user and signs in before
 * loading the app. The waiting ends in one of two ways here: a trip to the background and back
 * after the backend's record changed, or a push message while the page stays in view. For the
 * second, the page's push token must be known to the backend before the work starts, and the test
 * itself decides when the work finishes.
 */
import type { Page } from '@playwright/test';
import path from 'path';

import type { CreatedUser, LocalBackendControl } from '../local-backend/controlClient';
import { expect, test } from './fixtures';
import { bringToForeground, sendToBackground } from './gestures';
import { portraits } from './pictures';
import { Albums } from './screens/Albums';
import { Gallery } from './screens/Gallery';
import { HomeScreen } from './screens/HomeScreen';
import { Notifications } from './screens/Notifications';
import { TabBar } from './screens/TabBar';
import { UploadPhotoInstructions } from './screens/UploadPhotoInstructions';
import { signInAs, webPushToken } from './session';

const SCREENSHOTS = path.resolve(__dirname, '..', 'test-results', 'screenshots');
const shot = (name: string) => path.join(SCREENSHOTS, `${name}.png`);

test('the notifications tab lists the backend entries newest first', async ({ page, control }) => {
  const user = await control.createUser({ coins: 30, trained: true });
  // Added oldest first, so the order expected below cannot come from insertion order. Months count
  // from 0 in `Date.UTC`, so 2 is March. New York is five hours behind UTC on these days: 19:03:07
  // shows as 14:3:7, and 05:00:00 as 0:0:0 on the same date.
  await control.addNotifications(user.id, [
    { title: 'Your model is trained', body: 'Kelo is ready', date: Date.UTC(2024, 2, 5, 19, 3, 7) },
    {
      title: 'Images Uploaded',
      body: 'Your pictures are ready',
      date: Date.UTC(2024, 2, 7, 5, 0, 0),
    },
  ]);
  await signInAs(page, user);
  await page.goto('/');
  await new TabBar(page).open('Notifications');
  const notifications = new Notifications(page);
  await expect(notifications.rows).toHaveCount(2);
  expect(await notifications.titles()).toEqual(['Images Uploaded', 'Your model is trained']);
  // Local time of the journey's zone (New York), without leading zeros.
  await expect(notifications.root.getByText('7 Mar 2024')).toBeVisible();
  await expect(notifications.root.getByText('0:0:0')).toBeVisible();
  await expect(notifications.root.getByText('5 Mar 2024')).toBeVisible();
  await expect(notifications.root.getByText('14:3:7')).toBeVisible();
  await page.screenshot({ path: shot('notifications') });
});

test('an empty list says "Notification not found"', async ({ page, control }) => {
  const user = await control.createUser({ trained: true });
  await signInAs(page, user);
  await page.goto('/');
  await new TabBar(page).open('Notifications');
  await expect(page.getByText('Notification not found')).toBeVisible();
});

test('a user whose model trains waits on the training card until the backend is done', async ({
  page,
  control,
}) => {
  const user = await control.createUser({ coins: 30, isModelTrained: 'RUNNING' });
  await signInAs(page, user);
  await page.goto('/');
  // A locator is looked up afresh at each use, so this one serves both to find the card and,
  // later, to prove it gone.
  const waiting = page.getByTestId('screen-WaitingScreen');
  await expect(waiting.getByText('Setting Up Kelo')).toBeVisible();
  await page.screenshot({ path: shot('waiting-training') });

  // The record changes before the page leaves and returns, so whatever the app asks on its return
  // already finds the training complete.
  await control.updateUser(user.id, { isModelTrained: 'COMPLETE' });
  await sendToBackground(page);
  await bringToForeground(page);
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await expect(waiting).toHaveCount(0);
});

/** Waits until the backend lists the page's push token for the user, so its push reaches the page. */
async function pushReachesPage(page: Page, control: LocalBackendControl, user: CreatedUser) {
  // The token may not exist right after loading, so it is polled for; once the pattern has
  // matched, the second read can be taken as non-null.
  await expect.poll(() => webPushToken(page)).toMatch(/^web-/);
  const token = (await webPushToken(page))!;
  // The match accepts other tokens beside this one, and a missing user or list merely counts as
  // not yet, so the poll tries again.
  await expect
    .poll(async () => (await control.user(user.id))?.fcmToken)
    .toEqual(expect.arrayContaining([expect.objectContaining({ fcmToken: token })]));
  return token;
}

/**
 * Returns once the upload steps are through, not when the training is done; the age box is ticked
 * before the pictures are selected.
 */
async function trainModel(page: Page): Promise<void> {
  await page.getByTestId('home-upload-images').click();
  const instructions = new UploadPhotoInstructions(page);
  await instructions.ageTick.click();
  await instructions.select.click();
  const gallery = new Gallery(page);
  await gallery.pick(portraits(10));
  await gallery.uploadAfterYes();
}

/**
 * Like `trainModel`, it only sets the work going, so the caller can use either as `start` and look
 * for the card afterwards.
 */
async function takePictures(page: Page): Promise<void> {
  const chooser = await new HomeScreen(page).choosePrompt('me on a beach at dawn', 20);
  await chooser.getByRole('button', { name: 'Generate' }).click();
}

// The page stays in view throughout: only the push message of the finished work can end the
// waiting, through the notification event it raises in the foreground.
for (const { work, trained, start, card, allowNotifications } of [
  { work: 'training', trained: false, start: trainModel, card: 'Setting Up Kelo' },
  { work: 'pictures', trained: true, start: takePictures, card: 'Kelo is taking your pictures' },
  {
    work: 'pictures',
    trained: true,
    start: takePictures,
    card: 'Kelo is taking your pictures',
    allowNotifications: true,
  },
]) {
  // Cases that leave the flag out count as not allowed. The word also keeps the titles apart: both
  // picture cases share the same `work`, and Playwright refuses two tests of one title in a file.
  const permission = allowNotifications ? 'allowed' : 'not allowed';
  test(`the waiting for ${work} ends by itself when the work is done, notifications ${permission}`, async ({
    page,
    context,
    control,
  }) => {
    // Granted before the page loads, so the app sees the permission from its first run.
    if (allowNotifications) await context.grantPermissions(['notifications']);
    const user = await control.createUser({ coins: 30, trained });
    await signInAs(page, user);
    await page.goto('/');
    await expect(new HomeScreen(page).root).toBeVisible();
    // Without a grant the browser reports `default`, meaning not yet asked, rather than `denied`.
    expect(await page.evaluate(() => Notification.permission)).toBe(
      allowNotifications ? 'granted' : 'default',
    );
    // Has to come before `start`: work finished while the backend knew no token for this page
    // would have nowhere to send its message, and the card would stay.
    const token = await pushReachesPage(page, control, user);

    await start(page);
    const waiting = page.getByTestId('screen-WaitingScreen');
    await expect(waiting.getByText(card)).toBeVisible();

    // The count of 1 shows that `start` really left one piece of work pending, and no second one
    // from a repeated request.
    expect(await control.finishWork(user.id)).toBe(1);
    await expect.poll(async () => (await control.sentPush(token)).length).toBe(1);
    // Within seconds: with the page in view, the refresh on the message's event is the only one.
    await expect(waiting).toHaveCount(0, { timeout: 5_000 });
    // The message announced finished pictures, so the home screen goes on to the album.
    await expect(page.getByTestId('screen-Albums')).toBeVisible();
    // A drawn cell shows that the album has content, not just that its screen opened.
    await expect(new Albums(page).cells.first()).toBeVisible();
    // Guards the premise of the test: had the page ended up hidden, a return to the foreground
    // could be what ended the waiting.
    expect(await page.evaluate(() => document.visibilityState)).toBe('visible');
  });
}
