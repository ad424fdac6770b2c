/*
 * Drives the treatment conversions, the reassignment and the long treatment's approval through the
 * rendered detail screen, then checks what reached the service and what the screen shows
 * afterwards. A typical test opens a menu item through `held`, fills the dialog and calls `send`,
 * which returns the recorded request so its query and body can be compared. The readiness rule and
 * the fields of a reassignment are also tested directly, without rendering. Dates are derived from
 * the current day, so the expected values move with the run.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import dayjs from 'dayjs';
import { injectFault, requestsTo } from '../../../../../standins/kit';
import { findLeave } from '../../../../../standins/licenceState';
import { seedIds } from '../../../../../standins/reviewState';
import { emptyReassignForm, type ReassignForm } from '../detail/detailState';
import {
  button,
  fieldValue,
  holdAsAuditor,
  renderDetail,
  requestCount,
  typeDate,
} from '../detail/detail.testkit';
import { reassignFields, reassignReady } from './OccMedReassignDialog';
import { daysBetween, type OccMedLeave } from '../detail/occMedLeave';

/**
 * A function, so the id is read when a test runs and not when the module loads.
 */
const o1 = () => seedIds.occupationalMedicine;
const reassignTitle = 'Reasignar solicitud de licencia';
/**
 * A string name has to match the whole accessible name, so the title is repeated here in full,
 * with the leave's id.
 */
const toLong = (id: number) =>
  `Estás por convertir la Licencia ${id} a Largo tratamiento. ¿Deseás continuar?`;
const toShort = (id: number) =>
  `Estás por convertir la Licencia ${id} a Corto tratamiento. ¿Deseás continuar?`;

/**
 * `getByRole` throws when no dialog or more than one has this name, so each lookup also asserts
 * that the dialog is open.
 */
const dialog = (name: string) => screen.getByRole('dialog', { name });

async function openItem(user: UserEvent, item: string) {
  await user.click(button('Acciones'));
  await user.click(screen.getByRole('menuitem', { name: item }));
}

/**
 * The hold is set up before the render, so the screen already finds it when it first loads the
 * leave.
 */
async function held(id: number, item: string) {
  holdAsAuditor(id);
  const view = await renderDetail(id);
  await openItem(view.user, item);
  return view;
}

/** Presses the confirming button and waits for the action to reach the service. */
async function send(user: UserEvent, scope: HTMLElement, name: string) {
  // Counted before the click, because a test may send more than once: the second conversion has to
  // wait for one request more than the first left behind.
  const before = requestCount('POST', '/AuditorProfesional/Acciones');
  await user.click(within(scope).getByRole('button', { name }));
  await waitFor(() => expect(requestCount('POST', '/AuditorProfesional/Acciones')).toBe(before + 1));
  // The last request is the one just sent, and the wait above has made sure that there is one.
  return requestsTo('POST', '/AuditorProfesional/Acciones').at(-1)!;
}

async function pick(user: UserEvent, scope: HTMLElement, label: string, option: string) {
  await user.click(within(scope).getByRole('combobox', { name: label }));
  // Looked up on the whole screen and not in `scope`, because the select draws its list in a
  // portal outside the dialog.
  await user.click(screen.getByRole('option', { name: option }));
}

const textbox = (scope: HTMLElement, name: string) => within(scope).getByRole('textbox', { name });

