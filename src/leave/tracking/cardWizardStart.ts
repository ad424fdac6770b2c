import {
  fetchSteps,
  getLicenciasAsync,
  getUnidadesOrganizativasAsync,
  updateForm,
} from '../../core/store/licencia';
import type { AppDispatch, RootState } from '../../core/store/store';
import type { LicenseForm, LicenseRecord } from '../../core/types/licence';

/** The wizard's road: completing an absence notice, or a substitute for an annulled leave. */
export type WizardRoad = 'ausencia' | 'sustituta';

export const wizardPath = (road: WizardRoad) => `/license-request-form/${road}`;

/**
 * Fills the request form from a notice or an annulled leave and opens the wizard on it. The
 * régimen is the leave's own: the form holds one only when the employee has a single régimen,
 * and it may be another than the leave's. Resolves with whether the wizard was opened.
 */
export const startInWizard =
  (license: LicenseRecord, road: WizardRoad, navigate: (path: string) => unknown) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<boolean> => {
    const { licencia, usuario } = getState();
    const group = licencia.allTypeLicences.find((item) => item.code === license.tipoLicencia);
    if (!group) return false;
    const idHr = usuario.datos.idHR;
    const regimen = license.codeRegimen || licencia.form.regimen;

    const leaves = await dispatch(
      getLicenciasAsync({ idHr, codRegimen: regimen, idGrupoLicencias: group.code }),
    );
    if (!getLicenciasAsync.fulfilled.match(leaves)) return false;
    const first = Array.isArray(leaves.payload) ? leaves.payload[0] : undefined;
    // Without a leave of the group the wizard would open on an empty choice.
    if (!first) return false;

    const origin: Partial<LicenseForm> =
      road === 'ausencia'
        ? { idNotificacion: license.idNotificacion }
        : { motivoAnulamiento: license.motivoNoAprobacion, idTramiteOriginal: license.id };
    dispatch(
      updateForm({ ...getState().licencia.form, regimen, tipoLicencia: group, licencia: first, ...origin }),
    );
    // The wizard builds its steps from the list held when it opens, so the list must be in first;
    // a failed request still opens it, with the list held before.
    await dispatch(fetchSteps({ licenseCode: license.licenseCode, idGrupoLicencias: group.code }));
    void dispatch(getUnidadesOrganizativasAsync({ idHr, codRegimen: regimen }));
    void navigate(wizardPath(road));
    return true;
  };
