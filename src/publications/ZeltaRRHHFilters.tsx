import { forwardRef, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import dayjs, { type Dayjs } from 'dayjs';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { DatePicker } from '@mui/x-date-pickers/DatePicker';
import { PickersTextField, type PickersTextFieldProps } from '@mui/x-date-pickers/PickersTextField';
import {
  filterCategories,
  newsType,
  publicationStatuses,
  publicationTypes,
  withType,
} from './publicationRules';

export interface ZeltaRRHHFilterRecord {
  publicationtype: string;
  category: string;
  title: string;
  status: string;
  cdesde: Dayjs | null;
  chasta: Dayjs | null;
  pdesde: Dayjs | null;
  phasta: Dayjs | null;
}

export const initialZeltaRRHHFilters: ZeltaRRHHFilterRecord = {
  publicationtype: '',
  category: '',
  title: '',
  status: '',
  cdesde: null,
  chasta: null,
  pdesde: null,
  phasta: null,
};

type DateKey = 'cdesde' | 'chasta' | 'pdesde' | 'phasta';

const datePickers: [DateKey, string][] = [
  ['cdesde', 'Creación Desde'],
  ['chasta', 'Creación Hasta'],
  ['pdesde', 'Publicación Desde'],
  ['phasta', 'Publicación Hasta'],
];

/**
 * The record's value of a picker that holds text which is not a date yet ("12/MM/AAAA"): set, so
 * that "Limpiar" is enabled and empties it, and sent as null, as any date that is not valid.
 */
export const halfTypedDate: Dayjs = dayjs('');

type FieldSize = { size: 'small'; sx: object };

/** A date filter whose half-typed text counts as set (`halfTypedDate`). */
function DateFilter({
  label,
  value,
  onChange,
  field,
}: {
  label: string;
  value: Dayjs | null;
  onChange: (value: Dayjs | null) => void;
  field: FieldSize;
}) {
  // The picker publishes nothing while some of its sections are empty (and null when one of a
  // date's is erased); its text field knows whether it holds any. Laid out before the field's
  // own effect reads it.
  const latest = useRef({ value, onChange });
  useLayoutEffect(() => {
    latest.current = { value, onChange };
  });
  const TextFieldSlot = useMemo(
    () =>
      forwardRef<HTMLDivElement, PickersTextFieldProps>(function DateFilterTextField(props, ref) {
        const holdsText = !props.areAllSectionsEmpty;
        useEffect(() => {
          const { value: current, onChange: change } = latest.current;
          if (holdsText && current === null) change(halfTypedDate);
          if (!holdsText && current === halfTypedDate) change(null);
        });
        return <PickersTextField {...props} ref={ref} />;
      }),
    [],
  );
  // The picker never sees the marker; the record going from it back to null empties the
  // picker's text by mounting it anew.
  const [seen, setSeen] = useState(value);
  const [resets, setResets] = useState(0);
  if (value !== seen) {
    setSeen(value);
    if (seen === halfTypedDate && value === null) setResets(resets + 1);
  }
  return (
    <DatePicker
      key={resets}
      label={label}
      value={value === halfTypedDate ? null : value}
      onChange={onChange}
      slots={{ textField: TextFieldSlot }}
      slotProps={{ textField: field }}
    />
  );
}

export interface ZeltaRRHHFiltersProps {
  filters: ZeltaRRHHFilterRecord;
  setFilters: (next: ZeltaRRHHFilterRecord) => void;
}

const clearOption = (
  <MenuItem value="">
    <em>Quitar Filtro</em>
  </MenuItem>
);

const options = (values: readonly string[]) =>
  values.map((value) => (
    <MenuItem key={value} value={value}>
      {value}
    </MenuItem>
  ));

/** The back office's filter bar; it edits the record only. */
export function ZeltaRRHHFilters({ filters, setFilters }: ZeltaRRHHFiltersProps) {
  const field = { size: 'small', sx: { minWidth: 200, flex: { xs: '1 1 100%', sm: '1 1 200px' } } } as const;
  return (
    <Box
      role="search"
      aria-label="Filtros de publicaciones"
      sx={{ display: 'flex', flexWrap: 'wrap', gap: 2, my: 3 }}
    >
      <TextField
        select
        label="Tipo de Publicación"
        value={filters.publicationtype}
        onChange={(e) => setFilters(withType(filters, e.target.value))}
        {...field}
      >
        {clearOption}
        {options(publicationTypes)}
      </TextField>
      <TextField
        select
        label="Categoría"
        value={filters.category}
        disabled={filters.publicationtype !== newsType}
        onChange={(e) => setFilters({ ...filters, category: e.target.value })}
        {...field}
      >
        {clearOption}
        {options(filterCategories)}
      </TextField>
      <TextField
        label="Título"
        value={filters.title}
        onChange={(e) => setFilters({ ...filters, title: e.target.value })}
        {...field}
      />
      <TextField
        select
        label="Estado"
        value={filters.status}
        onChange={(e) => setFilters({ ...filters, status: e.target.value })}
        {...field}
      >
        {clearOption}
        {options(publicationStatuses)}
      </TextField>
      {datePickers.map(([key, label]) => (
        <DateFilter
          key={key}
          label={label}
          value={filters[key]}
          onChange={(value) => setFilters({ ...filters, [key]: value })}
          field={field}
        />
      ))}
    </Box>
  );
}
