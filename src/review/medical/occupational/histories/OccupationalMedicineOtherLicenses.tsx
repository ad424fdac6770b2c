/*
 * Draws the screen that lists the other leaves of the employee who holds the route's leave.
 * `useEmployeeLeaveList` turns the route id into that holder and supplies the header's leave, the
 * filter bar's props and the paging, while the rows and their total are read from the store slice.
 * The table element is handed to `others.show`, so the hook decides what stands in its place.
 */
import { Link as RouterLink } from 'react-router';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { segment } from '../../../../core/api/query';
import { fetchAllAuditProLicenciasAllHistoryAsync } from '../../../../core/store/auditProLicence';
import { useAppSelector } from '../../../../core/store/store';
import { reviewLink, useReviewKeys } from '../../../common/queryKeys';
import { HolderHeader } from '../../../common/HolderHeader';
import { initialDateRangeFilters } from '../../../common/holderFilters';
import { OccupationalMedicineOtherLicensesFilters } from './OccupationalMedicineOtherLicensesFilters';
import { OccupationalMedicineOtherLicensesTable } from './OccupationalMedicineOtherLicensesTable';
import { useEmployeeLeaveList } from './useEmployeeLeaveList';

/** "Otras licencias": every leave of the holder of the route's leave. */
export function OccupationalMedicineOtherLicenses() {
  const { received } = useReviewKeys();
  // The thunk picks which list is fetched, and the initial record fixes the filter type. Passing
  // the date range alone is what makes `others.filterBar` fit a bar without a leave type.
  const others = useEmployeeLeaveList(fetchAllAuditProLicenciasAllHistoryAsync, initialDateRangeFilters);
  const rows = useAppSelector((state) => state.auditProLicence.allAuditHistoryLicences);
  const totalCount = useAppSelector((state) => state.auditProLicence.totalCount);

  return (
    <Box component="section" sx={{ p: { xs: 2, md: 3 } }}>
      <HolderHeader title="Otras licencias" leave={others.leave} />
      <OccupationalMedicineOtherLicensesFilters {...others.filterBar} />
      <Box sx={{ my: 2 }}>
        {/* Back to the history of the route's leave, whatever leave the store holds. */}
        <Button
          variant="outlined"
          component={RouterLink}
          to={reviewLink(`/occupational-medicine/history/${segment(others.routeId)}`, received)}
          startIcon={<ArrowBackIcon />}
        >
          Volver
        </Button>
      </Box>
      {others.show(
        <OccupationalMedicineOtherLicensesTable
          rows={rows}
          totalCount={totalCount}
          {...others.listState}
          {...others.paging.bar}
        />,
      )}
    </Box>
  );
}
