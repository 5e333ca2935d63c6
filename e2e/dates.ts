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
