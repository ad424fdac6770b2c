/*
 * Draws a laptop or phone in CSS around whatever children the caller passes. The component
 * resolves the colour, works out whether the device is turned, and derives one size that both
 * device branches spread into their outer box. Each branch then hands the children to the same
 * scrolling screen, so the content scrolls inside the frame while the frame keeps its size.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

export type PreviewDevice = 'MacBook Pro' | 'Samsung Galaxy S5';

export interface DeviceFramePreviewProps {
  device: PreviewDevice;
  /** A finish ("gold", "silver", "black", "white") or any CSS colour. */
  color: string;
  landscape: boolean;
  /** CSS lengths ("60%", "270px") or pixels, for the device as it stands. */
  width: string | number;
  height: string | number;
  /** An accessible name for the device's screen. */
  label: string;
  children: ReactNode;
}

/**
 * These names win over the CSS colours of the same name. The lookup is case-sensitive: "gold"
 * gives #d9c096, while "Gold" has no entry and goes through as the CSS colour.
 */
const finishes: Record<string, string> = {
  gold: '#d9c096',
  silver: '#d5d8dc',
  black: '#2b2b2b',
  white: '#f4f4f4',
};

/**
 * The orientation in which the caller's width and height apply unswapped. A new device needs an
 * entry here, which the Record type enforces.
 */
const naturallyLandscape: Record<PreviewDevice, boolean> = {
  'MacBook Pro': true,
  'Samsung Galaxy S5': false,
};

/** The device's screen: white, scrolling vertically, reachable from the keyboard. */
function Screen({
  label,
  hideScrollbar,
  children,
}: {
  label: string;
  /**
   * Hides the bar but not the scrolling, since overflowY stays "auto". The phone sets it, the
   * laptop does not.
   */
  hideScrollbar: boolean;
  children: ReactNode;
}) {
  return (
    <Box
      role="region"
      aria-label={label}
      tabIndex={0}
      sx={{
        flex: 1,
        minHeight: 0,
        bgcolor: '#ffffff',
        color: '#000000',
        overflowY: 'auto',
        overflowX: 'hidden',
        ...(hideScrollbar && { scrollbarWidth: 'none', '&::-webkit-scrollbar': { display: 'none' } }),
      }}
    >
      {children}
    </Box>
  );
}

/**
 * A laptop or phone drawn around a screen, sized by the caller. A device turned away from its
 * natural orientation swaps its width and height.
 */
export function DeviceFramePreview({
  device,
  color,
  landscape,
  width,
  height,
  label,
  children,
}: DeviceFramePreviewProps) {
  const finish = finishes[color] ?? color;
  // A phone asked for in landscape gives true !== false, so it is turned; a laptop in landscape
  // gives true !== true, so it is not.
  const turned = landscape !== naturallyLandscape[device];
  // A turned phone given width 270px and height 480px is drawn 480px wide and 270px high.
  // Percentages swap too, and each then resolves against the container's other axis.
  const size = turned ? { width: height, height: width } : { width, height };

  // Here only the outer size depends on the orientation; the lid stays above the base either way.
  if (device === 'MacBook Pro') {
    return (
      <Box
        data-device={device}
        sx={{ ...size, display: 'flex', flexDirection: 'column', alignItems: 'center', maxWidth: '95vw' }}
      >
        <Box
          sx={{
            width: '88%',
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            bgcolor: '#1c1c1e',
            border: `3px solid ${finish}`,
            borderRadius: '18px 18px 0 0',
            p: '2.2% 2% 2.5%',
            position: 'relative',
          }}
        >
          <Box
            aria-hidden
            sx={{
              position: 'absolute',
              top: 6,
              left: '50%',
              width: 6,
              height: 6,
              borderRadius: '50%',
              bgcolor: '#3a3a3c',
              transform: 'translateX(-50%)',
            }}
          />
          <Screen label={label} hideScrollbar={false}>
            {children}
          </Screen>
        </Box>
        <Box
          aria-hidden
          sx={{
            width: '100%',
            height: 18,
            bgcolor: finish,
            borderRadius: '0 0 14px 14px',
            boxShadow: 'inset 0 3px 4px rgba(0,0,0,0.2)',
            position: 'relative',
            '&::after': {
              content: '""',
              position: 'absolute',
              top: 0,
              left: '50%',
              width: '14%',
              height: 7,
              transform: 'translateX(-50%)',
              borderRadius: '0 0 8px 8px',
              bgcolor: 'rgba(0,0,0,0.18)',
            },
          }}
        />
      </Box>
    );
  }

  // For the phone, turning also changes the layout: earpiece, screen and button run in a row
  // instead of a column, and the padding swaps so that its 20px sides stay at the ends holding the
  // earpiece and button. Those two do not shrink, which leaves the screen to take up the remaining
  // length.
  return (
    <Box
      data-device={device}
      sx={{
        ...size,
        maxWidth: '95vw',
        display: 'flex',
        flexDirection: turned ? 'row' : 'column',
        alignItems: 'center',
        bgcolor: finish,
        borderRadius: '38px',
        p: turned ? '12px 20px' : '20px 12px',
        boxShadow: '0 0 0 2px rgba(0,0,0,0.25), 0 12px 30px rgba(0,0,0,0.35)',
        gap: '14px',
      }}
    >
      <Box
        aria-hidden
        sx={{
          ...(turned ? { height: 60, width: 6 } : { width: 60, height: 6 }),
          borderRadius: 3,
          bgcolor: 'rgba(0,0,0,0.35)',
          flexShrink: 0,
        }}
      />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          minWidth: 0,
          width: turned ? 'auto' : '100%',
          height: turned ? '100%' : 'auto',
          display: 'flex',
          flexDirection: 'column',
          border: '6px solid #111111',
          borderRadius: '4px',
        }}
      >
        <Screen label={label} hideScrollbar>
          {children}
        </Screen>
      </Box>
      <Box
        aria-hidden
        sx={{
          ...(turned ? { height: 64, width: 22 } : { width: 64, height: 22 }),
          borderRadius: 11,
          border: '2px solid rgba(0,0,0,0.3)',
          flexShrink: 0,
        }}
      />
    </Box>
  );
}
