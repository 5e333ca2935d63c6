/*
 * Exercises the parts of the app that depend on the browser, on a single development page:
 * choosing and scaling pictures, the month calendar, the in-page alert, an outline drawn as SVG
 * and an embedded PDF. Each test loads the page afresh and drives it by test ids. Results are read
 * from text the page writes out or, where only the drawing can tell, from the pixels of a
 * screenshot. The calendar test is repeated for each time zone listed in FIRST_DAY_BY_ZONE.
 */
import path from 'path';

import { backendOrigin } from './backend';
import { SERVE_DEV_BUILD, WEB_DEV_PORT } from './builds';
import { FIRST_DAY_BY_ZONE, shiftDay, todayIn } from './dates';
import { expect, test } from './fixtures';
import { answerAlert } from './gestures';
import { picture, portrait, PORTRAIT_SIZE } from './pictures';
import { near, PAGE_GROUND, pixels, PRIMARY, SECONDARY } from './pixels';
import { MonthCalendar, monthTitle } from './screens/DateSheet';

const PAGE = `http://127.0.0.1:${WEB_DEV_PORT}/__dev/platform`;
const SCREENSHOTS = path.resolve(__dirname, '..', 'test-results', 'screenshots');
const shot = (name: string) => path.join(SCREENSHOTS, `platform-${name}.png`);

