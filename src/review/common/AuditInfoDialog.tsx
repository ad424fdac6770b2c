import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import type { LicenseHistoryEntry } from '../../core/types/review';
import { localDateTime } from './LeaveHistoryDialog';

/**
 * "Información de auditoria": what reviewers changed on a leave, entry by entry, from its audit
 * trail. The take and release lines (`field` "ACCION") are left out; with nothing left the dialog
 * shows `emptyText`. Each entry shows "Auditor", then up to `groups` changes (six unless told
 * otherwise) of "Campo", "Valor asignado" and "Valor previo", then "Fecha". In the first change
 * "Campo" and "Valor asignado" always show and "Valor previo" only when set; in the others each
 * line shows only when its own value is set.
 * "Cerrar" calls `onCerrar` (the screen empties the trail and closes); a click outside and Escape
 * call `onClose`, which only closes.
 */
export interface AuditInfoDialogProps {
  open: boolean;
  /** The leave's whole trail, as the store holds it. */
  history: readonly LicenseHistoryEntry[];
  emptyText: string;
  onCerrar: () => void;
  onClose: () => void;
  groups?: number;
}

export const auditInfoTitle = 'Información de auditoria';

/** The entries the dialog lists: every one but the take and release lines, in the order received. */
export const auditEntries = (history: readonly LicenseHistoryEntry[]) =>
  history.filter((entry) => entry.field !== 'ACCION');

const suffixes = ['', 'Two', 'Three', 'Four', 'Five', 'Six'] as const;

type Text = string | null | undefined;

/** The field, new value and previous value of an entry's change number `i` (from 0). */
function change(entry: LicenseHistoryEntry, i: number): [Text, Text, Text] {
  const values = entry as unknown as Record<string, Text>;
  const suffix = suffixes[i];
  return [values[`field${suffix}`], values[`newValue${suffix}`], values[`oldValue${suffix}`]];
}

const filled = (value: Text) => value !== undefined && value !== null && value !== '';

function Item({ label, value }: { label: string; value: Text }) {
  return (
    <Box sx={{ minWidth: 110 }}>
      <Typography variant="caption" component="div" sx={{ fontWeight: 600, color: 'text.secondary' }}>
        {label}
      </Typography>
      <Typography variant="body2" sx={{ overflowWrap: 'anywhere' }}>
        {value ?? ''}
      </Typography>
    </Box>
  );
}

function Change({ entry, index }: { entry: LicenseHistoryEntry; index: number }) {
  const [field, newValue, oldValue] = change(entry, index);
  const always = index === 0;
  const lines: [string, Text, boolean][] = [
    ['Campo', field, always || filled(field)],
    ['Valor asignado', newValue, always || filled(newValue)],
    ['Valor previo', oldValue, filled(oldValue)],
  ];
  const shown = lines.filter(([, , show]) => show);
  if (shown.length === 0) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      {shown.map(([label, value]) => (
        <Item key={label} label={label} value={value} />
      ))}
    </Box>
  );
}

export function AuditInfoDialog({
  open,
  history,
  emptyText,
  onCerrar,
  onClose,
  groups = suffixes.length,
}: AuditInfoDialogProps) {
  const entries = auditEntries(history);
  const count = Math.min(Math.max(groups, 1), suffixes.length);
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby="audit-info-title" maxWidth="md" fullWidth>
      <DialogTitle id="audit-info-title">{auditInfoTitle}</DialogTitle>
      <DialogContent>
        {entries.length === 0 ? (
          <Typography>{emptyText}</Typography>
        ) : (
          <Box component="ul" sx={{ listStyle: 'none', p: 0, m: 0 }}>
            {entries.map((entry) => (
              <Box
                component="li"
                key={entry.id}
                sx={{
                  display: 'flex',
                  flexWrap: 'wrap',
                  gap: 2,
                  py: 1.5,
                  borderBottom: 1,
                  borderColor: 'divider',
                }}
              >
                <Item label="Auditor" value={entry.auditor} />
                {Array.from({ length: count }, (_, i) => (
                  <Change key={i} entry={entry} index={i} />
                ))}
                <Item label="Fecha" value={localDateTime(entry.createdDate)} />
              </Box>
            ))}
          </Box>
        )}
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'center' }}>
        <Button variant="outlined" size="small" onClick={onCerrar}>
          Cerrar
        </Button>
      </DialogActions>
    </Dialog>
  );
}
