/*
 * Draws the filter bar of the worklist and reports each edit as a whole new record; it keeps no
 * filter state of its own. The active tab chooses which fields appear. The diagnosis field works
 * with two values: the typed text, which drives the suggestion requests, and the chosen
 * description, which is the one stored in the record.
 */
import { useEffect } from 'react';
import Autocomplete from '@mui/material/Autocomplete';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import TextField from '@mui/material/TextField';
import { getDiagnosticos } from '../../../../core/store/licencia';
import { useAppDispatch, useAppStore, useAppSelector } from '../../../../core/store/store';
import type { DiagnosisOption } from '../../../../core/types/licence';
import { FilterDate, FilterSelect, FilterGrid } from '../../../common/FilterFields';
import { leaveKindOptions, longTreatmentTab, statusOptions, type OccMedFilters } from './occMedFilters';

/** A diagnosis search is sent from the third character typed on. */
export const isDiagnosisSearch = (text: string) => text.length > 2;

export interface OccupationalMedicineLicenseFiltersProps {
  filters: OccMedFilters;
  /** Replaces the record. */
  onChange: (next: OccMedFilters) => void;
  /** The worklist's active tab, which chooses the fields. */
  tab: number;
  /** The diagnosis field's typed text, which the worklist empties when it resets the record. */
  diagnosisText: string;
  /**
   * Receives each change of the text, including the one made when a suggestion is picked, so the
   * parent has to store it for the field to follow.
   */
  onDiagnosisText: (text: string) => void;
}

/** The diagnosis search: suggestions from the store's catalogue, typing alone sets nothing. */
function DiagnosisField({
  value,
  onChoose,
  text,
  onText,
}: {
  value: string;
  onChoose: (description: string) => void;
  text: string;
  onText: (text: string) => void;
}) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // `?? []` gives the field a list to draw but hides whether one was ever loaded, which is why the
  // effect below reads the store itself.
  const options = useAppSelector((state) => state.licencia.data.diagnosticos) ?? [];

  useEffect(() => {
    // No list at all (as distinct from an empty one): ask for the whole catalogue once.
    if (store.getState().licencia.data.diagnosticos == null) void dispatch(getDiagnosticos(''));
  }, [dispatch, store]);

  return (
    <Autocomplete<DiagnosisOption, false, false, true>
      freeSolo
      size="small"
      options={options}
      value={value || null}
      inputValue={text}
      filterOptions={(all) => all}
      getOptionLabel={(option) => (typeof option === 'string' ? option : option.description)}
      isOptionEqualToValue={(option, chosen) =>
        option.description === (typeof chosen === 'string' ? chosen : chosen.description)
      }
      onInputChange={(_, typed, reason) => {
        // The text is passed on whatever the reason, but only real typing may search. Picking
        // "Gripe" also rewrites the input, with another reason, and sends no request. While
        // typing, "Gr" (2 characters) stays silent and "Gri" (3) asks.
        onText(typed);
        if (reason === 'input' && isDiagnosisSearch(typed)) void dispatch(getDiagnosticos(typed));
      }}
      // Only a suggestion sets the filter; clearing or confirming typed text empties it.
      onChange={(_, chosen) => onChoose(chosen && typeof chosen !== 'string' ? chosen.description : '')}
      renderInput={(params) => (
        <TextField
          {...params}
          placeholder="Diagnostico"
          slotProps={{
            ...params.slotProps,
            htmlInput: { ...params.slotProps.htmlInput, 'aria-label': 'Diagnostico' },
          }}
        />
      )}
    />
  );
}

/** The filters of the occupational-medicine worklist; which ones show depends on the tab. */
export function OccupationalMedicineLicenseFilters({
  filters,
  onChange,
  tab,
  diagnosisText,
  onDiagnosisText,
}: OccupationalMedicineLicenseFiltersProps) {
  // Copies the record of the current render and replaces one field. Two calls in the same event
  // would both start from the same `filters`, and the second would undo the first, so change one
  // field per event.
  const set = <K extends keyof OccMedFilters>(key: K, value: OccMedFilters[K]) =>
    onChange({ ...filters, [key]: value });

  // The numeric variant changes only the input's type: `event.target.value` is still a string, so
  // ids are kept as text in the record.
  const typed = (key: 'id' | 'idHr' | 'apellido' | 'cuil', label: string, numeric = false) => (
    <TextField
      size="small"
      label={label}
      type={numeric ? 'number' : 'text'}
      value={filters[key]}
      onChange={(event) => set(key, event.target.value)}
    />
  );

  const longTreatment = tab === longTreatmentTab;

  // Hiding a field doesn't empty it. A value set on one tab stays in `filters` until the parent
  // resets the record, so a tab change has to go with that reset.
  return (
    <FilterGrid>
      {typed('id', 'LICENCIA ID', true)}
      {typed('idHr', 'ID HR', true)}
      {tab === 1 && (
        <FilterSelect
          label="Tipo Licencia"
          value={filters.tipoLicencia}
          options={leaveKindOptions}
          fullWidth
          onChange={(value) => set('tipoLicencia', value)}
        />
      )}
      {(tab === 0 || tab === 2 || tab === 3) && (
        <DiagnosisField
          value={filters.diagnostico}
          onChoose={(description) => set('diagnostico', description)}
          text={diagnosisText}
          onText={onDiagnosisText}
        />
      )}
      {typed('apellido', 'Apellido')}
      {typed('cuil', 'Cuil')}
      <FilterSelect
        label="Estado"
        value={filters.estado}
        options={statusOptions(tab)}
        fullWidth
        onChange={(value) => set('estado', value)}
      />
      {tab !== 1 && (
        <FilterDate
          label="Fecha Ausentismo"
          value={filters.ausentismo}
          fullWidth
          onChange={(day) => set('ausentismo', day)}
        />
      )}
      {longTreatment && (
        <>
          <FilterDate
            label="Nueva Citación Desde"
            value={filters.nuevaCitacionDesde}
            fullWidth
            onChange={(day) => set('nuevaCitacionDesde', day)}
          />
          <FilterDate
            label="Nueva Citación Hasta"
            value={filters.nuevaCitacionHasta}
            fullWidth
            onChange={(day) => set('nuevaCitacionHasta', day)}
          />
        </>
      )}
      <FormControlLabel
        label="Tomada"
        control={
          <Checkbox checked={filters.tomada} onChange={(event) => set('tomada', event.target.checked)} />
        }
      />
    </FilterGrid>
  );
}
