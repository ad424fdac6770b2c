/*
 * Draws the filter bar of the other-leaves list, a controlled form without a field of its own.
 * Clearing is disabled while the filters equal this list's initial ones; the change, search and
 * clear callbacks pass straight through to the shared bar.
 */
import { shallowEqual } from '../../../core/util/shallowEqual';
import { EmployeeFilterBar } from './EmployeeFilterBar';
import { initialOccMedOtherLicensesFilters, type OccMedOtherLicensesFilters } from './historyFilters';

export interface OccupationalMedicineOtherLicensesFiltersProps {
  filters: OccMedOtherLicensesFilters;
  onChange: (next: OccMedOtherLicensesFilters) => void;
  onSearch: () => void;
  onClear: () => void;
}

/** The other leaves' filters: two dates. */
export function OccupationalMedicineOtherLicensesFilters({
  filters,
  ...rest
}: OccupationalMedicineOtherLicensesFiltersProps) {
  return (
    <EmployeeFilterBar
      filters={filters}
      clearDisabled={shallowEqual(filters, initialOccMedOtherLicensesFilters)}
      {...rest}
    />
  );
}
