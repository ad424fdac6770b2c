import { useParams } from 'react-router';
import { fetchOneArtLicenciaAsync } from '../../../core/store/auditLicence';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { initialLeaveTypeFilters } from '../../common/holderFilters';
import { useHolderLeaves, type HolderListThunk } from '../../common/useHolderLeaves';

/**
 * The employee's work-accident history and other leaves. The header shows the leave the store
 * holds, and until the route's leave arrives searches ask for its holder. "Limpiar" stays on the
 * page shown.
 */
export function useEmployeeLeaves(list: HolderListThunk) {
  const dispatch = useAppDispatch();
  const { id = '' } = useParams();
  const leave = useAppSelector((state) => state.auditLicence.oneLicence);
  const holder = leave.idhr ?? '';
  const lists = useHolderLeaves({
    list,
    initialFilters: initialLeaveTypeFilters,
    routeLeave: id,
    holder,
    clearKeepsPage: true,
    loadHolder: async (leaveId) => {
      const loaded = await dispatch(fetchOneArtLicenciaAsync(leaveId));
      // No leave, no list: the screen keeps what the store holds.
      if (!fetchOneArtLicenciaAsync.fulfilled.match(loaded) || !loaded.payload) return undefined;
      return loaded.payload.idhr ?? holder;
    },
  });
  return { routeId: id, leave, ...lists };
}
