/*
 * Guards the province and locality tables and the lookups over them. The expected row counts drive
 * most of the locality checks: they fix the group order, the size of each group and, for the
 * regularly numbered provinces, the exact ids. The remaining cases name single rows and show that
 * codes are matched exactly, by province and locality together. A row added to or removed from the
 * tables therefore needs its count here changed too.
 */
import { describe, expect, it } from 'vitest';
import { provincias } from './provincias';
import { findLocality, findProvince, localidades, localitiesOf } from './geography';

/**
 * Locality codes in table order with their row counts, which add up to the 1218 checked below.
 * There are 26 codes against 25 provinces, because FUE has no province row.
 */
const rowsPerGroup: [string, number][] = [
  ['VRA', 136],
  ['CAT', 38],
  ['CBA', 250],
  ['VRC', 1],
  ['CHA', 70],
  ['CHU', 25],
  ['COR', 68],
  ['ERI', 78],
  ['FOR', 29],
  ['FUE', 2],
  ['JUJ', 23],
  ['LPA', 60],
  ['LRI', 20],
  ['MEN', 20],
  ['MIS', 77],
  ['NEU', 38],
  ['RNE', 37],
  ['SAL', 33],
  ['SCR', 16],
  ['SDE', 30],
  ['SFE', 52],
  ['SJU', 21],
  ['SLU', 67],
  ['TDF', 5],
  ['TUC', 21],
  ['X0', 1],
];

/**
 * A Set keeps insertion order, so each code stands where its first row appears in the table.
 */
const groupOrder = (): string[] => [...new Set(localidades.map((row) => row.idProvincia))];

describe('province table', () => {
  it('holds the 25 provinces in their order, the last code with its trailing blank', () => {
    expect(provincias.map((p) => p.id)).toEqual([
      'VRA',
      'CAT',
      'CBA',
      'VRC',
      'CHA',
      'CHU',
      'COR',
      'ERI',
      'FOR',
      'JUJ',
      'LPA',
      'LRI',
      'MEN',
      'MIS',
      'NEU',
      'RNE',
      'SAL',
      'SCR',
      'SDE',
      'SFE',
      'SJU',
      'SLU',
      'TDF',
      'TUC',
      'X0 ',
    ]);
    expect(provincias.at(-1)).toEqual({ id: 'X0 ', descripcion: 'NO INFORMADO' });
    expect(findProvince('CBA')?.descripcion).toBe('Córdoba');
    // The stored id ends in a blank, so the trimmed code finds nothing.
    expect(findProvince('X0')).toBeUndefined();
  });
});

describe('locality table', () => {
  it('holds 1218 rows grouped by province in table order, with FUE after FOR and X0 last', () => {
    expect(localidades).toHaveLength(1218);
    expect(groupOrder()).toEqual(rowsPerGroup.map(([code]) => code));
    // The locality rows say "X0" and the province row "X0 ", so this code counts as unmatched
    // along with FUE.
    expect(groupOrder().filter((code) => !findProvince(code))).toEqual(['FUE', 'X0']);
  });

  it.each(rowsPerGroup)('%s has %i rows, their ids unique and in text order', (code, count) => {
    const ids = localitiesOf(code).map((row) => row.id);
    expect(localidades.filter((row) => row.idProvincia === code)).toHaveLength(count);
    expect(ids).toHaveLength(count);
    expect(new Set(ids).size).toBe(count);
    // The default sort compares text, not numbers: "10" comes before "2", and digits come before
    // "DES" and "X0".
    expect(ids).toEqual([...ids].sort());
  });

  it('numbers the other provinces 001 onwards without gaps, then DES and X0', () => {
    for (const [code, count] of rowsPerGroup) {
      // These groups are numbered differently or not at all: VRA ids have no leading zeros and no
      // DES, VRC and X0 hold one row each, and FUE has only DES and X0.
      if (['VRA', 'VRC', 'FUE', 'X0'].includes(code)) continue;
      // Two rows are kept back for DES and X0: CAT with 38 rows gives 001 to 036.
      const numbered = Array.from({ length: count - 2 }, (_, i) => String(i + 1).padStart(3, '0'));
      expect(localitiesOf(code).map((row) => row.id)).toEqual([...numbered, 'DES', 'X0']);
      expect(findLocality(code, 'DES')?.descripcion).toBe('Desconocido');
      expect(findLocality(code, 'X0')?.descripcion).toBe('NO INFORMADO');
    }
  });

  it('offers the VRA localities in text order of their ids, X0 last', () => {
    const ids = localitiesOf('VRA').map((row) => row.id);
    expect(ids.slice(0, 6)).toEqual(['0', '1', '10', '100', '101', '102']);
    expect(ids.at(-2)).toBe('99');
    expect(ids.at(-1)).toBe('X0');
    expect(ids).not.toContain('DES');
    for (const row of localitiesOf('VRA')) expect(row.descripcion).toMatch(/^[A-ZÑ ]+$/);
  });

  it.each([
    ['VRA', '0', 'SIN INFORMACION'],
    ['VRA', 'X0', 'NO INFORMADO'],
    ['CAT', '001', 'Aconquija'],
    ['CAT', '036', 'Villa Vil'],
    ['CAT', 'DES', 'Desconocido'],
    ['CBA', '248', 'Yacanto de Calamuchita'],
    ['MEN', '001', 'Capital'],
    ['TDF', '002', 'Ushuaia'],
    ['TUC', '019', 'Yerba Buena'],
    ['FUE', 'DES', 'Desconocido'],
    ['FUE', 'X0', 'NO INFORMADO'],
    ['X0', 'X0', 'NO INFORMADO'],
  ])('the pair %s %s names %s', (provinceId, localityId, name) => {
    expect(findLocality(provinceId, localityId)).toEqual({
      idProvincia: provinceId,
      id: localityId,
      descripcion: name,
    });
  });

  it('offers no locality for "X0 " and exactly one for VRC', () => {
    expect(localitiesOf('X0 ')).toEqual([]);
    expect(localitiesOf('VRC')).toEqual([
      { idProvincia: 'VRC', id: 'DES', descripcion: 'Ciudad Autónoma de Velmora' },
    ]);
  });

  it('names a locality only by the pair of codes, compared exactly', () => {
    // The id 001 starts again in each numbered province, so an id alone is ambiguous: with CAT it
    // is Aconquija, with MEN it is Capital.
    expect(localidades.filter((row) => row.id === '001').length).toBeGreaterThan(1);
    expect(findLocality('CAT', '001')?.descripcion).not.toBe(findLocality('MEN', '001')?.descripcion);
    expect(findLocality('CAT', '999')).toBeUndefined();
    expect(findLocality('ZZZ', '001')).toBeUndefined();
    expect(findLocality('cat', '001')).toBeUndefined();
    expect(findLocality('CAT', '1')).toBeUndefined();
    expect(findLocality(undefined, undefined)).toBeUndefined();
  });
});
