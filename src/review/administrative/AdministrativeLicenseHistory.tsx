/*
 * Shows the leaves of one employee, a page at a time and filtered by two dates, to either reviewer
 * role. The address names a leave, not an employee: that leave is loaded first, its "idhr"
 * identifies the employee, and then the list can be requested. The hook useHolderLeaves runs these
 * steps and returns the props of the bar and the table, while the rows, the count and the leave in
 * the header are read from the role's slice. What differs between the roles, such as link base,
 * slice and requests, comes from the role object, and thin wrappers fix that role for each screen.
 */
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
import { SearchButtons } from '../../shell/common/SearchButtons';
import { FilterDate } from '../common/FilterFields';
import { initialDateRangeFilters, type DateRangeFilters } from '../common/holderFilters';
import { noLeavesText, PagedTable } from '../common/PagedTable';
import { reviewLink, useReviewKeys } from '../common/queryKeys';
import type { ReviewColumn } from '../common/ReviewGrid';
import { statusColumn } from '../common/StatusIcon';
import { SectionHeader } from '../common/SectionHeader';
import { useHolderLeaves } from '../common/useHolderLeaves';
import type { PagingState } from '../common/usePaging';
import { AdministrativeLeaveCard } from './AdministrativeLeaveCard';
import { administrativeStatusIcons } from './AdministrativeStatusIcon';
import { authorizer, passedKeys, superior, type AdministrativeRole } from './roles';

/** The name of the status member whose value is `statusId`; nothing for another value. */
export const statusName = (statusId: number | null | undefined): string =>
  Object.entries(LicenseStatus).find(([, value]) => value === statusId)?.[0] ?? '';

/**
 * The link builder is passed in because the target depends on the role and on the table's current
 * page. The columns are built on each render of the table, so the links follow the page shown.
 */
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

/**
 * The screen spreads the hook's filterBar over these props and adds only the leave of the address.
 */
interface HistoryFiltersProps {
  filters: DateRangeFilters;
  onChange: (next: DateRangeFilters) => void;
  onSearch: () => void;
  onClear: () => void;
  clearDisabled: boolean;
  /** The leave of the address, which "Volver" leads back to with the keys received. */
  leaveId: string;
}

/** The history's bar: the two dates, "Volver" to the leave, "Buscar" and "Limpiar". */
function HistoryFilters({
  role,
  filters,
  onChange,
  onSearch,
  onClear,
  clearDisabled,
  leaveId,
}: HistoryFiltersProps & { role: AdministrativeRole }) {
  // Only the keys that came with the address are handed on, so paging this table cannot alter
  // them. For the authorizer, a history opened with "?activeBtn=1&pageAct=2" leads back to the
  // leave with that same query.
  const keys = passedKeys(role, useReviewKeys());
  return (
    <Box
      role="search"
      aria-label="Filtros"
      sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.5, alignItems: 'center' }}
    >
      <FilterDate
        label="Fecha Inicio"
        value={filters.fechaInicio}
        width={160}
        onChange={(day) => onChange({ ...filters, fechaInicio: day })}
      />
      <FilterDate
        label="Fecha Fin"
        value={filters.fechaFin}
        width={160}
        onChange={(day) => onChange({ ...filters, fechaFin: day })}
      />
      {/* Back to the leave of the address, whatever the slice holds while it loads. */}
      <Button
        variant="outlined"
        startIcon={<ArrowBackIcon />}
        component={RouterLink}
        to={reviewLink(`${role.base}/${segment(leaveId)}`, keys)}
      >
        Volver
      </Button>
      {/* The two buttons wrap with the fields, as fields of the bar. */}
      <SearchButtons
        onSearch={onSearch}
        onClear={onClear}
        clearDisabled={clearDisabled}
        sx={{ display: 'contents' }}
      />
    </Box>
  );
}

/**
 * The props have no role, so a caller of this wrapper cannot pick another one; the same holds for
 * the three wrappers like it.
 */
