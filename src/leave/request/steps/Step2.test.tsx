import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { injectFault, requestsTo, type Fault } from '../../../../standins/kit';
import type { CatalogueItem } from '../../../core/types/common';
import { untilDelivered } from '../../../test/delivered.testkit';
import { leavesFailedText, noLeavesText, Step2, stepListFailedText } from './Step2';
import { renderStep } from './choiceStepHost.testkit';

/**
 * The code, not the id, is what the requests carry as idGrupoLicencias.
 */
const administrativa: CatalogueItem = { id: 1, code: 'ADM', description: 'Administrativa' };
/**
 * Here the group's own code differs from the licence code its steps are asked with: "EyA" goes out
 * as the group and "ALUM" as the leave.
 */
const alumbramiento: CatalogueItem = { id: 7, code: 'EyA', description: 'Alumbramiento' };

/**
 * An empty list stands for "no leave chosen". Step2 writes the same value when the field is
 * cleared.
 */
const setupFor = (group: CatalogueItem) => ({ form: { regimen: 'GRAL', tipoLicencia: group, licencia: [] } });

/**
 * Turning the pairs into an object makes their order irrelevant, while a parameter that was not
 * sent stays missing. For example, [['idGrupoLicencias', 'ADM']] becomes { idGrupoLicencias: 'ADM'
 * }, with no licenseCode key at all.
 */
const stepQueries = () => requestsTo('GET', '/License/Steps').map((r) => Object.fromEntries(r.query));

/**
 * Taken from what renderStep returns, so the type follows the helper if its user changes.
 */
type User = Awaited<ReturnType<typeof renderStep>>['user'];

/**
 * Chooses a leave as a person would. The old text is cleared first, since typing after it would
 * filter the options by both texts together. When a leave was already chosen, emptying the field
 * also reports a null value, which Step2 stores as "no leave" before the new choice arrives.
 */
async function pick(user: User, typed: string, option: string) {
  const field = screen.getByRole('combobox', { name: 'Licencia' });
  await user.clear(field);
  await user.type(field, typed);
  // The list opens and filters as the text is typed, so the option is waited for rather than read
  // at once.
  await user.click(await screen.findByRole('option', { name: option }));
}

