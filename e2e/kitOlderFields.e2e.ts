/*
 * Checks the older form fields, together with the country and phone fields, on the development kit
 * page. One test walks through all the sections for typeface and layout; the others load the page
 * through `section` and then type, pick and press as a user would. What they expect is read from
 * field values, flag emoji, the titles of open lists and the text the page shows for a pick. Steps
 * within a test build on each other, because the text typed and the country picked carry over to
 * the next step.
 */
import type { Locator, Page } from '@playwright/test';
import path from 'path';

import { SERVE_DEV_BUILD, WEB_DEV_PORT } from './builds';
import { APP_FACE, faceOf, focusRing } from './fields';
import { expect, isReloadSocket, test } from './fixtures';

const PAGE = `http://127.0.0.1:${WEB_DEV_PORT}/__dev/kit`;
const SCREENSHOTS = path.resolve(__dirname, '..', 'test-results', 'screenshots');
const shot = (name: string) => path.join(SCREENSHOTS, `kit-${name}.png`);

/**
 * Each name completes a `dev-kit-` test id and also names the screenshot of its section, so it
 * must match the page exactly.
 */
const SECTIONS = [
  'input-text-label',
  'drop-down',
  'comment-box',
  'otp-field-input',
  'radio-btn',
  'country',
  'phone',
];

/** A country's flag as the app writes it: the two regional-indicator symbols of its code. */
const flagOf = (code: string) =>
  String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

async function section(page: Page, name: string): Promise<Locator> {
  await page.goto(PAGE);
  const part = page.getByTestId(`dev-kit-${name}`);
  await part.scrollIntoViewIfNeeded();
  await expect(part).toBeVisible();
  return part;
}

/** The titles of an open list, in order. */
const titles = (page: Page, list: string) =>
  page.locator(`[data-testid^="${list}-option-"]`).allInnerTexts();

/** `inner`'s box lies within `outer`'s. */
async function expectInside(inner: Locator, outer: Locator, what: string) {
  // A hidden element has no box, and reading its position then throws, so both elements must be on
  // show when this is called.
  const [a, b] = [(await inner.boundingBox())!, (await outer.boundingBox())!];
  expect(a.x, what).toBeGreaterThanOrEqual(b.x);
  expect(a.y, what).toBeGreaterThanOrEqual(b.y);
  // The right and bottom edges get half a pixel of slack for fractional layout; the left and top
  // get none. In a row from 20 to 370, an entry may end at 370.5 but may not start at 19.9.
  expect(a.x + a.width, what).toBeLessThanOrEqual(b.x + b.width + 0.5);
  expect(a.y + a.height, what).toBeLessThanOrEqual(b.y + b.height + 0.5);
}

