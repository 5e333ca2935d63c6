// Calendar days and months in local time, as the browser's month calendar shows them.

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** A calendar day; `month` counts from 1. */
export type Day = { year: number; month: number; day: number };

/** A calendar month; `month` counts from 1. */
export type Month = { year: number; month: number };

/** The local calendar day of a moment. */
export function dayOf(moment: Date): Day {
  return { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() };
}

/** A day as "YYYY-MM-DD", which names it in testIDs and keys. */
export function dayText({ year, month, day }: Day): string {
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}

const dayOrder = ({ year, month, day }: Day) => (year * 100 + month) * 100 + day;
const monthOrder = ({ year, month }: Month) => year * 12 + month - 1;

/** Whether the day lies within the bounds' days, both included. */
export function isWithin(day: Day, first: Day, last: Day): boolean {
  return dayOrder(day) >= dayOrder(first) && dayOrder(day) <= dayOrder(last);
}

export const sameDay = (a: Day, b: Day) => dayOrder(a) === dayOrder(b);

/**
 * `held` moved to the given day, its time of day kept as a wheel keeps it, then held within
 * the bounds (the first and the last day may be only partly selectable); null when the day
 * lies outside the bounds' days.
 */
export function onDay(held: Date, day: Day, minimum: Date, maximum: Date): Date | null {
  if (!isWithin(day, dayOf(minimum), dayOf(maximum))) return null;
  const moved = new Date(held);
  moved.setFullYear(day.year, day.month - 1, day.day);
  if (moved < minimum) return new Date(minimum);
  if (moved > maximum) return new Date(maximum);
  return moved;
}

/** The month `by` months after (or, negative, before) the given one. */
export function shiftMonth({ year, month }: Month, by: number): Month {
  const order = monthOrder({ year, month }) + by;
  return { year: Math.floor(order / 12), month: (order % 12) + 1 };
}

/** The month, or the nearer bound's month when it lies outside them. */
export function monthWithin(month: Month, first: Month, last: Month): Month {
  if (monthOrder(month) < monthOrder(first)) return { year: first.year, month: first.month };
  if (monthOrder(month) > monthOrder(last)) return { year: last.year, month: last.month };
  return month;
}

/** Whether the two months are one and the same. */
export const sameMonth = (a: Month, b: Month) => monthOrder(a) === monthOrder(b);

/** Days a week of the calendar shows, Sunday first. */
export const WEEK = 7;
/** Weeks the calendar shows of every month, so it keeps its height from month to month. */
export const WEEKS = 6;

/**
 * The month laid out in weeks from Sunday to Saturday, six of them: the day of the month in
 * each place, null where a place lies before its first day or after its last.
 */
export function monthWeeks({ year, month }: Month): (number | null)[][] {
  const lead = new Date(year, month - 1, 1).getDay();
  const length = new Date(year, month, 0).getDate();
  return Array.from({ length: WEEKS }, (_, week) =>
    Array.from({ length: WEEK }, (_, weekday) => {
      const day = week * WEEK + weekday - lead + 1;
      return day >= 1 && day <= length ? day : null;
    }),
  );
}
