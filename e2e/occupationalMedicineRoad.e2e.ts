/*
 * Follows one leave from the employee's request to the auditor's approval and back to the
 * employee's card. Two pages are open side by side: the id returned by the request leads the
 * auditor to the leave, and the card locator from the same step later reads the outcome. The order
 * matters, because the auditor can open the leave only after it has been requested.
 */
import { afterAll, expect } from 'vitest';
import { appOrigin, closeBrowser, eachLayout, expectAccessible, recorded, walk } from './browser';
import { act, asOccMedAuditor, authorise, openLeave, take } from './occMedSteps';
import { requestOwnIllness } from './wizard';

afterAll(closeBrowser);

eachLayout('the road of one review (%s)', (layout) => {
  walk(
    'an employee asks for an own-illness leave; the auditor takes, edits and approves it',
    async ({ open }) => {
      // The employee requests the leave in the wizard.
      const employee = await open(layout);
      const { id, card } = await requestOwnIllness(employee.page, '3', layout === 'phone');

      // The auditor finds it in the worklist and takes it.
      const auditor = await open(layout, { share: employee });
      await asOccMedAuditor(auditor.page);
      await openLeave(auditor.page, id);
      expect(await auditor.page.getByRole('textbox', { name: 'Diagnostico', exact: true }).inputValue()).toBe(
        'Gripe',
      );
      await auditor.page.getByRole('region', { name: 'Certificados' }).getByRole('article').first().waitFor();
      await expectAccessible(auditor.page);
      await take(auditor.page, id);

      // Edits the approved days within the TER and approves.
      await act(auditor.page, 'Editar y Aprobar');
      const dialog = auditor.page.getByRole('dialog', { name: 'Editar y Auditar' });
      // The three days requested in the wizard come back as the proposal. Waiting for them keeps a
      // late default from overwriting the two typed next.
      await expect
        .poll(() => dialog.getByRole('spinbutton', { name: 'Dias aprobados *' }).inputValue())
        .toBe('3');
      await dialog.getByRole('spinbutton', { name: 'Dias aprobados *' }).fill('2');
      // Two days instead of three is an approval for fewer days, and the reason passed here says
      // so.
      await authorise(
        auditor.page,
        id,
        'Se aprueba por menos días de los solicitados, por evaluación de Auditoria.',
      );
      await auditor.page.getByRole('alert').filter({ hasText: 'Acción realizada con éxito' }).waitFor();
      await expect
        .poll(() => auditor.page.getByRole('textbox', { name: 'Estado', exact: true }).inputValue())
        .toBe('AUTORIZADA');
      const [action] = await recorded(auditor.page, 'POST', '/AuditorProfesional/Acciones');
      expect(action.body).toMatchObject({
        idTramite: String(id),
        diasJustificados: '2',
        accion: 'EDITAR Y AUTORIZAR',
      });
      expect(auditor.problems).toEqual([]);

      // The employee's card shows the status text that the service now sends.
      await employee.page.goto(`${appOrigin}/license`);
      await expect.poll(() => card.innerText(), { timeout: 15000 }).toContain('AUTORIZADA');
      await expectAccessible(employee.page);
      expect(employee.problems).toEqual([]);
    },
  );
});
