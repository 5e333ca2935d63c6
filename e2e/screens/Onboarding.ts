import { expect, type Locator, type Page } from '@playwright/test';

import { swipe } from '../gestures';

/** How far a finger goes for one slide: well past the middle, so the carousel moves on. */
const SLIDE_SWIPE = 0.6;

/** The onboarding carousel after the splash screen: three slides that loop, dots and a button. */
export class Onboarding {
  readonly root: Locator;
  readonly carousel: Locator;
  readonly button: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('screen-OnBoarding');
    this.carousel = page.getByTestId('onboarding-carousel');
    this.button = page.getByTestId('onboarding-button');
  }

  /** Which slide is on the screen: the one whose title stands wholly inside the window. */
  async expectSlide(title: string): Promise<void> {
    await expect(this.root.getByRole('heading', { name: title, exact: true })).toBeInViewport({
      ratio: 1,
    });
  }

  /** The button's caption, waited for. */
  async expectButton(caption: string): Promise<void> {
    await expect(this.button).toHaveText(caption);
  }

  /** The width of each dot, in pixels, once the dots have come to rest. */
  async expectDotWidths(widths: number[]): Promise<void> {
    const dots = widths.map((_, index) => this.page.getByTestId(`onboarding-dots-${index}`));
    await expect
      .poll(() =>
        Promise.all(dots.map(async (dot) => Math.round((await dot.boundingBox())?.width ?? 0))),
      )
      .toEqual(widths);
  }

  /** A flick across the slides: to the left for the next slide, to the right for the one before. */
  async swipe(direction: 'next' | 'back'): Promise<void> {
    const box = await this.carousel.boundingBox();
    if (!box) throw new Error('The carousel has no box on the page.');
    const forward = direction === 'next';
    const dx = (forward ? -1 : 1) * box.width * SLIDE_SWIPE;
    await swipe(this.page, this.carousel, { dx }, { from: { x: forward ? 0.8 : 0.2, y: 0.5 } });
  }
}
