/*
 * Follows an occupational-medicine auditor through rejecting a leave, reporting an absence and
 * annulling a leave. Every walk opens the leave, takes it, and only then picks the decision from
 * the actions menu. Each decision is checked twice: by what the screen shows afterwards and by the
 * request recorded for it. The annulment goes further, with the employee's page kept open beside
 * the auditor's, to see the substitute leave offered on the card.
 */
import { afterAll, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { appOrigin, closeBrowser, eachLayout, expectAccessible, recorded, walk } from './browser';
import { act, asOccMedAuditor, listed, openLeave, take } from './occMedSteps';
import { requestOwnIllness } from './wizard';
import { seedIds } from '../standins/reviewState';

afterAll(closeBrowser);

/**
 * These sentences are the accessible names of the two dialogs, so the walks find the dialogs by
 * them.
 */
const rejectTitle = 'Estás por rechazar una solicitud de licencia. ¿Deseás continuar?';
const annulTitle = 'Estás por anular una solicitud de licencia. ¿Deseás continuar?';
/**
 * The decisions of this file are all sent to this one path; the "action" in the query and the
 * fields of the body tell them apart.
 */
const actions = (page: Page) => recorded(page, 'POST', '/AuditorProfesional/Acciones');
/**
 * Names match by substring unless exact is set, so "Estado" could otherwise match a longer label
 * too. The value is read at once, without waiting for it to change, which is why callers poll it
 * after a decision.
 */
const readField = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true }).inputValue();

/** A select of a dialog: its options as listed, then the one chosen. */
async function choose(page: Page, scope: ReturnType<Page['getByRole']>, label: string, option: string) {
  // The box is looked up inside the dialog, but the options on the whole page, so they are found
  // even when the list is drawn outside the dialog.
  await scope.getByRole('combobox', { name: label }).click();
  // The labels are read while the list is open, because choosing an option closes it.
  const offered = await page.getByRole('option').allTextContents();
  await page.getByRole('option', { name: option, exact: true }).click();
  return offered;
}

