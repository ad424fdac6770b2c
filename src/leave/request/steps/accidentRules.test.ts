/*
 * Pins the edges of the accident step's pure rules by calling them directly, with no store or
 * rendering. A claim number passes two stages: one function filters each change, the other pads
 * what is there when the field is left, and null from either means there is no number to write.
 * The date window and the description messages are tried on both sides of each limit.
 */
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { accidentDateWindow, descriptionMessage, paddedClaimNumber, typedClaimNumber } from './accidentRules';
import { isWithinWindow } from './adminDates';

describe('claim number', () => {
  // Digits are extracted before they are counted: 'B-12 34' has seven characters but four digits,
  // so it passes, while seven digits give null. Text without digits gives '', which is a value and
  // not a refusal.
  it.each([
    { typed: '123', kept: '123' },
    { typed: '12a3', kept: '123' },
    { typed: 'B-12 34', kept: '1234' },
    { typed: '123456', kept: '123456' },
    { typed: '1234567', kept: null },
    { typed: 'abc', kept: '' },
  ])('a change to "$typed" leaves $kept', ({ typed, kept }) => {
    expect(typedClaimNumber(typed)).toBe(kept);
  });

  it.each([
    { value: '7', padded: '000007' },
    { value: '123', padded: '000123' },
    { value: '0', padded: '000000' },
    { value: '123456', padded: '123456' },
    { value: '', padded: null },
    { value: undefined, padded: null },
  ])('leaving "$value" writes $padded', ({ value, padded }) => {
    expect(paddedClaimNumber(value)).toBe(padded);
  });
});

describe('accident date window', () => {
  const now = dayjs(new Date(2025, 2, 10, 10, 0));
  // Both ends of the window carry the 10:00 of `now`, yet midnight 730 days back is offered,
  // because isWithinWindow compares whole days.
  it.each([
    { case: 'today', day: now, offered: true },
    { case: '730 days ago', day: now.subtract(730, 'day').startOf('day'), offered: true },
    { case: '731 days ago', day: now.subtract(731, 'day').endOf('day'), offered: false },
    { case: 'tomorrow', day: now.add(1, 'day').startOf('day'), offered: false },
  ])('$case is offered: $offered', ({ day, offered }) => {
    expect(isWithinWindow(day, accidentDateWindow(now))).toBe(offered);
  });
});

describe('description messages', () => {
  it.each([
    { length: 0, message: '' },
    { length: 1, message: 'Mínimo de 10 caracteres' },
    { length: 9, message: 'Mínimo de 10 caracteres' },
    { length: 10, message: '' },
    { length: 255, message: '' },
    { length: 256, message: 'Máximo 255 caracteres' },
  ])('$length characters: "$message"', ({ length, message }) => {
    expect(descriptionMessage('x'.repeat(length))).toBe(message);
  });
});
