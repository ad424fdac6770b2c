/*
 * Builds the row of desktop header controls from the current profile's code, so a profile change
 * in the store reshapes it at once. The avatar button stores its own element as the anchor; the
 * account menu opens while that anchor is set and clears it on closing. The notification callback
 * is only handed on to the bell.
 */
import { useState } from 'react';
import { Link, useLocation } from 'react-router';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import ChatOutlined from '@mui/icons-material/ChatOutlined';
import { getConfig } from '../../core/config';
import { useAppSelector } from '../../core/store/store';
import { AccountMenu } from './AccountMenu';
import { ManualsMenu } from './ManualsMenu';
import { NotificationBell } from './NotificationBell';
import { initialsOf, profileCodeOf } from './userDisplay';

export interface HeaderActionsProps {
  onClickNotification: (licenseId: number) => void;
}

/** Dark initials on the light avatar colour, so the letters stay readable. */
export const avatarSx = { bgcolor: '#00D6D1', color: '#1b1464', fontWeight: 900 } as const;

/** The desktop header's right side: publications, assistant, manuals, bell and the account menu. */
export function HeaderActions({ onClickNotification }: HeaderActionsProps) {
  const { pathname } = useLocation();
  const datos = useAppSelector((state) => state.usuario.datos);
  const code = useAppSelector((state) => profileCodeOf(state.usuario.perfilActual));
  const [anchorEl, setAnchorEl] = useState<HTMLElement | null>(null);
  const employee = code === 'EMPLEADO';
  // EMPLEADO passes this test too, so the bell condition further down comes to employee only.
  // AUTORIZANTE and ADM_NOVEDADES_RH are left with just the avatar, while an unlisted code or no
  // profile gets the manuals and the avatar.
  const showManuals = code !== 'ADM_NOVEDADES_RH' && code !== 'AUTORIZANTE';

  // describeChild keeps ZELTA RH as the link's accessible name and adds the tooltip as a
  // description. The chat and avatar buttons leave it out, so there the tooltip title becomes the
  // name.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      {employee && (
        <Tooltip title="Publicaciones" describeChild>
          <Button
            component={Link}
            to="/zelta"
            variant="contained"
            color={pathname === '/zelta' ? 'secondary' : 'primary'}
            sx={{ width: 100, px: 1, fontSize: 16, whiteSpace: 'nowrap', '&:hover': { color: '#00D6D1' } }}
          >
            ZELTA RH
          </Button>
        </Tooltip>
      )}
      {employee && (
        <Tooltip title="Chat-Bot">
          <IconButton
            component="a"
            href={getConfig().virtualAssistantAddress}
            target="_blank"
            rel="noopener noreferrer"
          >
            <ChatOutlined sx={{ fontSize: 30, color: '#5836ff' }} />
          </IconButton>
        </Tooltip>
      )}
      {showManuals && <ManualsMenu />}
      {showManuals && employee && <NotificationBell onClickNotification={onClickNotification} />}
      <Tooltip title="Opciones de usuario">
        <IconButton
          onClick={(e) => setAnchorEl(e.currentTarget)}
          aria-controls={anchorEl ? 'account-menu' : undefined}
          aria-haspopup="true"
          aria-expanded={anchorEl ? 'true' : undefined}
        >
          <Avatar sx={{ ...avatarSx, width: 34, height: 34, fontSize: 14 }}>{initialsOf(datos)}</Avatar>
        </IconButton>
      </Tooltip>
      <AccountMenu anchorEl={anchorEl} open={anchorEl !== null} onClose={() => setAnchorEl(null)} />
    </Box>
  );
}
