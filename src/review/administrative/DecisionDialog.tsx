import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { YesNoDialog } from '../common/YesNoDialog';
import { cutReason, type DecisionKind } from './decisions';

/**
 * The confirmation of an administrative decision, in bulk or from a detail: a bold title, a line
 * of text and, for a rejection, the fixed "Razones de servicio" (never sent) and the reason field,
 * cut at 1000 characters. "Si" sends once and stays disabled until the answer; `onYes` resolving
 * false keeps the dialog open. "No", a click outside and Escape only close it.
 */
export interface DecisionDialogProps {
  open: boolean;
  kind: DecisionKind;
  title: string;
  text: string;
  reason: string;
  onReason: (text: string) => void;
  onClose: () => void;
  onYes: () => Promise<boolean | void>;
  noText?: string;
  yesText?: string;
  /** "Si" stays disabled while the decision's request runs. */
  yesDisabled?: boolean;
  onClosed?: () => void;
}

export const serviceReason = 'Razones de servicio';

export function DecisionDialog({
  open,
  kind,
  title,
  text,
  reason,
  onReason,
  onClose,
  onYes,
  noText,
  yesText,
  yesDisabled,
  onClosed,
}: DecisionDialogProps) {
  const reject = kind === 'reject';
  return (
    <YesNoDialog
      open={open}
      label={title}
      width={350}
      yesColor={reject ? 'error' : 'primary'}
      noText={noText}
      yesText={yesText}
      yesDisabled={yesDisabled}
      onClose={onClose}
      onClosed={onClosed}
      onYes={onYes}
      message={
        <Typography component="span" sx={{ display: 'block', fontWeight: 700 }}>
          {title}
        </Typography>
      }
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, mt: 1.5, textAlign: 'center' }}>
        {reject && (
          <TextField
            select
            size="small"
            fullWidth
            value={serviceReason}
            slotProps={{ select: { SelectDisplayProps: { 'aria-label': 'Motivo' } } }}
          >
            <MenuItem value={serviceReason}>{serviceReason}</MenuItem>
          </TextField>
        )}
        <Typography>{text}</Typography>
        {reject && (
          <TextField
            multiline
            minRows={3}
            fullWidth
            placeholder="Máximo 1000 caracteres"
            value={reason}
            onChange={(event) => onReason(cutReason(event.target.value))}
            slotProps={{ htmlInput: { 'aria-label': 'Motivo del rechazo' } }}
          />
        )}
      </Box>
    </YesNoDialog>
  );
}
