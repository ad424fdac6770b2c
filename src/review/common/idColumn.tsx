import { Link as RouterLink } from 'react-router';
import Link from '@mui/material/Link';
import type { SxProps, Theme } from '@mui/material/styles';
import type { LicenseRecord } from '../../core/types/licence';
import type { ReviewColumn } from './ReviewGrid';

/** A worklist's first column: the leave's id as the link to its detail. */
export function idColumn<R extends LicenseRecord>(
  to: (row: R) => string,
  sx?: SxProps<Theme>,
): ReviewColumn<R> {
  return {
    field: 'id',
    header: 'ID',
    width: 70,
    minWidth: 70,
    cell: (row) => (
      <Link component={RouterLink} to={to(row)} underline="always" sx={sx}>
        {row.id}
      </Link>
    ),
  };
}
