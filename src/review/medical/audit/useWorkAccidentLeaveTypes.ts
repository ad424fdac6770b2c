import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { getLicenciasAsync, getRegimenesAsync } from '../../../core/store/licencia';
import type { FilterOption } from '../../common/FilterFields';

/**
 * The "Tipo Licencia" options of the work-accident filter bars: the work-accident leave types as
 * the licence service gives them for the signed-in auditor, each valued by its name. Loaded on
 * entry, the leave list once the régimes have answered, whatever their outcome.
 */
export function useWorkAccidentLeaveTypes(): FilterOption[] {
  const dispatch = useAppDispatch();
  const idHR = useAppSelector((state) => state.usuario.datos.idHR);
  useEffect(() => {
    void (async () => {
      await dispatch(getRegimenesAsync(idHR));
      await dispatch(getLicenciasAsync({ idHr: idHR, codRegimen: 'GRAL', idGrupoLicencias: 'ART' }));
    })();
  }, [dispatch, idHR]);
  const licencias = useAppSelector((state) => state.licencia.data.licencias);
  return licencias.map((item) => ({ label: item.description, value: item.description }));
}
