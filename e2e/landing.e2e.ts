import type { Locator, Page } from '@playwright/test';
import path from 'path';

import { LABELS } from '../src/constants/labels';
import { SERVE_DEV_BUILD } from './builds';
import { APP_FACE, faceOf } from './fields';
import { expect, isReloadSocket, test } from './fixtures';
import { swipe } from './gestures';
import { OnBoardingScreen } from './screens/OnBoardingScreen';
import { SocialAuthScreen } from './screens/SocialAuthScreen';

const SCREENSHOTS = path.resolve(__dirname, '..', 'test-results', 'screenshots');
const shot = (name: string) => path.join(SCREENSHOTS, `${name}.png`);

async function boxOf(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('The element has no box on the page.');
  return box;
}

/** Whether `inner` lies wholly inside `outer`. */
async function inside(inner: Locator, outer: Locator): Promise<boolean> {
  const a = await boxOf(inner);
  const b = await boxOf(outer);
  return (
    a.x >= b.x - 0.5 &&
    a.y >= b.y - 0.5 &&
    a.x + a.width <= b.x + b.width + 0.5 &&
    a.y + a.height <= b.y + b.height + 0.5
  );
}

/** Every caption of the buttons sits inside its button, in a face the app ships. */
async function expectCaptionsInside(buttons: Locator[]) {
  for (const button of buttons) {
    const caption = button.getByText(/./).first();
    expect(await inside(caption, button)).toBe(true);
    expect(await faceOf(caption)).toMatch(APP_FACE);
  }
}

/** The button's opacity while a finger rests on it, and once it has lifted. */
async function opacityWhilePressed(page: Page, button: Locator) {
  const opacity = () => button.evaluate((node) => Number(getComputedStyle(node).opacity));
  const box = await boxOf(button);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  const pressed = await expect.poll(opacity).toBeLessThan(1).then(opacity);
  await page.mouse.up();
  await expect.poll(opacity).toBe(1);
  return pressed;
}

test.describe('the earlier entry path', () => {
  test.skip(!SERVE_DEV_BUILD, 'no development export: run "npm run export:web-dev" first');

  test.afterEach(({ pageErrors }) => {
    expect(pageErrors.filter((error) => !isReloadSocket(error))).toEqual([]);
  });

  test('the landing page shows its pictures under the emblem and leads on by both buttons', async ({
    page,
  }) => {
    const landing = new OnBoardingScreen(page);
    await landing.open();
    await landing.expectPictureShown(0);
    await expect(landing.brand).toContainText(LABELS.vostrel);
    expect(await faceOf(landing.brand.getByText(LABELS.vostrel))).toMatch(APP_FACE);
    await expect(landing.login).toHaveText(LABELS.login);
    await expect(landing.signUp).toHaveText(LABELS.signUp);
    await expectCaptionsInside([landing.login, landing.signUp]);
    // The buttons stand side by side, 60 above the bottom edge; the emblem 150 below the top.
    const login = await boxOf(landing.login);
    const signUp = await boxOf(landing.signUp);
    const brand = await boxOf(landing.brand);
    const viewport = page.viewportSize()!;
    expect(Math.round(login.y + login.height)).toBe(viewport.height - 60);
    expect(Math.round(signUp.y)).toBe(Math.round(login.y));
    expect(login.x + login.width).toBeLessThan(signUp.x);
    expect(Math.round(brand.y)).toBe(150);
    await page.screenshot({ path: shot('landing') });

    // The pictures move under a finger; the emblem and the buttons stay.
    await swipe(page, landing.carousel, { dx: -300, dy: 0 }, { from: { x: 0.8, y: 0.5 } });
    await expect.poll(() => landing.restingPage()).toBeGreaterThan(0);
    expect(Math.round((await boxOf(landing.login)).y)).toBe(Math.round(login.y));

    // "Login", then "Continue with Email": the sign-in form.
    const choice = new SocialAuthScreen(page);
    await landing.login.tap();
    await expect(choice.root).toBeVisible();
    await choice.email.tap();
    await expect(page.getByTestId('dev-route-Login')).toBeVisible();

    // "Sign Up", then "Continue with Email": the sign-up form.
    await landing.open();
    await landing.signUp.tap();
    await expect(choice.root).toBeVisible();
    await choice.email.tap();
    await expect(page.getByTestId('dev-route-Signup')).toBeVisible();

    // The choice's arrow leads back to the landing page.
    await landing.open();
    await landing.signUp.tap();
    await expect(choice.root).toBeVisible();
    await choice.back.tap();
    await expect(landing.root).toBeVisible();
    await expect(choice.root).toBeHidden();
  });

  test('the choice of how to continue: the providers only answer the touch', async ({ page }) => {
    const choice = new SocialAuthScreen(page);
    await choice.open();
    const providers = [choice.facebook, choice.google, choice.apple];
    const names = [
      LABELS.continuenWithFacebook,
      LABELS.continuenWithGoogle,
      LABELS.continuenWithApple,
    ];
    for (const [index, button] of providers.entries()) {
      await expect(button).toHaveRole('button');
      await expect(button).toHaveAccessibleName(names[index]!);
    }
    await expect(choice.or).toHaveText(LABELS.or);
    await expect(choice.root.getByRole('heading', { name: LABELS.selectCriteria })).toBeVisible();
    await expectCaptionsInside([...providers, choice.email]);
    // Nothing runs past the screen's edge: every button is in view, one under the other.
    const boxes = await Promise.all([...providers, choice.or, choice.email].map(boxOf));
    for (const [index, box] of boxes.entries()) {
      expect(box.y + box.height).toBeLessThanOrEqual(page.viewportSize()!.height);
      if (index > 0) expect(box.y).toBeGreaterThan(boxes[index - 1]!.y + boxes[index - 1]!.height);
    }
    await page.screenshot({ path: shot('social-auth') });

    // The stand-in landing page lies underneath, out of sight, until something leaves.
    const below = page.getByTestId('dev-route-OnBoardingScreen');
    for (const button of providers) {
      expect(await opacityWhilePressed(page, button)).toBeLessThan(1);
      await expect(choice.root).toBeInViewport();
      await expect(below).toBeHidden();
    }
    await expect(page.getByTestId('dev-route-Login')).toHaveCount(0);
    await expect(page.getByTestId('dev-route-Signup')).toHaveCount(0);

    await choice.back.tap();
    await expect(below).toBeVisible();
  });
});
