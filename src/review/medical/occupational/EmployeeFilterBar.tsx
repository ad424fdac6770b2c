import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { Dayjs } from 'dayjs';
import { FilterDate } from '../../common/FilterFields';

interface DateRange {
  fechaInicio: Dayjs | null;
  fechaFin: Dayjs | null;
}

export interface EmployeeFilterBarProps<F extends DateRange> {
  filters: F;
  /** Replaces the record without searching. */
  onChange: (next: F) => void;
  onSearch: () => void;
  onClear: () => void;
  clearDisabled: boolean;
  /** Fields before the two dates. */
  children?: ReactNode;
}

/**
 * The filter bar of the employee lists: any fields of the screen, "Fecha Inicio" and "Fecha
 * Fin", then "Buscar" and "Limpiar". A changed field does not search by itself.
 */
export function EmployeeFilterBar<F extends DateRange>({
  filters,
  onChange,
  onSearch,
  onClear,
  clearDisabled,
  children,
}: EmployeeFilterBarProps<F>) {
  return (
    <Box
      role="search"
      aria-label="Filtros"
      sx={{
        display: 'grid',
        gridTemplateColumns: { xs: '1fr', sm: 'repeat(auto-fill, minmax(200px, 1fr))' },
        gap: 1.5,
        alignItems: 'center',
      }}
    >
      {children}
      <FilterDate
        label="Fecha Inicio"
        value={filters.fechaInicio}
        fullWidth
        onChange={(fechaInicio) => onChange({ ...filters, fechaInicio })}
      />
      <FilterDate
        label="Fecha Fin"
        value={filters.fechaFin}
        fullWidth
        onChange={(fechaFin) => onChange({ ...filters, fechaFin })}
      />
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <Button variant="contained" onClick={onSearch}>
          Buscar
        </Button>
        <Button variant="outlined" disabled={clearDisabled} onClick={onClear}>
          Limpiar
        </Button>
      </Box>
    </Box>
  );
}
