import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';

export interface PublicationsHeaderProps {
  /** The heading's id, which names the screen's section. */
  id: string;
  title: string;
  /** What stands at the right of the title. */
  action?: ReactNode;
}

/** The header band of the publication screens: the title over a thin rule, an action at the right. */
export function PublicationsHeader({ id, title, action }: PublicationsHeaderProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'flex-end',
        justifyContent: 'space-between',
        gap: 2,
      }}
    >
      <Box>
        <Typography id={id} component="h1" variant="h4" sx={{ fontWeight: 700, color: 'primary.main' }}>
          {title}
        </Typography>
        <Divider sx={{ borderBottomWidth: 2, borderColor: 'primary.main', width: 120 }} />
      </Box>
      {action}
    </Box>
  );
}
