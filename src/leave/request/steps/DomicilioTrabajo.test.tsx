/*
 * Drives the work address step through its rendered screen and checks three things against each
 * other: the requests sent, the user slice and the step's form. The first test covers the choice
 * from a list with an add dialog; the others cover a commuting accident, where a place is typed
 * and saved directly. Faults injected into the save endpoint stand for slow, failed and malformed
 * answers.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { injectFault, requestsTo, type Fault } from '../../../../standins/kit';
import { renderStep } from './choiceStepHost.testkit';
import { DomicilioTrabajo } from './DomicilioTrabajo';

/**
 * The step tells the two leaves apart by description, so these texts matter more than the codes:
 * the second must equal commutingLeave exactly.
 */
const workAccident = { code: 'ACC', description: 'Accidente de Trabajo' };
const commuting = { code: 'AIT', description: 'Accidente In Itinere' };

/** The place of a commuting accident, with only the fields it requires. */
async function fillPlace(user: UserEvent) {
  // Number and postcode are left empty on purpose. The province is picked before the locality is
  // typed, and "Adelia" is only part of the name, so the full option still has to be clicked.
  await user.type(screen.getByRole('textbox', { name: 'Calle/Estación' }), 'Ruta 3');
  await user.click(screen.getByRole('combobox', { name: 'Provincia' }));
  await user.click(screen.getByRole('option', { name: 'Córdoba' }));
  await user.type(screen.getByRole('combobox', { name: 'Localidad' }), 'Adelia');
  await user.click(screen.getByRole('option', { name: 'Adelia María' }));
}

/**
 * A function, not a stored list, so that each call counts the requests made up to that moment.
 */
const saves = () => requestsTo('POST', '/License/AgregarDomicilio');
const generic = 'Ocurrió un error, intentá más tarde!';

