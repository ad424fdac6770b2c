import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';

export interface AnnulMessageDialogProps {
  open: boolean;
  message: string;
  onClose: () => void;
  /** Once it has gone: the control that led here may be gone too, so the host places focus. */
  onClosed: () => void;
  /** The id of the message text, which names the dialog. */
  messageId: string;
}

/** The outcome of an annulment, which closes by itself or when dismissed. */
export function AnnulMessageDialog({ open, message, onClose, onClosed, messageId }: AnnulMessageDialogProps) {
  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-labelledby={messageId}
      disableRestoreFocus
      slotProps={{ transition: { onExited: onClosed } }}
    >
      <DialogContent>
        <Typography id={messageId}>{message}</Typography>
      </DialogContent>
    </Dialog>
  );
}
