import { DateFilterBar, type DateFilterBarProps } from '../../../common/DateFilterBar';
import type { LeaveTypeFilters } from '../../../common/holderFilters';
import { historyLeaveGroups } from './historyFilters';

/**
 * The filter bar of the holder's occupational-medicine history: the leave groups reviewed here,
 * "Fecha Inicio" and "Fecha Fin", then "Buscar" and "Limpiar".
 */
export function OccupationalMedicineHistoryFilters(
  props: Omit<DateFilterBarProps<LeaveTypeFilters>, 'leaveTypes'>,
) {
  return <DateFilterBar {...props} leaveTypes={historyLeaveGroups} />;
}
