/*
 * Asks the user to confirm an annulment, with the reason text held by the caller: it comes in as a
 * prop and goes back through a callback on each accepted edit. One length check decides both
 * whether "SI" can be pressed and whether the limits hint is shown, so the two agree. Nothing is
 * sent from here; confirming and dismissing are only reported to the caller.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';

/**
 * The hint below "Motivo" spells out 10 and 250 as plain text, so a changed limit has to be
 * changed there as well.
 */
export const minAnnulReason = 10;
export const maxAnnulReason = 250;

/**
 * Both ends are included and the text is counted untrimmed: lengths 10 and 250 pass, 9 and 251
 * fail.
 */
export const annulReasonValid = (text: string) =>
  text.length >= minAnnulReason && text.length <= maxAnnulReason;

export interface AnnulDialogProps {
  open: boolean;
  /** An absence notice is asked about in its own words. */
  notice: boolean;
  reason: string;
  onReasonChange: (reason: string) => void;
  onCancel: () => void;
  onConfirm: () => void;
  /** While the annulment is sent "SI" waits. */
  busy?: boolean;
}

/** Asks for the reason of an annulment, which cannot be undone. */
export function AnnulDialog({
  open,
  notice,
  reason,
  onReasonChange,
  onCancel,
  onConfirm,
  busy = false,
}: AnnulDialogProps) {
  const valid = annulReasonValid(reason);
  return (
    <Dialog open={open} onClose={onCancel} fullWidth maxWidth="sm" aria-labelledby="annul-title">
      <DialogTitle id="annul-title">
        {notice ? (
          <>
            Estás por anular una notificación de ausencia.
            <br />
            ¿Deseás continuar?
          </>
        ) : (
          '¿Estás seguro/a de anular tu solicitud?'
        )}
      </DialogTitle>
      <DialogContent>
        <Typography id="annul-help" sx={{ mb: 2 }}>
          Recordá que, en caso de continuar, esta acción no puede revertirse. Escribí el motivo por el cual se
          anula la solicitud de licencia.
        </Typography>
        <TextField
          label="Motivo"
          multiline
          rows={3}
          fullWidth
          value={reason}
          // An edit beyond the limit (a paste, say) is refused whole rather than cut.
          onChange={(event) => {
            // The field is controlled, so when the callback is skipped React restores the former
            // value: with 240 characters present, pasting 11 more leaves the 240.
            if (event.target.value.length <= maxAnnulReason) onReasonChange(event.target.value);
          }}
          slotProps={{ htmlInput: { 'aria-describedby': 'annul-help annul-limits' } }}
        />
        {!valid && (
          <Typography id="annul-limits" variant="body2" sx={{ color: '#d32f2f', mt: 1 }}>
            Mínimo 10 caracteres - Máximo 250 caracteres
          </Typography>
        )}
      </DialogContent>
      <DialogActions>
        <Button variant="outlined" onClick={onCancel}>
          NO
        </Button>
        <Button variant="contained" onClick={onConfirm} disabled={!valid || busy}>
          SI
        </Button>
      </DialogActions>
    </Dialog>
  );
}
