import dayjs, { type ConfigType, type Dayjs } from 'dayjs';

// The services' "no date" value; the date library would read year 1 as 1901.
const noDate = '0001-01-01';

/**
 * The one reading of a date that a service sent: missing, empty, unparsable and the services'
 * "no date" text all give null, so that no screen counts year 1 as a date.
 */
export function serviceDate(value: ConfigType): Dayjs | null {
  if (value === undefined || value === null || value === '') return null;
  if (typeof value === 'string' && value.startsWith(noDate)) return null;
  const date = dayjs(value);
  return date.isValid() ? date : null;
}

/**
 * Shows a date as "DD/MM/YYYY", with time as "DD/MM/YYYY HH:mm" (which wins over dashes),
 * or as "DD-MM-YYYY". A missing, empty or unparsable value gives empty text, never today's date.
 */
export function formatDate(value: ConfigType, withTime?: boolean, withDashes?: boolean): string {
  const date = serviceDate(value);
  if (!date) return '';
  return date.format(withTime ? 'DD/MM/YYYY HH:mm' : withDashes ? 'DD-MM-YYYY' : 'DD/MM/YYYY');
}
