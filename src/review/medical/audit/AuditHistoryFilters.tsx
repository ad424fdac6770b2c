import { DateFilterBar, type DateFilterBarProps } from '../../common/DateFilterBar';
import type { LeaveTypeFilters } from '../../common/holderFilters';
import { useWorkAccidentLeaveTypes } from './useWorkAccidentLeaveTypes';

/**
 * The filter bar of the employee's work-accident history and other leaves: the work-accident
 * leave types and two dates in a row, with "Buscar" and "Limpiar" at its right end.
 */
export function AuditHistoryFilters(
  props: Omit<DateFilterBarProps<LeaveTypeFilters>, 'leaveTypes' | 'layout'>,
) {
  const leaveTypes = useWorkAccidentLeaveTypes();
  return <DateFilterBar {...props} leaveTypes={leaveTypes} layout="row" />;
}

/** The other leaves' filter bar: the same fields, controls and labels as the history's. */
export const AuditOtherLicensesFilters = AuditHistoryFilters;
