/*
 * Lists the leaves of the employee who holds the leave in the address, with filters above the
 * table and links back to that leave and on to the employee's other leaves. useEmployeeLeaves is
 * given the list action and returns the leave together with ready-made props for the filters, the
 * table and its paging. The rows and their count are read from the store.
 */
import { Link as RouterLink } from 'react-router';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { segment } from '../../../core/api/query';
import { getAllAuditLicenciasHistoryAsync } from '../../../core/store/auditLicence';
import { useAppSelector } from '../../../core/store/store';
import { reviewLink, useReviewKeys } from '../../common/queryKeys';
import { HolderHeader } from '../../common/HolderHeader';
import { AuditHistoryFilters } from './AuditHistoryFilters';
import { AuditHistoryTable } from './AuditHistoryTable';
import { useEmployeeLeaves } from './useEmployeeLeaves';

/** "/audit/history/:id": the work-accident leaves of the holder of a leave. */
export function AuditLicenseHistory() {
  const { received } = useReviewKeys();
  // The thunk decides which list is asked for, so it belongs together with the rows selected
  // below; change both or neither.
  const screen = useEmployeeLeaves(getAllAuditLicenciasHistoryAsync);
  const rows = useAppSelector((state) => state.auditLicence.allHistoryLicences);
  const totalCount = useAppSelector((state) => state.auditLicence.totalCount);
  const { leave } = screen;
  // While the stored leave has no id, the route's id keeps both links pointing to a leave.
  const leaveId = segment(leave.id ?? screen.routeId);
  // Keeps the worklist page in the links, so that it survives the way there and back.
  const keys = { pageAct: received.pageAct };

  return (
    <Box component="section" sx={{ p: { xs: 2, md: 3 } }}>
      <HolderHeader title="Historial de licencia" leave={leave} />
      <AuditHistoryFilters {...screen.filterBar} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.5, justifyContent: 'space-between' }}>
        <Button
          component={RouterLink}
          to={reviewLink(`/audit/${leaveId}`, keys)}
          variant="outlined"
          startIcon={<ArrowBackIcon />}
        >
          Volver
        </Button>
        <Button
          component={RouterLink}
          to={reviewLink(`/audit/allhistory/${leaveId}`, keys)}
          variant="contained"
          endIcon={<ArrowForwardIcon />}
        >
          Otras licencias
        </Button>
      </Box>
      <AuditHistoryTable rows={rows} totalCount={totalCount} {...screen.listState} {...screen.paging.bar} />
    </Box>
  );
}
