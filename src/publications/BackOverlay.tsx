import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Modal from '@mui/material/Modal';

export interface BackOverlayProps {
  open: boolean;
  onClose: () => void;
  /** The dialog's accessible name. */
  label: string;
  /** The backdrop's shade over the form. */
  backdrop: string;
  children: ReactNode;
}

/** A full-screen view over the publication form, centred, with "Atras" at its top right. */
export function BackOverlay({ open, onClose, label, backdrop, children }: BackOverlayProps) {
  return (
    <Modal open={open} onClose={onClose} slotProps={{ backdrop: { sx: { bgcolor: backdrop } } }}>
      <Box
        role="dialog"
        aria-modal="true"
        aria-label={label}
        sx={{
          position: 'fixed',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          outline: 'none',
        }}
      >
        <Button variant="contained" onClick={onClose} sx={{ position: 'absolute', top: 16, right: 16 }}>
          Atras
        </Button>
        {children}
      </Box>
    </Modal>
  );
}
