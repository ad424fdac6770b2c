/*
 * Draws the frame shared by form dialogs, and a box of read-only values to place among its fields.
 * The frame keeps no state: the caller owns whether it is open, whether accepting is allowed and
 * what the fields hold, and hears back through the two callbacks. Neither button closes the dialog
 * by itself; it stays until the caller changes `open`.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';

export interface ActionFormDialogProps {
  open: boolean;
  title: string;
  /** "Cancelar", and also a click outside or Escape. */
  onCancel: () => void;
  onAccept: () => void;
  acceptText?: string;
  /**
   * Blocks the confirming button alone; cancelling stays possible.
   */
  acceptDisabled: boolean;
  children: ReactNode;
}

/** A form dialog of the work-accident actions: its fields, "Cancelar" and the confirming button. */
export function ActionFormDialog({
  open,
  title,
  onCancel,
  onAccept,
  acceptText = 'Aceptar',
  acceptDisabled,
  children,
}: ActionFormDialogProps) {
  // aria-labelledby splits its value at spaces, so each run of non-word characters becomes one
  // hyphen: "No Aprobar" gives action-form-No-Aprobar.
  const titleId = `action-form-${title.replace(/\W+/g, '-')}`;
  return (
    <Dialog open={open} onClose={onCancel} aria-labelledby={titleId} maxWidth="sm" fullWidth>
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}>{children}</Box>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button variant="outlined" onClick={onCancel}>
          Cancelar
        </Button>
        <Button variant="contained" autoFocus disabled={acceptDisabled} onClick={onAccept}>
          {acceptText}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The tinted box of read-only values at the top of a form dialog. */
export function ClaimSummary({ fields }: { fields: readonly [label: string, value: string][] }) {
  // The label doubles as the React key, so the labels of one summary must differ.
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: { xs: '1fr', sm: '1fr 1fr' },
        gap: 2,
        p: 2,
        borderRadius: 2,
        bgcolor: 'action.hover',
      }}
    >
      {fields.map(([label, value]) => (
        <TextField
          key={label}
          label={label}
          value={value}
          size="small"
          fullWidth
          slotProps={{ input: { readOnly: true }, inputLabel: { shrink: true } }}
        />
      ))}
    </Box>
  );
}
