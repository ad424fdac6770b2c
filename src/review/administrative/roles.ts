import type { UnknownAction } from '@reduxjs/toolkit';
import * as adm from '../../core/store/admLicence';
import * as admSup from '../../core/store/admSupLicence';
import type { LeaveId } from '../../core/store/admLicence';
import type { RootState } from '../../core/store/store';
import type { LicenseRecord } from '../../core/types/licence';
import { LicenseStatus } from '../../core/constants/licenseStatus';
import type { ReviewKeys } from '../common/queryKeys';

/**
 * The two administrative reviews, the authorizer's and the superior reviewer's, are one worklist,
 * one detail and one history: what differs between them is this record.
 */
export interface AdministrativeRole {
  /** The route group: worklist, "/:id" detail and "/history/:id". */
  base: '/administrative' | '/administrative-superior';
  /** The authorizer's worklist has two tabs and passes `activeBtn` along its chain. */
  tabs: boolean;
  /** Only the authorizer's worklist asks for the leave-type catalogue on opening. */
  leaveTypes: boolean;
  state: (state: RootState) => RootState['admLicence'];
  list: typeof adm.getAllAdmLicenciasAsync;
  one: typeof adm.fetchOneAdmLicenciaAsync;
  history: typeof adm.fetchHistoryLicenseById;
  employeeLeaves: typeof adm.fetchAllAdmLicenciasAllHistoryAsync;
  decide: typeof adm.updateLicenceStatusAsync;
  setSelect: (ids: LeaveId[]) => UnknownAction;
  addSelect: (id: LeaveId) => UnknownAction;
  removeSelect: (id: LeaveId) => UnknownAction;
  removeHistory: () => UnknownAction;
  /** Whether a row of the worklist can be chosen for a bulk decision. */
  selectable: (leave: Partial<LicenseRecord>) => boolean;
  /** Whether the detail's "Acciones" opens on this leave. */
  actionsEnabled: (leave: Partial<LicenseRecord>) => boolean;
  /** The worklist's notice after a bulk rejection. */
  rejectedNotice: string;
  /** The detail's label of the reviewer's comment on a rejected leave. */
  commentLabel: string;
  /** The text of the detail's authorise dialog. */
  authoriseText: string;
}

const notHistorical = (leave: Partial<LicenseRecord>) => leave.isHistorical !== true;

/** A rejected leave that no superior reviewer has authorised yet. */
const openToSuperior = (leave: Partial<LicenseRecord>) =>
  notHistorical(leave) && leave.statusId === LicenseStatus.RECHAZADA && leave.autorizadaSup !== true;

export const authorizer: AdministrativeRole = {
  base: '/administrative',
  tabs: true,
  leaveTypes: true,
  state: (state) => state.admLicence,
  list: adm.getAllAdmLicenciasAsync,
  one: adm.fetchOneAdmLicenciaAsync,
  history: adm.fetchHistoryLicenseById,
  employeeLeaves: adm.fetchAllAdmLicenciasAllHistoryAsync,
  decide: adm.updateLicenceStatusAsync,
  setSelect: adm.setSelect,
  addSelect: adm.addSelect,
  removeSelect: adm.removeSelect,
  removeHistory: adm.removeHistory,
  selectable: notHistorical,
  actionsEnabled: notHistorical,
  rejectedNotice: 'Licencia Rechaza con éxito',
  commentLabel: 'Comentario del Autorizante',
  authoriseText: '¿Deseás continuar?',
};

export const superior: AdministrativeRole = {
  base: '/administrative-superior',
  tabs: false,
  leaveTypes: false,
  state: (state) => state.admSupLicence,
  list: admSup.getAllAdmSupLicenciasAsync,
  one: admSup.fetchOneAdmSupLicenciaAsync,
  history: admSup.fetchHistoryLicenseById,
  employeeLeaves: admSup.fetchAllAdmLicenciasAllHistoryAsync,
  decide: admSup.updateLicenceStatusAuSupAsync,
  setSelect: admSup.setSelect,
  addSelect: admSup.addSelect,
  removeSelect: admSup.removeSelect,
  removeHistory: admSup.removeHistory,
  selectable: openToSuperior,
  actionsEnabled: openToSuperior,
  rejectedNotice: 'Licencia rechazada con éxito',
  commentLabel: 'Comentario del Revisor',
  authoriseText: '¿Deseás continuar? .',
};

/** The keys a screen of the role passes on unchanged: the superior's chain carries the page only. */
export const passedKeys = (role: AdministrativeRole, { received }: ReviewKeys) =>
  role.tabs ? { activeBtn: received.activeBtn, pageAct: received.pageAct } : { pageAct: received.pageAct };
