import { Suspense, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import type { Dayjs } from 'dayjs';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import Add from '@mui/icons-material/Add';
import {
  getAllLicenciasAsync,
  getAllTypeLicenciasAsync,
  getRegimenesAsync,
  selectAllLicences,
  selectAllLicencesRequest,
  selectAllLicencesStatus,
} from '../../core/store/licencia';
import { selectModal } from '../../core/store/modal';
import { getSetting } from '../../core/store/parameters';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { selectDatos, selectPerfilActual } from '../../core/store/usuario';
import type { CatalogueItem } from '../../core/types/common';
import type { UserRecord } from '../../core/types/user';
import type { NotificationHandOver } from '../../shell/notificationHandOver';
import { lazyWithDates } from '../../shell/common/lazyNamed';
import { LoadFailedAlert, leavesFailedText } from '../../shell/common/LoadFailedAlert';
import { useShownAfterFault } from '../../shell/ScreenBoundary';
import { useIsSmallScreen } from '../../shell/useIsSmallScreen';
import { EmployeeLicenseMenu, licenseRequestPath } from './EmployeeLicenseMenu';
import { LicenseCard } from './LicenseCard';
import {
  initialView,
  listIdFor,
  noDates,
  openLicensesType,
  selectionFilters,
  tabListRequest,
  tabsWithTypeFilter,
  tabTypeItems,
  type DateRange,
  type LicenseTab,
  type ListView,
  type SortOrder,
} from './licenseTabs';

export interface LicensesPageProps {
  /** The leave a clicked notification asks to open; kept by the page frame. */
  openNotification: NotificationHandOver;
  setOpenNotification: (next: NotificationHandOver) => void;
}

/** The profile that works in the HR publications back office instead of this list. */
const hrPublicationsProfile = 'ADM_NOVEDADES_RH';

export const listLoadingText = 'Cargando licencias…';
export const listFailedText = leavesFailedText;

const isHrPublisher = (perfil: UserRecord['perfilActual']) =>
  'idPerfil' in perfil && String(perfil.idPerfil) === hrPublicationsProfile;

/** The employee's own leaves and absence notices, by tab. */
// The filter bar is the list's only user of the date pickers, and only a desktop shows it: it
// loads with their locale after the list, and a phone never loads either.
const LicenseFilters = lazyWithDates(() => import('./LicenseFilters'), 'LicenseFilters');
/** The bar's place while it loads: one row of small fields, so the list does not move. */
const filtersPlace = <Box sx={{ height: 40, mb: 3 }} />;

export function LicensesPage({ openNotification, setOpenNotification }: LicensesPageProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const small = useIsSmallScreen();
  const datos = useAppSelector(selectDatos);
  const perfilActual = useAppSelector(selectPerfilActual);
  const stored = useAppSelector(selectAllLicences);
  const licences = Array.isArray(stored) ? stored : [];
  const status = useAppSelector(selectAllLicencesStatus);
  const newestRequest = useAppSelector(selectAllLicencesRequest);
  const confirmOpen = useAppSelector((state) => Boolean(selectModal(state).confirmModal.open));

  const [view, setViewState] = useState<ListView>(initialView);
  // The group catalogue followed by the ABI pseudo-item; empty until the catalogue arrives.
  const [licenseTypes, setLicenseTypesState] = useState<CatalogueItem[]>([]);
  const [selection, setSelection] = useState<CatalogueItem[]>([]);
  // The catalogue and a notification's leave can answer in the same tick, before a render: each
  // handler reads the latest view and catalogue from here, not from the render it was made in.
  const viewRef = useRef(view);
  const typesRef = useRef(licenseTypes);
  const setView = (next: ListView) => {
    viewRef.current = next;
    setViewState(next);
  };

  // Overlapping list requests are settled by the slice: only the latest one's answer is shown.
  const fetchView = (next: ListView) => {
    void dispatch(getAllLicenciasAsync(tabListRequest(next, typesRef.current, datos)));
  };

  const fetchSelection = (tab: LicenseTab, items: CatalogueItem[]) => {
    void dispatch(
      getAllLicenciasAsync({
        id: listIdFor(tab, datos),
        filters: selectionFilters(tab, items),
        ord: viewRef.current.ord,
      }),
    );
  };

  // A new tab, order or date range lists the tab again with all of its groups.
  const changeView = (next: ListView) => {
    if (tabsWithTypeFilter.includes(next.tab)) setSelection(tabTypeItems(next.tab, typesRef.current));
    setView(next);
    fetchView(next);
  };

  const selectTab = (tab: LicenseTab) => {
    if (tab !== viewRef.current.tab) changeView({ ...viewRef.current, tab });
  };

  const changeOrd = (ord: SortOrder) => {
    if (ord !== viewRef.current.ord) changeView({ ...viewRef.current, ord });
  };

  const changeDate = (key: keyof DateRange, value: Dayjs | null) => {
    const current = viewRef.current;
    const next = { ...current, dates: { ...current.dates, [key]: value } };
    // A date still being typed changes nothing until it is complete.
    if (value !== null && !value.isValid()) setView(next);
    else changeView(next);
  };

  const toggleType = (id: string) => {
    const { tab } = viewRef.current;
    const chosen = selection.some((item) => String(item.id) === id);
    const item = tabTypeItems(tab, typesRef.current).find((type) => String(type.id) === id);
    const next = chosen
      ? selection.filter((type) => String(type.id) !== id)
      : item
        ? [...selection, item]
        : selection;
    setSelection(next);
    fetchSelection(tab, next);
  };

  const catalogueArrived = (catalogue: CatalogueItem[]) => {
    const types = [...catalogue, openLicensesType];
    typesRef.current = types;
    setLicenseTypesState(types);
    const current = viewRef.current;
    if (current.tab === 'abiertas' || current.tab === 'historial') {
      setSelection(catalogue);
      return;
    }
    // A tab opened before the catalogue (a notification's, say) was listed without its groups.
    setSelection(tabsWithTypeFilter.includes(current.tab) ? tabTypeItems(current.tab, types) : catalogue);
    fetchView(current);
  };

  const onMount = useEffectEvent(() => {
    let active = true;
    void dispatch(getAllTypeLicenciasAsync()).then((action) => {
      if (active && getAllTypeLicenciasAsync.fulfilled.match(action)) {
        catalogueArrived(Array.isArray(action.payload) ? action.payload : []);
      }
    });
    void dispatch(getRegimenesAsync(datos.idHR));
    void dispatch(getSetting('extensions'));
    // At once, before the catalogue: the first list of "abiertas" asks only for the open leaves.
    fetchView(initialView);
    return () => {
      active = false;
    };
  });
  useEffect(() => onMount(), []);

  useEffect(() => {
    if (isHrPublisher(perfilActual)) void navigate('/zelta-rrhh', { replace: true });
  }, [navigate, perfilActual]);

  // Closing the app-wide dialog (e.g. after uploading supporting documents) lists the tab again.
  const relistTab = () => {
    const current = viewRef.current;
    if (tabsWithTypeFilter.includes(current.tab)) fetchSelection(current.tab, selection);
    else fetchView(current);
  };
  const reloadTab = useEffectEvent(relistTab);
  const wasOpen = useRef(confirmOpen);
  useEffect(() => {
    if (wasOpen.current && !confirmOpen) reloadTab();
    wasOpen.current = confirmOpen;
  }, [confirmOpen]);

  // The tab whose leaves the store holds: while another tab's list is on its way the cards
  // of the tab before are not shown under it. A new visit shows the last visit's list until
  // the first answer.
  const [loadedTab, setLoadedTab] = useState<LicenseTab>(initialView.tab);
  if (status === 'done' && loadedTab !== view.tab) setLoadedTab(view.tab);
  // Shown again after a fault, the page draws no leaves until a list of its own has come: the
  // list held may be what broke it.
  const afterFault = useShownAfterFault();
  const [heldRequest] = useState(() => (afterFault ? newestRequest : undefined));
  const [awaitingOwnList, setAwaitingOwnList] = useState(afterFault);
  if (awaitingOwnList && status === 'done' && newestRequest !== heldRequest) setAwaitingOwnList(false);
  const showCards =
    !awaitingOwnList && (status === 'done' || (status === 'loading' && loadedTab === view.tab));

  // A leave changed on its card (annulled) lists the tab again with all of its groups.
  const relistAfterChange = () => fetchView(viewRef.current);

  const toRequestForm = () => void navigate(licenseRequestPath);

  return (
    <Box
      component="section"
      aria-labelledby="licenses-title"
      sx={{ px: { xs: 2, md: 5 }, py: 3, pb: small ? 12 : 3 }}
    >
      <EmployeeLicenseMenu activeButton={view.tab} onSelect={selectTab} openNotification={openNotification} />
      {!small && (
        <Suspense fallback={filtersPlace}>
          <LicenseFilters
            tab={view.tab}
            ord={view.ord}
            dates={view.dates}
            typeItems={tabTypeItems(view.tab, licenseTypes)}
            selection={selection}
            onOrdChange={changeOrd}
            onDateChange={changeDate}
            onClearDates={() => changeView({ ...viewRef.current, dates: noDates })}
            onToggleType={toggleType}
          />
        </Suspense>
      )}
      {status === 'loading' && (
        <Box
          role="status"
          sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1.5, my: 2 }}
        >
          <CircularProgress size={24} aria-hidden />
          <Typography>{listLoadingText}</Typography>
        </Box>
      )}
      {status === 'failed' && <LoadFailedAlert text={listFailedText} onRetry={relistTab} sx={{ mt: 2 }} />}
      {!showCards ? null : licences.length === 0 ? (
        status === 'done' && (
          <Typography align="center" sx={{ fontWeight: 700, color: '#5836ff', mt: 4 }}>
            No hay licencias para mostrar
          </Typography>
        )
      ) : (
        <Box
          sx={{
            display: 'grid',
            gridTemplateColumns: { xs: '1fr', md: 'repeat(auto-fill, minmax(320px, 1fr))' },
            gap: 2,
          }}
        >
          {licences.map((license) => (
            <LicenseCard
              key={license.id}
              license={license}
              activeButton={view.tab}
              openNotification={openNotification}
              setOpenNotification={setOpenNotification}
              refreshList={relistAfterChange}
            />
          ))}
        </Box>
      )}
      {small && (
        <Tooltip title="Solicitar Licencia">
          <Fab
            color="primary"
            aria-label="Solicitar Licencia"
            onClick={toRequestForm}
            sx={{ position: 'fixed', right: 16, bottom: 16, width: 70, height: 70 }}
          >
            <Add />
          </Fab>
        </Tooltip>
      )}
    </Box>
  );
}