describe('the treatment conversions', () => {
  it('a medical leave becomes a long treatment and goes back to the group it had', async () => {
    const { user } = await held(o1(), 'Cambiar a Largo Tratamiento');
    // "No" empties the observations.
    await user.type(textbox(dialog(toLong(o1())), 'Observaciones'), 'Borrador');
    await user.click(within(dialog(toLong(o1()))).getByRole('button', { name: 'No' }));
    // A closing dialog stays mounted until its transition ends; opening the menu before that could
    // find the old dialog or a page still hidden behind it.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await openItem(user, 'Cambiar a Largo Tratamiento');
    expect(textbox(dialog(toLong(o1())), 'Observaciones')).toHaveValue('');
    // Sent with nothing written.
    const long = await send(user, dialog(toLong(o1())), 'Si');
    expect(long.query).toEqual([
      ['action', '8'],
      ['userId', '106'],
    ]);
    // Only the named fields are compared. The empty observations are listed on purpose: they have
    // to be sent as an empty string, not left out.
    expect(long.body).toMatchObject({
      perfilKev: 'AU_PROFESIONAL_LT',
      accion: 'PASAR A LT',
      estado: 'INGRESADA',
      observacionesMedico: '',
      idGrupoLicencias: 'MED',
    });
    // The screen changes only after the answer, hence the wait; the state on the next line belongs
    // to the same update and is read at once.
    await waitFor(() => expect(fieldValue('Tipo de Licencia')).toBe('Largo Tratamiento'));
    expect(fieldValue('Estado')).toBe('PENDIENTE LARGO TRATAMIENTO');

    // As a long treatment, the long-treatment auditor may send it back; the text stays.
    await openItem(user, 'Cambiar a Corto Tratamiento');
    await user.type(textbox(dialog(toShort(o1())), 'Observaciones'), 'Evoluciona bien.');
    await user.click(within(dialog(toShort(o1()))).getByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await openItem(user, 'Cambiar a Corto Tratamiento');
    expect(textbox(dialog(toShort(o1())), 'Observaciones')).toHaveValue('Evoluciona bien.');
    const short = await send(user, dialog(toShort(o1())), 'Si');
    expect(short.query).toEqual([
      ['action', '13'],
      ['userId', '106'],
    ]);
    // The group sent is still "MED" although the screen now shows a long treatment: it is the
    // group the leave returns to.
    expect(short.body).toMatchObject({
      perfilKev: 'AU_PROFESIONAL_LT',
      accion: 'PASAR A CT',
      estado: 'INGRESADA',
      idGrupoLicencias: 'MED',
      observacionesMedico: 'Evoluciona bien.',
    });
    await waitFor(() => expect(fieldValue('Estado')).toBe('INGRESADA'));
    // Read from the service's side, so the return to the old group is checked where it is stored
    // and not just on the screen.
    expect(findLeave(o1())).toMatchObject({ tipoLicencia: 'MED', licenseCode: 'ENF' });
    // Back in its old group, the leave is offered the first conversion again.
    await openItem(user, 'Cambiar a Largo Tratamiento');
    expect(screen.getByRole('dialog', { name: toLong(o1()) })).toBeInTheDocument();
  });
});

describe('"Derivación"', () => {
  // Cut to the start of the day because `reassignFields` does the same before writing the date;
  // otherwise the JSON strings would differ by the time of day.
  const tomorrow = dayjs().add(1, 'day').startOf('day');
  const form = (values: Partial<ReassignForm>): ReassignForm => ({ ...emptyReassignForm(), ...values });

  // Each row gives a name, the values that differ from the empty form, whether the form is ready,
  // and the fields expected. Fields are built for unready forms too: centre "20" without a date is
  // not ready, yet gives `idRolda` "20" and a null date.
  it.each<[string, Partial<ReassignForm>, boolean, Record<string, unknown>]>([
    [
      'a destination without a centre',
      { asignar: 'MEDICINA LABORAL', motivo: 'Control', fechaCitacion: tomorrow },
      true,
      { asignar: 'MEDICINA LABORAL', motivoAccion: 'Control' },
    ],
    [
      '"OTROS" without a date',
      { asignar: 'CENTRO MÉDICO', centroMedico: 'OTROS', motivo: 'm' },
      true,
      { asignar: 'CENTRO MÉDICO', idRolda: 'OTROS', fechaCitacion: null, motivoAccion: 'm' },
    ],
    [
      'the centre "0" with a date',
      { asignar: 'CENTRO MÉDICO', centroMedico: '0', motivo: 'm', fechaCitacion: tomorrow },
      true,
      { idRolda: '0', fechaCitacion: tomorrow.toJSON() },
    ],
    [
      '"OTROS" with a date chosen for another centre',
      { asignar: 'CENTRO MÉDICO', centroMedico: 'OTROS', motivo: 'm', fechaCitacion: tomorrow },
      true,
      { idRolda: 'OTROS', fechaCitacion: tomorrow.toJSON() },
    ],
    [
      'a centre without a date',
      { asignar: 'CENTRO MÉDICO', centroMedico: '20', motivo: 'm' },
      false,
      { idRolda: '20', fechaCitacion: null },
    ],
    [
      'a centre with a date before today',
      {
        asignar: 'CENTRO MÉDICO',
        centroMedico: '20',
        motivo: 'm',
        fechaCitacion: dayjs().subtract(1, 'day'),
      },
      false,
      { fechaCitacion: null },
    ],
    ['"CENTRO MÉDICO" without a centre', { asignar: 'CENTRO MÉDICO', motivo: 'm' }, false, {}],
    ['no motive', { asignar: 'VISITA A DOMICILIO' }, false, { motivoAccion: '' }],
    ['no destination', { motivo: 'm' }, false, { asignar: null }],
  ])('%s', (_, values, ready, sent) => {
    expect(reassignReady(form(values))).toBe(ready);
    const fields = reassignFields(form(values));
    expect(fields).toMatchObject(sent);
    // `toMatchObject` ignores extra keys, so the absence of the centre's fields needs its own
    // check; the first row has a date but no centre, and the date must not be sent. Centre "0" is
    // a non-empty string, hence truthy, and does not enter this branch.
    if (!values.centroMedico) {
      expect(fields).not.toHaveProperty('idRolda');
      expect(fields).not.toHaveProperty('fechaCitacion');
    }
  });

  it('asks for a centre and a date, sends them, and the reloaded leave shows where it went', async () => {
    const { user } = await held(o1(), 'Derivación');
    const reassign = dialog(reassignTitle);
    const accept = within(reassign).getByRole('button', { name: 'Aceptar' });
    // The motive field is drawn only once a destination has been chosen.
    expect(within(reassign).queryByRole('textbox', { name: 'Motivo' })).toBeNull();
    await pick(user, reassign, 'Asignar a', 'CENTRO MÉDICO');
    await user.type(textbox(reassign, 'Motivo'), 'Turno presencial');
    // Destination and motive are filled in, but this destination also needs a centre; picking one
    // below still leaves the date to be given.
    expect(accept).toBeDisabled();
    await pick(user, reassign, 'Centro médico', 'ZUNEP (SEDE CENTRAL)');
    expect(accept).toBeDisabled();
    const day = dayjs().add(3, 'day');
    await typeDate(user, reassign, 'Fecha de citación', day);
    expect(accept).toBeEnabled();

    // Another destination clears the centre; the date and the motive stay.
    await pick(user, reassign, 'Asignar a', 'MEDICINA LABORAL');
    expect(within(reassign).queryByRole('combobox', { name: 'Centro médico' })).toBeNull();
    // This destination needs no centre, so the motive typed earlier is enough.
    expect(accept).toBeEnabled();
    await pick(user, reassign, 'Asignar a', 'CENTRO MÉDICO');
    expect(accept).toBeDisabled();
    await pick(user, reassign, 'Centro médico', 'ZUNEP (SEDE CENTRAL)');
    // The date was not typed again, so an enabled button here shows that it survived the change of
    // destination.
    expect(accept).toBeEnabled();

    // The motive stops at 250 characters.
    const motive = textbox(reassign, 'Motivo');
    // Set in one event each, not typed key by key. The 250 characters are accepted; the change to
    // 251 is refused as a whole and the earlier value stays.
    fireEvent.change(motive, { target: { value: 'm'.repeat(250) } });
    fireEvent.change(motive, { target: { value: 'm'.repeat(251) } });
    expect(motive).toHaveValue('m'.repeat(250));

    const sent = await send(user, reassign, 'Aceptar');
    expect(sent.query).toEqual([
      ['action', '9'],
      ['userId', '106'],
    ]);
    expect(sent.body).toMatchObject({
      accion: 'MODIFICAR ASIGNACION',
      estado: 'INGRESADA',
      tipoAtencion: '6',
      asignar: 'CENTRO MÉDICO',
      idRolda: '0',
      fechaCitacion: day.startOf('day').toJSON(),
      motivoAccion: 'm'.repeat(250),
    });
    await waitFor(() => expect(fieldValue('Centro Médico')).toBe('ZUNEP (SEDE CENTRAL)'));
    expect(fieldValue('Tipo de Asignación')).toBe('CENTRO MÉDICO');

    // After the request the form starts afresh.
    await openItem(user, 'Derivación');
    expect(within(dialog(reassignTitle)).getByRole('combobox', { name: 'Asignar a' })).toHaveTextContent(
      'SELECCIONE UNA OPCIÓN.',
    );
  });

  // The second column is the way of leaving the dialog; Escape needs only the user and ignores the
  // dialog it is passed.
  it.each([
    [
      '"Cancelar"',
      (user: UserEvent, reassign: HTMLElement) =>
        user.click(within(reassign).getByRole('button', { name: 'Cancelar' })),
    ],
    ['Escape', (user: UserEvent) => user.keyboard('{Escape}')],
  ])('%s leaves the whole form for the next opening, date and motive too', async (_, leave) => {
    const { user } = await held(o1(), 'Derivación');
    const reassign = dialog(reassignTitle);
    const citation = dayjs().add(2, 'day');
    await pick(user, reassign, 'Asignar a', 'CENTRO MÉDICO');
    await pick(user, reassign, 'Centro médico', 'ROLDA VIRTUAL COVID');
    await typeDate(user, reassign, 'Fecha de citación', citation);
    await user.type(textbox(reassign, 'Motivo'), 'Abandonado');
    await leave(user, reassign);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await openItem(user, 'Derivación');
    const again = dialog(reassignTitle);
    expect(within(again).getByRole('combobox', { name: 'Asignar a' })).toHaveTextContent('CENTRO MÉDICO');
    expect(within(again).getByRole('combobox', { name: 'Centro médico' })).toHaveTextContent(
      'ROLDA VIRTUAL COVID',
    );
    expect(textbox(again, 'Motivo')).toHaveValue('Abandonado');
    // Nothing is filled in again before sending, so the body proves that the kept date is still
    // valid and not merely that the texts are displayed.
    const sent = await send(user, again, 'Aceptar');
    expect(sent.body).toMatchObject({
      idRolda: '21',
      fechaCitacion: citation.startOf('day').toJSON(),
      motivoAccion: 'Abandonado',
    });
  });
});

describe('"Editar y Auditar", long treatments', () => {
  const lt = () => seedIds.occupationalMedicineLongTreatment;
  const pdf = (name: string) => new File([new Uint8Array(10)], name, { type: 'application/pdf' });

  // Fills in all that these tests need for "Aceptar" and returns the dialog, so the caller can go
  // on to approve or close it.
  async function fill(user: UserEvent, followUp: dayjs.Dayjs) {
    const edit = dialog('Editar y Auditar');
    await typeDate(user, edit, 'Fecha de Nueva Citación', followUp);
    await user.type(textbox(edit, 'Escribí una nota y comentario (Obligatorio)'), 'Control en diez días.');
    // A file input has no accessible role to search by, so it is found by its type.
    const input = edit.querySelector('input[type="file"]') as HTMLInputElement;
    await user.upload(input, [pdf('evolucion.pdf')]);
    await pick(user, edit, 'Motivo *', 'Se aprueba licencia hasta nueva citación');
    return edit;
  }

  async function approve(user: UserEvent, edit: HTMLElement) {
    await user.click(within(edit).getByRole('button', { name: 'Aceptar' }));
    // Accepting the edit only opens the confirmation. Both dialogs have an "Aceptar", so the
    // sending click is looked up inside the second one.
    return send(user, dialog('Aprobar la licencia'), 'Aceptar');
  }

  it('closing drops the note and the reason only: the follow-up date is there at the next opening', async () => {
    const { user } = await held(lt(), 'Editar y Aprobar');
    const leave: OccMedLeave = findLeave(lt())!;
    const followUp = dayjs().add(10, 'day');
    // Days run from the leave's creation to the start of the follow-up day, so the expected number
    // is computed and not written as a constant.
    const days = daysBetween(leave.createDate, followUp.startOf('day'))!;
    await fill(user, followUp);
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await openItem(user, 'Editar y Aprobar');
    const again = dialog('Editar y Auditar');
    // The count depends on the follow-up date, so seeing it again shows that the date was kept.
    expect(within(again).getByText(`${days} días aprobados`)).toBeInTheDocument();
    expect(textbox(again, 'Escribí una nota y comentario (Obligatorio)')).toHaveValue('');
    // With nothing picked the select draws a zero-width space to keep its height, so the pattern
    // accepts that character or no text.
    expect(within(again).getByRole('combobox', { name: 'Motivo *' })).toHaveTextContent(/^\u200b?$/);
    expect(within(again).getByRole('button', { name: 'Aceptar' })).toBeDisabled();
  });

  it('approves up to the new citation and uploads the documents after the answer', async () => {
    const { user, store } = await held(lt(), 'Editar y Aprobar');
    const leave: OccMedLeave = findLeave(lt())!;
    const followUp = dayjs().add(10, 'day');
    const days = daysBetween(leave.createDate, followUp.startOf('day'))!;
    const edit = await fill(user, followUp);
    expect(within(edit).getByText(`${days} días aprobados`)).toBeInTheDocument();
    const sent = await approve(user, edit);
    expect(sent.query).toEqual([
      ['action', '12'],
      ['userId', '106'],
    ]);
    // One count travels twice, as a number in `diasAprobados` and as text in `diasJustificados`.
    // The new citation goes as day/month/year, unlike the JSON date of a reassignment.
    expect(sent.body).toMatchObject({
      perfilKev: 'AU_PROFESIONAL_LT',
      accion: 'AUTORIZAR LT',
      estado: 'AUTORIZADA LT',
      idGrupoLicencias: leave.prevType,
      fecNuevaCitacion: followUp.format('DD/MM/YYYY'),
      diasAprobados: days,
      diasJustificados: String(days),
      observacionesMedico: 'Control en diez días.',
      motivoAccion: 'Se aprueba licencia hasta nueva citación',
    });
    // The upload follows the answer to the approval, so it may not have started when `approve`
    // returns; one picked document makes one request.
    await waitFor(() => expect(requestCount('POST', '/Files/')).toBe(1));
    const entries = requestsTo('POST', '/Files/')[0].body as [string, unknown][];
    expect(entries).toContainEqual(['key', 'otrosDocumentos']);
    expect(entries).toContainEqual(['licenseId', String(lt())]);
    await waitFor(() => expect(fieldValue('Estado')).toBe('AUTORIZADA LARGO TRATAMIENTO'));
    // The picked documents leave the store once they are uploaded, so they cannot be attached
    // again to a later action.
    await waitFor(() => expect(store.getState().files.documents).toEqual([]));
  });

  it('a failed upload after the authorisation is said, naming the document', async () => {
    const { user } = await held(lt(), 'Editar y Aprobar');
    const edit = await fill(user, dayjs().add(5, 'day'));
    // The fault covers the upload alone, so the approval itself still succeeds and the message has
    // to report both results.
    injectFault('POST', '/Files/', { kind: 'status', status: 500 });
    await approve(user, edit);
    expect(
      await screen.findByText(
        'Acción realizada con éxito No se pudieron adjuntar los documentos: evolucion.pdf.',
      ),
    ).toBeInTheDocument();
  });
});
