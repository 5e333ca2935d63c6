/*
 * Drives the photo upload in a real page against the local backend, once straight through to the
 * trained home and once with a picture refused and the upload repeated. Both tests begin in
 * `onInstructions`, pass through the gallery's confirmation, and then compare what the page shows
 * with what the backend's `control` recorded. The page is awaited before the backend is asked,
 * because the checks on stored objects and training requests read once and do not retry.
 */
import type { Page } from '@playwright/test';
import path from 'path';

import type { LocalBackendControl } from '../local-backend/controlClient';
import { expect, test } from './fixtures';
import { bringToForeground, sendToBackground } from './gestures';
import { portraits } from './pictures';
import { Gallery } from './screens/Gallery';
import { HomeScreen } from './screens/HomeScreen';
import { UploadPhotoInstructions } from './screens/UploadPhotoInstructions';
import { signInAs } from './session';

const SCREENSHOTS = path.resolve(__dirname, '..', 'test-results', 'screenshots');
const shot = (name: string) => path.join(SCREENSHOTS, `${name}.png`);

/** An untrained user with coins, signed in, on the photo instructions opened from home. */
async function onInstructions(page: Page, control: LocalBackendControl) {
  const user = await control.createUser({ coins: 20 });
  await signInAs(page, user);
  await page.goto('/');
  await page.getByTestId('home-upload-images').click();
  const instructions = new UploadPhotoInstructions(page);
  await expect(instructions.root).toBeVisible();
  return { user, instructions };
}

test.describe('the training upload', () => {
  test('an untrained user uploads ten selfies, waits for the training and gets the trained home', async ({
    page,
    control,
  }) => {
    const { user, instructions } = await onInstructions(page, control);
    // Pressed with the box still unticked, this must only bring up the error; the same press after
    // the tick opens the gallery.
    await instructions.select.click();
    await expect(instructions.error).toHaveText('Please accept the terms and conditions');
    await instructions.ageTick.click();
    await expect(instructions.ageTick).toBeChecked();
    await page.screenshot({ path: shot('photo-instructions'), fullPage: true });
    await instructions.select.click();

    const gallery = new Gallery(page);
    await expect(gallery.root).toBeVisible();
    await page.screenshot({ path: shot('gallery-empty') });
    await gallery.pick(portraits(10));
    for (let index = 0; index < 10; index += 1) {
      await expect(gallery.pictures.nth(index)).toBeChecked();
    }
    await page.screenshot({ path: shot('gallery-selected') });

    // Listening starts before the click and is awaited after it: a request sent before the
    // listener exists would be missed and the wait would time out.
    const training = page.waitForRequest(
      (request) => request.url().endsWith('/train/train-model') && request.method() === 'POST',
    );
    await gallery.upload.click();
    await page.screenshot({ path: shot('gallery-confirmation') });
    await page
      .getByRole('dialog', { name: 'Are you sure you want to Spend 10 Coins?' })
      .getByRole('button', { name: 'Yes' })
      .click();
    const sent = (await training).postDataJSON() as { id: string; imageURLs: string[] };

    const waiting = page.getByTestId('screen-WaitingScreen');
    await expect(waiting).toBeVisible();
    await expect(waiting.getByText('Setting Up Kelo')).toBeVisible();
    await page.screenshot({ path: shot('waiting-training') });

    const objects = await control.objects(`${user.id}/train_model/`);
    // Positions count from 0, so ten pictures give `image_0.jpg` to `image_9.jpg`.
    const paths = Array.from({ length: 10 }, (_, i) => `${user.id}/train_model/image_${i}.jpg`);
    // Sorting both sides makes the backend's listing order irrelevant. `paths` is copied first
    // because `sort` works in place, and the address check below relies on its position order.
    expect(objects.map((object) => object.path).sort()).toEqual([...paths].sort());
    expect(await control.requests('train/train-model')).toHaveLength(1);
    expect(sent.id).toBe(user.id);
    // Each address names its object; they come in the order of the positions.
    expect(sent.imageURLs.map((address) => decodeURIComponent(new URL(address).pathname))).toEqual(
      paths.map((p) => expect.stringContaining(p)),
    );

    // The work finishes while the page reads as hidden, so home has to appear on the return to the
    // foreground, without a reload.
    await sendToBackground(page);
    await control.finishWork(user.id);
    await bringToForeground(page);
    const home = new HomeScreen(page);
    await expect(home.prompt).toBeVisible();
  });

  test('a failed upload sends no training request and leaves "Upload" usable', async ({
    page,
    control,
  }) => {
    const { user, instructions } = await onInstructions(page, control);
    await instructions.ageTick.click();
    await instructions.select.click();

    const gallery = new Gallery(page);
    await gallery.pick(portraits(8));
    const failing = `/files/o/${encodeURIComponent(`${user.id}/train_model/image_3.jpg`)}`;
    // Through the fixture this also registers the 500 as an expected refusal; without that the
    // journey would fail at its end. The slashes of the object's path are encoded as `%2F`, and
    // the same string counts the requests below.
    await control.failNext(failing, {
      method: 'PUT',
      kind: 'status',
      status: 500,
      body: { error: { code: 500, message: 'broken' } },
    });
    await gallery.uploadAfterYes();
    // Every picture was tried, one of them refused, and the button is back.
    await expect.poll(async () => (await control.requests(failing)).length).toBe(1);
    await expect(gallery.upload).toBeEnabled();
    await page.screenshot({ path: shot('gallery-upload-failed') });
    // An absence holds trivially while the upload is still running, so this comes after the button
    // is enabled again.
    expect(await control.requests('train/train-model')).toEqual([]);
    await expect(page.getByTestId('screen-WaitingScreen')).toHaveCount(0);

    // "Upload" takes the next attempt, which puts the same paths again and trains.
    await gallery.uploadAfterYes();
    await expect(page.getByTestId('screen-WaitingScreen')).toBeVisible();
    expect(await control.requests('train/train-model')).toHaveLength(1);
    // Eight, not more: the retry writes to the paths of the first attempt instead of adding
    // objects beside them.
    expect(await control.objects(`${user.id}/train_model/`)).toHaveLength(8);
  });
});
