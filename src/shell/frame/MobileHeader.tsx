/*
 * Renders the fixed phone bar, its drawers, the account menu and the go-home dialog, or nothing on
 * larger screens. The profile code decides which drawer toggle exists: one for employees, one for
 * other profiles, none without a profile. A single drawer state keeps at most one drawer open, and
 * entries that navigate, ask or sign out close it as well. The avatar button and the profile entry
 * open the same account menu, anchored to the avatar.
 */
import { useState, type ReactNode } from 'react';
import { Link, useNavigate } from 'react-router';
import AppBar from '@mui/material/AppBar';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import MenuIcon from '@mui/icons-material/Menu';
import CloseIcon from '@mui/icons-material/Close';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import NoteAddOutlined from '@mui/icons-material/NoteAddOutlined';
import ListAltOutlined from '@mui/icons-material/ListAltOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import NewspaperOutlined from '@mui/icons-material/NewspaperOutlined';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import ChatOutlined from '@mui/icons-material/ChatOutlined';
import Logout from '@mui/icons-material/Logout';
import { getConfig } from '../../core/config';
import { useAppSelector } from '../../core/store/store';
import { useIsSmallScreen } from '../useIsSmallScreen';
import { AccountMenu } from './AccountMenu';
import { BackToHomeDialog } from './BackToHomeDialog';
import { avatarSx } from './HeaderActions';
import { NotificationBell } from './NotificationBell';
import { rootPathOf, useEndSession } from './useEndSession';
import { initialsOf, profileCodeOf } from './userDisplay';
import { focusRing } from './focusRing';

export interface MobileHeaderProps {
  onClickNotification: (licenseId: number) => void;
}

type DrawerKind = 'employee' | 'backOffice';

