/*
 * Draws the detail dialog of one leave or absence notice. While it is open, one effect reads the
 * documents and another the rest address through store thunks, and both results sit in local state
 * until the rows and download buttons are drawn from them. The rows themselves come from
 * generalItems and groupItems, which this code only lays out. If supporting documents are awaited
 * and the leave has started, a second dialog can be opened over this one. Its close handler and
 * the close icon both end in close, which clears the hand-over and then calls onClose.
 */
import { useEffect, useId, useRef, useState } from 'react';
import dayjs from 'dayjs';
import CloseIcon from '@mui/icons-material/Close';
import DownloadIcon from '@mui/icons-material/Download';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import { fetchDocumentsAsync } from '../../core/store/licencia';
import { useAppDispatch } from '../../core/store/store';
import { getDomicilioAsync } from '../../core/store/usuario';
import type { LeaveDocument, LicenseRecord } from '../../core/types/licence';
import type { RestAddressRecord } from '../../core/types/user';
import { ErrorAlert, type AlertMessage } from '../../shell/common/ErrorAlert';
import { noNotification, type NotificationHandOver } from '../../shell/notificationHandOver';
import { downloadDocument } from './detailDownload';
import {
  awaitsSupportingDocuments,
  documentLabel,
  generalItems,
  groupItems,
  type DetailField,
  type DetailItem,
} from './detailRows';
import { detailTheme } from './detailTheme';
import { SupportingDocumentsDialog } from './SupportingDocumentsDialog';

export interface LicenseDetailDialogProps {
  /** The dialog is shown while true. */
  openDetail: boolean;
  /** Closes the dialog on the card. */
  onClose: () => void;
  license: LicenseRecord;
  /** The notification hand-over's setter; every close clears the hand-over. */
  setOpenNotification: (next: NotificationHandOver) => void;
}

export const downloadFailedText = 'No se pudo descargar el documento, intentá más tarde.';
export const pendingNotice =
  'Podrás cargar la documentación respaldatoria desde la fecha de inicio de tu licencia';

export const documentButtonName = (name: string) => `Ver ${name}`;

/**
 * Serves both as the starting state and as the reset before each download.
 */
const closedAlert: AlertMessage = { show: false, data: '' };

/**
 * Lets a label or a value be one string or several: 'A' becomes ['A'], so both take the same map
 * and each entry gets its own block line.
 */
const lines = (value: string | string[]) => (Array.isArray(value) ? value : [value]);

/**
 * One row is one description list. From the sm width up it has as many equal columns as fields, so
 * three fields give repeat(3, 1fr); below that the fields stack in one column.
 */
function FieldRow({ fields }: { fields: DetailField[] }) {
  return (
    <Box
      component="dl"
      sx={{
        m: 0,
        mb: 1.5,
        display: 'grid',
        gridTemplateColumns: { xs: '1fr', sm: `repeat(${fields.length}, 1fr)` },
        gap: 1.5,
      }}
    >
      {fields.map((field, index) => (
        <div key={index}>
          <Typography component="dt" variant="body2">
            {lines(field.label).map((line, i) => (
              <Box component="span" key={i} sx={{ display: 'block' }}>
                {line}
              </Box>
            ))}
          </Typography>
          <Typography component="dd" variant="h2" sx={{ m: 0, overflowWrap: 'anywhere' }}>
            {lines(field.value).map((line, i) => (
              <Box component="span" key={i} sx={{ display: 'block' }}>
                {line}
              </Box>
            ))}
          </Typography>
        </div>
      ))}
    </Box>
  );
}

/**
 * The 'heading' in item test tells the two shapes of DetailItem apart, so an item with a heading
 * never reaches FieldRow. Index keys are enough here, because neither branch keeps state of its
 * own.
 */
function DetailBody({ items }: { items: DetailItem[] }) {
  return items.map((item, index) =>
    'heading' in item ? (
      <Typography key={index} component="h3" variant="h1" sx={{ mt: 2, mb: 1.5 }}>
        {item.heading}
      </Typography>
    ) : (
      <FieldRow key={index} fields={item.row} />
    ),
  );
}

