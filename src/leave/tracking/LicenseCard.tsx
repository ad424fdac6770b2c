import { useEffect, useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import { LicenseStatus } from '../../core/constants/licenseStatus';
import {
  anularAusenteAsync,
  anularLicenseAsync,
  getAllLicenciasAsync,
  getDiagnosticos,
} from '../../core/store/licencia';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { selectUsuario } from '../../core/store/usuario';
import type { CatalogueItem } from '../../core/types/common';
import { NO_DATE, type DiagnosisOption, type LicenseRecord } from '../../core/types/licence';
import { formatDate } from '../../core/util/formatDate';
import { ErrorAlert, type AlertMessage } from '../../shell/common/ErrorAlert';
import type { NotificationHandOver } from '../../shell/notificationHandOver';
import { BookingDialog, BookingStrip, closedBookingFrame, type BookingFrame } from './BookingStrip';
import { bookingBody, requestPatientHashKey } from './bookingRequest';
import {
  annulWindowEnd,
  annulWindowMinutes,
  annulWindowOver,
  hasAppointment,
  isNotice,
  noticeAnnulBody,
  showsBookingStrip,
  showsCompletionLink,
  showsAnnul,
  showsPendingDocuments,
  showsSubstituteStrip,
} from './cardRules';
import { startInWizard, type WizardRoad } from './cardWizardStart';
import { tabListRequest, type DateRange, type LicenseTab, type SortOrder } from './licenseTabs';
import { SubstituteDialog } from './SubstituteDialog';
import { useFocusReturn } from './useFocusReturn';
import { lazyNamed } from '../../shell/common/lazyNamed';
import { OnceOpened } from '../../shell/common/OnceOpened';
import { useOneAtATime } from '../../shell/common/useOneAtATime';

// The card's heavier dialogs (uploads, the detail with its address tables) load when first
// opened, so the list shows without them.
const AnnulDialog = lazyNamed(() => import('./AnnulDialog'), 'AnnulDialog');
const LicenseDetailDialog = lazyNamed(() => import('./LicenseDetailDialog'), 'LicenseDetailDialog');
const SupportingDocumentsDialog = lazyNamed(
  () => import('./SupportingDocumentsDialog'),
  'SupportingDocumentsDialog',
);

export interface LicenseCardProps {
  license: LicenseRecord;
  /** The list's current tab. */
  activeButton: LicenseTab;
  /** The group catalogue followed by the ABI pseudo-item, to list the tab again after a change. */
  licenseTypes: CatalogueItem[];
  dates: DateRange;
  ord: SortOrder;
  openNotification: NotificationHandOver;
  setOpenNotification: (next: NotificationHandOver) => void;
}

const approved = new Set<number>([LicenseStatus.AUTORIZADA, LicenseStatus.APROBADA]);
const refused = new Set<number>([LicenseStatus.RECHAZADA, LicenseStatus.ANULADA]);

/**
 * The colour of the status text: green when granted, pink when refused or annulled. The brand's
 * "#00ccc8" and "#ff3d8b" are too light for text on white (2.0:1 and 3.3:1), so the text takes
 * darker shades of the same hues, readable at 4.5:1.
 */
function statusColour(statusId: number): string {
  if (approved.has(statusId)) return '#00716e';
  if (refused.has(statusId)) return '#c2185b';
  return '#000';
}

interface Field {
  label: string;
  value: ReactNode;
}

function dateFields(license: LicenseRecord): Field[] {
  if (license.tipoLicencia === 'ART') {
    return [
      { label: 'FECHA DE DENUNCIA', value: formatDate(license.fechaDenuncia) },
      { label: 'FECHA DE SINIESTRO', value: formatDate(license.fechaSiniestro) },
    ];
  }
  const notice = Boolean(license.idNotificacion);
  const fields: Field[] = [
    {
      label: notice ? 'SOLICITUD' : 'INICIO DEL AUSENTISMO LABORAL',
      value: formatDate(license.startDate, notice),
    },
  ];
  if (license.endDate !== NO_DATE) {
    fields.push({ label: notice ? 'VALIDEZ' : 'FECHA FIN', value: formatDate(license.endDate, notice) });
  }
  return fields;
}

function appointmentFields(license: LicenseRecord): Field[] {
  const fields: Field[] = [];
  if (license.asignacion) fields.push({ label: 'ASIGNACIÓN', value: license.asignacion });
  if (license.destino) fields.push({ label: 'DESTINO', value: license.destino });
  const turno = license.fechaDeTurno || license.fechaCitacion;
  if (turno) fields.push({ label: 'FECHA DE TURNO', value: formatDate(turno, true) });
  if (license.fechaNuevaCitacion) {
    fields.push({ label: 'FECHA DE TURNO', value: formatDate(license.fechaNuevaCitacion, true) });
  }
  return fields;
}

function blockFields(license: LicenseRecord, history: boolean): Field[] {
  const fields: Field[] = history ? [] : [{ label: 'REGIMEN', value: license.regimen ?? '' }];
  if (hasAppointment(license)) return [...fields, ...appointmentFields(license)];
  if (history) return fields;
  const units = (license.unidades ?? []).map((unit, index) => (
    <Box key={`${unit.code}-${index}`}>{unit.description}</Box>
  ));
  return [...fields, { label: 'UNIDADES ORGANIZATIVA/S', value: units }];
}

/** Shown when a refusal brings no words of its own, or no answer came at all. */
export const genericError = 'Ocurrió un error, intentá más tarde!';
export const annulledText = 'Licencia anulada con exito';
/** A completion or a substitute whose group offers no leave to request. */
export const cannotContinueText =
  'No es posible continuar: no hay licencias disponibles para este tipo de licencia.';
/** "SI" pressed after the annulment window of a medical leave has ended. */
export const annulWindowOverText = `Pasaron más de ${annulWindowMinutes} minutos desde la solicitud: ya no podés anularla.`;
/** The longest wait a browser timer holds (about 24 days). */
const longestTimerMs = 2 ** 31 - 1;
/** The success message of an annulment closes by itself after this long. */
export const annulMessageMs = 2000;

const noAlert: AlertMessage = { show: false, data: '' };

const messageOf = (payload: unknown): string => {
  const message = (payload as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : genericError;
};

interface MessageDialogState {
  message: string;
  open: boolean;
}

/** One leave or absence notice of the employee's list, with what the employee can do with it. */
export function LicenseCard({
  license,
  activeButton,
  licenseTypes,
  dates,
  ord,
  openNotification,
  setOpenNotification,
}: LicenseCardProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const usuario = useAppSelector(selectUsuario);
  const notice = isNotice(license);
  const history = activeButton === 'historial';
  const appointment = hasAppointment(license);
  const titleId = `license-${license.id}-title`;

  const [detailOpen, setDetailOpen] = useState(false);
  const [annulOpen, setAnnulOpen] = useState(false);
  const [reason, setReason] = useState('');
  const [annulled, setAnnulled] = useState(false);
  const [alert, setAlert] = useState<AlertMessage>(noAlert);
  const [messageDialog, setMessageDialog] = useState<MessageDialogState>({ message: '', open: false });
  const [frame, setFrame] = useState<BookingFrame>(closedBookingFrame);
  const [diagnosis, setDiagnosis] = useState<DiagnosisOption | null>(null);
  const [documentsOpen, setDocumentsOpen] = useState(false);
  const [substituteOpen, setSubstituteOpen] = useState(false);

  const showError = (data: string) => setAlert({ show: true, data });
  const { homeRef: cardRef, remember: rememberOpener, giveBack: returnFocus } = useFocusReturn<HTMLElement>();
  // An annulment, a completion or a substitute is sent once per press, from the mouse or the keyboard.
  const { busy, run } = useOneAtATime();

  // The booking names the appointment's diagnosis by the platform's id of it.
  useEffect(() => {
    if (!appointment) return;
    let active = true;
    void dispatch(getDiagnosticos(license.diagnostico ?? '')).then((action) => {
      if (!active || !getDiagnosticos.fulfilled.match(action)) return;
      const first = Array.isArray(action.payload) ? action.payload[0] : undefined;
      setDiagnosis(first ?? null);
    });
    return () => {
      active = false;
    };
    // Once per card: the leave's diagnosis does not change while it is listed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A clicked notification for this leave opens its detail, on the first showing and on each new hand-over.
  const [seenHandOver, setSeenHandOver] = useState<NotificationHandOver | null>(null);
  if (seenHandOver !== openNotification) {
    setSeenHandOver(openNotification);
    if (openNotification.open && String(openNotification.licenseId) === String(license.id)) {
      setDetailOpen(true);
    }
  }

  useEffect(() => {
    if (!messageDialog.open) return;
    const timer = setTimeout(() => setMessageDialog((m) => ({ ...m, open: false })), annulMessageMs);
    return () => clearTimeout(timer);
  }, [messageDialog.open]);

  // A card left open loses "Anular" when the leave's annulment window ends.
  const [, setWindowEnded] = useState(false);
  const windowEndMs = annulWindowEnd(license)?.valueOf() ?? Number.NaN;
  useEffect(() => {
    const wait = windowEndMs - Date.now() + 1;
    if (!Number.isFinite(wait) || wait <= 0 || wait > longestTimerMs) return;
    const timer = setTimeout(() => setWindowEnded(true), wait);
    return () => clearTimeout(timer);
  }, [windowEndMs]);

  const refreshList = () =>
    void dispatch(
      getAllLicenciasAsync(tabListRequest({ tab: activeButton, ord, dates }, licenseTypes, usuario.datos)),
    );

  const confirmAnnul = async () => {
    setAnnulOpen(false);
    // The dialog may have stood open past the window's end.
    if (annulWindowOver(license)) {
      showError(annulWindowOverText);
      return;
    }
    const action = notice
      ? await dispatch(anularAusenteAsync(noticeAnnulBody(license, reason, usuario)))
      : await dispatch(anularLicenseAsync({ licenseId: license.id, comentario: reason }));
    const payload = action.payload as { success?: unknown } | undefined;
    if (action.meta.requestStatus === 'fulfilled' && payload?.success === true) {
      setMessageDialog({ message: annulledText, open: true });
      setAnnulled(true);
      refreshList();
    } else {
      showError(messageOf(payload));
    }
  };

  const openWizard = (road: WizardRoad) =>
    void run(async () => {
      const started = await dispatch(startInWizard(license, road, navigate));
      if (started === 'no-leaves') showError(cannotContinueText);
      else if (started === 'failed') showError(genericError);
    });

  const handleBookAppointment = async () => {
    try {
      const key = await requestPatientHashKey(bookingBody(license, diagnosis, usuario));
      if (key) setFrame({ url: key, open: true });
      else showError(genericError);
    } catch {
      showError(genericError);
    }
  };

  const fields: Field[] = [
    ...dateFields(license),
    {
      label: 'ESTADO',
      value: (
        <Box
          component="span"
          sx={{ fontWeight: 700, textTransform: 'uppercase', color: statusColour(license.statusId) }}
        >
          {license.status}
        </Box>
      ),
    },
    ...blockFields(license, history),
  ];

  const showAnnul = showsAnnul(license, annulled);
  const showButtons = appointment || !history;

  return (
    <Card
      component="article"
      variant="outlined"
      aria-labelledby={titleId}
      ref={cardRef}
      // Focus comes back here once the control a dialog was opened from is gone.
      tabIndex={-1}
      sx={{
        borderRadius: 2,
        '&:focus-visible': { outline: '2px solid', outlineColor: 'primary.main', outlineOffset: 2 },
      }}
    >
      <CardContent sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <ErrorAlert error={alert} severity="error" onClose={() => setAlert((a) => ({ ...a, show: false }))} />
        <Box>
          <Typography variant="body2" sx={{ fontWeight: 600, color: 'text.secondary' }}>
            {notice ? 'Notificación de ausencia' : license.subtitle}
            {history ? '' : ` #${license.id}`}
          </Typography>
          <Typography id={titleId} component="h2" variant="h6" sx={{ fontWeight: 700 }}>
            {license.title}
          </Typography>
        </Box>
        {showsPendingDocuments(license) && (
          <Link
            component="button"
            type="button"
            underline="always"
            onClick={() => setDocumentsOpen(true)}
            sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5, textAlign: 'left' }}
          >
            <DescriptionOutlined fontSize="small" aria-hidden />
            Tenés pendiente la carga de documentación respaldatoria
          </Link>
        )}
        {showsCompletionLink(license) && (
          <Link
            component="button"
            type="button"
            underline="always"
            onClick={() => openWizard('ausencia')}
            sx={{ textAlign: 'left' }}
          >
            Licencia Pendiente de carga de información y documentación. Para cargarla Ingresá aquí
          </Link>
        )}
        <Box
          component="dl"
          sx={{
            m: 0,
            display: 'grid',
            gridTemplateColumns: 'max-content 1fr',
            columnGap: 2,
            rowGap: 0.5,
            '& dt': { fontSize: '0.75rem', fontWeight: 600, color: 'text.secondary', alignSelf: 'center' },
            '& dd': { m: 0 },
          }}
        >
          {fields.map(({ label, value }, index) => (
            <Box key={`${label}-${index}`} sx={{ display: 'contents' }}>
              <dt>{label}</dt>
              <dd>{value}</dd>
            </Box>
          ))}
        </Box>
        {showButtons && (
          <Box sx={{ display: 'flex', gap: 1, justifyContent: 'flex-end' }}>
            <Button variant="outlined" size="small" onClick={() => setDetailOpen(true)}>
              Ver mas
            </Button>
            {showAnnul && (
              <Button
                variant="contained"
                size="small"
                onClick={(event) => {
                  rememberOpener(event.currentTarget);
                  setAnnulOpen(true);
                }}
                // The brand's pink is too light behind white text; a darker shade of it.
                sx={{ bgcolor: '#c2185b', '&:hover': { bgcolor: '#a0134a' } }}
              >
                Anular
              </Button>
            )}
          </Box>
        )}
        {appointment && showsBookingStrip(license) && (
          <BookingStrip onBook={() => void handleBookAppointment()} />
        )}
        {!appointment && showsSubstituteStrip(license) && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
            <Typography variant="body2">Aún tenés tiempo para generar tu licencia sustituta</Typography>
            <Button size="small" onClick={() => setSubstituteOpen(true)}>
              COMENZÁ DESDE AQUÍ
            </Button>
          </Box>
        )}
      </CardContent>

      <OnceOpened open={annulOpen}>
        <AnnulDialog
          open={annulOpen}
          notice={notice}
          reason={reason}
          onReasonChange={setReason}
          onCancel={() => setAnnulOpen(false)}
          onConfirm={() => void run(confirmAnnul)}
          busy={busy}
        />
      </OnceOpened>
      <Dialog
        open={messageDialog.open}
        onClose={() => setMessageDialog((m) => ({ ...m, open: false }))}
        aria-labelledby={`${titleId}-message`}
        // The annulment hid "Anular", which opened all this: focus goes to the card instead.
        disableRestoreFocus
        slotProps={{ transition: { onExited: returnFocus } }}
      >
        <DialogContent>
          <Typography id={`${titleId}-message`}>{messageDialog.message}</Typography>
        </DialogContent>
      </Dialog>
      <SubstituteDialog
        open={substituteOpen}
        tipoLicencia={license.tipoLicencia}
        onCancel={() => setSubstituteOpen(false)}
        onConfirm={() => {
          setSubstituteOpen(false);
          openWizard('sustituta');
        }}
        busy={busy}
      />
      <BookingDialog frame={frame} onClose={() => setFrame(closedBookingFrame)} />
      <OnceOpened open={detailOpen}>
        <LicenseDetailDialog
          openDetail={detailOpen}
          onClose={() => setDetailOpen(false)}
          license={license}
          setOpenNotification={setOpenNotification}
        />
      </OnceOpened>
      <OnceOpened open={documentsOpen}>
        <SupportingDocumentsDialog
          open={documentsOpen}
          handleClose={() => setDocumentsOpen(false)}
          licenseId={license.id}
          creacion={false}
        />
      </OnceOpened>
    </Card>
  );
}
