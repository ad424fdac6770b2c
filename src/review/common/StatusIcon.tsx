import Box from '@mui/material/Box';
import Tooltip from '@mui/material/Tooltip';
import type { SvgIconComponent } from '@mui/icons-material';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import BlockIcon from '@mui/icons-material/Block';
import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import LockIcon from '@mui/icons-material/Lock';
import ReportProblemIcon from '@mui/icons-material/ReportProblem';
import UploadFileIcon from '@mui/icons-material/UploadFile';
import type { ReviewColumn } from './ReviewGrid';

/**
 * The status cell of the back-office tables. Each table brings its own map from `statusId` to a
 * role (build it with `statusIconMap({ approved: [7, 10], ... })`, a colour may be overridden per
 * status); `<StatusIcon statusId status map />` draws the role's icon in its colour, with the
 * row's `status` text as its tooltip and accessible name (`tooltip={false}` keeps the name and
 * shows no tooltip). A status the map lacks draws nothing. `statusColumn(map)` is the tables'
 * "Estado" column drawing it.
 */

export type StatusRole =
  'closed' | 'pending' | 'document' | 'annulled' | 'approved' | 'rejected' | 'notRegistered';

export const statusColors = {
  grey: '#6b6b6b',
  orange: '#e65100',
  red: '#c62828',
  green: '#2e7d32',
} as const;

const roles: Record<StatusRole, { icon: SvgIconComponent; color: string; name: string }> = {
  closed: { icon: LockIcon, color: statusColors.grey, name: 'Cerrada' },
  pending: { icon: AccessTimeIcon, color: statusColors.orange, name: 'Pendiente' },
  document: { icon: UploadFileIcon, color: statusColors.orange, name: 'Documentación pendiente' },
  annulled: { icon: BlockIcon, color: statusColors.red, name: 'Anulada' },
  approved: { icon: CheckCircleIcon, color: statusColors.green, name: 'Aprobada' },
  rejected: { icon: CancelIcon, color: statusColors.red, name: 'Rechazada' },
  notRegistered: { icon: ReportProblemIcon, color: statusColors.orange, name: 'No registrada' },
};

export interface StatusIconEntry {
  role: StatusRole;
  /** Another colour than the role's own (the occupational-medicine map draws one approval in orange). */
  color?: string;
}

export type StatusIconMap = ReadonlyMap<number, StatusIconEntry>;

/** A table's map, written by role: `statusIconMap({ closed: [0, 9], pending: [1, 2] })`. */
export function statusIconMap(
  byRole: Partial<Record<StatusRole, readonly number[]>>,
  colors: Readonly<Record<number, string>> = {},
): StatusIconMap {
  const map = new Map<number, StatusIconEntry>();
  for (const [role, ids] of Object.entries(byRole) as [StatusRole, readonly number[]][]) {
    for (const id of ids) map.set(id, colors[id] ? { role, color: colors[id] } : { role });
  }
  return map;
}

export interface StatusIconProps {
  statusId: number | null | undefined;
  /** The service's display text of the status. */
  status?: string | null;
  map: StatusIconMap;
  /** False for the tables whose status cell shows no tooltip. */
  tooltip?: boolean;
}

export function StatusIcon({ statusId, status, map, tooltip = true }: StatusIconProps) {
  const entry = statusId == null ? undefined : map.get(statusId);
  if (!entry) return null;
  const { icon: Icon, color, name } = roles[entry.role];
  const label = status || name;
  const icon = (
    <Box
      component="span"
      role="img"
      aria-label={label}
      sx={{ display: 'inline-flex', color: entry.color ?? color }}
    >
      <Icon fontSize="small" />
    </Box>
  );
  return tooltip ? <Tooltip title={label}>{icon}</Tooltip> : icon;
}

/** The tables' narrow "Estado" column: the row's status icon by the table's map. */
export function statusColumn<R extends { statusId?: number | null; status?: string | null }>(
  map: StatusIconMap,
  tooltip = true,
): ReviewColumn<R> {
  return {
    field: 'statusId',
    header: 'Estado',
    width: 78,
    minWidth: 78,
    cell: (row) => <StatusIcon statusId={row.statusId} status={row.status} map={map} tooltip={tooltip} />,
  };
}
