import { useEffect, useState } from 'react';
import MenuItem from '@mui/material/MenuItem';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import { useWatch } from 'react-hook-form';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { getRegimenesAsync, selectLicenciaData } from '../../../core/store/licencia';
import { getSetting } from '../../../core/store/parameters';
import type { StepProps } from '../stepProps';
import { groupKey } from './choiceValues';

const touched = { shouldTouch: true } as const;

/** The régimen and the leave group. */
export function Step1({ control, setValue, user }: StepProps) {
  const dispatch = useAppDispatch();
  const { regimenes, tipoLicencias } = useAppSelector(selectLicenciaData);
  const [regimen, tipoLicencia] = useWatch({ control, name: ['regimen', 'tipoLicencia'] });
  const idHr = user.datos.idHR;
  // Decided on entry: the catalogues stay in the slice until the request ends.
  const [askRegimenes] = useState(() => (regimenes?.length ?? 0) === 0);

  useEffect(() => {
    void dispatch(getSetting('extensions'));
    if (askRegimenes) void dispatch(getRegimenesAsync(idHr));
  }, [dispatch, idHr, askRegimenes]);

  // On entry and on every change of group, a leave chosen earlier no longer applies.
  const currentGroup = groupKey(tipoLicencia);
  useEffect(() => {
    setValue('licencia', [], touched);
  }, [currentGroup, setValue]);

  const regimenShown = regimenes.some((r) => r.code === regimen) ? regimen : '';
  // The group is matched by id: the form may hold a copy of the catalogue's record.
  const groupIndex =
    typeof tipoLicencia === 'object' && tipoLicencia !== null
      ? tipoLicencias.findIndex((g) => String(g.id) === String(tipoLicencia.id))
      : -1;

  return (
    <Stack spacing={3}>
      <TextField
        select
        fullWidth
        label="Régimen"
        value={regimenShown}
        onChange={(event) => setValue('regimen', event.target.value, touched)}
      >
        {regimenes.map((r) => (
          <MenuItem key={r.code} value={r.code}>
            {r.description}
          </MenuItem>
        ))}
      </TextField>
      <TextField
        select
        fullWidth
        label="Tipo de Licencia"
        value={groupIndex >= 0 ? String(groupIndex) : ''}
        onChange={(event) => {
          const chosen = tipoLicencias[Number(event.target.value)];
          if (chosen) setValue('tipoLicencia', chosen, touched);
        }}
      >
        {tipoLicencias.map((g, index) => (
          <MenuItem key={`${g.id ?? g.code}-${index}`} value={String(index)}>
            {g.description}
          </MenuItem>
        ))}
      </TextField>
    </Stack>
  );
}
