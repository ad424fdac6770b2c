import type { AddressRecord } from '../../core/types/user';
import type { LocalityRow, ProvinceRow } from '../../core/types/geography';
import { findLocality, findProvince } from '../../core/geography/geography';

/** The profile editor's form: the phone and the home address. */
export interface ProfileEditForm {
  countryCode: string;
  areaCode: string;
  phoneNumber: string;
  calle: string;
  altura: string;
  piso: string;
  depto: string;
  codPostal: string;
  provincia: ProvinceRow | null;
  localidad: LocalityRow | null;
  observaciones: string;
}

/** The form as it starts each time the editor opens; a record without a phone starts empty. */
export function profileFormFrom(domicilio: Partial<AddressRecord> | undefined): ProfileEditForm {
  const home = domicilio ?? {};
  return {
    countryCode: '+54',
    areaCode: home.telefono?.areaCode ?? '',
    phoneNumber: home.telefono?.phoneNumber ?? '',
    calle: home.calle ?? '',
    altura: home.altura ?? '',
    piso: home.piso ?? '',
    depto: home.depto ?? '',
    codPostal: home.codPostal ?? '',
    provincia: findProvince(home.provincia?.id) ?? null,
    localidad: findLocality(home.provincia?.id, home.localidad?.id) ?? null,
    observaciones: home.observaciones ?? '',
  };
}

const required = 'Campo requerido';

/** The editor's own limits (the registration and the leave address form keep other ones). */
export const profileRules = {
  areaCode: {
    required,
    maxLength: { value: 4, message: 'Máximo 4 caracteres' },
    pattern: { value: /^[0-9]+$/, message: 'Solo números' },
    minLength: { value: 2, message: 'Minimo 2 números' },
  },
  phoneNumber: {
    required,
    minLength: { value: 6, message: 'Minimo 6 caracteres' },
    maxLength: { value: 10, message: 'Máximo 10 caracteres' },
    pattern: { value: /^[0-9]+$/, message: 'Solo números' },
  },
  calle: { required },
  altura: { required },
  codPostal: {
    required: 'Campo requerido \n Solo números - Maximo 4',
    pattern: { value: /^[0-9]{1,4}$/, message: 'Campo requerido \n Solo números - Maximo 4' },
  },
  localidad: { validate: (value: LocalityRow | null) => (value ? true : required) },
  observaciones: { maxLength: { value: 255, message: 'Campo requerido \n Maximo 255 caracteres' } },
} as const;
