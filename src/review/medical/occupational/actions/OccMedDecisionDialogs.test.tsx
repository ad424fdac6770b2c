/*
 * Drives the reject, annul and absence-report dialogs through the rendered detail screen, from the
 * "Acciones" menu to the request that reaches the simulated service. Most tests go through `held`,
 * which prepares the leave, renders the screen and opens a menu item; `choose` and `send` then
 * fill and confirm the dialog. The checks cover the request's query and body, what the screen does
 * with the answer, and which fields survive a dialog being closed and opened again.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { injectFault, requestsTo } from '../../../../../standins/kit';
import { findLeave } from '../../../../../standins/licenceState';
import { seedIds } from '../../../../../standins/reviewState';
import { formatDate } from '../../../../core/util/formatDate';
import { button, fieldValue, holdAsAuditor, renderDetail, requestCount } from '../detail/detail.testkit';
import { noAnnulReasonsText } from './OccMedAnnulDialog';
import { rejectReasons } from './occMedReasons';

/**
 * A function, so the id is read when a test asks for it and not when the module loads.
 */
const o1 = () => seedIds.occupationalMedicine;
const rejectTitle = 'Estás por rechazar una solicitud de licencia. ¿Deseás continuar?';
const annulTitle = 'Estás por anular una solicitud de licencia. ¿Deseás continuar?';
const illegible = 'El certificado adjunto es ilegible.';

const dialog = (name: string) => screen.getByRole('dialog', { name });
/**
 * Reads the whole screen and not one dialog, because the select renders its list in a popup
 * outside the dialog's element.
 */
const reasonsShown = () => screen.getAllByRole('option').map((option) => option.textContent);

async function openItem(user: UserEvent, item: string) {
  await user.click(button('Acciones'));
  await user.click(screen.getByRole('menuitem', { name: item }));
}

/**
 * The leave is put in the auditor's hands before rendering, since the screen loads it as it
 * mounts. `fields` overrides properties of that leave for tests that need another kind.
 */
async function held(id: number, item: string, fields: Record<string, unknown> = {}) {
  holdAsAuditor(id, fields);
  const view = await renderDetail(id);
  await openItem(view.user, item);
  return view;
}

/**
 * The combobox is looked up inside the given dialog, but its options are looked up on the whole
 * screen because they open in a popup outside it.
 */
async function choose(user: UserEvent, scope: HTMLElement, reason: string) {
  await user.click(within(scope).getByRole('combobox', { name: 'Motivo *' }));
  await user.click(screen.getByRole('option', { name: reason }));
}

/** Presses the confirming button and waits for the action to reach the service. */
async function send(user: UserEvent, scope: HTMLElement, name: string) {
  // Counting before the click lets the wait look for exactly one more request, whatever the test
  // has already sent.
  const before = requestCount('POST', '/AuditorProfesional/Acciones');
  await user.click(within(scope).getByRole('button', { name }));
  await waitFor(() => expect(requestCount('POST', '/AuditorProfesional/Acciones')).toBe(before + 1));
  // The last request is the one just counted, so its query and body belong to this press.
  return requestsTo('POST', '/AuditorProfesional/Acciones').at(-1)!;
}

