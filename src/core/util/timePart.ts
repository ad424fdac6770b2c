import { formatDate } from './formatDate';

/**
 * The "HH:mm" of a date and time; a bare time of day ("16:00", "16:00:00") is already that.
 * Anything else, the services' "no date" included, gives the empty text.
 */
export function timePart(value: string | null | undefined): string {
  if (!value) return '';
  const bare = /^(\d{2}:\d{2})(:\d{2})?$/.exec(value);
  if (bare) return bare[1];
  return formatDate(value, true).split(' ')[1] ?? '';
}
