import { useId, type InputHTMLAttributes } from 'react';
import { useDropzone, type FileError, type FileRejection } from 'react-dropzone';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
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
  /** The hidden file input's name: what it picks. */
  inputLabel?: string;
}

export const dropAreaText = 'Arrastrar archivos para adjuntar ó';
export const dropAreaButtonText = 'Explorar en disco';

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
export function DropArea({
  onAccepted,
  onRefused,
  validator,
  capture,
  inputLabel = 'Adjuntar archivos',
}: DropAreaProps) {
  const textId = useId();
  const buttonId = useId();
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

  // The whole zone is the one control (Enter and Space open the chooser), named by its own
  // words; the "button" inside is only its look and the file input stands beside it, so no
  // control sits inside another.
  return (
    <>
      <input {...getInputProps(hint)} aria-label={inputLabel} />
      <Box
        {...getRootProps({ role: 'button' })}
        aria-labelledby={`${textId} ${buttonId}`}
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
          '&:focus-visible': { outline: '2px solid', outlineColor: 'primary.main', outlineOffset: 2 },
        }}
      >
        <Typography id={textId}>{dropAreaText}</Typography>
        <Box
          component="span"
          id={buttonId}
          sx={(theme) => ({
            ...theme.typography.button,
            fontSize: '0.8125rem',
            fontWeight: 600,
            lineHeight: 1.75,
            px: 1.25,
            py: 0.5,
            borderRadius: '4px',
            border: '1px solid',
            borderColor: theme.palette.primary.main,
            color: theme.palette.primary.main,
          })}
        >
          {dropAreaButtonText}
        </Box>
      </Box>
    </>
  );
}
