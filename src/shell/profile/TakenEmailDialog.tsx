import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import { getConfig } from '../../core/config';
import { takenEmailText } from './emailRules';

interface TakenEmailDialogProps {
  open: boolean;
  email: string;
  onClose: () => void;
}

/** Over the profile editor: the address belongs to another employee. */
export function TakenEmailDialog({ open, email, onClose }: TakenEmailDialogProps) {
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby="taken-email-text">
      <DialogContent>
        <DialogContentText id="taken-email-text">
          {takenEmailText(email, getConfig().hrContactEmail)}
        </DialogContentText>
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'center', pb: 2 }}>
        <Button variant="contained" onClick={onClose}>
          Aceptar
        </Button>
      </DialogActions>
    </Dialog>
  );
}
