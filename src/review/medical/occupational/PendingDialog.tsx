/*
 * Stands in for an action's dialog with a short notice, and sends nothing. Visibility comes from
 * the screen's shared dialog flags, under the key the caller passes.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import type { OccMedDialog } from './actionRules';
import { useOccMedDetail } from './OccMedDetailContext';

/** A menu item whose dialog is still to come: it says so and closes. */
export function PendingDialog({ dialog, title }: { dialog: OccMedDialog; title: string }) {
  const { state, close } = useOccMedDetail();
  // Escape, a backdrop click and the button all end here, so each way out clears the same flag.
  // With the flag left set the dialog would stay open.
  const done = () => close(dialog);
  return (
    <Dialog open={state.dialogs[dialog]} onClose={done} aria-labelledby={`${dialog}-title`}>
      <DialogTitle id={`${dialog}-title`}>{title}</DialogTitle>
      <DialogContent>
        <Typography>Esta acción todavía no está disponible.</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={done}>Cerrar</Button>
      </DialogActions>
    </Dialog>
  );
}
