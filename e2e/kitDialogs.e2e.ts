/*
 * Opens the dialogs of the kit page and checks how they close, what they answer, how they are
 * named for screen readers and how they are drawn. The page writes the answer of a press into one
 * element, `dev-dialog-answer`, which tells a press that ran a handler from one that did not. Each
 * test starts from a fresh load, so that element is empty until something answers. Helpers open a
 * dialog, press beside its card, lay text behind it and measure the strips of its buttons; the
 * frosting tests use the last two with a screenshot to look for text showing through.
 */
import type { Locator, Page } from '@playwright/test';
import path from 'path';

import { SERVE_DEV_BUILD, WEB_DEV_PORT } from './builds';
import { expect, isReloadSocket, test } from './fixtures';
import { detailIn } from './pixels';

const PAGE = `http://127.0.0.1:${WEB_DEV_PORT}/__dev/kit`;
const SCREENSHOTS = path.resolve(__dirname, '..', 'test-results', 'screenshots');

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

async function open(page: Page, dialog: string) {
  const opener = page.getByTestId(`dev-open-${dialog}`);
  await opener.scrollIntoViewIfNeeded();
  await opener.click();
  // A locator looks the dialog up anew at each use, so a caller can later expect a count of 0 on
  // this same value to see that the dialog has closed.
  const shown = page.getByRole('dialog');
  await expect(shown).toBeVisible();
  await page.screenshot({ path: path.join(SCREENSHOTS, `kit-dialog-${dialog}.png`) });
  return shown;
}

/** A press on the blurred backdrop, beside the card. */
const pressBackdrop = (page: Page) => page.mouse.click(20, 60);

/** Fills the screen behind the dialogs with lines of white text on black, as a page of text. */
const textBehind = (page: Page) =>
  page.evaluate(() => {
    const text = document.createElement('div');
    // 300 sentences of 28 characters make 8400, far more than the screen can show, so that no
    // strip is left without text behind it; what does not fit is cut off.
    text.textContent = 'The page behind the dialog. '.repeat(300);
    // The text covers the whole viewport, the opener included. `pointerEvents: 'none'` lets the
    // press that follows go through it to the button below.
    Object.assign(text.style, {
      position: 'fixed',
      inset: '0',
      overflow: 'hidden',
      color: 'white',
      background: 'black',
      font: '16px/24px sans-serif',
      pointerEvents: 'none',
    });
    document.getElementById('root')!.appendChild(text);
  });

/** The strips of a button beside its caption, clear of the card's rounded corners. */
async function besideCaption(button: Locator) {
  // The left strip runs from 16 pixels inside the button to 6 before the caption, the right one
  // from 6 after the caption to 16 before the button's end. For a button at x 100, 120 wide, with
  // a caption at 140, 40 wide, they start at 116 and 186 and are both 18 wide. A caption that
  // nearly fills its button would leave no strip, or a negative width.
  const box = (await button.boundingBox())!;
  // The pattern matches an element with at least one character of text. It has to find a single
  // one, since a box cannot be taken of two.
  const caption = (await button.getByText(/./).boundingBox())!;
  const [y, height] = [box.y + 6, box.height - 12];
  return [
    { x: box.x + 16, y, width: caption.x - 6 - (box.x + 16), height },
    {
      x: caption.x + caption.width + 6,
      y,
      width: box.x + box.width - 16 - (caption.x + caption.width + 6),
      height,
    },
  ];
}

