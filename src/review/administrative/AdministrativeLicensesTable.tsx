import { useEffect, useState } from 'react';
import Button from '@mui/material/Button';
import type { GridRowSelectionModel } from '@mui/x-data-grid';
import { segment } from '../../core/api/query';
import type { LeaveId } from '../../core/store/admLicence';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { selectDatos } from '../../core/store/usuario';
import type { LicenseRecord } from '../../core/types/licence';
import { formatDate } from '../../core/util/formatDate';
import { CellLines, wordCell, oneLine } from '../common/CellLines';
import { cuilText } from '../common/cuilText';
import { PagedTable } from '../common/PagedTable';
import { reviewLink } from '../common/queryKeys';
import type { ReviewColumn } from '../common/ReviewGrid';
import { statusColumn } from '../common/StatusIcon';
import type { PagingState } from '../common/usePaging';
import { AdministrativeLeaveCard } from './AdministrativeLeaveCard';
import { administrativeStatusIcons } from './AdministrativeStatusIcon';
import { DecisionDialog } from './DecisionDialog';
import { DecisionNotice, useDecisionNotice } from './DecisionNotice';
import { bulkTitle, decisionFailure, decisionList, type DecisionKind } from './decisions';
import type { AdministrativeRole } from './roles';
import { idColumn } from '../common/idColumn';

export const noPendingText = 'No se encuentran licencias pendientes de autorización.';

const authoriseText = 'Esta acción no se puede deshacer.';
const rejectText =
  'Recordá que, en caso de continuar, esta acción no puede revertirse. Además, deberás escribir el motivo del rechazo, el que será enviado al/la empleado/a solicitante para su notificación.';

/** The detail address of a leave, with the worklist's place. */
export function detailLink(role: AdministrativeRole, id: LeaveId, page: number, tab: number): string {
  const path = `${role.base}/${segment(id)}`;
  return role.tabs
    ? reviewLink(path, { activeBtn: tab, pageAct: page })
    : reviewLink(path, { pageAct: page });
}

/**
 * A chosen card's button: the brand's secondary hue, in the darker shade that white text reads
 * on at 4.5:1 (the brand's own cyan gives 1.7:1).
 */
const chosenFill = '#00716e';

function columns(role: AdministrativeRole, page: number, tab: number): ReviewColumn<LicenseRecord>[] {
  return [
    idColumn((row) => detailLink(role, row.id, page, tab)),
    { field: 'cuit', header: 'CUIL', width: 125, minWidth: 125, cell: (row) => oneLine(cuilText(row.cuit)) },
    { field: 'lastName', header: 'Apellido/s', minWidth: 90, flex: 1, cell: (row) => wordCell(row.lastName) },
    { field: 'firstName', header: 'Nombre/s', minWidth: 90, flex: 1, cell: (row) => wordCell(row.firstName) },
    { field: 'title', header: 'Licencia', minWidth: 110, flex: 1.2, cell: (row) => row.title },
    {
      field: 'unidades',
      header: ['Unidad', 'Organizativa'],
      minWidth: 150,
      flex: 1.5,
      cell: (row) => <CellLines lines={(row.unidades ?? []).map((unit) => unit.description ?? '')} />,
    },
    {
      field: 'startDate',
      header: 'Inicio',
      minWidth: 100,
      cell: (row) => oneLine(formatDate(row.startDate)),
    },
    { field: 'endDate', header: 'Fin', minWidth: 100, cell: (row) => oneLine(formatDate(row.endDate)) },
    statusColumn(administrativeStatusIcons),
  ];
}

export interface AdministrativeLicensesTableProps extends PagingState {
  role: AdministrativeRole;
  rows: readonly LicenseRecord[];
  totalCount: number;
  /** The authorizer's tab: 0 "Pendientes", 1 the managed leaves. */
  tab: number;
  onExport: () => void;
  /** Reloads the page shown with the filters shown, after a decision. */
  onReload: () => void;
}

/**
 * The worklist's toolbar ("Exportar" and the bulk decisions), its two paging bars and the grid or
 * the cards, or the empty text alone. The selection lives in the role's slice; it keeps only ids
 * of the rows shown, and a decision sends only the chosen rows that may be decided.
 */