describe('Step2', () => {
  it('offers the leaves of the régimen and group, under a spinner until they arrive', async () => {
    await renderStep(Step2, setupFor(administrativa));

    // Read without waiting: the load must count as running from the first render, before any
    // answer has settled it.
    expect(screen.getByRole('progressbar', { name: 'Cargando licencias' })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    // Compared as a list of pairs, so the order of the parameters and the absence of further ones
    // are checked too.
    expect(requestsTo('GET', '/License/TiposLicencia')[0].query).toEqual([
      ['idHR', '50101'],
      ['codRegimen', 'GRAL'],
      ['idGrupoLicencias', 'ADM'],
    ]);
  });

  // Three of the five faults come with status 200. A load counts as done only when the answer has
  // the expected shape, not merely a good status.
  it.each<[string, Fault]>([
    ['an error status', { kind: 'status', status: 500 }],
    ['no answer', { kind: 'drop' }],
    ['an empty answer', { kind: 'status', status: 200 }],
    ['an answer of another shape', { kind: 'status', status: 200, body: 'Examen' }],
    ['success false', { kind: 'status', status: 200, body: { success: false, message: 'Error' } }],
  ])('when the leaves get %s, lifts the spinner, says so and asks again', async (_, fault) => {
    // The fault is used up by one request, so the retry further down gets the normal list.
    injectFault('GET', '/License/TiposLicencia', fault);
    const { user } = await renderStep(Step2, setupFor(administrativa));

    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent(leavesFailedText);
    // The alert can appear while the backdrop is still fading out, hence the wait.
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());

    await user.click(within(failure).getByRole('button', { name: 'Reintentar' }));
    await waitFor(() => expect(screen.queryByRole('alert')).not.toBeInTheDocument());
    // One request from the mount and one from the button. A third would mean that the effect had
    // run again without being asked.
    expect(requestsTo('GET', '/License/TiposLicencia')).toHaveLength(2);
    // Picking an option shows that the second answer really reached the field, not only that the
    // alert went away.
    await pick(user, 'Examen', 'Examen / Días de estudio');
  });

  it('offers none of the leaves of an earlier group when the load fails', async () => {
    injectFault('GET', '/License/TiposLicencia', { kind: 'status', status: 500 });
    // This leave is put in the store before the render, as if another group had been visited
    // earlier.
    const earlier: CatalogueItem = { code: 'NAC', description: 'Nacimiento' };
    // With one leave already in the store the spinner stays closed, so the alert is the sign that
    // the load has ended.
    const { user } = await renderStep(Step2, { ...setupFor(administrativa), data: { licencias: [earlier] } });

    expect(await screen.findByRole('alert')).toHaveTextContent(leavesFailedText);
    // Opening the field is what would list the old leave. The options are emptied on failure
    // although the store may still hold it.
    await user.click(screen.getByRole('combobox', { name: 'Licencia' }));
    expect(screen.queryByRole('option', { name: 'Nacimiento' })).not.toBeInTheDocument();
  });

  it('says that there is no leave to request when the service offers none', async () => {
    // An empty list is a successful answer and leads to the information text. An answer with no
    // body at all, as in the failure cases above, leads to the alert instead.
    injectFault('GET', '/License/TiposLicencia', { kind: 'status', status: 200, body: [] });
    await renderStep(Step2, setupFor(administrativa));

    expect(await screen.findByText(noLeavesText)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
  });

  it('clears the dates and observations when the leave changes', async () => {
    // The dates and the text are filled in beforehand, so finding them undefined at the end proves
    // that the change removed them.
    const { user, form } = await renderStep(Step2, {
      form: {
        ...setupFor(administrativa).form,
        fechaInicio: dayjs().add(1, 'day'),
        fechaFin: dayjs().add(2, 'day'),
        observaciones: 'Turno de la mañana',
      },
    });
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());

    await pick(user, 'Examen', 'Examen / Días de estudio');

    // The whole option is stored, not just its code or its label.
    expect(form().licencia).toEqual({ code: 'EXA', description: 'Examen / Días de estudio' });
    expect(form().fechaInicio).toBeUndefined();
    expect(form().fechaFin).toBeUndefined();
    expect(form().observaciones).toBeUndefined();
  });

  it('asks for the step list once per chosen leave, not on focus or caret moves', async () => {
    const { user, store } = await renderStep(Step2, setupFor(administrativa));
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    // Nothing chosen yet: nothing to ask for.
    await user.click(screen.getByRole('combobox', { name: 'Licencia' }));
    // Opening the field is no choice, and without a chosen leave the step effect returns before it
    // dispatches.
    expect(stepQueries()).toEqual([]);

    await pick(user, 'Examen', 'Examen / Días de estudio');
    const field = screen.getByRole('combobox', { name: 'Licencia' });
    await user.click(field);
    // These keys move the caret inside the text and leave the chosen value as it is.
    await user.keyboard('{ArrowLeft}{ArrowLeft}{Home}');
    await waitFor(() => expect(stepQueries()).toHaveLength(1));
    // The wait above passes as soon as one request is there. A needless second one for "EXA" would
    // show up later, at index 1, where "VAC" is expected.
    expect(stepQueries()[0]).toEqual({ idGrupoLicencias: 'ADM', licenseCode: 'EXA' });

    await pick(user, 'anual', 'Licencia anual ordinaria');
    await waitFor(() => expect(stepQueries()).toHaveLength(2));
    expect(stepQueries()[1]).toEqual({ idGrupoLicencias: 'ADM', licenseCode: 'VAC' });
    // Besides being asked for, the second list must have been stored.
    await waitFor(() => expect(store.getState().licencia.data.stepComponents).toContain('FechaVacaciones'));
  });

  it('keeps the step list of the current leave when an earlier answer arrives late', async () => {
    // Only the first step request, the one for "EXA", is held back for 300 ms. The one for "VAC"
    // is answered at once and so overtakes it.
    injectFault('GET', '/License/Steps', { kind: 'delay', ms: 300 });
    const { user, store } = await renderStep(Step2, setupFor(administrativa));
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());

    await pick(user, 'Examen', 'Examen / Días de estudio');
    await pick(user, 'anual', 'Licencia anual ordinaria');
    await waitFor(() => expect(store.getState().licencia.data.stepComponents).toContain('FechaVacaciones'));
    // Once the slow answer for "Examen" has arrived, it is dropped.
    await untilDelivered('GET', '/License/Steps', 2);

    // The same check as before the wait is made again, since only now has the late answer had its
    // chance to overwrite the list.
    expect(store.getState().licencia.data.stepComponents).toContain('FechaVacaciones');
    // "Step4" belongs to the list for "Examen", as the retry cases below show.
    expect(store.getState().licencia.data.stepComponents).not.toContain('Step4');
  });

  // The second row answers with status 200 but with a text where the list belongs, so it must end
  // in the same alert as the error status.
  it.each([
    ['fails', { kind: 'status', status: 500 } as const],
    ['cannot be read', { kind: 'status', status: 200, body: { value: 'no es una lista' } } as const],
  ])(
    'says so when the step list %s, and asks again on "Reintentar" or on the same choice',
    async (_, fault) => {
      const { user, store } = await renderStep(Step2, setupFor(administrativa));
      await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
      // Covers two requests, the first choice and the press on "Reintentar". The third request,
      // from choosing again, gets the real list.
      injectFault('GET', '/License/Steps', fault, 2);

      await pick(user, 'Examen', 'Examen / Días de estudio');
      const failure = await screen.findByRole('alert');
      expect(failure).toHaveTextContent(stepListFailedText);

      await user.click(within(failure).getByRole('button', { name: 'Reintentar' }));
      await waitFor(() => expect(stepQueries()).toHaveLength(2));
      // The retry repeats the same question: only the attempt counter changes, not the group or
      // the leave.
      expect(stepQueries()[1]).toEqual({ idGrupoLicencias: 'ADM', licenseCode: 'EXA' });
      expect(await screen.findByRole('alert')).toHaveTextContent(stepListFailedText);

      // The same leave chosen again asks again; this time the list comes.
      await pick(user, 'Examen', 'Examen / Días de estudio');
      await waitFor(() => expect(stepQueries()).toHaveLength(3));
      await waitFor(() => expect(screen.queryByRole('alert')).not.toBeInTheDocument());
      expect(store.getState().licencia.data.stepComponents).toContain('Step4');
    },
  );

  it('takes a typed leave and asks for the step list without a leave code', async () => {
    const { user, form } = await renderStep(Step2, setupFor(administrativa));
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());

    // In a free text field Enter commits what was typed, and the change handler then receives a
    // plain string instead of an option.
    await user.type(screen.getByRole('combobox', { name: 'Licencia' }), 'Donación de sangre{Enter}');

    expect(form().licencia).toBe('Donación de sangre');
    await waitFor(() => expect(stepQueries()).toHaveLength(1));
    // A typed leave has no code, so the parameter is left out altogether rather than sent blank.
    expect(stepQueries()[0]).toEqual({ idGrupoLicencias: 'ADM' });
  });

  // Two different leaves of the birth group must lead to one and the same licence code, so the
  // code sent cannot simply be that of the option.
  it.each([
    ['Embarazo', 'Embarazo'],
    ['Alumbramiento', 'Alumbramiento'],
  ])('asks the birth group for the "ALUM" steps when %s is chosen', async (typed, option) => {
    const { user } = await renderStep(Step2, setupFor(alumbramiento));
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());

    await pick(user, typed, option);

    await waitFor(() => expect(stepQueries()).toHaveLength(1));
    // The group keeps its own code "EyA", and only the leave code is replaced.
    expect(stepQueries()[0]).toEqual({ idGrupoLicencias: 'EyA', licenseCode: 'ALUM' });
  });
});
