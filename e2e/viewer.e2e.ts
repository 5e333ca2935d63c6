import { readFile } from 'fs/promises';
import path from 'path';

import { SERVE_DEV_BUILD, WEB_DEV_PORT } from './builds';
import { expect, test } from './fixtures';
import { SingleAlbumImage } from './screens/SingleAlbumImage';

const SCREENSHOTS = path.resolve(__dirname, '..', 'test-results', 'screenshots');
const shot = (name: string) => path.join(SCREENSHOTS, `${name}.png`);
const DEV_PAGE = (state: string) => `http://127.0.0.1:${WEB_DEV_PORT}/__dev/screens/${state}`;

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
    await page.screenshot({ path: shot('single-album-image') });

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
    await page.screenshot({ path: shot('single-album-image-share') });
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
