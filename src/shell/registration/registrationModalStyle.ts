import type { SxProps, Theme } from '@mui/material/styles';

/** The centred box of the registration's small notices. */
export const registrationModalStyle: SxProps<Theme> = {
  position: 'absolute',
  top: '50%',
  left: '50%',
  transform: 'translate(-50%, -50%)',
  minWidth: 300,
  minHeight: 300,
  maxWidth: 'calc(100vw - 32px)',
  bgcolor: 'background.paper',
  boxShadow: 24,
  borderRadius: 1,
  p: 4,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  alignItems: 'center',
  gap: 3,
  textAlign: 'center',
};
