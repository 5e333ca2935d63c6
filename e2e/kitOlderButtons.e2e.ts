/*
 * Checks the flat buttons, the headers and the loaders on the development kit page, in a browser
 * the size of a phone. Each test loads the page itself through `section`, so it does not lean on
 * presses made in another test, and saves a picture through `saveShot` once its checks have
 * passed. Presses are proved by text that the page shows in answer, sizes by measured boxes and
 * colours by computed styles. Without the development export the whole group is skipped.
 */
import type { Locator, Page } from '@playwright/test';
import path from 'path';

import { SERVE_DEV_BUILD, WEB_DEV_PORT } from './builds';
import { APP_FACE, faceOf } from './fields';
import { expect, isReloadSocket, test } from './fixtures';

const PAGE = `http://127.0.0.1:${WEB_DEV_PORT}/__dev/kit`;
const SCREENSHOTS = path.resolve(__dirname, '..', 'test-results', 'screenshots');
/**
 * The expected button width is worked out from this width too, so a change here moves the viewport
 * and the expectation together.
 */
const PHONE = { width: 390, height: 844 };

test.use({ viewport: PHONE, hasTouch: true });

async function section(page: Page, name: string): Promise<Locator> {
  await page.goto(PAGE);
  const part = page.getByTestId(`dev-kit-${name}`);
  await part.scrollIntoViewIfNeeded();
  await expect(part).toBeVisible();
  return part;
}

async function saveShot(part: Locator, name: string) {
  const shot = path.join(SCREENSHOTS, `kit-${name}.png`);
  // The picture must be on disk before `attach` is called, since the report takes it from that
  // path.
  await part.screenshot({ path: shot });
  await test.info().attach(`kit-${name}`, { path: shot, contentType: 'image/png' });
}

/** How far the inner box lies inside the outer one, from its top and its right edge. */
async function insetFromTopRight(inner: Locator, outer: Locator) {
  const a = (await inner.boundingBox())!;
  const b = (await outer.boundingBox())!;
  // Differences are rounded to whole pixels, and a negative one means the inner box sticks out.
  // With an outer box from 0 to 390 and an inner one from 329 to 369, `right` is 390 - 369 = 21.
  return { top: Math.round(a.y - b.y), right: Math.round(b.x + b.width - (a.x + a.width)) };
}

test.describe('kit page: the flat buttons, headers and loaders', () => {
  test.skip(!SERVE_DEV_BUILD, 'no development export: run "npm run export:web-dev" first');

  test.afterEach(({ pageErrors }) => {
    // An uncaught page error fails a test whose own steps all passed; only errors that
    // `isReloadSocket` recognises are let through.
    expect(pageErrors.filter((error) => !isReloadSocket(error))).toEqual([]);
  });

  test('AppButton: a disabled one takes no press and says so, a loading one still does', async ({
    page,
  }) => {
    const part = await section(page, 'app-button');
    const pressed = page.getByTestId('dev-app-button-pressed');
    const disabled = part.getByRole('button', { name: 'Verify' });
    await expect(disabled).toBeDisabled();
    // Without `force` the click would wait for the button to become enabled and time out. The text
    // must still be the initial one, so this comes before the presses that replace it.
    await disabled.click({ force: true });
    await expect(pressed).toHaveText('Nothing pressed yet');
    // This click is not forced, so it also proves that the loading button stays enabled.
    await part.getByRole('button', { name: 'Loading...' }).click();
    await expect(pressed).toHaveText('pressed while loading');
    await expect(page.getByTestId('dev-app-button-loading-spinner')).toBeVisible();
    await part.getByRole('button', { name: 'Save' }).click();
    await expect(pressed).toHaveText('pressed without a caption');

    // 40 narrower than the screen and 45 high, the caption on one line inside it.
    const button = (await page.getByTestId('dev-app-button').boundingBox())!;
    // 390 - 40 gives 350 by 45, compared exactly, without rounding.
    expect([button.width, button.height]).toEqual([PHONE.width - 40, 45]);
    const caption = page.getByTestId('dev-app-button-icon-title');
    const text = (await caption.boundingBox())!;
    const withIcon = (await page.getByTestId('dev-app-button-icon').boundingBox())!;
    expect(text.x).toBeGreaterThan(withIcon.x);
    expect(text.x + text.width).toBeLessThanOrEqual(withIcon.x + withIcon.width);
    expect(text.height).toBeLessThan(45);
    expect(await faceOf(caption)).toMatch(APP_FACE);
    await saveShot(part, 'app-button');
  });

  test('the headers: two lines, the round back arrows and the corner button, busy or not', async ({
    page,
  }) => {
    const part = await section(page, 'auth-header');
    await expect(part.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
    expect(await faceOf(page.getByTestId('dev-auth-header-text2'))).toMatch(APP_FACE);
    await expect(part.getByRole('button', { name: 'Go back' })).toHaveCount(2);
    const back = (await page.getByTestId('dev-round-back').boundingBox())!;
    expect([back.width, back.height]).toEqual([40, 40]);

    // Pinned 30 from the top and 21 from the right of its band, and pressed also while busy.
    const band = page.getByTestId('dev-auth-band');
    expect(await insetFromTopRight(page.getByTestId('dev-header-right'), band)).toEqual({
      top: 30,
      right: 21,
    });
    await part.getByRole('button', { name: 'Next' }).click();
    const busy = page.getByTestId('dev-header-right-loading');
    // The caption has to be gone from the busy button, not just hidden: a count of 0 allows no
    // matching element at all.
    await expect(busy.getByText('Save')).toHaveCount(0);
    await expect(page.getByTestId('dev-header-right-loading-spinner')).toBeVisible();
    await busy.click();
    // One press on "Next" and one on the busy button make 2, so both feed the same counter.
    await expect(page.getByTestId('dev-header-right-presses')).toHaveText('Corner presses: 2');
    await saveShot(part, 'auth-header');
  });

  test('Loading: the spinner alone, and on a white area filling its box', async ({ page }) => {
    const part = await section(page, 'loading');
    await expect(page.getByTestId('dev-loading')).toBeVisible();
    const full = page.getByTestId('dev-loading-full');
    const area = (await full.boundingBox())!;
    // `..` is the parent element. Only the sizes are compared, not the positions.
    const box = (await full.locator('..').boundingBox())!;
    expect([area.width, area.height]).toEqual([box.width, box.height]);
    // The browser reports a computed colour in `rgb()` form, however the style spells it.
    expect(await full.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      'rgb(255, 255, 255)',
    );
    await saveShot(part, 'loading');
  });
});
