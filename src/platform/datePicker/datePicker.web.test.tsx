/*
 * Covers the browser calendar in two layers: first the pure day and month functions, with plain
 * values, then the mounted component, pressed and read through its test ids. The same bounds and
 * held date serve both. Their times of day matter as much as their dates, because a pressed day
 * takes over the held time and must still end up within the bounds.
 */
import { act } from 'react';

import { mount } from '../../../jest/domRender';
import { type Day, type Month, monthWeeks, monthWithin, onDay, shiftMonth } from './calendarDay';
import { DatePicker } from './index.web';

// Local moments throughout, so the cases hold in the time zone the tests run in.
const FIRST = new Date(2024, 0, 1, 20, 0);
const NOW = new Date(2025, 5, 15, 12, 0);
/**
 * The held time, 18:30, is earlier than FIRST's 20:00 and later than NOW's 12:00. Carried over to
 * either bound's day it falls outside the bounds, so those two cases expect the bound itself.
 */
const HELD = new Date(2025, 2, 5, 18, 30);

/**
 * Months count from 1 here but from 0 in Date, so day(2024, 7, 20) pairs with new Date(2024, 6,
 * 20).
 */
const day = (year: number, month: number, date: number): Day => ({ year, month, day: date });

describe('calendar days and months', () => {
  it.each([
    [
      'a day inside the bounds, keeping the time of day',
      day(2024, 7, 20),
      new Date(2024, 6, 20, 18, 30),
    ],
    ['the first day, before its first selectable moment', day(2024, 1, 1), FIRST],
    ['the last day, after the current moment', day(2025, 6, 15), NOW],
    ['the day before the first', day(2023, 12, 31), null],
    ['the day after today', day(2025, 6, 16), null],
  ])('turns %s into the held date', (_case, pressed, expected) => {
    expect(onDay(HELD, pressed, FIRST, NOW)).toEqual(expected);
  });

  const blank = null;
  it.each<[string, Month, (number | null)[], (number | null)[]]>([
    // Its first day a Thursday, its last the 29th.
    [
      'February of a leap year',
      { year: 2024, month: 2 },
      [blank, blank, blank, blank, 1, 2, 3],
      Array(7).fill(blank),
    ],
    // From a Saturday to a Sunday, over all six weeks.
    [
      'a month that needs six weeks',
      { year: 2024, month: 6 },
      [blank, blank, blank, blank, blank, blank, 1],
      [30, blank, blank, blank, blank, blank, blank],
    ],
    [
      'a month that starts on a Sunday',
      { year: 2024, month: 9 },
      [1, 2, 3, 4, 5, 6, 7],
      Array(7).fill(blank),
    ],
  ])('lays out %s in six weeks from Sunday', (_case, month, firstWeek, lastWeek) => {
    const weeks = monthWeeks(month);
    expect(weeks).toHaveLength(6);
    expect(weeks[0]).toEqual(firstWeek);
    expect(weeks[5]).toEqual(lastWeek);
    // With the blanks dropped, each day must equal its place plus one: the days run from 1 without
    // a gap or a repeat, whatever the month's length.
    const days = weeks.flat().filter((place) => place !== null);
    expect(days).toEqual(days.map((_, index) => index + 1));
  });

  // A step may cross more than one year's end: fifteen months back from March 2024, three lead to
  // December 2023 and twelve more to December 2022.
  it.each<[Month, number, Month]>([
    [{ year: 2024, month: 12 }, 1, { year: 2025, month: 1 }],
    [{ year: 2024, month: 1 }, -1, { year: 2023, month: 12 }],
    [{ year: 2024, month: 3 }, -15, { year: 2022, month: 12 }],
  ])('steps from %j by %i months to %j', (month, by, expected) => {
    expect(shiftMonth(month, by)).toEqual(expected);
  });

  it('holds a month within the bounds’ months', () => {
    const [first, last] = [
      { year: 2024, month: 1 },
      { year: 2025, month: 6 },
    ];
    expect(monthWithin({ year: 2023, month: 12 }, first, last)).toEqual(first);
    expect(monthWithin({ year: 2025, month: 7 }, first, last)).toEqual(last);
    expect(monthWithin({ year: 2024, month: 8 }, first, last)).toEqual({ year: 2024, month: 8 });
  });
});

