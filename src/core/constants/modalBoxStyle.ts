import type { SxProps, Theme } from '@mui/material/styles';

/** The centred dialog box; each dialog sets its own width. */
export const modalBoxStyle = {
  position: 'absolute',
  top: '50%',
  left: '50%',
  transform: 'translate(-50%, -50%)',
  display: 'flex',
  flexDirection: 'column',
  gap: '10px',
  minHeight: 100,
  bgcolor: 'background.paper',
  '& h2': { fontSize: 20 },
  p: 3,
  borderRadius: '15px',
} satisfies SxProps<Theme>;
