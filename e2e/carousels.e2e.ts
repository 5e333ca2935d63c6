/*
 * Opens pages of the development export in a 390 by 844 touch viewport and judges the carousels by
 * what the browser lays out and paints: scroll offsets, dot widths, computed colours and slide
 * boxes. The helpers split the work: one waits for pictures, one drags, and the others read a
 * state that the tests poll until the movement has ended. Each step starts where the previous one
 * left the carousel, so their order matters. After each test the collected page errors must be
 * empty, apart from those `isReloadSocket` accepts. The group is skipped when no development
 * export is served.
 */
import type { Locator, Page } from '@playwright/test';
import path from 'path';

import { LABELS } from '../src/constants/labels';
import { SERVE_DEV_BUILD, WEB_DEV_PORT } from './builds';
import { expect, isReloadSocket, test } from './fixtures';
import { swipe } from './gestures';
import { DownloadImageScreen } from './screens/DownloadImageScreen';
import { OnboardingPager } from './screens/OnboardingPager';

const DEV = `http://127.0.0.1:${WEB_DEV_PORT}/__dev`;
const SCREENSHOTS = path.resolve(__dirname, '..', 'test-results', 'screenshots');
const shot = (name: string) => path.join(SCREENSHOTS, `${name}.png`);

const { NEXT, GET_STARTED } = LABELS.COMMON;
const { FIRST_SLIDE, SECOND_SLIDE, THIRD_SLIDE } = LABELS.ONBOARD_SCREEN;
const TITLES = [FIRST_SLIDE.TITLE, SECOND_SLIDE.TITLE, THIRD_SLIDE.TITLE];
/**
 * Expected dot widths by focused slide: the focused dot is 30 wide and the others 15, so `DOTS[1]`
 * is [15, 30, 15].
 */
const DOTS = [0, 1, 2].map((focus) => [0, 1, 2].map((dot) => (dot === focus ? 30 : 15)));
const PRIMARY = 'rgb(42, 166, 254)';
/**
 * The viewport, the centre test in `centredSlides` and the pager's end offset all use this one
 * width, so they change together.
 */
const WIDTH = 390;

test.use({ viewport: { width: WIDTH, height: 844 }, hasTouch: true });

/** Every picture inside `scope` has come in. */
async function picturesLoaded(scope: Locator) {
  // Polled because `complete` is read once per call and a picture may still be loading then. A
  // scope with no `img` passes at once, so wait for the content first where it arrives late.
  await expect
    .poll(() =>
      scope
        .locator('img')
        .evaluateAll((pictures) => pictures.every((node) => (node as HTMLImageElement).complete)),
    )
    .toBe(true);
}

/** A flick from right to left across `target` (the next page), or back. */
async function flick(page: Page, target: Locator, direction: 'next' | 'back') {
  const forward = direction === 'next';
  // `boundingBox` gives null for an element that is not visible, so `target` must already be laid
  // out when this is called.
  const box = (await target.boundingBox())!;
  // The drag covers 0.6 of the width, from 0.8 to 0.2 or the reverse, so both ends stay inside the
  // target. On a box 390 wide, "next" starts 312 from its left edge and moves 234 to the left,
  // ending at 78.
  await swipe(
    page,
    target,
    { dx: (forward ? -1 : 1) * box.width * 0.6 },
    // An even drag, not a fling: a fling's momentum may carry a paged list past the next page.
    { from: { x: forward ? 0.8 : 0.2, y: 0.5 }, durationMs: 300, steps: 12 },
  );
}

/** The background colour of each dot whose testID starts with `prefix`. */
const dotColours = (page: Page, prefix: string, count: number) =>
  Promise.all(
    Array.from({ length: count }, (_, index) =>
      page
        .getByTestId(`${prefix}-${index}`)
        .evaluate((node) => getComputedStyle(node).backgroundColor),
    ),
  );