describe('DomicilioTrabajo', () => {
  it('work address: the add form starts from the chosen address, and sends only its own fields', async () => {
    // 7003 is the seeded "Mitre 2450" of the employee.
    const { user } = await renderStep(DomicilioTrabajo, {
      form: { licencia: workAccident, domicilio: 7003 },
    });
    expect(screen.getByRole('heading', { name: 'Informá tu domiclio de trabajo' })).toBeInTheDocument();
    expect(screen.getAllByText('Número:')).toHaveLength(2);

    await user.click(screen.getByRole('button', { name: 'Agregar domicilio' }));
    const dialog = screen.getByRole('dialog', { name: 'Agregar domicilio' });
    const calle = within(dialog).getByRole('textbox', { name: 'Calle/Estación' });
    // The dialog is prefilled from address 7003, chosen before the step was rendered. Clearing the
    // street first matters, as typing would otherwise add to "Mitre".
    expect(calle).toHaveValue('Mitre');
    await user.clear(calle);
    await user.type(calle, 'Belgrano');
    await user.click(within(dialog).getByRole('button', { name: 'Guardar cambios' }));

    await waitFor(() => expect(requestsTo('POST', '/License/AgregarDomicilio')).toHaveLength(1));
    // toEqual compares the whole body, so an extra field with a value, such as the direccionId of
    // the address copied from, would fail here. Only calle was retyped; altura "2450" and the rest
    // come from the prefilled address.
    expect(requestsTo('POST', '/License/AgregarDomicilio')[0].body).toEqual({
      calle: 'Belgrano',
      altura: '2450',
      piso: 'PB',
      depto: '',
      codPostal: '1039',
      entreCalles: 'Azcuénaga y Uriburu',
      provincia: { id: 'VRC', descripcion: 'Ciudad Autónoma de Velmora' },
      localidad: { idProvincia: 'VRC', id: 'DES', descripcion: 'Ciudad Autónoma de Velmora' },
      observaciones: '',
      usuarioId: 101,
    });
  });

  it('commuting accident: a postcode with letters is refused; without number and postcode it saves', async () => {
    const { user, form, store } = await renderStep(DomicilioTrabajo, { form: { licencia: commuting } });
    expect(screen.getByRole('heading', { name: 'Lugar donde ocurrió el accidente' })).toBeInTheDocument();
    // A commuting accident has no list to choose from, so the button that opens the add dialog
    // must be absent.
    expect(screen.queryByRole('button', { name: 'Agregar domicilio' })).not.toBeInTheDocument();
    const confirm = screen.getByRole('button', { name: 'Confirmar Domicilio' });
    expect(confirm).toHaveFocus();

    await user.type(screen.getByRole('textbox', { name: 'Calle/Estación' }), 'Ruta 3');
    await user.click(screen.getByRole('combobox', { name: 'Provincia' }));
    await user.click(screen.getByRole('option', { name: 'Córdoba' }));
    await user.type(screen.getByRole('combobox', { name: 'Localidad' }), 'Adelia');
    await user.click(screen.getByRole('option', { name: 'Adelia María' }));
    const postcode = screen.getByRole('textbox', { name: 'Código Postal (Opcional)' });
    // Three characters fit the limit of four, so it is the letter that gets "58a" refused. The
    // message appears and no request leaves.
    await user.type(postcode, '58a');
    await user.click(confirm);
    expect(await screen.findByText('Solo números - Maximo 4')).toBeInTheDocument();
    expect(requestsTo('POST', '/License/AgregarDomicilio')).toHaveLength(0);

    await user.clear(postcode);
    await user.click(confirm);

    // The confirm button goes away after a successful save, which makes its absence the sign that
    // the request, the store and the form can be examined.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Confirmar Domicilio' })).not.toBeInTheDocument(),
    );
    const [sent] = requestsTo('POST', '/License/AgregarDomicilio');
    // The optional fields left blank travel as empty strings rather than being dropped from the
    // body.
    expect(sent.body).toMatchObject({ calle: 'Ruta 3', altura: '', codPostal: '', usuarioId: 101 });
    // The new address is expected at the end of the other addresses, and its id must be the one
    // the step's form now holds.
    const saved = store.getState().usuario.otrosDomicilios.at(-1);
    expect(saved).toMatchObject({ calle: 'Ruta 3', direccionId: expect.any(Number) });
    expect(form().domicilio).toBe(saved?.direccionId);
    // Neither checked with the user service nor confirmed.
    expect(requestsTo('GET', '/user/ValidarDomicilio')).toHaveLength(0);
  });

  it('commuting accident: a double click on "Confirmar Domicilio" saves the place once', async () => {
    const { user, store } = await renderStep(DomicilioTrabajo, { form: { licencia: commuting } });
    await fillPlace(user);
    // The delay keeps the first save pending while the second click arrives; with an instant
    // answer the overlap might not occur.
    injectFault('POST', '/License/AgregarDomicilio', { kind: 'delay', ms: 200 });
    const button = screen.getByRole('button', { name: 'Confirmar Domicilio' });
    // The two events are fired with no await between them, so the test itself gives the first save
    // no time to finish.
    fireEvent.click(button);
    fireEvent.click(button);

    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Confirmar Domicilio' })).not.toBeInTheDocument(),
    );
    // One request and one stored address are checked separately, since a duplicate could show up
    // in either place.
    expect(saves()).toHaveLength(1);
    expect(store.getState().usuario.otrosDomicilios.filter((d) => d.calle === 'Ruta 3')).toHaveLength(1);
  });

  // Each row pairs an answer to the save with the text the alert must show. A status of 200 is not
  // enough to count as saved: an empty body, another shape, a missing address and a refusal all
  // have to end as errors. The service's own message is shown when there is one, otherwise the
  // generic text.
  it.each<{ answer: string; fault: Fault; shown: string }>([
    {
      answer: 'an error status with the service message',
      fault: { kind: 'status', status: 400, body: { success: false, message: 'Domicilio duplicado' } },
      shown: 'Domicilio duplicado',
    },
    { answer: 'an error status without body', fault: { kind: 'status', status: 500 }, shown: generic },
    { answer: 'no answer', fault: { kind: 'drop' }, shown: generic },
    { answer: 'an empty body', fault: { kind: 'status', status: 200 }, shown: generic },
    { answer: 'a body of another shape', fault: { kind: 'status', status: 200, body: 'ok' }, shown: generic },
    {
      answer: 'a success without the saved address',
      fault: {
        kind: 'status',
        status: 200,
        body: { success: true, message: 'Operación realizada con éxito' },
      },
      shown: generic,
    },
    {
      answer: 'a refusal without message',
      fault: { kind: 'status', status: 200, body: { success: false } },
      shown: generic,
    },
  ])(
    'commuting accident: after $answer it says so and "Confirmar Domicilio" stays',
    async ({ fault, shown }) => {
      const { user, form } = await renderStep(DomicilioTrabajo, { form: { licencia: commuting } });
      await fillPlace(user);
      // Set after the fields are filled and meant for the first press alone: the second press
      // below is expected to succeed with no further set-up.
      injectFault('POST', '/License/AgregarDomicilio', fault);
      await user.click(screen.getByRole('button', { name: 'Confirmar Domicilio' }));

      expect(await screen.findByRole('alert')).toHaveTextContent(shown);
      expect(screen.getByRole('button', { name: 'Confirmar Domicilio' })).toBeEnabled();
      // A failed save must leave no address id in the form, while the typed street stays, so the
      // user can retry without entering the place again.
      expect(form().domicilio).toBeUndefined();
      expect(screen.getByRole('textbox', { name: 'Calle/Estación' })).toHaveValue('Ruta 3');

      // Pressed again, it saves, and the notice goes.
      await user.click(screen.getByRole('button', { name: 'Confirmar Domicilio' }));
      // The alert can be checked without waiting, because the step clears its message before it
      // writes the id.
      await waitFor(() => expect(form().domicilio).toEqual(expect.any(Number)));
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    },
  );
});
