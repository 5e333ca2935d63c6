/*
 * Opens the tabs in turn for a signed-in user with a trained model and checks the tab bar's
 * geometry from the boxes the browser reports, saving a picture of the bar for each tab.
 */
import path from 'path';

import { expect, test } from './fixtures';
import { TabBar, TABS } from './screens/TabBar';
import { startSignedIn } from './session';

const SCREENSHOTS = path.resolve(__dirname, '..', 'test-results', 'screenshots');

type Box = { x: number; y: number; width: number; height: number };

/**
 * Half a pixel of slack per edge absorbs fractional layout: with an outer right edge at 178, an
 * inner edge at 178.4 passes and 178.6 fails.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

const middle = (box: Box) => box.y + box.height / 2;

test('the tab in focus holds its pill inside its slot, every icon centred in the bar', async ({
  page,
  control,
}) => {
  await startSignedIn(page, control, { trained: true });
  const bar = new TabBar(page);
  await bar.expectSignedIn();

  for (const name of TABS) {
    await bar.open(name);
    const pill = bar.pill(name);
    await expect(pill).toBeVisible();
    // Only the tab in focus draws a pill, hidden copies included.
    await expect(page.locator('[data-testid^="focused-pill-"]')).toHaveCount(1);
    const slot = (await bar.tab(name).boundingBox())!;
    expect(inside((await pill.boundingBox())!, slot)).toBe(true);

    // The icons' middle is the bar's middle (the bar has no bottom inset in the browser).
    const barMiddle = middle(slot);
    // Measured again after each switch, since a change of focus could move the other icons too.
    for (const other of TABS) {
      const icon = (await bar.tab(other).locator('svg').first().boundingBox())!;
      expect(Math.abs(middle(icon) - barMiddle)).toBeLessThanOrEqual(1);
    }
    // The clip starts 20 above the slot and ends at 844: a slot at 780 gives y 760 and height 84.
    await page.screenshot({
      path: path.join(SCREENSHOTS, `tab-bar-${name}.png`),
      clip: { x: 0, y: slot.y - 20, width: 390, height: 844 - slot.y + 20 },
    });
  }
});
