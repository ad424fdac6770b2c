import type { InputHTMLAttributes } from 'react';
import { useDropzone, type FileError, type FileRejection } from 'react-dropzone';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { acceptMapMissingMessage, invalidTypeMessage, useAcceptMap } from './acceptMap';

export interface DropAreaProps {
  /** The files the drop zone accepted in one drop or choice, in their order. */
  onAccepted: (files: File[]) => void;
  /** The refused files of the same drop, each with its errors. */
  onRefused?: (refusals: readonly FileRejection[]) => void;
  validator?: (file: File) => FileError | null;
  /** The file input's capture hint. */
  capture?: 'camera' | 'user';
}

const spanishMessage = (error: FileError) =>
  error.code === 'file-invalid-type' ? invalidTypeMessage : error.message;

/** The message of a drop's refusals: each refused file's first error in turn, so the last one stays. */
export function refusalMessage(refusals: readonly FileRejection[]): string | null {
  let message: string | null = null;
  for (const refusal of refusals) {
    const first = refusal.errors[0];
    if (first) message = first.message;
  }
  return message;
}

/**
 * The bordered area where files are dropped or, with a click anywhere on it, chosen. The
 * hidden file input is used rather than the file-system picker, so the capture hint reaches
 * the phone's chooser. Without a usable accepted-types setting it stays disabled and says so.
 */
export function DropArea({ onAccepted, onRefused, validator, capture }: DropAreaProps) {
  const accept = useAcceptMap();
  const { getRootProps, getInputProps } = useDropzone({
    accept: accept ?? undefined,
    disabled: accept === null,
    multiple: true,
    useFsAccessApi: false,
    validator,
    getErrorMessage: spanishMessage,
    onDrop: (accepted, refused) => {
      if (accepted.length > 0) onAccepted(accepted);
      // After the accepted files, so a refusal's message is the one left shown.
      if (refused.length > 0) onRefused?.(refused);
    },
  });

  if (accept === null) return <Alert severity="warning">{acceptMapMissingMessage}</Alert>;

  // The kit types the hint as "user" | "environment"; the phone's chooser also reads "camera".
  const hint = (capture ? { capture } : {}) as InputHTMLAttributes<HTMLInputElement>;

  return (
    <Box
      {...getRootProps()}
      sx={{
        border: '1px dashed',
        borderColor: 'divider',
        borderRadius: 1,
        p: 2,
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        cursor: 'pointer',
      }}
    >
      <input {...getInputProps(hint)} />
      <Typography>Arrastrar archivos para adjuntar ó</Typography>
      <Button variant="outlined" size="small">
        Explorar en disco
      </Button>
    </Box>
  );
}
