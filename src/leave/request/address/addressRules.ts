import type { RegisterOptions } from 'react-hook-form';
import type { AddressFormValues } from './addressFormValues';

export const requiredText = 'Campo requerido';
export const postcodeText = 'Campo requerido\nSolo números - Maximo 4';
export const observacionesText = 'Campo requerido\nMaximo 250 caracteres';
export const OBSERVACIONES_MAX = 250;
export const POSTCODE_MAX = 4;

type Rules = {
  [Name in keyof AddressFormValues]?: RegisterOptions<AddressFormValues, Name>;
};

const chosen = (value: unknown) => (value ? true : requiredText);

/**
 * The wizard's own address limits (the registration and the profile editor keep others). With
 * `isItinere` false the number and postcode may stay empty; a postcode given is still checked.
 */
export function addressRules(isItinere: boolean): Rules {
  return {
    calle: { required: requiredText },
    altura: isItinere ? { required: requiredText } : {},
    codPostal: {
      required: isItinere ? postcodeText : false,
      pattern: { value: /^[0-9]{1,4}$/, message: postcodeText },
    },
    provincia: { validate: chosen },
    localidad: { validate: chosen },
    observaciones: { maxLength: { value: OBSERVACIONES_MAX, message: observacionesText } },
  };
}
