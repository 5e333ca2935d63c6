/*
 * Opens the development page of the component kit in a real browser and checks what is shown,
 * which colours are drawn and where taps land. Each test loads the page anew, and after it the
 * errors collected from the page must be none but those of the reload socket. The whole group is
 * skipped where the development build is not served.
 */
import path from 'path';

import { SERVE_DEV_BUILD, WEB_DEV_PORT } from './builds';
import { expect, isReloadSocket, test } from './fixtures';
import { near, pixels, PRIMARY, SECONDARY } from './pixels';

const PAGE = `http://127.0.0.1:${WEB_DEV_PORT}/__dev/kit`;
const SCREENSHOTS = path.resolve(__dirname, '..', 'test-results', 'screenshots');

const SECTIONS = [
  'frame',
  'lines-right',
  'gradient-border',
  'masked',
  'buttons',
  'brand',
  'status',
  'wall',
];

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

test.describe('development kit page', () => {
  test.skip(!SERVE_DEV_BUILD, 'no development export: run "npm run export:web-dev" first');

  // The errors of the reload socket come from the development server's connection and say nothing
  // about the components, so they are sorted out before the comparison.
  test.afterEach(({ pageErrors }) => {
    expect(pageErrors.filter((error) => !isReloadSocket(error))).toEqual([]);
  });

  test('shows every component of the kit, each section saved as a screenshot', async ({ page }) => {
    await page.goto(PAGE);
    await expect(page.getByTestId('dev-kit')).toBeVisible();
    for (const section of SECTIONS) {
      // The name of a section serves three times: in its test id, in the file name of its picture
      // and as the name of the attachment in the report.
      const part = page.getByTestId(`dev-kit-${section}`);
      await part.scrollIntoViewIfNeeded();
      await expect(part).toBeVisible();
      const shot = path.join(SCREENSHOTS, `kit-${section}.png`);
      await part.screenshot({ path: shot });
      await test.info().attach(`kit-${section}`, { path: shot, contentType: 'image/png' });
    }
    // The screen frame: logo, title and both corners of line art, the content over the picture.
    const frame = page.getByTestId('dev-kit-frame');
    await expect(frame.getByRole('img', { name: 'Kelo logo' })).toBeVisible();
    await expect(frame.getByText('Welcome to Kelo')).toBeVisible();
    await expect(frame.getByTestId('vertical-lines-left').locator('svg rect')).toHaveCount(2);
    await expect(page.getByTestId('vertical-lines-right-only-left')).toHaveCount(0);
    // The wall: eleven framed tiles, one of them without a picture.
    await expect(
      page.locator('[data-testid^="masonry-list-frame-"][data-testid$="-gradient"]'),
    ).toHaveCount(11);
    await expect(page.locator('[data-testid="masonry-list-picture"]')).toHaveCount(10);
  });

  test('draws the masked outline along the edge of its box, primary above, secondary below', async ({
    page,
  }) => {
    await page.goto(PAGE);
    const card = page.getByTestId('dev-masked-10');
    await card.scrollIntoViewIfNeeded();
    // The outline has to be in the page before the screenshot is taken, or the pixels read below
    // would be those of a bare card.
    await expect(card.locator('svg rect')).toHaveCount(1);
    const { at, width, height } = await pixels(await card.screenshot());
    // Rows are counted from 0, so the last one is the height less 1: in a card 60 pixels high,
    // rows 0 and 59 lie on the outline and row 30 lies inside it.
    expect(near(at(width / 2, 0), PRIMARY)).toBe(true);
    expect(near(at(width / 2, height - 1), SECONDARY)).toBe(true);
    // Inside the outline, no gradient: only the faint veil over the page.
    expect(near(at(width / 2, height / 2), PRIMARY)).toBe(false);
    expect(near(at(width / 2, height / 2), SECONDARY)).toBe(false);
  });

  test('a field inside the outline takes a tap on the outline itself, and typing', async ({
    page,
  }) => {
    await page.goto(PAGE);
    const field = page.getByTestId('dev-masked-field');
    await field.scrollIntoViewIfNeeded();
    const box = (await field.boundingBox())!;
    // On the outline's stroke, at the middle of its left end.
    await page.mouse.click(box.x + 24, box.y + 1);
    // The keyboard types into whatever has the focus. The text can only arrive in the input if the
    // tap on the outline, outside the input's own text area, has moved the focus there.
    await page.keyboard.type('me in Rome');
    await expect(page.getByTestId('dev-masked-input')).toHaveValue('me in Rome');
  });

  test('the menu button opens the side menu', async ({ page }) => {
    await page.goto(PAGE);
    const menu = page.getByRole('button', { name: 'Open menu' });
    await menu.scrollIntoViewIfNeeded();
    await menu.click();
    await expect(page.getByTestId('dev-route-SideBar')).toBeVisible();
  });
});
