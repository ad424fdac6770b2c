import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';

export interface OutcomeDialogProps {
  open: boolean;
  message: string;
  /** Called however the dialog is closed: "Ok", a click outside or the escape key. */
  onClose: () => void;
}

/** The wizard's one message: the outcome of the save, of the overlap check or of a notice. */
export function OutcomeDialog({ open, message, onClose }: OutcomeDialogProps) {
  return (
    // No title: the message itself names the dialog.
    <Dialog
      open={open}
      onClose={onClose}
      aria-labelledby="outcome-dialog-message"
      aria-describedby="outcome-dialog-message"
    >
      <DialogContent>
        <DialogContentText id="outcome-dialog-message">{message}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'center' }}>
        <Button variant="contained" onClick={onClose}>
          Ok
        </Button>
      </DialogActions>
    </Dialog>
  );
}
