// Test-only: hosts one work-accident step as the wizard does, with the moves that leave and
// re-enter it within one visit of the wizard, and that start a new visit.
import { useLayoutEffect, useState, type ComponentType } from 'react';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { useForm, type DefaultValues } from 'react-hook-form';
import { selectLicenciaForm, updateForm } from '../../../core/store/licencia';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import type { LicenseForm } from '../../../core/types/licence';
import { copyFormValues } from '../copyFormValues';
import type { StepProps } from '../stepProps';

// The pickers' adapter changes the prototype of dates already held in a store on its first
// construction; built here once, before any store.
new AdapterDayjs();

function Visit({ step: Step }: { step: ComponentType<StepProps> }) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.usuario);
  const seed = useAppSelector(selectLicenciaForm);
  const [defaultValues] = useState(() => copyFormValues(seed));
  const { control, setValue, subscribe } = useForm<LicenseForm>({
    defaultValues: defaultValues as DefaultValues<LicenseForm>,
  });
  const [shown, setShown] = useState(true);
  useLayoutEffect(
    () =>
      subscribe({
        formState: { values: true },
        callback: ({ values }) => dispatch(updateForm(copyFormValues(values))),
      }),
    [subscribe, dispatch],
  );
  return (
    <>
      <button onClick={() => setShown((s) => !s)}>{shown ? 'Salir del paso' : 'Volver al paso'}</button>
      {shown && <Step control={control} setValue={setValue} user={user} />}
    </>
  );
}

/** The step inside a wizard visit; "Nueva visita" leaves the wizard and opens it again. */
export function ArtStepHost({ step }: { step: ComponentType<StepProps> }) {
  const [visit, setVisit] = useState(0);
  return (
    <>
      <button onClick={() => setVisit((v) => v + 1)}>Nueva visita</button>
      <Visit key={visit} step={step} />
    </>
  );
}
