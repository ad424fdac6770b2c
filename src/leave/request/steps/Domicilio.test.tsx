import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { injectFault, requestsTo, type Fault } from '../../../../standins/kit';
import { handleConfirmModal } from '../../../core/store/modal';
import { ConfirmDialog } from '../../../shell/common/ConfirmDialog';
import { renderStep } from './choiceStepHost.testkit';
import { Domicilio } from './Domicilio';
import { DomicilioMudanza } from './DomicilioMudanza';

// The seeded employee: main address 7001, other addresses 7002 (Los Aromos) and 7003 (Mitre).
const renderDomicilio = (form = {}) => renderStep(Domicilio, { form, extra: () => <ConfirmDialog /> });

/**
 * Finds an address by its checkbox, whose accessible name is street and number, as in "Mitre
 * 2450".
 */
const box = (name: string) => screen.getByRole('checkbox', { name });

/**
 * Fills the fields without saving. Number, postcode, province and locality are the same in every
 * test; only the street varies, and with it whether the address can be placed.
 */
async function fillAddress(user: UserEvent, calle: string) {
  // Text fields are searched inside the dialog, but the options on the whole screen, because MUI
  // renders an open list in a portal outside the dialog.
  const dialog = screen.getByRole('dialog', { name: 'Agregar domicilio' });
  await user.type(within(dialog).getByRole('textbox', { name: 'Calle/Estación' }), calle);
  await user.type(within(dialog).getByRole('spinbutton', { name: 'Número' }), '870');
  await user.type(within(dialog).getByRole('textbox', { name: 'Código Postal' }), '1092');
  await user.click(within(dialog).getByRole('combobox', { name: 'Provincia' }));
  await user.click(screen.getByRole('option', { name: 'Velmora' }));
  await user.type(within(dialog).getByRole('combobox', { name: 'Localidad' }), 'ARENQ');
  await user.click(screen.getByRole('option', { name: 'ARENQUIL' }));
}

const saveButton = () => screen.getByRole('button', { name: 'Guardar cambios' });

