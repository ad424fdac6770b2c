import dayjs, { type ConfigType } from 'dayjs';

// The services' "no date" value; the date library would read year 1 as 1901.
const noDate = '0001-01-01';

/**
 * Shows a date as "DD/MM/YYYY", with time as "DD/MM/YYYY HH:mm" (which wins over dashes),
 * or as "DD-MM-YYYY". A missing, empty or unparsable value gives empty text, never today's date.
 */
export function formatDate(value: ConfigType, withTime?: boolean, withDashes?: boolean): string {
  if (value === undefined || value === null || value === '') return '';
  if (typeof value === 'string' && value.startsWith(noDate)) return '';
  const date = dayjs(value);
  if (!date.isValid()) return '';
  return date.format(withTime ? 'DD/MM/YYYY HH:mm' : withDashes ? 'DD-MM-YYYY' : 'DD/MM/YYYY');
}
