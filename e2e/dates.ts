/**
 * Zones either side of UTC, with the first local day the date choosers offer: their range
 * starts at 2024-01-01 00:00 UTC, still the last evening of 2023 west of UTC.
 */
export const FIRST_DAY_BY_ZONE = [
  ['America/Los_Angeles', '2023-12-31'],
  ['Asia/Tokyo', '2024-01-01'],
] as const;

/** The local calendar day of now in a time zone, as a date field writes it. */
export const todayIn = (timeZone: string) =>
  new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date());

/** A date field's day moved by whole days. */
export function shiftDay(text: string, days: number): string {
  const moment = new Date(`${text}T00:00:00Z`);
  moment.setUTCDate(moment.getUTCDate() + days);
  return moment.toISOString().slice(0, 10);
}
