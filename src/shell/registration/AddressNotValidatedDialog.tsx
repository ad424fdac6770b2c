import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';

interface AddressNotValidatedDialogProps {
  open: boolean;
  calle: string;
  altura: string;
  /** Keep the address as entered. */
  onContinue: () => void;
  /** Go back to the fields. */
  onModify: () => void;
  onClose: () => void;
}

export function AddressNotValidatedDialog({
  open,
  calle,
  altura,
  onContinue,
  onModify,
  onClose,
}: AddressNotValidatedDialogProps) {
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby="address-not-validated-title">
      <DialogTitle id="address-not-validated-title">Error al validar tu dirección</DialogTitle>
      <DialogContent>
        <Typography>
          El sistema no pudo validar el domicilio. <strong>{`${calle} ${altura}.`}</strong>
        </Typography>
        <Typography sx={{ mt: 1 }}>¿Querés modificar los datos?</Typography>
      </DialogContent>
      <DialogActions sx={{ flexDirection: 'column', alignItems: 'stretch', gap: 1, px: 3, pb: 2 }}>
        <Button variant="outlined" onClick={onContinue} sx={{ textTransform: 'none', m: '0 !important' }}>
          No, quiero continuar con el domicilio ingresado.
        </Button>
        <Button
          variant="outlined"
          color="success"
          onClick={onModify}
          sx={{ textTransform: 'none', m: '0 !important' }}
        >
          Si, quiero modificar los datos.
        </Button>
      </DialogActions>
    </Dialog>
  );
}
