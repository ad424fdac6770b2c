/*
 * Shows a modal text that sends the employee to Human Resources when the first day of absence is
 * earlier than today. It keeps no state: the backdrop, Escape and the button all call the same
 * `onClose`.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';

/**
 * The parent owns `open` and has to set it to false in `onClose`, or the dialog stays up.
 */
export interface ArtWarningDialogProps {
  open: boolean;
  onClose: () => void;
}

/** Shown when a work-accident leave is chosen; it does not hold the wizard back. */
export function ArtWarningDialog({ open, onClose }: ArtWarningDialogProps) {
  // There is no title, so the text serves as both name and description, and its id must match both
  // attributes.
  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-labelledby="art-warning-text"
      aria-describedby="art-warning-text"
    >
      <DialogContent>
        <Box sx={{ display: 'flex', justifyContent: 'center', mb: 2 }}>
          <WarningAmberIcon color="warning" sx={{ fontSize: 72 }} aria-hidden />
        </Box>
        <DialogContentText id="art-warning-text" sx={{ textAlign: 'center' }}>
          Si su primer día de ausentismo laboral es <strong>anterior al día de hoy</strong>, comunicate con tu
          responsable de Recursos Humanos para <strong>justificar los días de inasistencia.</strong>
        </DialogContentText>
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'center' }}>
        <Button variant="contained" onClick={onClose}>
          Aceptar
        </Button>
      </DialogActions>
    </Dialog>
  );
}
