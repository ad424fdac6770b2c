import { DateFilterBar, type DateFilterBarProps } from '../../../common/DateFilterBar';
import type { DateRangeFilters } from '../../../common/holderFilters';

/** The filter bar of the holder's other leaves: the two dates, then "Buscar" and "Limpiar". */
export function OccupationalMedicineOtherLicensesFilters(
  props: Omit<DateFilterBarProps<DateRangeFilters>, 'leaveTypes'>,
) {
  return <DateFilterBar {...props} />;
}
