import { type Download, expect, type Locator, type Page } from '@playwright/test';

import { swipe } from '../gestures';

/** The browser build draws each page one screen wide. */
const PAGE_WIDTH = 390;

/**
 * The picture viewer: a pager of the album's pictures, one a screen wide, each with "Delete"
 * and "Download", the page dots, the share button and its sheet, and the delete confirmation.
 * The pager draws only the pages near the one in view; their testIDs count positions in the
 * list from 0.
 */
export class SingleAlbumImage {
  readonly root: Locator;
  readonly pager: Locator;
  readonly dots: Locator;
  readonly share: Locator;
  readonly shareSheet: Locator;
  readonly confirmation: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('screen-SingleAlbumImage');
    this.pager = page.getByTestId('viewer-pager');
    this.dots = page.getByTestId('viewer-dots');
    this.share = page.getByTestId('viewer-share');
    this.shareSheet = page.getByTestId('viewer-share-sheet-card');
    this.confirmation = page.getByRole('dialog', { name: 'Delete' });
  }

  /** The page of the picture at `position`. */
  pageAt(position: number): Locator {
    return this.page.getByTestId(`viewer-pager-page-${position}`);
  }

  /** The address the picture at `position` shows. */
  async addressAt(position: number): Promise<string> {
    const image = this.pageAt(position).locator('img');
    await expect(image).toHaveAttribute('src', /.+/);
    return (await image.getAttribute('src'))!;
  }

  /** Waits until the pager rests on `position` of `count` pictures, with its dot current. */
  async expectInView(position: number, count: number): Promise<void> {
    await expect(this.pager).toHaveCSS('opacity', '1');
    await expect
      .poll(() => this.pager.evaluate((pager) => pager.scrollLeft))
      .toBe(position * PAGE_WIDTH);
    await expect(this.dots).toHaveAttribute('aria-valuenow', String(position + 1));
    await expect(this.dots).toHaveAttribute('aria-valuemax', String(count));
  }

  /**
   * Waits until the pager shows `position` with its dot current, then checks that it stays
   * there for `settleMs`: a pager that moves on by itself afterwards fails.
   */
  async expectRestingOn(position: number, settleMs = 600): Promise<void> {
    await expect(this.pager).toHaveCSS('opacity', '1');
    const offset = () => this.pager.evaluate((pager) => pager.scrollLeft);
    await expect.poll(offset).toBe(position * PAGE_WIDTH);
    await expect(this.dots).toHaveAttribute('aria-valuenow', String(position + 1));
    await this.page.waitForTimeout(settleMs);
    expect(await offset(), 'the pager stayed on the picture').toBe(position * PAGE_WIDTH);
    await expect(this.dots).toHaveAttribute('aria-valuenow', String(position + 1));
  }

  /**
   * One finger drawn across the pager towards the next picture (1) or the previous one (-1):
   * a quick flick over most of a page when `fast`, an unhurried swipe of half a page otherwise.
   */
  async flick(direction: 1 | -1, fast = false): Promise<void> {
    await swipe(
      this.page,
      this.pager,
      { dx: -direction * (fast ? 300 : 200) },
      fast ? { steps: 8, durationMs: 80 } : { steps: 10, durationMs: 250 },
    );
  }

  /** Turns the wheel sideways over the pager by `pages` pages; it snaps to a whole page. */
  async swipeBy(pages: number): Promise<void> {
    const box = await this.pager.boundingBox();
    if (!box) throw new Error('The pager is not on the page.');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    await this.page.mouse.wheel(pages * PAGE_WIDTH, 0);
  }

  /** Presses "Download" on the page at `position` and waits for the file the browser gets. */
  async download(position: number): Promise<Download> {
    const download = this.page.waitForEvent('download');
    await this.pageAt(position).getByTestId(`viewer-pager-page-${position}-download`).click();
    return download;
  }

  /** "Delete" on the page at `position`, then "Yes". */
  async deleteAt(position: number): Promise<void> {
    await this.page.getByTestId(`viewer-pager-page-${position}-delete`).click();
    await this.confirmation.getByRole('button', { name: 'Yes' }).click();
    await expect(this.confirmation).toBeHidden();
  }
}
