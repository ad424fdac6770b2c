/*
 * Checks the birth steps' pure rules at their limits, without a form. The window is given its own
 * `today`, so the system clock plays no part. The count rules return the accepted text, not a
 * number, and null for a refusal.
 */
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { isWithinWindow } from './adminDates';
import { allowedChildCount, allowedNeonatalDays, birthDateWindow, yesNo } from './birthRules';

// Monday 10 March 2025, 10:00 local time.
const today = dayjs(new Date(2025, 2, 10, 10, 0));

describe('birth date window', () => {
  it.each([
    { offset: 0, offered: true },
    { offset: -30, offered: true },
    { offset: -31, offered: false },
    { offset: 1, offered: false },
  ])('today $offset days: offered $offered', ({ offset, offered }) => {
    // 23:00 is later than the 10:00 of `today`, and still offset 0 is offered: the calendar day
    // decides, not the hour.
    const birth = today.add(offset, 'day').hour(23);
    expect(isWithinWindow(birth, birthDateWindow(today))).toBe(offered);
  });
});

describe('counts the birth steps accept', () => {
  it.each([
    { typed: '1', count: '1' },
    { typed: '10', count: '10' },
    { typed: '0', count: null },
    { typed: '11', count: null },
    { typed: '2.5', count: null },
    { typed: '', count: null },
  ])('children "$typed": $count', ({ typed, count }) => {
    expect(allowedChildCount(typed)).toBe(count);
  });

  // The empty text matters most here: Number('') is 0, inside 0 to 365, so it is the digits test
  // before the conversion that gives null.
  it.each([
    { typed: '0', days: '0' },
    { typed: '365', days: '365' },
    { typed: '366', days: null },
    { typed: '-1', days: null },
    { typed: '', days: null },
  ])('neonatal days "$typed": $days', ({ typed, days }) => {
    expect(allowedNeonatalDays(typed)).toBe(days);
  });

  it.each([
    { value: true, shown: 'Sí' },
    { value: false, shown: 'No' },
    { value: undefined, shown: 'No' },
  ])('switch $value reads $shown', ({ value, shown }) => {
    expect(yesNo(value)).toBe(shown);
  });
});
