import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Navigate, useNavigate, useParams } from 'react-router';
import { useForm, type DefaultValues } from 'react-hook-form';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Fade from '@mui/material/Fade';
import LinearProgress from '@mui/material/LinearProgress';
import Step from '@mui/material/Step';
import StepLabel from '@mui/material/StepLabel';
import Stepper from '@mui/material/Stepper';
import Typography from '@mui/material/Typography';
import { visuallyHidden } from '../../shell/common/visuallyHidden';
import { leaveIdOf, messageOf } from '../../core/api/answers';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/store';
import {
  getSolapamientoAusenteAsync,
  postCentrosMedicos,
  postDatosMedicos,
  reset,
  saveLicenseAsync,
  selectLicenciaForm,
  updateForm,
  type LicenciaData,
} from '../../core/store/licencia';
import { resetDocuments, type FilesState } from '../../core/store/files';
import { selectUsuario } from '../../core/store/usuario';
import type { LicenseForm, OverlapQuery } from '../../core/types/licence';
import type { AddressRecord, FamilyMemberRecord, UserRecord } from '../../core/types/user';
import { ArtWarningDialog } from './ArtWarningDialog';
import { AusenciaResume } from './AusenciaResume';
import { CancelRequestDialog } from './CancelRequestDialog';
import { OutcomeDialog } from './OutcomeDialog';
import { overlapCheckFailedMessage } from './overlapCheckFailed';
import { copyFormValues } from './copyFormValues';
import { isForwardEnabled, UNIT_STEP_INDEX } from './forwardEnabled';
import { renderSteps, type StepList } from './stepComponentTable';
import { attachmentNames, hasAttachments, uploadAttachments } from './uploadForm';
import { useStepListReady } from './useStepListReady';
import { useOneAtATime } from '../../shell/common/useOneAtATime';
import { useStepFocus } from './useStepFocus';
import { newCentreFlag, newDoctorFlag } from './steps/medicalFlags';
import { deletePendingReports } from './steps/pregnancyReports';

export const saveFailedMessage = 'Ocurrió un error, intentá más tarde!';
export const overlapMessage = 'La licencia no puede ser creada en este período porque se solapa con otra.';
export const uploadsFailedMessage =
  'La licencia se guardó, pero no se pudieron adjuntar estos archivos. Podés volver a enviarlos con "Reintentar".';

export { newCentreFlag, newDoctorFlag, overlapCheckFailedMessage };

/** Leaving one of these steps asks whether the leave would overlap another. */
const overlapSteps = new Set(['Step4', 'FechaCertificado', 'FechaCertificadoFamiliar', 'FechaSiniestro']);

/**
 * The index a completion or substitute request opens at: the first step after the units, or
 * the unit step itself when the request comes without units, so that the employee chooses them.
 */
const PARAMETER_START_INDEX = 3;
const parameterStart = (form: LicenseForm) =>
  (form.unidadesOrganizativas?.length ?? 0) > 0 ? PARAMETER_START_INDEX : UNIT_STEP_INDEX;

interface Outcome {
  open: boolean;
  message: string;
  reset: boolean;
  /** The attachments of a saved leave that did not go through. */
  failedFiles?: string[];
}

/** What a saved leave still has to send, and the service's message to show once it is sent. */
interface PendingUploads {
  files: FilesState;
  licenseId: number;
  user: UserRecord;
  message: string;
}

/**
 * A completion or a substitute needs the notice or the leave it stands on, which only the card
 * writes into the form: a reload, or a path typed by hand, has none to go on with.
 */
const hasOrigin = (form: LicenseForm) =>
  [form.idNotificacion, form.idTramiteOriginal].some((id) => id !== undefined && id !== null && id !== '');

// A list without its bullets and indent.
const stepperSx = { mb: 3, listStyle: 'none', p: 0, m: 0 } as const;

const closedOutcome: Outcome = { open: false, message: '', reset: false };

