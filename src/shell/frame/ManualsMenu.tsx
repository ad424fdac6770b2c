/*
 * Shows a book icon button that opens a small menu of manual titles. One state value, the pressed
 * button's element, serves as both the menu's anchor and its open flag, so setting it opens the
 * menu and null closes it.
 */
import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import { menuItemHeight } from '../../core/constants/limits';

/** No document belongs to the titles yet: choosing one only closes the menu. */
export const manualTitles = ['Manual 1 Lic. Médicas', 'Manual 3 Lic. Médicas'] as const;

export function ManualsMenu() {
  const [anchorEl, setAnchorEl] = useState<HTMLElement | null>(null);
  const open = anchorEl !== null;
  const close = () => setAnchorEl(null);

  // Titles double as React keys, so they must stay unique. The menu's height is capped at 4.5
  // times menuItemHeight, and a longer list scrolls inside it.
  return (
    <>
      <Tooltip title="Manuales">
        <IconButton
          aria-controls={open ? 'manuals-menu' : undefined}
          aria-haspopup="true"
          aria-expanded={open ? 'true' : undefined}
          onClick={(e) => setAnchorEl(e.currentTarget)}
        >
          <MenuBookOutlined sx={{ fontSize: 30, color: '#5836ff' }} />
        </IconButton>
      </Tooltip>
      <Menu
        id="manuals-menu"
        anchorEl={anchorEl}
        open={open}
        onClose={close}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }}
        slotProps={{
          paper: { sx: { mt: '20px', width: '22ch', maxHeight: menuItemHeight * 4.5 } },
        }}
      >
        {manualTitles.map((title) => (
          <MenuItem key={title} onClick={close}>
            {title}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
