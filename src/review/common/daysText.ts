/**
 * A number of days as the medical tables show it: "1 día", "2 días". A count of 0, a missing
 * one or one that is not a number shows `none` (empty text unless the table says otherwise).
 */
export function daysText(value: number | null | undefined, none = ''): string {
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return none;
  return `${value} ${value > 1 ? 'días' : 'día'}`;
}