/** The small-screen layout's coloured top bar with its two slide-in drawers. */
export function MobileHeader({ onClickNotification }: MobileHeaderProps) {
  const small = useIsSmallScreen();
  const navigate = useNavigate();
  const endSession = useEndSession();
  const datos = useAppSelector((state) => state.usuario.datos);
  const perfilActual = useAppSelector((state) => state.usuario.perfilActual);
  const code = profileCodeOf(perfilActual);
  const [drawer, setDrawer] = useState<DrawerKind | null>(null);
  // Kept apart from the anchor below because the menu can open without a press on the avatar, from
  // the Mi Perfil entry.
  const [menuOpen, setMenuOpen] = useState(false);
  const [asking, setAsking] = useState(false);
  // Filled by the ref callback when the avatar button mounts. Holding the element in state rather
  // than in a ref object causes a render once it exists, so the menu gets a real anchor.
  const [avatarEl, setAvatarEl] = useState<HTMLButtonElement | null>(null);
  // The hooks are all above this line, so crossing the width limit does not change their order.
  // The state survives it too while the component stays mounted: a drawer left open is open again
  // when the screen gets small.
  if (!small) return null;

  const employee = code === 'EMPLEADO';
  // An undefined code means no profile, which gets neither toggle. A code other than EMPLEADO
  // counts as back office, so a new profile lands there without a change here.
  const backOffice = code !== undefined && !employee;
  const closeDrawer = () => setDrawer(null);
  // Pressing the toggle of the open drawer gives null and closes it; any other state becomes the
  // pressed kind. With employee open, toggle('employee') yields null, and a second press yields
  // employee again. The account menu is closed either way.
  const toggle = (kind: DrawerKind) => {
    setMenuOpen(false);
    setDrawer((current) => (current === kind ? null : kind));
  };

  // Shared by both entry lists. It asks whatever the current path is, unlike the desktop logo,
  // which asks only on the wizard's first path.
  const home = (
    <DrawerEntry
      key="home"
      icon={<HomeOutlined />}
      label="Inicio"
      onClick={() => {
        closeDrawer();
        setAsking(true);
      }}
    />
  );
  const profile = (
    <DrawerEntry
      key="profile"
      icon={<PersonOutlined />}
      label="Mi Perfil"
      onClick={() => {
        closeDrawer();
        setMenuOpen(true);
      }}
    />
  );
  // No document belongs to the manual yet.
  const manual = (
    <DrawerEntry key="manual" icon={<MenuBookOutlined />} label="Manual de Uso" onClick={() => {}} />
  );

  const employeeEntries = [
    home,
    <DrawerEntry
      key="request"
      icon={<NoteAddOutlined />}
      label="Solicitar Licencia"
      onClick={() => {
        closeDrawer();
        void navigate('/license-request-form');
      }}
    />,
    <DrawerEntry
      key="mine"
      icon={<ListAltOutlined />}
      label="Mis Licencias"
      onClick={() => {
        closeDrawer();
        // Without a root path for the profile, the entry just closes the drawer.
        const rootPath = rootPathOf(perfilActual);
        if (rootPath) void navigate(rootPath);
      }}
    />,
    profile,
    <DrawerEntry key="zelta" icon={<NewspaperOutlined />} label="Zelta" to="/zelta" onClick={closeDrawer} />,
    manual,
    <DrawerEntry
      key="assistant"
      icon={<ChatOutlined />}
      label="Asistente Virtual"
      href={getConfig().virtualAssistantAddress}
      onClick={closeDrawer}
    />,
  ];
  const backOfficeEntries = [
    home,
    profile,
    manual,
    <Divider key="rule" component="li" sx={{ width: '80%' }} />,
    <DrawerEntry
      key="logout"
      icon={<Logout />}
      label="Cerrar Sesión"
      onClick={() => {
        // The drawer is closed before the session ends. Its state would otherwise outlast the
        // sign-out while this header stays mounted, and the toggle that closes it disappears
        // together with the profile.
        closeDrawer();
        endSession();
      }}
    />,
  ];

  // Label, icon and expanded state follow the open drawer. aria-controls matches the id built from
  // the kind, for example employee-drawer, and is set only while that drawer is open.
  const toggleButton = (kind: DrawerKind) => (
    <IconButton
      edge="start"
      aria-label={drawer === kind ? 'Cerrar menú' : 'Abrir menú'}
      aria-expanded={drawer === kind}
      aria-controls={drawer === kind ? `${kind}-drawer` : undefined}
      onClick={() => toggle(kind)}
      sx={{ color: '#ffffff' }}
    >
      {drawer === kind ? <CloseIcon /> : <MenuIcon />}
    </IconButton>
  );

  // The bar sits one z-index step above the drawers, whose paper is as tall as the viewport;
  // otherwise an open drawer would cover the toggle that closes it. Both drawers stay rendered so
  // that each can animate, and the shared drawer state decides which one shows.
  return (
    <>
      <AppBar
        position="fixed"
        elevation={2}
        sx={{ bgcolor: '#5836ff', zIndex: (theme) => theme.zIndex.drawer + 1 }}
      >
        <Toolbar>
          {employee && toggleButton('employee')}
          {backOffice && toggleButton('backOffice')}
          <ButtonBase
            onClick={() => setAsking(true)}
            sx={{ ml: 1, mr: 'auto', borderRadius: 1, px: 0.5, ...focusRing('#ffffff') }}
          >
            <Typography component="span" variant="h6" sx={{ color: '#ffffff', fontWeight: 600 }}>
              Kavira
            </Typography>
          </ButtonBase>
          {employee && <NotificationBell onClickNotification={onClickNotification} mb />}
          <Tooltip title="Opciones de usuario">
            <IconButton
              ref={setAvatarEl}
              onClick={() => setMenuOpen((open) => !open)}
              aria-haspopup="true"
              aria-expanded={menuOpen ? 'true' : undefined}
            >
              <Avatar sx={{ ...avatarSx, width: 40, height: 40, fontSize: 14 }}>{initialsOf(datos)}</Avatar>
            </IconButton>
          </Tooltip>
        </Toolbar>
      </AppBar>
      {/* Keeps the routes clear of the fixed bar. */}
      <Toolbar />
      {(['employee', 'backOffice'] as const).map((kind) => (
        <Drawer
          key={kind}
          id={`${kind}-drawer`}
          variant="persistent"
          anchor="left"
          open={drawer === kind}
          transitionDuration={500}
          slotProps={{
            paper: { sx: { width: '70vw', height: '100vh', boxShadow: 8, justifyContent: 'center' } },
          }}
        >
          <nav aria-label="Menú">
            <List sx={{ display: 'flex', flexDirection: 'column', gap: '25px' }}>
              {kind === 'employee' ? employeeEntries : backOfficeEntries}
            </List>
          </nav>
        </Drawer>
      ))}
      <AccountMenu anchorEl={avatarEl} open={menuOpen} onClose={() => setMenuOpen(false)} />
      <BackToHomeDialog open={asking} onClose={() => setAsking(false)} />
    </>
  );
}

interface DrawerEntryProps {
  icon: ReactNode;
  label: string;
  onClick: () => void;
  /** A route inside the app. */
  to?: string;
  /** An outside page, opened in a new window without opener or referrer. */
  href?: string;
}

/**
 * Gives each entry the same icon and label layout and picks the element by target: to wins over
 * href, and with neither the entry is a plain button. onClick runs in all three cases, so links
 * can also close the drawer.
 */
function DrawerEntry({ icon, label, onClick, to, href }: DrawerEntryProps) {
  const content = (
    <>
      <ListItemIcon sx={{ color: '#5836ff' }}>{icon}</ListItemIcon>
      <ListItemText primary={label} slotProps={{ primary: { sx: { fontWeight: 600 } } }} />
    </>
  );
  let button: ReactNode;
  if (to) {
    button = (
      <ListItemButton component={Link} to={to} onClick={onClick}>
        {content}
      </ListItemButton>
    );
  } else if (href) {
    button = (
      <ListItemButton component="a" href={href} target="_blank" rel="noopener noreferrer" onClick={onClick}>
        {content}
      </ListItemButton>
    );
  } else {
    button = <ListItemButton onClick={onClick}>{content}</ListItemButton>;
  }
  return (
    <ListItem disablePadding>
      <Box sx={{ width: '100%' }}>{button}</Box>
    </ListItem>
  );
}