eachLayout('occupational-medicine decisions (%s)', (layout) => {
  walk('rejects a hospitalisation leave and lands on the worklist', async ({ open }) => {
    const { page, problems } = await open(layout);
    const id = seedIds.occupationalMedicineHospital;
    await asOccMedAuditor(page);
    // Waiting for the tab's own answer keeps its request out of the count that openLeave starts
    // from when it searches by ID.
    await listed(page, () => page.getByRole('button', { name: 'Hospitalización' }).click());
    await openLeave(page, id);
    await take(page, id);

    await act(page, 'Rechazar');
    const reject = page.getByRole('dialog', { name: rejectTitle });
    await reject.getByText('Tené en cuenta que le será enviado al/la empleado/a solicitante').waitFor();
    const yes = reject.getByRole('button', { name: 'Si' });
    // Choosing also returns the reasons on offer, so one call covers both the choice and the check
    // of the list: nine reasons, without the one about a missing medical certificate.
    const offered = await choose(page, reject, 'Motivo *', 'Ausente en la visita médica domiciliaria.');
    expect(offered).toHaveLength(9);
    expect(offered).not.toContain('No aporta certificado médico con sintomatología.');
    // A reason alone is not enough: "Si" stays disabled until the remarks are filled in below.
    expect(await yes.isDisabled()).toBe(true);
    await reject.getByRole('textbox', { name: 'Observaciones' }).fill('No se encontraba en el domicilio.');
    await expectAccessible(page);
    await yes.click();

    // A rejection leaves the detail and returns to the worklist, whereas the other two decisions
    // stay on the leave and show a notice.
    await page.waitForURL(`${appOrigin}/occupational-medicine`);
    await page.getByText('Pagina:').first().waitFor();
    // Takes the first request recorded on this path. The leave was taken earlier, so this also
    // expects that taking it sent nothing here.
    const [sent] = await actions(page);
    expect(sent.query).toEqual([
      ['action', '2'],
      ['userId', '106'],
    ]);
    // toMatchObject compares the listed fields and ignores further ones in the body. The approved
    // days go out as the string "0", not as a number.
    expect(sent.body).toMatchObject({
      accion: 'RECHAZAR',
      estado: 'RECHAZADA',
      diasJustificados: '0',
      motivoAccion: 'Ausente en la visita médica domiciliaria.',
      observacionesMedico: 'No se encontraba en el domicilio.',
      idGrupoLicencias: 'MEH',
    });
    await expectAccessible(page);
    expect(problems).toEqual([]);
  });

  walk('reports an absence and flags the holder for review', async ({ open }) => {
    const { page, problems } = await open(layout);
    const id = seedIds.occupationalMedicine;
    await asOccMedAuditor(page);
    await openLeave(page, id);
    await take(page, id);
    // The flag must be absent at first; otherwise finding it after the report would prove nothing.
    expect(await page.getByText('COMPORTAMIENTO A REVISAR').count()).toBe(0);

    await act(page, 'Reportar ausente');
    const report = page.getByRole('dialog', { name: 'Reportar Ausente' });
    expect(await report.getByRole('textbox', { name: 'Duración' }).inputValue()).toBe('0');
    expect(await report.getByRole('textbox', { name: 'Ter' }).inputValue()).toBe('3 dias');
    // An absence approves no days, so the field is shown but cannot be edited.
    expect(await report.getByRole('spinbutton', { name: 'Días aprobados' }).isDisabled()).toBe(true);
    const accept = report.getByRole('button', { name: 'Aceptar' });
    // "Aceptar" starts disabled and is pressed only after the absence text has been typed.
    expect(await accept.isDisabled()).toBe(true);
    await report.getByRole('checkbox', { name: 'Comportamiento a revisar' }).check();
    await report.getByRole('textbox', { name: 'Datos de ausencia' }).fill('Ausente al turno del lunes.');
    await expectAccessible(page);
    await accept.click();

    await page.getByRole('alert').filter({ hasText: 'Acción realizada con éxito' }).waitFor();
    // The field changes after the notice, or along with it, so its value is polled.
    await expect.poll(() => readField(page, 'Estado')).toBe('RECHAZADA');
    await page.getByText('COMPORTAMIENTO A REVISAR').waitFor();
    // Ticking the box causes a separate GET besides the decision itself, and exactly one is
    // expected.
    await expect
      .poll(async () => (await recorded(page, 'GET', '/AuditorProfesional/RevisarComportamiento')).length)
      .toBe(1);
    const [sent] = await actions(page);
    // The query says action 14, where a rejection says 2, yet the body below still carries
    // RECHAZAR and RECHAZADA. The query is what tells the two decisions apart.
    expect(sent.query[0]).toEqual(['action', '14']);
    // The typed absence text travels as motivoAccion, the field that holds the chosen reason in a
    // rejection.
    expect(sent.body).toMatchObject({
      accion: 'RECHAZAR',
      estado: 'RECHAZADA',
      diasJustificados: '0',
      motivoAccion: 'Ausente al turno del lunes.',
    });
    await expectAccessible(page);
    expect(problems).toEqual([]);
  });

  walk(
    "an annulment for a substitute reason: the employee's card offers the substitute leave",
    async ({ open }) => {
      const employee = await open(layout);
      // The employee files a fresh leave, and its ID ties the two sessions together. The card is a
      // locator, looked up again at each use, so it still works after the page is reloaded below.
      const { id, card } = await requestOwnIllness(employee.page, '2', layout === 'phone');

      // Sharing with the employee's session lets the auditor find the leave that was just
      // requested there.
      const auditor = await open(layout, { share: employee });
      await asOccMedAuditor(auditor.page);
      await openLeave(auditor.page, id);
      await take(auditor.page, id);
      await act(auditor.page, 'Anular');
      const annul = auditor.page.getByRole('dialog', { name: annulTitle });
      // Kept in a constant because the same text is chosen in the dialog and expected in the
      // request. This is the reason after which a substitute leave is offered.
      const illegible = 'El certificado adjunto es ilegible.';
      const offered = await choose(auditor.page, annul, 'Motivo *', illegible);
      // An annulment offers fourteen reasons, against nine for a rejection.
      expect(offered).toHaveLength(14);
      await annul.getByRole('textbox', { name: 'Observaciones' }).fill('No se lee la firma.');
      await expectAccessible(auditor.page);
      await annul.getByRole('button', { name: 'Si' }).click();
      await auditor.page.getByRole('alert').filter({ hasText: 'Acción realizada con éxito' }).waitFor();
      await expect.poll(() => readField(auditor.page, 'Estado')).toBe('ANULADA');
      const [sent] = await actions(auditor.page);
      expect(sent.body).toMatchObject({ accion: 'ANULAR', estado: 'ANULADA', motivoAccion: illegible });
      // The auditor's problems are checked here, where that session's part ends; the employee's
      // are checked at the end of the walk.
      expect(auditor.problems).toEqual([]);

      // The employee's page was opened before the annulment, so it is loaded again to fetch the
      // new state.
      await employee.page.goto(`${appOrigin}/license`);
      // The longer timeout leaves room for the whole page to load before the card can show its
      // state.
      await expect.poll(() => card.innerText(), { timeout: 15000 }).toContain('ANULADA');
      await card.getByText('Aún tenés tiempo para generar tu licencia sustituta').waitFor();
      await card.getByRole('button', { name: 'COMENZÁ DESDE AQUÍ' }).click();
      const substitute = employee.page.getByRole('dialog', { name: 'Solicitá tu Licencia Sustituta' });
      await substitute.getByText('que reemplace la ANULADA').waitFor();
      await expectAccessible(employee.page);
      await substitute.getByRole('button', { name: 'SI' }).click();
      await employee.page.waitForURL(`${appOrigin}/license-request-form/sustituta`);
      await employee.page.getByRole('heading', { name: 'Solicitar Licencia' }).waitFor();
      await expectAccessible(employee.page);
      expect(employee.problems).toEqual([]);
    },
  );
});
