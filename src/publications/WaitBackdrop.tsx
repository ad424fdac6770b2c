import Backdrop from '@mui/material/Backdrop';
import CircularProgress from '@mui/material/CircularProgress';

/** The editor's own busy cover: it takes every click while an image is read or a save runs. */
export function WaitBackdrop({ open }: { open: boolean }) {
  return (
    <Backdrop open={open} sx={{ color: '#fff', zIndex: (theme) => theme.zIndex.modal + 1 }}>
      {open && <CircularProgress color="inherit" size={100} aria-label="Procesando" />}
    </Backdrop>
  );
}
