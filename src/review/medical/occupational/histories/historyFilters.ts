import { licenseGroupTable } from '../../../../core/constants/licenseGroups';
import type { FilterOption } from '../../../common/FilterFields';

/** Groups that occupational medicine does not keep a history of by kind. */
const notReviewedHere = new Set(['Administrativa', 'Contingencia ART', 'Largo Tratamiento']);

/** "Tipo Licencia": the leave groups by label, valued by their number, in table order. */
export const historyLeaveGroups: readonly FilterOption[] = licenseGroupTable
  .filter((group) => !notReviewedHere.has(group.label))
  .map((group) => ({ label: group.label, value: String(group.value) }));
