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
 * "Información de auditoria": what reviewers changed on a leave, from its audit trail. It is
 * given the whole trail and leaves out the take and release lines (`field` "ACCION"). Each entry
 * is one row: "Auditor", then its groups of changes (the first always shows "Campo" and "Valor
 * asignado"; every other line shows only when its value is not empty), then "Fecha". `groups`
 * says how many of an entry's six groups are shown (the work-accident detail shows four).
 * "Cerrar" calls `onDone` (the screens empty the trail there and close); a click outside and
 * Escape call `onClose`, which only closes.
 */
export interface AuditInfoDialogProps {
  open: boolean;
  entries: readonly LicenseHistoryEntry[];
  onClose: () => void;
  onDone: () => void;
  emptyText?: string;
  groups?: number;
}

export const noAuditInfoText = 'No existe información para esta licencia';

const suffixes = ['', 'Two', 'Three', 'Four', 'Five', 'Six'] as const;

type Line = [label: string, value: string | null | undefined];

const value = (entry: LicenseHistoryEntry, name: string): string | null | undefined =>
  (entry as unknown as Record<string, string | null | undefined>)[name];

const filled = (text: string | null | undefined) => text !== undefined && text !== null && text !== '';

/** The lines of one group of changes. */
function groupLines(entry: LicenseHistoryEntry, index: number): Line[] {
  const suffix = suffixes[index];
  const lines: Line[] = [
    ['Campo', value(entry, `field${suffix}`)],
    ['Valor asignado', value(entry, `newValue${suffix}`)],
    ['Valor previo', value(entry, `oldValue${suffix}`)],
  ];
  return lines.filter(([, text], i) => (index === 0 && i < 2) || filled(text));
}

function Item({ label, text }: { label: string; text: string | null | undefined }) {
  return (
    <Box>
      <Typography variant="caption" component="div" sx={{ fontWeight: 600 }}>
        {label}
      </Typography>
      <Typography variant="body2" component="div" sx={{ overflowWrap: 'anywhere' }}>
        {text ?? ''}
      </Typography>
    </Box>
  );
}

export function AuditInfoDialog({
  open,
  entries,
  onClose,
  onDone,
  emptyText = noAuditInfoText,
  groups = suffixes.length,
}: AuditInfoDialogProps) {
  const shown = entries.filter((entry) => entry.field !== 'ACCION');
  return (
    <Dialog open={open} onClose={onClose} maxWidth="md" fullWidth aria-labelledby="audit-info-title">
      <DialogTitle id="audit-info-title">Información de auditoria</DialogTitle>
      <DialogContent tabIndex={0}>
        {shown.length === 0 ? (
          <Typography>{emptyText}</Typography>
        ) : (
          shown.map((entry) => (
            <Box
              key={entry.id}
              role="group"
              aria-label={`${entry.auditor ?? ''} ${localDateTime(entry.createdDate)}`.trim()}
              sx={{
                display: 'flex',
                flexWrap: 'wrap',
                gap: 2,
                py: 1.5,
                borderBottom: 1,
                borderColor: 'divider',
              }}
            >
              <Item label="Auditor" text={entry.auditor} />
              {Array.from({ length: Math.min(groups, suffixes.length) }, (_, i) => groupLines(entry, i))
                .filter((lines) => lines.length > 0)
                .map((lines, i) => (
                  <Box key={i} sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, minWidth: 140 }}>
                    {lines.map(([label, text]) => (
                      <Item key={label} label={label} text={text} />
                    ))}
                  </Box>
                ))}
              <Item label="Fecha" text={localDateTime(entry.createdDate)} />
            </Box>
          ))
        )}
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'center' }}>
        <Button variant="outlined" size="small" onClick={onDone}>
          Cerrar
        </Button>
      </DialogActions>
    </Dialog>
  );
}
