import Backdrop from '@mui/material/Backdrop';
import CircularProgress from '@mui/material/CircularProgress';
import { useAppSelector } from '../../core/store/store';

/** The full-screen busy indicator: it follows the `loading` flag and takes no clicks of its own. */
export function LoadingBackdrop() {
  const loading = useAppSelector((state) => state.loading);
  if (!loading) return null;
  return (
    <Backdrop open sx={{ color: '#fff', zIndex: 99999999999 }}>
      <CircularProgress color="inherit" size={100} aria-label="Cargando" />
    </Backdrop>
  );
}