test.describe('development platform page', () => {
  // The Playwright config starts the server on WEB_DEV_PORT only when this flag is set, so without
  // it page.goto would find nothing to load.
  test.skip(!SERVE_DEV_BUILD, 'no development export: run "npm run export:web-dev" first');

  test('pictures chosen through the file chooser arrive scaled to 512 x 512', async ({ page }) => {
    await page.goto(PAGE);
    // The wait starts before the click and is awaited after it. Awaited here, it would block the
    // click that opens the chooser; started after the click, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('dev-pick-library').click();
    const files = await chooser;
    expect(files.isMultiple()).toBe(true);
    await files.setFiles([
      await picture('wide.jpg', 1600, 900),
      await picture('tall.png', 900, 1600),
      portrait('jpeg'),
      portrait('png'),
    ]);
    await expect(page.getByTestId('dev-pick-status')).toHaveText('picked');
    // Small pictures, such as the committed portraits, keep their size.
    const small = [PORTRAIT_SIZE.width, PORTRAIT_SIZE.height];
    // The longer side comes down to 512 and the other follows in proportion: 1600 x 900 is scaled
    // by 0.32, which gives 512 x 288. The portraits are 240 x 320, already under the limit, so
    // they are not enlarged.
    const expected = [[512, 288], [288, 512], small, small];
    for (const [index, [width, height]] of expected.entries()) {
      await expect(page.getByTestId(`dev-picked-${index}-size`)).toHaveText(`${width} x ${height}`);
    }
    // The files handed over hold pictures of that size, not only records that say so.
    const decoded = await page.locator('[data-testid^="dev-picked-"] img').evaluateAll((images) =>
      Promise.all(
        images.map(async (image) => {
          // Reads the bytes behind each image's address and decodes them in the page, so size and
          // type come from the data itself and not from the text checked above.
          const blob = await (await fetch((image as HTMLImageElement).src)).blob();
          const bitmap = await createImageBitmap(blob);
          return [bitmap.width, bitmap.height, blob.type];
        }),
      ),
    );
    // The order is that of the files handed over, and the types show that a PNG stays a PNG after
    // scaling.
    expect(decoded).toEqual([
      [512, 288, 'image/jpeg'],
      [288, 512, 'image/png'],
      [...small, 'image/jpeg'],
      [...small, 'image/png'],
    ]);
    await page.getByTestId('dev-picked-0').screenshot({ path: shot('picked') });
  });

  test('the gallery button of the in-page alert opens the file chooser', async ({ page }) => {
    await page.goto(PAGE);
    await page.getByTestId('dev-pick-alert').click();
    // The alert is already open here, and it is its Gallery button that opens the chooser, so the
    // wait has to start before the answer.
    const chooser = page.waitForEvent('filechooser');
    await answerAlert(page, 'Upload profile Image', 'Gallery');
    const files = await chooser;
    // 2048 x 1024 is scaled by a quarter, to 512 x 256.
    await files.setFiles([await picture('wide.jpg', 2048, 1024)]);
    await expect(page.getByTestId('dev-picked-0-size')).toHaveText('512 x 256');
  });

  test('the camera asks for one picture with capture, and closing it cancels', async ({ page }) => {
    await page.goto(PAGE);
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('dev-pick-camera').click();
    const files = await chooser;
    expect(files.isMultiple()).toBe(false);
    // In a file input, the capture value "environment" asks for the camera that faces away from
    // the user.
    expect(await files.element().getAttribute('capture')).toBe('environment');
    // An empty list stands for closing the chooser without a choice, which the page must report as
    // cancelled and not as a pick.
    await files.setFiles([]);
    await expect(page.getByTestId('dev-pick-status')).toHaveText('cancelled');
  });

  // The zone is a context option set by test.use, which holds for a whole describe block, so each
  // zone gets a block of its own.
  for (const [timeZone, firstDay] of FIRST_DAY_BY_ZONE) {
    test.describe(`in ${timeZone}`, () => {
      test.use({ timezoneId: timeZone });

      test('the month calendar offers the days from the first to today, and steps no month beyond them', async ({
        page,
      }) => {
        await page.goto(PAGE);
        const calendar = new MonthCalendar(page, 'dev-date');
        const held = page.getByTestId('dev-date-held');
        // Reckoned in the test process for the named zone, because the page's today can be another
        // calendar day than the one in the zone the tests run in.
        const today = todayIn(timeZone);
        await expect(calendar.month).toHaveText(monthTitle(today));
        await expect(calendar.day(today)).toHaveAttribute('aria-selected', 'true');
        await expect(calendar.next).toBeDisabled();
        await expect(calendar.offered(shiftDay(today, 1))).toHaveCount(0);

        await calendar.showMonth(firstDay);
        await expect(calendar.previous).toBeDisabled();
        await expect(calendar.offered(shiftDay(firstDay, -1))).toHaveCount(0);
        await calendar.press(firstDay);
        // The page writes the held date in its own zone.
        const firstShown = await page.evaluate(
          (text) => new Date(`${text}T12:00`).toDateString(),
          firstDay,
        );
        // The expected text was made in the page from the first day at noon. A date and time
        // without an offset is read as local time, so the day does not shift with the zone.
        await expect(held).toHaveText(firstShown);
        // Only the part after the slash goes into the file name, as a slash would make a folder:
        // Europe/Paris would give platform-date-Paris.png.
        await page
          .getByTestId('dev-date')
          .screenshot({ path: shot(`date-${timeZone.split('/')[1]}`) });
      });
    });
  }

  test('the in-page alert shows every button, and each runs its own handler', async ({ page }) => {
    await page.goto(PAGE);
    const dialog = page.getByRole('dialog', { name: 'Upload profile Image' });
    const answer = page.getByTestId('dev-alert-answer');

    await page.getByTestId('dev-alert-open').click();
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAccessibleDescription('Choose upload options');
    await expect(dialog.getByRole('button')).toHaveText(['Camera', 'Gallery', 'Cancel']);
    await page.screenshot({ path: shot('alert') });

    for (const name of ['Camera', 'Gallery', 'Cancel']) {
      // The alert is still open from the checks above on the first pass; later passes open it
      // again once an answer has closed it.
      if (!(await dialog.isVisible())) await page.getByTestId('dev-alert-open').click();
      await answerAlert(page, 'Upload profile Image', name);
      await expect(answer).toHaveText(`Pressed ${name}`);
    }

    await page.getByTestId('dev-alert-open').click();
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    // Closing by Escape has an answer of its own, distinct from pressing Cancel, which writes
    // "Pressed Cancel".
    await expect(answer).toHaveText('Dismissed');
  });

  test('the gradient outline is drawn along the edge of its box', async ({ page }) => {
    await page.goto(PAGE);
    const box = page.getByTestId('dev-outline');
    await expect(box.locator('svg rect')).toHaveCount(1);
    await box.screenshot({ path: shot('outline') });
    // Positions below are in pixels of the screenshot, so they are taken from its own width and
    // height, and the last row is height - 1.
    const { at, width, height } = await pixels(await box.screenshot());
    const middle = PRIMARY.map((channel, index) => (channel + SECONDARY[index]!) / 2);

    // Primary along the top, secondary along the bottom, halfway between at the sides.
    expect(near(at(width / 2, 0), PRIMARY)).toBe(true);
    expect(near(at(width / 2, height - 1), SECONDARY)).toBe(true);
    for (const x of [0, width - 1]) {
      // The channel averages are 113, 96.5 and 254. The tolerance is wider here than the default
      // 48 used for the two ends.
      expect(near(at(x, height / 2), middle, 56)).toBe(true);
    }
    // Inside, only the faint veil over the page; outside the round ends, the page itself.
    expect(near(at(width / 2, height / 2), PAGE_GROUND, 24)).toBe(true);
    expect(near(at(0, 0), PAGE_GROUND, 24)).toBe(true);
  });

  test('a document of the local backend opens in its frame', async ({ page }) => {
    await page.goto(PAGE);
    const frame = page.getByTestId('dev-pdf').locator('object');
    await expect(frame).toHaveAttribute(
      'data',
      new RegExp(`^${backendOrigin}/files/docs/terms-and-conditions\\.pdf\\?`),
    );
    await expect(frame).toHaveAttribute('title', 'Terms & Conditions');
    await expect(page.getByTestId('dev-pdf-state')).toHaveText('loaded');
    const document = page.frame({ url: /terms-and-conditions\.pdf/ });
    // If no frame has loaded the document, the optional call yields undefined and the comparison
    // fails.
    expect(await document?.evaluate(() => window.document.contentType)).toBe('application/pdf');
    // The viewer paints the page a moment after the frame loaded: wait until the white page
    // of the document fills much of the frame.
    const viewer = page.getByTestId('dev-pdf');
    await viewer.scrollIntoViewIfNeeded();
    const whitePart = async () => {
      const { at, width, height } = await pixels(await viewer.screenshot());
      let white = 0;
      // Samples every fourth pixel both ways, each hit counting for the 16 pixels of its 4 x 4
      // block. An all-white picture of 400 x 400 gives 10,000 hits, 160,000 pixels, so a share of
      // 1.
      for (let y = 0; y < height; y += 4) {
        for (let x = 0; x < width; x += 4) if (near(at(x, y), [255, 255, 255], 8)) white += 16;
      }
      return white / (width * height);
    };
    // Takes a new screenshot on each try until more than two fifths of the frame is white.
    await expect.poll(whitePart, { timeout: 15_000 }).toBeGreaterThan(0.4);
    await viewer.screenshot({ path: shot('pdf') });
  });
});
