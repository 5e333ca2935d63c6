// A calendar day as the browser's date field writes it, "YYYY-MM-DD", in local time.

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** The local calendar day of a moment, as the date field's text. */
export function dayText(moment: Date): string {
  return `${pad(moment.getFullYear(), 4)}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

type Day = { year: number; month: number; day: number };

/** The day a date field's text names; null for an empty or malformed text. */
export function parseDay(text: string): Day | null {
  const found = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!found) return null;
  const [year, month, day] = found.slice(1).map(Number) as [number, number, number];
  // Rejects days the calendar does not have, such as 2024-02-30.
  const check = new Date(year, month - 1, day);
  if (check.getFullYear() !== year || check.getMonth() !== month - 1 || check.getDate() !== day) {
    return null;
  }
  return { year, month, day };
}

const order = ({ year, month, day }: Day) => (year * 100 + month) * 100 + day;

/**
 * `held` moved to the given day, its time of day kept as a wheel keeps it, then held within
 * the bounds (the first and the last day may be only partly selectable); null when the day
 * lies outside the bounds' days.
 */
export function onDay(held: Date, text: string, minimum: Date, maximum: Date): Date | null {
  const day = parseDay(text);
  const first = parseDay(dayText(minimum));
  const last = parseDay(dayText(maximum));
  if (!day || !first || !last || order(day) < order(first) || order(day) > order(last)) {
    return null;
  }
  const moved = new Date(held);
  moved.setFullYear(day.year, day.month - 1, day.day);
  if (moved < minimum) return new Date(minimum);
  if (moved > maximum) return new Date(maximum);
  return moved;
}
