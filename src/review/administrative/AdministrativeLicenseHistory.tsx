import { useEffect, useState } from 'react';
import { Link as RouterLink, useParams } from 'react-router';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Link from '@mui/material/Link';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { segment } from '../../core/api/query';
import { LicenseStatus } from '../../core/constants/licenseStatus';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import type { LicenseRecord } from '../../core/types/licence';
import { formatDate } from '../../core/util/formatDate';
import { shallowEqual } from '../../core/util/shallowEqual';
import { FilterDate } from '../common/FilterFields';
import { toHistoryFilterItems } from '../common/filterItems';
import { PagedTable } from '../common/PagedTable';
import { reviewLink, useReviewKeys } from '../common/queryKeys';
import type { ReviewColumn } from '../common/ReviewGrid';
import { statusColumn } from '../common/StatusIcon';
import { SectionHeader } from '../common/SectionHeader';
import { usePaging } from '../common/usePaging';
import { AdministrativeLeaveCard } from './AdministrativeLeaveCard';
import { administrativeStatusIcons } from './AdministrativeStatusIcon';
import { initialAdmHistoryFilters, type AdmHistoryFilters } from './initialAdmFilters';
import { authorizer, passedKeys, superior, type AdministrativeRole } from './roles';

export const noHistoryText = 'No existen licencias para los filtros seleccionados';

/** The name of the status member whose value is `statusId`; nothing for another value. */
export const statusName = (statusId: number | null | undefined): string =>
  Object.entries(LicenseStatus).find(([, value]) => value === statusId)?.[0] ?? '';

function columns(linkOf: (id: number) => string): ReviewColumn<LicenseRecord>[] {
  return [
    {
      field: 'id',
      header: 'ID',
      minWidth: 70,
      width: 120,
      cell: (row) => (
        <Link component={RouterLink} to={linkOf(row.id)} underline="always">
          {row.id}
        </Link>
      ),
    },
    { field: 'title', header: 'Licencia', minWidth: 140, flex: 2, cell: (row) => row.title },
    {
      field: 'startDate',
      header: 'Fecha Inicio',
      minWidth: 110,
      flex: 1,
      cell: (row) => formatDate(row.startDate),
    },
    { field: 'endDate', header: 'Fecha Fin', minWidth: 110, flex: 1, cell: (row) => formatDate(row.endDate) },
    statusColumn(administrativeStatusIcons),
  ];
}

/** The leaves of the employee who requested a leave, filtered by dates, for either role. */
function AdministrativeHistory({ role }: { role: AdministrativeRole }) {
  const dispatch = useAppDispatch();
  const { id = '' } = useParams();
  const keys = passedKeys(role, useReviewKeys());
  const { oneLicence, allAdmHistoryLicences, totalCount } = useAppSelector(role.state);
  const leave = oneLicence;
  const [filters, setFilters] = useState<AdmHistoryFilters>({ ...initialAdmHistoryFilters });

  const requestPage = (
    idhr: string | undefined,
    record: AdmHistoryFilters,
    pageNumber: number,
    pageSize: number,
  ) =>
    dispatch(
      role.employeeLeaves({ id: idhr ?? '', filters: toHistoryFilterItems(record), pageNumber, pageSize }),
    );

  const paging = usePaging((pageNumber, pageSize) => requestPage(leave.idhr, filters, pageNumber, pageSize));

  // The employee's leaves wait for the leave that names the employee; none after a failed load.
  useEffect(() => {
    let active = true;
    void dispatch(role.one(id)).then((action) => {
      if (active && role.one.fulfilled.match(action)) {
        void requestPage(action.payload.idhr, initialAdmHistoryFilters, 0, 5);
      }
    });
    return () => {
      active = false;
    };
    // Once per leave opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  const search = () => void paging.settle(requestPage(leave.idhr, filters, 0, paging.rowsPerPage));
  const clear = () => {
    setFilters({ ...initialAdmHistoryFilters });
    void paging.settle(requestPage(leave.idhr, initialAdmHistoryFilters, 0, paging.rowsPerPage));
  };

  const linkOf = (leaveId: number) =>
    reviewLink(`${role.base}/${segment(leaveId)}`, { pageAct: paging.page });
  const rows = allAdmHistoryLicences ?? [];

  return (
    <Box component="section" sx={{ p: { xs: 2, md: 3 } }}>
      <SectionHeader
        title="Historial de licencia"
        subtitle={`${leave.firstName ?? ''} ${leave.lastName ?? ''}`}
        idHr={leave.idhr}
        cuil={leave.cuit}
      />
      <Box
        role="search"
        aria-label="Filtros"
        sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.5, alignItems: 'center' }}
      >
        <FilterDate
          label="Fecha Inicio"
          value={filters.fechaInicio}
          width={160}
          onChange={(day) => setFilters({ ...filters, fechaInicio: day })}
        />
        <FilterDate
          label="Fecha Fin"
          value={filters.fechaFin}
          width={160}
          onChange={(day) => setFilters({ ...filters, fechaFin: day })}
        />
        {/* Back to the leave of the address, whatever the slice holds while it loads. */}
        <Button
          variant="outlined"
          startIcon={<ArrowBackIcon />}
          component={RouterLink}
          to={reviewLink(`${role.base}/${segment(id)}`, keys)}
        >
          Volver
        </Button>
        <Button variant="contained" onClick={search}>
          Buscar
        </Button>
        <Button variant="outlined" disabled={shallowEqual(filters, initialAdmHistoryFilters)} onClick={clear}>
          Limpiar
        </Button>
      </Box>
      <PagedTable<LicenseRecord>
        rows={rows}
        columns={columns(linkOf)}
        label="Licencias del agente"
        count={totalCount}
        emptyText={noHistoryText}
        barsWhenEmpty
        renderCard={(row) => (
          <AdministrativeLeaveCard
            id={row.id}
            title={row.title}
            statusText={statusName(row.statusId)}
            start={formatDate(row.startDate)}
            end={formatDate(row.endDate)}
            href={linkOf(row.id)}
            heading="h3"
          />
        )}
        {...paging.bar}
      />
    </Box>
  );
}

/** The authorizer's history of a leave's employee at "/administrative/history/:id". */
export function AdministrativeLicenseHistory() {
  return <AdministrativeHistory role={authorizer} />;
}

/** The superior reviewer's history at "/administrative-superior/history/:id". */
export function AdministrativeSuperiorLicenseHistory() {
  return <AdministrativeHistory role={superior} />;
}
