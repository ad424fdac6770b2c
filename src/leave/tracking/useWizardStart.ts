import { useNavigate } from 'react-router';
import { useAppDispatch } from '../../core/store/store';
import type { LicenseRecord } from '../../core/types/licence';
import { genericError } from './cardMessages';
import { startInWizard, type WizardRoad } from './cardWizardStart';

/** A completion or a substitute whose group offers no leave to request. */
export const cannotContinueText =
  'No es posible continuar: no hay licencias disponibles para este tipo de licencia.';

/** Opens the request wizard on a notice to complete or on a substitute for an annulled leave. */
export function useWizardStart(
  license: LicenseRecord,
  run: (task: () => Promise<void>) => Promise<unknown>,
  showError: (text: string) => void,
) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  return (road: WizardRoad) =>
    void run(async () => {
      const started = await dispatch(startInWizard(license, road, navigate));
      if (started === 'no-leaves') showError(cannotContinueText);
      else if (started === 'failed') showError(genericError);
    });
}
