import { useEffect, useState } from 'react';
import Alert from '@mui/material/Alert';
import Autocomplete from '@mui/material/Autocomplete';
import Backdrop from '@mui/material/Backdrop';
import CircularProgress from '@mui/material/CircularProgress';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import { useWatch } from 'react-hook-form';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import {
  fetchSteps,
  getLicenciasAsync,
  selectLicenciaData,
  selectStepListFailed,
} from '../../../core/store/licencia';
import type { CatalogueItem } from '../../../core/types/common';
import type { StepProps } from '../stepProps';
import { hasLeave, shownLeave, stepListCode } from './choiceValues';
import { LoadFailedAlert, leavesFailedText } from '../../../shell/common/LoadFailedAlert';

const touched = { shouldTouch: true } as const;

type LeaveOption = Partial<CatalogueItem>;

export const stepListFailedText = 'No se pudieron cargar los pasos de la licencia elegida.';
export { leavesFailedText };
export const noLeavesText =
  'No hay licencias para solicitar con el régimen y el tipo de licencia elegidos. Volvé para elegir otros.';

type LeavesLoad = 'loading' | 'failed' | 'done';

/** The leave, among those the service offers for the régimen and group, or a typed text. */
export function Step2({ control, setValue, user }: StepProps) {
  const dispatch = useAppDispatch();
  const licencias = useAppSelector(selectLicenciaData).licencias ?? [];
  const stepListFailed = useAppSelector(selectStepListFailed);
  // Each choice of a leave asks for its steps, the same leave chosen again included.
  const [attempt, setAttempt] = useState(0);
  // How the leaves of this régimen and group came: the spinner lasts only while they are asked for.
  const [leavesAttempt, setLeavesAttempt] = useState(0);
  const [leavesSettled, setLeavesSettled] = useState<{ request: string; load: LeavesLoad } | null>(null);
  const [regimen, tipoLicencia, licencia] = useWatch({
    control,
    name: ['regimen', 'tipoLicencia', 'licencia'],
  });
  const idHr = user.datos.idHR;
  const group = typeof tipoLicencia === 'object' && tipoLicencia !== null ? tipoLicencia.code : '';

  const leavesRequest = `${regimen}|${group}|${leavesAttempt}`;
  const leavesLoad: LeavesLoad = leavesSettled?.request === leavesRequest ? leavesSettled.load : 'loading';
  // The slice still holds the list of an earlier régimen or group: a failed load offers none of it.
  const offered = leavesLoad === 'failed' ? [] : licencias;
  useEffect(() => {
    let current = true;
    void dispatch(getLicenciasAsync({ idHr, codRegimen: regimen, idGrupoLicencias: group })).then(
      (action) => {
        const load = getLicenciasAsync.fulfilled.match(action) ? 'done' : 'failed';
        if (current) setLeavesSettled({ request: leavesRequest, load });
      },
    );
    return () => {
      current = false;
    };
  }, [dispatch, idHr, regimen, group, leavesRequest]);

  // The step list follows the choice itself, once per group and leave; the slice keeps only
  // the answer of the latest request, so a slower answer for an earlier leave is dropped.
  const chosen = hasLeave(licencia);
  const licenseCode = stepListCode(tipoLicencia, licencia);
  useEffect(() => {
    if (!group || !chosen) return;
    void dispatch(fetchSteps({ idGrupoLicencias: group, licenseCode }));
  }, [dispatch, group, chosen, licenseCode, attempt]);
  const askAgain = () => setAttempt((n) => n + 1);

  const change = (value: LeaveOption | string | null) => {
    // Dates and observations belong to the leave they were written for.
    setValue('fechaInicio', undefined, touched);
    setValue('fechaFin', undefined, touched);
    setValue('observaciones', undefined as unknown as string, touched);
    setValue('licencia', value ?? [], touched);
    askAgain();
  };

  return (
    <Stack spacing={2}>
      <Autocomplete<LeaveOption, false, false, true>
        freeSolo
        options={offered}
        value={shownLeave(licencia)}
        getOptionLabel={(option) => (typeof option === 'string' ? option : (option.description ?? ''))}
        isOptionEqualToValue={(option, value) => typeof value !== 'string' && option.code === value.code}
        onChange={(_event, value) => change(value)}
        renderInput={(params) => <TextField {...params} label="Licencia" />}
      />
      {leavesLoad === 'failed' && (
        <LoadFailedAlert text={leavesFailedText} onRetry={() => setLeavesAttempt((n) => n + 1)} sx={{}} />
      )}
      {leavesLoad === 'done' && licencias.length === 0 && <Alert severity="info">{noLeavesText}</Alert>}
      {chosen && stepListFailed && <LoadFailedAlert text={stepListFailedText} onRetry={askAgain} sx={{}} />}
      <Backdrop
        open={leavesLoad === 'loading' && licencias.length === 0}
        sx={{ zIndex: (theme) => theme.zIndex.drawer + 1 }}
      >
        <CircularProgress size={80} color="inherit" aria-label="Cargando licencias" />
      </Backdrop>
    </Stack>
  );
}
