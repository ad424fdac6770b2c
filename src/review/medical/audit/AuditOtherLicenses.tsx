/*
 * Shows the other leaves of one employee under a header for the leave they were reached from. A
 * shared hook is given the fetch action and returns the leave, the filter bar's properties, the
 * load state and the paging, while the rows themselves are read from the store. The link back
 * leads to that leave's history.
 */
import { Link as RouterLink } from 'react-router';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { segment } from '../../../core/api/query';
import { fetchAllAuditLicenciasAllHistoryAsync } from '../../../core/store/auditLicence';
import { useAppSelector } from '../../../core/store/store';
import { reviewLink, useReviewKeys } from '../../common/queryKeys';
import { HolderHeader } from '../../common/HolderHeader';
import { AuditOtherLicensesFilters } from './AuditHistoryFilters';
import { AuditOtherLicensesTable } from './AuditOtherLicensesTable';
import { useEmployeeLeaves } from './useEmployeeLeaves';

/** "/audit/allhistory/:id": every other leave of the holder of a leave. */
export function AuditOtherLicenses() {
  // The worklist page arrives in the address and is handed on by the link below, so it survives
  // the trip through the history.
  const { received } = useReviewKeys();
  const screen = useEmployeeLeaves(fetchAllAuditLicenciasAllHistoryAsync);
  const rows = useAppSelector((state) => state.auditLicence.allAuditHistoryLicences);
  // This is the same store field the worklist reads for its total, although the rows have a field
  // of their own; a change to how it is filled touches both screens.
  const totalCount = useAppSelector((state) => state.auditLicence.totalCount);

  return (
    <Box component="section" sx={{ p: { xs: 2, md: 3 } }}>
      <HolderHeader title="Otras licencias" leave={screen.leave} />
      <AuditOtherLicensesFilters {...screen.filterBar} />
      {/* Back to the history of the leave of the address, whatever the store holds. */}
      <Button
        component={RouterLink}
        to={reviewLink(`/audit/history/${segment(screen.routeId)}`, { pageAct: received.pageAct })}
        variant="outlined"
        startIcon={<ArrowBackIcon />}
      >
        Volver
      </Button>
      <AuditOtherLicensesTable
        rows={rows}
        totalCount={totalCount}
        {...screen.listState}
        {...screen.paging.bar}
      />
    </Box>
  );
}