describe('Domicilio', () => {
  it('lists the main address first; it can be chosen but not deleted', async () => {
    const { user, form } = await renderDomicilio();
    expect(screen.getByRole('heading', { name: 'Domicilio de reposo' })).toBeInTheDocument();
    // The order matters here: the main address comes first, then the others in their stored order.
    expect(screen.getAllByRole('checkbox').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Avenida Corrientes 1234',
      'Los Aromos 77',
      'Mitre 2450',
    ]);
    // Two delete buttons for three cards: the main address has none, and the text below tells the
    // user why.
    expect(
      screen.getAllByRole('button', { name: /^Eliminar domicilio/ }).map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Eliminar domicilio Los Aromos 77', 'Eliminar domicilio Mitre 2450']);
    expect(
      screen.getByText(
        'No podés eliminar el domicilio seleccionado. Ingresá a “Mi Perfil” para poder modificarlo.',
      ),
    ).toBeInTheDocument();
    // Nothing is chosen on the user's behalf.
    expect(form().domicilio).toBeUndefined();

    // Follows the choice through its states: 7001, then 7003 in its place, then null once the
    // chosen box is clicked again. Null marks a choice that was taken back, while an untouched
    // step leaves the value undefined.
    await user.click(box('Avenida Corrientes 1234'));
    expect(form().domicilio).toBe(7001);
    await user.click(box('Mitre 2450'));
    expect(form().domicilio).toBe(7003);
    expect(box('Avenida Corrientes 1234')).not.toBeChecked();
    await user.click(box('Mitre 2450'));
    expect(form().domicilio).toBeNull();
  });

  // In both cases 7003 is chosen. Deleting that address must clear the form, since it would
  // otherwise point to an address that is gone; deleting 7002 must leave the choice alone.
  it.each([
    { deleted: 'Mitre 2450', chosen: 7003, after: null },
    { deleted: 'Los Aromos 77', chosen: 7003, after: 7003 },
  ])('deleting $deleted with $chosen chosen leaves $after', async ({ deleted, chosen, after }) => {
    const { user, form } = await renderDomicilio({ domicilio: chosen });
    // Goes from the checkbox up to its card, so the button that is pressed belongs to the same
    // address.
    const card = box(deleted).closest('.MuiCard-root') as HTMLElement;
    await user.click(within(card).getByRole('button', { name: `Eliminar domicilio ${deleted}` }));
    expect(screen.getByRole('dialog')).toHaveTextContent('¿Seguro que desea eliminar el domicilio?');
    await user.click(screen.getByRole('button', { name: 'Eliminar' }));

    // The card goes after the service has answered, so the form is checked once it has
    // disappeared.
    await waitFor(() => expect(screen.queryByRole('checkbox', { name: deleted })).not.toBeInTheDocument());
    expect(form().domicilio).toBe(after);
    expect(requestsTo('DELETE', '/License/Domicilio')).toHaveLength(1);
  });

  it('a failed delete keeps the card and the choice, and says so', async () => {
    injectFault('DELETE', '/License/Domicilio', { kind: 'status', status: 500 });
    const { user, form } = await renderDomicilio({ domicilio: 7003 });
    const card = box('Mitre 2450').closest('.MuiCard-root') as HTMLElement;
    await user.click(within(card).getByRole('button', { name: 'Eliminar domicilio Mitre 2450' }));
    await user.click(screen.getByRole('button', { name: 'Eliminar' }));

    // Wait for the message first. The checks that follow expect an unchanged card and choice, and
    // before the answer they would hold without proving anything.
    expect(await screen.findByRole('alert')).toHaveTextContent('Ocurrió un error, intentá más tarde!');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(box('Mitre 2450')).toBeChecked();
    expect(form().domicilio).toBe(7003);
  });

  it('an address the user service places is saved at once, with usuarioId, at the end of the list', async () => {
    const { user, form } = await renderDomicilio();
    await user.click(screen.getByRole('button', { name: 'Agregar domicilio' }));
    // Opening the dialog puts the focus on the save button, not on the first field.
    expect(saveButton()).toHaveFocus();
    await fillAddress(user, 'Belgrano');
    await user.click(saveButton());

    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The address is checked once before it is saved, and since it can be placed no question comes
    // in between.
    expect(requestsTo('GET', '/user/ValidarDomicilio')).toHaveLength(1);
    // The number is typed into a numeric field but sent as the string '870'. Fields left blank go
    // out as empty strings, province and locality as records, and `usuarioId` is added to what the
    // user entered.
    expect(requestsTo('POST', '/License/AgregarDomicilio').map((r) => r.body)).toEqual([
      {
        calle: 'Belgrano',
        altura: '870',
        piso: '',
        depto: '',
        codPostal: '1092',
        entreCalles: '',
        provincia: { id: 'VRA', descripcion: 'Velmora' },
        localidad: { idProvincia: 'VRA', id: '10', descripcion: 'ARENQUIL' },
        observaciones: '',
        usuarioId: 101,
      },
    ]);
    // `findAllByRole` waits for the boxes to return. While a dialog is open, MUI hides the rest of
    // the page from role queries.
    const boxes = await screen.findAllByRole('checkbox');
    expect(boxes.at(-1)).toHaveAccessibleName('Belgrano 870');
    // Saving an address does not choose it; the user still has to tick the box.
    expect(boxes.at(-1)).not.toBeChecked();
    expect(form().domicilio).toBeUndefined();
  });

  // Four presses of the two dialogs' buttons lead up to the save: save, "Cancelar", save,
  // "Confirmar". Just the next press of save sends the address.
  it('an unplaced address is saved only on the press after "Confirmar"; "Cancelar" asks again', async () => {
    const { user } = await renderDomicilio();
    await user.click(screen.getByRole('button', { name: 'Agregar domicilio' }));
    await fillAddress(user, 'Calle Inventada');

    await user.click(saveButton());
    const question = await screen.findByRole('dialog', { name: 'El domicilio no fue validado' });
    expect(question).toHaveTextContent('¿Desea continuar con la actualización?');
    await user.click(within(question).getByRole('button', { name: 'Cancelar' }));
    await user.click(saveButton());
    await user.click(
      within(await screen.findByRole('dialog', { name: 'El domicilio no fue validado' })).getByRole(
        'button',
        { name: 'Confirmar' },
      ),
    );
    // "Confirmar" records the consent but sends nothing by itself.
    expect(requestsTo('POST', '/License/AgregarDomicilio')).toHaveLength(0);
    // The add dialog waited behind the question.
    await user.click(saveButton());

    await waitFor(() => expect(requestsTo('POST', '/License/AgregarDomicilio')).toHaveLength(1));
    // Three presses of save give three checks: the one that was cancelled, the one that was
    // confirmed and the last one. The earlier consent skips the question, not the check.
    expect(requestsTo('GET', '/user/ValidarDomicilio')).toHaveLength(3);
    expect(await screen.findByRole('checkbox', { name: 'Calle Inventada 870' })).toBeInTheDocument();
  });

  it('a "Confirmar" given to an earlier question does not let an unplaced address through', async () => {
    const { user, store } = await renderDomicilio();
    // Puts the modal state where an accepted question would leave it, closed and with `accepted`
    // true, before the add dialog is opened.
    store.dispatch(handleConfirmModal({ open: false, accepted: true }));
    await user.click(screen.getByRole('button', { name: 'Agregar domicilio' }));
    await fillAddress(user, 'Calle Inventada');
    await user.click(saveButton());

    // The question has to appear in spite of that leftover answer, and no save may have gone out.
    expect(await screen.findByRole('dialog', { name: 'El domicilio no fue validado' })).toBeInTheDocument();
    expect(requestsTo('POST', '/License/AgregarDomicilio')).toHaveLength(0);
  });

  it('a refused save closes the dialog and shows the service message; typed values stay', async () => {
    // The refusal carries a message of its own, which the page must show in place of its general
    // error text.
    injectFault('POST', '/License/AgregarDomicilio', {
      kind: 'status',
      status: 400,
      body: { success: false, message: 'Domicilio duplicado', data: null },
    });
    const { user } = await renderDomicilio();
    await user.click(screen.getByRole('button', { name: 'Agregar domicilio' }));
    await fillAddress(user, 'Belgrano');
    await user.click(saveButton());

    expect(await screen.findByRole('alert')).toHaveTextContent('Domicilio duplicado');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Still the three seeded addresses, so the refused one was not added to the list.
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    // Opens the dialog a second time to show that closing it after the refusal did not empty the
    // fields.
    await user.click(screen.getByRole('button', { name: 'Agregar domicilio' }));
    expect(screen.getByRole('textbox', { name: 'Calle/Estación' })).toHaveValue('Belgrano');
  });
});

