import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Modal from '@mui/material/Modal';
import Typography from '@mui/material/Typography';
import { getConfig } from '../../core/config';
import { takenEmailText } from '../profile/emailRules';
import { registrationModalStyle } from './registrationModalStyle';

interface EmailRegisteredDialogProps {
  open: boolean;
  email: string;
  onClose: () => void;
}

/** The registration's notice that the address belongs to another employee. */
export function EmailRegisteredDialog({ open, email, onClose }: EmailRegisteredDialogProps) {
  return (
    <Modal open={open} onClose={onClose}>
      <Box
        sx={registrationModalStyle}
        role="dialog"
        aria-modal="true"
        aria-labelledby="email-registered-text"
      >
        <Typography id="email-registered-text">
          {takenEmailText(email, getConfig().hrContactEmail)}
        </Typography>
        <Button variant="contained" onClick={onClose} sx={{ textTransform: 'none' }}>
          Aceptar
        </Button>
      </Box>
    </Modal>
  );
}
