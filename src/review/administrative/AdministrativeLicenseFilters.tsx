import type { ReactNode } from 'react';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import type { AuthorisedUnitRecord } from '../../core/types/licence';
import { SearchButtons } from '../../shell/common/SearchButtons';
import { useIsSmallScreen } from '../../shell/useIsSmallScreen';
import { FilterDate, FilterSelect } from '../common/FilterFields';
import { admStatusOptions, type AdmFilters } from './initialAdmFilters';

/**
 * The filter bar of both administrative worklists. It edits the screen's record; the screen runs
 * "Buscar" and "Limpiar". A reset remounts the fields (the screen changes `resetKey`), so the
 * unit field's typed text goes too, while the phone's panel stays as it was. Desktop: one wrapping row of 165 px fields with the two buttons
 * centred below. Phone: a "FILTROS" panel, closed at first, with the fields one per line.
 */
export interface AdministrativeLicenseFiltersProps {
  filters: AdmFilters;
  onChange: (next: AdmFilters) => void;
  units: readonly AuthorisedUnitRecord[] | undefined;
  /** "Estado" is shown: always on the superior's bar, off "Pendientes" on the authorizer's. */
  showStatus: boolean;
  clearDisabled: boolean;
  onSearch: () => void;
  onClear: () => void;
  /** A new value empties every field, the texts typed but not taken included. */
  resetKey?: number;
}

const fieldWidth = 165;
const digitsOnly = /^\d*$/;

export function AdministrativeLicenseFilters({
  filters,
  onChange,
  units,
  showStatus,
  clearDisabled,
  onSearch,
  onClear,
  resetKey = 0,
}: AdministrativeLicenseFiltersProps) {
  const phone = useIsSmallScreen();
  const set = <K extends keyof AdmFilters>(key: K, value: AdmFilters[K]) =>
    onChange({ ...filters, [key]: value });
  const width = phone ? undefined : fieldWidth;
  const sx = phone ? undefined : { width: fieldWidth };

  const text = (key: 'id' | 'cuit' | 'firstName' | 'lastName' | 'subtitle', label: string) => (
    <TextField
      size="small"
      label={label}
      value={filters[key]}
      fullWidth={phone}
      sx={sx}
      onChange={(event) => {
        const value = event.target.value;
        // "ID Licencia" takes digits only: any other edit leaves it as it was.
        if (key === 'id' && !digitsOnly.test(value)) return;
        set(key, value);
      }}
      slotProps={key === 'id' ? { htmlInput: { inputMode: 'numeric' } } : undefined}
    />
  );

  const options = units ?? [];
  const chosenUnit = options.find((unit) => unit.unidadOrganizativa === filters.unidades) ?? null;

  const fields: ReactNode = (
    <>
      {text('id', 'ID Licencia')}
      {text('cuit', 'Cuil')}
      {text('firstName', 'Nombre')}
      {text('lastName', 'Apellido')}
      {text('subtitle', 'Licencia')}
      <Autocomplete
        size="small"
        options={options}
        value={chosenUnit}
        getOptionLabel={(unit) => unit.descUnidadOrganizativa}
        isOptionEqualToValue={(a, b) => a.unidadOrganizativa === b.unidadOrganizativa}
        onChange={(_, unit) => set('unidades', unit?.unidadOrganizativa ?? '')}
        fullWidth
        sx={sx}
        // The unit names are long: the list may be wider than the field.
        slotProps={{ popper: { sx: { minWidth: 320 }, placement: 'bottom-start' } }}
        renderInput={(params) => <TextField {...params} label="Unidad Organizativa" />}
      />
      <FilterDate
        label="Desde"
        value={filters.startDate}
        onChange={(day) => set('startDate', day)}
        fullWidth={phone}
        width={width}
      />
      <FilterDate
        label="Hasta"
        value={filters.endDate}
        onChange={(day) => set('endDate', day)}
        fullWidth={phone}
        width={width}
      />
      {showStatus && (
        <FilterSelect
          label="Estado"
          value={filters.status}
          options={admStatusOptions}
          onChange={(value) => set('status', value)}
          fullWidth={phone}
          width={width}
        />
      )}
    </>
  );

  const buttons = <SearchButtons onSearch={onSearch} onClear={onClear} clearDisabled={clearDisabled} />;

  if (phone) {
    return (
      <Accordion disableGutters sx={{ my: 2 }}>
        <AccordionSummary expandIcon={<ExpandMoreIcon />} aria-controls="filtros-panel" id="filtros-heading">
          <Typography sx={{ fontWeight: 600 }}>FILTROS</Typography>
        </AccordionSummary>
        <AccordionDetails id="filtros-panel" role="search" aria-label="Filtros">
          <Box key={resetKey} sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
            {fields}
          </Box>
          {buttons}
        </AccordionDetails>
      </Accordion>
    );
  }

  return (
    <>
      <Box
        key={resetKey}
        role="search"
        aria-label="Filtros"
        sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.5, alignItems: 'center', mt: 2 }}
      >
        {fields}
      </Box>
      {buttons}
    </>
  );
}

/** The superior reviewer's bar: the same fields, "Estado" always among them. */
export function AdministrativeSuperiorLicenseFilters(
  props: Omit<AdministrativeLicenseFiltersProps, 'showStatus'>,
) {
  return <AdministrativeLicenseFilters {...props} showStatus />;
}
