/*
 * Draws the filter bar as fully controlled inputs: each value comes from the record in the props,
 * and each edit hands a complete new record to setFilters. It keeps no state and sends no request,
 * so the parent decides when the filters are applied.
 */
import type { Dayjs } from 'dayjs';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { FilterDate } from '../shell/common/FilterDate';
import {
  filterCategories,
  newsType,
  publicationStatuses,
  publicationTypes,
  withType,
} from './publicationRules';

/**
 * An empty string or a null date means that the filter is unset. The tests expect field names such
 * as "status" and "cdesde" as the codes of the items sent to the service.
 */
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

/**
 * The page also compares its record with this one to decide whether "Limpiar" is enabled, so it
 * must not be mutated.
 */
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

/**
 * The order here is the order of the pickers on screen, and the key picks the record field that
 * each one reads and writes.
 */
const datePickers: [DateKey, string][] = [
  ['cdesde', 'Creación Desde'],
  ['chasta', 'Creación Hasta'],
  ['pdesde', 'Publicación Desde'],
  ['phasta', 'Publicación Hasta'],
];

export interface ZeltaRRHHFiltersProps {
  filters: ZeltaRRHHFilterRecord;
  setFilters: (next: ZeltaRRHHFilterRecord) => void;
}

/**
 * Its empty value is the record's unset value, so choosing it removes the filter.
 */
const clearOption = (
  <MenuItem value="">
    <em>Quitar Filtro</em>
  </MenuItem>
);

/**
 * Each value is the key, the stored value and the visible text at once, so a list must not hold
 * duplicates.
 */
const options = (values: readonly string[]) =>
  values.map((value) => (
    <MenuItem key={value} value={value}>
      {value}
    </MenuItem>
  ));

/** The back office's filter bar; it edits the record only. */
export function ZeltaRRHHFilters({ filters, setFilters }: ZeltaRRHHFiltersProps) {
  // Layout shared by the inputs: a full row each on the narrowest screens, and from "sm" up a
  // 200px basis that grows. The type select goes through withType instead of a plain spread,
  // because the category only applies to newsType and must not outlive a change to another type.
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
        <FilterDate
          key={key}
          label={label}
          value={filters[key]}
          onChange={(value) => setFilters({ ...filters, [key]: value })}
          sx={field.sx}
          clearable={false}
        />
      ))}
    </Box>
  );
}
