/*
 * Drives the development kit page in a phone-sized browser and checks how two modals, a profile
 * tile and a date field look and how they answer taps. Each test begins with `section`, which
 * loads the page anew, so a modal or a chosen day left by one test is gone in the next. The modal
 * tests open a variant by its button, act on it, and read the outcome from one shared answer text
 * that names the variant. Positions are measured in page pixels against `PHONE`, and days are
 * reckoned in `ZONE`, which the browser is also set to. Screenshots are saved as a record and
 * compared with nothing.
 */
import type { Locator, Page } from '@playwright/test';
import path from 'path';

import { SERVE_DEV_BUILD, WEB_DEV_PORT } from './builds';
import { shiftDay, todayIn } from './dates';
import { APP_FACE, faceOf } from './fields';
import { expect, isReloadSocket, test } from './fixtures';
import { DateSheet } from './screens/DateSheet';

const PAGE = `http://127.0.0.1:${WEB_DEV_PORT}/__dev/kit`;
const SCREENSHOTS = path.resolve(__dirname, '..', 'test-results', 'screenshots');
/**
 * Serves both as the viewport and as the base of the expected sizes below, such as the card's
 * width and the tile's side, so the two change together.
 */
const PHONE = { width: 390, height: 844 };
/**
 * The browser and `todayIn` must share one zone: near midnight two zones would name different
 * days, and the date field's checks would fail.
 */
const ZONE = 'America/New_York';

test.use({ viewport: PHONE, hasTouch: true, timezoneId: ZONE });

async function section(page: Page, name: string): Promise<Locator> {
  await page.goto(PAGE);
  const part = page.getByTestId(`dev-kit-${name}`);
  await part.scrollIntoViewIfNeeded();
  await expect(part).toBeVisible();
  return part;
}

/**
 * The picture goes to disk first because the attachment is read from that path. A second shot
 * under the same name replaces the first.
 */
async function saveShot(target: Locator | Page, name: string) {
  const shot = path.join(SCREENSHOTS, `kit-${name}.png`);
  await target.screenshot({ path: shot });
  await test.info().attach(`kit-${name}`, { path: shot, contentType: 'image/png' });
}

/** A tap at a point of the page, whatever lies there. */
async function tapAt(page: Page, x: number, y: number) {
  // A raw click waits for nothing and scrolls nothing, unlike a locator's click, so callers first
  // wait until the modal is visible. It also lands on whatever is topmost, which is what the
  // backdrop checks need.
  await page.mouse.click(x, y);
}

/** "3/5/2024" for "2024-03-05". */
function usDay(day: string): string {
  // `Number` drops the leading zeros, so "03" becomes 3. No `Date` is built, so no time zone can
  // move the day.
  const [year, month, date] = day.split('-').map(Number);
  return `${month}/${date}/${year}`;
}

