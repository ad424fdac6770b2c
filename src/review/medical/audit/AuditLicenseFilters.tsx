/*
 * Draws the filter bar as a controlled form: the record comes in as a prop, and a change goes out
 * as a new record with one key replaced. Small builders draw the text fields, drop-downs and
 * checkboxes, and the callback they choose decides whether a search follows. Ordinary edits just
 * replace the record, while emptying a text field, removing a drop-down's choice or pressing Enter
 * in most text fields searches at once. Dates and checkboxes wait for a search started elsewhere.
 */
import type { KeyboardEvent, ReactNode } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { FilterDate, FilterSelect, FilterGrid } from '../../common/FilterFields';
import { auditStatusOptions, type AuditFilters } from './initialAuditFilters';
import { useWorkAccidentLeaveTypes } from './useWorkAccidentLeaveTypes';

/**
 * The keys `typed` accepts. Each of them must be a field that takes a string, since the text of
 * the input is stored unchanged.
 */
type TextKey =
  | 'id'
  | 'idHr'
  | 'cuil'
  | 'apellido'
  | 'nombre'
  | 'nroSiniestroOtorgado'
  | 'nroSiniestroDefinitivo'
  | 'nroExpediente';

export interface AuditLicenseFiltersProps {
  /**
   * Held by the parent; no copy is kept here, so an edit shows once the parent passes the new
   * record back.
   */
  filters: AuditFilters;
  /** Replaces the record without searching. */
  onChange: (next: AuditFilters) => void;
  /** Replaces the record and searches with it. */
  onSearch: (next: AuditFilters) => void;
}

/** The fourteen filters of the work-accident worklist. */
export function AuditLicenseFilters({ filters, onChange, onSearch }: AuditLicenseFiltersProps) {
  const leaveTypes = useWorkAccidentLeaveTypes();
  // Returns the copy instead of applying it, which leaves the choice between onChange and onSearch
  // to the caller. The generic ties the type of the value to its key.
  const set = <K extends keyof AuditFilters>(key: K, value: AuditFilters[K]) => ({
    ...filters,
    [key]: value,
  });

  // `numeric` just asks for a numeric on-screen keyboard and rejects no characters. `enter: false`
  // leaves the key handler out, so Enter does not search from that field. `start` is drawn inside
  // the input and is not part of its value.
  const typed = (
    key: TextKey,
    label: string,
    { numeric = false, enter = true, start }: { numeric?: boolean; enter?: boolean; start?: ReactNode } = {},
  ) => (
    <TextField
      size="small"
      label={label}
      value={filters[key]}
      onChange={(event) => {
        // The search needs `next`, as `filters` still holds the old text in this render. Typing
        // "12" calls onChange with "1" and then "12"; clearing the field then calls onSearch with
        // "".
        const next = set(key, event.target.value);
        // Emptying a field searches at once without it.
        if (event.target.value === '' && filters[key] !== '') onSearch(next);
        else onChange(next);
      }}
      onKeyDown={
        enter
          ? (event: KeyboardEvent) => {
              // By now the typed text has come back through the props, so `filters` is already
              // current.
              if (event.key === 'Enter') onSearch(filters);
            }
          : undefined
      }
      slotProps={{
        htmlInput: numeric ? { inputMode: 'numeric' } : undefined,
        input: start
          ? { startAdornment: <InputAdornment position="start">{start}</InputAdornment> }
          : undefined,
      }}
    />
  );

  // An empty value means the choice was removed and searches at once; any other option just
  // changes the record.
  const select = (
    key: 'tipoLicencia' | 'estado',
    label: string,
    options: { label: string; value: string }[],
  ) => (
    <FilterSelect
      label={label}
      value={filters[key]}
      options={options}
      fullWidth
      onChange={(value) => (value === '' ? onSearch(set(key, value)) : onChange(set(key, value)))}
    />
  );

  // Ticking and unticking both go to onChange, so neither searches by itself.
  const box = (key: 'inaccRAP' | 'tomada', label: string) => (
    <FormControlLabel
      label={label}
      control={
        <Checkbox checked={filters[key]} onChange={(event) => onChange(set(key, event.target.checked))} />
      }
    />
  );

  return (
    <FilterGrid>
      {typed('id', 'Licencia ID', { numeric: true })}
      {typed('idHr', 'ID HR', { numeric: true })}
      {typed('cuil', 'Cuil', { numeric: true })}
      {typed('apellido', 'Apellido')}
      {typed('nombre', 'Nombre')}
      {select('tipoLicencia', 'Tipo Licencia', leaveTypes)}
      <FilterDate
        label="Fecha Denuncia"
        value={filters.fechaDenuncia}
        fullWidth
        onChange={(d) => onChange(set('fechaDenuncia', d))}
      />
      <FilterDate
        label="Fecha Siniestro"
        value={filters.fechaSiniestro}
        fullWidth
        onChange={(d) => onChange(set('fechaSiniestro', d))}
      />
      {typed('nroSiniestroOtorgado', 'Nro Siniestro Otorgado', {
        numeric: true,
        enter: false,
        start: (
          <Box
            component="span"
            aria-hidden
            sx={{
              border: 1,
              borderColor: 'text.secondary',
              borderRadius: 0.5,
              px: 0.75,
              fontWeight: 600,
              color: 'text.primary',
            }}
          >
            B
          </Box>
        ),
      })}
      {typed('nroSiniestroDefinitivo', 'Nro Siniestro Definitivo')}
      {typed('nroExpediente', 'Nro Expediente')}
      {select('estado', 'Estado', [...auditStatusOptions])}
      {box('inaccRAP', 'Innac. RAP')}
      {box('tomada', 'Tomada')}
    </FilterGrid>
  );
}
