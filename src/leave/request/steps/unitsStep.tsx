import { useCallback, useEffect, useState } from 'react';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import FormGroup from '@mui/material/FormGroup';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useWatch } from 'react-hook-form';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { LoadFailedAlert } from '../../../shell/common/LoadFailedAlert';
import {
  fetchDatosLicencia,
  getUnidadesOrganizativasAsync,
  selectLicenciaData,
  selectLicenciaForm,
  setUnidadesOrganizativas,
} from '../../../core/store/licencia';
import type { LicenseForm } from '../../../core/types/licence';
import type { UserRecord } from '../../../core/types/user';
import type { StepProps } from '../stepProps';

export const MAX_OBSERVACIONES = 250;

export const unitsMissingText =
  'Si no visualizás alguna de la/s unidad/es organizativa/s para la/s que solicitás la licencia, comunícate con tu RAP, área de RH o equipo de conducción.';
export const unitsFailedText = 'No se pudieron cargar tus unidades organizativas.';
export const observacionesHelpText =
  'Si tu solicitud tiene alguna particularidad en relación a la/s Unidad/es Organizativa/s, informala aquí. (Opcional)';

/** The chosen leave's code, when the leave is one of the service's (not typed text). */
export function leaveCode(licencia: LicenseForm['licencia']): string | undefined {
  if (typeof licencia !== 'object' || licencia === null || Array.isArray(licencia)) return undefined;
  return licencia.code;
}

/** The chosen group's code, or nothing before a group is chosen. */
export function groupCode(tipoLicencia: LicenseForm['tipoLicencia']): string | undefined {
  return typeof tipoLicencia === 'object' && tipoLicencia !== null ? tipoLicencia.code : undefined;
}

/** Whether the units of a step's newest load failed, and "Reintentar" to load them again. */
export interface UnitsLoad {
  failed: boolean;
  retry: () => void;
}

/**
 * The attempts of a step's entry load: `key` names the newest one (its inputs and its count),
 * and only the outcome of that one is shown.
 */
export function useUnitsAttempts(inputs: string) {
  const [attempt, setAttempt] = useState(0);
  const [failedAt, setFailedAt] = useState<string | null>(null);
  const key = `${inputs}|${attempt}`;
  const settle = useCallback((settled: string, ok: boolean) => setFailedAt(ok ? null : settled), []);
  return {
    key,
    settle,
    load: { failed: failedAt === key, retry: () => setAttempt((n) => n + 1) } satisfies UnitsLoad,
  };
}

/**
 * On entry: the chosen leave's parameters, and once that call has settled, whatever its
 * outcome, the employee's units under the chosen régimen.
 */
export function useParametersThenUnits(user: UserRecord): UnitsLoad {
  const dispatch = useAppDispatch();
  const { regimen, licencia } = useAppSelector(selectLicenciaForm);
  const code = leaveCode(licencia) ?? '';
  const idHr = user.datos.idHR;
  const { key, settle, load } = useUnitsAttempts(`${code}|${idHr}|${regimen}`);
  useEffect(() => {
    let current = true;
    void dispatch(fetchDatosLicencia(code))
      .then(() => dispatch(getUnidadesOrganizativasAsync({ idHr, codRegimen: regimen })))
      .then((action) => {
        if (current) settle(key, getUnidadesOrganizativasAsync.fulfilled.match(action));
      });
    return () => {
      current = false;
    };
  }, [dispatch, code, idHr, regimen, key, settle]);
  return load;
}

interface UnitBoxesProps {
  /** Every unit shown ticked and out of reach (the work-accident step chooses them all). */
  allChosen?: boolean;
  missingText: string;
  /** A failed load says so, with "Reintentar". */
  load: UnitsLoad;
}

/** One box per unit of the catalogue, in the service's order; a single unit is always chosen. */
export function UnitBoxes({ allChosen = false, missingText, load }: UnitBoxesProps) {
  const dispatch = useAppDispatch();
  const units = useAppSelector(selectLicenciaData).unidadesOrganizativas ?? [];
  const chosen = useAppSelector(selectLicenciaForm).unidadesOrganizativas ?? [];
  const fixed = allChosen || units.length === 1;

  return (
    <>
      <Typography variant="h6" component="h2">
        Unidad/es Organizativa/s
      </Typography>
      <FormGroup>
        {units.map((unit) => (
          <FormControlLabel
            key={unit.code}
            label={unit.description}
            disabled={fixed}
            control={
              <Checkbox
                checked={fixed || chosen.some((u) => u.code === unit.code)}
                onChange={(event) =>
                  dispatch(setUnidadesOrganizativas({ ...unit, checked: event.target.checked }))
                }
              />
            }
          />
        ))}
      </FormGroup>
      {load.failed && <LoadFailedAlert text={unitsFailedText} onRetry={load.retry} sx={{}} />}
      <Typography variant="body2">{missingText}</Typography>
    </>
  );
}

interface ObservacionesFieldProps extends Pick<StepProps, 'control' | 'setValue'> {
  helpText: string;
  /** "cut" keeps the first 250 characters of a longer change; "ignore" drops the change. */
  overLimit: 'cut' | 'ignore';
}

export function ObservacionesField({ control, setValue, helpText, overLimit }: ObservacionesFieldProps) {
  const observaciones = useWatch({ control, name: 'observaciones' });
  return (
    <>
      <Typography variant="h6" component="h2">
        Observaciones
      </Typography>
      <Typography variant="body2">{helpText}</Typography>
      <TextField
        multiline
        rows={3}
        fullWidth
        placeholder="Máximo 250 caracteres."
        value={typeof observaciones === 'string' ? observaciones : ''}
        onChange={(event) => {
          const text = event.target.value;
          if (text.length > MAX_OBSERVACIONES && overLimit === 'ignore') return;
          setValue('observaciones', text.slice(0, MAX_OBSERVACIONES), { shouldTouch: true });
        }}
        slotProps={{ htmlInput: { 'aria-label': 'Observaciones' } }}
      />
    </>
  );
}