const stepList = (data: LicenciaData): StepList['data'] => ({
  stepComponents: data.stepComponents,
  stepFields: data.stepFields,
});

// Ids come as numbers or as text.
const idText = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : undefined;
const sameId = (a: unknown, b: unknown) => idText(a) !== undefined && idText(a) === idText(b);

/** The address of the leave: the main one, another of the user's, or the main one when none matches. */
function leaveAddress(user: UserRecord, chosen: unknown): AddressRecord {
  if (sameId(user.domicilio?.direccionId, chosen)) return user.domicilio;
  const other = user.otrosDomicilios.find((address) => sameId(address.direccionId, chosen));
  return (other as AddressRecord | undefined) ?? user.domicilio;
}

const leaveFamilyMember = (user: UserRecord, chosen: unknown): FamilyMemberRecord | null =>
  (user.familiares ?? []).find((member) => sameId(member.id, chosen)) ?? null;

const text = (value: unknown) => idText(value) ?? '';

const groupCode = (form: LicenseForm) =>
  typeof form.tipoLicencia === 'object' && form.tipoLicencia !== null ? form.tipoLicencia.code : undefined;

/** A doctor or medical centre typed as new becomes known to the licence service. */
function registerNewEntries(dispatch: ReturnType<typeof useAppDispatch>, form: LicenseForm) {
  if (localStorage.getItem(newDoctorFlag) !== null) {
    void dispatch(
      postDatosMedicos({
        matricula: text(form.matricula),
        nombre: text(form.nombre),
        apellido: text(form.apellido),
        especialidad: text(form.especialidad),
      }),
    );
  }
  if (localStorage.getItem(newCentreFlag) !== null) {
    const centre = form.centroMedico as { value?: unknown } | undefined;
    void dispatch(postCentrosMedicos({ code: 'Nuevo', name: text(centre?.value) }));
  }
}

/** The leave request wizard at "/license-request-form" and "/license-request-form/:ausencia". */
export function LicenseRequestForm() {
  const { ausencia } = useParams();
  const parameterMode = ausencia !== undefined;
  const store = useAppStore();
  if (parameterMode && !hasOrigin(store.getState().licencia.form)) return <Navigate to="/license" replace />;
  // A new mode is a new request: nothing of the other mode's screen state carries over.
  return <RequestWizard key={parameterMode ? 'completion' : 'new'} parameterMode={parameterMode} />;
}