export function AdministrativeHistoryFilters(props: HistoryFiltersProps) {
  return <HistoryFilters role={authorizer} {...props} />;
}

export function AdministrativeSuperiorHistoryFilters(props: HistoryFiltersProps) {
  return <HistoryFilters role={superior} {...props} />;
}

/**
 * Besides these four members the table takes the paging state. HistoryTable uses only the rows and
 * the count itself and passes the rest on to PagedTable untouched.
 */
interface HistoryTableProps extends PagingState {
  rows: readonly LicenseRecord[];
  /**
   * Counts the whole filtered list, not the rows at hand: with 12 leaves and a size of 5, rows has
   * at most 5 entries and this is 12.
   */
  totalCount: number;
  /**
   * Does not imply empty rows: after a failed search the earlier ones are still given, and the
   * failure is shown with them.
   */
  loadFailed: boolean;
  onRetry: () => void;
}

/** The employee's leaves, a page at a time; each opens its detail with the table's page. */
function HistoryTable({
  role,
  rows,
  totalCount,
  ...table
}: HistoryTableProps & { role: AdministrativeRole }) {
  // Used by both the grid and the cards, so a leave opens at the same address at either width. On
  // the second page the authorizer's leave 9001 gives "/administrative/9001?pageAct=1"; no tab is
  // included.
  const linkOf = (leaveId: number) => reviewLink(`${role.base}/${segment(leaveId)}`, { pageAct: table.page });
  return (
    <PagedTable<LicenseRecord>
      rows={rows}
      columns={columns(linkOf)}
      label="Licencias del agente"
      count={totalCount}
      emptyText={noLeavesText}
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
      {...table}
    />
  );
}

export function AdministrativeHistoryTable(props: HistoryTableProps) {
  return <HistoryTable role={authorizer} {...props} />;
}

export function AdministrativeSuperiorHistoryTable(props: HistoryTableProps) {
  return <HistoryTable role={superior} {...props} />;
}

/** The leaves of the employee who requested a leave, filtered by dates, for either role. */
function AdministrativeHistory({ role }: { role: AdministrativeRole }) {
  const dispatch = useAppDispatch();
  // The parameter is typed as possibly missing, so an empty text takes its place and the code
  // below can rely on a string.
  const { id = '' } = useParams();
  // Until the requested leave has loaded, or if loading fails, oneLicence may still be an earlier
  // one. Anything that must match the address uses the route's id instead.
  const { oneLicence, allAdmHistoryLicences, totalCount } = useAppSelector(role.state);
  const leave = oneLicence;
  const holder = leave.idhr ?? '';
  const { paging, filterBar, listState } = useHolderLeaves({
    list: role.employeeLeaves,
    initialFilters: initialDateRangeFilters,
    routeLeave: id,
    holder,
    // The employee's leaves wait for the leave that names the employee; none after a failed load.
    loadHolder: async (leaveId) => {
      // Gives three results: the employee's id, an empty text when the leave loaded without one,
      // and undefined when the load failed. The match also narrows the action's type, so that
      // payload can be read as a leave.
      const action = await dispatch(role.one(leaveId));
      return role.one.fulfilled.match(action) ? (action.payload.idhr ?? '') : undefined;
    },
  });
  // The wrappers are declared at module level, so the chosen component stays the same between
  // renders and its fields are not remounted. Components created here would lose what had been
  // typed.
  const Filters = role.tabs ? AdministrativeHistoryFilters : AdministrativeSuperiorHistoryFilters;
  const Table = role.tabs ? AdministrativeHistoryTable : AdministrativeSuperiorHistoryTable;

  return (
    <Box component="section" sx={{ p: { xs: 2, md: 3 } }}>
      <SectionHeader
        title="Historial de licencia"
        subtitle={`${leave.firstName ?? ''} ${leave.lastName ?? ''}`}
        idHr={leave.idhr}
        cuil={leave.cuit}
      />
      <Filters {...filterBar} leaveId={id} />
      <Table rows={allAdmHistoryLicences ?? []} totalCount={totalCount} {...listState} {...paging.bar} />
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
