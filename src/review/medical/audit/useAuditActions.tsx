/*
 * Holds the drafts of the four action forms and turns them into requests for the leave on screen.
 * Opening or cancelling a form prepares or drops its draft; sending merges the common body with
 * the action's own fields, dispatches it and then handles the answer. Taking and releasing the
 * leave go through the same one-at-a-time guard as the forms. The claim-number parts are shared by
 * approving, closing and editing, so a change made for one is seen by the others until they are
 * reseeded or emptied.
 */
import { useState } from 'react';
import { useNavigate } from 'react-router';
import type { Dayjs } from 'dayjs';
import {
  ExecuteAction,
  fetchLiberarLicencia,
  fetchOneArtLicenciaAsync,
  fetchTomarLicencia,
} from '../../../core/store/auditLicence';
import { isSuccessResult } from '../../../core/api/answers';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { selectDatos, selectPerfilActual } from '../../../core/store/usuario';
import type { ReviewActionRequest } from '../../../core/types/review';
import { useResultNotice } from '../../common/ResultNotice';
import { useConfirmation } from '../../common/YesNoDialog';
import {
  auditAction,
  claimPartsOf,
  closingDates,
  commonBody,
  editedAccidentTime,
  emptyClaimParts,
  joinClaimParts,
  type AuditLeave,
  type ClaimParts,
} from './auditActions';
import { formatDate } from '../../../core/util/formatDate';
import { useOneAtATime } from '../../../shell/common/useOneAtATime';

export type FormDialog = 'approve' | 'notApprove' | 'close' | 'edit';

const isEmptyRecord = (leave: AuditLeave) => leave.id === undefined;

/**
 * The state of the detail's action dialogs and the requests they send. Every request goes with
 * the signed-in auditor as `userId`; after its answer the leave is reloaded from the route `id`
 * and the answer shows in the result notice, except a not-approval that the service accepts,
 * which returns to the worklist.
 */
