import { useState } from 'react';
import { useNavigate } from 'react-router';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Modal from '@mui/material/Modal';
import Typography from '@mui/material/Typography';
import { modalBoxStyle } from '../../core/constants/modalBoxStyle';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { handleConfirmModal } from '../../core/store/modal';
import { setProfile } from '../../core/store/usuario';
import { bookingAddressRefused, followBookingAddress } from '../safeRedirect';

/**
 * The app's one question-and-notice box, shown from the `modal` slice. It calls nobody back:
 * the asking screen reads `accepted` the next time the user repeats the action.
 */
export function ConfirmDialog() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const confirm = useAppSelector((state) => state.modal.confirmModal);
  // Shown when a booking address from the service cannot be followed.
  const [refused, setRefused] = useState<string | null>(null);
  const [shownFor, setShownFor] = useState(confirm);
  if (shownFor !== confirm) {
    setShownFor(confirm);
    setRefused(null);
  }

  const cancel = () => dispatch(handleConfirmModal({ open: false }));

  const accept = () => {
    if (confirm.bukeala) {
      if (!followBookingAddress(confirm.bukeala)) {
        setRefused(bookingAddressRefused);
        return;
      }
    }
    if (confirm.redirectTo) {
      // The new profile first, so that its route group exists when the navigation lands.
      if (confirm.perfil) dispatch(setProfile(confirm.perfil));
      void navigate(confirm.redirectTo);
    }
    dispatch(handleConfirmModal({ open: false, accepted: true }));
  };

  return (
    <Modal
      open={Boolean(confirm.open)}
      onClose={cancel}
      // Above any dialog that is open beneath it (the profile editor, the address forms).
      sx={{ zIndex: (theme) => theme.zIndex.modal + 1 }}
    >
      <Box
        sx={{ ...modalBoxStyle, width: 350, maxWidth: 'calc(100vw - 32px)' }}
        role="dialog"
        aria-modal="true"
        // Without a title, the message itself names the dialog.
        aria-labelledby={confirm.title ? 'confirm-dialog-title' : 'confirm-dialog-content'}
        aria-describedby={confirm.title ? 'confirm-dialog-content' : undefined}
      >
        {confirm.title ? (
          <Typography id="confirm-dialog-title" variant="h2" sx={{ textAlign: 'center', fontSize: 20 }}>
            {confirm.title}
          </Typography>
        ) : null}
        <Typography id="confirm-dialog-content" sx={{ textAlign: 'center' }}>
          {confirm.content}
        </Typography>
        {refused && (
          <Typography role="alert" color="error" sx={{ textAlign: 'center' }}>
            {refused}
          </Typography>
        )}
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: '10px' }}>
          {confirm.showCancel && <Button onClick={cancel}>Cancelar</Button>}
          <Button variant="contained" onClick={accept}>
            Confirmar
          </Button>
        </Box>
      </Box>
    </Modal>
  );
}
