import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';

interface RegistrationErrorDialogProps {
  open: boolean;
  title: string;
  onConfirm: () => void;
}

/** A refused registration: it closes only through its button, which starts a new sign-in. */
export function RegistrationErrorDialog({ open, title, onConfirm }: RegistrationErrorDialogProps) {
  return (
    // Without a reason from the service there is no title, and the text names the dialog.
    <Dialog
      open={open}
      aria-labelledby={title !== '' ? 'registration-error-title' : 'registration-error-text'}
      aria-describedby="registration-error-text"
    >
      {title !== '' && <DialogTitle id="registration-error-title">{title}</DialogTitle>}
      <DialogContent>
        <DialogContentText id="registration-error-text">
          Por favor, complete sus datos nuevamente
        </DialogContentText>
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'center', pb: 2 }}>
        <Button variant="contained" onClick={onConfirm}>
          Confirmar
        </Button>
      </DialogActions>
    </Dialog>
  );
}
