/*
 * Draws a single leave record as an article card and connects it to the dialogs it can open. The
 * rules in cardRules and cardFields decide which links, strips, buttons and rows appear, while
 * hooks carry out the annulment, the booking and the start of the wizard. All three report
 * failures through `showError`, which fills the one alert at the top of the card. The annulment
 * and the wizard also share one `run`, whose `busy` flag goes to the annul and substitute dialogs.
 * The detail opens from a button or from a notification hand-over received as a prop.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import type { LicenseRecord } from '../../core/types/licence';
import { ErrorAlert, type AlertMessage } from '../../shell/common/ErrorAlert';
import type { NotificationHandOver } from '../../shell/notificationHandOver';
import { lazyNamed } from '../../shell/common/lazyNamed';
import { OnceOpened } from '../../shell/common/OnceOpened';
import { useOneAtATime } from '../../shell/common/useOneAtATime';
import { AnnulMessageDialog } from './AnnulMessageDialog';
import { BookingDialog, BookingStrip } from './BookingStrip';
import { cardFields } from './cardFields';
import {
  hasAppointment,
  isNotice,
  showsAnnul,
  showsBookingStrip,
  showsCompletionLink,
  showsPendingDocuments,
  showsSubstituteStrip,
} from './cardRules';
import type { LicenseTab } from './licenseTabs';
import { SubstituteDialog } from './SubstituteDialog';
import { useAnnulment } from './useAnnulment';
import { useAnnulWindowEnd } from './useAnnulWindowEnd';
import { useBooking } from './useBooking';
import { useFocusReturn } from './useFocusReturn';
import { useWizardStart } from './useWizardStart';

// The card's heavier dialogs (uploads, the detail with its address tables) load when first
// opened, so the list shows without them.
const AnnulDialog = lazyNamed(() => import('./AnnulDialog'), 'AnnulDialog');
const LicenseDetailDialog = lazyNamed(() => import('./LicenseDetailDialog'), 'LicenseDetailDialog');
const SupportingDocumentsDialog = lazyNamed(
  () => import('./SupportingDocumentsDialog'),
  'SupportingDocumentsDialog',
);

/**
 * The hand-over pair is state held outside the card: the card reads `openNotification`, and passes
 * `setOpenNotification` on to the detail dialog without calling it itself.
 */
export interface LicenseCardProps {
  license: LicenseRecord;
  /** The list's current tab. */
  activeButton: LicenseTab;
  /**
   * Compared by identity, not by content, so passing a new object counts as a new hand-over even
   * when it names the same leave.
   */
  openNotification: NotificationHandOver;
  setOpenNotification: (next: NotificationHandOver) => void;
  /** Lists the tab again after a change to this leave (an annulment). */
  refreshList: () => void;
}

/**
 * Starting value of the alert. Closing the alert later only turns `show` off and keeps `data`, so
 * the text does not vanish before the alert does.
 */
const noAlert: AlertMessage = { show: false, data: '' };

