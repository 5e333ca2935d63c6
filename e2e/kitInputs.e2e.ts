import type { Locator, Page } from '@playwright/test';
import path from 'path';

import { SERVE_DEV_BUILD, WEB_DEV_PORT } from './builds';
import { FIRST_DAY_BY_ZONE, shiftDay, todayIn } from './dates';
import { APP_FACE, expectFieldLinedUp, faceOf, focusRing } from './fields';
import { expect, isReloadSocket, test } from './fixtures';
import { DateSheet, monthTitle } from './screens/DateSheet';

const PAGE = `http://127.0.0.1:${WEB_DEV_PORT}/__dev/kit`;
const SCREENSHOTS = path.resolve(__dirname, '..', 'test-results', 'screenshots');
const shot = (name: string) => path.join(SCREENSHOTS, `kit-${name}.png`);
const PHONE = { width: 390, height: 844 };

test.use({ viewport: PHONE, hasTouch: true });

/** A tap at the middle of what the user sees, whatever lies over it. */
async function tap(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function section(page: Page, name: string): Promise<Locator> {
  await page.goto(PAGE);
  const part = page.getByTestId(`dev-kit-${name}`);
  await part.scrollIntoViewIfNeeded();
  await expect(part).toBeVisible();
  return part;
}

test.describe('kit page: inputs, date sheet and page dots', () => {
  test.skip(!SERVE_DEV_BUILD, 'no development export: run "npm run export:web-dev" first');

  test.afterEach(({ pageErrors }) => {
    expect(pageErrors.filter((error) => !isReloadSocket(error))).toEqual([]);
  });

  test('MyInput takes typing, masks and unmasks the password, and shows its error line', async ({
    page,
  }) => {
    const part = await section(page, 'my-input');
    // The mail icon is placed without a size, and draws at its own.
    const mail = (await page.getByTestId('dev-input-email-left').locator('svg').boundingBox())!;
    expect([mail.width, mail.height]).toEqual([24, 24]);
    const email = page.getByTestId('dev-input-email-input');
    await expect(email).toHaveAttribute('placeholder', 'Enter Email');
    await expect(email).toHaveAttribute('autocorrect', 'off');
    await expect(email).toHaveAttribute('autocapitalize', 'none');
    // a label and an icon, a label and two icons, neither
    const fields = ['dev-input-email', 'dev-input-password', 'dev-input-subject'];
    for (const field of fields) await expectFieldLinedUp(page, field);

    // Focused, the field draws no ring of the browser's over the pill: its frame shows it.
    const emailRow = page.getByTestId('dev-input-email-row');
    const veil = () => emailRow.evaluate((element) => getComputedStyle(element).backgroundColor);
    const idle = await veil();
    await email.click();
    await expect(email).toBeFocused();
    expect(await focusRing(email)).toBeNull();
    expect(await veil()).not.toBe(idle);
    await page.keyboard.type('me@kelo.app');
    await expect(email).toHaveValue('me@kelo.app');
    await part.screenshot({ path: shot('my-input-focused') });

    const password = page.getByLabel('Password', { exact: true });
    await password.click();
    await page.keyboard.type('Kel0!');
    await expect(password).toHaveAttribute('type', 'password');
    await expect(page.getByTestId('dev-input-password-error')).toContainText('Invalid password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    await expect(password).toHaveValue('Kel0!');
    await password.click();
    await page.keyboard.type('pass');
    await expect(page.getByTestId('dev-input-password-error')).toHaveCount(0);
    expect(await veil()).toBe(idle);
    for (const field of fields) await expectFieldLinedUp(page, field);
    expect(await faceOf(page.getByTestId('dev-input-subject-error'))).toMatch(APP_FACE);

    // The browser build lays the field out as Android does: a pill 56 high.
    const row = (await page.getByTestId('dev-input-email-row').boundingBox())!;
    expect(row.height).toBe(56);
    await part.screenshot({ path: shot('my-input') });
  });

  test('OTPInput fills its cells as digits are typed or pasted, and a press on a cell cuts the code', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const part = await section(page, 'otp-input');
    const field = page.getByTestId('dev-otp-field');
    const code = page.getByTestId('dev-otp-code');
    const digits = page.locator('[data-testid^="dev-otp-digit-"]');
    const cell = (index: number) => page.getByTestId(`dev-otp-cell-${index}`);
    await expect(field).toHaveAttribute('inputmode', 'numeric');
    await expect(field).toHaveAttribute('autocomplete', 'one-time-code');

    await tap(page, cell(0));
    await page.keyboard.type('12');
    await expect(code).toHaveText('Code: 12');
    await expect(digits).toHaveText(['1', '2', /^\|?$/, '', '', '']);
    await page.keyboard.type('3456');
    await expect(code).toHaveText('Code: 123456');
    await expect(digits).toHaveText(['1', '2', '3', '4', '5', '6']);
    expect(await faceOf(digits.first())).toMatch(APP_FACE);
    // The sixth digit gives up focus, which on a phone closes the keyboard.
    await expect(field).not.toBeFocused();
    await part.screenshot({ path: shot('otp-input') });

    // A press on the third cell keeps the two before it.
    await tap(page, cell(2));
    await expect(code).toHaveText('Code: 12');
    await expect(field).toBeFocused();
    await page.keyboard.type('9');
    await expect(code).toHaveText('Code: 129');

    // A press on the first cell empties it; a pasted code of eight digits fills six cells.
    await tap(page, cell(0));
    await expect(code).toHaveText('Code: none');
    await page.evaluate(() => navigator.clipboard.writeText('98765432'));
    await page.keyboard.press('ControlOrMeta+V');
    await expect(code).toHaveText('Code: 987654');
    await expect(digits).toHaveText(['9', '8', '7', '6', '5', '4']);
    await expect(field).not.toBeFocused();
  });

  for (const [timeZone, firstDay] of FIRST_DAY_BY_ZONE) {
    test.describe(`in ${timeZone}`, () => {
      test.use({ timezoneId: timeZone });

      test('the date sheet takes the day pressed in its calendar, only within range, and keeps it across Cancel', async ({
        page,
      }) => {
        await section(page, 'date-picker');
        const picked = page.getByTestId('dev-date-modal-picked');
        const open = page.getByTestId('dev-date-modal-open');
        const sheet = new DateSheet(page, 'dev-date-modal');
        const { calendar } = sheet;
        const today = todayIn(timeZone);
        const shown = (day: string) =>
          page.evaluate((text) => new Date(`${text}T12:00`).toDateString(), day);

        const openSheet = async () => {
          await open.click();
          await expect(sheet.root).toBeVisible();
          // Slid all the way up: the sheet rests on the bottom edge.
          await expect
            .poll(async () => {
              const box = await sheet.body.boundingBox();
              return box && box.y + box.height;
            })
            .toBeCloseTo(PHONE.height, 0);
        };

        // It opens on today, in today's month, and steps no month further.
        await openSheet();
        await expect(calendar.month).toHaveText(monthTitle(today));
        await expect(calendar.day(today)).toHaveAttribute('aria-selected', 'true');
        await expect(calendar.next).toBeDisabled();
        await expect(calendar.offered(shiftDay(today, 1))).toHaveCount(0);
        await page.screenshot({ path: shot(`date-picker-${timeZone.split('/')[1]}`) });

        // Back to the first day's month, and no further; the day before the first is not offered.
        await calendar.showMonth(firstDay);
        await expect(calendar.previous).toBeDisabled();
        await expect(calendar.offered(shiftDay(firstDay, -1))).toHaveCount(0);
        await calendar.press(firstDay);
        await expect(sheet.root).toBeVisible();
        await sheet.select.click();
        await expect(sheet.root).toBeHidden();
        await expect(picked).toHaveText(await shown(firstDay));

        // Opened again on the day held; a day pressed and then "Cancel" hands nothing over, and
        // the sheet opens again on that day, which "Select Date" then hands over.
        await openSheet();
        await expect(calendar.month).toHaveText(monthTitle(firstDay));
        await expect(calendar.day(firstDay)).toHaveAttribute('aria-selected', 'true');
        const middle = '2024-07-20';
        await calendar.press(middle);
        await sheet.cancel.click();
        await expect(sheet.root).toBeHidden();
        await expect(picked).toHaveText(await shown(firstDay));
        await openSheet();
        await expect(calendar.month).toHaveText(monthTitle(middle));
        await expect(calendar.day(middle)).toHaveAttribute('aria-selected', 'true');
        await sheet.select.click();
        await expect(picked).toHaveText(await shown(middle));

        // The dimmed screen above the sheet closes it, as this one lets it.
        await openSheet();
        await page.mouse.click(PHONE.width / 2, 40);
        await expect(sheet.root).toBeHidden();
      });
    });
  }

  test('the page dots follow the pages: the dot of the page on show is the wide one', async ({
    page,
  }) => {
    const part = await section(page, 'page-dots');
    const pager = page.getByTestId('dev-pages');
    const widths = (prefix: string) =>
      page
        .locator(`[data-testid^="${prefix}-"]`)
        .evaluateAll((dots) => dots.map((dot) => Math.round(dot.getBoundingClientRect().width)));
    for (const index of [0, 1, 2]) {
      await pager.evaluate((element, left) => {
        element.scrollLeft = left;
      }, index * PHONE.width);
      const expanded = [15, 15, 15].map((width, dot) => (dot === index ? 30 : width));
      await expect.poll(() => widths('dev-expanding-dot')).toEqual(expanded);
      await expect.poll(() => widths('dev-pagination')).toEqual(expanded);
      await part.screenshot({ path: shot(`page-dots-${index}`) });
    }
  });
});
