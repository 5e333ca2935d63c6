import type { Page } from '@playwright/test';
import path from 'path';

import type { LocalBackendControl } from '../local-backend/controlClient';
import { parseDate } from '../src/utils/helperFunction/dates';
import { backendOrigin } from './backend';
import { expect, test } from './fixtures';
import { longPress } from './gestures';
import { pixels, PRIMARY, SECONDARY } from './pixels';
import { Albums } from './screens/Albums';
import { TabBar } from './screens/TabBar';
import { signInAs } from './session';

const SCREENSHOTS = path.resolve(__dirname, '..', 'test-results', 'screenshots');
const shot = (name: string) => path.join(SCREENSHOTS, `${name}.png`);

// The album lists newest first: the later day's 15 pictures open it, the earlier day's 25 follow.
const DAYS = [
  { date: '2024-3-7', count: 25 },
  { date: '2024-3-8', count: 15 },
];

type PageAsked = { page: number; date?: string };

/** The pages of the album (or, with `date`, of a day) the page asks for, in the order sent. */
function watchPages(page: Page): PageAsked[] {
  const asked: PageAsked[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.href.startsWith(`${backendOrigin}/app/api/image/get-paginated-`)) return;
    expect(url.searchParams.get('pageSize')).toBe('15');
    const number = Number(url.searchParams.get('page'));
    const date = url.searchParams.get('date');
    asked.push(date === null ? { page: number } : { page: number, date });
  });
  return asked;
}

async function openAlbum(page: Page, control: LocalBackendControl, pictures = DAYS) {
  const user = await control.createUser({ trained: true, pictures });
  const asked = watchPages(page);
  await signInAs(page, user);
  await page.goto('/');
  await new TabBar(page).open('Albums');
  const albums = new Albums(page);
  await expect(albums.cell(0)).toBeVisible();
  const held = async () => (await control.user(user.id))!.pictures;
  return { user, asked, albums, held };
}

test('40 pictures over two days come in 15 at a time as the grid scrolls, each once, newest first', async ({
  page,
  control,
}) => {
  const { asked, albums, held } = await openAlbum(page, control);
  await expect(albums.chip).toHaveText(parseDate(new Date()));
  await expect(albums.endSpinner).toBeAttached();
  // The first page fills the screen down to its spinner, which asks for the second at once.
  await expect.poll(() => asked).toEqual([{ page: 1 }, { page: 2 }]);
  await expect(albums.cells).toHaveCount(30);
  await albums.loadedPictureSizes();
  await page.screenshot({ path: shot('albums') });

  expect(await albums.scrollThrough()).toEqual(await held());
  // The fourth page came back empty: the spinner is gone and nothing more is asked.
  expect(asked).toEqual([1, 2, 3, 4].map((number) => ({ page: number })));
  await expect(albums.endSpinner).toHaveCount(0);
  await albums.scrollBy(2000);
  await page.waitForTimeout(300);
  expect(asked).toHaveLength(4);
});

test('an album of one page, which the screen shows whole, asks for the next at once and ends', async ({
  page,
  control,
}) => {
  const { asked, albums } = await openAlbum(page, control, [{ date: '2024-3-7', count: 15 }]);
  await expect(albums.cells).toHaveCount(15);
  // Nothing scrolled: the spinner in view asked, and the empty page took it away.
  await expect(albums.endSpinner).toHaveCount(0);
  expect(asked).toEqual([{ page: 1 }, { page: 2 }]);
  expect(await albums.grid.evaluate((grid) => grid.scrollTop)).toBe(0);
});

/** How far apart two colours are, squared. */
const distance = (a: number[], b: number[]) =>
  a.reduce((sum, channel, index) => sum + (channel - b[index]!) ** 2, 0);

