/*
 * Checks that full dates and bare times both reduce to "HH:mm", and that unusable values give
 * empty text.
 */
import { describe, expect, it } from 'vitest';
import { timePart } from './timePart';

describe('time part', () => {
  it.each([
    ['2024-03-04T07:05:00', '07:05'],
    ['16:00', '16:00'],
    ['16:00:00', '16:00'],
    ['0001-01-01T00:00:00', ''],
    ['', ''],
    [null, ''],
    ['no es una hora', ''],
  ])('of %s is "%s"', (value, time) => {
    expect(timePart(value)).toBe(time);
  });
});
