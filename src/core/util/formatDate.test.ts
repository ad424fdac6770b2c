/*
 * Pins the display formats and the values that count as no date. formatDate builds on serviceDate,
 * so both suites share cases such as year 1 and unparsable text.
 */
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { formatDate, serviceDate } from './formatDate';

describe('formatDate', () => {
  const year = 2024;
  const text = `${year}-03-05T14:07:00`;

  // The last row sets both flags and still gets slashes, because the time format is chosen before
  // dashes are looked at.
  it.each([
    [undefined, undefined, `05/03/${year}`],
    [false, false, `05/03/${year}`],
    [true, false, `05/03/${year} 14:07`],
    [false, true, `05-03-${year}`],
    [true, true, `05/03/${year} 14:07`],
  ])('time %s, dashes %s gives %s', (withTime, withDashes, shown) => {
    expect(formatDate(text, withTime, withDashes)).toBe(shown);
  });

  it('takes date values and library values alike, hours from 00 to 23', () => {
    // Months count from 0 here, so 11 is December; five past midnight must read 00:05, not 12:05.
    expect(formatDate(new Date(year, 11, 31, 0, 5), true)).toBe(`31/12/${year} 00:05`);
    expect(formatDate(dayjs(text).hour(23), true)).toBe(`05/03/${year} 23:07`);
  });

  it.each([undefined, null, '', '0001-01-01T00:00:00', 'no es una fecha'])(
    '%j gives empty text, never a made-up date',
    (value) => {
      expect(formatDate(value)).toBe('');
      expect(formatDate(value, true, true)).toBe('');
    },
  );
});

describe('serviceDate', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['0001-01-01T00:00:00', null],
    ['no es fecha', null],
    ['2026-03-04T10:20:00', '2026-03-04'],
  ])('%j reads as %j', (value, day) => {
    const date = serviceDate(value);
    expect(date ? date.format('YYYY-MM-DD') : null).toBe(day);
  });
});
