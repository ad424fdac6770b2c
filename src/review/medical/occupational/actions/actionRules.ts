import { longTreatmentProfile, type OccMedLeave } from '../detail/occMedLeave';

/** The dialogs and confirmations of the detail screen, each opened by its flag. */
export type OccMedDialog =
  | 'history'
  | 'auditInfo'
  | 'edit'
  | 'approveConfirm'
  | 'reject'
  | 'annul'
  | 'reportAbsent'
  | 'shortTreatment'
  | 'longTreatment'
  | 'reassign'
  | 'topes'
  | 'workInfo';

export type MenuTarget = OccMedDialog | 'take' | 'release';

export interface MenuItem {
  label: string;
  opens: MenuTarget;
  disabled?: boolean;
}

/** Statuses a leave can be taken in: in review, entered, authorised, rejected, approved, long treatment. */
export const takeStatuses = new Set([4, 5, 7, 8, 10, 16, 17]);

export interface Reviewer {
  /** The signed-in user's id. */
  userId: number | string | undefined;
  idPerfil: number | string | undefined;
}

type Id = number | string | null | undefined;
const same = (a: Id, b: Id) => a !== undefined && a !== null && String(a) === String(b);

export const heldByOther = (leave: OccMedLeave, { userId }: Reviewer) =>
  leave.idTomadaPor !== undefined && leave.idTomadaPor !== null && !same(leave.idTomadaPor, userId);

export const heldByMe = (leave: OccMedLeave, { userId }: Reviewer) => same(leave.idTomadaPor, userId);

/** "Acciones" stays disabled on these leaves, whoever holds them. */
export function actionsDisabled(leave: OccMedLeave, reviewer: Reviewer): boolean {
  return (
    heldByOther(leave, reviewer) ||
    (leave.tipoLicencia === 'LT' && reviewer.idPerfil !== longTreatmentProfile) ||
    leave.tipoLicencia === 'CT' ||
    leave.isHistorical === true ||
    leave.statusId === 15
  );
}

/** The items of the "Acciones" menu, in order: taking first, then what the holder may do. */
export function menuItems(leave: OccMedLeave, reviewer: Reviewer): MenuItem[] {
  const items: MenuItem[] = [];
  if (leave.statusId !== undefined && takeStatuses.has(leave.statusId))
    items.push({ label: 'Tomar licencia', opens: 'take' });
  if (leave.tomadaPor) items.push({ label: 'Liberar licencia', opens: 'release' });
  if (!heldByMe(leave, reviewer)) return items;
  items.push({ label: 'Editar y Aprobar', opens: 'edit' });
  const longTreatment = reviewer.idPerfil === longTreatmentProfile && leave.subtitle === 'Largo Tratamiento';
  if (longTreatment)
    items.push({
      label: 'Cambiar a Corto Tratamiento',
      opens: 'shortTreatment',
      disabled: leave.status === 'AUTORIZADA LARGO TRATAMIENTO',
    });
  else
    items.push(
      { label: 'Rechazar', opens: 'reject' },
      { label: 'Anular', opens: 'annul' },
      { label: 'Reportar ausente', opens: 'reportAbsent' },
    );
  if (leave.tipoLicencia === 'MED' || leave.tipoLicencia === 'MEH')
    items.push(
      { label: 'Derivación', opens: 'reassign' },
      { label: 'Cambiar a Largo Tratamiento', opens: 'longTreatment' },
    );
  return items;
}
