// Day and time texts of the lists that show when something happened, in the device's local time
// and without leading zeros: "5 Mar 2024", "9:5:3", and the day as the album's date filter
// sends it, "2024-3-5".

/** The "en-us" short month names, spelled out so that no engine's locale data can change them. */
const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

const MINUTE_MS = 60_000;

/**
 * A point in time from what the backend sends: milliseconds since the epoch, as a number or a
 * text of digits, or a date-and-time text; or a date the app holds. Undefined when it names no
 * point in time.
 */
export function pointInTime(value: unknown): Date | undefined {
  let date: Date;
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string' && /^\d+$/.test(value.trim())) date = new Date(Number(value));
  else if (typeof value === 'string' && value.trim() !== '') date = new Date(value);
  else return undefined;
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The point in time moved by the offset from UTC, so that its UTC fields read as the wall clock
 * of that offset. The device's own offset is the one in force on that date, summer time included.
 */
function wallClock(value: unknown, utcOffsetMinutes?: number): Date | undefined {
  const date = pointInTime(value);
  if (!date) return undefined;
  const offset = utcOffsetMinutes ?? -date.getTimezoneOffset();
  return new Date(date.getTime() + offset * MINUTE_MS);
}

/**
 * The day, the short month name and the year ("5 Mar 2024"); the empty text for a value that
 * is no point in time. `utcOffsetMinutes` stands in for the device's time zone.
 */
export function parseDate(value: unknown, utcOffsetMinutes?: number): string {
  const local = wallClock(value, utcOffsetMinutes);
  if (!local) return '';
  return `${local.getUTCDate()} ${MONTHS[local.getUTCMonth()]} ${local.getUTCFullYear()}`;
}

/**
 * The year, the month number from 1 and the day joined by "-" ("2024-3-5"), as the backend takes
 * a day; the empty text for a value that is no point in time. `utcOffsetMinutes` stands in for
 * the device's time zone.
 */
export function parseRequestDate(value: unknown, utcOffsetMinutes?: number): string {
  const local = wallClock(value, utcOffsetMinutes);
  if (!local) return '';
  return `${local.getUTCFullYear()}-${local.getUTCMonth() + 1}-${local.getUTCDate()}`;
}

/**
 * Hours from 0 to 23, minutes and seconds joined by ":" ("14:3:7"); the empty text for a value
 * that is no point in time. `utcOffsetMinutes` stands in for the device's time zone.
 */
export function parseTime(value: unknown, utcOffsetMinutes?: number): string {
  const local = wallClock(value, utcOffsetMinutes);
  if (!local) return '';
  return `${local.getUTCHours()}:${local.getUTCMinutes()}:${local.getUTCSeconds()}`;
}
