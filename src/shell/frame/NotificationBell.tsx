/*
 * Shows the signed-in user's notifications behind a bell button and keeps the badge, the button's
 * name and the menu in step by drawing them from one list and its fetch status. The list is
 * fetched on mount; a press toggles the menu, posts the mark and fetches again, so the badge
 * changes with the answer to that fetch and not with the press itself. Answers go through
 * fetchList, which fills the list and drops outdated ones. Choosing an entry navigates to the
 * leave list and hands the leave's id to the parent.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import ClickAwayListener from '@mui/material/ClickAwayListener';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import MenuList from '@mui/material/MenuList';
import Paper from '@mui/material/Paper';
import Popper from '@mui/material/Popper';
import Tooltip from '@mui/material/Tooltip';
import NotificationsNoneOutlined from '@mui/icons-material/NotificationsNoneOutlined';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { fetchNotificationsAsync, putNotificationStatus } from '../../core/store/notifications';
import { menuItemHeight } from '../../core/constants/limits';
import type { NotificationRecord } from '../../core/types/notifications';
import { visuallyHidden } from '../common/visuallyHidden';
import { keepFocus } from '../screenHeading';

export interface NotificationBellProps {
  /** The frame's hand-over: the leave list opens this leave. */
  onClickNotification: (licenseId: number) => void;
  /** White icon, for the coloured mobile bar. */
  mb?: boolean;
}

const listOf = (payload: unknown): NotificationRecord[] =>
  Array.isArray(payload) && payload.length > 0 ? (payload as NotificationRecord[]) : [];

/**
 * A missing or null readStatus counts as unread, so false, undefined, true, false gives 3.
 */
const isUnread = (n: NotificationRecord) => n.readStatus === false || n.readStatus == null;

export const notificationsLoadingText = 'Cargando notificaciones…';
export const notificationsFailedText = 'No se pudieron cargar las notificaciones.';

/** The bell's name says the unread count that the badge shows. */
export const bellName = (unread: number) =>
  unread > 0 ? `Notificaciones, ${unread} sin leer` : 'Notificaciones';
/**
 * Starts with a comma because it follows the description directly, giving a row text such as
 * "Aviso 2, sin leer".
 */
export const unreadItemText = ', sin leer';

/**
 * 'loading' says nothing about the list: entries from an earlier fetch stay on screen meanwhile,
 * and the loading text shows only when there are none.
 */
type FetchStatus = 'loading' | 'failed' | 'done';

