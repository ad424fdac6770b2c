/*
 * Shows a confirmation over the current screen and goes home only if the user accepts. The parent
 * owns the open flag: Cancelar, Escape and a backdrop click just call onClose, while Aceptar calls
 * onClose and then the go-home action from useGoHome.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useGoHome } from './useEndSession';

export interface BackToHomeDialogProps {
  open: boolean;
  onClose: () => void;
}

/** Asks before leaving a screen whose unsaved changes would be lost. */
export function BackToHomeDialog({ open, onClose }: BackToHomeDialogProps) {
  const goHome = useGoHome();
  const accept = () => {
    // Closing comes first and does not depend on the navigation. With no profile, going home
    // leaves the path as it is, so the dialog would otherwise stay open over the same screen.
    onClose();
    goHome();
  };
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby="back-home-title" aria-describedby="back-home-text">
      <DialogTitle id="back-home-title" sx={{ textAlign: 'center', color: '#5836ff' }}>
        Volver al inicio
      </DialogTitle>
      <DialogContent>
        <DialogContentText id="back-home-text" sx={{ textAlign: 'center' }}>
          Se perderán todos los cambios no guardados
        </DialogContentText>
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'center', pb: 2 }}>
        <Button
          size="small"
          variant="outlined"
          color="terciary"
          sx={{ textTransform: 'none' }}
          onClick={onClose}
        >
          Cancelar
        </Button>
        <Button
          size="small"
          variant="contained"
          color="terciary"
          autoFocus
          sx={{ textTransform: 'none', color: '#ffffff' }}
          onClick={accept}
        >
          Aceptar
        </Button>
      </DialogActions>
    </Dialog>
  );
}
