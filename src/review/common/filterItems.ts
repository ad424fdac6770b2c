import dayjs from 'dayjs';
import type { FilterItem } from '../../core/types/common';

/**
 * The filter lists of the back-office requests, built from a screen's filter record (a plain
 * object whose field names are the filter codes, in the order they are sent):
 * - `toMedicalFilterItems(record, idPerfil)`: the medical worklists. Drops empty text, unset
 *   values and false; true goes as "1"; `cuil` keeps its digits only.
 * - `toAdmFilterItems(record, idPerfil, tab?)`: the administrative worklists. Drops only empty
 *   text and unset values; `cuit` keeps its digits only; the authorizer's tab adds `activeButton`.
 * - `toExportFilterItems(record, idPerfil)`: the work-accident export, values unconverted (a ticked
 *   box goes as true, a CUIL as typed).
 * - `toHistoryFilterItems(record)`: the employee histories, without the profile item.
 * A date (a dayjs value or a Date) always goes as the picked day's local midnight in the date
 * library's JSON form, an ISO 8601 instant in UTC with milliseconds; a picker holding text that is
 * not a date goes as null. Nothing ever goes as the text "undefined" or "null".
 */

/** A filter record: any plain object whose own fields, in order, are the filters. */
export type FilterRecord = object;

/** The current profile's code, as the profile record holds it. */
export type ProfileCode = string | number | undefined;

const fields = (record: FilterRecord) => Object.entries(record as Record<string, unknown>);

/** The value of a filter item sent without conversions (the export): true stays a boolean. */
export interface RawFilterItem {
  code: string;
  description: string | boolean | null;
}

const isDate = (value: unknown): value is dayjs.Dayjs | Date => dayjs.isDayjs(value) || value instanceof Date;

/** A picked day as its local midnight in JSON form; null for an invalid date. */
export function filterDate(value: dayjs.Dayjs | Date): string | null {
  const day = dayjs(value);
  return day.isValid() ? day.startOf('day').toJSON() : null;
}

const unset = (value: unknown) => value === undefined || value === null || value === '';
const digits = (value: unknown) => String(value).replace(/\D/g, '');

/** Text of any other value; objects (none is expected) count as unset rather than "[object Object]". */
const asText = (value: unknown): string | null =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : null;

export const profileItem = (idPerfil: ProfileCode): FilterItem[] =>
  idPerfil === undefined || idPerfil === '' ? [] : [{ code: 'perfil', description: String(idPerfil) }];

/** `skip` tells which values stay out; `convert` gives the sent value, or undefined to leave it out. */
function build(
  record: FilterRecord,
  skip: (value: unknown) => boolean,
  convert: (code: string, value: unknown) => string | null | undefined,
): FilterItem[] {
  const items: FilterItem[] = [];
  for (const [code, value] of fields(record)) {
    if (skip(value)) continue;
    const description = convert(code, value);
    if (description !== undefined) items.push({ code, description });
  }
  return items;
}

export function toMedicalFilterItems(record: FilterRecord, idPerfil: ProfileCode): FilterItem[] {
  return [
    ...profileItem(idPerfil),
    ...build(
      record,
      (value) => unset(value) || value === false,
      (code, value) => {
        if (value === true) return '1';
        if (isDate(value)) return filterDate(value);
        const text = asText(value) ?? undefined;
        return code === 'cuil' && text !== undefined ? digits(text) : text;
      },
    ),
  ];
}

export type AdministrativeTab = 'pendientes' | 'gestionados';

export function toAdmFilterItems(
  record: FilterRecord,
  idPerfil: ProfileCode,
  tab?: AdministrativeTab,
): FilterItem[] {
  const items = [
    ...profileItem(idPerfil),
    ...build(record, unset, (code, value) => {
      if (isDate(value)) return filterDate(value);
      const text = asText(value) ?? undefined;
      return code === 'cuit' && text !== undefined ? digits(text) : text;
    }),
  ];
  return tab ? [...items, { code: 'activeButton', description: tab }] : items;
}

export function toExportFilterItems(record: FilterRecord, idPerfil: ProfileCode): RawFilterItem[] {
  const items: RawFilterItem[] = [...profileItem(idPerfil)];
  for (const [code, value] of fields(record)) {
    if (unset(value) || value === false) continue;
    if (value === true) items.push({ code, description: true });
    else if (isDate(value)) items.push({ code, description: filterDate(value) });
    else {
      const text = asText(value);
      if (text !== null) items.push({ code, description: text });
    }
  }
  return items;
}

export function toHistoryFilterItems(record: FilterRecord): FilterItem[] {
  return build(
    record,
    (value) => unset(value) || value === false,
    (_, value) => (isDate(value) ? filterDate(value) : (asText(value) ?? undefined)),
  );
}
