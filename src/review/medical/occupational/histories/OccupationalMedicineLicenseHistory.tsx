/*
 * Puts together the history page of one leave's holder. useEmployeeLeaveList is given the list
 * request and the starting filters, and its result feeds the header, the filter bar, the paging
 * and the table. The rows themselves come from the auditProLicence slice of the store, while the
 * review keys received in the address are handed to every link that leaves the page.
 */
import { Link as RouterLink } from 'react-router';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { segment } from '../../../../core/api/query';
import { getAllAuditProLicenciasHistoryAsync } from '../../../../core/store/auditProLicence';
import { useAppSelector } from '../../../../core/store/store';
import { reviewLink, useReviewKeys } from '../../../common/queryKeys';
import { HolderHeader } from '../../../common/HolderHeader';
import { initialLeaveTypeFilters } from '../../../common/holderFilters';
import { OccupationalMedicineHistoryFilters } from './OccupationalMedicineHistoryFilters';
import { OccupationalMedicineHistoryTable } from './OccupationalMedicineHistoryTable';
import { useEmployeeLeaveList } from './useEmployeeLeaveList';

/** "Historial de licencia": the occupational-medicine history of a leave's holder. */
export function OccupationalMedicineLicenseHistory() {
  const { received } = useReviewKeys();
  const history = useEmployeeLeaveList(getAllAuditProLicenciasHistoryAsync, initialLeaveTypeFilters);
  // The slice can still hold the rows of an earlier list, so the table goes through history.show
  // below, which decides whether it may appear.
  const rows = useAppSelector((state) => state.auditProLicence.allHistoryLicences);
  const totalCount = useAppSelector((state) => state.auditProLicence.totalCount);
  const { leave } = history;
  // Until the leave is loaded, or when it cannot be, the route's own id keeps both links pointing
  // to the right leave.
  const leaveId = segment(leave?.id ?? history.routeId);

  return (
    <Box component="section" sx={{ p: { xs: 2, md: 3 } }}>
      <HolderHeader title="Historial de licencia" leave={leave} />
      <OccupationalMedicineHistoryFilters {...history.filterBar} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 2, my: 2 }}>
        <Button
          variant="outlined"
          component={RouterLink}
          to={reviewLink(`/occupational-medicine/${leaveId}`, received)}
          startIcon={<ArrowBackIcon />}
        >
          Volver
        </Button>
        <Button
          variant="outlined"
          component={RouterLink}
          to={reviewLink(`/occupational-medicine/allhistory/${leaveId}`, received)}
          endIcon={<ArrowForwardIcon />}
        >
          Otras licencias
        </Button>
      </Box>
      {history.show(
        <OccupationalMedicineHistoryTable
          rows={rows}
          totalCount={totalCount}
          keys={received}
          {...history.listState}
          {...history.paging.bar}
        />,
      )}
    </Box>
  );
}
