import Autocomplete from '@mui/material/Autocomplete';
import TextField from '@mui/material/TextField';
import type { ControllerFieldState, ControllerRenderProps } from 'react-hook-form';
import { localitiesOf } from '../../core/geography/geography';
import { provincias } from '../../core/geography/provincias';
import type { LocalityRow, ProvinceRow } from '../../core/types/geography';
import type { ProfileEditForm } from './profileEditForm';

interface PickerArgs<Name extends 'provincia' | 'localidad'> {
  field: ControllerRenderProps<ProfileEditForm, Name>;
  fieldState: ControllerFieldState;
}

/** The province picker; choosing or clearing a province empties the locality. */
export const renderProfileProvinceField =
  (clearLocality: () => void) =>
  ({ field }: PickerArgs<'provincia'>) => (
    <Autocomplete<ProvinceRow>
      size="small"
      options={provincias}
      value={field.value}
      getOptionLabel={(row) => row.descripcion}
      isOptionEqualToValue={(a, b) => a.id === b.id}
      onChange={(_, row) => {
        field.onChange(row);
        clearLocality();
      }}
      onBlur={field.onBlur}
      renderInput={(params) => <TextField {...params} label="Provincia" inputRef={field.ref} />}
    />
  );

/** The locality picker over the localities of the province now in the form. */
export const renderProfileLocalityField =
  (province: ProvinceRow | null) =>
  ({ field, fieldState }: PickerArgs<'localidad'>) => (
    <Autocomplete<LocalityRow>
      size="small"
      options={province ? localitiesOf(province.id) : []}
      value={field.value}
      disabled={!province}
      getOptionLabel={(row) => row.descripcion}
      getOptionKey={(row) => `${row.idProvincia}-${row.id}`}
      isOptionEqualToValue={(a, b) => a.id === b.id && a.idProvincia === b.idProvincia}
      onChange={(_, row) => field.onChange(row)}
      onBlur={field.onBlur}
      renderInput={(params) => (
        <TextField
          {...params}
          label="Localidad"
          inputRef={field.ref}
          error={!!fieldState.error}
          helperText={fieldState.error?.message}
        />
      )}
    />
  );
