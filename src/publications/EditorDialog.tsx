import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Modal from '@mui/material/Modal';
import Typography from '@mui/material/Typography';
import { zeltaModalStyles } from './zeltaModalStyles';

export interface EditorDialogProps {
  open: boolean;
  onClose: () => void;
  heading: string;
  /** The dialog's buttons. */
  children: ReactNode;
}

/** A question of the publication editor, in the editor's dialog box; a click outside closes it. */
export function EditorDialog({ open, onClose, heading, children }: EditorDialogProps) {
  const headingId = useId();
  return (
    <Modal open={open} onClose={onClose} aria-labelledby={headingId}>
      <Box sx={zeltaModalStyles} role="dialog" aria-modal="true" aria-labelledby={headingId}>
        <Typography id={headingId} component="h2" sx={{ fontWeight: 600 }}>
          {heading}
        </Typography>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 2, mt: 'auto', pt: 3 }}>{children}</Box>
      </Box>
    </Modal>
  );
}
