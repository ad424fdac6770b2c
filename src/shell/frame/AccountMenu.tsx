/*
 * Draws the menu that drops from the avatar, with the signed-in person's name and profile above
 * three actions. The name and profile come from the store; whether the menu is open, and where it
 * hangs, is up to the parent. Two of the actions only dispatch an opening to the modal state, and
 * the third runs the session-ending handler. A click on an entry runs that entry's own handler
 * first and then bubbles up to the menu, which calls onClose.
 */
import Divider from '@mui/material/Divider';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import Logout from '@mui/icons-material/Logout';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { handlechangeProfileModal, handleProfileModal } from '../../core/store/modal';
import { useEndSession } from './useEndSession';
import { fullNameOf, profileNameOf } from './userDisplay';

export interface AccountMenuProps {
  anchorEl: HTMLElement | null;
  open: boolean;
  /**
   * Also called when the kit itself wants the menu closed, as on Escape, Tab or a click outside.
   * The menu stays drawn until the parent answers by setting open to false.
   */
  onClose: () => void;
}

// Darker shades of the name colour and of the secondary text: the brand tint is too faint to
// read on white, and both must still read on a focused entry's grey.
const nameColour = '#086b59';
const profileColour = '#555555';

/** The avatar's menu: who is signed in, edit personal data, change profile, sign out. */
export function AccountMenu({ anchorEl, open, onClose }: AccountMenuProps) {
  const dispatch = useAppDispatch();
  const endSession = useEndSession();
  // Two narrow selectors instead of the whole usuario slice, so a change elsewhere in that slice
  // does not redraw the menu.
  const datos = useAppSelector((state) => state.usuario.datos);
  const perfilActual = useAppSelector((state) => state.usuario.perfilActual);

  // The small arrow pointing at the avatar is the paper's ::before: a 10px square turned by 45
  // degrees and centred on the top edge, so about 7px of it stick out. That needs overflow
  // visible, or the arrow would be cut off. The shadow is a drop-shadow filter with elevation 0
  // because a filter follows the arrow's outline too, while the kit's box shadow would follow only
  // the paper's rectangle.
  return (
    <Menu
      anchorEl={anchorEl}
      open={open}
      onClose={onClose}
      // Any click inside closes the menu, the two heading entries included.
      onClick={onClose}
      anchorOrigin={{ horizontal: 'right', vertical: 'bottom' }}
      transformOrigin={{ horizontal: 'right', vertical: 'top' }}
      slotProps={{
        paper: {
          elevation: 0,
          sx: {
            overflow: 'visible',
            filter: 'drop-shadow(0px 2px 8px rgba(0,0,0,0.32))',
            mt: 1.5,
            '&::before': {
              content: '""',
              display: 'block',
              position: 'absolute',
              top: 0,
              right: 14,
              width: 10,
              height: 10,
              bgcolor: 'background.paper',
              transform: 'translateY(-50%) rotate(45deg)',
              zIndex: 0,
            },
          },
        },
      }}
    >
      <MenuItem sx={{ justifyContent: 'center', color: nameColour }}>
        <PersonOutlined sx={{ mr: 1 }} />
        <Typography component="span" sx={{ fontWeight: 600 }}>
          {fullNameOf(datos)}
        </Typography>
      </MenuItem>
      <MenuItem sx={{ justifyContent: 'center' }}>
        <Typography component="span" variant="body2" sx={{ color: profileColour }}>
          {profileNameOf(perfilActual)}
        </Typography>
      </MenuItem>
      <Divider />
      <MenuItem onClick={() => dispatch(handleProfileModal({ open: true }))}>
        <ListItemIcon>
          <EditOutlined fontSize="small" />
        </ListItemIcon>
        <ListItemText>Editar datos personales</ListItemText>
      </MenuItem>
      <Divider />
      <MenuItem onClick={() => dispatch(handlechangeProfileModal({ open: true }))}>
        <ListItemIcon>
          <SwapHoriz fontSize="small" />
        </ListItemIcon>
        <ListItemText>Cambiar perfil</ListItemText>
      </MenuItem>
      <Divider />
      <MenuItem onClick={endSession}>
        <ListItemIcon>
          <Logout fontSize="small" />
        </ListItemIcon>
        <ListItemText>Cerrar sesión</ListItemText>
      </MenuItem>
    </Menu>
  );
}