describe('Domicilio: a save that fails without words of its own', () => {
  // Four of the six answers have status 200, so the status alone does not make a save succeed: the
  // body must report success and contain the saved address. In the last case the service does send
  // a message, but it speaks of success and must not appear as the error.
  it.each<{ answer: string; fault: Fault }>([
    { answer: 'an error status without body', fault: { kind: 'status', status: 500 } },
    { answer: 'no answer', fault: { kind: 'drop' } },
    { answer: 'an empty body', fault: { kind: 'status', status: 200 } },
    { answer: 'a body of another shape', fault: { kind: 'status', status: 200, body: ['ok'] } },
    { answer: 'a refusal without message', fault: { kind: 'status', status: 200, body: { success: false } } },
    {
      answer: 'a success without the saved address',
      fault: {
        kind: 'status',
        status: 200,
        body: { success: true, message: 'Operación realizada con éxito' },
      },
    },
  ])('after $answer says "Ocurrió un error, intentá más tarde!"', async ({ fault }) => {
    // Set before the dialog is used; the address itself can be placed, so the save request is the
    // first thing to fail.
    injectFault('POST', '/License/AgregarDomicilio', fault);
    const { user } = await renderDomicilio();
    await user.click(screen.getByRole('button', { name: 'Agregar domicilio' }));
    await fillAddress(user, 'Belgrano');
    await user.click(saveButton());

    expect(await screen.findByRole('alert')).toHaveTextContent('Ocurrió un error, intentá más tarde!');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Whatever the kind of failure, the list keeps its three seeded addresses.
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
  });
});

describe('DomicilioMudanza', () => {
  // The main address is missing from this list, which is why each card shown has a delete button.
  it('lists only the other addresses, all of them deletable', async () => {
    await renderStep(DomicilioMudanza);
    expect(screen.getByRole('heading', { name: 'Domicilio de mudanza' })).toBeInTheDocument();
    expect(
      screen.getByText('Si te mudaste, informá tu nuevo domicilio ingresando\u00a0aquí.', {
        // By default the text matcher turns a no-break space into a blank. Returning the text
        // unchanged lets the test require the no-break space before "aquí".
        normalizer: (text) => text,
      }),
    ).toBeInTheDocument();
    expect(screen.getAllByRole('checkbox').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Los Aromos 77',
      'Mitre 2450',
    ]);
    expect(
      screen.getAllByRole('button', { name: /^Eliminar domicilio/ }).map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Eliminar domicilio Los Aromos 77', 'Eliminar domicilio Mitre 2450']);
  });
});

// Both address steps share this rule, so the same cases run against each of them.
describe.each([
  { name: 'Domicilio', step: Domicilio },
  { name: 'DomicilioMudanza', step: DomicilioMudanza },
])('$name and the diagnosis catalogue', ({ step }) => {
  // `asked` lists the query pairs of each expected request: one request with an empty
  // `diagnostico`, or none. An empty list counts as loaded, so it must not be asked for again.
  it.each([
    { held: 'no list at all', diagnosticos: undefined, asked: [[['diagnostico', '']]] },
    { held: 'an empty list', diagnosticos: [], asked: [] },
  ])('with $held asks $asked.length time(s)', async ({ diagnosticos, asked }) => {
    await renderStep(step, { data: { diagnosticos } });
    // The request leaves after the render, so the comparison is repeated until it matches.
    await waitFor(() =>
      expect(requestsTo('GET', '/License/Diagnosticos').map((r) => r.query)).toEqual(asked),
    );
  });
});
