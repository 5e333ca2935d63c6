import type { Page } from '@playwright/test';

import { BACKGROUND_NOTIFICATION, NAVIGATE_TO_ALBUM } from '../src/constants/keys';
import { expect, test } from './fixtures';
import { whileInBackground } from './gestures';
import { SplashScreen } from './screens/SplashScreen';
import { readStored, webPushToken } from './session';

// The backend delivers push messages to the page's push token, the way the push service
// delivers them to a phone; the page keeps them for the screens and shows nothing by itself.

const storedMessage = async (page: Page): Promise<unknown> =>
  JSON.parse((await readStored(page, BACKGROUND_NOTIFICATION)) ?? 'null');

test('a push message is kept for the screens, marks finished pictures and shows nothing', async ({
  page,
  control,
}) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const splash = new SplashScreen(page);
  await splash.open();
  // the splash screen shows its loader first; what the page shows is judged once its card is up
  await expect(splash.card).toBeVisible();
  const before = await page.locator('body').innerText();

  await expect.poll(() => webPushToken(page)).toBeTruthy();
  const token = (await webPushToken(page))!;
  await expect
    .poll(async () => (await control.pushSubscribers()).map((entry) => entry.token))
    .toContain(token);
  const push = async (message: Record<string, unknown>) =>
    expect(await control.sendPush(token, message)).toMatchObject({ delivered: 1 });

  const trained = {
    notification: { title: 'Kelo', body: 'Your model is trained' },
    data: { isImagesGenerated: '0' },
  };
  await push(trained);
  await expect.poll(() => storedMessage(page)).toMatchObject(trained);
  expect(await readStored(page, NAVIGATE_TO_ALBUM)).toBeNull();

  // Out of sight the background handler takes the message, and keeps it the same way.
  const pictures = {
    notification: { title: 'Kelo', body: 'Images Uploaded to your album' },
    data: { isImagesGenerated: '1' },
  };
  await whileInBackground(page, async () => {
    await push(pictures);
    await expect.poll(() => readStored(page, NAVIGATE_TO_ALBUM)).toBe('true');
    expect(await storedMessage(page)).toMatchObject(pictures);
  });

  // A later message without the marker replaces the message but leaves the marker set; only
  // the home screen consumes it.
  await push({ data: { isImagesGenerated: '0' } });
  await expect.poll(() => storedMessage(page)).not.toHaveProperty('notification');
  expect(await storedMessage(page)).toMatchObject({ data: { isImagesGenerated: '0' } });
  expect(await readStored(page, NAVIGATE_TO_ALBUM)).toBe('true');

  expect((await control.sentPush(token)).map((sent) => sent.delivered)).toEqual([1, 1, 1]);
  expect(await page.locator('body').innerText()).toBe(before);
  await expect(page.getByTestId('toast')).toHaveCount(0);
  expect(dialogs).toEqual([]);
});
