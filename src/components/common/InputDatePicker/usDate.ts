/**
 * The day in the US numeric form, month/day/year without leading zeros ("3/5/2024"), in the
 * device's time zone; the empty text for no date or one that names no day.
 */
export function usDate(date: Date | null | undefined): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
}
