import { useId, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import type { OccMedDialog } from './actionRules';
import { useOccMedDetail } from '../detail/OccMedDetailContext';

export interface OccMedActionDialogProps {
  dialog: OccMedDialog;
  title: ReactNode;
  /** What the dialog explains under its title. */
  text?: ReactNode;
  children?: ReactNode;
  /** The closing button, a click outside and Escape. */
  onDismiss: () => void;
  /** Sends the action; without it the dialog only has a button that closes it. */
  onConfirm?: () => Promise<void>;
  confirmDisabled?: boolean;
  noText?: string;
  yesText?: string;
}

/**
 * The frame of an action dialog of the occupational-medicine detail, shown while its flag is
 * set: a title, what it explains, its fields, and the two buttons. The confirming button stays
 * disabled while its action runs, so a second press never sends it twice; `runAction` closes
 * the dialog when the answer is in.
 */
export function OccMedActionDialog({
  dialog,
  title,
  text,
  children,
  onDismiss,
  onConfirm,
  confirmDisabled = false,
  noText = 'No',
  yesText = 'Si',
}: OccMedActionDialogProps) {
  const { state, returnFocus } = useOccMedDetail();
  const titleId = useId();
  const [running, setRunning] = useState(false);
  const busy = useRef(false);

  const confirm = async () => {
    if (!onConfirm || busy.current) return;
    busy.current = true;
    setRunning(true);
    try {
      await onConfirm();
    } finally {
      busy.current = false;
      setRunning(false);
    }
  };

  return (
    <Dialog
      open={state.dialogs[dialog]}
      onClose={onDismiss}
      aria-labelledby={titleId}
      fullWidth
      maxWidth="sm"
      scroll="body"
      disableRestoreFocus
      slotProps={{ transition: { onExited: returnFocus } }}
    >
      <DialogTitle id={titleId} sx={{ fontSize: 20 }}>
        {title}
      </DialogTitle>
      <DialogContent>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}>
          {text && <Typography>{text}</Typography>}
          {children}
        </Box>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2, gap: 1 }}>
        {onConfirm ? (
          <>
            <Button variant="outlined" onClick={onDismiss}>
              {noText}
            </Button>
            <Button variant="contained" disabled={running || confirmDisabled} onClick={() => void confirm()}>
              {yesText}
            </Button>
          </>
        ) : (
          <Button variant="outlined" onClick={onDismiss}>
            Cerrar
          </Button>
        )}
      </DialogActions>
    </Dialog>
  );
}
