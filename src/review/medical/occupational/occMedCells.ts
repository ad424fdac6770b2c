/** A number of days as the review tables show it: nothing for none, "1 día", "3 días". */
export function daysText(days: number | null | undefined): string {
  if (!days) return '';
  return `${days} día${days > 1 ? 's' : ''}`;
}

/** "-" for a text that is absent or empty. */
export const orDash = (text: string | null | undefined): string => (text ? text : '-');
