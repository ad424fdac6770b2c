/*
 * Checks both lookups over the leave group table: by code, where the shared EyA gives the earlier
 * row, and by value, where 7 still reaches the later one.
 */
import { describe, expect, it } from 'vitest';
import { licenseGroupByCode, licenseGroupByValue, licenseGroupTable } from './licenseGroups';

describe('leave groups', () => {
  it('finds "Embarazo" for the code EyA, never "Alumbramiento"', () => {
    expect(licenseGroupByCode('EyA')?.label).toBe('Embarazo');
  });

  it('finds each row by its value', () => {
    // Identity is compared, so a value used twice would fail on its second row.
    for (const group of licenseGroupTable) expect(licenseGroupByValue(group.value)).toBe(group);
    expect(licenseGroupByValue(7)?.label).toBe('Alumbramiento');
  });

  it.each(['CT', 'med', '', null, undefined])('finds no row for the code %j', (code) => {
    expect(licenseGroupByCode(code)).toBeUndefined();
  });
});
