import type { Page } from '@playwright/test';

import { pushSubscribers, sendPush, webPushToken } from './backend';
import { expect, test } from './fixtures';

// The backend delivers push messages to the page's push token, the way the push service
// delivers them to a phone; the page keeps them for the screens and shows nothing by itself.

function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => {
    // The browser build's key-value store keeps each key under its store's own prefix.
    const found = Object.keys(window.localStorage).find((item) => item.endsWith(`\\${name}`));
    return found ? window.localStorage.getItem(found) : null;
  }, key);
}

const storedMessage = async (page: Page): Promise<unknown> =>
  JSON.parse((await stored(page, 'backgroundNotification')) ?? 'null');

test('a push message is kept for the screens, marks finished pictures and shows nothing', async ({
  page,
  request,
  pageErrors,
}) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-SplashScreen')).toBeVisible();
  const before = await page.locator('body').innerText();

  await expect.poll(() => webPushToken(page)).toBeTruthy();
  const token = (await webPushToken(page))!;
  await expect
    .poll(async () => (await pushSubscribers(request)).map((entry) => entry.token))
    .toContain(token);
  const push = async (message: Record<string, unknown>) =>
    expect(await sendPush(request, token, message)).toMatchObject({ delivered: 1 });

  const trained = {
    notification: { title: 'Kelo', body: 'Your model is trained' },
    data: { isImagesGenerated: '0' },
  };
  await push(trained);
  await expect.poll(() => storedMessage(page)).toMatchObject(trained);
  expect(await stored(page, 'navigateToAlbum')).toBeNull();

  const pictures = {
    notification: { title: 'Kelo', body: 'Images Uploaded to your album' },
    data: { isImagesGenerated: '1' },
  };
  await push(pictures);
  await expect.poll(() => stored(page, 'navigateToAlbum')).toBe('true');
  expect(await storedMessage(page)).toMatchObject(pictures);

  // A later message without the marker replaces the message but leaves the marker set; only
  // the home screen consumes it.
  await push({ data: { isImagesGenerated: '0' } });
  await expect.poll(() => storedMessage(page)).not.toHaveProperty('notification');
  expect(await storedMessage(page)).toMatchObject({ data: { isImagesGenerated: '0' } });
  expect(await stored(page, 'navigateToAlbum')).toBe('true');

  expect(await page.locator('body').innerText()).toBe(before);
  await expect(page.getByTestId('toast')).toHaveCount(0);
  expect(dialogs).toEqual([]);
  expect(pageErrors).toEqual([]);
});
