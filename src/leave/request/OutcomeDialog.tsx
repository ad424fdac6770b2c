import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';

export interface OutcomeDialogProps {
  open: boolean;
  message: string;
  /** Called however the dialog is closed: "Ok", a click outside or the escape key. */
  onClose: () => void;
  /** Attachments that did not go through, listed under the message. */
  failedFiles?: readonly string[];
  /** Sends the attachments that did not go through once more. */
  onRetry?: () => void;
  /** While the attachments are sent again the dialog stays open and its buttons wait. */
  retrying?: boolean;
}

/** The wizard's one message: the outcome of the save, of the overlap check or of a notice. */
export function OutcomeDialog({
  open,
  message,
  onClose,
  failedFiles = [],
  onRetry,
  retrying = false,
}: OutcomeDialogProps) {
  const close = () => {
    if (!retrying) onClose();
  };
  return (
    // No title: the message itself names the dialog.
    <Dialog
      open={open}
      onClose={close}
      aria-labelledby="outcome-dialog-message"
      aria-describedby="outcome-dialog-message"
    >
      <DialogContent>
        <DialogContentText id="outcome-dialog-message">{message}</DialogContentText>
        {failedFiles.length > 0 && (
          <List dense aria-label="Archivos no adjuntados">
            {failedFiles.map((name, index) => (
              <ListItem key={`${index}-${name}`}>{name}</ListItem>
            ))}
          </List>
        )}
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'center' }}>
        {failedFiles.length > 0 && onRetry && (
          <Button variant="outlined" onClick={onRetry} disabled={retrying}>
            Reintentar
          </Button>
        )}
        <Button variant="contained" onClick={close} disabled={retrying}>
          Ok
        </Button>
      </DialogActions>
    </Dialog>
  );
}
