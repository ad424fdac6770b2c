/*
 * Starts the worklist's list request from the store and the address alone, before any component is
 * needed. Its arguments mirror the page's entry request: no filters, the tab passed through
 * `toTab`, and an empty id when the user has none.
 */
import { startEarly } from '../../../../core/api/earlyRequests';
import { fetchAuditProLicenciasAsync } from '../../../../core/store/auditProLicence';
import type { AppStore } from '../../../../core/store/store';
import { readKey } from '../../../common/queryKeys';
import { firstRowsPerPage } from '../../../common/usePaging';
import { toTab } from './occMedFilters';

/** The occupational-medicine worklist: the tab and the page of the address, its first rows. */
export function start(store: AppStore, query: URLSearchParams): void {
  const { datos } = store.getState().usuario;
  startEarly(store.dispatch, fetchAuditProLicenciasAsync, {
    id: datos.id ?? '',
    filters: [],
    btn: toTab(readKey(query.get('activeBtn'))),
    pageNumber: readKey(query.get('pageAct')),
    pageSize: firstRowsPerPage,
  });
}