test.describe('kit page: the earlier modals, the profile tile and the date field', () => {
  test.skip(!SERVE_DEV_BUILD, 'no development export: run "npm run export:web-dev" first');

  test.afterEach(({ pageErrors }) => {
    // Fails a test whose own checks all passed if the page threw meanwhile. Errors that
    // `isReloadSocket` picks out are left aside.
    expect(pageErrors.filter((error) => !isReloadSocket(error))).toEqual([]);
  });

  test('the empty modal shows only the dimmed screen; a tap closes it only with clickAnywhere', async ({
    page,
  }) => {
    await section(page, 'older-modals');
    const answer = page.getByTestId('dev-older-modal-answer');
    await page.getByTestId('dev-open-shell').click();
    const layer = page.getByTestId('dev-app-modal-layer');
    await expect(layer).toBeVisible();
    expect(await layer.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      'rgba(0, 0, 0, 0.3)',
    );
    // Playwright counts an element of zero height as not visible, so the empty box is measured
    // instead of awaited.
    expect((await page.getByTestId('dev-app-modal-box').boundingBox())!.height).toBe(0);
    await saveShot(page, 'app-modal');
    // This tap has to come before Escape, while the modal is still open, to show that the backdrop
    // alone does not close it.
    await tapAt(page, 30, 100);
    await expect(layer).toBeVisible();
    // Escape stands in for the phone's back button.
    await page.keyboard.press('Escape');
    await expect(layer).toBeHidden();
    await expect(answer).toHaveText('shell closed');

    await page.getByTestId('dev-open-shellAnywhere').click();
    await expect(page.getByTestId('dev-app-modal-anywhere-layer')).toBeVisible();
    // The same point as in the first half, so the variant opened is all that differs between the
    // two outcomes.
    await tapAt(page, 30, 100);
    await expect(page.getByTestId('dev-app-modal-anywhere-layer')).toBeHidden();
    await expect(answer).toHaveText('shellAnywhere closed');
  });

  test('the alert choice: "Yes" answers, "No" closes, taps beside the buttons only with clickAnywhere', async ({
    page,
  }) => {
    await section(page, 'older-modals');
    const answer = page.getByTestId('dev-older-modal-answer');
    await page.getByTestId('dev-open-alert').click();
    const card = page.getByTestId('dev-alert-card');
    await expect(card).toBeVisible();
    await expect(card.getByText('Are you sure you want to delete?')).toBeVisible();
    expect(await faceOf(page.getByTestId('dev-alert-label'))).toMatch(APP_FACE);
    // 17 free at each side of the card.
    const box = (await card.boundingBox())!;
    // 390 less 17 on each side leaves a card 356 wide, from x 17 to x 373.
    expect([Math.round(box.x), Math.round(box.width)]).toEqual([17, PHONE.width - 34]);
    // Both buttons inside the card, side by side, their captions inside them.
    for (const name of ['No', 'Yes']) {
      const button = (await card.getByRole('button', { name }).boundingBox())!;
      expect(button.x).toBeGreaterThanOrEqual(box.x);
      expect(button.x + button.width).toBeLessThanOrEqual(box.x + box.width);
      const caption = (await card.getByRole('button', { name }).getByText(name).boundingBox())!;
      // Strict here, unlike the button's check against the card: a button may touch the card's
      // edge, but a caption may not touch its button's.
      expect(caption.x).toBeGreaterThan(button.x);
      expect(caption.x + caption.width).toBeLessThan(button.x + button.width);
    }
    await saveShot(page, 'alert-choice-modal');

    // Without clickAnywhere neither the card nor the backdrop closes it.
    await tapAt(page, box.x + 10, box.y + 10);
    // x 8 is left of the card's edge at 17, so this tap meets the backdrop at any height.
    await tapAt(page, 8, 100);
    await expect(card).toBeVisible();
    await card.getByRole('button', { name: 'No' }).click();
    await expect(card).toBeHidden();
    await expect(answer).toHaveText('alert closed');

    await page.getByTestId('dev-open-alert').click();
    await card.getByRole('button', { name: 'Yes' }).click();
    // The text still read "alert closed" from the round before, so only a fresh answer can satisfy
    // this.
    await expect(answer).toHaveText('alert yes');
    await expect(card).toBeHidden();

    // With it, a tap on the card closes it.
    await page.getByTestId('dev-open-alertAnywhere').click();
    const anywhere = page.getByTestId('dev-alertAnywhere-card');
    const its = (await anywhere.boundingBox())!;
    await tapAt(page, its.x + 10, its.y + 10);
    await expect(anywhere).toBeHidden();
    await expect(answer).toHaveText('alertAnywhere closed');
  });

  test('the alert choice while loading shows the spinner on "Yes", which still answers', async ({
    page,
  }) => {
    await section(page, 'older-modals');
    await page.getByTestId('dev-open-alertBusy').click();
    const card = page.getByTestId('dev-alertBusy-card');
    await expect(page.getByTestId('dev-alertBusy-yes-spinner')).toBeVisible();
    const yes = card.getByRole('button', { name: 'Yes' });
    const spinner = (await page.getByTestId('dev-alertBusy-yes-spinner').boundingBox())!;
    const button = (await yes.boundingBox())!;
    expect(spinner.x + spinner.width).toBeLessThanOrEqual(button.x + button.width);
    await saveShot(page, 'alert-choice-modal-loading');
    await yes.click();
    await expect(page.getByTestId('dev-older-modal-answer')).toHaveText('alertBusy yes');
    // Unlike the plain alert, which goes away on "Yes", the loading one stays open after
    // answering.
    await expect(card).toBeVisible();
  });

  test('the profile tile: the user icon or the picture, the badge pressed also while loading', async ({
    page,
  }) => {
    const part = await section(page, 'profile-uploader');
    await expect(page.getByTestId('dev-uploader-empty-placeholder').locator('svg')).toHaveCount(1);
    await expect(page.getByTestId('dev-uploader-picture')).toBeVisible();
    await expect(page.getByTestId('dev-uploader-busy-camera-spinner')).toBeVisible();
    const tile = (await page.getByTestId('dev-uploader').boundingBox())!;
    // 390 × 0.34 is 132.6, which rounds to 133; the tile is a square of that side.
    const size = Math.round(PHONE.width * 0.34);
    expect([Math.round(tile.width), Math.round(tile.height)]).toEqual([size, size]);
    // The badge stands over the tile's top right corner, 10 above its top edge.
    const badge = (await page.getByTestId('dev-uploader-camera').boundingBox())!;
    expect([badge.width, badge.height]).toEqual([35, 35]);
    expect(Math.round(tile.y - badge.y)).toBe(10);
    // Positive means the badge ends inside the tile: its right edge is 5 short of the tile's.
    expect(Math.round(tile.x + tile.width - (badge.x + badge.width))).toBe(5);
    // One press on the empty tile and one on the loading tile, so a total of 2 shows that the
    // loading one counted as well.
    for (const id of ['dev-uploader-empty-camera', 'dev-uploader-busy-camera']) {
      await page.getByTestId(id).click();
    }
    await expect(page.getByTestId('dev-uploader-presses')).toHaveText('Camera presses: 2');
    await saveShot(part, 'profile-image-uploader');
  });

  test('the date field: today when left out, the hint when empty, the chosen day in m/d/y', async ({
    page,
  }) => {
    const part = await section(page, 'input-date');
    const today = todayIn(ZONE);
    await expect(page.getByTestId('dev-date-field-today-text')).toHaveText(usDay(today));
    const empty = page.getByTestId('dev-date-field-text');
    await expect(empty).toHaveText('Select date');
    expect(await faceOf(empty)).toMatch(APP_FACE);
    await expect(page.getByTestId('dev-date-field-icon')).toBeVisible();
    await saveShot(part, 'input-date-picker');

    await page.getByRole('button', { name: 'Date of Birth' }).click();
    const sheet = new DateSheet(page, 'dev-date-field-modal');
    await expect(sheet.body).toBeVisible();
    // Slid all the way up: the sheet rests on the bottom edge.
    await expect
      .poll(async () => {
        // Yields null until the sheet has a box, so polling goes on through the opening. The
        // bottom edge has to come within half a pixel of 844.
        const box = await sheet.body.boundingBox();
        return box && box.y + box.height;
      })
      .toBeCloseTo(PHONE.height, 0);
    // An empty field opens the sheet on today.
    await expect(sheet.calendar.day(today)).toHaveAttribute('aria-selected', 'true');
    await saveShot(page, 'input-date-picker-open');
    // No month has more than 31 days, so 40 days back is never in the month the sheet opens on.
    // From 2024-03-20 it is 2024-02-09, shown as "2/9/2024".
    const chosen = shiftDay(today, -40);
    await sheet.choose(chosen);
    await expect(empty).toHaveText(usDay(chosen));
    // The field's text stays inside its frame.
    const field = (await page.getByTestId('dev-date-field-field').boundingBox())!;
    const text = (await empty.boundingBox())!;
    expect(text.x).toBeGreaterThan(field.x);
    expect(text.y).toBeGreaterThan(field.y);
    expect(text.y + text.height).toBeLessThan(field.y + field.height);
    await saveShot(part, 'input-date-picker-chosen');
  });
});
