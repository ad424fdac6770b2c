/*
 * Loads the leave named in the address into the store and draws it with its panels, action bar,
 * dialogs and result notice. The leave and its history live in the auditLicence slice: the effect
 * fetches the leave on entry and dispatches its removal on exit, while the history is fetched when
 * one of its two dialogs opens. Taking and releasing ask for confirmation first; approving, not
 * approving, closing and editing open a dialog by name through the object from useAuditActions.
 * One lock, worked out on each render, holds the actions back until the right leave is there.
 */
import { useEffect, useRef, useState } from 'react';
import { Link as RouterLink, useParams } from 'react-router';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { segment } from '../../../core/api/query';
import {
  fetchHistoryLicenseById,
  fetchOneArtLicenciaAsync,
  removeHistory,
  removeOneLicense,
} from '../../../core/store/auditLicence';
import { handleConfirmModal } from '../../../core/store/modal';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { selectDatos } from '../../../core/store/usuario';
import { AuditInformationDialog, auditEntries } from '../../common/AuditInformationDialog';
import { LeaveHistoryDialog, takeAndReleaseEntries } from '../../common/LeaveHistoryDialog';
import { reviewLink, useReviewKeys } from '../../common/queryKeys';
import { ResultNotice } from '../../common/ResultNotice';
import { YesNoDialog } from '../../common/YesNoDialog';
import { AuditActionBar, holderOf } from './AuditActionBar';
import { AuditActionDialogs } from './AuditActionDialogs';
import { ageText } from './auditActions';
import { AuditLeavePanels } from './AuditLeavePanels';
import { useAuditActions } from './useAuditActions';
import { leaveFailedText } from '../../../shell/common/LoadFailedAlert';

/**
 * An alias: changing the shared text changes the alert of this screen too.
 */
export const leaveNotLoadedText = leaveFailedText;

/**
 * The holder goes in as it comes. The effect below passes '' when tomadaPor is null, and the
 * sentence then has nothing after the colon.
 */
export const heldByAnotherText = (holder: string) =>
  `La licencia está tomada por el/la auditor/a: ${holder}. No podrás realizar ninguna acción hasta que se libere.`;