/** One leave or absence notice of the employee's list, with what the employee can do with it. */
export function LicenseCard({
  license,
  activeButton,
  openNotification,
  setOpenNotification,
  refreshList,
}: LicenseCardProps) {
  const notice = isNotice(license);
  // In the history tab the card drops the "#id" after the subtitle, cardFields receives the flag,
  // and the button row stays only for appointments.
  const history = activeButton === 'historial';
  const appointment = hasAppointment(license);
  // Built from the leave's id so that cards in one list do not share a DOM id: leave 5002 gives
  // "license-5002-title". It names the article, and with "-message" added it also identifies the
  // annulment message.
  const titleId = `license-${license.id}-title`;

  const [detailOpen, setDetailOpen] = useState(false);
  const [alert, setAlert] = useState<AlertMessage>(noAlert);
  const [documentsOpen, setDocumentsOpen] = useState(false);
  const [substituteOpen, setSubstituteOpen] = useState(false);

  // A later failure replaces the message of an earlier one, as there is a single alert for all the
  // actions.
  const showError = (data: string) => setAlert({ show: true, data });
  // Three parts work together: `cardRef` marks the card as the fallback for focus,
  // `rememberOpener` notes the pressed button, and `returnFocus` runs once the annulment message
  // has closed. The card's tabIndex of -1 lets it take focus from code without adding a tab stop.
  const { homeRef: cardRef, remember: rememberOpener, giveBack: returnFocus } = useFocusReturn<HTMLElement>();
  // An annulment, a completion or a substitute is sent once per press, from the mouse or the keyboard.
  const { busy, run } = useOneAtATime();
  // Besides refreshing the list, the hook exposes `annulled`, which goes to `showsAnnul` below, so
  // the button's visibility does not rest on the `license` prop alone.
  const annulment = useAnnulment({ license, run, showError, onAnnulled: refreshList });
  const openWizard = useWizardStart(license, run, showError);
  // The strip calls `book()`, and BookingDialog shows whatever `frame` the hook holds until
  // `closeFrame`. It takes no `run`, so `busy` does not reflect a booking.
  const booking = useBooking(license, showError);
  useAnnulWindowEnd(license);

  // A clicked notification for this leave opens its detail, on the first showing and on each new hand-over.
  const [seenHandOver, setSeenHandOver] = useState<NotificationHandOver | null>(null);
  // State is set during rendering on purpose: React renders the card again at once, before its
  // children, so the detail does not appear one paint late. The inequality check is what ends the
  // repetition. On the first render `seenHandOver` is null, so the initial hand-over is examined
  // too.
  if (seenHandOver !== openNotification) {
    // Recorded even when the hand-over is for another leave. Without this line the condition would
    // stay true and the render would loop; with it, a detail the employee has closed is not
    // reopened by the same object.
    setSeenHandOver(openNotification);
    // Both ids are compared as text, so 5002 and "5002" match, while a null `licenseId` becomes
    // "null" and matches no numeric id.
    if (openNotification.open && String(openNotification.licenseId) === String(license.id)) {
      setDetailOpen(true);
    }
  }

  const fields = cardFields(license, history);
  // This alone does not show "Anular": the button sits inside the row governed by `showButtons`,
  // so both must be true.
  const showAnnul = showsAnnul(license, annulment.annulled);
  // False only for a non-appointment in the history tab. An appointment keeps its row there, and
  // outside the history the row is shown for either kind.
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
                  // The button is noted before the annulment starts, because a successful
                  // annulment removes it from the card and it could no longer be found afterwards.
                  rememberOpener(event.currentTarget);
                  annulment.start();
                }}
                // The brand's pink is too light behind white text; a darker shade of it.
                sx={{ bgcolor: '#c2185b', '&:hover': { bgcolor: '#a0134a' } }}
              >
                Anular
              </Button>
            )}
          </Box>
        )}
        {appointment && showsBookingStrip(license) && <BookingStrip onBook={() => void booking.book()} />}
        {!appointment && showsSubstituteStrip(license) && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
            <Typography variant="body2">Aún tenés tiempo para generar tu licencia sustituta</Typography>
            <Button size="small" onClick={() => setSubstituteOpen(true)}>
              COMENZÁ DESDE AQUÍ
            </Button>
          </Box>
        )}
      </CardContent>

      <OnceOpened open={annulment.dialog.open}>
        <AnnulDialog {...annulment.dialog} busy={busy} />
      </OnceOpened>
      <AnnulMessageDialog
        open={annulment.message.open}
        message={annulment.message.message}
        onClose={annulment.message.onClose}
        // The annulment hid "Anular", which opened all this: focus goes to the card instead.
        onClosed={returnFocus}
        messageId={`${titleId}-message`}
      />
      <SubstituteDialog
        open={substituteOpen}
        tipoLicencia={license.tipoLicencia}
        onCancel={() => setSubstituteOpen(false)}
        onConfirm={() => {
          // Closing comes first so that a failure of the wizard start, which lands in the card's
          // alert, is not covered by this dialog.
          setSubstituteOpen(false);
          openWizard('sustituta');
        }}
        busy={busy}
      />
      <BookingDialog frame={booking.frame} onClose={booking.closeFrame} />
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
