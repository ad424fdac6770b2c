/*
 * Asks whether a new leave should take the place of an annulled one, holding no state of its own:
 * `open` decides whether it shows, and both answers are only reported through callbacks.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { licenseGroupByCode } from '../../core/constants/licenseGroups';

export interface SubstituteDialogProps {
  open: boolean;
  /** The annulled leave's group code. */
  tipoLicencia: string;
  /**
   * Runs for "NO" and also when the dialog is dismissed with Escape or a click outside, even while
   * `busy` holds "SI" back.
   */
  onCancel: () => void;
  /**
   * Pressing "SI" does not close the dialog; it stays until the caller sets `open` to false.
   */
  onConfirm: () => void;
  /** While the substitute is being prepared "SI" waits. */
  busy?: boolean;
}

/** Offers a new leave of the same group in place of the annulled one. */
export function SubstituteDialog({
  open,
  tipoLicencia,
  onCancel,
  onConfirm,
  busy = false,
}: SubstituteDialogProps) {
  // A code without a group leaves the label empty, and the question simply reads without a group
  // name.
  const label = licenseGroupByCode(tipoLicencia)?.label ?? '';
  return (
    <Dialog open={open} onClose={onCancel} aria-labelledby="substitute-title">
      <DialogTitle id="substitute-title">Solicitá tu Licencia Sustituta</DialogTitle>
      <DialogContent>
        <Typography sx={{ mb: 1 }}>Tenés tiempo hasta las 23:59 hs. del día de hoy.</Typography>
        <Typography>{`¿Deseas generar una nueva licencia ${label} que reemplace la ANULADA?`}</Typography>
      </DialogContent>
      <DialogActions>
        <Button variant="outlined" onClick={onCancel}>
          NO
        </Button>
        <Button variant="contained" onClick={onConfirm} disabled={busy}>
          SI
        </Button>
      </DialogActions>
    </Dialog>
  );
}
