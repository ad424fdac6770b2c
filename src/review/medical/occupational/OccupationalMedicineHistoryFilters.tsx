/*
 * Draws the filter bar above an employee's leave history as a controlled form. The values come
 * from the caller and go back through its callbacks, with no copy kept here. The kind-of-leave
 * select is passed as a child to the employee filter bar, and clearing is disabled while the
 * filters equal the initial ones.
 */
import { shallowEqual } from '../../../core/util/shallowEqual';
import { FilterSelect } from '../../common/FilterFields';
import { EmployeeFilterBar } from './EmployeeFilterBar';
import { historyLeaveGroups, initialOccMedHistoryFilters, type OccMedHistoryFilters } from './historyFilters';

export interface OccupationalMedicineHistoryFiltersProps {
  filters: OccMedHistoryFilters;
  /**
   * Takes the complete next filters, not a patch, so a change to one field has to spread the
   * others in.
   */
  onChange: (next: OccMedHistoryFilters) => void;
  onSearch: () => void;
  onClear: () => void;
}

/** The employee history's filters: the kind of leave and two dates. */
export function OccupationalMedicineHistoryFilters({
  filters,
  onChange,
  ...actions
}: OccupationalMedicineHistoryFiltersProps) {
  return (
    <EmployeeFilterBar
      filters={filters}
      onChange={onChange}
      clearDisabled={shallowEqual(filters, initialOccMedHistoryFilters)}
      {...actions}
    >
      <FilterSelect
        label="Tipo Licencia"
        value={filters.tipoLicencia}
        options={historyLeaveGroups}
        fullWidth
        onChange={(tipoLicencia) => onChange({ ...filters, tipoLicencia })}
      />
    </EmployeeFilterBar>
  );
}
