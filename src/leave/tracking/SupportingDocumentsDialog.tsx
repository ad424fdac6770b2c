import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { selectFiles } from '../../core/store/files';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { selectUsuario } from '../../core/store/usuario';
import { CertificateFilePicker } from '../attachments/CertificateFilePicker';
import { OtherDocumentsFilePicker } from '../attachments/OtherDocumentsFilePicker';
import { useCameraAccess } from '../attachments/cameraAccess';
import { sendSupportingDocuments } from './supportingUpload';
import { useOneAtATime } from '../../shell/common/useOneAtATime';

export interface SupportingDocumentsDialogProps {
  open: boolean;
  /** Closes the dialog; from the leave detail it closes the detail too. */
  handleClose: () => void;
  licenseId: number | string;
  /** false for a leave that already exists: no preview after a drop. */
  creacion?: boolean;
}

export const confirmQuestion =
  'Al confirmar, se guardarán los documentos seleccionados y no podrá modificarlos. ¿Desea continuar?';

/** Supporting documents, and optionally others, for a leave that awaits them. */
export function SupportingDocumentsDialog({
  open,
  handleClose,
  licenseId,
  creacion = true,
}: SupportingDocumentsDialogProps) {
  const dispatch = useAppDispatch();
  const files = useAppSelector(selectFiles);
  const usuario = useAppSelector(selectUsuario);
  const camera = useCameraAccess();
  const [confirmOpen, setConfirmOpen] = useState(false);
  const headingId = useId();
  const questionId = useId();
  // The documents go up once per press, from the mouse or the keyboard.
  const { busy, run } = useOneAtATime();

  const confirm = () => {
    const picked = { documents: files.documents, extraDocuments: files.extraDocuments };
    setConfirmOpen(false);
    handleClose();
    // The uploads outlive the dialog; their outcome is told app-wide.
    void run(() => sendSupportingDocuments(dispatch, picked, usuario, licenseId));
  };

  return (
    <>
      <Dialog open={open} scroll="body" fullWidth maxWidth="sm" aria-labelledby={headingId}>
        {/* This dialog uploads picked files only, so the pickers' camera capture is left out. */}
        <DialogContent sx={{ '& .hideWeb': { display: 'none' } }}>
          <Typography id={headingId} component="h2" variant="h6" sx={{ mb: 1 }}>
            Documentación respaldatoria (obligatorio)
          </Typography>
          <CertificateFilePicker {...camera} creacion={creacion} />
          <Divider sx={{ my: 2 }} />
          <Typography component="h2" variant="h6" sx={{ mb: 1 }}>
            Otros documentos
          </Typography>
          <OtherDocumentsFilePicker {...camera} />
        </DialogContent>
        <DialogActions>
          <Button onClick={handleClose}>Volver</Button>
          <Button
            variant="contained"
            disabled={busy || files.documents.length === 0}
            onClick={() => setConfirmOpen(true)}
          >
            Confirmar
          </Button>
        </DialogActions>
      </Dialog>
      <Dialog open={confirmOpen} maxWidth="xs" aria-labelledby={questionId} aria-describedby={questionId}>
        <DialogContent>
          <Box id={questionId} sx={{ textAlign: 'center' }}>
            {confirmQuestion}
          </Box>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setConfirmOpen(false)}>Cancelar</Button>
          <Button variant="contained" autoFocus disabled={busy} onClick={confirm}>
            Confirmar
          </Button>
        </DialogActions>
      </Dialog>
    </>
  );
}
