import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { SearchButtons } from '../../shell/common/SearchButtons';
import { FilterDate, FilterSelect, type FilterOption } from './FilterFields';
import type { DateRangeFilters } from './holderFilters';

export interface DateFilterBarProps<F extends DateRangeFilters & { tipoLicencia?: string }> {
  filters: F;
  /** Replaces the record without searching. */
  onChange: (next: F) => void;
  onSearch: () => void;
  onClear: () => void;
  clearDisabled: boolean;
  /** "Tipo Licencia" before the dates, offering these, for a record that has the field. */
  leaveTypes?: readonly FilterOption[];
  /**
   * 'grid': equal columns, one field a line on a phone. 'row': fields of fixed widths (one a line
   * on a phone), the buttons at the right end.
   */
  layout?: 'grid' | 'row';
}

const layouts = {
  grid: {
    bar: {
      display: 'grid',
      gridTemplateColumns: { xs: '1fr', sm: 'repeat(auto-fill, minmax(200px, 1fr))' },
      gap: 1.5,
      alignItems: 'center',
    },
    buttons: { display: 'flex', gap: 1.5 },
  },
  row: {
    bar: { display: 'flex', flexWrap: 'wrap', gap: 1.5, alignItems: 'center', my: 2 },
    buttons: { display: 'flex', gap: 1.5, ml: { sm: 'auto' } },
  },
} as const;

/**
 * The filter bar of the lists of a leave's holder: "Tipo Licencia" when the screen offers it,
 * "Fecha Inicio" and "Fecha Fin", then "Buscar" and "Limpiar". A changed field does not search
 * by itself.
 */
export function DateFilterBar<F extends DateRangeFilters & { tipoLicencia?: string }>({
  filters,
  onChange,
  onSearch,
  onClear,
  clearDisabled,
  leaveTypes,
  layout = 'grid',
}: DateFilterBarProps<F>) {
  const { bar, buttons } = layouts[layout];
  // A row gives each field its own width; a grid cell is the field's.
  const cell = (basis: number, field: ReactNode, key?: string) =>
    layout === 'row' ? (
      <Box key={key} sx={{ flex: { xs: '1 1 100%', sm: `0 1 ${basis}px` } }}>
        {field}
      </Box>
    ) : (
      field
    );
  return (
    <Box role="search" aria-label="Filtros" sx={bar}>
      {leaveTypes &&
        cell(
          220,
          <FilterSelect
            label="Tipo Licencia"
            value={filters.tipoLicencia ?? ''}
            options={leaveTypes}
            fullWidth
            onChange={(tipoLicencia) => onChange({ ...filters, tipoLicencia })}
          />,
        )}
      {(['fechaInicio', 'fechaFin'] as const).map((key) =>
        cell(
          200,
          <FilterDate
            key={key}
            label={key === 'fechaInicio' ? 'Fecha Inicio' : 'Fecha Fin'}
            value={filters[key]}
            fullWidth
            onChange={(value) => onChange({ ...filters, [key]: value })}
          />,
          key,
        ),
      )}
      <SearchButtons onSearch={onSearch} onClear={onClear} clearDisabled={clearDisabled} sx={buttons} />
    </Box>
  );
}
