import { useParams } from 'react-router';
import { fetchOneAuditProLicenciaAsync } from '../../../../core/store/auditProLicence';
import { useAppDispatch, useAppSelector } from '../../../../core/store/store';
import type { FilterRecord } from '../../../common/filterItems';
import { useHolderLeaves, type HolderListThunk } from '../../../common/useHolderLeaves';

/** A route id that can name a leave; anything else names none. */
function leaveIdOf(text: string | undefined): number | null {
  if (!text || !/^\d+$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

/**
 * The employee lists reached from an occupational-medicine leave (its history, the employee's
 * other leaves). The store may still hold an earlier leave and an earlier list: the header shows
 * only the route's own leave, and nothing is asked for without it.
 */
export function useEmployeeLeaveList<F extends FilterRecord>(list: HolderListThunk, initialFilters: F) {
  const { id: routeId = '' } = useParams();
  const leaveId = leaveIdOf(routeId);
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.auditProLicence.oneLicence);
  const leave = leaveId !== null && stored.id === leaveId ? stored : undefined;
  const lists = useHolderLeaves({
    list,
    initialFilters,
    routeLeave: leaveId,
    holder: leave?.idhr || undefined,
    loadHolder: async (id) => {
      const loaded = await dispatch(fetchOneAuditProLicenciaAsync(id));
      return (fetchOneAuditProLicenciaAsync.fulfilled.match(loaded) && loaded.payload?.idhr) || undefined;
    },
  });
  return { routeId, leave, ...lists };
}
