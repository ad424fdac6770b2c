import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Modal from '@mui/material/Modal';

export interface ImageViewOverlayProps {
  /** The image's data URL; nothing is shown without one. */
  image: string | null;
  onClose: () => void;
}

/** One picked image at full size, over the form. */
export function ImageViewOverlay({ image, onClose }: ImageViewOverlayProps) {
  return (
    <Modal
      open={image !== null}
      onClose={onClose}
      slotProps={{ backdrop: { sx: { bgcolor: 'rgba(0, 0, 0, 0.56)' } } }}
    >
      <Box
        role="dialog"
        aria-modal="true"
        aria-label="Imagen"
        sx={{
          position: 'fixed',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          outline: 'none',
        }}
      >
        <Button variant="contained" onClick={onClose} sx={{ position: 'absolute', top: 16, right: 16 }}>
          Atras
        </Button>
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
      </Box>
    </Modal>
  );
}
