import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { APIs } from '../../core/api/apis';
import { buildQuery } from '../../core/api/query';
import { fetchAutorizadasPor } from '../../core/store/autorizadasPor';
import { getAllTypeLicenciasAsync, selectAutorizadasPor } from '../../core/store/licencia';
import { toggleLoading } from '../../core/store/loading';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { selectDatos, selectPerfilActual } from '../../core/store/usuario';
import type { FilterItem } from '../../core/types/common';
import { downloadBlob } from '../../core/util/downloadBlob';
import { shallowEqual } from '../../core/util/shallowEqual';
import { useOneAtATime } from '../../shell/common/useOneAtATime';
import { useListLoad } from '../../shell/common/useListLoad';
import { profileItem, toAdmFilterItems, type AdministrativeTab } from '../common/filterItems';
import { useReviewKeys } from '../common/queryKeys';
import { usePaging } from '../common/usePaging';
import {
  AdministrativeLicenseFilters,
  AdministrativeSuperiorLicenseFilters,
} from './AdministrativeLicenseFilters';
import {
  AdministrativeLicensesTable,
  AdministrativeSuperiorLicensesTable,
} from './AdministrativeLicensesTable';
import { AdministrativeLicensesTabs } from './AdministrativeLicensesTabs';
import { initialAdmFilters, type AdmFilters } from './initialAdmFilters';
import { authorizer, superior, type AdministrativeRole } from './roles';

export const exportFileName = 'LicenciasAutorizante.xlsx';

const tabName = (tab: number): AdministrativeTab => (tab === 1 ? 'gestionados' : 'pendientes');
const tabItem = (tab: number): FilterItem => ({ code: 'activeButton', description: tabName(tab) });

/** One administrative worklist, the authorizer's (with its tabs) or the superior reviewer's. */
function AdministrativeWorklist({ role }: { role: AdministrativeRole }) {
  const dispatch = useAppDispatch();
  const keys = useReviewKeys();
  const datos = useAppSelector(selectDatos);
  const perfilActual = useAppSelector(selectPerfilActual);
  const idPerfil = 'idPerfil' in perfilActual ? perfilActual.idPerfil : undefined;
  const units = useAppSelector(selectAutorizadasPor);
  const { allLicences, totalCount } = useAppSelector(role.state);
  const [filters, setFilters] = useState<AdmFilters>({ ...initialAdmFilters });
  const [tab, setTab] = useState(() => (role.tabs && keys.activeBtn === 1 ? 1 : 0));
  // A new key empties every field of the bar, the unit field's typed text included.
  const [barKey, setBarKey] = useState(0);
  // Whether the list request sent last failed (an error, or an answer that is not a page).
  const list = useListLoad();
  // Where the focus goes when what had it is gone (a decision has emptied the selection).
  const heading = useRef<HTMLHeadingElement>(null);
  const exporting = useOneAtATime();

  const itemsOf = (record: AdmFilters, shownTab = tab) =>
    toAdmFilterItems(record, idPerfil, role.tabs ? tabName(shownTab) : undefined);

  const requestPage = (items: FilterItem[], pageNumber: number, pageSize: number) =>
    list.load(() => dispatch(role.list({ id: datos.idHR, filters: items, pageNumber, pageSize })));

  const paging = usePaging(
    (pageNumber, pageSize) => requestPage(itemsOf(filters), pageNumber, pageSize),
    keys.pageAct,
  );

  // Entering: the page and the tab of the address, 5 rows, an empty record.
  useEffect(() => {
    if (role.leaveTypes) void dispatch(getAllTypeLicenciasAsync());
    void dispatch(fetchAutorizadasPor(datos.idHR));
    void requestPage(itemsOf(initialAdmFilters), keys.pageAct, paging.rowsPerPage);
    // Once per entry: a return from the detail brings its place in the address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const emptyBar = () => {
    setFilters({ ...initialAdmFilters });
    setBarKey((key) => key + 1);
  };

  const chooseTab = (next: number) => {
    paging.reset();
    emptyBar();
    setTab(next);
    // The tab's own request: the tab item first, the profile second, no record items.
    void requestPage([tabItem(next), ...profileItem(idPerfil)], 0, 5);
  };

  const search = () => void paging.settle(requestPage(itemsOf(filters), 0, paging.rowsPerPage));

  const clear = () => {
    emptyBar();
    void paging.settle(requestPage(itemsOf(initialAdmFilters), 0, paging.rowsPerPage));
  };

  const exportList = () => {
    // The authorizer's export names its tab second, before the record's items.
    const filter = role.tabs
      ? [...profileItem(idPerfil), tabItem(0), ...toAdmFilterItems(filters, undefined)]
      : itemsOf(filters);
    const query = buildQuery({ id: datos.idHR, pageNumber: paging.page, pageSize: paging.rowsPerPage });
    // One file per press: a second press (a double click, Enter held) waits for the first answer.
    void exporting.run(() =>
      downloadBlob(
        `${APIs.LicenseAPI}/Administrative/Export?${query}`,
        { filter },
        exportFileName,
        dispatch,
        toggleLoading,
      ),
    );
  };

  const Filters = role.tabs ? AdministrativeLicenseFilters : AdministrativeSuperiorLicenseFilters;
  const Table = role.tabs ? AdministrativeLicensesTable : AdministrativeSuperiorLicensesTable;

  return (
    <Box component="section" aria-label="Licencias" sx={{ p: { xs: 2, md: 3 } }}>
      {role.tabs ? (
        <>
          <Typography
            ref={heading}
            tabIndex={-1}
            component="h1"
            variant="h4"
            sx={{ fontWeight: 600, color: 'primary.main', mb: 1.5 }}
          >
            Licencias
          </Typography>
          <AdministrativeLicensesTabs tab={tab} onChoose={chooseTab} />
        </>
      ) : (
        <Box sx={{ p: 1.5, bgcolor: 'grey.100', borderRadius: 1 }}>
          <Typography
            ref={heading}
            tabIndex={-1}
            component="h1"
            variant="h5"
            sx={{ fontWeight: 700, color: 'primary.main' }}
          >
            Revisor/a
          </Typography>
        </Box>
      )}
      <Filters
        resetKey={barKey}
        filters={filters}
        onChange={setFilters}
        units={units}
        showStatus={!role.tabs || tab !== 0}
        clearDisabled={shallowEqual(filters, initialAdmFilters)}
        onSearch={search}
        onClear={clear}
      />
      <Table
        rows={allLicences ?? []}
        totalCount={totalCount}
        tab={tab}
        onExport={exportList}
        exporting={exporting.busy}
        onReload={() => void requestPage(itemsOf(filters), paging.page, paging.rowsPerPage)}
        loadFailed={list.failed}
        onRetry={() => void requestPage(itemsOf(filters), paging.page, paging.rowsPerPage)}
        headingRef={heading}
        {...paging.bar}
      />
    </Box>
  );
}

/** The authorizer's worklist at "/administrative". */
export function AdministrativeLicensesPage() {
  return <AdministrativeWorklist role={authorizer} />;
}

/** The superior reviewer's worklist at "/administrative-superior". */
export function AdministrativeSuperiorLicensesPage() {
  return <AdministrativeWorklist role={superior} />;
}
