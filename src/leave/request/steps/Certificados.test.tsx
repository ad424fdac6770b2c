/*
 * Runs the Certificados step inside a small copy of the wizard and checks the two flags it writes,
 * `certificado` and `dniFamiliar`. `WizardHost` seeds a form from the store, hands every change of
 * values back to it and mounts the step after a click, while `renderStep` preloads the attachments
 * and makes that click. The tests then read the flags from the store, so they cover the whole way
 * from the files slice through the form to the licence slice.
 */
import { useEffect, useState } from 'react';
import { installObjectUrls } from '../../../test/objectUrls.testkit';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import { useForm } from 'react-hook-form';
import { renderWithProviders } from '../../../test/render.testkit';
import type { FilesState } from '../../../core/store/files';
import { selectLicenciaForm, updateForm } from '../../../core/store/licencia';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import type { LicenseForm } from '../../../core/types/licence';
import { desktopWidth, setScreenWidth } from '../../../shell/session.testkit';
import { capture, choose, pdf, pickerState, rowNames } from '../../attachments/picker.testkit';
import { Certificados } from './Certificados';
import { copyValues, formOf } from './dateStepHost.testkit';
import { licenciaWith } from './date.testkit';

/**
 * MEF is the one code the step treats differently; the description is only there to complete the
 * record.
 */
const group = (code: string) => ({ code, description: code === 'MEF' ? 'Enfermedad familiar' : 'Médica' });

/** The wizard's form helper and its hand-over to the slice, with the step entered from the one before. */
function WizardHost() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.usuario);
  const seed = useAppSelector(selectLicenciaForm);
  // The initializer runs once, so the form starts from the store and is not seeded again when its
  // own changes come back through the slice.
  const [defaultValues] = useState(() => copyValues(seed));
  const { control, setValue, subscribe } = useForm<LicenseForm>({ defaultValues });
  // The step must mount after the subscription below is in place. React runs a child's effects
  // before its parent's, so a step mounted at once would write its flags before anyone listened,
  // and the slice would miss them.
  const [entered, setEntered] = useState(false);
  // The function returned by `subscribe` becomes the effect's cleanup, which ends the subscription
  // on unmount.
  useEffect(
    () =>
      subscribe({
        formState: { values: true },
        callback: ({ values }) => dispatch(updateForm(copyValues(values))),
      }),
    [subscribe, dispatch],
  );
  if (!entered) return <button onClick={() => setEntered(true)}>Siguiente</button>;
  return <Certificados control={control} setValue={setValue} user={user} />;
}

/**
 * Resolves with the step already entered, so its effect has had its first chance to write the
 * flags. The group code goes into the form as a whole record, because the step looks at
 * `tipoLicencia.code`.
 */
async function renderStep(code: string, lists: Partial<FilesState> = {}) {
  const rendered = renderWithProviders(<WizardHost />, {
    preloadedState: {
      ...(await pickerState(lists)),
      licencia: licenciaWith({}, { tipoLicencia: group(code) }),
    },
  });
  await rendered.user.click(screen.getByRole('button', { name: 'Siguiente' }));
  return rendered;
}

beforeEach(() => {
  setScreenWidth(desktopWidth);
  installObjectUrls();
});
// Takes the functions off the global `URL` after each test, so that none depends on what an
// earlier one left there.
afterEach(() => {
  delete (URL as { createObjectURL?: unknown }).createObjectURL;
  delete (URL as { revokeObjectURL?: unknown }).revokeObjectURL;
});

describe('Certificados', () => {
  // Both groups get the same identity-document file, so the group alone can explain the difference
  // in what is shown.
  it.each([
    { code: 'MED', family: false },
    { code: 'MEF', family: true },
  ])(
    'for the group $code the family identity-document picker is shown: $family',
    async ({ code, family }) => {
      const { store } = await renderStep(code, { dniFamiliar: [pdf('frente.pdf')] });
      expect(screen.getByText('Certificado médico (obligatorio)')).toBeVisible();
      expect(screen.getByRole('region', { name: 'Certificados' })).toBeVisible();
      // Limited to `p` elements, so another element with the same words, such as a title inside
      // the picker, does not make the match ambiguous.
      expect(screen.getByText('Otros documentos', { selector: 'p' })).toBeVisible();
      expect(screen.getByRole('region', { name: 'Otros documentos' })).toBeVisible();
      // Joined by a no-break space, which the default text matcher would turn into a blank.
      const heading = screen.queryByText(
        (_, element) => element?.textContent === 'DNI Familia frente y dorso\u00a0(obligatorio)',
        { selector: 'p' },
      );
      // Heading and picker are checked separately, since both have to appear or stay away
      // together.
      expect(heading !== null).toBe(family);
      expect(screen.queryByRole('region', { name: 'DNI Familia' }) !== null).toBe(family);
      // The flag follows the slice whatever the group.
      await waitFor(() => expect(formOf(store).dniFamiliar).toBe(true));
    },
  );

  it('with no attachments both flags are false', async () => {
    const { store } = await renderStep('MEF');
    // The step writes both flags in one effect, so once the first has arrived the second can be
    // read without another wait.
    await waitFor(() => expect(formOf(store).certificado).toBe(false));
    expect(formOf(store).dniFamiliar).toBe(false);
  });

  // Here a photo counts as a certificate, unlike in the CertificadoART step. Removing it brings
  // the count of files and photos from 1 back to 0, and the flag follows.
  it('one certificate photo alone sets certificado; removing the last attachment clears it', async () => {
    const { user, store } = await renderStep('MED', {
      documentsMobile: [capture('2025-03-10-10:00:00.jpeg')],
    });
    await waitFor(() => expect(formOf(store).certificado).toBe(true));
    expect(formOf(store).dniFamiliar).toBe(false);

    await user.click(screen.getByRole('button', { name: 'Eliminar 2025-03-10-10:00:00.jpeg' }));
    await waitFor(() => expect(formOf(store).certificado).toBe(false));
  });

  // One flag is fed by a picked file and the other by a photo, so the test covers both sources on
  // entry, together with the names the pickers list.
  it('coming back to the step lists what was attached and sets both flags at once', async () => {
    const { store } = await renderStep('MEF', {
      documents: [pdf('certificado.pdf')],
      dniFamiliarMobile: [capture('2025-03-10 10:00:00.jpeg', 'dniFamiliar')],
    });
    expect(rowNames('Certificados')).toEqual(['certificado.pdf']);
    expect(rowNames('DNI Familia')).toEqual(['2025-03-10 10:00:00.jpeg']);
    await waitFor(() => expect(formOf(store).certificado).toBe(true));
    expect(formOf(store).dniFamiliar).toBe(true);
  });

  it('picking a certificate sets certificado', async () => {
    const { user, store } = await renderStep('MED');
    await choose(user, 'Certificados', [pdf('certificado.pdf')]);
    // Picking opens a preview dialog; the button is searched inside it, and the flag is read after
    // it has been confirmed.
    const preview = await screen.findByRole('dialog', { name: 'Archivos Adjuntados' });
    await user.click(within(preview).getByRole('button', { name: 'Confirmar' }));
    await waitFor(() => expect(formOf(store).certificado).toBe(true));
  });
});
