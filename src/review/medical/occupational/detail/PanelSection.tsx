import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';

/** A titled part of the detail's panels: its heading, a rule, then its fields in a grid. */
export function PanelSection({
  title,
  level = 3,
  children,
  grid = true,
}: {
  title: string;
  level?: 2 | 3;
  children: ReactNode;
  grid?: boolean;
}) {
  const id = useId();
  return (
    <Box component="section" aria-labelledby={id} sx={{ mb: 2 }}>
      <Typography
        id={id}
        component={level === 2 ? 'h2' : 'h3'}
        variant={level === 2 ? 'h6' : 'subtitle1'}
        sx={{ fontWeight: 600 }}
      >
        {title}
      </Typography>
      <Divider sx={{ mb: 1.5 }} />
      {grid ? (
        <Box sx={{ display: 'grid', gridTemplateColumns: { xs: '1fr', sm: '1fr 1fr' }, gap: 1.5 }}>
          {children}
        </Box>
      ) : (
        children
      )}
    </Box>
  );
}

/** A field that takes a whole row of its section. */
export const Wide = ({ children }: { children: ReactNode }) => (
  <Box sx={{ gridColumn: '1 / -1' }}>{children}</Box>
);
