/*
 * Draws the header of the leave list and reports which tab should be shown, while the parent holds
 * the active one. A tab is chosen either by a click or by a notification handed over from the
 * shell, and both ways end in the same callback. For a notification the leave is fetched through
 * the store first, because its group decides the tab.
 */
import { useEffect, useEffectEvent } from 'react';
import { useNavigate } from 'react-router';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { getContrastRatio, useTheme } from '@mui/material/styles';
import AddCircleOutlineOutlined from '@mui/icons-material/AddCircleOutlineOutlined';
import { getOneLicenciaAsync } from '../../core/store/licencia';
import { useAppDispatch } from '../../core/store/store';
import type { NotificationHandOver } from '../../shell/notificationHandOver';
import { licenseTabs, tabForGroup, type LicenseTab } from './licenseTabs';

export const licenseRequestPath = '/license-request-form';

export interface EmployeeLicenseMenuProps {
  activeButton: LicenseTab;
  onSelect: (tab: LicenseTab) => void;
  openNotification: NotificationHandOver;
}

// Black or white, whichever reads better on the tab's fill.
const textOn = (fill: string) => (getContrastRatio(fill, '#fff') >= 4.5 ? '#fff' : '#000');

/** Title, the five tabs of the list and the request button. */
export function EmployeeLicenseMenu({ activeButton, onSelect, openNotification }: EmployeeLicenseMenuProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const theme = useTheme();
  // Calls the latest onSelect without being a dependency of the effect; otherwise a parent passing
  // a new function on each render would have the leave fetched again each time.
  const select = useEffectEvent((tab: LicenseTab) => onSelect(tab));

  // A notification opens its leave's tab; the leave's card opens its detail.
  useEffect(() => {
    if (!openNotification.open || openNotification.licenseId === null) return;
    // Belongs to this run of the effect only, so a later hand-over starts with its own flag.
    let replaced = false;
    void dispatch(getOneLicenciaAsync(openNotification.licenseId)).then((action) => {
      // A dispatched thunk resolves even when its request fails, so failure is sorted out here by
      // matching the action, and the tab then stays as it is.
      if (replaced || !getOneLicenciaAsync.fulfilled.match(action)) return;
      const tab = tabForGroup(action.payload?.tipoLicencia);
      if (tab) select(tab);
    });
    // Runs on a new hand-over and on unmount: a slow answer for the first leave can then no longer
    // override the tab of the second.
    return () => {
      replaced = true;
    };
  }, [dispatch, openNotification]);

  return (
    <Box component="header" sx={{ display: 'flex', flexDirection: 'column', gap: 2, mb: 3 }}>
      <Box>
        <Typography id="licenses-title" component="h1" variant="h4" sx={{ fontWeight: 700 }}>
          Mis Licencias
        </Typography>
        <Typography color="text.secondary">Visualizá tu información</Typography>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.5, alignItems: 'center' }}>
        <Box role="group" aria-labelledby="licenses-title" sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {licenseTabs.map(({ key, text, colour }) => {
            // 'terciary' is a palette key, not a CSS colour. It is resolved before use because the
            // contrast calculation in textOn needs a real colour value.
            const fill = colour === 'terciary' ? theme.palette.terciary.main : colour;
            const active = key === activeButton;
            return (
              <Button
                key={key}
                variant={active ? 'contained' : 'outlined'}
                aria-pressed={active}
                onClick={() => {
                  if (!active) onSelect(key);
                }}
                sx={
                  active
                    ? { bgcolor: fill, color: textOn(fill), '&:hover': { bgcolor: fill } }
                    : { borderColor: fill, color: 'text.primary', '&:hover': { borderColor: fill } }
                }
              >
                {text}
              </Button>
            );
          })}
        </Box>
        <Button
          variant="contained"
          startIcon={<AddCircleOutlineOutlined />}
          onClick={() => void navigate(licenseRequestPath)}
          sx={{ bgcolor: '#5836ff', ml: { md: 'auto' } }}
        >
          Solicitar Licencia
        </Button>
      </Box>
    </Box>
  );
}
