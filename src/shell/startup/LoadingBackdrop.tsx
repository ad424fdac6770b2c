import Backdrop from '@mui/material/Backdrop';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Modal from '@mui/material/Modal';
import { useAppSelector } from '../../core/store/store';

/**
 * The full-screen busy indicator: while the `loading` flag is up it covers everything, takes
 * every click and holds the keyboard's focus, so that nothing behind it (a focused "Buscar", a
 * held Enter) can be started. The focus goes back where it was once the flag is down.
 */
export function LoadingBackdrop() {
  const loading = useAppSelector((state) => state.loading);
  return (
    <Modal
      open={loading}
      slots={{ backdrop: Backdrop }}
      slotProps={{ backdrop: { sx: { color: '#fff' } } }}
      sx={{ zIndex: 99999999999 }}
    >
      <Box
        tabIndex={-1}
        sx={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#fff',
          outline: 'none',
        }}
      >
        <CircularProgress color="inherit" size={100} aria-label="Cargando" />
      </Box>
    </Modal>
  );
}
