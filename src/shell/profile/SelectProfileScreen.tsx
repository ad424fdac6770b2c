import { useState } from 'react';
import { useNavigate } from 'react-router';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormControl from '@mui/material/FormControl';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import Logout from '@mui/icons-material/Logout';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { setProfile } from '../../core/store/usuario';
import type { ProfileRecord } from '../../core/types/user';
import { followBookingAddress } from '../safeRedirect';
import { rootPathOf, useEndSession } from '../frame/useEndSession';
import { isBookingProfile } from './bookingProfiles';
import { useBookingAddress } from './useBookingAddress';

/** Where every signed-in user chooses the profile to work with. */
export function SelectProfileScreen() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const endSession = useEndSession();
  const datos = useAppSelector((state) => state.usuario.datos);
  const perfiles = useAppSelector((state) => state.usuario.perfiles);
  const rootPath = useAppSelector((state) => rootPathOf(state.usuario.perfilActual));
  const booking = useBookingAddress();
  const [chosen, setChosen] = useState('');
  // The sign-on address of the booking profile chosen last, once the service has answered.
  const [bookingAddress, setBookingAddress] = useState<string | null>(null);
  const list: ProfileRecord[] = Array.isArray(perfiles) ? perfiles : [];

  const choose = (index: string) => {
    const profile = list[Number(index)];
    if (!profile) return;
    setChosen(index);
    // Whatever was kept belongs to an earlier choice.
    setBookingAddress(null);
    if (isBookingProfile(profile)) {
      void booking.request(profile).then((address) => {
        if (address !== null) setBookingAddress(address);
      });
    } else {
      booking.overtake();
      dispatch(setProfile(profile));
    }
  };

  const next = () => {
    if (bookingAddress !== null && followBookingAddress(bookingAddress)) return;
    if (rootPath) void navigate(rootPath);
  };

  return (
    <Box sx={{ position: 'relative', px: 2 }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', pt: 2 }}>
        <Button startIcon={<Logout />} onClick={endSession}>
          Salir
        </Button>
      </Box>
      <Box
        sx={{
          minHeight: '80vh',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          textAlign: 'center',
        }}
      >
        <Typography variant="h4" component="h1" data-page-title="Bienvenido">
          Bienvenido
          <br />
          {`${typeof datos.nombre === 'string' ? datos.nombre : ''} ${typeof datos.apellido === 'string' ? datos.apellido : ''}`}
        </Typography>
        <Typography id="select-profile-label">Seleccioná tu perfil para continuar</Typography>
        <FormControl sx={{ minWidth: { xs: 150, sm: 300 } }} disabled={list.length === 0}>
          <Select labelId="select-profile-label" value={chosen} onChange={(e) => choose(e.target.value)}>
            {list.map((profile, index) => (
              <MenuItem key={`${String(profile.idPerfil)}-${index}`} value={String(index)}>
                {profile.nombrePerfil}
              </MenuItem>
            ))}
          </Select>
        </FormControl>
        <Button variant="contained" disabled={!rootPath && bookingAddress === null} onClick={next}>
          Siguiente
        </Button>
      </Box>
    </Box>
  );
}