test('every picture ends inside its cell’s outline, whatever fraction of a pixel the cell lands on', async ({
  page,
  control,
}) => {
  const { albums } = await openAlbum(page, control);
  await expect(albums.cell(14)).toBeVisible();
  await expect
    .poll(() =>
      albums.grid.evaluate((grid) =>
        [...grid.querySelectorAll('img')].every((image) => image.complete && image.naturalWidth),
      ),
    )
    .toBe(true);
  const { at } = await pixels(await page.screenshot());
  // The outline runs from primary at the top to secondary at the bottom.
  const halfway = PRIMARY.map((channel, index) => (channel + SECONDARY[index]!) / 2);

  // From the stroke's inner side out across the cell's edge, each pixel is the outline or the
  // ground beyond; one nearer the picture just inside is the picture showing past the stroke.
  const leaks: string[] = [];
  const scan = (where: string, edge: number, outline: number[], at: (step: number) => number[]) => {
    const picture = at(edge - 5);
    const ground = at(edge + 3);
    for (let step = Math.ceil(edge - 1.5); step <= Math.ceil(edge) + 1; step += 1) {
      const colour = at(step);
      const nearest = Math.min(distance(colour, outline), distance(colour, ground));
      if (distance(colour, picture) < nearest) leaks.push(`${where} at ${step}: ${colour.join()}`);
    }
  };
  // The first five rows, on screen above the tab bar.
  for (let position = 0; position < 15; position += 1) {
    const box = (await page.getByTestId(`albums-cell-${position}-frame`).boundingBox())!;
    const [middleX, middleY] = [box.x + box.width / 2, box.y + box.height / 2];
    scan(`cell ${position}, bottom`, box.y + box.height, SECONDARY, (row) => at(middleX, row));
    scan(`cell ${position}, right`, box.x + box.width, halfway, (column) => at(column, middleY));
  }
  expect(leaks).toEqual([]);
});

test('a day chosen on the chip shows only that day, until "All Images"', async ({
  page,
  control,
}) => {
  const { asked, albums, held } = await openAlbum(page, control);
  const album = await held();

  // The day pressed in the sheet's calendar, then "Select Date".
  const sheet = await albums.openDateSheet();
  await sheet.calendar.press('2024-03-07');
  await page.screenshot({ path: shot('albums-date-sheet') });
  await sheet.select.click();
  await expect(sheet.root).toBeHidden();
  await expect(albums.chip).toHaveText('7 Mar 2024');
  await expect(albums.allImages).toBeVisible();
  // Its first page ends with the spinner on screen, which asks for the second at once.
  await expect
    .poll(() => asked.filter((entry) => entry.date))
    .toEqual([1, 2].map((number) => ({ page: number, date: '2024-3-7' })));
  await albums.loadedPictureSizes();
  await page.screenshot({ path: shot('albums-day') });

  expect(await albums.scrollThrough()).toEqual(album.slice(15));
  expect(asked.filter((entry) => entry.date)).toEqual(
    [1, 2, 3].map((number) => ({ page: number, date: '2024-3-7' })),
  );
  await expect(albums.chip).toHaveText('7 Mar 2024');

  await albums.allImages.click();
  await expect(albums.allImages).toBeHidden();
  await expect(albums.chip).toHaveText(parseDate(new Date()));
  // The album again from its first page, and the second at once below it.
  await expect
    .poll(() => asked.filter((entry) => !entry.date).slice(-2))
    .toEqual([{ page: 1 }, { page: 2 }]);
  await expect(albums.cells).toHaveCount(30);
  expect(await albums.addressAt(0)).toBe(album[0]);
});

test('three pictures deleted in edit mode leave the other 67 reachable by scrolling', async ({
  page,
  control,
}) => {
  // A day more, so that the album still has pages to come at the delete.
  const { asked, albums, held } = await openAlbum(page, control, [
    ...DAYS,
    { date: '2024-3-9', count: 30 },
  ]);
  const album = await held();

  // The first pages on the page, then three pictures chosen across the first two.
  await albums.scrollBy(1200);
  await expect(albums.cell(29)).toBeAttached();
  await albums.scrollToTop();
  const doomed = [album[1]!, album[16]!, album[22]!];
  await albums.longPressCell(1);
  await expect(albums.editBar).toBeVisible();
  await albums.tapCell(16);
  await albums.tapCell(22);
  await expect(albums.selectedBadges).toHaveCount(3);
  await albums.loadedPictureSizes();
  await page.screenshot({ path: shot('albums-edit') });
  await albums.deleteSelected();

  await expect(page.getByText('Deleted successfully')).toBeVisible();
  await expect(albums.editBar).toBeHidden();
  const left = await held();
  expect(left).toEqual(album.filter((address) => !doomed.includes(address)));

  await albums.scrollToTop();
  expect(await albums.scrollThrough()).toEqual(left);
  // Four pages had come, and paging went on from the 57 left of them: page 4 again, for the
  // three of it not held yet, then the last two.
  expect(asked.map((entry) => entry.page)).toEqual([1, 2, 3, 4, 4, 5, 6]);
});

