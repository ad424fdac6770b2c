import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import type { FilterFieldLayout } from '../../shell/common/FilterDate';

/**
 * Fields of the back-office filter bars. `FilterSelect` starts with "Quitar Filtro" (the empty
 * value); `FilterDate` is a Spanish date picker holding a date or null (`halfTypedDate` while it
 * holds text that is not a date yet), with a clear button.
 * Both are small and of a fixed width unless `fullWidth`.
 */
export { FilterDate, halfTypedDate } from '../../shell/common/FilterDate';

export const clearFilterLabel = 'Quitar Filtro';

export interface FilterOption {
  label: string;
  value: string;
}

export function FilterSelect({
  label,
  value,
  options,
  onChange,
  fullWidth,
  width = 180,
}: FilterFieldLayout & {
  value: string;
  options: readonly FilterOption[];
  onChange: (value: string) => void;
}) {
  return (
    <TextField
      select
      size="small"
      label={label}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      fullWidth={fullWidth}
      sx={fullWidth ? undefined : { width }}
    >
      <MenuItem value="">{clearFilterLabel}</MenuItem>
      {options.map((option) => (
        <MenuItem key={`${option.value}-${option.label}`} value={option.value}>
          {option.label}
        </MenuItem>
      ))}
    </TextField>
  );
}

/** The filters of a medical worklist, a grid of equal cells that wraps with the width. */
export function FilterGrid({ children }: { children: ReactNode }) {
  return (
    <Box
      role="search"
      aria-label="Filtros"
      sx={{
        display: 'grid',
        gridTemplateColumns: 'repeat(auto-fill, minmax(190px, 1fr))',
        gap: 1.5,
        alignItems: 'center',
      }}
    >
      {children}
    </Box>
  );
}
