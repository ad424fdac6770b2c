import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import { requestsTo } from '../../../../standins/kit';
import { Step1 } from './Step1';
import { renderStep } from './choiceStepHost.testkit';

const examen = { code: 'EXA', description: 'Examen / Días de estudio' };

async function choose(user: { click: (el: Element) => Promise<void> }, field: string, option: string) {
  await user.click(screen.getByRole('combobox', { name: field }));
  await user.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
}

describe('Step1', () => {
  it('asks for the extensions and the régimens on entry, and offers them', async () => {
    const { user, form } = await renderStep(Step1);

    await waitFor(() => expect(requestsTo('GET', '/License/regimenes')).toHaveLength(1));
    expect(requestsTo('GET', '/License/regimenes')[0].query).toEqual([['idHr', '50101']]);
    expect(requestsTo('GET', '/parameters/Settings')[0].query).toEqual([['name', 'extensions']]);

    // A single régimen is written into the slice, yet the select shows no choice until chosen.
    await waitFor(() => expect(form().regimen).toBe('GRAL'));
    expect(screen.getByRole('combobox', { name: 'Régimen' })).not.toHaveTextContent('Escalafón General');
    await choose(user, 'Régimen', 'Escalafón General');
    await choose(user, 'Tipo de Licencia', 'Administrativa');

    expect(form().regimen).toBe('GRAL');
    expect(form().tipoLicencia).toEqual({ id: 1, code: 'ADM', description: 'Administrativa' });
  });

  it('does not ask for the régimens again when the slice has them', async () => {
    await renderStep(Step1, {
      data: {
        regimenes: [{ code: 'GRAL', description: 'Escalafón General' }],
        tipoLicencias: [{ id: 2, code: 'MED', description: 'Médica' }],
      },
      form: { regimen: 'GRAL', tipoLicencia: { id: 2, code: 'MED', description: 'Médica' } },
    });

    await waitFor(() => expect(requestsTo('GET', '/parameters/Settings')).toHaveLength(1));
    expect(requestsTo('GET', '/License/regimenes')).toHaveLength(0);
    // The group shown is the one of the form's group id.
    expect(screen.getByRole('combobox', { name: 'Tipo de Licencia' })).toHaveTextContent('Médica');
  });

  it('drops the chosen leave on entry and whenever the group changes', async () => {
    const { user, form } = await renderStep(Step1, {
      form: { licencia: examen },
      extra: ({ setValue }) => (
        <button type="button" onClick={() => setValue('licencia', examen)}>
          elegir licencia
        </button>
      ),
    });

    await waitFor(() => expect(form().licencia).toEqual([]));
    await screen.findByRole('combobox', { name: 'Tipo de Licencia' });
    await choose(user, 'Tipo de Licencia', 'Administrativa');
    await user.click(screen.getByRole('button', { name: 'elegir licencia' }));
    expect(form().licencia).toEqual(examen);

    await choose(user, 'Tipo de Licencia', 'Médica');

    expect(form().tipoLicencia).toEqual({ id: 2, code: 'MED', description: 'Médica' });
    expect(form().licencia).toEqual([]);
  });
});
