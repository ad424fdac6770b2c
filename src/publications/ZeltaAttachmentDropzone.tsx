/*
 * Shows a drop area and, once there are files, the list of them with their sizes. The file list
 * and the dropzone state both belong to the caller: this component spreads the prop getters onto
 * the area and the hidden input, and reports removals by position. Newly chosen files therefore
 * reach the list only when the caller passes a new attachments array.
 */
import type { DropzoneState } from 'react-dropzone';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import AttachFile from '@mui/icons-material/AttachFile';
import Delete from '@mui/icons-material/Delete';
import UploadFile from '@mui/icons-material/UploadFile';

export interface ZeltaAttachmentDropzoneProps {
  /**
   * Order matters: a file's index here is the value passed to onRemove.
   */
  attachments: File[];
  /**
   * Taken from the caller's react-dropzone hook, so accepting and storing files is decided there
   * and only the wiring to elements happens here.
   */
  dropzone: Pick<DropzoneState, 'getRootProps' | 'getInputProps' | 'isDragActive'>;
  /** Takes out the file at this position. */
  onRemove: (index: number) => void;
}

/**
 * Uses decimal units: 1,500,000 bytes gives "1.5 MB" and 2,400 gives "2 kB". The lower bound of 1
 * keeps small files, even empty ones, from reading "0 kB".
 */
const sizeText = (bytes: number) =>
  bytes >= 1_000_000 ? `${(bytes / 1_000_000).toFixed(1)} MB` : `${Math.max(1, Math.round(bytes / 1000))} kB`;

/** The publication's attachments: a drop area that takes any file, and the list with a remove per file. */
export function ZeltaAttachmentDropzone({ attachments, dropzone, onRemove }: ZeltaAttachmentDropzoneProps) {
  // The root getter must be spread on the element around the button: the button has no handler of
  // its own, and its click, by mouse or keyboard, bubbles up to the area.
  const { getRootProps, getInputProps, isDragActive } = dropzone;
  // Row keys contain the index, so removing a file gives the later rows new keys and React
  // rebuilds them.
  return (
    <Box component="section" aria-labelledby="zelta-attachments-title">
      <Typography id="zelta-attachments-title" component="h2" sx={{ fontWeight: 600, mb: 1 }}>
        Archivos adjuntos
      </Typography>
      <Box
        // The button inside is the way in from the keyboard; the area itself takes drops and clicks.
        {...getRootProps({ tabIndex: -1 })}
        sx={{
          border: '2px dashed',
          borderColor: isDragActive ? 'primary.main' : 'divider',
          borderRadius: 1,
          p: 3,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 1,
          cursor: 'pointer',
          textAlign: 'center',
          bgcolor: isDragActive ? 'action.hover' : 'transparent',
        }}
      >
        <input {...getInputProps()} aria-label="Elegir archivos adjuntos" />
        <UploadFile color="primary" fontSize="large" />
        <Typography>Arrastrá los archivos aquí o</Typography>
        <Button variant="outlined" size="small">
          Elegir archivos
        </Button>
      </Box>
      {attachments.length > 0 && (
        <List dense aria-label="Archivos adjuntos">
          {attachments.map((file, index) => (
            <ListItem
              // A file may be listed twice: its position tells the two apart.
              key={`${index}-${file.name}`}
              secondaryAction={
                <IconButton edge="end" aria-label={`Quitar ${file.name}`} onClick={() => onRemove(index)}>
                  <Delete />
                </IconButton>
              }
            >
              <ListItemIcon>
                <AttachFile />
              </ListItemIcon>
              <ListItemText
                primary={file.name}
                secondary={sizeText(file.size)}
                slotProps={{ primary: { sx: { overflowWrap: 'anywhere' } } }}
              />
            </ListItem>
          ))}
        </List>
      )}
    </Box>
  );
}