/** Everything the employee may see of one leave or absence notice, with its documents. */
export function LicenseDetailDialog({
  openDetail,
  onClose,
  license,
  setOpenNotification,
}: LicenseDetailDialogProps) {
  const dispatch = useAppDispatch();
  const titleId = useId();
  // Null until a read succeeds. The attachments section stays hidden both for null and for an
  // empty list, so a failed read shows no empty heading.
  const [documents, setDocuments] = useState<LeaveDocument[] | null>(null);
  const [restAddress, setRestAddress] = useState<RestAddressRecord | null>(null);
  const [supportingOpen, setSupportingOpen] = useState(false);
  const [downloadAlert, setDownloadAlert] = useState<AlertMessage>(closedAlert);
  // A ref and not state, because marking the request needs no new render. It outlives closing and
  // reopening, so the address is asked for once while the component stays mounted.
  const addressAsked = useRef(false);

  // Read again whenever the documents dialog opens or closes, since it may have added some.
  useEffect(() => {
    if (!openDetail) return;
    // Belongs to this run of the effect. The cleanup turns it off, so an answer still on its way
    // when the dialog closes or the leave changes cannot overwrite what a later run reads.
    let current = true;
    void dispatch(fetchDocumentsAsync(license.id)).then((action) => {
      // The thunk's promise resolves for a failure too, so the outcome is told by matching the
      // action. A failure or a payload that is no array leaves the documents already held in
      // place.
      if (current && fetchDocumentsAsync.fulfilled.match(action) && Array.isArray(action.payload)) {
        setDocuments(action.payload);
      }
    });
    return () => {
      current = false;
    };
  }, [dispatch, openDetail, supportingOpen, license.id]);

  useEffect(() => {
    const { domicilioId } = license;
    // Only undefined and null count as having no address; a plain truthiness test would also drop
    // an id of 0.
    if (!openDetail || addressAsked.current || domicilioId === undefined || domicilioId === null) return;
    addressAsked.current = true;
    void dispatch(getDomicilioAsync(domicilioId)).then((action) => {
      if (getDomicilioAsync.fulfilled.match(action) && action.payload) setRestAddress(action.payload);
    });
  }, [dispatch, openDetail, license]);

  // Whatever the way out, the hand-over is cleared, or the card would open the detail again.
  const close = () => {
    setOpenNotification(noNotification);
    onClose();
  };

  // The documents dialog is drawn outside the detail dialog and has its own flag, so closing the
  // detail alone would leave it on screen. Both are closed here.
  const closeFromDocuments = () => {
    setSupportingOpen(false);
    close();
  };

  // downloadDocument reports failure through its result. The old alert is hidden first, so a
  // message from an earlier attempt does not stand beside a new one that is still running.
  const download = async (document: LeaveDocument) => {
    setDownloadAlert(closedAlert);
    if (!(await downloadDocument(document))) setDownloadAlert({ show: true, data: downloadFailedText });
  };

  // Pending alone shows the notice; the button that opens the documents dialog needs started as
  // well.
  const pending = awaitsSupportingDocuments(license);
  // The start moment itself counts as started. For a start at midnight on 10 March, 23:59 on the
  // 9th gives false and 00:00 on the 10th gives true.
  const started = !dayjs().isBefore(dayjs(license.startDate));

  // SupportingDocumentsDialog stands outside the ThemeProvider, so detailTheme styles the detail
  // only and the second dialog keeps the surrounding theme.
  return (
    <>
      <ThemeProvider theme={detailTheme}>
        {/* Only the close icon closes it: not a click outside, nor the escape key. */}
        <Dialog open={openDetail} fullWidth maxWidth="sm" scroll="body" aria-labelledby={titleId}>
          <DialogTitle id={titleId} sx={{ pr: 7 }}>
            Detalle de solicitud
          </DialogTitle>
          <IconButton aria-label="Cerrar" onClick={close} sx={{ position: 'absolute', right: 8, top: 8 }}>
            <CloseIcon />
          </IconButton>
          <DialogContent>
            <DetailBody items={[...generalItems(license), ...groupItems(license, restAddress)]} />
            {documents !== null && documents.length > 0 && (
              <Box component="section" aria-labelledby={`${titleId}-documents`}>
                <Typography id={`${titleId}-documents`} component="h3" variant="h1" sx={{ mt: 2, mb: 1.5 }}>
                  DOCUMENTOS ADJUNTOS
                </Typography>
                <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
                  {documents.map((document) => (
                    <Button
                      key={document.id}
                      variant="outlined"
                      startIcon={<DownloadIcon />}
                      title={document.name}
                      // The label may be cut short; the name says the whole file.
                      aria-label={documentButtonName(document.name)}
                      onClick={() => void download(document)}
                    >
                      {documentLabel(document.name)}
                    </Button>
                  ))}
                </Box>
              </Box>
            )}
            <ErrorAlert
              error={downloadAlert}
              severity="error"
              onClose={() => setDownloadAlert((alert) => ({ ...alert, show: false }))}
            />
            {pending && (
              <Alert severity="warning" sx={{ mt: 2 }}>
                {pendingNotice}
              </Alert>
            )}
          </DialogContent>
          {pending && started && (
            <DialogActions>
              <Button size="small" variant="contained" onClick={() => setSupportingOpen(true)}>
                Para cargar la documentación respaldatoria ingresá aquí.
              </Button>
            </DialogActions>
          )}
        </Dialog>
      </ThemeProvider>
      <SupportingDocumentsDialog
        open={supportingOpen}
        handleClose={closeFromDocuments}
        licenseId={license.id}
        creacion={false}
      />
    </>
  );
}