test.describe('kit page: older form fields, country and phone fields', () => {
  test.skip(!SERVE_DEV_BUILD, 'no development export: run "npm run export:web-dev" first');

  test.afterEach(({ pageErrors }) => {
    // A field that throws while it is being typed in fails its test here, even if what it shows
    // afterwards is right.
    expect(pageErrors.filter((error) => !isReloadSocket(error))).toEqual([]);
  });

  test('shows every older field in the app’s type, its text inside its row', async ({ page }) => {
    // The page is loaded once for all the sections. Calling `section` in the loop would load it
    // again for each name.
    await page.goto(PAGE);
    for (const name of SECTIONS) {
      const part = page.getByTestId(`dev-kit-${name}`);
      await part.scrollIntoViewIfNeeded();
      await expect(part).toBeVisible();
      await part.screenshot({ path: shot(name) });
    }
    for (const field of ['dev-older-email', 'dev-older-password', 'dev-older-state']) {
      const input = page.getByTestId(`${field}-input`);
      await expectInside(input, page.getByTestId(`${field}-row`), `${field}: entry in its row`);
      expect(await faceOf(page.getByTestId(`${field}-label`))).toMatch(APP_FACE);
      expect(await faceOf(input)).toMatch(APP_FACE);
    }
    // These two fields have a flag as well, which must also fit in the row.
    for (const field of ['dev-older-country', 'dev-older-phone']) {
      const row = page.getByTestId(`${field}-row`);
      await expectInside(page.getByTestId(`${field}-input`), row, `${field}: entry in its row`);
      await expectInside(page.getByTestId(`${field}-emoji`), row, `${field}: flag in its row`);
    }
    expect(await faceOf(page.getByTestId('dev-older-radio-Yes-title'))).toMatch(APP_FACE);
    expect(await faceOf(page.getByTestId('dev-older-otp-digit-0'))).toMatch(APP_FACE);
    expect(await faceOf(page.getByTestId('dev-phone-code'))).toMatch(APP_FACE);
  });

  test('the phone fields’ flags follow the calling code as it is typed', async ({ page }) => {
    const part = await section(page, 'phone');
    const older = page.getByTestId('dev-older-phone-input');
    const olderFlag = page.getByTestId('dev-older-phone-emoji');
    const framed = page.getByTestId('dev-phone-input');
    const framedFlag = page.getByTestId('dev-phone-emoji');

    // Before any typing: the first row of the table, and the United Kingdom.
    await expect(older).toHaveValue('+93');
    // `flagOf` counts from the letter A, code 65: for AF, A adds 0 and F adds 5, giving 0x1F1E6
    // and 0x1F1EB. It works for capital letters only.
    await expect(olderFlag).toHaveText(flagOf('AF'));
    await expect(framedFlag).toHaveText(flagOf('GB'));

    await older.fill('');
    // The older field keeps its flag element and empties it, while the framed field further down
    // removes its own.
    await expect(olderFlag).toHaveText('');
    await expect(older).not.toHaveAttribute('placeholder');
    // Each pair holds the whole value after a key press and the flag expected then. The flag holds
    // through 12 and 126, turns to AI at 1264, and stays there when 12645 goes past the code.
    for (const [typed, code] of [
      ['1', 'CA'],
      ['12', 'CA'],
      ['126', 'CA'],
      ['1264', 'AI'],
      ['12645', 'AI'],
    ] as const) {
      // Only the last digit is pressed, because the earlier rows have already typed the rest: for
      // 1264 that is the 4.
      await older.press(typed.at(-1)!);
      await expect(older).toHaveValue(typed);
      await expect(olderFlag, typed).toHaveText(flagOf(code));
    }
    await older.press('Backspace');
    await older.press('Backspace');
    await expect(older).toHaveValue('126');
    // Two deletions take 12645 back to 126, and the field now has a placeholder, which it lacked
    // when it was cleared.
    await expect(older).toHaveAttribute('placeholder', '+1');

    // Cleared, the framed field shows its icon instead, and its error line.
    await framed.fill('');
    // Focused, the framed field draws no ring of the browser's over its pill.
    await expect(framed).toBeFocused();
    expect(await focusRing(framed)).toBeNull();
    await expect(framedFlag).toHaveCount(0);
    await expect(page.getByTestId('dev-phone-fallback').locator('svg')).toBeVisible();
    await expect(page.getByTestId('dev-phone-error')).toHaveText('Invalid phone number');
    await part.screenshot({ path: shot('phone-cleared') });
    await framed.pressSequentially('77');
    await expect(framedFlag).toHaveText(flagOf('KZ'));
    // Going from 77 back to 7 changes KZ to RU, so the flag is worked out again when the code gets
    // shorter too.
    await framed.fill('7');
    await expect(framedFlag).toHaveText(flagOf('RU'));
    // Signs that would mean something in a pattern are only text here.
    for (const typed of ['(', '[', '\\', '+']) {
      // Each of these signs alone is an invalid regular expression, so compiling one unescaped
      // would throw. The third is a single backslash.
      await framed.fill(typed);
      await expect(framedFlag).toHaveCount(0);
    }
    await framed.fill('358');
    // Finland and the Åland Islands share the calling code 358; the field is expected to show AX.
    await expect(framedFlag).toHaveText(flagOf('AX'));
    await part.screenshot({ path: shot('phone-typed') });
  });

  test('the country list narrows as a name is typed, and picks a country', async ({ page }) => {
    const part = await section(page, 'country');
    const input = page.getByTestId('dev-older-country-input');
    const flag = page.getByTestId('dev-older-country-emoji');
    const list = page.getByTestId('dev-older-country-list');
    const picked = page.getByTestId('dev-older-country-picked');

    await input.click();
    await expect(list).toBeVisible();
    // The count is taken before any typing, while the list is still whole. The selector matches by
    // prefix, so it counts every element whose test id begins this way.
    await expect(page.locator('[data-testid^="dev-older-country-list-option-"]')).toHaveCount(242);
    await input.pressSequentially('ger');
    // `titles` reads the list once without waiting, so it is polled until the filtering has
    // settled. "ger" matches anywhere and in any case, which lets in Algeria and Nigeria as well
    // as Germany.
    await expect
      .poll(() => titles(page, 'dev-older-country-list'))
      .toEqual(['Algeria', 'Germany', 'Niger', 'Nigeria']);
    // Typing alone picks nothing: the flag and the picked text change only once a row is pressed.
    await expect(flag).toHaveText('');
    await expect(picked).toHaveText('Picked: none');
    await part.screenshot({ path: shot('country-open') });

    await list.getByRole('button', { name: 'Germany' }).click();
    await expect(list).toBeHidden();
    await expect(picked).toHaveText('Picked: Germany');
    await expect(input).toHaveValue('Germany');
    await expect(flag).toHaveText(flagOf('DE'));
    await part.screenshot({ path: shot('country-picked') });

    // Opened again by its arrow, the list holds what the typing left.
    await page.getByTestId('dev-older-country-toggle').click();
    // The field now reads "Germany", which as a filter would leave one row. Four rows show that a
    // pick fills the field without narrowing the list again.
    await expect
      .poll(() => titles(page, 'dev-older-country-list'))
      .toEqual(['Algeria', 'Germany', 'Niger', 'Nigeria']);
    await input.fill('(');
    await expect
      .poll(() => titles(page, 'dev-older-country-list'))
      .toEqual([
        'Cocos (Keeling) Islands',
        'Falkland Islands (Malvinas)',
        'Holy See (Vatican City State)',
      ]);
    // New typing leaves the earlier pick standing, so the flag is still the German one although
    // the field holds a bracket.
    await expect(flag).toHaveText(flagOf('DE'));
  });

  test('the drop-down filters its options, the box ends editing at the return key, the radio follows its caller', async ({
    page,
  }) => {
    // This is the only page load in the test; the comment box and the radio buttons further down
    // are reached by scrolling.
    const dropDown = await section(page, 'drop-down');
    const state = page.getByTestId('dev-older-state-input');
    await state.click();
    await state.pressSequentially('ala');
    // any position in the title, case ignored
    await expect
      .poll(() => titles(page, 'dev-older-state-list'))
      .toEqual(['Alabama', 'Alaska', 'Palau']);
    await dropDown.screenshot({ path: shot('drop-down-open') });
    await page.getByTestId('dev-older-state-list').getByRole('button', { name: 'Alaska' }).click();
    await expect(state).toHaveValue('Alaska');
    await expect(page.getByTestId('dev-older-state-list')).toBeHidden();
    // This drop-down has no options to offer, and opening it shows a message in place of rows.
    await page.getByTestId('dev-older-empty-input').click();
    await expect(page.getByTestId('dev-older-empty-empty')).toHaveText('List is empty');

    const comment = page.getByTestId('dev-older-comment-input');
    await comment.scrollIntoViewIfNeeded();
    await comment.click();
    await page.keyboard.type('Hello');
    await page.keyboard.press('Enter');
    // The value is compared in full, so a line break added by the return key would fail here.
    await expect(comment).toHaveValue('Hello');
    await expect(comment).not.toBeFocused();

    const no = page.getByRole('radio', { name: 'No' });
    await no.scrollIntoViewIfNeeded();
    await expect(no).not.toBeChecked();
    await no.click();
    await expect(no).toBeChecked();
    // Choosing "No" must leave "Yes" unchecked, as the two share one answer.
    await expect(page.getByRole('radio', { name: 'Yes' })).not.toBeChecked();
  });
});
