import { useEffect, useRef, type ReactNode } from 'react';
import { useLocation } from 'react-router';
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

/** The navigation state of an arrival whose screen heading should take the focus. */
export const headingFocusState = { focusHeading: true };

const wantsHeadingFocus = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as { focusHeading?: unknown }).focusHeading === true;

/** The header band of the publication screens: the title over a thin rule, an action at the right. */
export function PublicationsHeader({ id, title, action }: PublicationsHeaderProps) {
  const heading = useRef<HTMLHeadingElement>(null);
  const state: unknown = useLocation().state;
  const focusOnArrival = wantsHeadingFocus(state);
  // Arriving from a finished save, the keyboard starts again at the top of the list.
  useEffect(() => {
    if (focusOnArrival) heading.current?.focus();
  }, [focusOnArrival]);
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
        <Typography
          ref={heading}
          id={id}
          component="h1"
          variant="h4"
          tabIndex={-1}
          sx={{ fontWeight: 700, color: 'primary.main', outline: 'none' }}
        >
          {title}
        </Typography>
        <Divider sx={{ borderBottomWidth: 2, borderColor: 'primary.main', width: 120 }} />
      </Box>
      {action}
    </Box>
  );
}
