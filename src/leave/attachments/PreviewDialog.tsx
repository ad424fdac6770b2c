import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import type { CaptureRecord } from '../../core/types/files';

export interface PreviewTexts {
  button: string;
  text: string;
  checklist: readonly string[];
}

/**
 * The preview's object addresses: made when it opens, released when it closes (and when the
 * picker goes away while it is open).
 */
export function usePreview() {
  const [urls, setUrls] = useState<string[] | null>(null);
  const made = useRef<string[]>([]);

  const release = () => {
    for (const url of made.current) URL.revokeObjectURL(url);
    made.current = [];
  };

  const show = useCallback((files: readonly File[]) => {
    release();
    made.current = files.map((file) => URL.createObjectURL(file));
    setUrls(made.current);
  }, []);

  const close = useCallback(() => {
    release();
    setUrls(null);
  }, []);

  useEffect(() => release, []);

  return { urls, show, close };
}

interface PreviewDialogProps {
  texts: PreviewTexts;
  /** Object addresses of the picked files; null while the dialog is closed. */
  urls: readonly string[] | null;
  captures: readonly CaptureRecord[];
  onClose: () => void;
}

/**
 * The attached files and photos, for the employee to check they are legible. Files are shown
 * only as images: a picked file is never opened as a page, where its markup would run.
 */
export function PreviewDialog({ texts, urls, captures, onClose }: PreviewDialogProps) {
  return (
    <Dialog open={urls !== null} onClose={onClose} scroll="body">
      <DialogTitle>Archivos Adjuntados</DialogTitle>
      <DialogContent>
        <Typography gutterBottom>{texts.text}</Typography>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, alignItems: 'center' }}>
          {(urls ?? []).map((url, i) => (
            <Box component="img" key={url} src={url} alt={`Imagen ${i + 1}`} sx={{ width: 300 }} />
          ))}
          {captures.map((capture, i) => (
            <Box
              component="img"
              key={`${capture.Name}-${i}`}
              src={`data:image/jpeg;base64,${capture.Image}`}
              alt={`Imagen ${i + 1}`}
              sx={{ width: 300 }}
            />
          ))}
        </Box>
        <Typography sx={{ mt: 2, fontWeight: 'bold' }}>Confirmo que es legible y contiene:</Typography>
        <ul>
          {texts.checklist.map((item) => (
            <li key={item}>{item}</li>
          ))}
        </ul>
      </DialogContent>
      <DialogActions>
        <Button variant="outlined" onClick={onClose}>
          Confirmar
        </Button>
      </DialogActions>
    </Dialog>
  );
}
