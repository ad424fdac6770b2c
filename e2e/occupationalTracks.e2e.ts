/*
 * Walks the actions an auditor can take on the different kinds of leave: authorising a pregnancy,
 * a birth or a long treatment, assigning a leave to a centre and converting it to long treatment
 * and back. The last walk follows the links between worklist, detail and histories. The seeded ids
 * tell which leave to open, and each walk signs in for itself. An action is checked twice, in the
 * fields of the page and in the recorded request, whose first query pair holds the action's
 * number.
 */
import { afterAll, expect } from 'vitest';
import type { Page } from 'playwright-core';
import dayjs from 'dayjs';
import { appOrigin, closeBrowser, eachLayout, expectAccessible, recorded, walk } from './browser';
import { act, asOccMedAuditor, authorise, listed, openLeave, shownIds, shownPage, take } from './occMedSteps';
import { pdf } from './wizard';
import { seedIds } from '../standins/reviewState';

afterAll(closeBrowser);

/**
 * Gives all the actions sent so far, in order. Walks with a second action read the last entry for
 * it.
 */
const actions = (page: Page) => recorded(page, 'POST', '/AuditorProfesional/Acciones');
/**
 * The exact name matters: by default a name matches as a part and without regard to case, so 'ID'
 * or 'Estado' could also hit longer labels.
 */
const readField = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true }).inputValue();
const done = (page: Page) =>
  page.getByRole('alert').filter({ hasText: 'Acción realizada con éxito' }).waitFor();

/**
 * The locator type, derived from the method that returns it.
 */
type Scope = ReturnType<Page['getByRole']>;

/**
 * Clicks the first part of the date field and types all digits in one run, relying on the field to
 * move on from day to month to year. 7 March 2030 is typed as 07032030.
 */
async function typeDate(scope: Scope, label: string, day: dayjs.Dayjs) {
  await scope.getByRole('group', { name: label }).getByRole('spinbutton').first().click();
  await scope.page().keyboard.type(day.format('DDMMYYYY'));
}

async function choose(scope: Scope, label: string, option: string) {
  await scope.getByRole('combobox', { name: label }).click();
  // The option is looked for on the whole page, so it is found even when the list is drawn outside
  // the dialog.
  await scope.page().getByRole('option', { name: option, exact: true }).click();
}

/** Opens a leave of a worklist tab and takes it. */
async function takeOnTab(page: Page, tab: string, id: number) {
  await asOccMedAuditor(page);
  // The tab is chosen before the leave is opened, which is what lets "Volver a licencias" lead
  // back to it later.
  await listed(page, () => page.getByRole('button', { name: tab }).click());
  await openLeave(page, id);
  await take(page, id);
}

