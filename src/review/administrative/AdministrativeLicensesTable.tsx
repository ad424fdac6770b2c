import { useEffect, useRef, useState, type RefObject } from 'react';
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
import { useOneAtATime } from '../../shell/common/useOneAtATime';
import { BulkDecisionDialog } from './BulkDecisionDialog';
import { DecisionNotice, useDecisionNotice } from './DecisionNotice';
import { decisionFailure, decisionList, type DecisionKind } from './decisions';
import { authorizer, superior, type AdministrativeRole } from './roles';
import { idColumn } from '../common/idColumn';

export const noPendingText = 'No se encuentran licencias pendientes de autorización.';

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
  rows: readonly LicenseRecord[];
  totalCount: number;
  /** The authorizer's tab: 0 "Pendientes", 1 the managed leaves. */
  tab: number;
  onExport: () => void;
  /** The export's request runs: "Exportar" waits for its answer. */
  exporting: boolean;
  /** Reloads the page shown with the filters shown, after a decision. */
  onReload: () => void;
  /** The last list request failed: said above the rows, or instead of them when there are none. */
  loadFailed: boolean;
  onRetry: () => void;
  /** The screen's heading: the focus goes there after a decision has emptied the selection. */
  headingRef?: RefObject<HTMLElement | null>;
}

/**
 * The worklist's toolbar ("Exportar" and the bulk decisions), its two paging bars and the grid or
 * the cards, or the empty text alone. The selection lives in the role's slice; it keeps only ids
 * of the rows shown, and a decision sends the chosen rows that may be decided, in the order they
 * were chosen.
 */
function WorklistTable({
  role,
  rows,
  totalCount,
  tab,
  onExport,
  exporting,
  onReload,
  loadFailed,
  onRetry,
  headingRef,
  ...paging
}: AdministrativeLicensesTableProps & { role: AdministrativeRole }) {
  const dispatch = useAppDispatch();
  const datos = useAppSelector(selectDatos);
  const select = useAppSelector((state) => role.state(state).select);
  const [dialog, setDialog] = useState<{ open: boolean; kind: DecisionKind; count: number }>({
    open: false,
    kind: 'authorise',
    count: 0,
  });
  // One reason for both dialogs, kept while the worklist is shown.
  const [reason, setReason] = useState('');
  const notice = useDecisionNotice();
  const deciding = useOneAtATime();
  // A decision done disables "Autorizar" and "Rechazar": the dialog cannot give the focus back.
  const decided = useRef(false);
  const afterClose = () => {
    if (!decided.current) return;
    decided.current = false;
    headingRef?.current?.focus();
  };

  // The bulk decisions are offered on the authorizer's pending tab and on the superior's list.
  const decides = !role.tabs || tab === 0;
  const shownIds = new Set(rows.map((row) => row.id));

  // Ids of rows no longer shown leave the selection (another page, a search, a reload).
  useEffect(() => {
    const ids = new Set(rows.map((row) => row.id));
    if (select.some((id) => !ids.has(id))) dispatch(role.setSelect(select.filter((id) => ids.has(id))));
  }, [rows, select, dispatch, role]);

  // What a decision may send: the chosen ids, in the order chosen, among the rows shown that may
  // be decided.
  const decidable = new Set(rows.filter((row) => role.selectable(row)).map((row) => row.id));
  const chosen = select.filter((id) => decidable.has(id));

  const open = (kind: DecisionKind) => setDialog({ open: true, kind, count: chosen.length });
  const close = () => setDialog((current) => ({ ...current, open: false }));

  const submit = () =>
    deciding.run(async () => {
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
      decided.current = true;
      dispatch(role.setSelect([]));
      notice.show('success', kind === 'authorise' ? 'Licencia autorizada éxito' : role.rejectedNotice);
      onReload();
    });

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

  const toolbar = decides && (
    <>
      <Button variant="contained" disabled={exporting} onClick={onExport}>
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
        loadFailed={loadFailed}
        onRetry={onRetry}
        checkboxSelection={decides}
        isRowSelectable={({ row }) => role.selectable(row as LicenseRecord)}
        // A grid without its checkbox column is given no selection: it refuses more than one id.
        rowSelectionModel={{
          type: 'include',
          ids: new Set(decides ? select.filter((id) => shownIds.has(id)) : []),
        }}
        onRowSelectionModelChange={decides ? onSelectionChange : undefined}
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
      <BulkDecisionDialog
        open={dialog.open}
        kind={dialog.kind}
        count={dialog.open && chosen.length > 0 ? chosen.length : dialog.count}
        reason={reason}
        onReason={setReason}
        onClose={close}
        onClosed={afterClose}
        onYes={submit}
        yesDisabled={deciding.busy}
      />
      <DecisionNotice {...notice.props} />
    </>
  );
}

/** The authorizer's worklist table: the pending tab decides, the managed tab only shows. */
export function AdministrativeLicensesTable(props: AdministrativeLicensesTableProps) {
  return <WorklistTable role={authorizer} {...props} />;
}

/** The superior reviewer's table: no tabs, decisions on the open rejections only. */
export function AdministrativeSuperiorLicensesTable(props: Omit<AdministrativeLicensesTableProps, 'tab'>) {
  return <WorklistTable role={superior} tab={0} {...props} />;
}
