/*
 * Asks in a modal whether the leave request should be cancelled, and leaves both the open state
 * and the work of ending the request to the parent that renders it.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';

export interface CancelRequestDialogProps {
  open: boolean;
  /**
   * Called for "NO" and also when MUI closes the dialog on Escape or a backdrop click, so
   * dismissing the question keeps the request as it is.
   */
  onClose: () => void;
  /** "SI": the request ends. */
  onConfirm: () => void;
}

export function CancelRequestDialog({ open, onClose, onConfirm }: CancelRequestDialogProps) {
  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-labelledby="cancel-request-title"
      aria-describedby="cancel-request-text"
    >
      <DialogTitle id="cancel-request-title">Estás por cancelar la solicitud.</DialogTitle>
      <DialogContent>
        <DialogContentText id="cancel-request-text">¿Deseás continuar?</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'center' }}>
        <Button variant="outlined" onClick={onClose}>
          NO
        </Button>
        <Button variant="contained" onClick={onConfirm}>
          SI
        </Button>
      </DialogActions>
    </Dialog>
  );
}
