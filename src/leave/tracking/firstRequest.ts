import { startEarly } from '../../core/api/earlyRequests';
import { getAllLicenciasAsync } from '../../core/store/licencia';
import type { AppStore } from '../../core/store/store';
import { initialView, tabListRequest } from './licenseTabs';

/** The employee's list of open leaves, as the list asks for it before the group catalogue. */
export function start(store: AppStore): void {
  const { datos } = store.getState().usuario;
  startEarly(store.dispatch, getAllLicenciasAsync, tabListRequest(initialView, [], datos));
}