export function useAuditActions(leave: AuditLeave, routeId: string) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const datos = useAppSelector(selectDatos);
  const perfilActual = useAppSelector(selectPerfilActual);
  const notice = useResultNotice();
  const confirmation = useConfirmation();
  // One request at a time, from the press until its answer has been shown, whatever presses it.
  const { busy, run } = useOneAtATime();
  // Wraps a task as a press handler. All handlers share the single `run`, so a pending approval
  // also holds back a release, for example.
  const once =
    (task: () => Promise<unknown>): (() => Promise<void>) =>
    async () => {
      await run(task);
    };

  const [dialog, setDialog] = useState<FormDialog | null>(null);
  const [confirming, setConfirming] = useState(false);
  const [parts, setParts] = useState<ClaimParts>(emptyClaimParts);
  const [approveDate, setApproveDate] = useState<Dayjs | null>(null);
  // Null means no reason chosen: a not-approval turns it into the empty text, while an edit sends
  // it as null.
  const [notApproveReason, setNotApproveReason] = useState<string | null>(null);
  const [closeReason, setCloseReason] = useState('');
  const [closingDate, setClosingDate] = useState<Dayjs | null>(null);
  const [dischargeDate, setDischargeDate] = useState<Dayjs | null>(null);
  const [editDate, setEditDate] = useState<Dayjs | null>(null);
  const [editTime, setEditTime] = useState<Dayjs | null>(null);
  const [fileNumber, setFileNumber] = useState('');

  // The parts follow the stored leave: seeded from its definitive number whenever it changes
  // (kept when it has none), emptied while the store holds no leave.
  const [seededFrom, setSeededFrom] = useState(leave);
  // A stored "00001234" gives that first part and two empty ones.
  const seeded = (current: ClaimParts) =>
    isEmptyRecord(leave) ? emptyClaimParts : (claimPartsOf(leave.nroSiniestroDefinido) ?? current);
  // Runs during render, so React renders again with the new parts before showing the old ones.
  // Leaves are compared by reference, and `seededFrom` must be updated here or the condition would
  // hold on every pass and loop.
  if (seededFrom !== leave) {
    setSeededFrom(leave);
    setParts(seeded(parts));
  }

  const userId = datos.id ?? 0;
  const reload = () => dispatch(fetchOneArtLicenciaAsync(routeId));
  const execute = async (
    which: (typeof auditAction)[keyof typeof auditAction],
    fields: Record<string, unknown>,
    body: ReviewActionRequest = commonBody(leave, { approveDate }),
  ) => {
    // The order of the spreads matters: `fields` comes last so that an action can replace values
    // of the common body, as the edit does with `prevalidacion`, turning "NO" into "SI".
    const data = { ...body, accion: which.accion, estado: which.estado, ...fields };
    const answer = await dispatch(
      ExecuteAction({ data, action: which.action, userId, licenseId: leave.id ?? '' }),
    );
    return answer.payload;
  };
  const closeForm = () => {
    setDialog(null);
    setConfirming(false);
  };

  // The reload is awaited before the notice, so the answer appears once the leave has been fetched
  // again. The form actions show their notice first and leave the reload running.
  const takeOrRelease = (take: boolean) => async () => {
    const thunk = take ? fetchTomarLicencia : fetchLiberarLicencia;
    const answer = await dispatch(thunk({ userId, licenceId: leave.id ?? '' }));
    await reload();
    notice.showAnswer(answer.payload);
  };

  const open = (which: FormDialog) => {
    if (which === 'close') {
      // A new closing starts from nothing: no reason or date of an earlier opening is sent.
      setCloseReason('');
      setClosingDate(null);
      setDischargeDate(null);
    }
    // Seeds again even when the leave is the same object, since a cancelled approval may have
    // emptied the parts in the meantime.
    if (which === 'edit') setParts(seeded(parts));
    setDialog(which);
  };

  const cancel = {
    approve: () => {
      // Without a held date, the common body falls back to the leave's own accident date.
      setApproveDate(null);
      setParts(emptyClaimParts);
      setDialog(null);
    },
    notApprove: () => {
      setNotApproveReason(null);
      setDialog(null);
    },
    close: () => {
      setCloseReason('');
      setDialog(null);
    },
    edit: () => {
      setFileNumber(leave.nroExpediente ?? '');
      setEditTime(null);
      // Unlike `seeded`, this falls back to empty parts, so digits typed for a leave without a
      // definitive number are dropped on cancelling.
      setParts(
        isEmptyRecord(leave)
          ? emptyClaimParts
          : (claimPartsOf(leave.nroSiniestroDefinido) ?? emptyClaimParts),
      );
      setDialog(null);
    },
  } satisfies Record<FormDialog, () => void>;

  const send = {
    approve: once(async () => {
      const answer = await execute(auditAction.approve, { numSiniestroDef: joinClaimParts(parts) });
      setParts(emptyClaimParts);
      closeForm();
      notice.showAnswer(answer);
      void reload();
    }),
    notApprove: once(async () => {
      const answer = await execute(auditAction.notApprove, { motivoNoAprobacion: notApproveReason ?? '' });
      closeForm();
      // An accepted not-approval leaves the screen, so it neither reloads nor shows a notice. A
      // missing or empty `rootPath` leads to "/audit".
      if (isSuccessResult(answer))
        void navigate(('rootPath' in perfilActual && perfilActual.rootPath) || '/audit');
      else notice.showAnswer(answer);
    }),
    close: once(async () => {
      const answer = await execute(auditAction.close, {
        motivoCierre: closeReason,
        numSiniestroDef: joinClaimParts(parts),
        ...closingDates(closeReason, closingDate, dischargeDate),
        numExpediente: '',
      });
      closeForm();
      notice.showAnswer(answer);
      void reload();
    }),
    edit: once(async () => {
      // These fields override the common body: the accident date is the edited one or the stored
      // one, regardless of any approval date held. An empty file number goes as null when the
      // leave had none, but as the empty text when a stored one was cleared.
      const answer = await execute(auditAction.edit, {
        prevalidacion: 'SI',
        fecSiniestro: formatDate(editDate ?? leave.fechaSiniestro),
        motivoNoAprobacion: notApproveReason,
        horaSiniestro: editedAccidentTime(leave, editTime),
        numSiniestroDef: joinClaimParts(parts),
        numExpediente: fileNumber === '' && !leave.nroExpediente ? null : fileNumber,
      });
      setParts(emptyClaimParts);
      setDialog(null);
      notice.showAnswer(answer);
      void reload();
    }),
  };

  return {
    notice,
    confirmation,
    dialog,
    confirming,
    setConfirming,
    open,
    cancel,
    send,
    busy,
    take: once(takeOrRelease(true)),
    release: once(takeOrRelease(false)),
    /** The file-number text starts as the loaded leave's. */
    seedFileNumber: (value: string | null | undefined) => setFileNumber(value ?? ''),
    values: {
      parts,
      setParts,
      approveDate,
      setApproveDate,
      notApproveReason,
      setNotApproveReason,
      closeReason,
      // Changing the reason discards the discharge date, so one picked for an earlier choice
      // cannot be sent. Returning to the discharge reason requires picking it again.
      setCloseReason: (reason: string) => {
        setCloseReason(reason);
        setDischargeDate(null);
      },
      closingDate,
      setClosingDate,
      dischargeDate,
      setDischargeDate,
      editDate,
      setEditDate,
      editTime,
      setEditTime,
      fileNumber,
      setFileNumber,
    },
  };
}

/**
 * Derived from the hook, so consumers follow its returned shape without a second declaration.
 */
export type AuditActions = ReturnType<typeof useAuditActions>;
