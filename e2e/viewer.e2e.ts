import { readFile } from 'fs/promises';
import path from 'path';

import { SERVE_DEV_BUILD, WEB_DEV_PORT } from './builds';
import { slowDownCpu } from './device';
import { APP_FACE, faceOf } from './fields';
import { expect, test } from './fixtures';
import { Albums } from './screens/Albums';
import { SingleAlbumImage } from './screens/SingleAlbumImage';
import { TabBar } from './screens/TabBar';
import { signInAs } from './session';

const SCREENSHOTS = path.resolve(__dirname, '..', 'test-results', 'screenshots');
const shot = (name: string) => path.join(SCREENSHOTS, `${name}.png`);
const DEV_PAGE = (state: string) => `http://127.0.0.1:${WEB_DEV_PORT}/__dev/screens/${state}`;

test('the viewer opens on the tapped picture, downloads it under its position and deletes it', async ({
  page,
  control,
}) => {
  const user = await control.createUser({ trained: true, pictures: 5 });
  const held = async () => (await control.user(user.id))!.pictures;
  const pictures = await held();
  await signInAs(page, user);
  await page.goto('/');
  await new TabBar(page).open('Albums');
  const albums = new Albums(page);
  const tapped = await albums.addressAt(2);
  expect(tapped).toBe(pictures[2]);
  await albums.tapCell(2);

  const viewer = new SingleAlbumImage(page);
  await expect(viewer.root).toBeVisible();
  await viewer.expectInView(2, 5);
  expect(await viewer.addressAt(2)).toBe(tapped);
  await page.screenshot({ path: shot('single-album-image') });

  // The file arrives under the picture's position, with the picture's own bytes.
  const download = await viewer.download(2);
  expect(download.suggestedFilename()).toBe('Kelo_image3.jpg');
  const served = await page.request.get(tapped);
  expect(await readFile(await download.path())).toEqual(await served.body());
  await expect(page.getByTestId('toast')).toHaveText(
    'Image downloaded successfully Kelo_image3.jpg',
  );
  const toast = page.getByTestId('toast');
  expect(await faceOf(toast)).toMatch(APP_FACE);
  // Centred, and as wide as its text needs up to most of the screen, not cut at the middle.
  const { width } = page.viewportSize()!;
  const shown = (await toast.boundingBox())!;
  expect(shown.width).toBeGreaterThan(width / 2);
  expect(shown.x + shown.width / 2).toBeCloseTo(width / 2, 0);
  await page.screenshot({ path: shot('single-album-image-downloaded') });

  // A swipe moves the picture in view, and the dots with it.
  await viewer.swipeBy(1);
  await viewer.expectInView(3, 5);
  await viewer.swipeBy(-1);
  await viewer.expectInView(2, 5);

  // The browser has no story apps: the sheet opens, and stays open after a try.
  await viewer.share.click();
  await expect(viewer.shareSheet).toBeVisible();
  await page.screenshot({ path: shot('single-album-image-share') });
  await page.getByTestId('viewer-share-sheet-instagram').click();
  await expect(viewer.shareSheet).toBeVisible();
  await page.getByTestId('viewer-share-sheet-close').click();
  await expect(viewer.shareSheet).toBeHidden();

  await viewer.deleteAt(2);
  await expect(page.getByText('Deleted successfully')).toBeVisible();
  await expect.poll(held).toEqual(pictures.filter((address) => address !== tapped));
  // The next picture takes the deleted one's place.
  await viewer.expectInView(2, 4);
  expect(await viewer.addressAt(2)).toBe(pictures[3]);

  await page.getByTestId('back-button').click();
  await expect(albums.root).toBeVisible();
  await expect(albums.cells).toHaveCount(4);
  expect(await albums.drawnAddresses()).toEqual(
    new Map(pictures.filter((address) => address !== tapped).map((address, n) => [n, address])),
  );
});

test('a download that fails says so in the error flash, and saves nothing', async ({
  page,
  control,
  expectRefusal,
}) => {
  const user = await control.createUser({ trained: true, pictures: 3 });
  const pictures = (await control.user(user.id))!.pictures;
  await signInAs(page, user);
  await page.goto('/');
  await new TabBar(page).open('Albums');
  await new Albums(page).tapCell(1);
  const viewer = new SingleAlbumImage(page);
  await viewer.expectInView(1, 3);

  const downloads: string[] = [];
  page.on('download', (download) => downloads.push(download.suggestedFilename()));
  const failing = new URL(pictures[1]!);
  expectRefusal(failing.pathname, 503);
  // Only the download's own fetch of the picture fails: the page has it on screen already.
  await page.route(failing.href, (route) =>
    route.request().resourceType() === 'image'
      ? route.continue()
      : route.fulfill({ status: 503, body: 'unavailable' }),
  );
  await page.getByTestId('viewer-pager-page-1-download').click();
  const toast = page.getByTestId('toast');
  const flash = page
    .getByText('Something went wrong, please try again later')
    .and(page.locator(':not([data-testid="toast"])'));
  await expect(flash).toBeVisible();
  expect(await toast.count(), 'the failure is told by the flash alone').toBe(0);
  expect(downloads).toEqual([]);
});

