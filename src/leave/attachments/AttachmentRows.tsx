/*
 * Draws attachments as a list from plain row data and keeps no state of its own. The parent
 * supplies the name, the delete action and the busy flag, so a row disappears only when the parent
 * passes a list without it.
 */
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import DeleteIcon from '@mui/icons-material/Delete';
import InsertDriveFileIcon from '@mui/icons-material/InsertDriveFile';

export interface AttachmentRow {
  /**
   * React's identity for the row, so it must be unique within the list; ReportUploader passes the
   * stored file's id as a string.
   */
  key: string;
  name: string;
  onDelete: () => void;
  /**
   * While true the delete button is disabled, which blocks a second press; left out, the button
   * stays enabled.
   */
  deleting?: boolean;
}

/** One row per attachment: a file icon, the name and a delete button. */
export function AttachmentRows({ rows }: { rows: readonly AttachmentRow[] }) {
  if (rows.length === 0) return null;
  return (
    <List dense>
      {rows.map((row) => (
        <ListItem
          key={row.key}
          secondaryAction={
            <IconButton
              edge="end"
              aria-label={`Eliminar ${row.name}`}
              onClick={row.onDelete}
              disabled={row.deleting}
            >
              <DeleteIcon sx={{ color: '#ff3d8b' }} />
            </IconButton>
          }
        >
          <ListItemIcon>
            <InsertDriveFileIcon />
          </ListItemIcon>
          <ListItemText primary={row.name} />
        </ListItem>
      ))}
    </List>
  );
}
