/*
 * Shows the list of all leaves held by the employee behind the route's leave, with filters, a way
 * back and a table. The list hook gets the thunk to fetch with and the starting filters, and hands
 * back the filter state, the search and clear actions, the paging and the leave. The rows
 * themselves are read from the store, and the hook's `show` wraps the table that draws them.
 */
import { Link as RouterLink } from 'react-router';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { segment } from '../../../core/api/query';
import { fetchAllAuditProLicenciasAllHistoryAsync } from '../../../core/store/auditProLicence';
import { useAppSelector } from '../../../core/store/store';
import { reviewLink, useReviewKeys } from '../../common/queryKeys';
import { SectionHeader } from '../../common/SectionHeader';
import { initialOccMedOtherLicensesFilters } from './historyFilters';
import { OccupationalMedicineOtherLicensesFilters } from './OccupationalMedicineOtherLicensesFilters';
import { OccupationalMedicineOtherLicensesTable } from './OccupationalMedicineOtherLicensesTable';
import { holderName, useEmployeeLeaveList } from './useEmployeeLeaveList';

/** "Otras licencias": every leave of the holder of the route's leave. */
export function OccupationalMedicineOtherLicenses() {
  const { received } = useReviewKeys();
  const others = useEmployeeLeaveList(
    fetchAllAuditProLicenciasAllHistoryAsync,
    initialOccMedOtherLicensesFilters,
  );
  // Rows and total are read separately from the licence slice; the total goes to the table beside
  // the paging props, since the rows alone need not be the whole result.
  const rows = useAppSelector((state) => state.auditProLicence.allAuditHistoryLicences);
  const totalCount = useAppSelector((state) => state.auditProLicence.totalCount);
  // May be undefined, hence the optional chaining in the header below.
  const { leave } = others;

  return (
    <Box component="section" sx={{ p: { xs: 2, md: 3 } }}>
      <SectionHeader
        title="Otras licencias"
        subtitle={holderName(leave)}
        idHr={leave?.idhr}
        cuil={leave?.cuit}
      />
      <OccupationalMedicineOtherLicensesFilters
        filters={others.filters}
        onChange={others.setFilters}
        onSearch={others.search}
        onClear={others.clear}
      />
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
        <OccupationalMedicineOtherLicensesTable rows={rows} totalCount={totalCount} {...others.paging.bar} />,
      )}
    </Box>
  );
}
