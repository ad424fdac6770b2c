import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import { bookingPageAddress } from './bookingRequest';

/** The full-width strip of an appointment still to be booked on the outside platform. */
export function BookingStrip({ onBook }: { onBook: () => void }) {
  return (
    <ButtonBase
      onClick={onBook}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'left',
        p: 1.5,
        borderRadius: 1,
        bgcolor: '#ece8ff',
        color: '#2a1699',
        fontSize: '0.875rem',
        '&:focus-visible': { outline: '2px solid #2a1699' },
      }}
    >
      <span>
        Podés gestionar y consultar tu{' '}
        <Box component="strong" sx={{ fontWeight: 700 }}>
          turno
        </Box>{' '}
        desde acá{' '}
        <Box component="span" sx={{ textDecoration: 'underline', fontWeight: 600 }}>
          Agendar
        </Box>
      </span>
    </ButtonBase>
  );
}

export interface BookingFrame {
  /** The patient's hash key on the platform. */
  url: string | null;
  open: boolean;
}

export const closedBookingFrame: BookingFrame = { url: null, open: false };

/** The platform's booking page in a frame; dismissing it closes it and forgets the key. */
export function BookingDialog({ frame, onClose }: { frame: BookingFrame; onClose: () => void }) {
  const open = frame.open && Boolean(frame.url);
  return (
    <Dialog
      open={open}
      onClose={onClose}
      maxWidth={false}
      slotProps={{ paper: { 'aria-label': 'Agenda de turnos' } }}
    >
      {open && frame.url && (
        <Box sx={{ width: 500, height: 500, maxWidth: '100%' }}>
          <iframe
            title="bukeala"
            src={bookingPageAddress(frame.url)}
            // The platform learns nothing of the app's address.
            referrerPolicy="no-referrer"
            style={{ width: '100%', height: '100%', border: 0, display: 'block' }}
          />
        </Box>
      )}
    </Dialog>
  );
}