eachLayout('occupational-medicine authorisations and tracks (%s)', (layout) => {
  walk('authorises a pregnancy leave within 15 to 45 days, then a birth leave', async ({ open }) => {
    const { page, problems } = await open(layout);
    const pregnancy = seedIds.occupationalMedicinePregnancy;
    await takeOnTab(page, 'Embarazo y Alumbramiento', pregnancy);
    await act(page, 'Editar y Aprobar');
    const edit = page.getByRole('dialog', { name: 'Editar y Auditar' });
    await edit.getByText('Editar y autorizar solicitud de licencia por embarazo').waitFor();
    const days = edit.getByRole('spinbutton', {
      name: 'Cantidad de días apto/a para trabajar antes de la FPP.',
    });
    // The leave's own count: the days from its start to the probable delivery date.
    expect(await days.inputValue()).toBe('30');
    const accept = edit.getByRole('button', { name: 'Aceptar' });
    const rangeError = edit.getByText('Error los dias deben ser superior a 15 y menor a 45');
    // Both ends of the range are accepted and their outer neighbours are not. The order counts as
    // well: 45 comes last, so it is the value left in the field and sent below.
    for (const [typed, accepted] of [
      ['14', false],
      ['46', false],
      ['15', true],
      ['45', true],
    ] as const) {
      await days.fill(typed);
      expect(await rangeError.count()).toBe(accepted ? 0 : 1);
      // Days other than the leave's own carry their fixed reason.
      expect(await accept.isDisabled()).toBe(!accepted);
    }
    // The field holds 45 while the leave's own count is 30, so the fixed reason is filled in.
    expect(await edit.getByRole('textbox', { name: 'Motivo', exact: true }).inputValue()).toBe(
      'Se modifica días de periodo preparto, según documentación respaldatoria',
    );
    await expectAccessible(page);
    await accept.click();
    const confirm = page.getByRole('dialog', { name: 'Aprobar la licencia' });
    await confirm.getByRole('button', { name: 'Aceptar' }).click();
    await done(page);
    await expect.poll(() => readField(page, 'Estado')).toBe('AUTORIZADA');
    const [sent] = await actions(page);
    expect(sent.query[0]).toEqual(['action', '11']);
    // Shortening the period is sent as its own flag, next to the days as text.
    expect(sent.body).toMatchObject({
      accion: 'EyA-EDITAR y AUTORIZAR',
      estado: 'AUTORIZADA',
      idGrupoLicencias: 'EyA',
      diasPreparto: '45',
      preParto15Dias: 'SI',
      acortarPeriodoPreparto: 'SI',
    });
    // Whatever the number of days, the leave still ends on the probable delivery date.
    expect((sent.body as Record<string, unknown>).fecFin).toBe(
      (sent.body as Record<string, unknown>).fecProbableParto,
    );

    // A birth: neonatology needs its days; the leave ends on its own start date.
    const birth = seedIds.occupationalMedicineBirth;
    // Back on the same tab of the worklist.
    await listed(page, () => page.getByRole('link', { name: 'Volver a licencias' }).click());
    await openLeave(page, birth);
    await take(page, birth);
    await act(page, 'Editar y Aprobar');
    // The dialog and its button are the locators from the pregnancy part; they are looked up again
    // at each use, so they now point to the birth's form.
    await edit.getByText('Editar y autorizar solicitud de licencia por alumbramiento').waitFor();
    await choose(edit, 'Motivo *', 'Se aprueba la licencia');
    await edit.getByRole('checkbox', { name: /neonatología/ }).check();
    // The reason is already chosen at this point, so it is the missing number of days that holds
    // the button back.
    expect(await accept.isDisabled()).toBe(true);
    await edit.getByRole('spinbutton', { name: 'Dias de internación' }).fill('3');
    await edit.getByRole('checkbox', { name: '¿Es un nacimiento múltiple?' }).check();
    await choose(edit, 'Cantidad de hijos/as', '2');
    await expectAccessible(page);
    await authorise(page, birth, 'Se aprueba la licencia');
    await done(page);
    await expect.poll(() => readField(page, 'Estado')).toBe('AUTORIZADA');
    // The pregnancy's action comes first in the record, so the birth's is the last one.
    const birthSent = (await actions(page)).at(-1)!;
    expect(birthSent.query[0]).toEqual(['action', '10']);
    const body = birthSent.body as Record<string, unknown>;
    expect(body).toMatchObject({
      accion: 'EDITAR Y AUTORIZAR',
      diasNeonatologia: '3',
      alumbramientoMultiple: '2',
      motivoAccion: 'Se aprueba la licencia',
    });
    expect(body.fecFin).toBe(body.fecInicio);
    // A birth sends no justified days at all, not even an empty value.
    expect(body).not.toHaveProperty('diasJustificados');
    expect(problems).toEqual([]);
  });

  walk('derives a leave to a centre with a date, then to "OTROS" without one', async ({ open }) => {
    const { page, problems } = await open(layout);
    const id = seedIds.occupationalMedicine;
    await asOccMedAuditor(page);
    await openLeave(page, id);
    await take(page, id);

    await act(page, 'Derivación');
    const reassign = page.getByRole('dialog', { name: 'Reasignar solicitud de licencia' });
    const accept = reassign.getByRole('button', { name: 'Aceptar' });
    await choose(reassign, 'Asignar a', 'CENTRO MÉDICO');
    await choose(reassign, 'Centro médico', 'ROLDA VIRTUAL SALUD MENTAL');
    await reassign.getByRole('textbox', { name: 'Motivo' }).fill('Seguimiento por salud mental.');
    // Centre and reason are filled in, which leaves the date as the missing part.
    expect(await accept.isDisabled()).toBe(true);
    const citation = dayjs().add(7, 'day');
    await typeDate(reassign, 'Fecha de citación', citation);
    await expectAccessible(page);
    // The click waits until the button is enabled, so the date needs no separate wait.
    await accept.click();
    await done(page);
    await expect.poll(() => readField(page, 'Centro Médico')).toBe('ROLDA VIRTUAL SALUD MENTAL');
    expect(await readField(page, 'Tipo de Asignación')).toBe('CENTRO MÉDICO');
    const [first] = await actions(page);
    expect(first.query[0]).toEqual(['action', '9']);
    expect(first.body).toMatchObject({
      accion: 'MODIFICAR ASIGNACION',
      estado: 'INGRESADA',
      tipoAtencion: '6',
      asignar: 'CENTRO MÉDICO',
      idRolda: '17',
      motivoAccion: 'Seguimiento por salud mental.',
    });
    // Both sides are reduced to the calendar day, so the time of day and the notation in the
    // request do not matter.
    expect(dayjs((first.body as { fechaCitacion: string }).fechaCitacion).format('DD/MM/YYYY')).toBe(
      citation.format('DD/MM/YYYY'),
    );

    // The form started afresh: "OTROS" takes no date.
    await act(page, 'Derivación');
    await choose(reassign, 'Asignar a', 'CENTRO MÉDICO');
    await choose(reassign, 'Centro médico', 'OTROS');
    expect(await reassign.getByRole('group', { name: 'Fecha de citación' }).count()).toBe(0);
    await reassign.getByRole('textbox', { name: 'Motivo' }).fill('Atención en su obra social.');
    await expectAccessible(page);
    await accept.click();
    await done(page);
    await expect.poll(() => readField(page, 'Centro Médico')).toBe('OTROS');
    const second = (await actions(page)).at(-1)!;
    // "OTROS" stands where a centre's number would be, as '17' did above, and the date is sent as
    // null rather than left out.
    expect(second.body).toMatchObject({ idRolda: 'OTROS', fechaCitacion: null });
    expect(problems).toEqual([]);
  });

  walk('converts a leave to long treatment and back', async ({ open }) => {
    const { page, problems } = await open(layout);
    const id = seedIds.occupationalMedicineHospital;
    await takeOnTab(page, 'Hospitalización', id);
    // Read before the first conversion, because the way back must restore exactly this kind.
    const kind = await readField(page, 'Tipo de Licencia');

    await act(page, 'Cambiar a Largo Tratamiento');
    const toLong = page.getByRole('dialog', {
      name: `Estás por convertir la Licencia ${id} a Largo tratamiento. ¿Deseás continuar?`,
    });
    await toLong.getByRole('textbox', { name: 'Observaciones' }).fill('Requiere seguimiento prolongado.');
    await expectAccessible(page);
    await toLong.getByRole('button', { name: 'Si' }).click();
    await done(page);
    await expect.poll(() => readField(page, 'Tipo de Licencia')).toBe('Largo Tratamiento');
    expect(await readField(page, 'Estado')).toBe('PENDIENTE LARGO TRATAMIENTO');

    await act(page, 'Cambiar a Corto Tratamiento');
    const toShort = page.getByRole('dialog', {
      name: `Estás por convertir la Licencia ${id} a Corto tratamiento. ¿Deseás continuar?`,
    });
    await expectAccessible(page);
    await toShort.getByRole('button', { name: 'Si' }).click();
    await done(page);
    await expect.poll(() => readField(page, 'Tipo de Licencia')).toBe(kind);
    expect(await readField(page, 'Estado')).toBe('INGRESADA');
    // The record is in sending order, so the conversion to long treatment is the first entry and
    // the return is the second.
    const [long, short] = await actions(page);
    expect([long.query[0], short.query[0]]).toEqual([
      ['action', '8'],
      ['action', '13'],
    ]);
    // The body still carries INGRESADA, although the page shows PENDIENTE LARGO TRATAMIENTO once
    // the action is done.
    expect(long.body).toMatchObject({
      perfilKev: 'AU_PROFESIONAL_LT',
      accion: 'PASAR A LT',
      estado: 'INGRESADA',
      observacionesMedico: 'Requiere seguimiento prolongado.',
    });
    expect(short.body).toMatchObject({ accion: 'PASAR A CT', idGrupoLicencias: 'MEH' });
    expect(problems).toEqual([]);
  });

  walk('authorises a long treatment up to a new citation, with the days it approves', async ({ open }) => {
    const { page, problems } = await open(layout);
    const id = seedIds.occupationalMedicineLongTreatment;
    await takeOnTab(page, 'Largo tratamiento', id);
    await act(page, 'Editar y Aprobar');
    const edit = page.getByRole('dialog', { name: 'Editar y Auditar' });
    // The field shows day, month and year separated by slashes. Months count from zero in a Date,
    // so '05/03/2030' becomes new Date(2030, 2, 5).
    const [day, month, year] = (await edit.getByRole('textbox', { name: 'Fecha de creación' }).inputValue())
      .split('/')
      .map(Number);
    const created = dayjs(new Date(year, month - 1, day));
    const followUp = dayjs().add(10, 'day').startOf('day');
    await typeDate(edit, 'Fecha de Nueva Citación', followUp);
    // Created in the morning: the part of its first day counts as a whole one.
    const approved = followUp.diff(created, 'day');
    await edit.getByText(`${approved} días aprobados`).waitFor();
    await edit.getByRole('textbox', { name: 'Escribí una nota y comentario (Obligatorio)' }).fill('Mejora.');
    await edit.locator('input[type="file"]').setInputFiles([pdf('evolucion.pdf')]);
    await edit.getByText('evolucion.pdf').waitFor();
    await expectAccessible(page);
    await authorise(page, id, 'Se aprueba licencia hasta nueva citación');
    await done(page);
    await expect.poll(() => readField(page, 'Estado')).toBe('AUTORIZADA LARGO TRATAMIENTO');
    expect(await readField(page, 'Días Aprobados')).toBe(String(approved));
    const [sent] = await actions(page);
    expect(sent.query[0]).toEqual(['action', '12']);
    // The approved days appear twice, as a number and as text, and the citation is sent in the
    // notation of the field rather than as a timestamp.
    expect(sent.body).toMatchObject({
      perfilKev: 'AU_PROFESIONAL_LT',
      accion: 'AUTORIZAR LT',
      estado: 'AUTORIZADA LT',
      idGrupoLicencias: 'MED',
      diasAprobados: approved,
      diasJustificados: String(approved),
      fecNuevaCitacion: followUp.format('DD/MM/YYYY'),
    });
    await expect.poll(async () => (await recorded(page, 'POST', '/Files/')).length).toBe(1);
    expect(problems).toEqual([]);
  });

  walk('worklist, detail, history and other leaves and back, all by their links', async ({ open }) => {
    const { page, problems } = await open(layout);
    await asOccMedAuditor(page);
    await listed(page, () => page.getByRole('button', { name: 'Embarazo y Alumbramiento' }).click());
    await listed(page, () => page.getByRole('button', { name: 'Ir a la página siguiente' }).first().click());
    // The worklist's second page and its second tab, both counted from zero. Every address on the
    // way out and back must carry this same text, or the final return would land elsewhere.
    const keys = '?pageAct=1&activeBtn=1';
    const [id] = await shownIds(page);
    await page.getByRole('link', { name: String(id), exact: true }).click();
    await page.waitForURL(`${appOrigin}/occupational-medicine/${id}${keys}`);

    await page.getByRole('link', { name: 'Ver historial' }).click();
    await page.waitForURL(`${appOrigin}/occupational-medicine/history/${id}${keys}`);
    const history = page.getByRole('grid', { name: 'Historial de licencia' });
    await history.waitFor();
    await expectAccessible(page);
    const historyList = () => recorded(page, 'POST', '/AuditorProfesional/licencesHistory');
    // The history has already asked for its own first page, so the next request is counted from
    // here.
    const before = (await historyList()).length;
    await page.getByRole('button', { name: 'Ir a la página siguiente' }).first().click();
    await expect.poll(async () => (await historyList()).length).toBe(before + 1);
    // The pairs become an object, so the page number is found wherever it stands in the query.
    expect(Object.fromEntries((await historyList()).at(-1)!.query).pageNumber).toBe('1');
    // The backslash placed before the keys escapes their leading question mark, which would
    // otherwise make the last digit optional. Paging the history must leave pageAct=1 untouched in
    // the links, as it belongs to the worklist.
    for (const link of await history.locator('[role="row"][data-id]').getByRole('link').all())
      expect(await link.getAttribute('href')).toMatch(new RegExp(`^/occupational-medicine/\\d+\\${keys}$`));

    await page.getByRole('link', { name: 'Otras licencias' }).click();
    await page.waitForURL(`${appOrigin}/occupational-medicine/allhistory/${id}${keys}`);
    await page.getByRole('grid', { name: 'Otras licencias' }).waitFor();
    await expectAccessible(page);

    await page.getByRole('link', { name: 'Volver' }).click();
    await page.waitForURL(`${appOrigin}/occupational-medicine/history/${id}${keys}`);
    await history.waitFor();
    await page.getByRole('link', { name: 'Volver' }).click();
    await page.waitForURL(`${appOrigin}/occupational-medicine/${id}${keys}`);
    // The address can change before the leave has loaded, so the ID field is polled before leaving
    // again.
    await expect.poll(() => readField(page, 'ID')).toBe(String(id));
    await listed(page, () => page.getByRole('link', { name: 'Volver a licencias' }).click());
    await page.waitForURL(`${appOrigin}/occupational-medicine${keys}`);
    expect(await shownPage(page)).toBe('2');
    expect(
      await page.getByRole('button', { name: 'Embarazo y Alumbramiento' }).getAttribute('aria-pressed'),
    ).toBe('true');
    expect(await shownIds(page)).toContain(id);
    expect(problems).toEqual([]);
  });
});
