import type { ReactNode } from 'react';
import { Link as RouterLink } from 'react-router';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActions from '@mui/material/CardActions';
import CardContent from '@mui/material/CardContent';
import Typography from '@mui/material/Typography';

/**
 * One leave as a card of the phone layout: "ID #", the leave's name as the heading, "ESTADO" in a
 * framed box, optionally "NOMBRE", the two dates, the "Abrir" link and, on a worklist, the
 * selection button. A chosen card has a highlighted border.
 */
export interface AdministrativeLeaveCardProps {
  id: number | string;
  title: string | null | undefined;
  statusText: string | null | undefined;
  name?: string;
  start: string;
  end: string;
  href: string;
  heading: 'h2' | 'h3';
  chosen?: boolean;
  select?: ReactNode;
}

const label = { fontWeight: 600, fontSize: 13, color: 'text.secondary' } as const;

export function AdministrativeLeaveCard({
  id,
  title,
  statusText,
  name,
  start,
  end,
  href,
  heading,
  chosen = false,
  select,
}: AdministrativeLeaveCardProps) {
  return (
    <Card
      variant="outlined"
      sx={{
        borderWidth: chosen ? 2 : 1,
        borderColor: chosen ? 'secondary.main' : 'divider',
        // The service's texts wrap inside the card, however long a word.
        overflowWrap: 'anywhere',
      }}
    >
      <CardContent sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Typography sx={label}>ID # {id}</Typography>
        <Typography component={heading} variant="h6" sx={{ color: 'primary.main', lineHeight: 1.3 }}>
          {title ?? ''}
        </Typography>
        <Box>
          <Typography sx={label}>ESTADO</Typography>
          <Box sx={{ border: 1, borderColor: 'divider', borderRadius: 1, px: 1, py: 0.5, mt: 0.5 }}>
            <Typography>{statusText ?? ''}</Typography>
          </Box>
        </Box>
        {name !== undefined && (
          <Box>
            <Typography sx={label}>NOMBRE</Typography>
            <Typography>{name}</Typography>
          </Box>
        )}
        <Box sx={{ display: 'flex', gap: 4 }}>
          <Box>
            <Typography sx={label}>INICIO</Typography>
            <Typography>{start}</Typography>
          </Box>
          <Box>
            <Typography sx={label}>FIN</Typography>
            <Typography>{end}</Typography>
          </Box>
        </Box>
      </CardContent>
      <CardActions sx={{ justifyContent: 'space-between', px: 2, pb: 2 }}>
        <Button component={RouterLink} to={href} variant="text">
          Abrir
        </Button>
        {select}
      </CardActions>
    </Card>
  );
}
