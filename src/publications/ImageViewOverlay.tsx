import Box from '@mui/material/Box';
import { BackOverlay } from './BackOverlay';

export interface ImageViewOverlayProps {
  /** The image's data URL; nothing is shown without one. */
  image: string | null;
  onClose: () => void;
}

/** One picked image at full size, over the form. */
export function ImageViewOverlay({ image, onClose }: ImageViewOverlayProps) {
  return (
    <BackOverlay open={image !== null} onClose={onClose} label="Imagen" backdrop="rgba(0, 0, 0, 0.56)">
      {image && (
        <Box
          component="img"
          src={image}
          alt="Imagen elegida"
          sx={{
            maxWidth: '80vw',
            maxHeight: '80vh',
            border: '4px solid #ffffff',
            borderRadius: 3,
            bgcolor: '#ffffff',
          }}
        />
      )}
    </BackOverlay>
  );
}
