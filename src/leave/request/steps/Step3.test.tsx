/*
 * Exercises the three steps that load organisational units, with the absence notice of the medical
 * groups on top. Each case renders a step with a form for one group, waits for the unit boxes,
 * acts on them or on the notice, and then compares the form values and the recorded requests. The
 * number of units depends on the login: the default user has one, which is ticked without a click,
 * and "autorizante" has two. Requests are counted and indexed from zero, so each case relies on a
 * request log that starts empty.
 */
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { injectFault, recorded, requestsTo, type Fault } from '../../../../standins/kit';
import type { CatalogueItem } from '../../../core/types/common';
import type { LicenseForm } from '../../../core/types/licence';
import type { StepProps } from '../stepProps';
import { ARTUnidadesOrganizativas } from './ARTUnidadesOrganizativas';
import { AdmUnidadesOrganizativas } from './AdmUnidadesOrganizativas';
import { Step3 } from './Step3';
import { renderStep } from './choiceStepHost.testkit';
import { unitsFailedText } from './unitsStep';
import { overlapCheckFailedMessage } from '../overlapCheckFailed';
import { untilDelivered } from '../../../test/delivered.testkit';

/**
 * Keyed by the group code, which is what decides in Step3 whether a notice is offered and which
 * one.
 */
const groups: Record<string, CatalogueItem> = {
  ADM: { id: 1, code: 'ADM', description: 'Administrativa' },
  MED: { id: 2, code: 'MED', description: 'Médica' },
  MEF: { id: 3, code: 'MEF', description: 'Médica Familiar' },
  MEH: { id: 4, code: 'MEH', description: 'Médica por Hospitalización' },
  ART: { id: 6, code: 'ART', description: 'Contingencia ART' },
};
/**
 * Uses the same keys as the groups, so that one key gives a group and a leave that belong
 * together.
 */
const leaves: Record<string, CatalogueItem> = {
  ADM: { code: 'EXA', description: 'Examen / Días de estudio' },
  MED: { code: 'ENF', description: 'Enfermedad de corta duración' },
  MEF: { code: 'FAM', description: 'Atención de familiar enfermo' },
  MEH: { code: 'HOS', description: 'Hospitalización' },
  ART: { code: 'ACT', description: 'Accidente de Trabajo' },
};
/**
 * Builds the form as it stands on arrival at a unit step. The extra values are spread last and so
 * win over the defaults, which is how the observation cases add their text.
 */
const formFor = (group: string, more: Partial<LicenseForm> = {}): Partial<LicenseForm> => ({
  regimen: 'GRAL',
  tipoLicencia: groups[group],
  licencia: leaves[group],
  ...more,
});

/**
 * The only unit of the default user.
 */
const oneUnit = 'Dirección General de Recursos Humanos';
/**
 * The two units of "autorizante", used wherever a box has to be ticked by hand.
 */
const [unitA, unitB] = ['Subsecretaría de Gestión Administrativa', 'Dirección de Compras y Contrataciones'];
/**
 * A fragment is enough to match, because the button's full label goes on after these words.
 */
const medicalButton = /Si aún no contás con el certificado médico correspondiente/;
const hospitalButton = /Con fecha de hospitalización programada/;
const overlapText =
  'Ya contás con al menos una licencia abierta para la Unidad Organizativa que estás seleccionando.';

/**
 * The pairs are kept as they were sent, so an expected list with the employee id alone also proves
 * that no date parameter went out.
 */
const overlapQueries = () => requestsTo('GET', '/License/LicenciasSolapadas').map((r) => r.query);

