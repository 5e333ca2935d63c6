import { expect, type Locator, type Page } from '@playwright/test';

import { swipe } from '../gestures';

/** How far a finger goes for one slide: well past the middle, so the list pages on. */
const SLIDE_SWIPE = 0.6;

/** The onboarding pager: three slides in a paged list that stops at its ends, dots and a button. */
export class OnboardingPager {
  readonly root: Locator;
  readonly list: Locator;
  readonly button: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('screen-OnBoardingPager');
    this.list = page.getByTestId('onboarding-pager-list');
    this.button = page.getByTestId('onboarding-pager-button');
  }

  /** Which slide is on the screen: the one whose title stands wholly inside the window. */
  async expectSlide(title: string): Promise<void> {
    await expect(this.root.getByRole('heading', { name: title, exact: true })).toBeInViewport({
      ratio: 1,
    });
  }

  async expectButton(caption: string): Promise<void> {
    await expect(this.button).toHaveText(caption);
  }

  /** The width of each dot, in pixels, once the finger has let go and the list is at rest. */
  async expectDotWidths(widths: number[]): Promise<void> {
    const dots = widths.map((_, index) => this.page.getByTestId(`onboarding-pager-dots-${index}`));
    await expect
      .poll(() =>
        Promise.all(dots.map(async (dot) => Math.round((await dot.boundingBox())?.width ?? 0))),
      )
      .toEqual(widths);
  }

  /**
   * The four pictures of slide `id` stand two by two, and the lower two end inside the list,
   * above the dots and the button.
   */
  async expectPicturesTwoAbreast(id: string): Promise<void> {
    const boxes = await Promise.all(
      [1, 2, 3, 4].map(async (picture) => {
        const frame = this.page.getByTestId(`onboarding-pager-slide-${id}-frame-${picture}`);
        return (await frame.boundingBox())!;
      }),
    );
    const list = (await this.list.boundingBox())!;
    const [first, second, third, fourth] = boxes.map((box) => ({
      ...box,
      top: Math.round(box.y),
      bottom: box.y + box.height,
    }));
    expect(second!.top).toBe(first!.top);
    expect(fourth!.top).toBe(third!.top);
    expect(third!.top).toBeGreaterThan(first!.bottom);
    expect(Math.max(third!.bottom, fourth!.bottom)).toBeLessThanOrEqual(list.y + list.height);
  }

  /** How far the list has scrolled, in pixels. */
  offset(): Promise<number> {
    return this.list.evaluate((node) => node.scrollLeft);
  }

  /** A flick across the slides: to the left for the next slide, to the right for the one before. */
  async swipe(direction: 'next' | 'back'): Promise<void> {
    const box = await this.list.boundingBox();
    if (!box) throw new Error('The pager has no box on the page.');
    const forward = direction === 'next';
    const dx = (forward ? -1 : 1) * box.width * SLIDE_SWIPE;
    await swipe(this.page, this.list, { dx }, { from: { x: forward ? 0.8 : 0.2, y: 0.5 } });
  }
}