describe('"Rechazar"', () => {
  it("asks for a reason of the leave's kind and observations, sends them and leaves for the worklist", async () => {
    const { user, router } = await held(o1(), 'Rechazar');
    const reject = dialog(rejectTitle);
    expect(reject).toHaveTextContent(
      'Recordá que, en caso de continuar, esta acción no puede revertirse. Seleccioná el motivo por el cual se rechaza la solicitud de licencia.',
    );
    const yes = within(reject).getByRole('button', { name: 'Si' });
    await user.click(within(reject).getByRole('combobox', { name: 'Motivo *' }));
    // The options must match `rejectReasons` for the same leave in content and in order.
    expect(reasonsShown()).toEqual(rejectReasons(findLeave(o1())!));
    await user.click(screen.getByRole('option', { name: 'Ausente a turno.' }));
    // A reason alone does not enable the button; the observations are still empty here.
    expect(yes).toBeDisabled();
    // Blanks are a text too.
    await user.type(within(reject).getByRole('textbox', { name: 'Observaciones' }), '  ');
    expect(yes).toBeEnabled();
    const sent = await send(user, reject, 'Si');
    // The query is compared as ordered pairs: the action number first, then the user.
    expect(sent.query).toEqual([
      ['action', '2'],
      ['userId', '106'],
    ]);
    // The two blanks arrive as typed, not trimmed, and a rejection justifies '0' days, sent as
    // text like the leave's id.
    expect(sent.body).toMatchObject({
      accion: 'RECHAZAR',
      estado: 'RECHAZADA',
      observacionesMedico: '  ',
      motivoAccion: 'Ausente a turno.',
      diasJustificados: '0',
      idTramite: String(o1()),
    });
    await waitFor(() => expect(router.state.location.pathname).toBe('/occupational-medicine'));
    // Looks at the leave the service now holds, which proves the rejection was stored and not only
    // that the screen moved on.
    expect(findLeave(o1())).toMatchObject({ statusId: 8, motivoNoAprobacion: 'Ausente a turno.' });
  });

  it('"No" keeps the observations for the next opening and drops the reason', async () => {
    const { user } = await held(o1(), 'Rechazar');
    const notes = within(dialog(rejectTitle)).getByRole('textbox', { name: 'Observaciones' });
    await user.type(notes, 'Sin síntomas.');
    await choose(user, dialog(rejectTitle), 'Ausente a turno.');
    await user.click(within(dialog(rejectTitle)).getByRole('button', { name: 'No' }));
    // The dialog has to be gone before the menu is used again, as it stays in the page until its
    // closing transition ends.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await openItem(user, 'Rechazar');
    const again = dialog(rejectTitle);
    expect(within(again).getByRole('textbox', { name: 'Observaciones' })).toHaveValue('Sin síntomas.');
    // An empty Material UI select renders a zero-width space to keep its height, so the pattern
    // accepts that character or nothing.
    expect(within(again).getByRole('combobox', { name: 'Motivo *' })).toHaveTextContent(/^\u200b?$/);
    // The kept observations are not enough: with the reason dropped, the button waits for a new
    // choice.
    expect(within(again).getByRole('button', { name: 'Si' })).toBeDisabled();
  });

  it('a refusal stays on the screen with its message, and the reason is chosen again', async () => {
    const { user, router } = await held(o1(), 'Rechazar');
    await user.type(within(dialog(rejectTitle)).getByRole('textbox', { name: 'Observaciones' }), 'x');
    await choose(user, dialog(rejectTitle), 'Ausente a turno.');
    // The refusal travels in the body of a 200 answer, so it is `success: false` that must be
    // noticed, not the status.
    injectFault('POST', '/AuditorProfesional/Acciones', {
      kind: 'status',
      status: 200,
      body: { success: false, message: 'La licencia ya fue auditada.' },
    });
    await send(user, dialog(rejectTitle), 'Si');
    expect(await screen.findByText('La licencia ya fue auditada.')).toBeInTheDocument();
    expect(router.state.location.pathname).toBe(`/occupational-medicine/${o1()}`);
    // The single request is the first load; a refused rejection does not fetch the leave again.
    expect(requestCount('GET', '/License')).toBe(1);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await openItem(user, 'Rechazar');
    // The dialog closed on the answer and its reason went with it, so the reopened select is
    // empty.
    expect(within(dialog(rejectTitle)).getByRole('combobox', { name: 'Motivo *' })).toHaveTextContent(
      /^\u200b?$/,
    );
  });

  it('observations stop at 2000 characters', async () => {
    await held(o1(), 'Rechazar');
    const notes = within(dialog(rejectTitle)).getByRole('textbox', { name: 'Observaciones' });
    // `fireEvent.change` sets the whole text in one step, which spares typing 2000 keys. The first
    // edit sits exactly at the limit and is taken; the second is one character over, and the field
    // still holds 2000.
    fireEvent.change(notes, { target: { value: 'a'.repeat(2000) } });
    fireEvent.change(notes, { target: { value: 'a'.repeat(2001) } });
    expect(notes).toHaveValue('a'.repeat(2000));
  });
});

