import dayjs from 'dayjs';

/** A birth date as day without a leading zero, two-digit month and four-digit year ("5/03/1990"). */
export function formatBirthDate(value: string | null | undefined): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('D/MM/YYYY') : '';
}
