/*
 * Checks the 72-hour limit on both sides and the inputs that hold no usable date.
 */
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { rapOverdue } from './rapAlert';

const now = dayjs('2025-06-20T12:00:00').valueOf();
/**
 * Keeps the milliseconds in the text; without them the case one millisecond past the limit could
 * not be told from the exact limit.
 */
const before = (ms: number) => dayjs(now - ms).format('YYYY-MM-DDTHH:mm:ss.SSS');

describe('RAP alert', () => {
  it.each([
    ['72 hours and 1 ms ago', before(259_200_001), true],
    ['exactly 72 hours ago', before(259_200_000), false],
    ['an hour ago', before(3_600_000), false],
    ['the services\' "no date"', '0001-01-01T00:00:00', false],
    ['no date at all', null, false],
    ['empty text', '', false],
    ['text that is not a date', 'ayer', false],
  ])('created %s: %s', (_, createDate, shown) => {
    expect(rapOverdue(createDate, now)).toBe(shown);
  });
});