export function AdministrativeLicensesTable({
  role,
  rows,
  totalCount,
  tab,
  onExport,
  onReload,
  ...paging
}: AdministrativeLicensesTableProps) {
  const dispatch = useAppDispatch();
  const datos = useAppSelector(selectDatos);
  const select = useAppSelector((state) => role.state(state).select);
  const [dialog, setDialog] = useState<{ open: boolean; kind: DecisionKind; count: number }>({
    open: false,
    kind: 'authorise',
    count: 0,
  });
  const [reason, setReason] = useState('');
  const notice = useDecisionNotice();

  // The bulk decisions are offered on the authorizer's pending tab and on the superior's list.
  const deciding = !role.tabs || tab === 0;
  const shownIds = new Set(rows.map((row) => row.id));

  // Ids of rows no longer shown leave the selection (another page, a search, a reload).
  useEffect(() => {
    const ids = new Set(rows.map((row) => row.id));
    if (select.some((id) => !ids.has(id))) dispatch(role.setSelect(select.filter((id) => ids.has(id))));
  }, [rows, select, dispatch, role]);

  // What a decision may send: the chosen ids among the rows shown that may be decided.
  const chosen = rows.filter((row) => role.selectable(row) && select.includes(row.id)).map((row) => row.id);

  const open = (kind: DecisionKind) => {
    // Each decision starts with an empty reason.
    setReason('');
    setDialog({ open: true, kind, count: chosen.length });
  };
  const close = () => setDialog((current) => ({ ...current, open: false }));

  const submit = async () => {
    if (chosen.length === 0) return;
    const { kind } = dialog;
    const action = await dispatch(
      role.decide({ userId: datos.id ?? 0, data: decisionList(chosen, kind, reason) }),
    );
    const failure = decisionFailure(role.decide.fulfilled.match(action), action.payload);
    if (failure) {
      notice.show('error', failure);
      return;
    }
    // The title keeps its count while the dialog closes over the emptied selection.
    setDialog((current) => ({ ...current, count: chosen.length }));
    dispatch(role.setSelect([]));
    notice.show('success', kind === 'authorise' ? 'Licencia autorizada éxito' : role.rejectedNotice);
    onReload();
  };

  const onSelectionChange = (model: GridRowSelectionModel) => {
    // The header checkbox may answer "all but these": only selectable rows of the page count.
    const ids =
      model.type === 'include'
        ? [...model.ids].map(Number)
        : rows.filter((row) => role.selectable(row) && !model.ids.has(row.id)).map((row) => row.id);
    dispatch(role.setSelect(ids));
  };

  const selectButton = (row: LicenseRecord) => {
    const selectable = role.selectable(row);
    // The superior's cards offer the button only where the leave may be decided.
    if (!role.tabs && !selectable) return null;
    const on = select.includes(row.id);
    return (
      <Button
        variant={on ? 'contained' : 'outlined'}
        disabled={!selectable}
        aria-pressed={on}
        onClick={() => dispatch(on ? role.removeSelect(row.id) : role.addSelect(row.id))}
        sx={{
          ...(on && { bgcolor: chosenFill, color: 'common.white', '&:hover': { bgcolor: chosenFill } }),
          '&.Mui-disabled': { textDecoration: 'line-through', color: 'text.disabled' },
        }}
      >
        Seleccionar
      </Button>
    );
  };

  const toolbar = deciding && (
    <>
      <Button variant="contained" onClick={onExport}>
        Exportar
      </Button>
      <Button variant="contained" disabled={chosen.length === 0} onClick={() => open('authorise')}>
        Autorizar
      </Button>
      <Button variant="outlined" color="error" disabled={chosen.length === 0} onClick={() => open('reject')}>
        Rechazar
      </Button>
    </>
  );

  return (
    <>
      <PagedTable<LicenseRecord>
        rows={rows}
        columns={columns(role, paging.page, tab)}
        label="Licencias"
        count={totalCount}
        emptyText={noPendingText}
        primaryHeader
        toolbar={toolbar}
        checkboxSelection={deciding}
        isRowSelectable={({ row }) => role.selectable(row as LicenseRecord)}
        rowSelectionModel={{ type: 'include', ids: new Set(select.filter((id) => shownIds.has(id))) }}
        onRowSelectionModelChange={onSelectionChange}
        renderCard={(row) => (
          <AdministrativeLeaveCard
            id={row.id}
            title={row.title}
            statusText={row.status}
            name={`${row.firstName ?? ''} ${row.lastName ?? ''}`.trim()}
            start={formatDate(row.startDate)}
            end={formatDate(row.endDate)}
            href={detailLink(role, row.id, paging.page, tab)}
            heading="h2"
            chosen={select.includes(row.id)}
            select={selectButton(row)}
          />
        )}
        {...paging}
      />
      <DecisionDialog
        open={dialog.open}
        kind={dialog.kind}
        title={bulkTitle(dialog.kind, dialog.open && chosen.length > 0 ? chosen.length : dialog.count)}
        text={dialog.kind === 'reject' ? rejectText : authoriseText}
        reason={reason}
        onReason={setReason}
        onClose={close}
        onYes={submit}
      />
      <DecisionNotice {...notice.props} />
    </>
  );
}
