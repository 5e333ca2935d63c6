import { expect, type Locator, type Page } from '@playwright/test';

/** "March 2024" for a day written "2024-03-07", as the calendar names its month. */
export function monthTitle(day: string): string {
  const [year, month] = day.split('-').map(Number) as [number, number];
  const name = new Date(Date.UTC(year, month - 1, 1)).toLocaleString('en-US', {
    month: 'long',
    timeZone: 'UTC',
  });
  return `${name} ${year}`;
}

const monthIndex = (title: string) => {
  const [name, year] = title.split(' ') as [string, string];
  const month = Array.from({ length: 12 }, (_, index) => monthTitle(`2000-${index + 1}-01`))
    .map((text) => text.split(' ')[0])
    .indexOf(name);
  return Number(year) * 12 + month;
};

/**
 * The browser's month calendar in place of the phones' picker: a month of days to press, with
 * its steps to the month before and after. Its days are known by `<testID>-day-YYYY-MM-DD`.
 */
export class MonthCalendar {
  readonly root: Locator;
  /** The month on show, "March 2024". */
  readonly month: Locator;
  readonly previous: Locator;
  readonly next: Locator;

  constructor(
    private readonly page: Page,
    private readonly testID: string,
  ) {
    this.root = page.getByTestId(testID);
    this.month = page.getByTestId(`${testID}-month`);
    this.previous = this.root.getByRole('button', { name: 'Previous month' });
    this.next = this.root.getByRole('button', { name: 'Next month' });
  }

  /** The place of a day (YYYY-MM-DD) in the month on show. */
  day(day: string): Locator {
    return this.page.getByTestId(`${this.testID}-day-${day}`);
  }

  /**
   * The place of a day (YYYY-MM-DD) that takes a press: none for a day outside the range, which
   * is not in the month on show or takes no press there.
   */
  offered(day: string): Locator {
    return this.day(day).and(this.page.locator(':not([aria-disabled="true"])'));
  }

  /** Steps month by month to the month of `day` (YYYY-MM-DD). */
  async showMonth(day: string): Promise<void> {
    const wanted = monthTitle(day);
    for (let step = 0; step < 240; step += 1) {
      const shown = (await this.month.textContent()) ?? '';
      if (shown === wanted) return;
      const before = monthIndex(wanted) < monthIndex(shown);
      await (before ? this.previous : this.next).click();
      await expect(this.month).not.toHaveText(shown);
    }
    throw new Error(`The calendar never showed ${wanted}.`);
  }

  /** Steps to the month of `day` (YYYY-MM-DD) and presses it. */
  async press(day: string): Promise<void> {
    await this.showMonth(day);
    await this.day(day).click();
    await expect(this.day(day)).toHaveAttribute('aria-selected', 'true');
  }
}

/** The date sheet over a screen: its month calendar, "Select Date" and "Cancel". */
export class DateSheet {
  readonly root: Locator;
  readonly body: Locator;
  readonly calendar: MonthCalendar;
  readonly select: Locator;
  readonly cancel: Locator;

  /** `testID` is the sheet's own, `date-picker-modal` unless its screen names it. */
  constructor(page: Page, testID = 'date-picker-modal') {
    this.root = page.getByRole('dialog', { name: 'Select Date' });
    this.body = page.getByTestId(`${testID}-sheet`);
    this.calendar = new MonthCalendar(page, `${testID}-picker`);
    this.select = this.root.getByRole('button', { name: 'Select Date' });
    this.cancel = this.root.getByRole('button', { name: 'Cancel' });
  }

  /** Presses `day` (YYYY-MM-DD) in the calendar, then "Select Date". */
  async choose(day: string): Promise<void> {
    await this.calendar.press(day);
    await this.select.click();
    await expect(this.root).toBeHidden();
  }
}
