import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { LicenseHistoryEntry } from '../../core/types/review';
import { localDateTime } from './LeaveHistoryDialog';

/**
 * "Información de auditoria": the audit trail of a leave, one entry a row, each item a label with
 * its value written below it: the auditor, up to four groups (or `groups`, up to six) of changed
 * field, value given and value before, and the date. "Cerrar", small and outlined, stands centred
 * under the list. The take and release lines stay out (`auditEntries`). The first group always shows its
 * field and value; every other line only when it holds a value; the groups past `groups` never
 * show. "Cerrar" calls `onClose('button')`, a click outside or Escape `onClose('outside')`: the
 * screens forget the history only on the first.
 */
export interface AuditInformationDialogProps {
  open: boolean;
  onClose: (how: 'button' | 'outside') => void;
  entries: readonly LicenseHistoryEntry[];
  emptyText: string;
  /** How many groups of an entry show: 4 (the work accidents) unless told otherwise. */
  groups?: number;
}

export const auditEntries = (history: readonly LicenseHistoryEntry[]) =>
  history.filter((entry) => entry.field !== 'ACCION');

type Group = [
  field: string | null | undefined,
  newValue: string | null | undefined,
  old: string | null | undefined,
];

const groups = (entry: LicenseHistoryEntry): Group[] => [
  [entry.field, entry.newValue, entry.oldValue],
  [entry.fieldTwo, entry.newValueTwo, entry.oldValueTwo],
  [entry.fieldThree, entry.newValueThree, entry.oldValueThree],
  [entry.fieldFour, entry.newValueFour, entry.oldValueFour],
  [entry.fieldFive, entry.newValueFive, entry.oldValueFive],
  [entry.fieldSix, entry.newValueSix, entry.oldValueSix],
];

const filled = (value: string | null | undefined): value is string => value != null && value !== '';

/** One item: its label, and its value written below it. */
function Item({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ minWidth: 120 }}>
      <Typography component="dt" variant="body2" sx={{ fontWeight: 600 }}>
        {label}
      </Typography>
      <Typography component="dd" variant="body2" sx={{ m: 0, overflowWrap: 'anywhere' }}>
        {value}
      </Typography>
    </Box>
  );
}

/** A block of items side by side with the entry's other blocks. */
const blockSx = { display: 'flex', flexDirection: 'column', gap: 0.75, m: 0, minWidth: 160 } as const;

export function AuditInformationDialog({
  open,
  onClose,
  entries,
  emptyText,
  groups: shown = 4,
}: AuditInformationDialogProps) {
  return (
    <Dialog
      open={open}
      onClose={() => onClose('outside')}
      aria-labelledby="audit-information-title"
      maxWidth="md"
      fullWidth
    >
      <DialogTitle id="audit-information-title">Información de auditoria</DialogTitle>
      {/* Reachable from the keyboard when the trail is longer than a phone's screen. */}
      <DialogContent tabIndex={0}>
        {entries.length === 0 ? (
          <Typography>{emptyText}</Typography>
        ) : (
          <Box component="ul" sx={{ listStyle: 'none', p: 0, m: 0 }}>
            {entries.map((entry, i) => (
              <Box component="li" key={entry.id}>
                {i > 0 && <Divider sx={{ my: 1.5 }} />}
                <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 2, alignItems: 'flex-start' }}>
                  <Box component="dl" sx={blockSx}>
                    <Item label="Auditor" value={entry.auditor ?? ''} />
                  </Box>
                  {groups(entry)
                    .slice(0, shown)
                    .map(([field, value, old], g) => {
                      const first = g === 0;
                      if (!first && !filled(field) && !filled(value) && !filled(old)) return null;
                      return (
                        <Box component="dl" key={g} sx={blockSx}>
                          {(first || filled(field)) && <Item label="Campo" value={field ?? ''} />}
                          {(first || filled(value)) && <Item label="Valor asignado" value={value ?? ''} />}
                          {filled(old) && <Item label="Valor previo" value={old} />}
                        </Box>
                      );
                    })}
                  <Box component="dl" sx={blockSx}>
                    <Item label="Fecha" value={localDateTime(entry.createdDate)} />
                  </Box>
                </Box>
              </Box>
            ))}
          </Box>
        )}
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'center', pb: 2 }}>
        <Button size="small" variant="outlined" onClick={() => onClose('button')}>
          Cerrar
        </Button>
      </DialogActions>
    </Dialog>
  );
}
