import path from 'path';

import { LABELS } from '../src/constants/labels';
import { expect, test } from './fixtures';
import { swipe } from './gestures';
import { roomBelowLineArt } from './markup';
import { Onboarding } from './screens/Onboarding';
import { SplashScreen } from './screens/SplashScreen';

const SCREENSHOTS = path.resolve(__dirname, '..', 'test-results', 'screenshots');
const shot = (name: string) => path.join(SCREENSHOTS, `${name}.png`);

const { NEXT, GET_STARTED } = LABELS.COMMON;
const { FIRST_SLIDE, SECOND_SLIDE, THIRD_SLIDE } = LABELS.ONBOARD_SCREEN;
const TITLES = [FIRST_SLIDE.TITLE, SECOND_SLIDE.TITLE, THIRD_SLIDE.TITLE];
// The dot of the slide on show is 30 pixels wide, the others 15.
const DOTS = [0, 1, 2].map((focus) => [0, 1, 2].map((dot) => (dot === focus ? 30 : 15)));

/** A new visitor's start, up to the onboarding's first slide. */
async function openOnboarding(page: import('@playwright/test').Page): Promise<Onboarding> {
  const splash = new SplashScreen(page);
  await splash.open();
  await splash.getStarted.tap();
  const onboarding = new Onboarding(page);
  await expect(onboarding.root).toBeVisible();
  await onboarding.expectSlide(TITLES[0]!);
  return onboarding;
}

async function expectOnSlide(onboarding: Onboarding, index: number): Promise<void> {
  await onboarding.expectSlide(TITLES[index]!);
  // The heading starts below the corner art, not across its lines.
  const heading = onboarding.root.getByRole('heading', { name: TITLES[index]!, exact: true });
  expect(await roomBelowLineArt(onboarding.root, heading)).toBeGreaterThanOrEqual(0);
  await onboarding.expectButton(index === 2 ? GET_STARTED : NEXT);
  await onboarding.expectDotWidths(DOTS[index]!);
}

test.describe('a new visitor', () => {
  test('sees the splash card over the drifting wall, which takes no touch', async ({ page }) => {
    const splash = new SplashScreen(page);
    await splash.open();
    await expect(splash.card).toBeVisible();
    await expect(splash.card.getByRole('heading')).toHaveText(LABELS.LANDING_SCREEN.TITLE);
    await expect(splash.card).toContainText(LABELS.LANDING_SCREEN.BODY_TEXT);
    await expect(splash.getStarted).toHaveText(GET_STARTED);
    // Every picture of the wall has come in before the shot.
    await expect
      .poll(() =>
        page
          .getByTestId('splash-wall-list-picture')
          .evaluateAll((pictures) =>
            pictures.every((node) => node.querySelector('img')?.complete ?? true),
          ),
      )
      .toBe(true);
    await page.screenshot({ path: shot('splash') });

    // It sweeps left from -50 towards -200 in the first 5 s.
    const first = await splash.wallShift();
    await expect.poll(() => splash.wallShift()).toBeLessThan(first - 10);
    const shift = await splash.wallShift();
    expect(shift).toBeLessThanOrEqual(-50);
    expect(shift).toBeGreaterThanOrEqual(-200);

    // A finger drawn up the wall above the card does not scroll it.
    const list = page.getByTestId('splash-wall-list');
    await swipe(page, splash.root, { dx: 0, dy: -300 }, { from: { x: 0.5, y: 0.4 } });
    expect(await list.evaluate((node) => node.scrollTop)).toBe(0);
  });

  test('walks the three slides with the button and reaches the sign-in screen', async ({
    page,
  }) => {
    const onboarding = await openOnboarding(page);
    for (const index of [0, 1, 2]) {
      await expectOnSlide(onboarding, index);
      await page.screenshot({ path: shot(`onboarding-${index + 1}`) });
      await onboarding.button.tap();
    }
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await expect(onboarding.root).toBeHidden();
  });

  test('swipes through the slides, round the loop both ways, and leaves by the button', async ({
    page,
  }) => {
    const onboarding = await openOnboarding(page);
    await expectOnSlide(onboarding, 0);
    await onboarding.swipe('next');
    await expectOnSlide(onboarding, 1);
    await onboarding.swipe('next');
    await expectOnSlide(onboarding, 2);
    // Forward from the last slide comes the first again, and back from the first the last.
    await onboarding.swipe('next');
    await expectOnSlide(onboarding, 0);
    await onboarding.swipe('back');
    await expectOnSlide(onboarding, 2);
    await onboarding.swipe('back');
    await expectOnSlide(onboarding, 1);
    await onboarding.swipe('next');
    await expectOnSlide(onboarding, 2);
    // The browser carries a flick on as a fling for a while, and a tap during it only stops the
    // fling, as on a phone's flung page; the tap after that presses.
    await expect(async () => {
      await onboarding.button.tap();
      await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 1_000 });
    }).toPass();
  });
});
