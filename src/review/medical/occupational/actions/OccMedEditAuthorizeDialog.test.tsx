/*
 * Exercises the dialog that edits and authorises a leave, in its medical, family, birth and
 * pregnancy forms, and then what the screen does after each action. `openEdit` and `openVariant`
 * prepare a leave and open the dialog, the field helpers fill it, and `approve` passes the second
 * confirmation and returns the request sent. Answers, uploads and reloads are checked through the
 * recorded requests, the store's document list and the visible fields. The last group skips the
 * dialogs and calls `runAction` from a small probe component, so each action's follow-up is seen
 * on its own.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import dayjs from 'dayjs';
import { injectFault, requestsTo } from '../../../../../standins/kit';
import { findLeave } from '../../../../../standins/licenceState';
import { seedIds } from '../../../../../standins/reviewState';
import { formatDate } from '../../../../core/util/formatDate';
import {
  button,
  fieldValue,
  holdAsAuditor,
  renderDetail,
  requestCount,
  typeDate,
} from '../detail/detail.testkit';
import { useOccMedDetail } from '../detail/OccMedDetailContext';
import type { OccMedAction } from './occMedActions';
import { wholeDaysMessage } from '../../../../core/constants/limits';
import { APIs } from '../../../../core/api/apis';
import { server } from '../../../../test/setup.testkit';
import { overTopeTerText } from './MedicalVariant';

const o1 = () => seedIds.occupationalMedicine;
/**
 * Relies on the seeded family leave having the id right after the first one.
 */
const familyLeave = () => seedIds.occupationalMedicine + 1;
const failed = 'Ocurrió un error, intentá más tarde!';
const reason = 'Se aprueba la licencia.';

const dialog = () => screen.getByRole('dialog', { name: 'Editar y Auditar' });
/**
 * The lookups below are functions so that each use searches the current page; an element kept from
 * an earlier opening would no longer be attached.
 */
const inDialog = () => within(dialog());
const days = () => inDialog().getByRole('spinbutton', { name: 'Dias aprobados *' });
const accept = () => inDialog().getByRole('button', { name: 'Aceptar' });

/**
 * Waits until the diagnosis field shows the leave's own diagnosis, so that a test's edits do not
 * run ahead of the dialog's starting values.
 */
async function openEdit(id = o1(), fields: Record<string, unknown> = {}) {
  holdAsAuditor(id, fields);
  const view = await renderDetail(id);
  await view.user.click(button('Acciones'));
  await view.user.click(screen.getByRole('menuitem', { name: 'Editar y Aprobar' }));
  await waitFor(() =>
    expect(inDialog().getByRole('combobox', { name: 'Diagnóstico *' })).toHaveValue(
      findLeave(id)!.diagnostico,
    ),
  );
  return view;
}

async function setDays(user: UserEvent, value: string) {
  await user.clear(days());
  // An empty `value` only clears the field, which is how the table of day limits reaches its empty
  // case.
  if (value) await user.type(days(), value);
}

/**
 * The select sits in the dialog, while its options open in a popup outside it and are searched on
 * the whole screen.
 */
async function chooseReason(user: UserEvent, text = reason) {
  await user.click(inDialog().getByRole('combobox', { name: 'Motivo *' }));
  await user.click(screen.getByRole('option', { name: text }));
}

/** "Aceptar", then the confirm's "Aceptar"; resolves once the action has been sent. */
async function approve(user: UserEvent) {
  // The count is taken before either button is pressed, so the wait below ends on this approval's
  // own request even after earlier ones.
  const before = requestCount('POST', '/AuditorProfesional/Acciones');
  await user.click(accept());
  // The first "Aceptar" only opens this second dialog; the request leaves on the button inside it.
  const confirm = screen.getByRole('dialog', { name: 'Aprobar la licencia' });
  await user.click(within(confirm).getByRole('button', { name: 'Aceptar' }));
  await waitFor(() => expect(requestCount('POST', '/AuditorProfesional/Acciones')).toBe(before + 1));
  return requestsTo('POST', '/AuditorProfesional/Acciones').at(-1)!;
}

/**
 * The content is `size` zero bytes, so a test can set the file's size exactly; the type marks it
 * as a PDF.
 */
const pdf = (name: string, size = 10) => new File([new Uint8Array(size)], name, { type: 'application/pdf' });

async function attach(user: UserEvent, files: File[]) {
  // A file input has no role to query by, so it is found by selector within the dialog.
  const input = dialog().querySelector('input[type="file"]') as HTMLInputElement;
  await user.upload(input, files);
}