describe('"Anular"', () => {
  it("sends a substitute reason as the employee's card reads it; the reloaded leave is annulled", async () => {
    const { user } = await held(o1(), 'Anular');
    const annul = dialog(annulTitle);
    await user.type(within(annul).getByRole('textbox', { name: 'Observaciones' }), 'Ilegible.');
    await choose(user, annul, illegible);
    const sent = await send(user, annul, 'Si');
    expect(sent.body).toMatchObject({
      accion: 'ANULAR',
      estado: 'ANULADA',
      observacionesMedico: 'Ilegible.',
      motivoAccion: illegible,
    });
    // An annulment passes only the observations and the reason to `runAction`, so no justified
    // days may appear, unlike a rejection.
    expect(sent.body).not.toHaveProperty('diasJustificados');
    expect(await screen.findByText('Acción realizada con éxito')).toBeInTheDocument();
    // The status comes from the reloaded leave, so it has to be waited for after the notice.
    await waitFor(() => expect(fieldValue('Estado')).toBe('ANULADA'));
  });

  it('a birth leave shows "presente un nuevo" and sends "presente uno nuevo"', async () => {
    const { user } = await held(seedIds.occupationalMedicineBirth, 'Anular');
    const annul = dialog(annulTitle);
    await user.type(within(annul).getByRole('textbox', { name: 'Observaciones' }), 'x');
    await choose(user, annul, 'El certificado ya fue auditado, presente un nuevo con fecha del día.');
    // The select keeps the sent wording as its value and looks up the label to display, so the
    // screen reads "un nuevo" while the body below reads "uno nuevo".
    expect(within(annul).getByRole('combobox', { name: 'Motivo *' })).toHaveTextContent(
      'El certificado ya fue auditado, presente un nuevo con fecha del día.',
    );
    const sent = await send(user, annul, 'Si');
    expect(sent.body).toMatchObject({
      motivoAccion: 'El certificado ya fue auditado, presente uno nuevo con fecha del día.',
    });
  });

  it('"No" keeps the observations and drops the reason', async () => {
    const { user } = await held(o1(), 'Anular');
    await user.type(within(dialog(annulTitle)).getByRole('textbox', { name: 'Observaciones' }), 'Nota');
    await choose(user, dialog(annulTitle), illegible);
    await user.click(within(dialog(annulTitle)).getByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await openItem(user, 'Anular');
    expect(within(dialog(annulTitle)).getByRole('textbox', { name: 'Observaciones' })).toHaveValue('Nota');
    // `dismiss` set the reason to null, and that alone disables the button although "Nota" is
    // still there.
    expect(within(dialog(annulTitle)).getByRole('button', { name: 'Si' })).toBeDisabled();
  });

  it('a kind without annulment reasons says so and offers only to close', async () => {
    // These overrides make `annulReasons` return no list, which sends the dialog down its branch
    // without fields.
    const { user } = await held(o1(), 'Anular', { tipoLicencia: 'EyA', subtitle: 'Embarazo múltiple' });
    const annul = dialog(annulTitle);
    expect(annul).toHaveTextContent(noAnnulReasonsText);
    expect(within(annul).queryByRole('combobox')).toBeNull();
    expect(within(annul).queryByRole('button', { name: 'Si' })).toBeNull();
    await user.click(within(annul).getByRole('button', { name: 'Cerrar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Closing this variant must send nothing to the service.
    expect(requestCount('POST', '/AuditorProfesional/Acciones')).toBe(0);
  });
});

describe('"Reportar ausente"', () => {
  const title = 'Reportar Ausente';

  it('sums up the leave, needs the absence data and flags the holder when asked', async () => {
    const { user } = await held(o1(), 'Reportar ausente');
    const report = dialog(title);
    // Reads the summary boxes by label within this dialog, so fields of the page behind it cannot
    // match.
    const read = (label: string) =>
      within(report).getByRole<HTMLInputElement>('textbox', { name: label }).value;
    expect(read('Diagnostico inicial')).toBe('Gripe');
    expect(read('Duración')).toBe('0');
    expect(read('Fecha de inicio')).toBe(formatDate(findLeave(o1())!.startDate));
    expect(read('Ter')).toBe('3 dias');
    // The approved days are fixed at 0 and cannot be edited, which agrees with the '0' sent below.
    expect(within(report).getByRole('spinbutton', { name: 'Días aprobados' })).toBeDisabled();
    expect(within(report).getByRole('spinbutton', { name: 'Días aprobados' })).toHaveValue(0);
    const accept = within(report).getByRole('button', { name: 'Aceptar' });
    // The absence data is what the button waits for; ticking the box is optional.
    expect(accept).toBeDisabled();
    await user.click(within(report).getByRole('checkbox', { name: 'Comportamiento a revisar' }));
    await user.type(within(report).getByRole('textbox', { name: 'Datos de ausencia' }), 'No atendió.');
    const sent = await send(user, report, 'Aceptar');
    expect(sent.query).toEqual([
      ['action', '14'],
      ['userId', '106'],
    ]);
    // An absence report uses action 14 but is recorded as a rejection, and its text travels as
    // `motivoAccion`, not as observations.
    expect(sent.body).toMatchObject({
      accion: 'RECHAZAR',
      estado: 'RECHAZADA',
      diasJustificados: '0',
      motivoAccion: 'No atendió.',
    });
    expect(sent.body).not.toHaveProperty('observacionesMedico');
    // Flagging the holder is a separate request, made because the box was ticked.
    await waitFor(() => expect(requestCount('GET', '/AuditorProfesional/RevisarComportamiento')).toBe(1));
    expect(await screen.findByText('COMPORTAMIENTO A REVISAR')).toBeInTheDocument();
    await waitFor(() => expect(fieldValue('Estado')).toBe('RECHAZADA'));
    // The box is unticked by the report; the absence data stays for the next opening.
    await openItem(user, 'Reportar ausente');
    expect(
      within(dialog(title)).getByRole('checkbox', { name: 'Comportamiento a revisar' }),
    ).not.toBeChecked();
    expect(within(dialog(title)).getByRole('textbox', { name: 'Datos de ausencia' })).toHaveValue(
      'No atendió.',
    );
  });

  it('a longer text is cut to 2000 characters; "Cancelar" empties it', async () => {
    const { user } = await held(o1(), 'Reportar ausente');
    const data = within(dialog(title)).getByRole('textbox', { name: 'Datos de ausencia' });
    // 2500 characters become the first 2000: this field cuts a long paste, where the annulment's
    // observations would ignore the edit.
    fireEvent.change(data, { target: { value: 'b'.repeat(2500) } });
    expect(data).toHaveValue('b'.repeat(2000));
    await user.click(within(dialog(title)).getByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await openItem(user, 'Reportar ausente');
    // "Cancelar" differs from a sent report here, which leaves the absence data for the next
    // opening.
    expect(within(dialog(title)).getByRole('textbox', { name: 'Datos de ausencia' })).toHaveValue('');
  });

  it('the box ticked here and left shows ticked in "Editar y Auditar"', async () => {
    const { user } = await held(o1(), 'Reportar ausente');
    await user.click(within(dialog(title)).getByRole('checkbox', { name: 'Comportamiento a revisar' }));
    // Escape closes without touching the tick, which both dialogs read from the same screen state.
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The menu item says "Editar y Aprobar" while the dialog it opens is titled "Editar y
    // Auditar".
    await openItem(user, 'Editar y Aprobar');
    expect(
      within(dialog('Editar y Auditar')).getByRole('checkbox', { name: 'Comportamiento a revisar' }),
    ).toBeChecked();
  });
});