/** The slides of the looping carousel that stand in the middle of the window, at the front. */
async function centredSlides(page: Page): Promise<string[]> {
  const slides = page.locator('[data-testid^="snap-carousel-slide-"][data-testid$="-outline"]');
  const centred: string[] = [];
  // `all()` takes the slides present at this moment and does not wait for more, and the boxes are
  // read one after another. During a movement the answer may be empty or out of date, which is why
  // callers poll it after a flick.
  for (const slide of await slides.all()) {
    const box = await slide.boundingBox();
    // The slide's middle may be up to 4 px off the window's middle at 195, and the slide must be
    // wider than 195. A box at x 45 and 300 wide has its middle at 195 and counts; one at x 105
    // and 180 wide is as well centred but too narrow.
    if (box && Math.abs(box.x + box.width / 2 - WIDTH / 2) < 4 && box.width > WIDTH * 0.5) {
      const id = (await slide.getAttribute('data-testid'))!;
      // Leaves the bare slide number: "snap-carousel-slide-6-outline" becomes "6". A list is
      // returned, so a second centred slide would make the comparison with a single number fail.
      centred.push(id.replace('snap-carousel-slide-', '').replace('-outline', ''));
    }
  }
  return centred;
}

test.describe('older carousels, the onboarding pager and the bundle pictures', () => {
  test.skip(!SERVE_DEV_BUILD, 'no development export: run "npm run export:web-dev" first');

  test.afterEach(({ pageErrors }) => {
    // Comparing the filtered list with an empty one, rather than its length with zero, prints the
    // errors themselves when this fails.
    expect(pageErrors.filter((error) => !isReloadSocket(error))).toEqual([]);
  });

  test('the pager pages by a swipe and by its button, stops at its last slide and opens the sign-in', async ({
    page,
  }) => {
    await page.goto(`${DEV}/screens/onboarding-pager`);
    const pager = new OnboardingPager(page);
    await expect(pager.root).toBeVisible();
    await pager.expectSlide(TITLES[0]!);
    await pager.expectButton(NEXT);
    await pager.expectDotWidths(DOTS[0]!);
    // Waits for the pictures before the screenshot, so that it does not catch the slide half
    // loaded.
    await picturesLoaded(pager.root);
    await page.screenshot({ path: shot('onboarding-pager-1') });

    await pager.swipe('next');
    await pager.expectSlide(TITLES[1]!);
    await pager.expectDotWidths(DOTS[1]!);
    await pager.expectButton(NEXT);
    await picturesLoaded(pager.root);
    await pager.expectPicturesTwoAbreast('2');
    await page.screenshot({ path: shot('onboarding-pager-2') });

    await pager.button.tap();
    await pager.expectSlide(TITLES[2]!);
    await pager.expectDotWidths(DOTS[2]!);
    await pager.expectButton(GET_STARTED);
    await page.screenshot({ path: shot('onboarding-pager-3') });

    // Past the last slide the list neither wraps nor moves.
    const atEnd = await pager.offset();
    // The third slide starts two window widths in: 2 * 390 = 780.
    expect(atEnd).toBe(2 * WIDTH);
    await pager.swipe('next');
    // A fixed wait, because the next check expects no change: a poll would succeed at once, before
    // a wrong movement had time to begin.
    await page.waitForTimeout(500);
    expect(await pager.offset()).toBe(atEnd);
    await pager.expectSlide(TITLES[2]!);
    await pager.expectButton(GET_STARTED);

    // And back one, by a swipe.
    await pager.swipe('back');
    await pager.expectSlide(TITLES[1]!);
    await pager.expectButton(NEXT);
    await pager.button.tap();
    // The label must have changed before the next tap, since the same button turns the page on
    // earlier slides and opens the sign-in only on the last.
    await pager.expectButton(GET_STARTED);
    await pager.button.tap();
    await expect(page.getByTestId('dev-route-Login')).toBeVisible();
  });

  test('the kit’s carousels page by a swipe; the looping one wraps both ways', async ({ page }) => {
    await page.goto(`${DEV}/kit`);

    const paged = page.getByTestId('dev-kit-carosal-view');
    await paged.scrollIntoViewIfNeeded();
    await picturesLoaded(paged);
    expect(await dotColours(page, 'dev-carosal-view-dots', 3)).toEqual([
      PRIMARY,
      expect.not.stringMatching(PRIMARY),
      expect.not.stringMatching(PRIMARY),
    ]);
    await paged.screenshot({ path: shot('kit-carosal-view') });
    await flick(page, page.getByTestId('dev-carosal-view-list'), 'next');
    // The dots are polled because their colours follow the list, which may still be moving when
    // the drag ends.
    await expect
      .poll(() => dotColours(page, 'dev-carosal-view-dots', 3))
      .toEqual([expect.not.stringMatching(PRIMARY), PRIMARY, expect.not.stringMatching(PRIMARY)]);

    const blended = page.getByTestId('dev-kit-carousel-view-old');
    await blended.scrollIntoViewIfNeeded();
    await picturesLoaded(blended);
    await blended.screenshot({ path: shot('kit-carousel-view-old') });
    await flick(page, page.getByTestId('dev-carousel-view-old-list'), 'next');
    // Exact colours for all three dots, so the poll ends only when each has reached its resting
    // colour and not on a shade in between.
    await expect
      .poll(() => dotColours(page, 'dev-carousel-view-old-dot', 3))
      .toEqual(['rgb(120, 120, 120)', PRIMARY, 'rgb(120, 120, 120)']);

    const snap = page.getByTestId('dev-kit-snap-carousel');
    await snap.scrollIntoViewIfNeeded();
    await expect.poll(() => centredSlides(page)).toEqual(['1']);
    await picturesLoaded(snap);
    await snap.screenshot({ path: shot('kit-snap-carousel') });
    const carousel = page.getByTestId('snap-carousel-list');
    await flick(page, carousel, 'next');
    // Waiting for the new slide to be centred before the next flick keeps the drags apart; one
    // begun in mid-movement could end on a different slide.
    await expect.poll(() => centredSlides(page)).toEqual(['2']);
    await flick(page, carousel, 'back');
    await expect.poll(() => centredSlides(page)).toEqual(['1']);
    // Back from the first picture comes the sixth.
    await flick(page, carousel, 'back');
    await expect.poll(() => centredSlides(page)).toEqual(['6']);
    // "Download" has nothing to do: the carousel stays where it is.
    await page.getByTestId('snap-carousel-download-6').tap();
    await page.waitForTimeout(300);
    expect(await centredSlides(page)).toEqual(['6']);

    const placeholder = page.getByTestId('dev-kit-carousel-view');
    await placeholder.scrollIntoViewIfNeeded();
    await expect(placeholder).toContainText('CarouselView');
  });

  test('the bundle pictures screen shows the bundle, or only its header without one', async ({
    page,
  }) => {
    await page.goto(`${DEV}/screens/bundle-pictures`);
    const screen = new DownloadImageScreen(page);
    await expect(screen.root).toBeVisible();
    await expect(screen.downloadAll).toHaveText(LABELS.downloadAll);
    // The first entry must be there before the pictures are checked, as a screen without `img`
    // elements would pass that check immediately.
    await expect(screen.entries.first()).toBeVisible();
    await picturesLoaded(screen.root);
    await page.screenshot({ path: shot('bundle-pictures') });
    // The buttons have nothing to do: the screen stays.
    await screen.download(0).tap();
    await screen.downloadAll.tap();
    await expect(screen.root).toBeVisible();
    // `toBeHidden` also holds for an element that is not in the page, so this passes as long as
    // neither button led to the home route. The same test id then proves that the back button does
    // lead there.
    await expect(page.getByTestId('dev-route-HomeScreen')).toBeHidden();
    await screen.back.tap();
    await expect(page.getByTestId('dev-route-HomeScreen')).toBeVisible();

    await page.goto(`${DEV}/screens/bundle-pictures-empty`);
    // The same screen object serves after the second `goto`, because its locators look the
    // elements up afresh each time they are used.
    await expect(screen.root).toBeVisible();
    await expect(screen.entries).toHaveCount(0);
    // The count is exact: with no entries, one button more or fewer within the screen fails.
    await expect(screen.root.getByRole('button')).toHaveCount(2);
    await page.screenshot({ path: shot('bundle-pictures-empty') });
  });
});
