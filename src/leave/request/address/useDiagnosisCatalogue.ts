import { useEffect } from 'react';
import { getDiagnosticos } from '../../../core/store/licencia';
import { useAppDispatch, useAppStore } from '../../../core/store/store';

/**
 * On entry, the whole diagnosis catalogue when the slice holds no list at all (an empty list
 * counts as one, so it is not asked again).
 */
export function useDiagnosisCatalogue() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  useEffect(() => {
    if (store.getState().licencia.data.diagnosticos == null) void dispatch(getDiagnosticos(''));
  }, [dispatch, store]);
}
