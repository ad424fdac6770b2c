/*
 * Lists the user's other profiles and turns a choice into a question for the app-wide confirm
 * dialog; the active profile is not changed here. A profile of this app is asked about at once,
 * with its root path as redirectTo. A booking profile is asked about only when useBookingAddress
 * resolves to an address, which travels as bukeala. Either way the list closes immediately, so a
 * booking question can open well after the list has gone.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { handleConfirmModal, handlechangeProfileModal } from '../../core/store/modal';
import type { ProfileRecord } from '../../core/types/user';
import { fullNameOf, profileCodeOf } from '../frame/userDisplay';
import { isBookingProfile } from './bookingProfiles';
import { useBookingAddress } from './useBookingAddress';

export const changeProfileContent =
  'Recordá que al cambiar el perfil se perderá toda la información que no hayas guardado. ¿Deseás continuar?';

/**
 * A nombrePerfil of "Autorizante" gives "Estas queriendo cambiar el perfil a Autorizante".
 */
export const changeProfileTitle = (profile: ProfileRecord) =>
  'Estas queriendo cambiar el perfil a ' + profile.nombrePerfil;

// A darker shade of the name colour: the brand tint on white is too faint to read.
const nameColour = '#007a77';

/** Switches to another of the user's profiles, through the app-wide confirm dialog. */
export function ChangeProfileDialog() {
  const dispatch = useAppDispatch();
  const open = useAppSelector((state) => state.modal.changeProfileModal.open);
  const datos = useAppSelector((state) => state.usuario.datos);
  const perfiles = useAppSelector((state) => state.usuario.perfiles);
  const current = useAppSelector((state) => profileCodeOf(state.usuario.perfilActual));
  const booking = useBookingAddress();
  // The store may hold an empty object instead of a list, and calling filter on that would throw;
  // the fallback leaves only "Cancelar". The id is made a string because the current profile is
  // compared by its code and the comparison is strict.
  const others = Array.isArray(perfiles) ? perfiles.filter((p) => String(p.idPerfil) !== current) : [];

  const close = () => dispatch(handlechangeProfileModal({ open: false }));

  const choose = (profile: ProfileRecord) => {
    const question = { open: true, title: changeProfileTitle(profile), content: changeProfileContent };
    if (isBookingProfile(profile)) {
      // A null answer opens no question. The promise is not awaited, so close() below runs first
      // and this callback works on a dialog that is already closed.
      void booking.request(profile).then((address) => {
        if (address !== null) {
          dispatch(handleConfirmModal({ ...question, bukeala: address, showCancel: true, perfil: profile }));
        }
      });
    } else {
      // A booking request from an earlier choice can still be pending here, since the list closes
      // before its answer. An address arriving later would put its own question in place of this
      // one.
      booking.overtake();
      dispatch(
        handleConfirmModal({ ...question, redirectTo: profile.rootPath, showCancel: true, perfil: profile }),
      );
    }
    // Closes at once, without waiting for a booking answer.
    close();
  };

  return (
    <Dialog
      open={Boolean(open)}
      // No onClose: only "Cancelar" or a choice closes it, never a click outside or Escape.
      aria-labelledby="change-profile-title"
      slotProps={{ paper: { sx: { p: 3, minWidth: 300 } } }}
    >
      <Box id="change-profile-title" sx={{ textAlign: 'center', mb: 1 }}>
        <Typography component="h2" sx={{ fontSize: 20, fontWeight: 600, color: nameColour }}>
          {fullNameOf(datos)}
        </Typography>
        <Typography component="h2" sx={{ fontSize: 20 }}>
          Seleccioná tu perfil
        </Typography>
      </Box>
      <List>
        {others.map((profile) => (
          <li key={String(profile.idPerfil)}>
            <ListItemButton onClick={() => choose(profile)}>
              <ListItemText
                primary={profile.nombrePerfil}
                slotProps={{ primary: { sx: { color: '#000000' } } }}
              />
            </ListItemButton>
            <Divider />
          </li>
        ))}
      </List>
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
        <Button
          onClick={close}
          sx={{ width: 200, textTransform: 'none', borderRadius: '4px', fontWeight: 'bold' }}
        >
          Cancelar
        </Button>
      </Box>
    </Dialog>
  );
}
