/*
 * Draws the auditor's list of leaves with its filter bar, search buttons, export and paged table.
 * Rows and total are read from the store, while the filter values live in local state here.
 * Entering, searching, clearing and paging go through one request function, which dispatches the
 * store's fetch inside the shared load wrapper; the store then feeds the table. The page position
 * and size belong to the paging hook, which is also handed the promise of a search or a clear.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { APIs } from '../../../core/api/apis';
import { buildQuery } from '../../../core/api/query';
import { getAllAuditLicenciasAsync } from '../../../core/store/auditLicence';
import { toggleLoading } from '../../../core/store/loading';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { selectDatos, selectPerfilActual } from '../../../core/store/usuario';
import { downloadBlob } from '../../../core/util/downloadBlob';
import { shallowEqual } from '../../../core/util/shallowEqual';
import { SearchButtons } from '../../../shell/common/SearchButtons';
import { useOneAtATime } from '../../../shell/common/useOneAtATime';
import { profileItem, toExportFilterItems, toMedicalFilterItems } from '../../common/filterItems';
import { useReviewKeys } from '../../common/queryKeys';
import { SectionHeader } from '../../common/SectionHeader';
import { useListLoad } from '../../../shell/common/useListLoad';
import { usePaging } from '../../common/usePaging';
import type { FilterItem } from '../../../core/types/common';
import { AuditLicenseFilters } from './AuditLicenseFilters';
import { AuditLicensesTable } from './AuditLicensesTable';
import { initialAuditFilters, type AuditFilters } from './initialAuditFilters';

export const exportFileName = 'LicenciasAuditor.xlsx';

/** The work-accident auditor's worklist at "/audit". */
export function AuditLicensesPage() {
  const dispatch = useAppDispatch();
  const { pageAct } = useReviewKeys();
  const datos = useAppSelector(selectDatos);
  const perfilActual = useAppSelector(selectPerfilActual);
  // The `in` test narrows the profile type: a current profile without this key gives undefined,
  // which is passed on as it is to the filter builders.
  const idPerfil = 'idPerfil' in perfilActual ? perfilActual.idPerfil : undefined;
  const rows = useAppSelector((state) => state.auditLicence.allLicences);
  const totalCount = useAppSelector((state) => state.auditLicence.totalCount);
  // A copy still counts as untouched, because the clear button is disabled by a shallow comparison
  // of the values, not by identity.
  const [filters, setFilters] = useState<AuditFilters>({ ...initialAuditFilters });

  const list = useListLoad();

  // The record is a parameter because a `setFilters` call does not change `filters` within the
  // running render: a search reading the state here would send the values of the render before.
  // When `items` is given it replaces the converted record entirely.
  const requestPage = (record: AuditFilters, pageNumber: number, pageSize: number, items?: FilterItem[]) =>
    list.load(() =>
      dispatch(
        getAllAuditLicenciasAsync({
          id: datos.id ?? '',
          filters: items ?? toMedicalFilterItems(record, idPerfil),
          pageNumber,
          pageSize,
        }),
      ),
    );

  const paging = usePaging((pageNumber, pageSize) => requestPage(filters, pageNumber, pageSize), pageAct);

  // Entering: the page of the address, 5 rows, the profile item alone.
  useEffect(() => {
    void requestPage(initialAuditFilters, pageAct, paging.rowsPerPage, profileItem(idPerfil));
    // Once per entry: a return from the detail brings its page in the address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const search = (record: AuditFilters) => {
    setFilters(record);
    // Page numbers start at 0. A search goes back to the first page, since a narrower result may
    // not reach the page shown before, and keeps the chosen page size.
    void paging.settle(requestPage(record, 0, paging.rowsPerPage));
  };

  const clear = () => {
    setFilters({ ...initialAuditFilters });
    // Repeats the request made on entering, with the profile item in place of the converted
    // record, but for page 0 instead of the page of the address.
    void paging.settle(requestPage(initialAuditFilters, 0, paging.rowsPerPage, profileItem(idPerfil)));
  };

  // One file per press: a second press (a double click, Enter held) waits for the first answer.
  const exporting = useOneAtATime();
  // No page number or size is sent, only the user's id in the query and the filters in the body,
  // so the request does not depend on the page on screen.
  const exportList = () =>
    void exporting.run(() =>
      downloadBlob(
        `${APIs.LicenseAPI}/Auditor/Export?${buildQuery({ id: datos.id })}`,
        { filter: toExportFilterItems(filters, idPerfil) },
        exportFileName,
        dispatch,
        toggleLoading,
      ),
    );

  return (
    <Box component="section" sx={{ p: { xs: 2, md: 3 } }}>
      <SectionHeader title="Licencias" subtitle="Contingencia ART" />
      <AuditLicenseFilters filters={filters} onChange={setFilters} onSearch={search} />
      <SearchButtons
        onSearch={() => search(filters)}
        onClear={clear}
        clearDisabled={shallowEqual(filters, initialAuditFilters)}
        // The bar's own fields answer Enter, all but "Nro Siniestro Otorgado".
        searchOnEnter={false}
      />
      <AuditLicensesTable
        rows={rows}
        totalCount={totalCount}
        onExport={exportList}
        {...list.table}
        {...paging.bar}
      />
    </Box>
  );
}
