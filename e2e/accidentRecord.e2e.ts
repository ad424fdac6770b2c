/*
 * Follows one work accident across two sessions: the employee files it, then an auditor opens the
 * same leave by its id, compares the fields with what was typed, and approves it. The id returned
 * by the request ties the two halves together, so the employee's part must finish first. The last
 * check reads the recorded approval to see that the hours also travel back out unchanged.
 */
import { afterAll, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, eachLayout, expectAccessible, recorded, walk } from './browser';
import { approve, field, openLeave, take } from './auditSteps';
import { asAuditor } from './signin';
import { asEmployee, requestWorkAccident, shownDay } from './wizard';

afterAll(closeBrowser);

const value = (page: Page, label: string) => field(page, label).inputValue();

eachLayout('what the employee types for a work accident is what the auditor reads (%s)', (layout) => {
  walk('the accident time, the working hours, the work address and the régimen', async ({ open }) => {
    const employee = await open(layout);
    await asEmployee(employee.page);
    // Kept as text, since it is matched inside the card, used to open the leave and compared with
    // `idTramite`.
    const id = String(await requestWorkAccident(employee.page, { from: '0745', to: '1515' }));
    const card = employee.page.getByRole('article').filter({ hasText: `#${id}` });
    // The card names the régimen as the seeded leaves do.
    await card.getByText('Escalafón General').waitFor();

    const auditor = await open(layout, { share: employee });
    const { page } = auditor;
    await asAuditor(page);
    await openLeave(page, id);
    // Only the working hours are passed in above. The time, description and address come from
    // `requestWorkAccident`, so these literals must change together with it.
    expect(await value(page, 'Fecha y hora de siniestro')).toBe(`${shownDay(-1)} 09:30`);
    expect(await value(page, 'Jornada laboral')).toBe('07:45 a 15:15');
    expect(await value(page, 'Descripción')).toBe('Me golpeé con una puerta del archivo.');
    expect(await value(page, 'Calle/Estación')).toBe('Rivadavia');
    expect(await value(page, 'Numero/Altura')).toBe('500');
    expect(await value(page, 'Codigo postal')).toBe('1406');
    expect(await value(page, 'Provincia')).toBe('Ciudad Autónoma de Velmora');
    expect(await value(page, 'Localidad')).toBe('Ciudad Autónoma de Velmora');
    await expectAccessible(page);

    // The approval sends the working hours the employee gave.
    await take(page);
    await approve(page, ['4567', '2', '3']);
    const [approval] = await recorded(page, 'POST', '/Auditor/Acciones');
    // Only the listed fields are compared. The hours change form on the way: `0745` typed, `07:45`
    // read, `07:45:00` sent.
    expect(approval.body).toMatchObject({
      accion: 'APROBAR',
      idTramite: id,
      idRegimen: 'GRAL',
      horarioLaboralDesde: '07:45:00',
      horarioLaboralHasta: '15:15:00',
    });
    expect(employee.problems).toEqual([]);
    expect(auditor.problems).toEqual([]);
  });
});
