import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import type { LicenseHistoryEntry } from '../../core/types/review';
import { serviceDate } from '../../core/util/formatDate';

/**
 * "Historial de Licencia": who took and released a leave, and when. The screen chooses the
 * entries (`takeAndReleaseEntries(history)` for the take and release lines only) and the text
 * for none; `headingWhenEmpty` false shows that text as the heading instead. "Cerrar", a click
 * outside and Escape call `onClose`.
 */
export interface LeaveHistoryDialogProps {
  open: boolean;
  onClose: () => void;
  entries: readonly LicenseHistoryEntry[];
  emptyText: string;
  headingWhenEmpty?: boolean;
}

export const takeAndReleaseEntries = (history: readonly LicenseHistoryEntry[]) =>
  history.filter((entry) => entry.newValue === 'TOMADA' || entry.newValue === 'LIBERAR');

/** A service date and time in the device's own format; empty when it is not a date. */
export function localDateTime(value: string | null | undefined): string {
  return serviceDate(value)?.toDate().toLocaleString() ?? '';
}

export function LeaveHistoryDialog({
  open,
  onClose,
  entries,
  emptyText,
  headingWhenEmpty = true,
}: LeaveHistoryDialogProps) {
  const empty = entries.length === 0;
  const heading = empty && !headingWhenEmpty ? emptyText : 'Historial de Licencia';
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby="leave-history-title" maxWidth="sm" fullWidth>
      <DialogTitle id="leave-history-title">{heading}</DialogTitle>
      {/* Reachable from the keyboard when the table is wider than a phone. */}
      <DialogContent tabIndex={0}>
        {empty ? (
          headingWhenEmpty && <Typography>{emptyText}</Typography>
        ) : (
          <Table size="small">
            <TableHead>
              <TableRow>
                <TableCell>AUDITOR</TableCell>
                <TableCell>ACCIÓN</TableCell>
                <TableCell>FECHA</TableCell>
              </TableRow>
            </TableHead>
            <TableBody>
              {entries.map((entry) => (
                <TableRow key={entry.id}>
                  <TableCell>{entry.auditor}</TableCell>
                  <TableCell>{entry.newValue}</TableCell>
                  <TableCell>{localDateTime(entry.createdDate)}</TableCell>
                </TableRow>
              ))}
            </TableBody>
          </Table>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>Cerrar</Button>
      </DialogActions>
    </Dialog>
  );
}
