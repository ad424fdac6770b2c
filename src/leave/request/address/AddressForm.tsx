/*
 * Draws the fields of an address and binds each to the form state that the host passes in, so
 * typed values outlive this component as long as the host keeps them. One flag, `isItinere`,
 * decides both the rules and which labels are marked optional. A broken rule's message travels
 * from the field's state through `helper` to the red text under it. The one value set from here is
 * a starting locality, when the form is first drawn.
 */
import { useEffect, type ReactNode } from 'react';
import { Controller, type FieldError, type UseFormReturn } from 'react-hook-form';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { findLocality } from '../../../core/geography/geography';
import { LocalityField, ProvinceField } from '../../../shell/common/AddressPickers';
import type { AddressRecord } from '../../../core/types/user';
import type { AddressFormValues } from './addressFormValues';
import { OBSERVACIONES_MAX, POSTCODE_MAX, addressRules } from './addressRules';

export interface AddressFormProps {
  /** The host's form-state: the host validates and submits it. */
  form: UseFormReturn<AddressFormValues>;
  /** An address whose locality the locality field shows when it is first drawn. */
  defaultDomicilio?: Partial<AddressRecord>;
  /** While true the number and the postcode are required. */
  isItinere?: boolean;
}

const observacionesPlaceholder =
  'Si no contás con el dato de la calle y el número, deberás comentarlo en este campo de observaciones.';

/** A rule's message, one line per "\n". */
function helper(error: FieldError | undefined): ReactNode {
  // Returning undefined keeps the helper text, and its space, from being drawn. Otherwise "a\nb"
  // becomes two block spans; spans, because helper text is a paragraph and may not hold a div. The
  // line's text is its key, so the lines of one message must differ.
  if (!error?.message) return undefined;
  return error.message.split('\n').map((line) => (
    <Box component="span" key={line} sx={{ display: 'block' }}>
      {line}
    </Box>
  ));
}

/** A new address of the request wizard; it keeps no state of its own. */
export function AddressForm({ form, defaultDomicilio, isItinere = true }: AddressFormProps) {
  const { control, setValue, getValues } = form;
  // Worked out on each render, so the rules follow a change of `isItinere` together with the
  // labels.
  const rules = addressRules(isItinere);

  // Only a locality of the province the form holds: a locality of another province is no address.
  useEffect(() => {
    // A locality already in the form wins, so drawing the form again does not overwrite the user's
    // choice.
    if (!defaultDomicilio || getValues('localidad')) return;
    const current = getValues('provincia');
    // With province "VRA" in the form, a default address in "VRA" goes on to the lookup; one in
    // "VRC", or without a province, changes nothing.
    if (!current || current.id !== defaultDomicilio.provincia?.id) return;
    const locality = findLocality(current.id, defaultDomicilio.localidad?.id);
    // An unknown id leaves the field empty. Without options, `setValue` neither marks the field as
    // touched nor validates it, so no message appears early.
    if (locality) setValue('localidad', locality);
    // Only when the field is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Used for the fields whose label depends on the mode; street, province and locality are
  // required in both and skip it. The explicit `{' '}` is needed because JSX drops the line break,
  // and the label would otherwise read "Número(Opcional)".
  const label = (text: string): ReactNode =>
    isItinere ? (
      text
    ) : (
      <>
        {text}{' '}
        <Box component="small" sx={{ fontSize: '0.75em' }}>
          (Opcional)
        </Box>
      </>
    );

  // `name` selects the form value and its rule alike, so the two cannot drift apart. Options left
  // out stay undefined, which gives a plain text input without a length limit.
  const textField = (
    name: 'calle' | 'altura' | 'piso' | 'depto' | 'codPostal' | 'entreCalles',
    fieldLabel: ReactNode,
    extra: { type?: string; maxLength?: number; inputMode?: 'numeric' } = {},
  ) => (
    <Controller
      name={name}
      control={control}
      rules={rules[name]}
      render={({ field, fieldState }) => (
        <TextField
          {...field}
          type={extra.type}
          label={fieldLabel}
          error={!!fieldState.error}
          helperText={helper(fieldState.error)}
          slotProps={{ htmlInput: { maxLength: extra.maxLength, inputMode: extra.inputMode } }}
          fullWidth
        />
      )}
    />
  );

  // The postcode is a text input because `maxLength` has no effect on a number input. `inputMode`
  // merely suggests a numeric keypad, so letters can still be typed and the rule has to reject
  // them. `ProvinceField` also receives `setValue`, since choosing another province has to clear
  // the locality.
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 2, mt: 1 }}>
      <Box sx={{ gridColumn: '1 / -1' }}>{textField('calle', 'Calle/Estación')}</Box>
      {textField('altura', label('Número'), { type: 'number' })}
      {textField('piso', label('Piso'))}
      {textField('depto', label('Depto.'))}
      {textField('codPostal', label('Código Postal'), { maxLength: POSTCODE_MAX, inputMode: 'numeric' })}
      <Box sx={{ gridColumn: '1 / -1' }}>{textField('entreCalles', label('Entre Calles'))}</Box>
      <Box sx={{ gridColumn: '1 / -1' }}>
        <ProvinceField control={control} setValue={setValue} rules={rules.provincia} helper={helper} />
      </Box>
      <Box sx={{ gridColumn: '1 / -1' }}>
        <LocalityField control={control} rules={rules.localidad} helper={helper} />
      </Box>
      <Box sx={{ gridColumn: '1 / -1' }}>
        <Controller
          name="observaciones"
          control={control}
          rules={rules.observaciones}
          render={({ field, fieldState }) => (
            <TextField
              {...field}
              label={label('Observaciones')}
              placeholder={observacionesPlaceholder}
              multiline
              rows={2}
              error={!!fieldState.error}
              helperText={helper(fieldState.error)}
              slotProps={{ htmlInput: { maxLength: OBSERVACIONES_MAX } }}
              fullWidth
            />
          )}
        />
      </Box>
    </Box>
  );
}
