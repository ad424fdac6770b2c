/*
 * Builds one worklist request from the user in the store and the query of the address, then hands
 * it to `startEarly`; the user must be in the store beforehand, because `datos.idHR` is read at
 * once.
 */
import { startEarly } from '../../core/api/earlyRequests';
import { getAllAdmLicenciasAsync } from '../../core/store/admLicence';
import type { AppStore } from '../../core/store/store';
import { toAdmFilterItems } from '../common/filterItems';
import { readKey } from '../common/queryKeys';
import { firstRowsPerPage } from '../common/usePaging';
import { initialAdmFilters } from './initialAdmFilters';

/** The authorizer's worklist: the tab and the page of the address, its first rows, no filters. */
export function start(store: AppStore, query: URLSearchParams): void {
  const { datos, perfilActual } = store.getState().usuario;
  const idPerfil = 'idPerfil' in perfilActual ? perfilActual.idPerfil : undefined;
  // Any result of `readKey` other than the number 1 gives 'pendientes'.
  const tab = readKey(query.get('activeBtn')) === 1 ? 'gestionados' : 'pendientes';
  startEarly(store.dispatch, getAllAdmLicenciasAsync, {
    id: datos.idHR,
    filters: toAdmFilterItems(initialAdmFilters, idPerfil, tab),
    pageNumber: readKey(query.get('pageAct')),
    pageSize: firstRowsPerPage,
  });
}
