// Test-only: hosts one wizard step on its own, bound to the slice's form as the wizard binds it.
import { useLayoutEffect, useState, type ComponentType, type ReactNode } from 'react';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { useForm, type UseFormReturn } from 'react-hook-form';
import reducer, { selectLicenciaForm, updateForm } from '../../../core/store/licencia';
import { useAppDispatch, useAppSelector, type RootState } from '../../../core/store/store';
import type { LicenseForm } from '../../../core/types/licence';
import type { UserRecord } from '../../../core/types/user';
import { renderWithProviders } from '../../../test/render.testkit';
import { employee, signedInUsuario } from '../../../shell/session.testkit';
import type { StepProps } from '../stepProps';

// The pickers' adapter installs a date-parsing plugin on its first construction, which changes
// the prototype of the dates the form already holds; install it before any store exists so the
// store's mutation check does not take that for a change of state.
new AdapterDayjs();

interface HostProps {
  step: ComponentType<StepProps>;
  user: UserRecord;
  /** Test controls that act on the form as another step would. */
  extra?: (form: UseFormReturn<LicenseForm>) => ReactNode;
}

export function ChoiceStepHost({ step: Step, user, extra }: HostProps) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectLicenciaForm);
  // Seeded once, like the wizard.
  const [defaults] = useState(slice);
  const form = useForm<LicenseForm>({ defaultValues: defaults });
  // A layout effect subscribes before the step's own entry effects write.
  useLayoutEffect(() => {
    return form.subscribe({
      formState: { values: true },
      callback: ({ values }) => dispatch(updateForm(values)),
    });
  }, [form, dispatch]);
  return (
    <>
      <Step control={form.control} setValue={form.setValue} user={user} />
      {extra?.(form)}
    </>
  );
}

export interface StepSetup {
  /** A seeded person's login: "empleada" has one unit, "autorizante" two. */
  login?: string;
  form?: Partial<LicenseForm>;
  data?: Partial<RootState['licencia']['data']>;
  extra?: HostProps['extra'];
}

/** Renders the step for a signed-in employee, with the slice's form and catalogues as given. */
export async function renderStep(step: ComponentType<StepProps>, setup: StepSetup = {}) {
  const usuario = await signedInUsuario(setup.login ?? 'empleada', {
    perfiles: [employee],
    perfilActual: employee,
  });
  const fresh = reducer(undefined, { type: 'test/fresh' });
  const licencia = {
    ...fresh,
    form: { ...fresh.form, ...setup.form },
    data: { ...fresh.data, ...setup.data },
  };
  const view = renderWithProviders(<ChoiceStepHost step={step} user={usuario} extra={setup.extra} />, {
    preloadedState: { usuario, licencia },
    route: '/license-request-form',
  });
  return { ...view, usuario, form: () => view.store.getState().licencia.form };
}
