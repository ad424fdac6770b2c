import type { ReactNode } from 'react';
import {
  Controller,
  useWatch,
  type Control,
  type FieldError,
  type FieldValues,
  type Path,
  type PathValue,
  type RegisterOptions,
  type UseFormSetValue,
} from 'react-hook-form';
import Autocomplete from '@mui/material/Autocomplete';
import TextField from '@mui/material/TextField';
import { localitiesOf } from '../../core/geography/geography';
import { provincias } from '../../core/geography/provincias';
import type { LocalityRow, ProvinceRow } from '../../core/types/geography';

/**
 * The province and locality pickers of every address form, over any react-hook-form form whose
 * fields `provincia` and `localidad` hold a `ProvinceRow` and a `LocalityRow` (or null). The
 * locality offers the localities of the province the form holds, is disabled without one, and
 * is emptied when another province is chosen or the province is cleared.
 * Usage: `<ProvinceField control={control} setValue={setValue} />` and
 * `<LocalityField control={control} />`, each placed where the form wants it.
 */
export interface ProvinceLocalityValues extends FieldValues {
  provincia: ProvinceRow | null;
  localidad: LocalityRow | null;
}

interface PickerProps<F extends ProvinceLocalityValues> {
  control: Control<F>;
  /** The form's rules for the field (`RegisterOptions` of that field). */
  rules?: RegisterOptions<F, 'provincia' & Path<F>> | RegisterOptions<F, 'localidad' & Path<F>>;
  size?: 'small' | 'medium';
  /** How a failed rule's message shows under the field (one line by default). */
  helper?: (error: FieldError | undefined) => ReactNode;
  /** Shows the rules' verdict on the field; off for a field whose form shows no errors there. */
  showError?: boolean;
}

const provinceName = 'provincia';
const localityName = 'localidad';
const defaultHelper = (error: FieldError | undefined): ReactNode => error?.message;

export function ProvinceField<F extends ProvinceLocalityValues>({
  control,
  setValue,
  rules,
  size,
  helper = defaultHelper,
  showError = true,
  onChosen,
}: PickerProps<F> & {
  setValue: UseFormSetValue<F>;
  /** After a choice, with the new row (for forms that keep a copy elsewhere). */
  onChosen?: (row: ProvinceRow | null) => void;
}) {
  return (
    <Controller
      name={provinceName as Path<F>}
      control={control}
      rules={rules as RegisterOptions<F, Path<F>>}
      render={({ field, fieldState }) => (
        <Autocomplete<ProvinceRow>
          size={size}
          options={provincias}
          value={field.value}
          getOptionLabel={(row) => row.descripcion}
          isOptionEqualToValue={(a, b) => a.id === b.id}
          onChange={(_, row) => {
            const before = field.value as ProvinceRow | null;
            field.onChange(row);
            // A locality belongs to the province it was chosen under.
            if (row?.id !== before?.id) setValue(localityName as Path<F>, null as PathValue<F, Path<F>>);
            onChosen?.(row);
          }}
          onBlur={field.onBlur}
          renderInput={(params) => (
            <TextField
              {...params}
              label="Provincia"
              inputRef={field.ref}
              error={showError && !!fieldState.error}
              helperText={showError ? helper(fieldState.error) : undefined}
            />
          )}
        />
      )}
    />
  );
}

export function LocalityField<F extends ProvinceLocalityValues>({
  control,
  rules,
  size,
  helper = defaultHelper,
  showError = true,
  onChosen,
}: PickerProps<F> & { onChosen?: (row: LocalityRow | null) => void }) {
  const province = useWatch({ control, name: provinceName as Path<F> }) as ProvinceRow | null;
  return (
    <Controller
      name={localityName as Path<F>}
      control={control}
      rules={rules as RegisterOptions<F, Path<F>>}
      render={({ field, fieldState }) => (
        <Autocomplete<LocalityRow>
          size={size}
          options={province ? localitiesOf(province.id) : []}
          value={field.value}
          disabled={!province}
          getOptionLabel={(row) => row.descripcion}
          getOptionKey={(row) => `${row.idProvincia}-${row.id}`}
          isOptionEqualToValue={(a, b) => a.id === b.id && a.idProvincia === b.idProvincia}
          onChange={(_, row) => {
            field.onChange(row);
            onChosen?.(row);
          }}
          onBlur={field.onBlur}
          renderInput={(params) => (
            <TextField
              {...params}
              label="Localidad"
              inputRef={field.ref}
              error={showError && !!fieldState.error}
              helperText={showError ? helper(fieldState.error) : undefined}
            />
          )}
        />
      )}
    />
  );
}
