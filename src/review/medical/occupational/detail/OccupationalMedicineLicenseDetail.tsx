/*
 * Draws the screen for reviewing one leave and acting on it. The route id starts a load into the
 * store; the component reads the leave back from there, while a local reducer keeps the dialogs,
 * the seeded values and records fetched on the side, such as family and address. Panels and
 * dialogs below get both through a context and call back into it to run actions, reload or return
 * focus. After an action that stays on the screen the leave is fetched again, and its arrival
 * reruns the diagnosis and behaviour lookups. Until the stored leave's id matches the route, no
 * menu items or lookups are offered for it.
 */
import { useCallback, useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { Link as RouterLink, useNavigate, useParams } from 'react-router';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import { segment } from '../../../../core/api/query';
import {
  ExecuteAction,
  checkRevisarComportamiento,
  fetchHistoryLicenseById,
  fetchLiberarLicencia,
  fetchOneAuditProLicenciaAsync,
  fetchTomarLicencia,
  getDiagnosticosAuditPro,
  postExecuteRevisarComportamiento,
  removeHistory,
  removeOneLicense,
} from '../../../../core/store/auditProLicence';
import { buildUploadForm, postCertificado, setDocuments } from '../../../../core/store/files';
import { getDiagnosticos } from '../../../../core/store/licencia';
import { handleConfirmModal } from '../../../../core/store/modal';
import { getSetting, getUserStaticData } from '../../../../core/store/parameters';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../../core/store/store';
import {
  getDomicilioAsync,
  getFamiliaresAsync,
  selectDatos,
  selectPerfilActual,
} from '../../../../core/store/usuario';
import { LoadFailedAlert, leaveFailedText } from '../../../../shell/common/LoadFailedAlert';
import { LeaveHistoryDialog } from '../../../common/LeaveHistoryDialog';
import { reviewLink, useReviewKeys } from '../../../common/queryKeys';
import { ResultNotice, useResultNotice } from '../../../common/ResultNotice';
import { YesNoDialog } from '../../../common/YesNoDialog';
import { ActionDialogs } from '../actions/ActionDialogs';
import {
  actionsDisabled,
  heldByOther,
  menuItems,
  type MenuTarget,
  type OccMedDialog,
} from '../actions/actionRules';
import { detailReducer, initialDetailState, type OccMedDetailState } from './detailState';
import { FileViewer } from './FileViewer';
import { useFilePreviews } from './filePreviews';
import { LeaveInfoPanel } from './LeaveInfoPanel';
import { OccMedAuditInfoDialog } from './OccMedAuditInfoDialog';
import { OccMedDetailContext, type OccMedDetail } from './OccMedDetailContext';
import { OccMedEditAuthorizeDialog } from '../actions/OccMedEditAuthorizeDialog';
import { occMedActionBody, occMedActions, type OccMedAction } from '../actions/occMedActions';
import type { OccMedLeave } from './occMedLeave';
import { PersonalInfoPanel } from './PersonalInfoPanel';
import { TopesSaldosDialog, useTopesSaldos } from './TopesSaldosDialog';
import { WorkInfoDialog } from './WorkInfoDialog';
import { focusBack } from '../../../../shell/common/focusBack';

/** The leave's history is dropped this long after the screen opens and after its dialog closes. */
export const historyClearMs = 500;

export const noHistoryText = 'No existe historial para esta licencia';

export { noAuditInfoText } from './OccMedAuditInfoDialog';

/**
 * A missing holder leaves the name blank rather than printing "null" or "undefined".
 */
export const lockNotice = (holder: string | null | undefined) =>
  `La licencia está tomada por el/la auditor/a: ${holder ?? ''}. No podrás realizar ninguna acción hasta que se libere.`;

export { leaveFailedText };

/**
 * For ['a.pdf', 'b.pdf'] the text ends in "a.pdf, b.pdf.", so the reviewer knows which files to
 * attach again.
 */
export const documentsNotUploaded = (names: readonly string[]) =>
  `No se pudieron adjuntar los documentos: ${names.join(', ')}.`;

/** The review of one leave at "/occupational-medicine/:id"; another id is another screen. */
export function OccupationalMedicineLicenseDetail() {
  const { id = '' } = useParams();
  // The key makes React mount a fresh instance when the id changes. Without it the open dialogs,
  // ticked boxes, family and address of the previous leave would carry over to the next one.
  return <OccMedLeaveReview key={id} routeId={id} />;
}

/** What the bar says of who holds the leave, and the two links that keep the worklist's place. */
function useLinks(routeId: string) {
  const { received } = useReviewKeys();
  const keys = { pageAct: received.pageAct, activeBtn: received.activeBtn };
  return {
    back: reviewLink('/occupational-medicine', keys),
    history: reviewLink(`/occupational-medicine/history/${segment(routeId)}`, keys),
  };
}

/**
 * Kept apart from the route component so the review can be mounted with an id given directly,
 * without reading it from the URL itself.
 */
export interface OccMedLeaveReviewProps {
  routeId: string;
  /** Further content inside the screen, with its services at hand (`useOccMedDetail`). */
  children?: ReactNode;
}

export function OccMedLeaveReview({ routeId, children }: OccMedLeaveReviewProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigate = useNavigate();
  const links = useLinks(routeId);
  const datos = useAppSelector(selectDatos);
  const perfilActual = useAppSelector(selectPerfilActual);
  // The cast hides that the store may hold no leave yet, or the one from another screen. Fields
  // such as id, files and userId therefore have to be read as possibly absent.
  const leave = useAppSelector((s) => s.auditProLicence.oneLicence) as OccMedLeave;
  const history = useAppSelector((s) => s.auditProLicence.history);
  const [state, dispatchState] = useReducer(detailReducer, undefined, initialDetailState);
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const actionsButton = useRef<HTMLButtonElement>(null);
  const heading = useRef<HTMLHeadingElement>(null);
  // Set when a dialog of "Acciones" opens or closes, until the next leave has been drawn.
  const returningFocus = useRef(false);
  // The leave of the route could not be loaded (no answer, or not a leave).
  const [loadFailed, setLoadFailed] = useState(false);
  const notice = useResultNotice();
  const previews = useFilePreviews(leave.files ?? []);

  const userId = datos.id;
  // Not every shape of the current profile carries idPerfil; the "in" test narrows the type, and a
  // profile without it yields undefined.
  const idPerfil = 'idPerfil' in perfilActual ? perfilActual.idPerfil : undefined;
  const reviewer = { userId, idPerfil };
  // Until the route's leave has arrived the store may hold another one: nothing is offered for it.
  const isRouteLeave = leave.id !== undefined && String(leave.id) === routeId;

  const update = useCallback(
    (values: Partial<OccMedDetailState>) => dispatchState({ type: 'update', values }),
    [],
  );
  const openDialog = useCallback((dialog: OccMedDialog) => dispatchState({ type: 'open', dialog }), []);
  // Takes several names so that an action can close all the dialogs it went through in a single
  // state change.
  const closeDialogs = useCallback(
    (...dialogs: OccMedDialog[]) => dispatchState({ type: 'close', dialogs }),
    [],
  );
  // Lighter than loadLeave: it refreshes the stored leave but does not seed the reducer again,
  // repeat the lock notice or touch loadFailed. Values being edited on the screen therefore
  // survive a reload, and a failed reload does not by itself bring up the load alert.
  const reload = useCallback(
    () => void dispatch(fetchOneAuditProLicenciaAsync(routeId)),
    [dispatch, routeId],
  );

  // The history is dropped a moment after it is no longer shown; showing it again calls that off.
  const historyClear = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelHistoryClear = () => clearTimeout(historyClear.current);
  // Restarts the wait, so at most one removal is pending. If the dialog closes at 0 ms, reopens,
  // and closes again at 400 ms, the history goes at 900 ms and not at 500 ms. The ref carries the
  // timer across renders.
  const scheduleHistoryClear = useCallback(() => {
    clearTimeout(historyClear.current);
    historyClear.current = setTimeout(() => dispatch(removeHistory()), historyClearMs);
  }, [dispatch]);

  // The leave of the route and what hangs on it; a refusal leaves nothing to act on.
  const loadLeave = useCallback(
    () =>
      dispatch(fetchOneAuditProLicenciaAsync(routeId)).then((action) => {
        // A dispatched thunk resolves with a rejected action instead of throwing, so failure has
        // to be tested here; a catch would not see it.
        const arrived = fetchOneAuditProLicenciaAsync.fulfilled.match(action);
        // Set on both outcomes, so a successful retry also takes the alert away.
        setLoadFailed(!arrived);
        if (!arrived) return;
        const leave = action.payload as OccMedLeave;
        dispatchState({ type: 'seed', leave });
        // Read at arrival and not from the render's closure, so a user id that changed while the
        // leave was loading is still current. It also keeps the id out of the dependencies:
        // otherwise loadLeave would change with it and rerun the entering effect, which drops the
        // leave and loads everything again.
        const me = store.getState().usuario.datos.id;
        if (heldByOther(leave, { userId: me, idPerfil: undefined }))
          dispatch(
            handleConfirmModal({ open: true, showCancel: false, content: lockNotice(leave.tomadaPor) }),
          );
        // Family and address are fetched side by side without being awaited, so neither delays the
        // other or the drawing of the leave. The loose comparison skips null and undefined but
        // lets an id of 0 through.
        if (leave.userId != null)
          void dispatch(getFamiliaresAsync({ userId: leave.userId, fold: false })).then((answer) => {
            // The answer is treated as unknown because its shape is not guaranteed: a failure or
            // anything but an array leaves holderFamily as it was.
            const members: unknown = getFamiliaresAsync.fulfilled.match(answer)
              ? answer.payload?.data
              : undefined;
            if (Array.isArray(members)) dispatchState({ type: 'update', values: { holderFamily: members } });
          });
        if (leave.domicilioId != null)
          void dispatch(getDomicilioAsync(leave.domicilioId)).then((answer) => {
            if (getDomicilioAsync.fulfilled.match(answer) && answer.payload)
              dispatchState({ type: 'update', values: { restAddress: answer.payload } });
          });
      }),
    [dispatch, store, routeId],
  );

  // Entering: the kinships, the accepted file types, the leave and what hangs on it, the catalogue.
  useEffect(() => {
    void dispatch(getUserStaticData());
    void dispatch(getSetting('extensions'));
    void loadLeave();
    void dispatch(getDiagnosticos(''));
    // A history left in the store by an earlier screen is dropped shortly after entering. Opening
    // the history within that time cancels this through showHistory.
    scheduleHistoryClear();
    return () => {
      clearTimeout(historyClear.current);
      // The leave must not outlive its screen, or the next one would start by drawing it. The
      // timer is cleared first so that it cannot fire after unmounting; the next screen schedules
      // its own removal on entering.
      dispatch(removeOneLicense());
    };
  }, [dispatch, loadLeave, scheduleHistoryClear]);

  // Every arrival of the leave: its diagnosis in the catalogue, and whether its holder is flagged.
  useEffect(() => {
    // The effect also runs for the initial store content and for a leave of another route; looking
    // those up would put a foreign diagnosis or flag into this screen's state.
    if (!isRouteLeave) return;
    void dispatch(getDiagnosticosAuditPro(leave.diagnostico ?? '')).then((answer) => {
      if (!getDiagnosticosAuditPro.fulfilled.match(answer) || !Array.isArray(answer.payload)) return;
      // Only the first match counts: [a, b] stores a copy of a, and an empty list stores null,
      // which clears an earlier record. A failed or malformed answer returns above and keeps the
      // earlier record.
      const first = answer.payload[0];
      dispatchState({ type: 'update', values: { diagnosisRecord: first ? { ...first } : null } });
    });
    void dispatch(
      checkRevisarComportamiento({ idHr: leave.idhr ?? '', licenseId: leave.id ?? routeId }),
    ).then((answer) => {
      // Only a literal true raises the flag; any other data lowers it, while a failed request
      // leaves it unchanged.
      if (checkRevisarComportamiento.fulfilled.match(answer))
        dispatchState({ type: 'update', values: { behaviourReviewFlag: answer.payload?.data === true } });
    });
  }, [dispatch, leave, isRouteLeave, routeId]);

  // Cancelling has to come first: a removal still pending from entering or from the last close
  // could otherwise wipe the entries just fetched. The dialog opens at once and fills when the
  // answer arrives.
  const showHistory = (dialog: 'history' | 'auditInfo') => {
    cancelHistoryClear();
    openDialog(dialog);
    void dispatch(fetchHistoryLicenseById(leave.id ?? routeId));
  };

  // Resolves to whether the files were sent. The selection in the store is emptied only on
  // success, so after a failure the documents are still there.
  const uploadDocuments = async (documents: File[]) => {
    const form = buildUploadForm(
      documents,
      'otrosDocumentos',
      { id: leave.userId, cuit: leave.cuit },
      leave.id ?? routeId,
      true,
    );
    const sent = await dispatch(postCertificado(form));
    if (postCertificado.fulfilled.match(sent)) {
      dispatch(setDocuments([]));
      return true;
    }
    return false;
  };

  // Carries out one action for the dialogs that call it: the rules table says which dialogs to
  // close, what to reset and which follow-up steps apply. The order matters, since action 2 ends
  // early and the upload runs only after the main request has succeeded.
  const runAction = async (action: OccMedAction, fields: Record<string, unknown>) => {
    const rule = occMedActions[action];
    // Taken before the first await, so that the upload and the failure text work from the files
    // chosen at submission, even if closing or resetting changes the stored selection meanwhile.
    const documents = store.getState().files.documents;
    const data = occMedActionBody(action, leave, idPerfil, fields);
    const result = await dispatch(ExecuteAction({ data, action, userId: userId ?? 0 }));
    // Dialogs close and fields reset whatever the outcome, so the notice is shown on the screen
    // itself and not behind a dialog.
    closeDialogs(...rule.closes);
    if (rule.resets) update(rule.resets());
    // No answer at all: said so, and nothing else follows.
    if (!ExecuteAction.fulfilled.match(result)) return notice.showAnswer(undefined);
    const answer = result.payload;
    // An absent answer or a missing success field counts as not successful.
    const success = answer?.success === true;
    // On success this action leaves the screen, so reloading, the behaviour step and the upload
    // are all skipped. When it is refused, the answer is shown and the reviewer stays.
    if (action === 2) {
      if (success) void navigate(perfilActual.rootPath ?? '/occupational-medicine');
      else notice.showAnswer(answer);
      return;
    }
    notice.showAnswer(answer);
    // Also done when the answer reports no success, so the screen shows the leave as the server
    // now has it.
    reload();
    if (rule.reviewsBehaviour && state.behaviourReviewTicked) {
      void dispatch(
        postExecuteRevisarComportamiento({ idHr: leave.idhr ?? '', licenseId: leave.id ?? routeId }),
      );
      // The flag is raised at once without waiting for the request. Only action 14 also clears the
      // tick; after the others it stays as the reviewer left it.
      update({ behaviourReviewFlag: true, ...(action === 14 ? { behaviourReviewTicked: false } : {}) });
    }
    // The upload sits last in the condition, so it starts only when the action authorises, the
    // answer was successful and there are files. The block below runs only if that upload failed,
    // and its notice joins the answer's message, if there is one, with the names of the files.
    if (rule.authorises && success && documents.length > 0 && !(await uploadDocuments(documents))) {
      const names = documents.map((file) => file.name);
      notice.show({
        success: false,
        message: [answer.message, documentsNotUploaded(names)].filter(Boolean).join(' '),
      });
    }
  };

  // One handler serves both directions; the confirmation's stored action decides which request
  // goes out. It reloads even after a failure, so the screen can show who holds the leave now.
  const takeOrRelease = async () => {
    const input = { userId: userId ?? 0, licenceId: leave.id ?? routeId };
    const taking = state.takeReleaseConfirm.action === 'TOMAR';
    const answer = await dispatch(taking ? fetchTomarLicencia(input) : fetchLiberarLicencia(input));
    reload();
    notice.showAnswer(answer.meta.requestStatus === 'fulfilled' ? answer.payload : undefined);
  };

  // The menu item that opened a dialog is gone when it closes: focus goes back to "Acciones",
  // or to the heading when the reloaded leave leaves nothing to act on.
  const placeFocus = useCallback(() => {
    focusBack(actionsButton.current, heading.current);
  }, []);
  // Places focus immediately and leaves the mark set, because the reload that follows an action
  // may still disable the button that was just focused.
  const returnFocus = useCallback(() => {
    returningFocus.current = true;
    placeFocus();
  }, [placeFocus]);
  // Second chance after the leave has changed. Focus moves only if it was lost: nothing active,
  // the body, or a disabled control. If the reviewer has already moved on to another field, it
  // stays there. For example, if a reload disables "Acciones" while it has focus, focusBack is
  // called again with the heading as the alternative. The mark is then cleared, so later arrivals
  // do not pull focus.
  useEffect(() => {
    if (!returningFocus.current) return;
    const active = document.activeElement as HTMLButtonElement | null;
    if (!active || active === document.body || active.disabled) placeFocus();
    returningFocus.current = false;
  }, [leave, placeFocus]);

  const choose = (target: MenuTarget) => {
    // Whatever the dialog does, focus comes back here when it closes.
    returningFocus.current = true;
    setMenuAnchor(null);
    // Taking and releasing share one yes/no dialog that needs to know the direction, so they set
    // takeReleaseConfirm; other targets are names of dialogs that the reducer opens directly.
    if (target === 'take') update({ takeReleaseConfirm: { open: true, action: 'TOMAR' } });
    else if (target === 'release') update({ takeReleaseConfirm: { open: true, action: 'LIBERAR' } });
    else openDialog(target);
  };

  // Rebuilt on each render, so the components reading this context render again with the screen
  // and see the current leave and state.
  const detail: OccMedDetail = {
    state,
    update,
    dispatchState,
    open: openDialog,
    close: closeDialogs,
    leave,
    routeId,
    reviewer,
    reload,
    runAction,
    returnFocus,
    // Short texts send no request and leave the current catalogue in place: "ab" is ignored, "abc"
    // is searched.
    searchDiagnoses: (text) => {
      if (text.length > 2) void dispatch(getDiagnosticos(text));
    },
    showAnswer: notice.showAnswer,
  };

  const items = isRouteLeave ? menuItems(leave, reviewer) : [];
  // Nothing to show or act on: not an empty record with "Acciones" enabled.
  const unavailable = loadFailed && !isRouteLeave;
  // Gets the services as an argument because this component renders the provider and so cannot
  // read that same context itself.
  const openTopes = useTopesSaldos(detail);
  // Closing the dialog changes only its open field. The action is kept, so the label and question
  // do not switch wording as it closes.
  const confirm = state.takeReleaseConfirm;

  return (
    <OccMedDetailContext.Provider value={detail}>
      <Box component="section" sx={{ p: { xs: 2, md: 3 } }}>
        <Box
          component="header"
          sx={{
            display: 'flex',
            flexWrap: 'wrap',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: 1,
          }}
        >
          <Typography
            component="h1"
            variant="h4"
            ref={heading}
            tabIndex={-1}
            sx={{ fontWeight: 600, color: 'primary.main' }}
          >
            Detalle de la Solicitud
          </Typography>
          <Button variant="contained" component={RouterLink} to={links.back}>
            Volver a licencias
          </Button>
        </Box>
        <Divider sx={{ my: 1.5 }} />
        {unavailable ? (
          <LoadFailedAlert text={leaveFailedText} onRetry={() => void loadLeave()} />
        ) : (
          <>
            <Box
              sx={{
                display: 'flex',
                flexWrap: 'wrap',
                alignItems: 'center',
                justifyContent: 'space-between',
                gap: 1,
                mb: 2,
              }}
            >
              <Typography sx={{ fontWeight: 600 }}>Tomada por: {leave.tomadaPor || '-'}</Typography>
              <Box
                sx={{
                  display: 'flex',
                  flexWrap: 'wrap',
                  gap: 1,
                  justifyContent: { xs: 'center', sm: 'flex-end' },
                }}
              >
                <Button
                  ref={actionsButton}
                  variant="outlined"
                  endIcon={<KeyboardArrowDownIcon />}
                  disabled={actionsDisabled(leave, reviewer)}
                  aria-haspopup="menu"
                  aria-expanded={menuAnchor !== null}
                  aria-controls={menuAnchor ? 'occmed-actions' : undefined}
                  onClick={(event) => setMenuAnchor(event.currentTarget)}
                >
                  Acciones
                </Button>
                <Button variant="outlined" component={RouterLink} to={links.history}>
                  Ver historial
                </Button>
                <Button variant="outlined" onClick={() => void openTopes()}>
                  Topes y Saldos
                </Button>
              </Box>
            </Box>
            <Menu
              id="occmed-actions"
              anchorEl={menuAnchor}
              open={menuAnchor !== null}
              onClose={() => setMenuAnchor(null)}
            >
              {items.map((item) => (
                <MenuItem key={item.label} disabled={item.disabled} onClick={() => choose(item.opens)}>
                  {item.label}
                </MenuItem>
              ))}
            </Menu>

            <Box
              sx={{
                display: 'grid',
                gridTemplateColumns: { xs: '1fr', md: 'minmax(0, 1fr) auto minmax(0, 1fr)' },
                gap: { xs: 2, md: 3 },
              }}
            >
              <LeaveInfoPanel previews={previews} onAuditInfo={() => showHistory('auditInfo')} />
              <Divider orientation="vertical" flexItem sx={{ display: { xs: 'none', md: 'block' } }} />
              <PersonalInfoPanel onHistory={() => showHistory('history')} />
            </Box>
          </>
        )}
      </Box>

      <YesNoDialog
        open={confirm.open}
        label={confirm.action === 'TOMAR' ? 'Tomar licencia' : 'Liberar licencia'}
        message={
          confirm.action === 'TOMAR' ? (
            <>
              Estás por tomar la licencia ID: <b>{leave.id}.</b> ¿Deseás Continuar?
            </>
          ) : (
            <>
              ¿Querés liberar la licencia ID: <b>{leave.id}</b>?
            </>
          )
        }
        onClose={() => update({ takeReleaseConfirm: { ...confirm, open: false } })}
        onYes={takeOrRelease}
      />
      <LeaveHistoryDialog
        open={state.dialogs.history}
        onClose={() => {
          closeDialogs('history');
          // The entries stay in the store for the delay, so the list does not turn into the empty
          // text at the moment of closing.
          scheduleHistoryClear();
        }}
        entries={history}
        emptyText={noHistoryText}
        headingWhenEmpty={false}
      />
      <OccMedAuditInfoDialog open={state.dialogs.auditInfo} onClose={() => closeDialogs('auditInfo')} />
      <WorkInfoDialog />
      <TopesSaldosDialog />
      <FileViewer previews={previews} />
      <OccMedEditAuthorizeDialog />
      <ActionDialogs />
      {children}
      <ResultNotice {...notice.props} />
    </OccMedDetailContext.Provider>
  );
}