test.describe('the kit page dialogs', () => {
  test.skip(!SERVE_DEV_BUILD, 'no development export: run "npm run export:web-dev" first');

  test.beforeEach(async ({ page }) => {
    await page.goto(PAGE);
    await expect(page.getByTestId('dev-kit')).toBeVisible();
  });

  test.afterEach(({ pageErrors }) => {
    expect(pageErrors.filter((error) => !isReloadSocket(error))).toEqual([]);
  });

  test('the choice stays open beside its card without clickAnywhere, and "Yes" runs its handler', async ({
    page,
  }) => {
    const dialog = await open(page, 'choice');
    // The question itself is the dialog's name, which is what a screen reader announces when it
    // opens.
    await expect(dialog).toHaveAccessibleName('Are you sure you want to Spend 10 Coins?');
    await pressBackdrop(page);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByTestId('dev-dialog-answer')).toHaveText('yes');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('Escape, as the back button, hides a dialog whatever clickAnywhere says', async ({
    page,
  }) => {
    const dialog = await open(page, 'choice');
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // The empty answer shows that Escape only hides the dialog and does not count as a choice.
    await expect(page.getByTestId('dev-dialog-answer')).toHaveText('');
  });

  test('the small choice shows its title and closes beside its card with clickAnywhere', async ({
    page,
  }) => {
    const dialog = await open(page, 'choiceSmall');
    await expect(dialog.getByRole('heading', { name: 'Logout' })).toBeVisible();
    await pressBackdrop(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId('dev-dialog-answer')).toHaveText('');
  });

  test('the notice is dismissed by a tap on its text and moves on to the home tab', async ({
    page,
  }) => {
    const dialog = await open(page, 'notice');
    await dialog.getByText('Your Report has been submitted Successfully').click();
    await expect(page.getByTestId('dev-route-HomeScreen')).toBeVisible();
  });

  test('the share dialog takes its story buttons, and only its cross closes it', async ({
    page,
  }) => {
    const dialog = await open(page, 'share');
    await dialog.getByRole('button', { name: 'Share to an Instagram story' }).click();
    // A story button answers without closing the dialog, which is still needed for the two checks
    // below.
    await expect(page.getByTestId('dev-dialog-answer')).toHaveText('instagram');
    await pressBackdrop(page);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('the share dialog while loading takes no press on its story buttons, with clickAnywhere too', async ({
    page,
  }) => {
    const dialog = await open(page, 'shareBusy');
    for (const name of ['Share to an Instagram story', 'Share to a Facebook story']) {
      const story = dialog.getByRole('button', { name });
      await expect(story).toBeDisabled();
      // An ordinary click waits for the button to be enabled and would time out here. With `force`
      // the press is made regardless, and the dialog has to ignore it.
      await story.click({ force: true });
      await expect(dialog).toBeVisible();
    }
    // Checked after both buttons have been pressed, so one empty answer covers the two of them.
    await expect(page.getByTestId('dev-dialog-answer')).toHaveText('');
    await expect(dialog.getByRole('button', { name: 'Loading...' })).toBeVisible();
    await pressBackdrop(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('controls and badges without text of their own have a role and a name', async ({ page }) => {
    const bare = page.getByTestId('dev-download-bare');
    await bare.scrollIntoViewIfNeeded();
    await expect(bare).toHaveRole('button');
    await expect(bare).toHaveAccessibleName('Download');
    // Zero is a number of coins like another and is named as such; only a badge without a number
    // falls back to the bare "Coins".
    for (const [testID, name] of [
      ['dev-coin-35', '35 coins'],
      ['dev-coin-0', '0 coins'],
      ['dev-coin-none', 'Coins'],
    ]) {
      await expect(page.getByTestId(testID!)).toHaveRole('img');
      await expect(page.getByTestId(testID!)).toHaveAccessibleName(name!);
    }

    const dialog = await open(page, 'coins');
    for (const name of ['5 coins, 10 Pictures', '20 coins, 40 Pictures']) {
      await expect(dialog.getByRole('radio', { name })).toHaveCount(1);
      // The row around the mark is no second control of the same name.
      await expect(dialog.getByLabel(name)).toHaveCount(1);
    }
    const rows = dialog.locator('[data-testid^="coin-modal-tier-"]');
    await expect(rows).toHaveCount(4);
    // `and` keeps the rows that also match the second locator, so none of them may take the
    // keyboard focus or carry a label. The radio inside the row is the control, and a focusable
    // row would add a second stop.
    await expect(rows.and(page.locator('[tabindex="0"], [aria-label]'))).toHaveCount(0);
  });

  test('an inline download pill takes touches on itself only, not across its column', async ({
    page,
  }) => {
    const pill = page.getByTestId('dev-download-inline');
    await pill.scrollIntoViewIfNeeded();
    const frame = (await page.getByTestId('dev-download-inline-frame').boundingBox())!;
    const pressable = (await pill.boundingBox())!;
    // The boxes must agree in position and size. A pill stretched across its column would be wider
    // than its frame and take touches meant for the empty space beside it.
    expect(pressable).toEqual(frame);
  });

  test('the gradient outlines of the framed boxes and the dialogs draw no image for screen readers', async ({
    page,
  }) => {
    const outlines = page.locator('[data-testid$="-outline"]');
    // At least one drawing must be there first, because a count of 0 images would also hold on a
    // page that has not drawn its outlines yet.
    await expect(outlines.locator('svg').first()).toBeAttached();
    await expect(outlines.getByRole('img')).toHaveCount(0);
    const dialog = await open(page, 'coins');
    await expect(dialog.locator('[data-testid$="-outline"] svg').first()).toBeAttached();
    await expect(dialog.locator('[data-testid$="-outline"]').getByRole('img')).toHaveCount(0);
  });

  for (const dialog of ['choice', 'choiceSmall', 'coins']) {
    test(`the ${dialog} card frosts the page behind it: no text of it shows beside the buttons`, async ({
      page,
    }) => {
      // The steps of `open` are written out here because the text has to go in between the
      // scrolling and the press: after the opener is in place, before the dialog lies on top.
      const opener = page.getByTestId(`dev-open-${dialog}`);
      await opener.scrollIntoViewIfNeeded();
      await textBehind(page);
      await opener.click();
      const shown = page.getByRole('dialog');
      await expect(shown).toBeVisible();
      const buttons = await shown.getByRole('button').all();
      // The number is fixed so that a button which was not found cannot shorten the loop below and
      // let the test pass on less.
      expect(buttons).toHaveLength(2);
      // One picture of the viewport serves all the strips, as their boxes are measured from the
      // same corner.
      const screen = await page.screenshot({
        path: path.join(SCREENSHOTS, `kit-dialog-${dialog}-over-text.png`),
      });
      for (const button of buttons) {
        for (const strip of await besideCaption(button)) {
          // The page's text, seen through, stands out of its strip by 4 to 10 levels.
          expect(await detailIn(screen, strip), await button.innerText()).toBeLessThanOrEqual(2);
        }
      }
    });
  }

  test('the coin tiers stand in columns: coins, the coin beside them, the picture counts', async ({
    page,
  }) => {
    await open(page, 'coins');
    // Promise.all keeps the order of the ids, so the same index means the same tier in each of the
    // three columns compared below.
    const boxes = (part: string) =>
      Promise.all(
        ['1', '2', '3', '4'].map(
          async (id) => (await page.getByTestId(`coin-modal-${part}-${id}`).boundingBox())!,
        ),
      );
    const [coins, coin, pictures] = await Promise.all(
      ['coins', 'coin', 'pictures'].map((part) => boxes(part)),
    );
    const lefts = (found: { x: number }[]) => found.map(({ x }) => Math.round(x));
    // A set keeps equal values once, so a size of 1 means that all four left edges agree, to the
    // nearest pixel.
    expect(new Set(lefts(coin!)).size, 'the coins one under the other').toBe(1);
    expect(new Set(lefts(pictures!)).size, 'the picture counts one under the other').toBe(1);
    // Compared tier by tier, from the right edge of the number to the left edge of its coin: a
    // number at 100, 18 wide, with its coin at 121 leaves the least gap allowed, 3.
    for (const [at, count] of coins!.entries()) {
      expect(
        coin![at]!.x - (count.x + count.width),
        'a gap before the coin',
      ).toBeGreaterThanOrEqual(3);
    }
  });

  test('the coin tiers preselect the first, take a choice, and generate with it', async ({
    page,
  }) => {
    const dialog = await open(page, 'coins');
    const radios = dialog.getByRole('radio');
    await expect(radios).toHaveCount(4);
    await expect(radios.nth(0)).toBeChecked();
    // The press goes to the caption, not to the radio, so the row as a whole has to take it. nth
    // counts from 0, which makes the third tier number 2.
    await dialog.getByText('30 Pictures').click();
    await expect(radios.nth(2)).toBeChecked();
    await expect(radios.nth(0)).not.toBeChecked();
    await dialog.getByRole('button', { name: 'Generate' }).click();
    await expect(page.getByTestId('dev-dialog-answer')).toHaveText('generate 30');
  });

  test('buttons: disabled takes no press and says so, loading still does', async ({ page }) => {
    const disabled = page.getByTestId('dev-button-disabled');
    await disabled.scrollIntoViewIfNeeded();
    await expect(disabled).toBeDisabled();
    // Forced, since a plain click would wait for the button to become enabled.
    await disabled.click({ force: true });
    await expect(page.getByTestId('dev-dialog-answer')).toHaveText('');
    // A loading button, unlike a disabled one, passes Playwright's wait for an enabled target, so
    // no force is needed and its handler has to run.
    await page.getByTestId('dev-button-loading').click();
    await expect(page.getByTestId('dev-dialog-answer')).toHaveText('pressed while loading');
    // The floating download pill sits at its parent's bottom-right corner.
    const pill = (await page.getByTestId('dev-download-floating').boundingBox())!;
    // The locator `..` steps up to the parent element, whose far edges the distances are taken
    // from: 10 pixels on the right and 15 at the bottom.
    const parent = (await page.getByTestId('dev-download-floating').locator('..').boundingBox())!;
    expect(Math.round(parent.x + parent.width - (pill.x + pill.width))).toBe(10);
    expect(Math.round(parent.y + parent.height - (pill.y + pill.height))).toBe(15);
  });

  test('the rule list links to the help centre', async ({ page }) => {
    const link = page.getByTestId('dev-bullets-prompt-help-link');
    await link.scrollIntoViewIfNeeded();
    // The full stop belongs to the link's own text, so it is part of what can be pressed.
    await expect(link).toHaveText('Help Center.');
    await link.click();
    await expect(page.getByTestId('dev-route-HelpCenter')).toBeVisible();
  });
});
