import { resetDocuments } from '../../core/store/files';
import {
  fetchSteps,
  getLicenciasAsync,
  getUnidadesOrganizativasAsync,
  startForm,
} from '../../core/store/licencia';
import type { AppDispatch, RootState } from '../../core/store/store';
import type { LicenseForm, LicenseRecord, OrganisationalUnit } from '../../core/types/licence';
import { newCentreFlag, newDoctorFlag } from '../request/steps/medicalFlags';

/** The wizard's road: completing an absence notice, or a substitute for an annulled leave. */
export type WizardRoad = 'ausencia' | 'sustituta';

export const wizardPath = (road: WizardRoad) => `/license-request-form/${road}`;

/** How starting the wizard went: opened, or why it could not go on. */
export type WizardStart = 'opened' | 'no-leaves' | 'failed';

/** The units a notice or an annulled leave was requested for, as the form holds chosen units. */
export const unitsOf = (license: LicenseRecord): OrganisationalUnit[] =>
  (Array.isArray(license.unidades) ? license.unidades : [])
    .filter((unit) => typeof unit?.code === 'string' && unit.code !== '')
    .map(({ code, description, idRol }) => ({ code, description, idrol: idRol }));

/**
 * Fills the request form from a notice or an annulled leave and opens the wizard on it. The
 * form starts afresh, so that nothing of an earlier, abandoned request (dates, fields, files, a
 * doctor typed as new) comes along; it carries the leave's own units when it has any. The
 * régimen is the leave's own: the form holds one only when the employee has a single régimen,
 * and it may be another than the leave's.
 */
export const startInWizard =
  (license: LicenseRecord, road: WizardRoad, navigate: (path: string) => unknown) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<WizardStart> => {
    const { licencia, usuario } = getState();
    const group = licencia.allTypeLicences.find((item) => item.code === license.tipoLicencia);
    if (!group) return 'no-leaves';
    const idHr = usuario.datos.idHR;
    const regimen = license.codeRegimen || licencia.form.regimen;

    const leaves = await dispatch(
      getLicenciasAsync({ idHr, codRegimen: regimen, idGrupoLicencias: group.code }),
    );
    if (!getLicenciasAsync.fulfilled.match(leaves)) return 'failed';
    const first = Array.isArray(leaves.payload) ? leaves.payload[0] : undefined;
    // Without a leave of the group the wizard would open on an empty choice.
    if (!first) return 'no-leaves';

    const origin: Partial<LicenseForm> =
      road === 'ausencia'
        ? { idNotificacion: license.idNotificacion }
        : { motivoAnulamiento: license.motivoNoAprobacion, idTramiteOriginal: license.id };
    dispatch(resetDocuments());
    localStorage.removeItem(newDoctorFlag);
    localStorage.removeItem(newCentreFlag);
    dispatch(
      startForm({
        regimen,
        tipoLicencia: group,
        licencia: first,
        unidadesOrganizativas: unitsOf(license),
        ...origin,
      }),
    );
    // The wizard builds its steps from the list held when it opens, so the list must be in first;
    // a failed request still opens it, with the list held before.
    await dispatch(fetchSteps({ licenseCode: license.licenseCode, idGrupoLicencias: group.code }));
    void dispatch(getUnidadesOrganizativasAsync({ idHr, codRegimen: regimen }));
    void navigate(wizardPath(road));
    return 'opened';
  };
