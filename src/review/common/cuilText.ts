/**
 * The CUIL as the back office writes it: the first two characters, a hyphen, the third to the
 * tenth, a hyphen and the rest, cut from the value's text whatever its length ("2012345"
 * shows as "20-12345-"). A missing or empty value shows as empty text, never as hyphens or
 * "undefined".
 */
export function cuilText(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return '';
  const text = String(value);
  if (text === '') return '';
  return `${text.slice(0, 2)}-${text.slice(2, 10)}-${text.slice(10)}`;
}
