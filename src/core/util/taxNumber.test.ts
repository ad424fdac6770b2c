/*
 * Checks the shown and the bare form of each input side by side.
 */
import { describe, expect, it } from 'vitest';
import { bareTaxNumber, formatTaxNumber } from './taxNumber';

describe('tax numbers', () => {
  // "2012345" has 7 digits rather than 11, so it is shown without dashes; null and undefined give
  // empty text.
  it.each<[string | number | null | undefined, string, string]>([
    ['20123456789', '20-12345678-9', '20123456789'],
    [20123456789, '20-12345678-9', '20123456789'],
    ['20-12345678-9', '20-12345678-9', '20123456789'],
    ['20 12345678 9', '20-12345678-9', '20123456789'],
    ['2012345', '2012345', '2012345'],
    ['', '', ''],
    [null, '', ''],
    [undefined, '', ''],
  ])('%j is shown as %j and kept as %j', (value, shown, bare) => {
    expect(formatTaxNumber(value)).toBe(shown);
    expect(bareTaxNumber(value)).toBe(bare);
  });
});
