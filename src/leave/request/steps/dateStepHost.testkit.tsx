// Test-only: hosts one step as the request wizard does, so a step can be tested on its own.
import { useEffect, useState, type ComponentType } from 'react';
import dayjs from 'dayjs';
import { useForm } from 'react-hook-form';
import { useAppDispatch, useAppSelector, type AppStore } from '../../../core/store/store';
import { selectLicenciaForm, updateForm } from '../../../core/store/licencia';
import type { LicenseForm } from '../../../core/types/licence';
import type { StepProps } from '../stepProps';

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
};

/** A deep copy of the form's values that keeps date values (and anything not plain) as they are. */
export function copyValues<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyValues) as T;
  if (dayjs.isDayjs(value) || !isPlainObject(value)) return value;
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, copyValues(v)])) as T;
}

export interface DateStepHostProps {
  step: ComponentType<StepProps>;
}

/**
 * Seeds the form-state helper from the slice's form once, and dispatches every change as
 * `licencia/updateForm`, as the wizard does.
 */
export function DateStepHost({ step: Step }: DateStepHostProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.usuario);
  const seed = useAppSelector(selectLicenciaForm);
  const [defaultValues] = useState(() => copyValues(seed));
  const { control, setValue, subscribe } = useForm<LicenseForm>({ defaultValues });

  useEffect(
    () =>
      subscribe({
        formState: { values: true },
        callback: ({ values }) => dispatch(updateForm(copyValues(values))),
      }),
    [subscribe, dispatch],
  );

  return <Step control={control} setValue={setValue} user={user} />;
}

/** The form as the slice holds it now. */
export const formOf = (store: AppStore) => store.getState().licencia.form;
