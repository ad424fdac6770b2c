/*
 * Draws a publication inside a laptop or phone frame laid over the page, working purely from
 * props. The chosen device selects the frame's settings, the overlay's accessible name and the
 * text sizes, while the content is laid out the same way for both. It reads no store and makes no
 * request, so whatever the caller passes is what appears.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { BackOverlay } from './BackOverlay';
import { DeviceFramePreview, type DeviceFramePreviewProps, type PreviewDevice } from './DeviceFramePreview';
import { downloadLabel, noAttachmentsText } from './publicationRules';
import { ZeltaFooterBand } from './ZeltaFooterBand';

/** What a preview shows, taken from the form that opens it. */
export interface PreviewItems {
  /**
   * Also used in the image's alternative text, so it matters beyond the heading.
   */
  title: string;
  /** "DD/MM/YYYY", or empty. */
  dateLine: string;
  /** The content image's data URL, or null. */
  image: string | null;
  /**
   * Shown with its line breaks and repeated spaces kept, as plain text and not as markup.
   */
  text: string;
  /**
   * A count is enough because the preview just labels the download and never touches the files.
   */
  attachmentCount: number;
}

/**
 * Picked from the frame's own props, so a change to their types there is checked here too.
 */
type FrameSettings = Pick<DeviceFramePreviewProps, 'color' | 'landscape' | 'width' | 'height'>;

/**
 * Being keyed by PreviewDevice, this table and the names below must both gain an entry before a
 * new device compiles. The laptop scales with the space around it, while the phone keeps a fixed
 * width of 270px.
 */
const frames: Record<PreviewDevice, FrameSettings> = {
  'MacBook Pro': { color: 'gold', landscape: true, width: '60%', height: '70%' },
  'Samsung Galaxy S5': { color: 'gold', landscape: false, width: '270px', height: '70%' },
};

/**
 * Accessible names for the overlay as a whole; the frame inside has its own label, the same for
 * both devices.
 */
const screenNames: Record<PreviewDevice, string> = {
  'MacBook Pro': 'Vista previa en computadora',
  'Samsung Galaxy S5': 'Vista previa en celular',
};

/**
 * Flattens the item's fields beside the overlay's controls, so a caller can spread a PreviewItems
 * object straight into the props.
 */
export interface PublicacionPreviewOverlayProps extends PreviewItems {
  device: PreviewDevice;
  open: boolean;
  onClose: () => void;
}

/** The publication as it would look on a laptop or a phone, over the form; nothing is sent. */
export function PublicacionPreviewOverlay({
  device,
  open,
  onClose,
  title,
  dateLine,
  image,
  text,
  attachmentCount,
}: PublicacionPreviewOverlayProps) {
  // Any other device gets the laptop's sizes: padding of 3 instead of 1.5, and a title that grows
  // from 20 to 30 at the md breakpoint.
  const phone = device === 'Samsung Galaxy S5';
  // The column is at least as tall as the frame and its content part takes the free space, which
  // keeps the footer band at the bottom under a short text. A null image draws nothing. With two
  // attachments the label comes from downloadLabel(2) in a plain span that looks like a button but
  // does nothing when pressed; with none, a fixed text takes its place.
  return (
    <BackOverlay open={open} onClose={onClose} label={screenNames[device]} backdrop="rgba(0, 0, 0, 0.5)">
      <DeviceFramePreview device={device} label="Pantalla" {...frames[device]}>
        <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
          <Box sx={{ p: phone ? 1.5 : 3, display: 'flex', flexDirection: 'column', gap: 2, flex: 1 }}>
            <Box>
              <Typography
                component="h2"
                sx={{
                  // The laptop frame is narrow on a phone's own screen.
                  fontSize: phone ? 22 : { xs: 20, md: 30 },
                  fontWeight: 700,
                  textAlign: 'center',
                  overflowWrap: 'anywhere',
                }}
              >
                {title}
              </Typography>
              <Divider sx={{ mt: 1 }} />
            </Box>
            <Typography sx={{ fontWeight: 700, textAlign: 'center' }}>{dateLine}</Typography>
            {image && (
              <Box
                component="img"
                src={image}
                alt={`Imagen de ${title}`}
                sx={{ alignSelf: 'center', maxWidth: '100%', maxHeight: 320, borderRadius: 3 }}
              />
            )}
            <Typography
              component="p"
              sx={{ minHeight: 120, textAlign: 'left', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
            >
              {text}
            </Typography>
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              {attachmentCount > 0 ? (
                <Box
                  component="span"
                  sx={{
                    bgcolor: 'primary.main',
                    color: 'primary.contrastText',
                    borderRadius: 1,
                    px: 2,
                    py: 1,
                    fontWeight: 600,
                    textTransform: 'uppercase',
                    fontSize: 14,
                    boxShadow: 2,
                  }}
                >
                  {downloadLabel(attachmentCount)}
                </Box>
              ) : (
                <Typography>{noAttachmentsText}</Typography>
              )}
            </Box>
          </Box>
          <ZeltaFooterBand />
        </Box>
      </DeviceFramePreview>
    </BackOverlay>
  );
}