/** "/audit/:id": one work-accident leave, its actions, its history and its audit trail. */
export function AuditLicenseDetail() {
  const dispatch = useAppDispatch();
  const { id = '' } = useParams();
  const { received } = useReviewKeys();
  const datos = useAppSelector(selectDatos);
  const leave = useAppSelector((state) => state.auditLicence.oneLicence);
  const history = useAppSelector((state) => state.auditLicence.history);
  // Gets both the stored leave and the route's id, because the two can differ while a load is
  // under way.
  const actions = useAuditActions(leave, id);
  const [historyOpen, setHistoryOpen] = useState(false);
  const [auditOpen, setAuditOpen] = useState(false);
  // Stays true until a later load succeeds, so the alert remains up, and the actions locked, while
  // a new id is still loading.
  const [loadFailed, setLoadFailed] = useState(false);
  // The inaction alert measures against the time the screen was opened.
  const [now] = useState(() => Date.now());
  // A ref, because it has to outlast renders without causing one.
  const announced = useRef(false);
  const { seedFileNumber } = actions;

  // The history is dropped before the leave is asked for, so the dialogs do not open on entries of
  // the leave seen before.
  useEffect(() => {
    dispatch(removeHistory());
    void (async () => {
      const loaded = await dispatch(fetchOneArtLicenciaAsync(id));
      // A fulfilled action may still carry an empty payload, so both are checked. Returning here
      // keeps the file number and the notice below from being worked out without a record.
      if (!fetchOneArtLicenciaAsync.fulfilled.match(loaded) || !loaded.payload) {
        setLoadFailed(true);
        return;
      }
      setLoadFailed(false);
      // Read from the payload and not from `leave`: inside this closure `leave` is still the value
      // of the render that started the effect.
      const record = loaded.payload;
      seedFileNumber(record.nroExpediente);
      // Told once, on entering: a reload after an action says nothing.
      if (!announced.current && holderOf(record, datos.id) === 'other') {
        announced.current = true;
        dispatch(
          handleConfirmModal({
            open: true,
            showCancel: false,
            content: heldByAnotherText(record.tomadaPor ?? ''),
          }),
        );
      }
    })();
    // React runs this on unmount and also before the effect of a new id, so the old leave is
    // removed ahead of the next load.
    return () => {
      dispatch(removeOneLicense());
    };
    // Once per leave of the address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, id]);

  // Takes the setter of one dialog and returns its click handler. Both dialogs read the same
  // `history`, and they open at once and fill when the entries arrive. With no leave id nothing is
  // fetched, and the dialog shows what the store holds.
  const openHistory = (setOpen: (open: boolean) => void) => () => {
    setOpen(true);
    if (leave.id !== undefined) void dispatch(fetchHistoryLicenseById(leave.id));
  };
  // Nothing is acted on but the route's own leave, once it has arrived: not a record that another
  // screen left in the store, nor an empty one after a failed load.
  const actable = !loadFailed && leave.id !== undefined && String(leave.id) === id && !actions.busy;
  // Gates editing together with `actable`. The action bar gets the leave, the user's id and the
  // lock instead.
  const mine = holderOf(leave, datos.id) === 'me';
  // Carries the worklist page on, so that the links below can lead back to it.
  const keys = { pageAct: received.pageAct };

  return (
    <Box component="section" sx={{ p: { xs: 2, md: 3 } }}>
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          gap: 2,
          justifyContent: 'space-between',
          alignItems: 'center',
        }}
      >
        <Typography component="h1" variant="h4" sx={{ fontWeight: 600, color: 'primary.main' }}>
          Detalle de la Solicitud
        </Typography>
        <Button component={RouterLink} to={reviewLink('/audit', keys)} variant="contained">
          Volver a licencias
        </Button>
      </Box>
      {loadFailed && (
        <Alert severity="error" sx={{ mt: 2 }}>
          {leaveNotLoadedText}
        </Alert>
      )}
      <AuditActionBar
        leave={leave}
        me={datos.id}
        locked={!actable}
        historyLink={reviewLink(`/audit/history/${segment(id)}`, keys)}
        onTake={() =>
          actions.confirmation.ask(
            <>
              Estás por tomar la licencia ID: <strong>{leave.id}.</strong>
              <br />
              ¿Deseás Continuar?
            </>,
            actions.take,
          )
        }
        onRelease={() =>
          actions.confirmation.ask(
            <>
              ¿Querés liberar la licencia ID: <strong>{leave.id}</strong>?
            </>,
            actions.release,
          )
        }
        onApprove={() => actions.open('approve')}
        onNotApprove={() => actions.open('notApprove')}
        onClose={() => actions.open('close')}
      />
      <AuditLeavePanels
        leave={leave}
        age={ageText(leave.fecNacimiento, now)}
        editEnabled={mine && actable}
        onEdit={() => actions.open('edit')}
        onAuditInformation={openHistory(setAuditOpen)}
        onHistory={openHistory(setHistoryOpen)}
        now={now}
      />
      <LeaveHistoryDialog
        open={historyOpen}
        onClose={() => {
          // Clearing on close makes the next opening start without the old entries.
          setHistoryOpen(false);
          dispatch(removeHistory());
        }}
        entries={takeAndReleaseEntries(history)}
        emptyText="No existe un historial para esta licencia"
      />
      <AuditInformationDialog
        open={auditOpen}
        onClose={(how) => {
          // This dialog reports how it was closed: just the 'button' way clears the history, and
          // any other way leaves the entries in the store.
          setAuditOpen(false);
          if (how === 'button') dispatch(removeHistory());
        }}
        entries={auditEntries(history)}
        emptyText="No existe un información para esta licencia"
      />
      <AuditActionDialogs leave={leave} actions={actions} />
      <YesNoDialog {...actions.confirmation.dialog} label="Confirmación" />
      <ResultNotice {...actions.notice.props} />
    </Box>
  );
}