function RequestWizard({ parameterMode }: { parameterMode: boolean }) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const store = useAppStore();
  const user = useAppSelector(selectUsuario);
  const form = useAppSelector(selectLicenciaForm);
  const stepListReady = useStepListReady();

  const [defaultValues] = useState(() => copyFormValues(store.getState().licencia.form));
  const { control, setValue, subscribe } = useForm<LicenseForm>({
    defaultValues: defaultValues as DefaultValues<LicenseForm>,
  });

  const [list, setList] = useState(() => stepList(store.getState().licencia.data));
  const [startIndex] = useState(() => (parameterMode ? parameterStart(store.getState().licencia.form) : 0));
  const [index, setIndex] = useState(startIndex);
  const [stepperCount, setStepperCount] = useState(() =>
    parameterMode ? Math.max(0, renderSteps(control, setValue, user, { data: list }).length - 2) : 0,
  );
  const [artOpen, setArtOpen] = useState(false);
  const [cancelOpen, setCancelOpen] = useState(false);
  // The absence notice's screen state, kept across its "Volver".
  const [declared, setDeclared] = useState(false);
  const [reminderOpen, setReminderOpen] = useState(false);
  const [outcome, setOutcome] = useState<Outcome>(closedOutcome);
  const [overlapFailed, setOverlapFailed] = useState(false);
  // Set from the save's answer until the uploads have settled.
  const [uploading, setUploading] = useState(false);
  // Once the leave is saved it is not sent again; only its attachments may be.
  const [saved, setSaved] = useState(false);
  const pendingUploads = useRef<PendingUploads | null>(null);
  // The save and the overlap check run once per press, whether it came from the mouse or the keyboard.
  const { busy, run } = useOneAtATime();

  // Every change of the helper, typed or written by a step, goes to the slice. A layout effect:
  // the steps' own effects run before the screen's, and what they write on entry must get there.
  const subscription = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    const unsubscribe = subscribe({
      formState: { values: true },
      callback: ({ values }) => {
        dispatch(updateForm(copyFormValues(values)));
      },
    });
    subscription.current = unsubscribe;
    return unsubscribe;
  }, [subscribe, dispatch]);

  const steps = useMemo(
    () => renderSteps(control, setValue, user, { data: list }),
    [control, setValue, user, list],
  );
  const current = steps.at(index);
  const isLast = index !== 1 && index === steps.length - 1;

  const rebuild = () => {
    const data = stepList(store.getState().licencia.data);
    setList(data);
    return renderSteps(control, setValue, user, { data });
  };

  const openOutcome = (message: string) => setOutcome({ open: true, message, reset: true });

  const endRequest = () => {
    // Nothing a step writes while the screen goes away may reach the fresh slice.
    subscription.current?.();
    dispatch(resetDocuments());
    dispatch(reset());
    localStorage.removeItem(newDoctorFlag);
    localStorage.removeItem(newCentreFlag);
    void navigate('/license');
  };

  const checkOverlap = async (leaving: string) => {
    const query: OverlapQuery = { idhr: user.datos.idHR };
    // The work-accident check runs up to local midnight of 1 January 4000.
    if (leaving === 'FechaSiniestro') query.fechaHasta = new Date(4000, 0, 1).toISOString();
    setOverlapFailed(false);
    const action = await dispatch(getSolapamientoAusenteAsync(query));
    // Not knowing is no answer: the step stays until the check can be made.
    if (!getSolapamientoAusenteAsync.fulfilled.match(action)) {
      setOverlapFailed(true);
      return;
    }
    if (action.payload.respuesta === 'SI') openOutcome(overlapMessage);
    else setIndex((i) => i + 1);
  };

  const save = async () => {
    const state = store.getState();
    const license = state.licencia.form;
    const usuario = state.usuario;
    // The uploads take the lists as they stand now; the end of the request empties them.
    const files = state.files;
    const action = await dispatch(
      saveLicenseAsync({
        license,
        user: usuario,
        direccion: leaveAddress(usuario, license.domicilio),
        familiar: leaveFamilyMember(usuario, license.familiar),
      }),
    );
    const answer = saveLicenseAsync.fulfilled.match(action) ? action.payload : undefined;
    const licenseId = leaveIdOf(answer?.data);
    if (!answer || licenseId === undefined) {
      // Nothing is lost: closing the message goes back to the summary with the form and its
      // attachments as they were, and "Confirmar" can be pressed again.
      // Whatever the service said, a save that did not go through gets the one fixed text.
      setOutcome({ open: true, message: saveFailedMessage, reset: false });
      return;
    }
    setSaved(true);
    registerNewEntries(dispatch, license);
    await sendAttachments({ files, licenseId, user: usuario, message: messageOf(answer) ?? '' });
  };

  const sendAttachments = async (pending: PendingUploads) => {
    setUploading(true);
    const failed = await uploadAttachments(dispatch, pending.files, pending.user, pending.licenseId);
    setUploading(false);
    if (hasAttachments(failed)) {
      pendingUploads.current = { ...pending, files: failed };
      setOutcome({
        open: true,
        message: uploadsFailedMessage,
        reset: true,
        failedFiles: attachmentNames(failed),
      });
    } else {
      pendingUploads.current = null;
      openOutcome(pending.message);
    }
  };

  const retryUploads = () => {
    const pending = pendingUploads.current;
    if (pending) void run(() => sendAttachments(pending));
  };

  const handleNext = () => {
    const leaving = current?.key;
    if (index === 1) {
      if (groupCode(form) === 'ART') setArtOpen(true);
      setStepperCount(Math.max(0, rebuild().length - 2));
    } else if (isLast) {
      void run(save);
      return;
    }
    if (leaving !== undefined && overlapSteps.has(leaving) && !parameterMode)
      void run(() => checkOverlap(leaving));
    else setIndex((i) => i + 1);
  };

  const handleBack = () => {
    setOverlapFailed(false);
    if (index === UNIT_STEP_INDEX) {
      rebuild();
      setStepperCount(0);
    }
    setIndex((i) => i - 1);
  };

  // Each move to another step puts the focus on that step, not back at the top of the page.
  const titleRef = useRef<HTMLHeadingElement>(null);
  const stepRef = useRef<HTMLDivElement>(null);
  useStepFocus(index, stepRef, titleRef);

  const held = busy || uploading || saved;
  const forwardEnabled = !held && isForwardEnabled({ index, form, fields: current?.fields, stepListReady });

  return (
    <Box sx={{ maxWidth: 900, mx: 'auto', px: 2, py: 3 }}>
      {stepperCount > 0 && (
        <Fade in timeout={1000}>
          <Stepper component="ol" aria-label="Pasos de la solicitud" activeStep={index - 2} sx={stepperSx}>
            {Array.from({ length: stepperCount }, (_, i) => (
              <Step key={i} component="li" aria-current={i === index - 2 ? 'step' : undefined}>
                <StepLabel>
                  <Box component="span" sx={visuallyHidden}>{`Paso ${i + 1} de ${stepperCount}`}</Box>
                </StepLabel>
              </Step>
            ))}
          </Stepper>
        </Fade>
      )}
      {form.isAusencia === true ? (
        <AusenciaResume
          setValue={setValue}
          user={user}
          declared={declared}
          onDeclaredChange={setDeclared}
          reminderOpen={reminderOpen}
          onReminderOpenChange={setReminderOpen}
          onCancel={() => setCancelOpen(true)}
          onSent={endRequest}
          // A refused notice keeps everything typed, to be sent again once the message is closed.
          onFailed={(message) => setOutcome({ open: true, message, reset: false })}
        />
      ) : (
        <>
          <Typography
            ref={titleRef}
            variant="h5"
            component="h1"
            tabIndex={-1}
            sx={{ mb: 2, outline: 'none' }}
          >
            Solicitar Licencia
          </Typography>
          <div ref={stepRef}>{current?.element}</div>
          {overlapFailed && (
            <Alert severity="error" sx={{ mt: 2 }}>
              {overlapCheckFailedMessage}
            </Alert>
          )}
          {uploading && <LinearProgress aria-label="Adjuntando archivos" sx={{ my: 2 }} />}
          <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2, mt: 3 }}>
            {index > 0 && (
              <Button
                variant="outlined"
                onClick={handleBack}
                disabled={held || (parameterMode && index === startIndex)}
              >
                Volver
              </Button>
            )}
            <Button variant="contained" onClick={handleNext} disabled={!forwardEnabled}>
              {isLast ? 'Confirmar' : 'Siguiente'}
            </Button>
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
            <Button onClick={() => setCancelOpen(true)} disabled={held}>
              Cancelar
            </Button>
          </Box>
        </>
      )}

      <ArtWarningDialog open={artOpen} onClose={() => setArtOpen(false)} />
      <CancelRequestDialog
        open={cancelOpen}
        onClose={() => setCancelOpen(false)}
        onConfirm={() => {
          // Ultrasound reports go up before the leave exists: a cancelled request takes them back.
          void deletePendingReports(dispatch, store.getState().licencia.form);
          endRequest();
        }}
      />
      <OutcomeDialog
        open={outcome.open}
        message={outcome.message}
        failedFiles={outcome.failedFiles}
        onRetry={retryUploads}
        retrying={busy || uploading}
        onClose={() => (outcome.reset ? endRequest() : setOutcome(closedOutcome))}
      />
    </Box>
  );
}