test('presses in edit mode leave the grid where it is, its first column whole', async ({
  page,
  control,
}) => {
  const { albums } = await openAlbum(page, control);
  const grid = (await albums.grid.boundingBox())!;
  const firstColumn = (await albums.cell(0).boundingBox())!.x;
  const placed = async () => ({
    firstColumn: (await albums.cell(0).boundingBox())!.x,
    sideways: await albums.grid.evaluate((element) => element.scrollLeft),
  });

  // The last column's pictures, which a browser would scroll sideways to show whole.
  await longPress(page, albums.cell(2));
  await expect(albums.editBar).toBeVisible();
  for (const position of [5, 8, 2, 3]) {
    await albums.cell(position).tap();
    expect(await placed(), `after a press on picture ${position}`).toEqual({
      firstColumn,
      sideways: 0,
    });
  }
  await expect(albums.selectedBadges).toHaveCount(3);
  const lastColumn = (await albums.cell(2).boundingBox())!;
  expect(lastColumn.x + lastColumn.width).toBeLessThanOrEqual(grid.x + grid.width);
});

test('a selection does not outlive leaving the album: back on it, "Delete" takes only what is chosen then', async ({
  page,
  control,
}) => {
  const { albums, held } = await openAlbum(page, control);
  const album = await held();
  const tabs = new TabBar(page);

  // Two pictures of the second page chosen, which the album on return does not show at first.
  await albums.scrollBy(1200);
  await expect(albums.cell(21)).toBeAttached();
  await albums.longPressCell(20);
  await albums.tapCell(21);
  await expect(albums.selectedBadges).toHaveCount(2);
  await tabs.open('Notifications');
  await tabs.open('Albums');

  await expect(albums.cell(0)).toBeVisible();
  await expect(albums.editBar).toBeHidden();
  await albums.scrollBy(1200);
  await expect(albums.cell(21)).toBeAttached();
  await expect(albums.selectedBadges).toHaveCount(0);

  await albums.longPressCell(19);
  await expect(albums.selectedBadges).toHaveCount(1);
  await albums.deleteSelected();
  await expect(page.getByText('Deleted successfully')).toBeVisible();
  expect(await held()).toEqual(album.filter((_, position) => position !== 19));
});

test('a failed page says so, and the album asks for it again once the user is back at its end', async ({
  page,
  control,
  expectRefusal,
}) => {
  // The second page fails the first two times it is asked for.
  expectRefusal('image/get-paginated-generated-images', 500);
  let failed = 0;
  await page.route(
    (url) =>
      url.pathname.endsWith('/get-paginated-generated-images') &&
      url.searchParams.get('page') === '2',
    async (route) => {
      if (failed > 1) return route.continue();
      failed += 1;
      return route.fulfill({ status: 500, json: { isSuccess: false, response: 'Down' } });
    },
  );
  const { asked, albums, held } = await openAlbum(page, control);
  const album = await held();
  const page2 = { page: 2 };

  // The first page ends with the spinner on screen, which asks for the second at once.
  await expect(page.getByText('Something went wrong, please try again later')).toBeVisible();
  await expect(albums.endSpinner).toBeAttached();
  // The end-reached events of the grid do not ask again; the user's arrival at the end does,
  // once, however long the finger stays there.
  await page.waitForTimeout(500);
  expect(asked).toEqual([{ page: 1 }, page2]);
  await albums.scrollBy(2000);
  await expect.poll(() => asked).toEqual([{ page: 1 }, page2, page2]);
  await albums.scrollBy(2000);
  await page.waitForTimeout(500);
  expect(asked).toHaveLength(3);
  await expect(albums.cells).toHaveCount(15);

  await albums.scrollBy(-300);
  await page.waitForTimeout(300);
  await albums.scrollBy(2000);
  await expect(albums.cell(29)).toBeAttached();
  expect(await albums.addressAt(29)).toBe(album[29]);
  expect(asked.slice(0, 4)).toEqual([{ page: 1 }, page2, page2, page2]);
});
