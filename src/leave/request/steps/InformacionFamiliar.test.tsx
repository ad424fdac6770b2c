import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { injectFault, requestsTo, type Fault } from '../../../../standins/kit';
import { renderStep } from './choiceStepHost.testkit';
import { InformacionFamiliar } from './InformacionFamiliar';

// The seeded employee's family: 8001 Martín (Cónyuge), 8002 Sofía and 8003 Mateo (Hijo/a).
const memberSelect = () => screen.getByRole('combobox', { name: /^Seleccioná al\/la familiar/ });

/**
 * The option list is looked up from the whole screen and not inside the dialog, since Material UI
 * mounts an open menu in a portal at the end of the body.
 */
async function pick(user: UserEvent, select: HTMLElement, option: string) {
  await user.click(select);
  await user.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
}

/**
 * Waiting for the three seeded members means a test starts with a filled select; picking earlier
 * would find no options.
 */
async function renderFamily() {
  const view = await renderStep(InformacionFamiliar);
  await waitFor(() => expect(view.store.getState().usuario.familiares).toHaveLength(3));
  return view;
}

describe('InformacionFamiliar', () => {
  it('fetches the catalogues, then the family, and offers each member with the kinship', async () => {
    const { user, form } = await renderFamily();
    expect(requestsTo('GET', '/parameters/user')).toHaveLength(1);
    // The query carries the employee's id, 101, which the saved bodies below repeat as userId.
    expect(requestsTo('GET', '/License/Familiar')[0].query).toEqual([['userId', '101']]);
    // Both buttons depend on a member having been chosen, and nothing has been chosen yet.
    expect(screen.getByRole('button', { name: 'Editar familiar' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Eliminar' })).toBeDisabled();

    await user.click(memberSelect());
    expect(
      within(screen.getByRole('listbox'))
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Acosta Martín - Cónyuge', 'Acosta Sofía - Hijo/a', 'Acosta Mateo - Hijo/a']);
    await user.click(screen.getByRole('option', { name: 'Acosta Sofía - Hijo/a' }));
    // The select works with strings, but the form must receive the member's own numeric id.
    expect(form().familiar).toBe(8002);
    expect(screen.getByRole('button', { name: 'Editar familiar' })).toBeEnabled();
  });

  // The rows sit on both sides of the accepted range: 1 and 99999998 pass, while 0 and 99999999
  // are refused, so both limits are exclusive. An empty document is refused as well. The last row
  // has an acceptable document and fails because the kinship is missing. No row picks a document
  // type, which shows that it is optional.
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
        // The untouched document type travels as an empty string and the document as typed text,
        // while the kinship is sent as its catalogue id, 4 for Madre.
        expect(requestsTo('POST', '/License/Familiar')[0].body).toEqual({
          nombre: 'Rosa',
          apellido: 'Acosta',
          tipoDocumento: '',
          documento,
          parentesco: 4,
          userId: 101,
        });
      } else {
        // getByText fails on several matches, so this also checks that one field complains and not
        // two.
        expect(within(dialog).getByText('Campo requerido')).toBeInTheDocument();
        // With a kinship chosen, the fault can lie in the document alone, so the message has to be
        // tied to that input for screen readers. In the row without a kinship it belongs to the
        // other field.
        if (parentesco)
          expect(within(dialog).getByRole('textbox', { name: 'Documento' })).toHaveAccessibleDescription(
            'Campo requerido',
          );
        // The refusal comes from the form itself, before anything reaches the service.
        expect(requestsTo('POST', '/License/Familiar')).toHaveLength(0);
      }
    },
  );

  it('editing without touching the selects keeps them, then fetches the family again', async () => {
    const { user } = await renderFamily();
    await pick(user, memberSelect(), 'Acosta Mateo - Hijo/a');
    await user.click(screen.getByRole('button', { name: 'Editar familiar' }));
    // The dialog bears the same title when editing; the button label, Actualizar instead of
    // Guardar, tells the modes apart.
    const dialog = screen.getByRole('dialog', { name: 'Agregar familiar' });
    // Typing appends to the loaded value, hence the leading space: 'Mateo' becomes 'Mateo José'.
    await user.type(within(dialog).getByRole('textbox', { name: 'Nombre' }), ' José');
    await user.click(within(dialog).getByRole('button', { name: 'Actualizar' }));

    expect(await screen.findByRole('alert')).toHaveTextContent('Familiar actualizado correctamente');
    // The document type 1 and kinship 2 were not touched in the dialog, so their presence as
    // numbers shows that editing sends back the loaded values in their original type.
    expect(requestsTo('PUT', '/License/Familiar')[0].body).toEqual({
      nombre: 'Mateo José',
      apellido: 'Acosta',
      tipoDocumento: 1,
      documento: '52987654',
      parentesco: 2,
      userId: 101,
      id: 8003,
    });
    // One request from entering the step and one after the update.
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
    // Once the answer replaces the question there is nothing left to confirm, so both buttons go.
    expect(within(dialog).queryByRole('button')).not.toBeInTheDocument();
    expect(form().familiar).toBeNull();
    // The answer stays for two seconds and the closing transition follows; the default wait of one
    // second would give up too early.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument(), { timeout: 3000 });
    expect(screen.getByRole('button', { name: 'Eliminar' })).toBeDisabled();
    expect(memberSelect()).not.toHaveTextContent('Acosta');
  });

  // Guards the timer of the delete dialog: the wait started by the first answer must not close the
  // second one. The fault applies to the first deletion, and the repeated one succeeds.
  it('a deletion tried again soon after a refusal keeps its answer up for its own full time', async () => {
    injectFault('DELETE', '/License/Familiar', { kind: 'status', status: 500, body: {} });
    const { user } = await renderFamily();
    await pick(user, memberSelect(), 'Acosta Sofía - Hijo/a');
    // Pressed straight away, without waiting for the dialog's transitions.
    const deleteChosen = async (answer: string) => {
      // While a dialog is open or still leaving, Material UI hides the rest of the page from the
      // accessibility tree, so the button is found only with hidden. The direct event also skips
      // the pointer checks of a simulated user.
      fireEvent.click(screen.getByRole('button', { name: 'Eliminar', hidden: true }));
      fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Si' }));
      await within(screen.getByRole('dialog')).findByText(answer);
      // The moment the answer was found stands in for the start of its two-second wait.
      return Date.now();
    };
    // The refusal keeps the choice, so the employee can try again at once.
    const first = await deleteChosen('Ocurrió un error, intentá más tarde!');
    // Escape closes the first answer before its time is up, which is the situation that could
    // leave a timer behind.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    const second = await deleteChosen('Familiar eliminado');
    // A precondition of the test: if the second answer came after the first wait had ended, a
    // leftover timer could no longer be noticed.
    expect(second - first).toBeLessThan(2000);

    // Halfway between the end of the first wait and the end of the second one.
    const midway = (first + second) / 2 + 2000;
    // With answers at 0 and 400 ms the waits end at 2000 and 2400, and the check falls at 2200. A
    // first timer still alive would have closed the dialog by then, while the second has not fired
    // yet.
    await new Promise((resolve) => setTimeout(resolve, midway - Date.now()));
    expect(screen.getByRole('dialog')).toHaveTextContent('Familiar eliminado');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument(), { timeout: 3000 });
  });

  it('a failed delete without an answer shows the fallback text and keeps the choice', async () => {
    injectFault('DELETE', '/License/Familiar', { kind: 'drop' });
    const { user, form } = await renderFamily();
    await pick(user, memberSelect(), 'Acosta Sofía - Hijo/a');
    await user.click(screen.getByRole('button', { name: 'Eliminar' }));
    const dialog = screen.getByRole('dialog');
    await user.click(within(dialog).getByRole('button', { name: 'Si' }));

    expect(await within(dialog).findByText('Ocurrió un error, intentá más tarde!')).toBeInTheDocument();
    // The member still exists after a failed deletion, so the form keeps pointing to it and the
    // buttons stay enabled for another try.
    expect(form().familiar).toBe(8002);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument(), { timeout: 3000 });
    expect(screen.getByRole('button', { name: 'Eliminar' })).toBeEnabled();
  });

  const fallback = 'Ocurrió un error, intentá más tarde!';
  // The first two rows carry a message of the service, which must be shown as it is. The second
  // arrives with status 200, so the status alone does not decide success. The other three have no
  // usable message and end in the fallback text.
  it.each<[string, Fault, string]>([
    [
      'an error status',
      { kind: 'status', status: 500, body: { message: 'Servicio no disponible' } },
      'Servicio no disponible',
    ],
    [
      'success false',
      { kind: 'status', status: 200, body: { success: false, message: 'Documento repetido' } },
      'Documento repetido',
    ],
    ['an empty answer', { kind: 'status', status: 200 }, fallback],
    ['an answer of another shape', { kind: 'status', status: 200, body: 'guardado' }, fallback],
    ['no answer', { kind: 'drop' }, fallback],
  ])(
    'a new member refused by %s says so in the dialog, which keeps what was typed',
    async (_, fault, message) => {
      injectFault('POST', '/License/Familiar', fault);
      const { user, store } = await renderFamily();
      await user.click(screen.getByRole('button', { name: 'Agregar familiar' }));
      const dialog = screen.getByRole('dialog', { name: 'Agregar familiar' });
      await user.type(within(dialog).getByRole('textbox', { name: 'Nombre' }), 'Rosa');
      await user.type(within(dialog).getByRole('textbox', { name: 'Apellido' }), 'Acosta');
      await user.type(within(dialog).getByRole('textbox', { name: 'Documento' }), '30111222');
      await pick(user, within(dialog).getByRole('combobox', { name: /^Parentesco/ }), 'Madre');
      await user.click(within(dialog).getByRole('button', { name: 'Guardar' }));

      // The alert is searched inside the dialog: a refusal belongs beside the typed values,
      // whereas a success is announced in the step itself.
      expect(await within(dialog).findByRole('alert')).toHaveTextContent(message);
      expect(within(dialog).getByRole('textbox', { name: 'Nombre' })).toHaveValue('Rosa');
      expect(within(dialog).getByRole('textbox', { name: 'Apellido' })).toHaveValue('Acosta');
      expect(within(dialog).getByRole('textbox', { name: 'Documento' })).toHaveValue('30111222');
      expect(within(dialog).getByRole('combobox', { name: /^Parentesco/ })).toHaveTextContent('Madre');
      // A refused member must not slip into the stored list, which keeps its three seeded entries.
      expect(store.getState().usuario.familiares).toHaveLength(3);

      // Saved once the service takes it: the dialog closes and the success is said beside the step.
      await user.click(within(dialog).getByRole('button', { name: 'Guardar' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
      expect(screen.getByRole('alert')).toHaveTextContent('Familiar guardado correctamente');
      // Two equal bodies show that the second press sent the values that had stayed in the form,
      // with nothing typed again.
      expect(requestsTo('POST', '/License/Familiar').map((r) => r.body)).toEqual([
        expect.objectContaining({ nombre: 'Rosa', documento: '30111222' }),
        expect.objectContaining({ nombre: 'Rosa', documento: '30111222' }),
      ]);
    },
  );

  it('an edit refused without an answer says so in the dialog, which keeps the change', async () => {
    injectFault('PUT', '/License/Familiar', { kind: 'drop' });
    const { user, form } = await renderFamily();
    await pick(user, memberSelect(), 'Acosta Sofía - Hijo/a');
    await user.click(screen.getByRole('button', { name: 'Editar familiar' }));
    const dialog = screen.getByRole('dialog', { name: 'Agregar familiar' });
    await user.type(within(dialog).getByRole('textbox', { name: 'Nombre' }), ' Inés');
    await user.click(within(dialog).getByRole('button', { name: 'Actualizar' }));

    // The dropped connection gives no message to quote, so the fallback appears here too.
    expect(await within(dialog).findByRole('alert')).toHaveTextContent(fallback);
    // The field holds the edited name and not the stored one: the failure has not reset the form.
    expect(within(dialog).getByRole('textbox', { name: 'Nombre' })).toHaveValue('Sofía Inés');
    expect(form().familiar).toBe(8002);
  });
});
