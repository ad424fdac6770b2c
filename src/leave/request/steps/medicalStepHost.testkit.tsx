// Test-only: hosts one medical step on its own, bound to the slice's form as the wizard binds it.
import { useLayoutEffect, useState, type ComponentType } from 'react';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { useForm, type DefaultValues } from 'react-hook-form';
import { noFiles } from '../../../core/store/files';
import reducer, { selectLicenciaForm, updateForm } from '../../../core/store/licencia';
import { useAppDispatch, useAppSelector, type RootState } from '../../../core/store/store';
import type { LicenseForm } from '../../../core/types/licence';
import { renderWithProviders } from '../../../test/render.testkit';
import { employee, signedInUsuario } from '../../../shell/session.testkit';
import { copyFormValues } from '../copyFormValues';
import type { StepProps } from '../stepProps';

// The pickers' adapter installs a date-parsing plugin on its first construction, which changes
// the prototype of the dates the form already holds; install it before any store exists.
new AdapterDayjs();

export function MedicalStepHost({ step: Step }: { step: ComponentType<StepProps> }) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.usuario);
  const seed = useAppSelector(selectLicenciaForm);
  // Seeded once, like the wizard.
  const [defaultValues] = useState(() => copyFormValues(seed));
  const { control, setValue, subscribe } = useForm<LicenseForm>({
    defaultValues: defaultValues as DefaultValues<LicenseForm>,
  });
  // A layout effect subscribes before the step's own entry effects write.
  useLayoutEffect(
    () =>
      subscribe({
        formState: { values: true },
        callback: ({ values }) => dispatch(updateForm(copyFormValues(values))),
      }),
    [subscribe, dispatch],
  );
  return <Step control={control} setValue={setValue} user={user} />;
}

export interface MedicalSetup {
  form?: Partial<LicenseForm>;
  data?: Partial<RootState['licencia']['data']>;
  files?: Partial<RootState['files']>;
  /** Changes to the signed-in employee. */
  usuario?: (usuario: RootState['usuario']) => RootState['usuario'];
}

/** Renders the step for the signed-in employee "empleada", with the slices as given. */
export async function renderMedicalStep(step: ComponentType<StepProps>, setup: MedicalSetup = {}) {
  const signedIn = await signedInUsuario('empleada', { perfiles: [employee], perfilActual: employee });
  const usuario = setup.usuario ? setup.usuario(signedIn) : signedIn;
  const fresh = reducer(undefined, { type: 'test/fresh' });
  const licencia = {
    ...fresh,
    form: { ...fresh.form, ...setup.form },
    data: { ...fresh.data, ...setup.data },
  };
  const view = renderWithProviders(<MedicalStepHost step={step} />, {
    preloadedState: {
      usuario,
      licencia,
      ...(setup.files && { files: { ...noFiles(), ...setup.files } }),
    },
    route: '/license-request-form',
  });
  return { ...view, usuario, form: () => view.store.getState().licencia.form };
}
