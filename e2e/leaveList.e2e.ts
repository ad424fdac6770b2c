/*
 * Checks what the employee's leave list shows and how it recovers from bad answers, in both cases
 * through the page as a user sees it. The plain walks go through the tabs, the way to a new
 * request and the redirect of one profile. The others prepare a replacement answer with failNext
 * and then press a tab that asks for the list, so the order of those two steps matters. Retry
 * buttons then have to bring back the ordinary list. Every walk reads the problems gathered since
 * opening and closes its context at the end.
 */
import { afterAll, expect } from 'vitest';
import { appOrigin, closeBrowser, eachLayout, expectAccessible, failNext, recorded, walk } from './browser';
import { chooseProfile, signInAs } from './signin';
import { asEmployee, openRequestForm } from './wizard';

afterAll(closeBrowser);

eachLayout('the employee leave list (%s)', (layout) => {
  walk('shows the leaves by tab as cards, with filters and the way to a new request', async ({ open }) => {
    const { page, problems, context } = await open(layout);
    await asEmployee(page);
    await page.getByRole('heading', { name: 'Mis Licencias' }).waitFor();
    const cards = page.getByRole('article');
    // The cards arrive with the list's answer, after the heading, so the count is polled instead
    // of read once.
    await expect.poll(() => cards.count()).toBeGreaterThan(0);
    await expectAccessible(page);

    // A tab tells its state through aria-pressed. Waiting for "true" makes sure the accessibility
    // check looks at the tab just pressed and not at the previous one.
    for (const tab of ['Médicas', 'Administrativas', 'Contingencia ART', 'Historial Licencias']) {
      await page.getByRole('button', { name: tab, exact: true }).click();
      await expect
        .poll(() => page.getByRole('button', { name: tab, exact: true }).getAttribute('aria-pressed'))
        .toBe('true');
      await expectAccessible(page);
    }
    // Returns to the open leaves, so that the sorting below works on a tab expected to hold cards.
    await page.getByRole('button', { name: 'Licencias Abiertas', exact: true }).click();

    // The sort box is exercised on the desktop layout alone; other layouts go straight on to the
    // request form.
    if (layout === 'desktop') {
      await page.getByRole('combobox', { name: 'Ordenar por' }).click();
      await page.getByRole('option', { name: 'Antigua' }).click();
      await expect.poll(() => cards.count()).toBeGreaterThan(0);
      await expectAccessible(page);
    }

    await openRequestForm(page);
    expect(problems).toEqual([]);
    await context.close();
  });

  walk('sends the HR publications profile to its back office', async ({ open }) => {
    const { page, problems, context } = await open(layout);
    await signInAs(page, 'empleada');
    await chooseProfile(page, 'ADM_NOVEDADES_RH');
    await page.waitForURL(`${appOrigin}/zelta-rrhh`);
    expect(problems).toEqual([]);
    await context.close();
  });

  walk('an odd list answer shows the leaves it holds, and one with none asks again', async ({ open }) => {
    const { page, problems, context } = await open(layout);
    await asEmployee(page);
    const cards = page.getByRole('article');
    await expect.poll(() => cards.count()).toBeGreaterThan(0);

    // The status is 200 but the one entry is null, so the list holds no leave to show. The screen
    // must treat that as a failed load, with an alert and no cards, and not as an empty list.
    await failNext(page, 'POST', '/License/all', { kind: 'status', status: 200, body: [null] });
    await page.getByRole('button', { name: 'Contingencia ART', exact: true }).click();
    const failure = page.getByRole('alert').filter({ hasText: 'No se pudieron cargar las licencias.' });
    await failure.waitFor();
    expect(await cards.count()).toBe(0);
    await expectAccessible(page);
    // The replacement answer is used up by now, so the retry gets the ordinary list with its work
    // accident.
    await failure.getByRole('button', { name: 'Reintentar' }).click();
    await page.getByRole('article', { name: 'Accidente de Trabajo' }).waitFor();

    // Fields shared by the two odd leaves below, which differ in "unidades": one has a plain
    // string where the other has a list whose first entry is null.
    const leave = { subtitle: 'Administrativa', tipoLicencia: 'ADM', statusId: 5, status: 'INGRESADA' };
    await failNext(page, 'POST', '/License/all', {
      kind: 'status',
      status: 200,
      body: [
        null,
        { ...leave, id: 9101, title: 'Licencia con unidades ilegibles', unidades: 'UO-1' },
        {
          ...leave,
          id: 9102,
          title: 'Licencia con una unidad vacía',
          unidades: [null, { code: 'UO-2', description: 'Dirección de Compras' }],
        },
      ],
    });
    await page.getByRole('button', { name: 'Administrativas', exact: true }).click();
    await page
      .getByRole('article', { name: 'Licencia con una unidad vacía' })
      .getByText('Dirección de Compras')
      .waitFor();
    await page.getByRole('article', { name: 'Licencia con unidades ilegibles' }).waitFor();
    // Three entries were sent and two cards are expected: the null is dropped, while a leave with
    // unreadable units still gets its card.
    expect(await cards.count()).toBe(2);
    expect(await page.getByText('No se pudo mostrar esta pantalla').count()).toBe(0);
    await expectAccessible(page);
    expect(problems).toEqual([]);
    await context.close();
  });

  walk(
    'a card that cannot be drawn: "Reintentar" of the screen asks for the list again',
    async ({ open }) => {
      const { page, problems, context } = await open(layout);
      await asEmployee(page);
      const cards = page.getByRole('article');
      await expect.poll(() => cards.count()).toBeGreaterThan(0);
      // Counted before the faulty answer is prepared, as the base for the request count at the
      // end.
      const asked = (await recorded(page, 'POST', '/License/all')).length;

      // A leave whose name is a record: the card cannot show it, and the screen's net catches it.
      await failNext(page, 'POST', '/License/all', {
        kind: 'status',
        status: 200,
        body: [{ id: 9103, title: { texto: 'Examen' }, subtitle: 'Administrativa', tipoLicencia: 'ADM' }],
      });
      await page.getByRole('button', { name: 'Administrativas', exact: true }).click();
      const fault = page.getByRole('alert').filter({ hasText: 'No se pudo mostrar esta pantalla' });
      await fault.waitFor();
      await expectAccessible(page);
      // The button is looked up inside the fault's alert, so it is the screen's own retry that
      // gets pressed.
      await fault.getByRole('button', { name: 'Reintentar' }).click();
      await page.getByRole('article', { name: 'Examen / Días de estudio' }).waitFor();
      // Two more than before: one request from pressing the tab and one from "Reintentar". With
      // asked at 1 the total is 3. A retry that merely redrew the old data would leave it at 2.
      expect((await recorded(page, 'POST', '/License/all')).length).toBe(asked + 2);
      await expectAccessible(page);
      // Only the fault the net caught, as the library reports it.
      expect(
        problems.filter((line) => !/React error #31|Objects are not valid as a React child/.test(line)),
      ).toEqual([]);
      await context.close();
    },
  );
});