describe('"Editar y Auditar", medical leaves', () => {
  it('sums up the leave and starts from its diagnosis and days', async () => {
    await openEdit();
    const summary = (label: string) =>
      inDialog().getByRole<HTMLInputElement>('textbox', { name: label }).value;
    expect(summary('Diagnostico inicial')).toBe('Gripe');
    expect(summary('Días del certificado')).toBe('2');
    expect(summary('Inicio de Ausentismo')).toBe(formatDate(findLeave(o1())!.startDate));
    expect(summary('Ter')).toBe('3 dias');
    // The requested days are not part of a medical leave's summary.
    expect(inDialog().queryByRole('textbox', { name: 'Días solicitados' })).toBeNull();
    // The hint under the diagnosis writes "días" with its accent, while the summary box above
    // reads "3 dias"; the two texts are checked as they stand.
    expect(inDialog().getByText('TER: 3 días')).toBeInTheDocument();
    // The approved days start from the certificate's 2 days.
    expect(days()).toHaveValue(2);
    expect(inDialog().getByRole('textbox', { name: 'Observaciones' })).toBeInTheDocument();
    expect(inDialog().getByRole('checkbox', { name: 'Comportamiento a revisar' })).not.toBeChecked();
    // The serious-illness box appears for the family leave tested further down, not for this one.
    expect(inDialog().queryByRole('checkbox', { name: 'Enfermedad Grave' })).toBeNull();
    // Days and diagnosis are already filled, so it is the reason that the button still waits for.
    expect(accept()).toBeDisabled();
  });

  // For a diagnosis that reads "TER: 3 días" the limit is 5: 5 passes and 6 is the first refused.
  // Zero and an empty field disable the button without showing the limit's error.
  it.each([
    ['the TER limit itself', '5', false, true],
    ['one day above it', '6', true, false],
    ['no day', '0', false, false],
    ['an empty field', '', false, false],
  ])('approved days: %s', async (_, typed, error, enabled) => {
    const { user } = await openEdit();
    // The reason is chosen first, so that the days alone decide whether the button is enabled.
    await chooseReason(user);
    await setDays(user, typed);
    // The text is looked up without failing when absent, and its presence is compared with the
    // expected flag, so one line serves both kinds of row.
    expect(
      inDialog().queryByText('Error: los días ingresados a aprobar superan el tope del TER.') !== null,
    ).toBe(error);
    expect(accept().hasAttribute('disabled')).toBe(!enabled);
  });

  it('another diagnosis asks for observations and moves the TER limit', async () => {
    const { user } = await openEdit();
    await chooseReason(user);
    const diagnosis = inDialog().getByRole('combobox', { name: 'Diagnóstico *' });
    await user.clear(diagnosis);
    await user.type(diagnosis, 'Lum');
    // Typing may search more than once, so only the latest request has to carry the full "Lum".
    await waitFor(() =>
      expect(requestsTo('GET', '/License/Diagnosticos').at(-1)!.query).toEqual([['diagnostico', 'Lum']]),
    );
    await user.click(await screen.findByRole('option', { name: 'Lumbalgia' }));
    expect(inDialog().getByText('TER: 5 días')).toBeInTheDocument();
    // 8 days were over the first diagnosis's limit of 5. Here the button is disabled only for want
    // of observations, and it enables at 8 once they are typed, which shows that the limit moved
    // with the diagnosis.
    await setDays(user, '8');
    expect(accept()).toBeDisabled();
    // The label gains its asterisk once the diagnosis differs from the leave's, so the lookup by
    // this name is itself a check.
    const notes = inDialog().getByRole('textbox', { name: 'Observaciones *' });
    await user.type(notes, 'Evaluación presencial.');
    expect(accept()).toBeEnabled();
  });

  it('observations stop at 2000 characters', async () => {
    await openEdit();
    const notes = inDialog().getByRole('textbox', { name: 'Observaciones' });
    fireEvent.change(notes, { target: { value: 'a'.repeat(2000) } });
    expect(notes).toHaveValue('a'.repeat(2000));
    // The second text uses another letter to tell the outcomes apart: a cut edit would leave 2000
    // letters b, an ignored one leaves the earlier letters a.
    fireEvent.change(notes, { target: { value: 'b'.repeat(2001) } });
    expect(notes).toHaveValue('a'.repeat(2000));
  });

  it('a diagnosis typed without choosing one counts as changed, sets no limit and sends no id', async () => {
    const { user } = await openEdit();
    const diagnosis = inDialog().getByRole('combobox', { name: 'Diagnóstico *' });
    await user.clear(diagnosis);
    // An emptied diagnosis cannot be approved.
    expect(accept()).toBeDisabled();
    // Enter confirms the free text as the diagnosis; leaving the field without it would bring the
    // old one back.
    await user.type(diagnosis, 'Cefalea tensional{Enter}');
    await chooseReason(user);
    // 30 days would be refused with the leave's own diagnosis; free text has no TER to measure
    // against, so the hint below shows no number.
    await setDays(user, '30');
    await user.type(inDialog().getByRole('textbox', { name: 'Observaciones *' }), 'Sin catálogo.');
    expect(inDialog().getByText('TER:')).toBeInTheDocument();
    const sent = await approve(user);
    // The id belongs to a diagnosis picked from the list, so the request must omit it and not
    // repeat the old one.
    expect(sent.body).not.toHaveProperty('idDiagnostico');
    expect(sent.body).toMatchObject({ diasJustificados: '30', observacionesMedico: 'Sin catálogo.' });
  });

  it('authorises: the confirm, the request, the notice and the reloaded leave', async () => {
    const { user } = await openEdit();
    await setDays(user, '3');
    await chooseReason(user);
    await user.click(accept());
    const confirm = screen.getByRole('dialog', { name: 'Aprobar la licencia' });
    expect(confirm).toHaveTextContent(`¿Desea aprobar la licencia ${o1()}?`);
    // "Cancelar" closes the confirm only.
    await user.click(within(confirm).getByRole('button', { name: 'Cancelar' }));
    // The name is given because the edit dialog stays open underneath and must not be counted.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Aprobar la licencia' })).toBeNull());
    expect(dialog()).toBeInTheDocument();
    // Opening and cancelling the confirmation must not have sent anything.
    expect(requestCount('POST', '/AuditorProfesional/Acciones')).toBe(0);

    const sent = await approve(user);
    // The start date is read from the seeded leave, so the expected dates hold on whatever day the
    // tests run.
    const start = findLeave(o1())!.startDate;
    expect(sent.query).toEqual([
      ['action', '1'],
      ['userId', '106'],
    ]);
    // The whole body is compared, so a field added or dropped fails here. The end date counts the
    // first day: 3 days from the start end at start plus 2. The observations are sent as empty
    // text because the diagnosis did not change.
    expect(sent.body).toEqual({
      operacion: 'ACCION',
      idHR: '60203',
      idTramite: String(o1()),
      perfilKev: 'AU_PROFESIONAL_LT',
      idRole: 31,
      codAreaCel: '55',
      tipoAtencion: '1',
      intervieneRAP: 'NO',
      idGrupoLicencias: 'MED',
      usuarioKev: '27-30413733-4',
      codLicencia: 'ENF',
      nroCelular: '00203',
      accion: 'EDITAR Y AUTORIZAR',
      estado: 'AUTORIZADA',
      fecInicio: formatDate(start),
      fecFin: formatDate(dayjs(start).add(2, 'day')),
      diasJustificados: '3',
      idDiagnostico: '401',
      observacionesMedico: '',
      motivoAccion: reason,
    });
    expect(await screen.findByText('Acción realizada con éxito')).toBeInTheDocument();
    // Both the confirmation and the edit dialog have to be gone.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // These values come from the reloaded leave, so they show that the approval was stored and
    // fetched again.
    await waitFor(() => expect(fieldValue('Estado')).toBe('AUTORIZADA'));
    expect(fieldValue('Días Aprobados')).toBe('3');
  });

  // The days sent are the smaller of the typed and the requested ones, which are 2. Typing 3 sends
  // 2 and ends one day after the start; typing 1 sends 1 and ends on the start day itself.
  it.each([
    ['above the requested days', '3', '2', 1],
    ['below them', '1', '1', 0],
  ])('a family leave approved %s sends the requested days it covers', async (_, typed, sent, extra) => {
    const { user } = await openEdit(familyLeave());
    await setDays(user, typed);
    // This box shows the result of that comparison before anything is sent, and the request must
    // carry the same number.
    expect(inDialog().getByRole('textbox', { name: 'Dias solicitados aprobados *' })).toHaveValue(sent);
    await user.click(inDialog().getByRole('checkbox', { name: 'Enfermedad Grave' }));
    await chooseReason(user);
    const request = await approve(user);
    const start = findLeave(familyLeave())!.startDate;
    // A family leave differs from a medical one by its group and by the serious-illness answer,
    // sent as the text 'SI'.
    expect(request.body).toMatchObject({
      diasJustificados: sent,
      fecFin: formatDate(dayjs(start).add(extra, 'day')),
      enfGraveFamiliar: 'SI',
      idGrupoLicencias: 'MEF',
    });
  });

  it('a hospitalisation has no certificate days in its summary', async () => {
    // Only the kind of leave is overridden; the id and the remaining data are those of the medical
    // leave.
    await openEdit(o1(), { tipoLicencia: 'MEH' });
    expect(inDialog().queryByRole('textbox', { name: 'Días del certificado' })).toBeNull();
  });

  it('"Comportamiento a revisar" flags the holder after the request', async () => {
    const { user } = await openEdit();
    await user.click(inDialog().getByRole('checkbox', { name: 'Comportamiento a revisar' }));
    await chooseReason(user);
    await approve(user);
    await waitFor(() => expect(requestCount('GET', '/AuditorProfesional/RevisarComportamiento')).toBe(1));
    // The flag names the holder and the leave in its query; it is a GET, although it changes
    // something on the service.
    expect(requestsTo('GET', '/AuditorProfesional/RevisarComportamiento')[0].query).toEqual([
      ['idHr', '60203'],
      ['licenseId', String(o1())],
    ]);
    expect(await screen.findByText('COMPORTAMIENTO A REVISAR')).toBeInTheDocument();
  });

  // Neither case gives a usable answer: one has no response at all, the other an error status.
  // Both must end in the same general notice.
  it.each([
    ['a transport failure', { kind: 'drop' } as const],
    ['an error status', { kind: 'status', status: 500 } as const],
  ])('after %s the dialogs close and the notice says it failed; nothing is reloaded', async (_, fault) => {
    const { user } = await openEdit();
    await chooseReason(user);
    injectFault('POST', '/AuditorProfesional/Acciones', fault);
    await approve(user);
    expect(await screen.findByText(failed)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // One request means only the first load; a failed approval leaves the leave on the screen as
    // it was.
    expect(requestCount('GET', '/License')).toBe(1);
  });

  it('a refusal is shown and the leave reloaded', async () => {
    const { user } = await openEdit();
    await chooseReason(user);
    // Status 200 with `success: false` is an answer and not a failure, so the service's own
    // message is shown.
    injectFault('POST', '/AuditorProfesional/Acciones', {
      kind: 'status',
      status: 200,
      body: { success: false, message: 'La licencia ya no puede auditarse.' },
    });
    await approve(user);
    expect(await screen.findByText('La licencia ya no puede auditarse.')).toBeInTheDocument();
    // The second request is the reload. A refused rejection does not make it, so the two actions
    // must not share that step blindly.
    await waitFor(() => expect(requestCount('GET', '/License')).toBe(2));
  });

  it('closing keeps the days and the observations, drops the reason and the documents; "Cancelar" also the observations', async () => {
    const { user, store } = await openEdit();
    await setDays(user, '4');
    await user.type(inDialog().getByRole('textbox', { name: 'Observaciones' }), 'Nota');
    await chooseReason(user);
    await attach(user, [pdf('estudio.pdf')]);
    // The documents wait in the store and not in the dialog, so closing has to empty them there
    // explicitly.
    expect(store.getState().files.documents).toHaveLength(1);
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(store.getState().files.documents).toEqual([]);

    await user.click(button('Acciones'));
    await user.click(screen.getByRole('menuitem', { name: 'Editar y Aprobar' }));
    // 4 and not the certificate's 2: reopening must not seed the days again over what was typed.
    expect(days()).toHaveValue(4);
    expect(inDialog().getByRole('textbox', { name: 'Observaciones' })).toHaveValue('Nota');
    expect(inDialog().getByRole('combobox', { name: 'Motivo *' })).toHaveTextContent(/^\u200b?$/);
    // Escape kept the observations, so this second closing shows what "Cancelar" does beyond it.
    await user.click(inDialog().getByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await user.click(button('Acciones'));
    await user.click(screen.getByRole('menuitem', { name: 'Editar y Aprobar' }));
    expect(inDialog().getByRole('textbox', { name: 'Observaciones' })).toHaveValue('');
  });
});

describe('"Editar y Auditar", what the fields take', () => {
  it('text left in "Diagnóstico *" without confirming it gives way to the chosen diagnosis', async () => {
    const { user } = await openEdit();
    const diagnosis = inDialog().getByRole('combobox', { name: 'Diagnóstico *' });
    // Typed over the chosen diagnosis, never confirmed, and the field left.
    await user.tripleClick(diagnosis);
    await user.keyboard('Migraña crónica');
    expect(diagnosis).toHaveValue('Migraña crónica');
    // Leaving the field without Enter drops the typed text, and the diagnosis, its TER and the
    // optional observations all stay as they were.
    await user.tab();
    expect(diagnosis).toHaveValue('Gripe');
    expect(inDialog().getByText('TER: 3 días')).toBeInTheDocument();
    expect(inDialog().getByRole('textbox', { name: 'Observaciones' })).toBeInTheDocument();
    await chooseReason(user);
    await setDays(user, '2');
    // The id shows that the request follows the confirmed diagnosis and not what was last visible
    // in the box.
    const sent = await approve(user);
    expect(sent.body).toMatchObject({ idDiagnostico: '401', diasJustificados: '2' });
  });

  it('refuses a fraction of a day in "Dias aprobados *"', async () => {
    const { user } = await openEdit();
    await chooseReason(user);
    // The value is set in one step, so no intermediate number such as "2" or "2." is judged on the
    // way to 2.5.
    fireEvent.change(days(), { target: { value: '2.5' } });
    expect(inDialog().getByText(wholeDaysMessage)).toBeInTheDocument();
    expect(accept()).toBeDisabled();
    fireEvent.change(days(), { target: { value: '2' } });
    expect(inDialog().queryByText(wholeDaysMessage)).toBeNull();
    // Returning to a whole number must lift both the message and the block.
    expect(accept()).toBeEnabled();
  });
});

describe('"Editar y Auditar" for keyboard and screen-reader users', () => {
  it('marks what must be filled, and ties its hint and its error to their fields', async () => {
    const { user } = await openEdit();
    const diagnosis = inDialog().getByRole('combobox', { name: 'Diagnóstico *' });
    expect(diagnosis).toBeRequired();
    // The hint has to be the field's accessible description, so a screen reader speaks it with the
    // field and not as loose text.
    expect(diagnosis).toHaveAccessibleDescription('TER: 3 días');
    expect(days()).toBeRequired();
    expect(inDialog().getByRole('combobox', { name: 'Motivo *' })).toBeRequired();
    // The observations are optional while the diagnosis is the leave's own; the last step of this
    // test makes them required.
    expect(inDialog().getByRole('textbox', { name: 'Observaciones' })).not.toBeRequired();

    expect(days()).not.toHaveAttribute('aria-invalid', 'true');
    // 6 is one day above the limit for this diagnosis and 5 is the limit, so the error has to
    // appear and then disappear.
    await setDays(user, '6');
    expect(days()).toHaveAttribute('aria-invalid', 'true');
    expect(days()).toHaveAccessibleDescription(overTopeTerText);
    // The error is also an alert, which assistive technology announces while focus stays in the
    // field.
    expect(inDialog().getByRole('alert')).toHaveTextContent(overTopeTerText);
    await setDays(user, '5');
    expect(days()).not.toHaveAttribute('aria-invalid', 'true');
    expect(inDialog().queryByRole('alert')).toBeNull();

    // Another diagnosis makes the observations required.
    await user.clear(diagnosis);
    // Enter makes the free text the diagnosis, which counts as a change.
    await user.type(diagnosis, 'Otra dolencia{Enter}');
    expect(inDialog().getByRole('textbox', { name: 'Observaciones *' })).toBeRequired();
  });

  // The second case reloads the leave as historical. "Acciones" then offers nothing to return to,
  // so focus needs another target that is still on the page.
  it.each([
    ['"Acciones", which opened it', {}, () => button('Acciones')],
    [
      'the heading, when the reloaded leave leaves nothing to act on',
      { isHistorical: true },
      () => screen.getByRole('heading', { level: 1, name: 'Detalle de la Solicitud' }),
    ],
  ])('after an approval focus goes back to %s', async (_, reloaded, target) => {
    const { user } = await openEdit();
    await setDays(user, '3');
    await chooseReason(user);
    const leave = findLeave(o1())!;
    // The handler is added after the first load, so only the reload after the approval answers
    // with the changed leave. The first case has no changes and keeps the normal answer.
    if (Object.keys(reloaded).length > 0)
      server.use(http.get(`${APIs.LicenseAPI}/License`, () => HttpResponse.json({ ...leave, ...reloaded })));
    await approve(user);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await screen.findByText('Acción realizada con éxito');
    // The target is looked up again on each try because the reload may replace it. Focus moves
    // only once the dialog's closing transition has ended, hence the longer wait.
    await waitFor(() => expect(target()).toHaveFocus(), { timeout: 3000 });
  });
});

describe('"Editar y Auditar", births and pregnancies', () => {
  const pregnancy = () => seedIds.occupationalMedicinePregnancy;
  const birth = () => seedIds.occupationalMedicineBirth;
  // Without the final full stop that the medical reason has; options are matched by their exact
  // name, so the two are not interchangeable.
  const approval = 'Se aprueba la licencia';
  const preDeliveryField = () =>
    inDialog().getByRole('spinbutton', { name: 'Cantidad de días apto/a para trabajar antes de la FPP.' });

  // `fields` must be applied before rendering, as the dialog takes its starting values from the
  // loaded leave.
  async function openVariant(id: number, fields: Record<string, unknown> = {}) {
    holdAsAuditor(id, fields);
    const view = await renderDetail(id);
    await reopen(view.user);
    return view;
  }

  // Used for the first opening and for later ones, so it only waits for the dialog and assumes
  // nothing about its values.
  async function reopen(user: UserEvent) {
    await user.click(button('Acciones'));
    await user.click(screen.getByRole('menuitem', { name: 'Editar y Aprobar' }));
    await screen.findByRole('dialog', { name: 'Editar y Auditar' });
  }

  async function closeBy(user: UserEvent, how: 'Escape' | 'Cancelar') {
    if (how === 'Escape') await user.keyboard('{Escape}');
    else await user.click(inDialog().getByRole('button', { name: 'Cancelar' }));
    // The menu cannot be used reliably until the closing transition has removed the dialog.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  }

  it('a birth ties its hint to the birth date and marks its reason required', async () => {
    await openVariant(birth());
    // The date field is a group of separate parts, so the hint is tied to the group and not to one
    // input.
    expect(inDialog().getByRole('group', { name: 'Fecha de Nacimiento' })).toHaveAccessibleDescription(
      /^En caso de alumbramiento múltiple/,
    );
    expect(inDialog().getByRole('combobox', { name: 'Motivo *' })).toBeRequired();
  });

  // The year 1 date is a text that stands for no date. Treated as a real one, it would give a
  // meaningless count of days, so it must behave exactly like null.
  it.each([
    ['the no-date text', '0001-01-01T00:00:00'],
    ['none', null],
  ])(
    'a pregnancy whose probable delivery date is %s counts no days and seeds none',
    async (_, fechaProbable) => {
      const { user } = await openVariant(pregnancy(), { fechaProbable });
      // The dialog is closed to read the page's own fields, which show a dash where no date or
      // count exists.
      await closeBy(user, 'Escape');
      expect(fieldValue('Fecha probable de Parto')).toBe('-');
      expect(fieldValue('Días previos a la FPP hasta los cuales puedo trabajar')).toBe('-');
      await reopen(user);
      // An empty number input reads as null; a seeded 0 would fail here.
      expect(preDeliveryField()).toHaveValue(null);
      // The empty field already shows the range error: the days must be above 15 and below 45.
      expect(inDialog().getByText('Error los dias deben ser superior a 15 y menor a 45')).toBeInTheDocument();
      await chooseReason(user, approval);
      // The reason is chosen, so the block comes from the days alone; 20 lies inside the range and
      // lifts it.
      expect(accept()).toBeDisabled();
      fireEvent.change(preDeliveryField(), { target: { value: '20' } });
      expect(accept()).toBeEnabled();
    },
  );

  it('refuses a fraction of a day before the delivery date', async () => {
    await openVariant(pregnancy());
    fireEvent.change(preDeliveryField(), { target: { value: '20.5' } });
    expect(inDialog().getByText(wholeDaysMessage)).toBeInTheDocument();
    expect(accept()).toBeDisabled();
    fireEvent.change(preDeliveryField(), { target: { value: '20' } });
    expect(inDialog().queryByText(wholeDaysMessage)).toBeNull();
    // No reason was picked in this test, so for a pregnancy the button depends on the days here.
    expect(accept()).toBeEnabled();
  });

  // In the medical form any closing drops the reason; in the pregnancy form it stays, whichever
  // way the dialog is closed.
  it.each(['Escape', 'Cancelar'] as const)(
    'a pregnancy reason chosen is there after closing by %s',
    async (how) => {
      const { user } = await openVariant(pregnancy());
      await chooseReason(user, approval);
      await closeBy(user, how);
      await reopen(user);
      expect(inDialog().getByRole('combobox', { name: 'Motivo *' })).toHaveTextContent(approval);
      expect(accept()).toBeEnabled();
    },
  );

  it('refuses a fraction of a day in neonatology', async () => {
    const { user } = await openVariant(birth());
    // The field for the days in hospital is filled only after this box is ticked.
    await user.click(
      inDialog().getByRole('checkbox', {
        name: '¿Él/la recién nacido/a debió permanecer internado/a en neonatología?',
      }),
    );
    await chooseReason(user, approval);
    // The field is looked up after choosing the reason, and the same element serves both edits
    // below.
    const stay = inDialog().getByRole('spinbutton', { name: 'Dias de internación' });
    fireEvent.change(stay, { target: { value: '2.5' } });
    expect(inDialog().getByText(wholeDaysMessage)).toBeInTheDocument();
    expect(accept()).toBeDisabled();
    fireEvent.change(stay, { target: { value: '3' } });
    expect(accept()).toBeEnabled();
  });

  it('a birth reason, its neonatology and its birth date are there after closing', async () => {
    const { user } = await openVariant(birth());
    await user.click(
      inDialog().getByRole('checkbox', {
        name: '¿Él/la recién nacido/a debió permanecer internado/a en neonatología?',
      }),
    );
    fireEvent.change(inDialog().getByRole('spinbutton', { name: 'Dias de internación' }), {
      target: { value: '4' },
    });
    // Taken relative to today, so the birth date lies in the past whenever the tests run.
    const born = dayjs().subtract(2, 'day');
    await typeDate(user, dialog(), 'Fecha de Nacimiento', born);
    await chooseReason(user, approval);
    await closeBy(user, 'Escape');

    await reopen(user);
    expect(inDialog().getByRole('spinbutton', { name: 'Dias de internación' })).toHaveValue(4);
    expect(inDialog().getByRole('combobox', { name: 'Motivo *' })).toHaveTextContent(approval);
    // The birth date is checked through the request, which also proves that the kept values are
    // sent and not merely displayed after reopening.
    const sent = await approve(user);
    expect(sent.body).toMatchObject({
      fecNacimiento: born.format('DD/MM/YYYY'),
      diasNeonatologia: '4',
      motivoAccion: approval,
    });
  });
});

describe('documents added while authorising', () => {
  it('go up after a successful action, as documents of the leave', async () => {
    const { user, store } = await openEdit();
    await attach(user, [pdf('estudio.pdf'), pdf('receta.pdf')]);
    expect(
      inDialog()
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['estudio.pdf', 'receta.pdf']);
    // Removing one document and then adding another shows that a new choice joins the list and
    // does not replace it.
    await user.click(inDialog().getByRole('button', { name: 'Quitar receta.pdf' }));
    await attach(user, [pdf('informe.pdf')]);
    await chooseReason(user);
    await approve(user);
    // Both documents go in a single upload, made after the action has been accepted.
    await waitFor(() => expect(requestCount('POST', '/Files/')).toBe(1));
    const entries = requestsTo('POST', '/Files/')[0].body as [string, unknown][];
    // The form fields that accompany each document, in order. The same names repeat for the next
    // file, so the body is read as a list of pairs and not as an object.
    const group = [
      ['userId', '203'],
      ['cuit', '27304137334'],
      ['key', 'otrosDocumentos'],
      ['otrosDocumentos', expect.objectContaining({ type: 'application/pdf' })],
      ['sendMeta4', 'true'],
      ['licenseId', String(o1())],
    ];
    expect(entries).toEqual([...group, ...group]);
    // The pairs above match files only by type, so the names are checked apart: the removed one
    // must be absent and the order kept.
    expect(
      entries
        .filter(([name]) => name === 'otrosDocumentos')
        .map(([, file]) => (file as { fileName: string }).fileName),
    ).toEqual(['estudio.pdf', 'informe.pdf']);
    // The list is emptied only after the upload succeeds, so it has to be waited for.
    await waitFor(() => expect(store.getState().files.documents).toEqual([]));
    expect(screen.getByText('Acción realizada con éxito')).toBeInTheDocument();
  });

  it('a failed upload is said, naming the documents, and they stay to be sent again', async () => {
    const { user, store } = await openEdit();
    await attach(user, [pdf('estudio.pdf'), pdf('receta.pdf')]);
    await chooseReason(user);
    // Only the upload fails; the approval itself goes through.
    injectFault('POST', '/Files/', { kind: 'status', status: 500 });
    await approve(user);
    // One notice carries both results, so the auditor learns that the action stands and only the
    // documents are pending.
    expect(
      await screen.findByText(
        'Acción realizada con éxito No se pudieron adjuntar los documentos: estudio.pdf, receta.pdf.',
      ),
    ).toBeInTheDocument();
    // Keeping them in the store is what makes another attempt possible; a successful upload
    // empties the same list.
    expect(store.getState().files.documents.map((f) => f.name)).toEqual(['estudio.pdf', 'receta.pdf']);
  });

  it('nothing goes up after a refusal', async () => {
    const { user } = await openEdit();
    await attach(user, [pdf('estudio.pdf')]);
    await chooseReason(user);
    injectFault('POST', '/AuditorProfesional/Acciones', {
      kind: 'status',
      status: 200,
      body: { success: false, message: 'No.' },
    });
    await approve(user);
    await screen.findByText('No.');
    // The upload depends on the action's answer, so a refused approval must leave no documents on
    // the leave.
    expect(requestCount('POST', '/Files/')).toBe(0);
  });

  it('refuses an eleventh document and one too large, saying why', async () => {
    const { user, store } = await openEdit();
    // Ten files in one go fill the list exactly to its limit.
    await attach(
      user,
      Array.from({ length: 10 }, (_, i) => pdf(`doc-${i + 1}.pdf`)),
    );
    expect(store.getState().files.documents).toHaveLength(10);
    await attach(user, [pdf('once.pdf')]);
    // The drop zone reads what was dropped before it refuses.
    expect(
      await inDialog().findByText('Solo se pueden adjuntar hasta 10 archivos como máximo.'),
    ).toBeInTheDocument();
    expect(store.getState().files.documents).toHaveLength(10);
    // Frees a place, so the next refusal can only be about size.
    await user.click(inDialog().getByRole('button', { name: 'Quitar doc-1.pdf' }));
    // One byte over 5,000,000, the smallest excess that shows the limit in bytes.
    await attach(user, [pdf('grande.pdf', 5_000_001)]);
    expect(await inDialog().findByText('Tamaño de archivo excedido')).toBeInTheDocument();
    // Ten minus the removed one; the oversized file was not added.
    expect(store.getState().files.documents).toHaveLength(9);
  });

  it('without a usable list of accepted types the drop zone is off and says so', async () => {
    // The fault is set before rendering, because the settings are requested while the screen
    // loads. The answer has status 200, and only its text cannot be parsed as JSON.
    injectFault('GET', '/parameters/Settings', {
      kind: 'status',
      status: 200,
      body: { value: '{no es json' },
    });
    await openEdit();
    expect(
      inDialog().getByText(/No se pudieron obtener los tipos de archivo permitidos/),
    ).toBeInTheDocument();
    // With the drop zone off there is no file input at all, so nothing can be attached by another
    // route.
    expect(dialog().querySelector('input[type="file"]')).toBeNull();
  });
});

/** Sends an action through the screen, with the box ticked first when asked. */
function Probe({ action, tick = false }: { action: OccMedAction; tick?: boolean }) {
  // Works on the same context as the dialogs, so what it prepares and sends goes through the real
  // `runAction`.
  const { runAction, update, state } = useOccMedDetail();
  // An `output` has the role status, which lets the tests find it and parse its JSON. "Preparar"
  // fills every field an action might empty, since a field already empty would prove nothing;
  // "Enviar" then runs the action without any dialog.
  return (
    <>
      <output aria-label="Estado de la pantalla">
        {JSON.stringify({
          ticked: state.behaviourReviewTicked,
          longTreatmentObservations: state.longTreatmentObservations,
          motivo: state.reassignForm.motivo,
        })}
      </output>
      <button
        onClick={() =>
          update({
            behaviourReviewTicked: tick,
            longTreatmentObservations: 'Nota',
            reassignForm: {
              asignar: 'MEDICINA LABORAL',
              centroMedico: null,
              fechaCitacion: null,
              motivo: 'Motivo',
            },
          })
        }
      >
        Preparar
      </button>
      <button onClick={() => void runAction(action, { motivoAccion: 'x' })}>Enviar</button>
    </>
  );
}

describe('what follows each action', () => {
  // Parsed afresh on each call, so a wait sees the state as it changes.
  const screenState = () =>
    JSON.parse(screen.getByRole('status', { name: 'Estado de la pantalla' }).textContent) as {
      ticked: boolean;
      longTreatmentObservations: string;
      motivo: string;
    };

  // Without `answer` the service replies as usual; with it, that body is returned with status 200.
  // The fields are prepared first, so that whatever the action empties can be told from what it
  // leaves.
  async function send(
    action: OccMedAction,
    { tick = false, answer }: { tick?: boolean; answer?: object } = {},
  ) {
    holdAsAuditor(o1());
    const view = await renderDetail(o1(), { children: <Probe action={action} tick={tick} /> });
    await view.user.click(screen.getByRole('button', { name: 'Preparar' }));
    if (answer)
      injectFault('POST', '/AuditorProfesional/Acciones', { kind: 'status', status: 200, body: answer });
    await view.user.click(screen.getByRole('button', { name: 'Enviar' }));
    await waitFor(() => expect(requestCount('POST', '/AuditorProfesional/Acciones')).toBe(1));
    return view;
  }

  it('a rejection the service accepts leaves for the worklist, without notice or reload', async () => {
    const { router } = await send(2);
    await waitFor(() => expect(router.state.location.pathname).toBe('/occupational-medicine'));
    // The path alone could hide leftover parameters, so the query text is checked to be empty as
    // well.
    expect(router.state.location.search).toBe('');
    // The screen is left behind, so fetching the leave again would be wasted; the one request is
    // the first load.
    expect(requestCount('GET', '/License')).toBe(1);
  });

  it('a refused rejection stays, shows the message and reloads nothing', async () => {
    const { router } = await send(2, { answer: { success: false, message: 'No se puede rechazar.' } });
    expect(await screen.findByText('No se puede rechazar.')).toBeInTheDocument();
    expect(router.state.location.pathname).toBe(`/occupational-medicine/${o1()}`);
    expect(requestCount('GET', '/License')).toBe(1);
  });

  it('an absence report with the box ticked flags the holder and unticks the box', async () => {
    await send(14, { tick: true });
    await waitFor(() => expect(requestCount('GET', '/AuditorProfesional/RevisarComportamiento')).toBe(1));
    // The tick is cleared after the report, so the next dialog that shares it does not start
    // ticked.
    await waitFor(() => expect(screenState().ticked).toBe(false));
    // Unlike a rejection, an absence report stays on the screen and loads the leave a second time.
    expect(requestCount('GET', '/License')).toBe(2);
  });

  // Action 8 empties the long-treatment observations, 9 the reassignment's reason, and 7 neither.
  // Each row also names the field that must keep its text, so clearing too much fails as well.
  it.each<[OccMedAction, Record<string, unknown>]>([
    [8, { longTreatmentObservations: '', motivo: 'Motivo' }],
    [9, { longTreatmentObservations: 'Nota', motivo: '' }],
    [7, { longTreatmentObservations: 'Nota', motivo: 'Motivo' }],
  ])('action %i empties its own fields and reloads', async (action, expected) => {
    await send(action);
    await waitFor(() => expect(requestCount('GET', '/License')).toBe(2));
    // Compares only the two fields of the row; the tick is also in the state but is not part of
    // this check.
    expect(screenState()).toMatchObject(expected);
  });

  it('even a refusal of a conversion reloads the leave', async () => {
    await send(8, { answer: { success: false, message: 'No.' } });
    expect(await screen.findByText('No.')).toBeInTheDocument();
    // The refusal's message and the reload both happen, so the auditor reads why it failed beside
    // the leave's current data.
    await waitFor(() => expect(requestCount('GET', '/License')).toBe(2));
    // `runAction` adds the profile and the action's name from the number 8; the probe itself
    // passed only a reason.
    expect(requestsTo('POST', '/AuditorProfesional/Acciones')[0].body).toMatchObject({
      perfilKev: 'AU_PROFESIONAL_LT',
      accion: 'PASAR A LT',
    });
  });
});
