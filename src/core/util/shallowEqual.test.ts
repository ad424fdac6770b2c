/*
 * Checks that records match only on the same own keys with strictly equal values, whatever the key
 * order, and that nested content is never looked into.
 */
import { describe, expect, it } from 'vitest';
import { shallowEqual } from './shallowEqual';

/**
 * A new object on each call, so two results show the same instant but differ by identity.
 */
const sameDay = (): Date => new Date(2024, 2, 5);

describe('shallowEqual', () => {
  // In the row with keys b and c, both counts are 2 and both values read undefined; only the
  // own-key check tells them apart.
  it.each<[string, object, object, boolean]>([
    ['empty text and null under the same keys', { a: '', b: null }, { a: '', b: null }, true],
    ['the same keys in another order', { a: 1, b: 2 }, { b: 2, a: 1 }, true],
    ['one key fewer in the second', { a: '', b: null }, { a: '' }, false],
    ['one key fewer in the first', { a: '' }, { a: '', b: null }, false],
    ['as many keys but a different one', { a: '', b: undefined }, { a: '', c: undefined }, false],
    ['the number 1 and the text 1', { a: 1 }, { a: '1' }, false],
    ['null and undefined', { a: null }, { a: undefined }, false],
    ['equal-looking nested records', { a: { x: 1 } }, { a: { x: 1 } }, false],
    ['two dates of the same instant', { d: sameDay() }, { d: sameDay() }, false],
  ])('%s: %s', (_case, a, b, equal) => {
    expect(shallowEqual(a, b)).toBe(equal);
  });

  it('finds a record equal to itself and to a copy that shares its values', () => {
    const nested = { x: 1 };
    const filters = { estado: '', desde: null, extra: nested };
    expect(shallowEqual(filters, filters)).toBe(true);
    expect(shallowEqual(filters, { ...filters })).toBe(true);
  });

  it('does not take an inherited key for an own one', () => {
    // Both records have one own key and `inherited.a` reads 1, so a check of count and values
    // alone would wrongly pass.
    const inherited = Object.create({ a: 1 }) as object;
    Object.assign(inherited, { b: 2 });
    expect(shallowEqual({ a: 1 }, inherited)).toBe(false);
  });
});
