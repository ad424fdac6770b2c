import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { injectFault, requestsTo } from '../../../../standins/kit';
import { renderStep } from './choiceStepHost';
import { InformacionFamiliar } from './InformacionFamiliar';

// The seeded employee's family: 8001 Martín (Cónyuge), 8002 Sofía and 8003 Mateo (Hijo/a).
const memberSelect = () => screen.getByRole('combobox', { name: /^Seleccioná al\/la familiar/ });

async function pick(user: UserEvent, select: HTMLElement, option: string) {
  await user.click(select);
  await user.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
}

async function renderFamily() {
  const view = await renderStep(InformacionFamiliar);
  await waitFor(() => expect(view.store.getState().usuario.familiares).toHaveLength(3));
  return view;
}

describe('InformacionFamiliar', () => {
  it('fetches the catalogues, then the family, and offers each member with the kinship', async () => {
    const { user, form } = await renderFamily();
    expect(requestsTo('GET', '/parameters/user')).toHaveLength(1);
    expect(requestsTo('GET', '/License/Familiar')[0].query).toEqual([['userId', '101']]);
    expect(screen.getByRole('button', { name: 'Editar familiar' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Eliminar' })).toBeDisabled();

    await user.click(memberSelect());
    expect(
      within(screen.getByRole('listbox'))
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Acosta Martín - Cónyuge', 'Acosta Sofía - Hijo/a', 'Acosta Mateo - Hijo/a']);
    await user.click(screen.getByRole('option', { name: 'Acosta Sofía - Hijo/a' }));
    expect(form().familiar).toBe(8002);
    expect(screen.getByRole('button', { name: 'Editar familiar' })).toBeEnabled();
  });

  it.each([
    { documento: '0', parentesco: 'Madre', saved: false },
    { documento: '1', parentesco: 'Madre', saved: true },
    { documento: '99999998', parentesco: 'Madre', saved: true },
    { documento: '99999999', parentesco: 'Madre', saved: false },
    { documento: '', parentesco: 'Madre', saved: false },
    { documento: '12', parentesco: null, saved: false },
  ])(
    'Documento "$documento", Parentesco $parentesco, no document type: saved $saved',
    async ({ documento, parentesco, saved }) => {
      const { user } = await renderFamily();
      await user.click(screen.getByRole('button', { name: 'Agregar familiar' }));
      const dialog = screen.getByRole('dialog', { name: 'Agregar familiar' });
      await user.type(within(dialog).getByRole('textbox', { name: 'Nombre' }), 'Rosa');
      await user.type(within(dialog).getByRole('textbox', { name: 'Apellido' }), 'Acosta');
      if (documento) await user.type(within(dialog).getByRole('textbox', { name: 'Documento' }), documento);
      if (parentesco)
        await pick(user, within(dialog).getByRole('combobox', { name: /^Parentesco/ }), parentesco);
      await user.click(within(dialog).getByRole('button', { name: 'Guardar' }));

      if (saved) {
        expect(await screen.findByRole('alert')).toHaveTextContent('Familiar guardado correctamente');
        expect(requestsTo('POST', '/License/Familiar')[0].body).toEqual({
          nombre: 'Rosa',
          apellido: 'Acosta',
          tipoDocumento: '',
          documento,
          parentesco: 4,
          userId: 101,
        });
      } else {
        expect(within(dialog).getByText('Campo requerido')).toBeInTheDocument();
        if (parentesco)
          expect(within(dialog).getByRole('textbox', { name: 'Documento' })).toHaveAccessibleDescription(
            'Campo requerido',
          );
        expect(requestsTo('POST', '/License/Familiar')).toHaveLength(0);
      }
    },
  );

  it('editing without touching the selects keeps them, then fetches the family again', async () => {
    const { user } = await renderFamily();
    await pick(user, memberSelect(), 'Acosta Mateo - Hijo/a');
    await user.click(screen.getByRole('button', { name: 'Editar familiar' }));
    const dialog = screen.getByRole('dialog', { name: 'Agregar familiar' });
    await user.type(within(dialog).getByRole('textbox', { name: 'Nombre' }), ' José');
    await user.click(within(dialog).getByRole('button', { name: 'Actualizar' }));

    expect(await screen.findByRole('alert')).toHaveTextContent('Familiar actualizado correctamente');
    expect(requestsTo('PUT', '/License/Familiar')[0].body).toEqual({
      nombre: 'Mateo José',
      apellido: 'Acosta',
      tipoDocumento: 1,
      documento: '52987654',
      parentesco: 2,
      userId: 101,
      id: 8003,
    });
    await waitFor(() => expect(requestsTo('GET', '/License/Familiar')).toHaveLength(2));
  });

  it('a deletion clears the choice, shows the answer and closes by itself', async () => {
    const { user, form } = await renderFamily();
    await pick(user, memberSelect(), 'Acosta Martín - Cónyuge');
    await user.click(screen.getByRole('button', { name: 'Eliminar' }));
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent(
      'Estás por eliminar a Acosta Martín de tu lista de familiares a cargo. ¿Deseás continuar?',
    );
    await user.click(within(dialog).getByRole('button', { name: 'Si' }));

    expect(await within(dialog).findByText('Familiar eliminado')).toBeInTheDocument();
    expect(within(dialog).queryByRole('button')).not.toBeInTheDocument();
    expect(form().familiar).toBeNull();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument(), { timeout: 3000 });
    expect(screen.getByRole('button', { name: 'Eliminar' })).toBeDisabled();
    expect(memberSelect()).not.toHaveTextContent('Acosta');
  });

  it.each([
    { call: 'update', method: 'PUT', button: 'Editar familiar' },
    { call: 'delete', method: 'DELETE', button: 'Eliminar' },
  ] as const)(
    'a failed $call without an answer shows the fallback text and keeps the choice',
    async ({ method, button }) => {
      injectFault(method, '/License/Familiar', { kind: 'drop' });
      const { user, form } = await renderFamily();
      await pick(user, memberSelect(), 'Acosta Sofía - Hijo/a');
      await user.click(screen.getByRole('button', { name: button }));
      const dialog = screen.getByRole('dialog');
      await user.click(within(dialog).getByRole('button', { name: method === 'PUT' ? 'Actualizar' : 'Si' }));

      const fallback = 'Ocurrió un error, intentá más tarde!';
      if (method === 'PUT') expect(await screen.findByRole('alert')).toHaveTextContent(fallback);
      else expect(await within(dialog).findByText(fallback)).toBeInTheDocument();
      expect(form().familiar).toBe(8002);
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument(), { timeout: 3000 });
      expect(screen.getByRole('button', { name: 'Eliminar' })).toBeEnabled();
    },
  );
});
