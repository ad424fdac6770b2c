import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { shallowEqual } from '../../../core/util/shallowEqual';
import { FilterDate, FilterSelect } from '../../common/FilterFields';
import { initialAuditHistoryFilters, type AuditHistoryFilterRecord } from './initialAuditHistoryFilters';
import { useWorkAccidentLeaveTypes } from './useWorkAccidentLeaveTypes';

export interface AuditHistoryFiltersProps {
  filters: AuditHistoryFilterRecord;
  onChange: (next: AuditHistoryFilterRecord) => void;
  onSearch: () => void;
  onClear: () => void;
  /** What follows the bar ("Volver" on the other leaves). */
  children?: ReactNode;
}

/**
 * The filter bar of the employee's work-accident history and other leaves: leave type and two
 * dates, with "Buscar" and "Limpiar" at its right end. A change does not search by itself.
 */
export function AuditHistoryFilters({
  filters,
  onChange,
  onSearch,
  onClear,
  children,
}: AuditHistoryFiltersProps) {
  const leaveTypes = useWorkAccidentLeaveTypes();
  const set = <K extends keyof AuditHistoryFilterRecord>(key: K, value: AuditHistoryFilterRecord[K]) =>
    onChange({ ...filters, [key]: value });
  return (
    <>
      <Box
        role="search"
        aria-label="Filtros"
        sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.5, alignItems: 'center', my: 2 }}
      >
        <Box sx={{ flex: { xs: '1 1 100%', sm: '0 1 220px' } }}>
          <FilterSelect
            label="Tipo Licencia"
            value={filters.tipoLicencia}
            options={leaveTypes}
            fullWidth
            onChange={(value) => set('tipoLicencia', value)}
          />
        </Box>
        {(['fechaInicio', 'fechaFin'] as const).map((key) => (
          <Box key={key} sx={{ flex: { xs: '1 1 100%', sm: '0 1 200px' } }}>
            <FilterDate
              label={key === 'fechaInicio' ? 'Fecha Inicio' : 'Fecha Fin'}
              value={filters[key]}
              fullWidth
              onChange={(value) => set(key, value)}
            />
          </Box>
        ))}
        <Box sx={{ display: 'flex', gap: 1.5, ml: { sm: 'auto' } }}>
          <Button variant="contained" onClick={onSearch}>
            Buscar
          </Button>
          <Button
            variant="outlined"
            disabled={shallowEqual(filters, initialAuditHistoryFilters)}
            onClick={onClear}
          >
            Limpiar
          </Button>
        </Box>
      </Box>
      {children}
    </>
  );
}
