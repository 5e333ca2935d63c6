import { expect, type Locator, type Page } from '@playwright/test';

import { near, pixels } from './pixels';

// The width of the gradient outline drawn over a frame's edge: text under it is not seen.
const OUTLINE = 1.5;

/** The faces the app ships (`src/theme/fonts.ts`), by their registered names. */
export const APP_FACE = /^(?:OpenSans|Quicksand|Rajdhani)-[A-Za-z]+$/;

/** The face a text is drawn in: the first family of its computed font. */
export const faceOf = (text: Locator) =>
  text.evaluate((element) =>
    getComputedStyle(element)
      .fontFamily.split(',')[0]!
      .trim()
      .replace(/^["']|["']$/g, ''),
  );

async function boxOf(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('The element has no box on the page.');
  return box;
}

/** The outline the browser draws around a field, as "style width colour", or null for none. */
export const focusRing = (field: Locator) =>
  field.evaluate((element) => {
    const { outlineStyle, outlineWidth, outlineColor } = getComputedStyle(element);
    // A ring of the browser's own style is drawn whatever its width says.
    const drawn = outlineStyle === 'auto' || (outlineStyle !== 'none' && outlineWidth !== '0px');
    return drawn ? `${outlineStyle} ${outlineWidth} ${outlineColor}` : null;
  });

/**
 * A framed field (`MyInput`, by its testID): its text box inside the frame and clear of the
 * outline, under the label and starting where the label starts; without a label, the text box
 * is centred in the frame.
 */
export async function expectFieldLinedUp(page: Page, testID: string): Promise<void> {
  const frame = await boxOf(page.getByTestId(`${testID}-frame`));
  const text = await boxOf(page.getByTestId(`${testID}-input`));
  const inside = `the text box of ${testID} inside its frame`;
  expect(text.y, inside).toBeGreaterThanOrEqual(frame.y + OUTLINE);
  expect(text.y + text.height, inside).toBeLessThanOrEqual(frame.y + frame.height - OUTLINE);
  expect(text.x, inside).toBeGreaterThanOrEqual(frame.x + OUTLINE);
  expect(text.x + text.width, inside).toBeLessThanOrEqual(frame.x + frame.width - OUTLINE);

  const label = page.getByTestId(`${testID}-label`);
  if ((await label.count()) === 0) {
    const centre = (box: { y: number; height: number }) => box.y + box.height / 2;
    expect(Math.abs(centre(text) - centre(frame)), `${testID} centred`).toBeLessThanOrEqual(1);
    return;
  }
  const above = await boxOf(label);
  expect(above.y, `the label of ${testID} inside its frame`).toBeGreaterThanOrEqual(
    frame.y + OUTLINE,
  );
  expect(text.y, `the text of ${testID} below its label`).toBeGreaterThanOrEqual(
    above.y + above.height - 0.5,
  );
  expect(Math.abs(text.x - above.x), `${testID}: text and label start together`).toBeLessThan(1);
}

/**
 * Whether an underscore typed after `text` draws in the field: below the frame's inner edge it
 * draws nothing. Nothing follows it, so it is all that changes in the picture.
 */
export async function underscoreShows(page: Page, testID: string, text: string): Promise<boolean> {
  const field = page.getByTestId(`${testID}-input`);
  const frame = page.getByTestId(`${testID}-frame`);
  const drawn = async (typed: string) => {
    await field.fill(typed);
    // no caret in the picture
    await field.blur();
    return pixels(await frame.screenshot());
  };
  const without = await drawn(text);
  const withIt = await drawn(`${text}_`);
  for (let y = 0; y < withIt.height; y += 1) {
    for (let x = 0; x < withIt.width; x += 1) {
      if (!near(withIt.at(x, y), without.at(x, y), 64)) return true;
    }
  }
  return false;
}
