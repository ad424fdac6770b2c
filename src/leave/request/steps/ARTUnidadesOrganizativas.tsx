/*
 * Loads the employee's organisational units for the current regime and stores all of them as the
 * form's choice. The request runs in an effect, again whenever the employee or the regime changes,
 * and its outcome is reported to the attempts hook, whose `load` value is passed to the unit
 * boxes.
 */
import { useEffect } from 'react';
import Stack from '@mui/material/Stack';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import {
  getUnidadesOrganizativasAsync,
  selectLicenciaForm,
  setUnidadesOrganizativas,
} from '../../../core/store/licencia';
import type { StepProps } from '../stepProps';
import { ObservacionesField, UnitBoxes, useUnitsAttempts } from './unitsStep';

/** Organisational units of a work-accident leave: every unit of the employee is chosen. */
export function ARTUnidadesOrganizativas({ control, setValue, user }: StepProps) {
  const dispatch = useAppDispatch();
  const { regimen } = useAppSelector(selectLicenciaForm);
  const idHr = user.datos.idHR;

  // The separator keeps different pairs apart: 1 with 23 gives "1|23" and 12 with 3 gives "12|3",
  // where plain joining would give "123" for both.
  const { key, settle, load } = useUnitsAttempts(`${idHr}|${regimen}`);

  useEffect(() => {
    // Belongs to this run of the effect alone; the cleanup clears it, so a run that has been
    // replaced or unmounted no longer settles its attempt.
    let current = true;
    // A thunk's promise resolves with an action for failures as well, so the outcome is read from
    // the action and no `catch` is needed.
    void dispatch(getUnidadesOrganizativasAsync({ idHr, codRegimen: regimen })).then((action) => {
      const ok = getUnidadesOrganizativasAsync.fulfilled.match(action);
      // A failed request chooses nothing.
      if (ok) dispatch(setUnidadesOrganizativas(action.payload));
      if (current) settle(key, ok);
    });
    return () => {
      current = false;
    };
  }, [dispatch, idHr, regimen, key, settle]);

  return (
    <Stack spacing={2}>
      <UnitBoxes
        allChosen
        load={load}
        missingText="Si no visualizás la/s Unidad/es Organizativa/s correspondientes comunicate con tu repartición."
      />
      <ObservacionesField
        control={control}
        setValue={setValue}
        helpText="Escribí si tu Unidad Organizativa tiene alguna particularidad (Opcional)"
        overLimit="ignore"
      />
    </Stack>
  );
}
