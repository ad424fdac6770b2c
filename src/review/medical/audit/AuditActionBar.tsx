/*
 * Decides which actions an auditor is offered for a leave and draws them as buttons or as a menu.
 * The holder and the status are worked out first, the menu items are gathered from them, and then
 * one of three layouts is chosen: a disabled notice, two direct buttons, or the menu. Nothing is
 * sent from here: each action calls back to the parent, and the only state kept is the element the
 * menu hangs from.
 */
import { useState } from 'react';
import { Link as RouterLink } from 'react-router';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import { LicenseStatus } from '../../../core/constants/licenseStatus';
import type { AuditLeave } from './auditActions';

export interface AuditActionBarProps {
  leave: AuditLeave;
  /** The signed-in auditor's user id. */
  me: number | undefined;
  historyLink: string;
  /** Nothing can be started: the leave is not loaded, or an action's answer is awaited. */
  locked?: boolean;
  onTake: () => void;
  onRelease: () => void;
  onApprove: () => void;
  onNotApprove: () => void;
  onClose: () => void;
}

/**
 * Tested before the other layouts, so items gathered for one of these statuses are never drawn.
 */
const finished = new Set<number>([LicenseStatus.ANULADA, LicenseStatus.RECHAZADA, LicenseStatus.CERRADA]);
/**
 * These offer "Tomar licencia" in the menu whether or not the leave already has a holder.
 */
const takeable = new Set<number>([
  LicenseStatus.EN_REVISION,
  LicenseStatus.REGISTRADAENPRESTADORA,
  LicenseStatus.APROBADA,
]);

/** Whose the leave is: nobody's, the signed-in auditor's, or another auditor's. */
export function holderOf(leave: AuditLeave, me: number | undefined): 'none' | 'me' | 'other' {
  // The loose comparison catches null and undefined alike. It must come first: with `me`
  // undefined, a leave whose holder id is undefined would otherwise match as 'me'.
  if (leave.idTomadaPor == null) return 'none';
  return leave.idTomadaPor === me ? 'me' : 'other';
}

/**
 * "Tomada por: " and the controls that the leave's status and holder allow, then "Ver historial".
 * When both the take and the held-leave items apply, they are one menu.
 */
export function AuditActionBar({ leave, me, historyLink, locked = false, ...on }: AuditActionBarProps) {
  // Doubles as the open flag: null means the menu is closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const holder = holderOf(leave, me);
  const status = leave.statusId ?? -1;

  // The holder's name brings in the release, and the holder's id adds the two decisions. A leave
  // in EN_REVISION with a name and the auditor's own id gets all four items; without a name it
  // gets only the take.
  const items: [label: string, act: () => void][] = [];
  if (takeable.has(status)) items.push(['Tomar licencia', on.onTake]);
  if (leave.tomadaPor) {
    items.push(['Liberar licencia', on.onRelease]);
    if (holder === 'me') items.push(['Aprobar', on.onApprove], ['No aprobar', on.onNotApprove]);
  }

  let controls;
  if (finished.has(status)) {
    controls = (
      <Button variant="contained" disabled>
        No hay acciones para esta licencia
      </Button>
    );
  } else if (status === LicenseStatus.APROBADA && holder === 'me') {
    // Must be tested before the menu, because APROBADA is also takeable and its own holder would
    // be offered the take again.
    controls = (
      <>
        <Button variant="outlined" color="terciary" disabled={locked} onClick={on.onRelease}>
          Liberar
        </Button>
        <Button variant="outlined" color="error" disabled={locked} onClick={on.onClose}>
          Cerrar licencia
        </Button>
      </>
    );
  } else {
    controls = (
      <>
        <Button
          id="audit-actions-button"
          variant="contained"
          endIcon={<ArrowDropDownIcon />}
          disabled={locked || holder === 'other' || leave.isHistorical === true}
          aria-haspopup={items.length > 0 ? 'menu' : undefined}
          aria-controls={anchor ? 'audit-actions-menu' : undefined}
          aria-expanded={anchor ? 'true' : undefined}
          onClick={(event) => items.length > 0 && setAnchor(event.currentTarget)}
        >
          Acciones
        </Button>
        <Menu
          id="audit-actions-menu"
          anchorEl={anchor}
          open={anchor !== null}
          onClose={() => setAnchor(null)}
          slotProps={{ list: { 'aria-labelledby': 'audit-actions-button' } }}
        >
          {items.map(([label, act]) => (
            <MenuItem
              key={label}
              onClick={() => {
                // The menu does not close by itself on a choice, so it is closed here before the
                // action runs.
                setAnchor(null);
                act();
              }}
            >
              {label}
            </MenuItem>
          ))}
        </Menu>
      </>
    );
  }

  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 1.5,
        my: 2,
      }}
    >
      <Typography sx={{ fontWeight: 500 }}>
        {leave.tomadaPor ? `Tomada por: ${leave.tomadaPor}` : ''}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.5, ml: 'auto' }}>
        {controls}
        <Button component={RouterLink} to={historyLink} variant="outlined">
          Ver historial
        </Button>
      </Box>
    </Box>
  );
}
