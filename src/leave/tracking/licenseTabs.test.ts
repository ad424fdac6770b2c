/*
 * Checks which filters, id and sort order each tab of the employee's leave list asks for, and
 * which tab a leave's group leads to. The requests are compared as whole objects built from a
 * small catalogue, so both the content and the order of the filters count.
 */
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import type { CatalogueItem } from '../../core/types/common';
import {
  noDates,
  openLicensesType,
  selectionFilters,
  tabFilters,
  tabForGroup,
  tabListRequest,
  tabTypeItems,
  type LicenseTab,
} from './licenseTabs';

const adm = { id: 1, code: 'ADM', description: 'Administrativa' };
const med = { id: 2, code: 'MED', description: 'Médica' };
const mef = { id: 3, code: 'MEF', description: 'Médica Familiar' };
const art = { id: 6, code: 'ART', description: 'Contingencia ART' };
const birth = { id: 7, code: 'EyA', description: 'Alumbramiento' };
/**
 * LT is listed under "medicas" because that tab takes every group not excluded by code, yet
 * tabForGroup gives null for it.
 */
const lt = { id: 8, code: 'LT', description: 'Largo Tratamiento' };
const catalogue: CatalogueItem[] = [adm, med, mef, art, birth, lt];
/**
 * The catalogue followed by the ABI pseudo-item, which carries an id and must not be sent in that
 * form.
 */
const licenseTypes = [...catalogue, openLicensesType];

const abi = { code: 'ABI', description: 'Licencias Abiertas' };
const his = { code: 'HIS', description: 'Historial Licencias' };
/**
 * The two ids differ, so a request shows which was used: 101 in general, "50101" for the history.
 */
const datos = { id: 101, idHR: '50101', email: '', fecNacimiento: '' };

describe('filter list of each tab', () => {
  it.each<[LicenseTab, CatalogueItem[], object[], number | string]>([
    ['abiertas', licenseTypes, [adm, med, mef, art, birth, lt, abi], 101],
    ['medicas', licenseTypes, [med, mef, birth, lt], 101],
    ['administrativas', licenseTypes, [adm], 101],
    ['art', licenseTypes, [art], 101],
    ['historial', licenseTypes, [his], '50101'],
    // Before the catalogue: only "abiertas" asks for something; the call's default fills the rest.
    ['abiertas', [], [abi], 101],
    ['medicas', [], [], 101],
    ['art', [med, openLicensesType], [], 101],
  ])('%s over %j', (tab, types, filters, id) => {
    expect(tabListRequest({ tab, ord: 1, dates: noDates }, types, datos)).toEqual({ id, filters, ord: 1 });
  });

  it('sends the ABI item it appends without an id', () => {
    const filters = tabFilters('abiertas', licenseTypes, noDates);
    // The strict comparison also rejects an id key that holds undefined, which toEqual would let
    // pass.
    expect(filters.at(-1)).toStrictEqual(abi);
    expect(filters.filter((item) => item.code === 'ABI')).toHaveLength(1);
  });

  it('sends the history range as ISO instants, each bound only when set', () => {
    // The expected text is derived from the same dates, so the test holds in any time zone; the
    // pattern at the end checks the format separately.
    const desde = dayjs('2024-03-01');
    const hasta = dayjs('2024-03-31');
    expect(tabFilters('historial', [], { desde, hasta })).toEqual([
      his,
      { code: 'desde', description: desde.toJSON() },
      { code: 'hasta', description: hasta.toJSON() },
    ]);
    expect(tabFilters('historial', [], { desde: null, hasta })).toEqual([
      his,
      { code: 'hasta', description: hasta.toJSON() },
    ]);
    expect(hasta.toJSON()).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });

  it('leaves out a date that is still being typed', () => {
    // dayjs("nada") is an object but not a valid date, so a null check alone would not stop it.
    expect(tabFilters('historial', [], { desde: dayjs('nada'), hasta: null })).toEqual([his]);
  });
});

describe('type filter', () => {
  it.each<[LicenseTab, CatalogueItem[]]>([
    ['abiertas', catalogue],
    ['medicas', [med, mef, birth, lt]],
  ])('offers on %s', (tab, items) => {
    expect(tabTypeItems(tab, licenseTypes)).toEqual(items);
  });

  it('sends a narrowed selection, with the ABI item on "abiertas" only', () => {
    expect(selectionFilters('abiertas', [med])).toEqual([med, abi]);
    expect(selectionFilters('medicas', [med])).toEqual([med]);
    // An empty selection stays empty here; it does not fall back to all of the tab's groups.
    expect(selectionFilters('medicas', [])).toEqual([]);
  });
});

describe('tab of a notified leave', () => {
  it.each([
    ['ADM', 'administrativas'],
    ['MED', 'medicas'],
    ['MEF', 'medicas'],
    ['MEH', 'medicas'],
    ['EyA', 'medicas'],
    ['ART', 'art'],
    ['LT', null],
    [undefined, null],
  ])('%s gives %s', (group, tab) => {
    // Unknown groups must give null, not a default tab.
    expect(tabForGroup(group)).toBe(tab);
  });
});