describe('organisational unit steps', () => {
  it.each([
    ['Step3', Step3, 'MED'],
    ['AdmUnidadesOrganizativas', AdmUnidadesOrganizativas, 'ADM'],
  ] as const)(
    '%s fetches the parameters, then the units; a single unit is ticked, fixed and chosen',
    async (_name, Step, group) => {
      const { form } = await renderStep(Step, { form: formFor(group) });

      // The box appears only after two requests in a row, so it has to be waited for.
      const box = await screen.findByRole('checkbox', { name: oneUnit });
      expect(box).toBeChecked();
      // With a single unit there is nothing to decide: the box is ticked and cannot be unticked.
      expect(box).toBeDisabled();
      expect(form().unidadesOrganizativas).toEqual([{ code: 'UO-3001', description: oneUnit, idrol: 31 }]);
      // The log holds every request of the render. Keeping just these two paths shows their order,
      // and a repeat of either would make the comparison fail.
      const order = recorded
        .map((r) => r.path)
        .filter((p) => p === '/License/DatosLicencia' || p === '/License/UnidadesOrganizativas');
      expect(order).toEqual(['/License/DatosLicencia', '/License/UnidadesOrganizativas']);
      // The parameters depend on the chosen leave, whereas the units depend on the employee and
      // the régimen.
      expect(requestsTo('GET', '/License/DatosLicencia')[0].query).toEqual([
        ['codLicencia', leaves[group].code],
      ]);
      expect(requestsTo('GET', '/License/UnidadesOrganizativas')[0].query).toEqual([
        ['idHr', '50101'],
        ['codRegimen', 'GRAL'],
      ]);
    },
  );

  it('ticks and unticks units when there are several', async () => {
    // Needs the user with two units, since a single one would be ticked and fixed.
    const { user, form } = await renderStep(Step3, { login: 'autorizante', form: formFor('MED') });

    const a = await screen.findByRole('checkbox', { name: unitA });
    // No second wait is needed, because the boxes come from one answer.
    const b = screen.getByRole('checkbox', { name: unitB });
    expect(a).not.toBeChecked();
    expect(b).not.toBeChecked();
    expect(a).toBeEnabled();

    // The first unit goes on, the second goes on, the first goes off again. Just the second is
    // left, which shows that unticking removes that very unit and not the last one added.
    await user.click(a);
    await user.click(b);
    await user.click(a);

    expect(a).not.toBeChecked();
    expect(b).toBeChecked();
    expect(form().unidadesOrganizativas.map((u) => u.code)).toEqual(['UO-3003']);
  });

  // "MED" and "MEF" share one notice, while "MEH" has its own text and its own start date.
  it.each([
    ['MED', medicalButton],
    ['MEF', medicalButton],
    ['MEH', hospitalButton],
  ])('keeps the %s absence-notice button disabled until a unit is chosen', async (group, name) => {
    // With the default user the single unit would be chosen at once and the button would never be
    // seen disabled here.
    const { user } = await renderStep(Step3, { login: 'autorizante', form: formFor(group) });

    // Once the boxes are there, a disabled button means that no unit is chosen, not that the units
    // are still loading.
    await screen.findByRole('checkbox', { name: unitA });
    expect(screen.getByRole('button', { name })).toBeDisabled();

    await user.click(screen.getByRole('checkbox', { name: unitA }));

    expect(screen.getByRole('button', { name })).toBeEnabled();
  });

  it.each(['ADM', 'ART'])('offers no absence notice for the group %s', async (group) => {
    await renderStep(Step3, { form: formFor(group) });

    // Waiting for the box first gives the absence of the buttons a meaning: the step has finished
    // loading and still offers none.
    await screen.findByRole('checkbox', { name: oneUnit });
    expect(screen.queryByRole('button', { name: medicalButton })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: hospitalButton })).not.toBeInTheDocument();
  });

  it('checks a medical absence notice with the employee id only, then shows the summary', async () => {
    const { user, form } = await renderStep(Step3, { form: formFor('MED') });
    // The unit must be ticked before the click, as the button is disabled until then.
    await screen.findByRole('checkbox', { name: oneUnit });

    await user.click(screen.getByRole('button', { name: medicalButton }));
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent(
      'Te recordamos que deberás adjuntar el certificado médico correspondiente dentro de las 24 hs.',
    );
    await user.click(within(dialog).getByRole('button', { name: 'Aceptar' }));

    // The flag is set after the overlap check has answered, so it does not follow directly from
    // the click.
    await waitFor(() => expect(form().isAusencia).toBe(true));
    // One request with one pair: a medical notice has no period to compare.
    expect(overlapQueries()).toEqual([[['idHr', '50101']]]);
  });

  it('checks a scheduled hospitalisation with its start as both dates', async () => {
    const { user, form } = await renderStep(Step3, { form: formFor('MEH') });
    await screen.findByRole('checkbox', { name: oneUnit });

    await user.click(screen.getByRole('button', { name: hospitalButton }));
    // Pressing the button already writes the current moment into the form, before anything is
    // accepted in the dialog.
    const start = form().fechaInicio;
    expect(typeof start).toBe('string');
    // The moment cannot be known exactly, so a start less than a minute old is accepted.
    expect(Date.now() - Date.parse(start as string)).toBeLessThan(60_000);
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('Fecha de inicio hospitalización programada')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Aceptar' }));

    await waitFor(() => expect(form().isAusencia).toBe(true));
    // The start goes out unchanged under both names, which makes the period checked begin and end
    // at the same moment.
    expect(overlapQueries()).toEqual([
      [
        ['idHr', '50101'],
        ['fechaDesde', start],
        ['fechaHasta', start],
      ],
    ]);
  });

  it('leaves the hospitalisation start unset after "Volver"', async () => {
    const { user, form } = await renderStep(Step3, { form: formFor('MEH') });
    await screen.findByRole('checkbox', { name: oneUnit });

    await user.click(screen.getByRole('button', { name: hospitalButton }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Volver' }));

    // Opening the dialog had set the start, so "Volver" has to take it back. Otherwise a date
    // nobody accepted would stay in the form.
    expect(form().fechaInicio).toBeUndefined();
    // Going back asks the service nothing.
    expect(overlapQueries()).toEqual([]);
  });

  it('tells of an open leave on "SI" and goes home with the form kept', async () => {
    // The check itself succeeds here; it is the answer "SI" that stops the notice.
    injectFault('GET', '/License/LicenciasSolapadas', {
      kind: 'status',
      status: 200,
      body: { respuesta: 'SI' },
    });
    const { user, form, router } = await renderStep(Step3, { form: formFor('MED') });
    await screen.findByRole('checkbox', { name: oneUnit });

    await user.click(screen.getByRole('button', { name: medicalButton }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Aceptar' }));

    // The dialog closes on "Aceptar" and opens again with this text when the answer comes.
    expect(await screen.findByText(overlapText)).toBeInTheDocument();
    // The flag stays unset, so no notice goes on while another leave is open.
    expect(form().isAusencia).toBeUndefined();
    await user.click(screen.getByRole('button', { name: 'Cerrar' }));

    // The path is the user's root path, not the previous page.
    expect(router.state.location.pathname).toBe('/license');
    // Leaving for the home page must not empty the form: the leave and the unit are both still
    // there.
    expect(form().licencia).toEqual(leaves.MED);
    expect(form().unidadesOrganizativas).toHaveLength(1);
  });

  it('checks once however often "Aceptar" is pressed', async () => {
    // The delay keeps the first check in flight, so the second press falls while it is running.
    injectFault('GET', '/License/LicenciasSolapadas', { kind: 'delay', ms: 200 });
    const { user, form } = await renderStep(Step3, { form: formFor('MED') });
    await screen.findByRole('checkbox', { name: oneUnit });
    await user.click(screen.getByRole('button', { name: medicalButton }));
    // A second press reaches the button while the dialog is still closing.
    const accept = within(screen.getByRole('dialog')).getByRole('button', { name: 'Aceptar' });
    // Plain events are fired back to back, with no wait between them. A simulated user click would
    // be awaited and would give the page time to react.
    fireEvent.click(accept);
    fireEvent.click(accept);
    await waitFor(() => expect(form().isAusencia).toBe(true));
    // Counted once the flag is set, so the delayed answer is already in.
    expect(overlapQueries()).toHaveLength(1);
  });

  // The bare text "NO" is among the failures: the answer has to be an object with a respuesta
  // field, and the right word alone does not count as one.
  it.each<[string, Fault]>([
    ['an error status', { kind: 'status', status: 500 }],
    ['no answer', { kind: 'drop' }],
    ['an empty answer', { kind: 'status', status: 200 }],
    ['a bare text', { kind: 'status', status: 200, body: 'NO' }],
    ['success false', { kind: 'status', status: 200, body: { success: false, message: 'Error' } }],
  ])(
    'sends no notice when the overlap check gets %s, and says the check could not be made',
    async (_, fault) => {
      // One request is affected, which lets the second try at the end go through.
      injectFault('GET', '/License/LicenciasSolapadas', fault);
      const { user, form } = await renderStep(Step3, { form: formFor('MED') });
      await screen.findByRole('checkbox', { name: oneUnit });

      await user.click(screen.getByRole('button', { name: medicalButton }));
      await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Aceptar' }));

      expect(await screen.findByRole('alert')).toHaveTextContent(overlapCheckFailedMessage);
      // The dialog fades out before it leaves the page. It must be gone before the button behind
      // it is pressed again.
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
      // A failed check must not be taken for "no overlap", so the flag stays unset.
      expect(form().isAusencia).toBeUndefined();

      // Asked again, the check answers and the notice goes on.
      await user.click(screen.getByRole('button', { name: medicalButton }));
      await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Aceptar' }));
      await waitFor(() => expect(form().isAusencia).toBe(true));
      // The message of the failed try is removed when the next one starts.
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    },
  );

  // The rows spread different failures over the three steps. In the last one the answer is a list,
  // but its entry is null, so the entries have to be checked as well as the list.
  it.each<[string, ComponentType<StepProps>, string, Fault]>([
    ['Step3', Step3, 'MED', { kind: 'status', status: 500 }],
    [
      'AdmUnidadesOrganizativas',
      AdmUnidadesOrganizativas,
      'ADM',
      { kind: 'status', status: 200, body: 'UO-3001' },
    ],
    ['ARTUnidadesOrganizativas', ARTUnidadesOrganizativas, 'ART', { kind: 'drop' }],
    ['Step3', Step3, 'MEH', { kind: 'status', status: 200 }],
    [
      'AdmUnidadesOrganizativas',
      AdmUnidadesOrganizativas,
      'ADM',
      { kind: 'status', status: 200, body: { success: false } },
    ],
    ['Step3', Step3, 'MEF', { kind: 'status', status: 200, body: [null] }],
  ])(
    '%s (group %s) says when the units could not be loaded (%j) and asks again',
    async (_n, Step, group, fault) => {
      // Only the first request for the units fails, so "Reintentar" finds them.
      injectFault('GET', '/License/UnidadesOrganizativas', fault);
      const { user, form } = await renderStep(Step, { form: formFor(group) });

      const failure = await screen.findByRole('alert');
      expect(failure).toHaveTextContent(unitsFailedText);
      // The failure shows in place of the boxes, not next to an empty or partly filled group of
      // them.
      expect(screen.queryByRole('checkbox')).not.toBeInTheDocument();

      await user.click(within(failure).getByRole('button', { name: 'Reintentar' }));
      // After the retry the single unit is ticked without a click, just as after a load that
      // succeeds the first time.
      expect(await screen.findByRole('checkbox', { name: oneUnit })).toBeChecked();
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
      expect(form().unidadesOrganizativas).toHaveLength(1);
      expect(requestsTo('GET', '/License/UnidadesOrganizativas')).toHaveLength(2);
    },
  );

  // The steps treat text over the limit differently. 249 characters plus "bc" make 251: Step3 and
  // ARTUnidadesOrganizativas refuse the whole paste and stay at 249, while
  // AdmUnidadesOrganizativas keeps what fits and ends at 250.
  it.each([
    ['Step3', Step3, 'MED', 249],
    ['AdmUnidadesOrganizativas', AdmUnidadesOrganizativas, 'ADM', 250],
    ['ARTUnidadesOrganizativas', ARTUnidadesOrganizativas, 'ART', 249],
  ] as [string, ComponentType<StepProps>, string, number][])(
    '%s (group %s): a paste past 250 characters leaves %i characters',
    async (_name, Step, group, length) => {
      const { user, form } = await renderStep(Step, {
        form: formFor(group, { observaciones: 'a'.repeat(249) }),
      });
      const field = screen.getByRole('textbox', { name: 'Observaciones' });

      await user.click(field);
      // A paste arrives as one change of two characters. Typed one by one, the "b" would still fit
      // and all three steps would end at 250.
      await user.paste('bc');

      expect(form().observaciones).toHaveLength(length);
      // The field must show what the form holds, not the text that was refused or cut.
      expect(field).toHaveValue(form().observaciones);
    },
  );

  it('ARTUnidadesOrganizativas chooses every unit without the user', async () => {
    // Uses the user with two units, to show that this step chooses them all even where Step3 would
    // leave the choice open.
    const { form } = await renderStep(ARTUnidadesOrganizativas, {
      login: 'autorizante',
      form: formFor('ART'),
    });

    await waitFor(() => expect(form().unidadesOrganizativas).toHaveLength(2));
    for (const name of [unitA, unitB]) {
      expect(screen.getByRole('checkbox', { name })).toBeChecked();
      // The boxes only inform here, so none of them can be unticked.
      expect(screen.getByRole('checkbox', { name })).toBeDisabled();
    }
    expect(screen.getByText(/comunicate con tu repartición\.$/)).toBeInTheDocument();
    // Unlike the other two steps, this one does not ask for the leave's parameters before the
    // units.
    expect(requestsTo('GET', '/License/DatosLicencia')).toHaveLength(0);
  });

  it('ARTUnidadesOrganizativas chooses no unit when the units cannot be fetched', async () => {
    injectFault('GET', '/License/UnidadesOrganizativas', { kind: 'status', status: 500 });
    const { form } = await renderStep(ARTUnidadesOrganizativas, {
      login: 'autorizante',
      form: formFor('ART'),
    });

    // The request must have been sent before its delivery can be waited for.
    await waitFor(() => expect(requestsTo('GET', '/License/UnidadesOrganizativas')).toHaveLength(1));
    await untilDelivered('GET', '/License/UnidadesOrganizativas');
    // Checked after the failed answer has arrived. Any earlier, the list would be empty simply
    // because nothing had happened yet.
    expect(form().unidadesOrganizativas).toEqual([]);
    expect(screen.queryByRole('checkbox')).not.toBeInTheDocument();
  });
});
