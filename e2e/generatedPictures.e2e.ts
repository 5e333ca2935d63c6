import type { Locator, Page } from '@playwright/test';
import path from 'path';

import type { CreatedUser, LocalBackendControl } from '../local-backend/controlClient';
import { PHONE } from './device';
import { expect, test } from './fixtures';
import { Albums } from './screens/Albums';
import { HomeScreen } from './screens/HomeScreen';
import { SingleAlbumImage } from './screens/SingleAlbumImage';
import { TabBar } from './screens/TabBar';
import { startSignedIn, webPushToken } from './session';

const SCREENSHOTS = path.resolve(__dirname, '..', 'test-results', 'screenshots');
const shot = (name: string) => path.join(SCREENSHOTS, `${name}.png`);

// The phone the app is laid out for draws three pixels a point; the browser here draws one.
const PHONE_DENSITY = 3;
/** A full screen of that phone, in its pixels: what the backend draws its pictures at. */
const FULL_SCREEN = {
  width: PHONE.viewport.width * PHONE_DENSITY,
  height: PHONE.viewport.height * PHONE_DENSITY,
};

/** Waits until the backend lists the page's push token, so the finished work reaches the page. */
async function pushReachesPage(page: Page, control: LocalBackendControl, user: CreatedUser) {
  await expect.poll(() => webPushToken(page)).toMatch(/^web-/);
  const token = (await webPushToken(page))!;
  await expect
    .poll(async () => (await control.user(user.id))?.fcmToken)
    .toEqual(expect.arrayContaining([expect.objectContaining({ fcmToken: token })]));
}

/** Lets the backend finish the work the waiting screen waits for, and lands in the album. */
async function finishAndOpenAlbum(page: Page, control: LocalBackendControl, user: CreatedUser) {
  await expect(page.getByTestId('screen-WaitingScreen')).toBeVisible();
  expect(await control.finishWork(user.id)).toBe(1);
  await expect(page.getByTestId('screen-Albums')).toBeVisible();
}

/** The pixel size of the picture an `img` holds, once it has loaded. */
async function loadedSize(image: Locator) {
  const size = () =>
    image.evaluate((element: HTMLImageElement) => ({
      width: element.naturalWidth,
      height: element.naturalHeight,
    }));
  await expect.poll(async () => (await size()).width, { timeout: 15_000 }).toBeGreaterThan(0);
  return size();
}

/** A bundle's fifteen pictures and a prompt's ten. */
const ALBUM = 25;

test('a bundle and a prompt fill the album with pictures of their own, which the viewer shows sharp', async ({
  page,
  control,
}) => {
  const user = await startSignedIn(page, control, { coins: 30, trained: true });
  const home = new HomeScreen(page);
  await expect(home.root).toBeVisible();
  await pushReachesPage(page, control, user);

  const confirmation = await home.pressBundle('Bundle Neon Lights');
  await confirmation.getByRole('button', { name: 'Yes' }).click();
  await finishAndOpenAlbum(page, control, user);

  await new TabBar(page).open('HomeScreen');
  const chooser = await home.choosePrompt('me in Rome at night', 10);
  await chooser.getByRole('button', { name: 'Generate' }).click();
  await finishAndOpenAlbum(page, control, user);

  // Newest first: the prompt's ten pictures, then the bundle's fifteen; the first page ends on
  // the screen, so the second is asked for at once.
  const albums = new Albums(page);
  await expect(albums.cells).toHaveCount(ALBUM);
  const addresses = [...(await albums.drawnAddresses()).values()];
  const files = await Promise.all(
    addresses.map(async (address) => (await page.request.get(address)).body()),
  );
  expect(new Set(files.map((file) => file.toString('base64'))).size).toBe(ALBUM);
  expect([...(await albums.loadedPictureSizes()).values()]).toEqual(
    addresses.map(() => FULL_SCREEN),
  );
  await page.screenshot({ path: shot('album-generated') });

  await albums.tapCell(0);
  const viewer = new SingleAlbumImage(page);
  await viewer.expectInView(0, ALBUM);
  const image = viewer.pageAt(0).locator('img');
  const natural = await loadedSize(image);
  const box = (await image.boundingBox())!;
  // Shown to fit the page, the picture is never drawn larger than it is, on the phone either.
  const density = Math.max(PHONE_DENSITY, await page.evaluate(() => window.devicePixelRatio));
  expect(natural.width).toBeGreaterThanOrEqual(box.width * density);
  expect(natural.height).toBeGreaterThanOrEqual(box.height * density);
  await page.screenshot({ path: shot('viewer-generated') });
});
