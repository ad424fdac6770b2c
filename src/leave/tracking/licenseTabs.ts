import type { Dayjs } from 'dayjs';
import type { CatalogueItem, FilterItem } from '../../core/types/common';
import type { EmployeeListRequest } from '../../core/types/licence';
import type { PersonalData } from '../../core/types/user';

export type LicenseTab = 'abiertas' | 'medicas' | 'administrativas' | 'art' | 'historial';

export interface LicenseTabInfo {
  key: LicenseTab;
  text: string;
  /** Fill of the button while its tab is current: a colour, or the theme's named one. */
  colour: string;
}

/** The tabs of the employee's list, in the order of the tab bar. */
export const licenseTabs: readonly LicenseTabInfo[] = [
  { key: 'abiertas', text: 'Licencias Abiertas', colour: '#b13dff' },
  { key: 'medicas', text: 'Médicas', colour: 'terciary' },
  { key: 'administrativas', text: 'Administrativas', colour: '#ffb13d' },
  { key: 'art', text: 'Contingencia ART', colour: '#ff3d8b' },
  { key: 'historial', text: 'Historial Licencias', colour: '#00bdb8' },
];

/** 1 lists the newest first. */
export type SortOrder = 1 | 0;

export interface DateRange {
  desde: Dayjs | null;
  hasta: Dayjs | null;
}

export const noDates: DateRange = { desde: null, hasta: null };

/** What decides the list of the current tab. */
export interface ListView {
  tab: LicenseTab;
  ord: SortOrder;
  dates: DateRange;
}

export const initialView: ListView = { tab: 'abiertas', ord: 1, dates: noDates };

/** The pseudo-group that the catalogue is followed by on the screen. */
export const openLicensesType: CatalogueItem = { id: '00', code: 'ABI', description: 'Licencias Abiertas' };

/** The filter that asks for the open leaves; sent without an id. */
export const openLicensesFilter: FilterItem = { code: 'ABI', description: 'Licencias Abiertas' };

export const historyFilter: FilterItem = { code: 'HIS', description: 'Historial Licencias' };

/** The tabs whose list can be narrowed by leave group. */
export const tabsWithTypeFilter: readonly LicenseTab[] = ['abiertas', 'medicas'];

const notMedical = new Set(['ADM', 'ART', 'ABI']);

/** The groups a tab lists and offers in its type filter (never the ABI pseudo-item). */
export function tabTypeItems(tab: LicenseTab, licenseTypes: readonly CatalogueItem[]): CatalogueItem[] {
  switch (tab) {
    case 'abiertas':
      return licenseTypes.filter((item) => item.code !== 'ABI');
    case 'medicas':
      return licenseTypes.filter((item) => !notMedical.has(item.code));
    case 'administrativas':
      return licenseTypes.filter((item) => item.code === 'ADM');
    case 'art':
      return licenseTypes.filter((item) => item.code === 'ART');
    case 'historial':
      return [];
  }
}

// A date still being typed is not a bound yet.
const dateFilter = (code: 'desde' | 'hasta', date: Dayjs | null): FilterItem[] =>
  date?.isValid() ? [{ code, description: date.toJSON() }] : [];

/** The filter list of a tab with all of its groups. */
export function tabFilters(
  tab: LicenseTab,
  licenseTypes: readonly CatalogueItem[],
  dates: DateRange,
): FilterItem[] {
  switch (tab) {
    case 'abiertas':
      return [...tabTypeItems(tab, licenseTypes), openLicensesFilter];
    case 'historial':
      return [historyFilter, ...dateFilter('desde', dates.desde), ...dateFilter('hasta', dates.hasta)];
    default:
      return tabTypeItems(tab, licenseTypes);
  }
}

/** The filter list of a tab narrowed to the chosen groups. */
export const selectionFilters = (tab: LicenseTab, selection: readonly CatalogueItem[]): FilterItem[] =>
  tab === 'abiertas' ? [...selection, openLicensesFilter] : [...selection];

/** The history is asked for by the employee's HR number; every other tab by the user id. */
export const listIdFor = (tab: LicenseTab, datos: PersonalData): EmployeeListRequest['id'] =>
  (tab === 'historial' ? datos.idHR : datos.id) ?? '';

/** The list request of a tab with all of its groups. */
export const tabListRequest = (
  view: ListView,
  licenseTypes: readonly CatalogueItem[],
  datos: PersonalData,
): EmployeeListRequest => ({
  id: listIdFor(view.tab, datos),
  filters: tabFilters(view.tab, licenseTypes, view.dates),
  ord: view.ord,
});

/** The tab that lists a leave of this group; null for a group without a tab of its own. */
export function tabForGroup(tipoLicencia: string | null | undefined): LicenseTab | null {
  switch (tipoLicencia) {
    case 'ADM':
      return 'administrativas';
    case 'MED':
    case 'MEF':
    case 'MEH':
    case 'EyA':
      return 'medicas';
    case 'ART':
      return 'art';
    default:
      return null;
  }
}
