import { findLocality, findProvince } from '../../../core/geography/geography';
import type { LocalityRow, ProvinceRow } from '../../../core/types/geography';
import type { AddressRecord } from '../../../core/types/user';

/** The wizard's address form: texts, and the two table rows. */
export interface AddressFormValues {
  calle: string;
  altura: string;
  piso: string;
  depto: string;
  codPostal: string;
  entreCalles: string;
  provincia: ProvinceRow | null;
  localidad: LocalityRow | null;
  observaciones: string;
}

/** What the form sends: its own fields only, with both rows chosen. */
export type AddressFields = Omit<AddressFormValues, 'provincia' | 'localidad'> & {
  provincia: ProvinceRow;
  localidad: LocalityRow;
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The form started from a stored address (empty without one); codes become table rows. */
export function addressFormFrom(record?: Partial<AddressRecord>): AddressFormValues {
  const from = record ?? {};
  return {
    calle: text(from.calle),
    altura: text(from.altura),
    piso: text(from.piso),
    depto: text(from.depto),
    codPostal: text(from.codPostal),
    entreCalles: text(from.entreCalles),
    provincia: findProvince(from.provincia?.id) ?? null,
    localidad: findLocality(from.provincia?.id, from.localidad?.id) ?? null,
    observaciones: text(from.observaciones),
  };
}

/**
 * The form's fields as they go to the services. Nothing of a record the form started from (its
 * `direccionId`, its phone) travels along, so a save always stores a new address.
 */
export function addressFieldsOf(values: AddressFormValues): AddressFields | null {
  const { provincia, localidad } = values;
  if (!provincia || !localidad) return null;
  return {
    calle: values.calle,
    altura: values.altura,
    piso: values.piso,
    depto: values.depto,
    codPostal: values.codPostal,
    entreCalles: values.entreCalles,
    provincia,
    localidad,
    observaciones: values.observaciones,
  };
}

type Id = string | number | null | undefined;

/** Two address ids name the same address (the services send numbers or texts); no id matches nothing. */
export const sameAddressId = (a: unknown, b: Id): boolean =>
  (typeof a === 'string' || typeof a === 'number') &&
  b !== undefined &&
  b !== null &&
  String(a) === String(b);