/** The employee's notifications: unread count, the list, marked read whenever the bell is pressed. */
export function NotificationBell({ onClickNotification, mb = false }: NotificationBellProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const userId = useAppSelector((state) => state.usuario.datos.id);
  const token = useAppSelector((state) => state.usuario.sesion.userToken);
  const [list, setList] = useState<NotificationRecord[]>([]);
  // How the latest fetch went: a failed one is said as such, never as "no notifications".
  const [status, setStatus] = useState<FetchStatus>('loading');
  // Number of the newest fetch, kept in a ref so that an answer arriving later compares with the
  // current value and not with the one of its own render.
  const latestFetch = useRef(0);
  const [open, setOpen] = useState(false);
  // State rather than a ref, so that the Popper gets the button in a render after it mounts; it is
  // also where the focus returns when the menu closes by key or choice.
  const [anchorEl, setAnchorEl] = useState<HTMLButtonElement | null>(null);
  // The kept list belongs to this bell only while it is shown.
  const shown = useRef(true);

  const fetchList = async () => {
    const ticket = ++latestFetch.current;
    const action = await dispatch(fetchNotificationsAsync({ userId, token }));
    // An answer counts only while the bell is mounted and no newer fetch has started: if fetch 1
    // answers after fetch 2 began, 1 differs from 2 and its result is dropped.
    if (!shown.current || ticket !== latestFetch.current) return;
    // A fulfilled answer that is not an array counts as failed, while an empty array is a valid
    // "none". A failure empties the list, which also removes the badge.
    const answered = fetchNotificationsAsync.fulfilled.match(action) && Array.isArray(action.payload);
    setList(answered ? listOf(action.payload) : []);
    setStatus(answered ? 'done' : 'failed');
  };

  useEffect(() => {
    // Set here as well as initially, because React's StrictMode runs the cleanup and then the
    // effect again on the same ref in development; left false, it would make fetchList ignore its
    // answers.
    shown.current = true;
    void fetchList();
    return () => {
      shown.current = false;
    };
    // Fetched once, when the bell is first shown; later fetches follow the presses.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const press = async () => {
    setOpen((wasOpen) => !wasOpen);
    // The list is left alone, so known entries stay readable during the round trip, and an earlier
    // failure message gives way to the loading text.
    setStatus('loading');
    // Whether it opens or closes the menu, and whatever the marking answers, a fetch follows.
    await dispatch(putNotificationStatus(userId));
    // Must wait for the mark: a fetch sent alongside it could still report the entries as unread.
    await fetchList();
  };

  const close = () => setOpen(false);

  // Closing removes the focused entry from the page, so the focus is moved to the bell explicitly.
  const choose = (n: NotificationRecord) => {
    // The leave list opens the leave's detail; closing it brings the focus back to the bell.
    void navigate('/license', { state: keepFocus });
    onClickNotification(n.licenseId);
    close();
    anchorEl?.focus();
  };

  const unread = list.filter(isUnread).length;
  // The desktop and mobile forms use different ids, so aria-controls stays unambiguous if both are
  // in the page.
  const menuId = mb ? 'notifications-menu-mobile' : 'notifications-menu';

  return (
    <>
      <Tooltip title="Notificaciones">
        <IconButton
          ref={setAnchorEl}
          aria-label={bellName(unread)}
          aria-controls={open ? menuId : undefined}
          aria-haspopup="true"
          aria-expanded={open ? 'true' : undefined}
          onClick={() => void press()}
        >
          <Badge badgeContent={unread} color="error" invisible={unread === 0}>
            <NotificationsNoneOutlined sx={{ fontSize: 30, color: mb ? '#ffffff' : '#5836ff' }} />
          </Badge>
        </IconButton>
      </Tooltip>
      <Popper
        open={open}
        anchorEl={anchorEl}
        placement="bottom-end"
        modifiers={[{ name: 'offset', options: { offset: [0, 20] } }]}
        sx={{ zIndex: (theme) => theme.zIndex.modal }}
      >
        <Paper elevation={8}>
          <ClickAwayListener
            onClickAway={(event) => {
              // The bell's own press toggles the menu itself.
              if (anchorEl?.contains(event.target as Node)) return;
              close();
            }}
          >
            <MenuList
              id={menuId}
              autoFocusItem={open}
              onKeyDown={(e) => {
                // Both keys close the menu and return to the bell; preventDefault stops Tab from
                // moving the focus on from there.
                if (e.key === 'Escape' || e.key === 'Tab') {
                  e.preventDefault();
                  close();
                  anchorEl?.focus();
                }
              }}
              sx={{ maxHeight: menuItemHeight * 4.5, overflowY: 'auto', maxWidth: 360 }}
            >
              {status === 'failed' ? (
                [
                  <MenuItem key="failed" disabled>
                    {notificationsFailedText}
                  </MenuItem>,
                  <MenuItem
                    key="retry"
                    onClick={() => {
                      // fetchList does not set 'loading' itself, so it is done here; the list is
                      // empty after a failure, and the loading row replaces these two. Retrying
                      // does not mark anything as read.
                      setStatus('loading');
                      void fetchList();
                    }}
                  >
                    Reintentar
                  </MenuItem>,
                ]
              ) : list.length === 0 ? (
                <MenuItem>
                  {status === 'loading' ? notificationsLoadingText : 'No tenes notificaciones nuevas'}
                </MenuItem>
              ) : (
                list.map((n) => (
                  <MenuItem key={n.id} onClick={() => choose(n)} sx={{ whiteSpace: 'normal' }}>
                    {n.description}
                    {isUnread(n) && (
                      <Box component="span" sx={visuallyHidden}>
                        {unreadItemText}
                      </Box>
                    )}
                  </MenuItem>
                ))
              )}
            </MenuList>
          </ClickAwayListener>
        </Paper>
      </Popper>
    </>
  );
}
