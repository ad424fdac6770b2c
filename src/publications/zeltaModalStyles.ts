import type { SxProps, Theme } from '@mui/material/styles';

/** The box of the editor's dialogs: like the app's dialog box, but without gaps and with square corners. */
export const zeltaModalStyles = {
  position: 'absolute',
  top: '50%',
  left: '50%',
  transform: 'translate(-50%, -50%)',
  width: 350,
  maxWidth: 'calc(100vw - 32px)',
  display: 'flex',
  flexDirection: 'column',
  minHeight: 100,
  bgcolor: 'background.paper',
  '& h2': { fontSize: 20 },
  p: 2,
} satisfies SxProps<Theme>;
