import { useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import DeleteIcon from '@mui/icons-material/Delete';
import InsertDriveFileIcon from '@mui/icons-material/InsertDriveFile';
import { validateFileSize } from '../../../../core/constants/limits';
import { setDocuments } from '../../../../core/store/files';
import { useAppDispatch, useAppSelector } from '../../../../core/store/store';
import { limitMessage, withoutEntry } from '../../../../shell/common/attachmentRules';
import { DropArea, refusalMessage } from '../../../../shell/common/DropArea';
import { ErrorAlert } from '../../../../shell/common/ErrorAlert';

/** Most documents one review may attach. */
export const maxDocuments = 10;

/**
 * The documents an auditor attaches while editing a leave: dropped or picked, checked against
 * the accepted types and the size limit, listed with a remove button. They wait in `documents`
 * of the files slice; the screen uploads them once the leave has been authorised.
 */
export function AuditDocumentsDropzone() {
  const dispatch = useAppDispatch();
  const documents = useAppSelector((state) => state.files.documents);
  const [error, setError] = useState('');

  const add = (accepted: File[]) => {
    if (documents.length + accepted.length > maxDocuments) {
      setError(limitMessage(maxDocuments));
      return;
    }
    dispatch(setDocuments([...documents, ...accepted]));
  };

  return (
    <Box>
      <DropArea
        onAccepted={add}
        onRefused={(refusals) => setError(refusalMessage(refusals) ?? '')}
        validator={validateFileSize}
      />
      <ErrorAlert error={{ show: error !== '', data: error }} severity="error" onClose={() => setError('')} />
      {documents.length > 0 && (
        <List dense aria-label="Documentos adjuntos">
          {documents.map((file, i) => (
            <ListItem
              key={`${file.name}-${i}`}
              secondaryAction={
                <IconButton
                  edge="end"
                  aria-label={`Quitar ${file.name}`}
                  onClick={() => dispatch(setDocuments(withoutEntry(documents, file)))}
                >
                  <DeleteIcon />
                </IconButton>
              }
            >
              <ListItemIcon>
                <InsertDriveFileIcon />
              </ListItemIcon>
              <ListItemText primary={file.name} />
            </ListItem>
          ))}
        </List>
      )}
    </Box>
  );
}

/** The documents under their heading, as the edit variants show them. */
export function AddDocuments() {
  return (
    <Box>
      <Typography component="h3" variant="subtitle1" sx={{ fontWeight: 600, mb: 1 }}>
        Agregar documentación
      </Typography>
      <AuditDocumentsDropzone />
    </Box>
  );
}
