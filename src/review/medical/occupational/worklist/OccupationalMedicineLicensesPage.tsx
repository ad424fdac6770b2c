/*
 * Holds the tab, filter and paging state of a licence list and turns each user action into one
 * dispatch of `fetchAuditProLicenciasAsync`. The rows and the total are read back from the
 * `auditProLicence` slice, not kept here. Entry, tab change, search, clear and retry hide the
 * table behind a backdrop until their request settles, while a page change from the table's own
 * bar goes straight to `request` and leaves the table mounted. Typing in the filters sends nothing
 * until a search or a page change.
 */
import { useEffect, useState } from 'react';
import Backdrop from '@mui/material/Backdrop';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { fetchAuditProLicenciasAsync } from '../../../../core/store/auditProLicence';
import { useAppDispatch, useAppSelector } from '../../../../core/store/store';
import { selectDatos, selectPerfilActual } from '../../../../core/store/usuario';
import type { FilterItem } from '../../../../core/types/common';
import { shallowEqual } from '../../../../core/util/shallowEqual';
import { SearchButtons } from '../../../../shell/common/SearchButtons';
import { useListLoad } from '../../../../shell/common/useListLoad';
import { profileItem, toMedicalFilterItems } from '../../../common/filterItems';
import { useReviewKeys } from '../../../common/queryKeys';
import { usePaging } from '../../../common/usePaging';
import { initialOccMedFilters, toTab, type OccMedFilters, type OccMedTab } from './occMedFilters';
import { OccupationalMedicineLicenseFilters } from './OccupationalMedicineLicenseFilters';
import { OccupationalMedicineLicensesTable } from './OccupationalMedicineLicensesTable';
import { OccupationalMedicineLicensesTabs } from './OccupationalMedicineLicensesTabs';

/** The occupational-medicine auditor's tabbed worklist at "/occupational-medicine". */
export function OccupationalMedicineLicensesPage() {
  const dispatch = useAppDispatch();
  const keys = useReviewKeys();
  const datos = useAppSelector(selectDatos);
  const perfilActual = useAppSelector(selectPerfilActual);
  // Not every shape of the current profile carries `idPerfil`, so the `in` test narrows the type
  // first; without it the filter helpers receive undefined.
  const idPerfil = 'idPerfil' in perfilActual ? perfilActual.idPerfil : undefined;
  const rows = useAppSelector((state) => state.auditProLicence.allLicences);
  const totalCount = useAppSelector((state) => state.auditProLicence.totalCount);

  const [tab, setTab] = useState<OccMedTab>(() => toTab(keys.activeBtn));
  const [filters, setFilters] = useState<OccMedFilters>({ ...initialOccMedFilters });
  const [diagnosisText, setDiagnosisText] = useState('');
  // Requests under the screen's own cover still running: the entry's first.
  const [covering, setCovering] = useState(1);
  // The latest request failed: the table says so and keeps what it showed.
  const list = useListLoad();

  /** A page of a tab; no filters go as an empty list. */
  const request = (btn: OccMedTab, pageNumber: number, pageSize: number, items: FilterItem[]) =>
    list.load(() =>
      dispatch(
        fetchAuditProLicenciasAsync({ id: datos.id ?? '', filters: items, btn, pageNumber, pageSize }),
      ),
    );

  // Paging sends the filters as they stand in the form at that moment, including edits not yet
  // searched for.
  const paging = usePaging(
    (pageNumber, pageSize) => request(tab, pageNumber, pageSize, toMedicalFilterItems(filters, idPerfil)),
    keys.pageAct,
  );

  // A counter rather than a flag: if two covered requests overlap, 2 drops to 1 when the first
  // ends and the backdrop stays until the second one does.
  const cover = async (run: Promise<unknown>) => {
    setCovering((n) => n + 1);
    try {
      await run;
    } finally {
      // In `finally`, so a failed request also lifts the cover and lets the table show its retry.
      setCovering((n) => n - 1);
    }
  };

  // Entering: the tab and the page of the address, 5 rows, no filters.
  useEffect(() => {
    // Only decrements, because `covering` starts at 1 for this very request; going through `cover`
    // would count it twice and leave the backdrop up.
    void request(tab, keys.pageAct, paging.rowsPerPage, []).finally(() => setCovering((n) => n - 1));
    // Once per entry: a return from the detail brings its page and tab in the address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reset = () => {
    setFilters({ ...initialOccMedFilters });
    setDiagnosisText('');
  };

  // `next` goes to the request explicitly, since `tab` keeps its old value in this closure until
  // the next render. From tab 0 to tab 3 the call is `request(3, 0, rowsPerPage, [])`.
  const changeTab = (next: OccMedTab) => {
    if (next === tab) return;
    setTab(next);
    reset();
    void cover(paging.settle(request(next, 0, paging.rowsPerPage, [])));
  };

  const search = () =>
    void cover(paging.settle(request(tab, 0, paging.rowsPerPage, toMedicalFilterItems(filters, idPerfil))));

  // The request cannot read `filters`, which still holds the old values here, so it sends the
  // profile item alone.
  const clear = () => {
    reset();
    void cover(paging.settle(request(tab, 0, paging.rowsPerPage, profileItem(idPerfil))));
  };

  /** "Reintentar": the request that failed, once more. */
  const retry = () => void cover(list.retry());

  return (
    <Box component="section" sx={{ p: { xs: 2, md: 3 } }}>
      <OccupationalMedicineLicensesTabs active={tab} onChange={changeTab} />
      <OccupationalMedicineLicenseFilters
        filters={filters}
        onChange={setFilters}
        tab={tab}
        diagnosisText={diagnosisText}
        onDiagnosisText={setDiagnosisText}
      />
      <SearchButtons
        onSearch={search}
        onClear={clear}
        clearDisabled={shallowEqual(filters, initialOccMedFilters)}
      />
      {covering > 0 ? (
        <Backdrop open sx={{ color: '#fff', zIndex: (theme) => theme.zIndex.drawer + 1 }}>
          <CircularProgress color="inherit" size={100} aria-label="Cargando licencias" />
        </Backdrop>
      ) : (
        <OccupationalMedicineLicensesTable
          rows={rows}
          totalCount={totalCount}
          tab={tab}
          loadFailed={list.failed}
          onRetry={retry}
          {...paging.bar}
        />
      )}
    </Box>
  );
}
