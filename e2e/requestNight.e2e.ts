/*
 * Makes a medical request with the browser's clock set to 00:30 in Buenos Aires, when the local
 * day has just changed. One computed day is followed from the date fields through the summary and
 * the saved request to the card in the list, so a shift by a day at any of these points fails the
 * walk. The clock has to be installed before sign-in.
 */
import { afterAll, expect } from 'vitest';
import { closeBrowser, eachLayout, expectAccessible, recorded, walk } from './browser';
import { asEmployee, findCard, ownIllnessToSummary, saveAndList, startRequest } from './wizard';

afterAll(closeBrowser);

/** Half past midnight of the coming night in Buenos Aires (UTC-3), and that day as shown and as sent. */
function comingHalfPastMidnight() {
  // Taking three hours off lets the UTC getters read the local wall date: 01:00 UTC on the 10th
  // becomes 22:00 on the 9th, so the coming night belongs to the 10th.
  const wallToday = new Date(Date.now() - 3 * 3600 * 1000);
  // Date.UTC carries a day past the end of the month into the next month, so the last day needs no
  // special case.
  const day = new Date(
    Date.UTC(wallToday.getUTCFullYear(), wallToday.getUTCMonth(), wallToday.getUTCDate() + 1),
  );
  const sent = day.toISOString().slice(0, 10);
  const [year, month, date] = sent.split('-');
  // 03:30:02 UTC is 00:30:02 at UTC-3, on the same calendar day in both.
  return { time: new Date(`${sent}T03:30:02.000Z`), sent, shown: `${date}/${month}/${year}` };
}

const fieldText = (page: import('playwright-core').Page, label: string) =>
  page.getByRole('group', { name: label }).locator('input').inputValue();

eachLayout('a medical request after midnight (%s)', (layout) => {
  walk('the date step, the summary, the save and the card carry one day', async ({ open }) => {
    const { page, problems, context } = await open(layout);
    const night = comingHalfPastMidnight();
    // The whole session runs on the browser's clock, sign-in included.
    await context.clock.install({ time: night.time });
    await asEmployee(page);
    await startRequest(page, 'Médica', 'Enfermedad de corta duración');

    expect(await fieldText(page, 'Fecha de certificado')).toBe(night.shown);
    expect(await fieldText(page, 'Inicio del ausentismo laboral')).toBe(night.shown);
    await ownIllnessToSummary(page, '3', layout === 'phone');

    const request = page.getByRole('region', { name: 'Información de la solicitud' });
    await expect.poll(() => request.innerText()).toContain(`Fecha del certificado: ${night.shown}`);
    expect(await request.innerText()).toContain(`Inicio del ausentismo laboral: ${night.shown}`);
    await expectAccessible(page);
    const id = await saveAndList(page);

    // What is sent keeps its form: the wall time of the employee, written in UTC.
    const [saved] = await recorded(page, 'POST', '/License');
    const body = saved.body as { fechaInicio: string; fechaCertificado: string };
    // The seconds stay open because the installed clock keeps running during the walk.
    expect(body.fechaInicio).toMatch(new RegExp(`^${night.sent}T00:30:\\d\\d\\.\\d{3}Z$`));
    expect(body.fechaCertificado.slice(0, 10)).toBe(night.sent);

    const card = await findCard(page, id);
    expect(await card.innerText()).toContain(night.shown);
    await expectAccessible(page);
    expect(problems).toEqual([]);
    await context.close();
  });
});
