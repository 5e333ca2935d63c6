import { expect, type Locator, type Page } from '@playwright/test';

import { longPress } from '../gestures';
import { DateSheet } from './DateSheet';

/** How far one turn of the wheel scrolls the grid: a little under a screen of rows. */
const WHEEL_STEP = 600;

/**
 * The album tab: its grid of pictures, the day chip and its sheet, "All Images", and the edit
 * mode. The grid draws only the rows near what is on screen, so the cells on the page are a
 * window of the album; their testIDs count positions in the whole album from 0.
 */
export class Albums {
  readonly root: Locator;
  readonly grid: Locator;
  /** The cells drawn now, each `albums-cell-<position>`. */
  readonly cells: Locator;
  readonly endSpinner: Locator;
  readonly loading: Locator;
  readonly chip: Locator;
  readonly allImages: Locator;
  readonly editBar: Locator;
  readonly selectedBadges: Locator;
  readonly dateSheet: DateSheet;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('screen-Albums');
    this.grid = page.getByTestId('albums-grid');
    this.cells = page.getByTestId(/^albums-cell-\d+$/);
    this.endSpinner = page.getByTestId('albums-grid-spinner');
    this.loading = page.getByTestId('albums-loading');
    this.chip = page.getByTestId('albums-date-chip-text');
    this.allImages = page.getByTestId('albums-all-images');
    this.editBar = page.getByTestId('albums-edit-bar');
    this.selectedBadges = page.getByTestId(/^albums-cell-\d+-selected$/);
    this.dateSheet = new DateSheet(page, 'albums-date-picker');
  }

  /** The cell of the picture at `position` in the album, counted from 0. */
  cell(position: number): Locator {
    return this.page.getByTestId(`albums-cell-${position}`);
  }

  /** Taps the picture at `position`: it opens the viewer, or in edit mode (un)selects it. */
  async tapCell(position: number): Promise<void> {
    await this.cell(position).scrollIntoViewIfNeeded();
    await this.cell(position).tap();
  }

  async longPressCell(position: number): Promise<void> {
    await this.cell(position).scrollIntoViewIfNeeded();
    await longPress(this.page, this.cell(position));
  }

  /** The address of each picture drawn now, by its position in the album. */
  drawnAddresses(): Promise<Map<number, string>> {
    return this.grid
      .evaluate((grid) =>
        [...grid.querySelectorAll('[data-testid^="albums-cell-"]')].flatMap((cell) => {
          const position = /^albums-cell-(\d+)$/.exec(cell.getAttribute('data-testid') ?? '');
          const source = cell.querySelector('img')?.getAttribute('src');
          return position && source ? [[Number(position[1]), source] as const] : [];
        }),
      )
      .then((entries) => new Map(entries));
  }

  /**
   * The pixel size of each picture drawn now, by its position in the album, once every one of
   * them has loaded: the backend draws a picture the first time it is asked for, which can take
   * longer than the grid takes to lay out its cells.
   */
  async loadedPictureSizes(): Promise<Map<number, { width: number; height: number }>> {
    const sizes = () =>
      this.grid.evaluate((grid) =>
        [...grid.querySelectorAll('[data-testid^="albums-cell-"]')].flatMap((cell) => {
          const position = /^albums-cell-(\d+)$/.exec(cell.getAttribute('data-testid') ?? '');
          const image = cell.querySelector('img');
          return position && image
            ? [
                [
                  Number(position[1]),
                  { width: image.naturalWidth, height: image.naturalHeight },
                ] as const,
              ]
            : [];
        }),
      );
    await expect
      .poll(
        async () => {
          const drawn = await sizes();
          return drawn.length > 0 && drawn.every(([, size]) => size.width > 0);
        },
        { timeout: 15_000 },
      )
      .toBe(true);
    return new Map(await sizes());
  }

  /** The address of the picture at `position`, scrolled to if it is not drawn. */
  async addressAt(position: number): Promise<string> {
    await this.cell(position).scrollIntoViewIfNeeded();
    const image = this.cell(position).locator('img');
    await expect(image).toHaveAttribute('src', /.+/);
    return (await image.getAttribute('src'))!;
  }

  /** Turns the wheel over the grid once. */
  async scrollBy(pixels = WHEEL_STEP): Promise<void> {
    const box = await this.grid.boundingBox();
    if (!box) throw new Error('The grid is not on the page.');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    await this.page.mouse.wheel(0, pixels);
  }

  async scrollToTop(): Promise<void> {
    await this.scrollBy(-1e7);
  }

  /**
   * Scrolls down to the end of the album, as far as paging goes, collecting the address of
   * every picture on the way: the whole album in order, each one once.
   */
  async scrollThrough(): Promise<string[]> {
    const seen = new Map<number, string>();
    for (let turn = 0; turn < 400; turn += 1) {
      for (const [position, address] of await this.drawnAddresses()) seen.set(position, address);
      const ended = (await this.endSpinner.count()) === 0;
      if (ended && (await this.atBottom())) break;
      await this.scrollBy();
      await this.page.waitForTimeout(50);
    }
    for (const [position, address] of await this.drawnAddresses()) seen.set(position, address);
    const positions = [...seen.keys()].sort((a, b) => a - b);
    expect(positions, 'every position from 0 up was drawn').toEqual(positions.map((_, n) => n));
    return positions.map((position) => seen.get(position)!);
  }

  private atBottom(): Promise<boolean> {
    return this.grid.evaluate((grid) => {
      const scroller = (grid.scrollHeight > grid.clientHeight ? grid : grid.parentElement)!;
      return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    });
  }

  /** Opens the day sheet from the chip. */
  async openDateSheet(): Promise<DateSheet> {
    await this.page.getByTestId('albums-date-chip').click();
    await expect(this.dateSheet.root).toBeVisible();
    return this.dateSheet;
  }

  /** Opens the day sheet from the chip, presses `day` (YYYY-MM-DD) and "Select Date". */
  async chooseDay(day: string): Promise<void> {
    await (await this.openDateSheet()).choose(day);
  }

  /** In edit mode: "Delete" in the bar, then "Yes" in the confirmation. */
  async deleteSelected(): Promise<void> {
    await this.page.getByTestId('albums-edit-delete').click();
    const confirmation = this.page.getByRole('dialog', { name: 'Delete' });
    await expect(confirmation).toBeVisible();
    await confirmation.getByRole('button', { name: 'Yes' }).click();
    await expect(confirmation).toBeHidden();
  }
}