// Positions near the end of the album's first page and of its second (the last but one of 20):
// each opens while pages may still be arriving, and far from the pages drawn at first. At a
// phone's pace the pager's first layout and the drawing of the pages around the tapped one race
// each other, which is when a pager that snaps onto what stands in for the pages not yet drawn
// steps back by itself.
const FAR_TAPS = [12, 13, 14, 17, 18];

test('the viewer comes to rest on a picture tapped far down the album, and a swipe moves one picture', async ({
  page,
  control,
}) => {
  test.setTimeout(180_000);
  const user = await control.createUser({ trained: true, pictures: 20 });
  const pictures = (await control.user(user.id))!.pictures;
  await slowDownCpu(page);
  await signInAs(page, user);
  await page.goto('/');
  await new TabBar(page).open('Albums');
  const albums = new Albums(page);
  const viewer = new SingleAlbumImage(page);

  for (const [run, position] of [...FAR_TAPS, ...FAR_TAPS, ...FAR_TAPS].entries()) {
    await expect(albums.cell(0)).toBeVisible();
    // Tapped as soon as its cell is drawn, paging included.
    while ((await albums.cell(position).count()) === 0) await albums.scrollBy();
    await albums.tapCell(position);

    await viewer.expectRestingOn(position);
    expect(await viewer.addressAt(position)).toBe(pictures[position]);
    // One swipe, one picture, either way and however fast.
    const fast = run % 2 === 1;
    await viewer.flick(1, fast);
    await viewer.expectRestingOn(position + 1, 300);
    await viewer.flick(-1, !fast);
    await viewer.expectRestingOn(position, 300);

    await page.getByTestId('back-button').click();
    await expect(albums.root).toBeVisible();
  }
});

// The viewer over five packaged pictures, opened on the second, as the development pages show
// it: no account, so nothing here asks the backend.
test.describe('the picture viewer on its development page', () => {
  test.skip(!SERVE_DEV_BUILD, 'no development export: run "npm run export:web-dev" first');

  test('opens on its picture, downloads it under its position, swipes, and keeps the share sheet open', async ({
    page,
  }) => {
    await page.goto(DEV_PAGE('viewer'));
    const viewer = new SingleAlbumImage(page);
    await expect(viewer.root).toBeVisible();
    await viewer.expectInView(1, 5);
    const address = await viewer.addressAt(1);
    await page.screenshot({ path: shot('single-album-image-dev') });

    // The file arrives under the picture's position, with the picture's own bytes.
    const download = await viewer.download(1);
    expect(download.suggestedFilename()).toBe('Kelo_image2.jpg');
    const served = await page.request.get(new URL(address, page.url()).href);
    expect(await readFile(await download.path())).toEqual(await served.body());
    await expect(page.getByTestId('toast')).toHaveText(
      'Image downloaded successfully Kelo_image2.jpg',
    );

    // A swipe moves the picture in view, and the dots with it; the next download is its own.
    await viewer.swipeBy(1);
    await viewer.expectInView(2, 5);
    expect((await viewer.download(2)).suggestedFilename()).toBe('Kelo_image3.jpg');
    await viewer.swipeBy(-2);
    await viewer.expectInView(0, 5);

    // The browser has no story apps: the sheet opens, and stays open after a try.
    await viewer.share.click();
    await expect(viewer.shareSheet).toBeVisible();
    await page.getByTestId('viewer-share-sheet-instagram').click();
    await expect(viewer.shareSheet).toBeVisible();
    await page.getByTestId('viewer-share-sheet-close').click();
    await expect(viewer.shareSheet).toBeHidden();
  });

  test('takes no touch while a page of the album is on its way', async ({ page }) => {
    await page.goto(DEV_PAGE('viewer-busy'));
    const viewer = new SingleAlbumImage(page);
    await viewer.expectInView(1, 5);
    await expect(page.getByTestId('viewer-pager-page-1-busy')).toBeVisible();
    await page.screenshot({ path: shot('single-album-image-busy') });

    const downloads: string[] = [];
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    // A finger on each control: the touch goes through to the background.
    for (const id of [
      'viewer-pager-page-1-delete',
      'viewer-pager-page-1-download',
      'viewer-share',
    ]) {
      const box = (await page.getByTestId(id).boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    }
    await viewer.swipeBy(1);
    await page.waitForTimeout(500);
    await expect(viewer.confirmation).toHaveCount(0);
    await expect(viewer.shareSheet).toHaveCount(0);
    expect(downloads).toEqual([]);
    await viewer.expectInView(1, 5);
  });
});
