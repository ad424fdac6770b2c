import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import { visuallyHidden } from '../../shell/common/visuallyHidden';

/**
 * The yes/no confirmation of the back-office actions. `onYes` sends the request and resolves
 * once its answer has been handled; until then the dialog stays open and "Si" is disabled, so
 * neither a second click nor a held Enter key sends it twice. The dialog then closes through
 * `onClose`, unless `onYes` resolved false (a screen that keeps it open on a failure). "No", a
 * click outside and Escape close it at once. "Si" has the initial focus.
 * With `useConfirmation()`, a screen asks with `confirmation.ask(message, onYes)` and renders
 * `<YesNoDialog {...confirmation.dialog} />`.
 */
export interface YesNoDialogProps {
  open: boolean;
  message: ReactNode;
  onClose: () => void;
  onYes: () => Promise<boolean | void>;
  /** The dialog's name for assistive technology when it has no visible title. */
  label?: string;
  /** More content under the message (a reason to choose, a text to write). */
  children?: ReactNode;
  /** "Si" stays disabled while this is true too (a reason still missing). */
  yesDisabled?: boolean;
  noText?: string;
  yesText?: string;
  /** The colour of "Si": the primary one unless a decision asks for the error colour. */
  yesColor?: 'primary' | 'error';
  /** A fixed width in pixels (at most the screen's) instead of the narrow standard one. */
  width?: number;
  /** Once the dialog has gone from the screen and handed the focus back to what opened it. */
  onClosed?: () => void;
}

export function YesNoDialog({
  open,
  message,
  onClose,
  onYes,
  label = 'Confirmación',
  children,
  yesDisabled = false,
  noText = 'No',
  yesText = 'Si',
  yesColor = 'primary',
  width,
  onClosed,
}: YesNoDialogProps) {
  const [running, setRunning] = useState(false);
  // The dialog is named by a heading that only assistive technology reads: it has no visible title.
  const titleId = useId();
  const messageId = useId();
  // The state shows the disabled button; the ref stops a second press before the next render.
  const busy = useRef(false);

  useEffect(() => {
    if (!running) busy.current = false;
  });

  const yes = async () => {
    // A closing dialog stays on screen while it fades: its "Si" sends nothing more.
    if (busy.current || !open) return;
    busy.current = true;
    setRunning(true);
    let keepOpen = false;
    try {
      keepOpen = (await onYes()) === false;
    } catch {
      // A request that failed has still ended: the screen reports it, the wait is over.
    } finally {
      // The press is released once the screen has drawn the answer (see below), not before:
      // a second press in between would still find the dialog open.
      setRunning(false);
    }
    if (!keepOpen) onClose();
  };

  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-labelledby={titleId}
      aria-describedby={messageId}
      maxWidth="xs"
      fullWidth
      slotProps={{
        transition: { onExited: onClosed },
        ...(width && { paper: { sx: { width, maxWidth: 'calc(100% - 32px)', mx: 2 } } }),
      }}
    >
      <DialogContent>
        <Box component="h2" id={titleId} sx={visuallyHidden}>
          {label}
        </Box>
        <Typography id={messageId} component="div" sx={{ textAlign: 'center' }}>
          {message}
        </Typography>
        {children}
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'center', gap: 1, pb: 2 }}>
        <Button variant="outlined" onClick={onClose}>
          {noText}
        </Button>
        <Button
          variant="contained"
          color={yesColor}
          autoFocus
          disabled={running || yesDisabled}
          onClick={() => void yes()}
        >
          {yesText}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

interface Question {
  open: boolean;
  message: ReactNode;
  onYes: () => Promise<boolean | void>;
}

const closed: Question = { open: false, message: '', onYes: () => Promise.resolve() };

/** The open flag and the question of one `YesNoDialog`. */
export function useConfirmation() {
  const [question, setQuestion] = useState<Question>(closed);
  const close = () => setQuestion((current) => ({ ...current, open: false }));
  return {
    open: question.open,
    ask: (message: ReactNode, onYes: () => Promise<boolean | void>) =>
      setQuestion({ open: true, message, onYes }),
    close,
    dialog: { open: question.open, message: question.message, onYes: question.onYes, onClose: close },
  };
}
