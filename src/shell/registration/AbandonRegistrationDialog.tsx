import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';

interface AbandonRegistrationDialogProps {
  open: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

export function AbandonRegistrationDialog({ open, onCancel, onConfirm }: AbandonRegistrationDialogProps) {
  return (
    <Dialog open={open} onClose={onCancel} aria-labelledby="abandon-title" aria-describedby="abandon-text">
      <DialogTitle id="abandon-title">¿Deseás abandonar el registro?</DialogTitle>
      <DialogContent>
        <DialogContentText id="abandon-text">Se perderán todos los datos cargados</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button variant="outlined" onClick={onCancel}>
          Cancelar
        </Button>
        <Button variant="contained" onClick={onConfirm}>
          Confirmar
        </Button>
      </DialogActions>
    </Dialog>
  );
}