describe('browser month calendar', () => {
  // Mounts a calendar and hands back the means to read and press it. Each case unmounts its own
  // view. The modal half is given as open with another date, so a calendar that followed it would
  // open on June 2025 instead of March.
  function calendar(held = HELD) {
    const onDateChange = jest.fn();
    const view = mount(
      <DatePicker
        minimumDate={FIRST}
        maximumDate={NOW}
        inline={{ date: held, onDateChange }}
        modal={{ open: true, date: NOW, onConfirm: jest.fn(), onCancel: jest.fn() }}
        testID="picker"
        accessibilityLabel="Date"
      />,
    );
    const find = (id: string) =>
      view.container.querySelector<HTMLElement>(`[data-testid="picker-${id}"]`);
    // Wrapped in act so that the state change is drawn before the next read. An id that is not on
    // the page throws here, so a mistyped one cannot pass as a press without effect.
    const press = (id: string) => act(() => find(id)!.click());
    const month = () => find('month')!.textContent;
    return { view, find, press, month, onDateChange };
  }

  it('opens on the held day’s month, the held day chosen and named as the chip names it', () => {
    const { view, find, month } = calendar();
    expect(month()).toBe('March 2025');
    const held = find('day-2025-03-05')!;
    expect([held.getAttribute('aria-label'), held.getAttribute('aria-selected')]).toEqual([
      '5 Mar 2025',
      'true',
    ]);
    expect(find('day-2025-03-06')!.getAttribute('aria-selected')).toBe('false');
    expect(view.container.querySelector('[aria-label="Date"]')).not.toBeNull();
    view.unmount();
  });

  it('hands over a pressed day at the held time of day', () => {
    const { view, press, onDateChange } = calendar();
    press('day-2025-03-20');
    expect(onDateChange).toHaveBeenCalledWith(new Date(2025, 2, 20, 18, 30));
    view.unmount();
  });

  // From March 2025, two steps back reach January 2025 and twelve more January 2024; three steps
  // on pass April and May to reach June 2025.
  it.each([
    ['back', 'previous', 14, 'January 2024'],
    ['on', 'next', 3, 'June 2025'],
  ])('steps %s month by month to the bound’s month, and no further', (_way, arrow, steps, last) => {
    const { view, find, press, month } = calendar();
    for (let step = 0; step < steps; step += 1) {
      expect(find(arrow)!.getAttribute('aria-disabled')).not.toBe('true');
      press(arrow);
    }
    expect(month()).toBe(last);
    expect(find(arrow)!.getAttribute('aria-disabled')).toBe('true');
    // One press more than the bound allows: the arrow must be without effect, not just marked as
    // disabled.
    press(arrow);
    expect(month()).toBe(last);
    view.unmount();
  });

  it('offers no day beyond the last: pressing one hands nothing over', () => {
    // Holding NOW opens the calendar on June 2025, where the last day that can be chosen and the
    // days after it are drawn together.
    const { view, find, press, onDateChange } = calendar(NOW);
    expect(find('day-2025-06-15')!.getAttribute('aria-disabled')).not.toBe('true');
    const tomorrow = find('day-2025-06-16')!;
    expect(tomorrow.getAttribute('aria-disabled')).toBe('true');
    press('day-2025-06-16');
    press('day-2025-06-30');
    expect(onDateChange).not.toHaveBeenCalled();
    view.unmount();
  });

  it('opens a held day outside the bounds on the nearer bound’s month', () => {
    const { view, month } = calendar(new Date(2023, 5, 1, 12));
    expect(month()).toBe('January 2024');
    view.unmount();
  });
});
