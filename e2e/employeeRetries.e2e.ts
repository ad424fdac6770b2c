/*
 * Takes an employee through requests that are refused, slow or sent twice, and checks what the
 * screen says and what the service received. A walk first declares the refusal it expects, then
 * plants a fault for the next call of that endpoint, and only then acts, since the fault goes to
 * whichever call comes first. Each walk has its own copy of the services, so the request counts
 * are not disturbed by walks running beside it. The closing check on problems fails on any console
 * error that was not declared.
 */
import { afterAll, expect } from 'vitest';
import { appOrigin, closeBrowser, eachLayout, expectAccessible, failNext, recorded, walk } from './browser';
import {
  accidentDate,
  addAddress,
  asEmployee,
  attachReport,
  closeOutcome,
  dayDigits,
  medicalInformation,
  next,
  openRequestForm,
  pickOption,
  shownDay,
  startAccident,
  startRequest,
  typeAddress,
  typeInto,
} from './wizard';

afterAll(closeBrowser);

/**
 * Counts the saves received, refused ones included. The whole path is compared, so calls to
 * "/License/all" or "/License/AgregarDomicilio" are not counted.
 */
const saves = async (page: Parameters<typeof recorded>[0]) =>
  (await recorded(page, 'POST', '/License')).length;

eachLayout('an employee whose requests fail or are pressed twice (%s)', (layout) => {
  walk(
    'a refused save keeps the summary, and "Confirmar" pressed twice from the keyboard saves once',
    async ({ open }) => {
      const { page, problems, expectRefusal } = await open(layout);
      await asEmployee(page);
      await startRequest(page, 'Administrativa', 'Examen / Días de estudio');
      await typeInto(page, 'Fecha de Inicio', dayDigits(0));
      await typeInto(page, 'Fecha de Fin', dayDigits(2));
      await next(page);
      await page.getByText('Revisá que la información sea la correcta').waitFor();
      const declaration = page.getByRole('checkbox', { name: /Entiendo que esta solicitud/ });
      await declaration.check();

      // The browser writes a console error of its own for a 400, which would otherwise end up in
      // problems. Paths are matched by their ending, so this does not excuse a failure of
      // "/License/all".
      expectRefusal('/License');
      // The fault serves one call only, so the next "Confirmar" reaches the working service.
      await failNext(page, 'POST', '/License', {
        kind: 'status',
        status: 400,
        body: { success: false, message: 'La fecha de inicio ya no está disponible.' },
      });
      const confirm = page.getByRole('button', { name: 'Confirmar' });
      await confirm.click();
      // Only a save that went through is said in the service's words.
      const refusal = page.getByRole('dialog', { name: 'Ocurrió un error, intentá más tarde!' });
      await refusal.waitFor();
      expect(await refusal.innerText()).not.toContain('La fecha de inicio ya no está disponible.');
      await expectAccessible(page);
      await page.keyboard.press('Escape');
      await refusal.waitFor({ state: 'hidden' });
      // Back on the summary with everything as it was.
      expect(page.url()).toBe(`${appOrigin}/license-request-form`);
      // The declaration is still ticked, which lets the second attempt go ahead without filling in
      // anything again.
      await expect.poll(() => declaration.isChecked()).toBe(true);
      expect(await page.getByRole('main').innerText()).toContain('Examen / Días de estudio');

      // The delay keeps the first save under way while the other keys arrive. With a quick answer
      // the later presses could come after the save had ended and would prove nothing.
      await failNext(page, 'POST', '/License', { kind: 'delay', ms: 1500 });
      await confirm.focus();
      // Enter and the space bar both press a focused button, so these are three attempts at the
      // same save.
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
      await page.keyboard.press(' ');
      const outcome = page.getByRole('dialog', { name: /fue ingresada con el número/ });
      await outcome.waitFor();
      // The refused save and the delayed one make two; each extra press that got through would add
      // another.
      expect(await saves(page)).toBe(2);
      await closeOutcome(page);
      expect(problems).toEqual([]);
    },
  );

  walk(
    'an attachment that did not go through is named and sent again from the same dialog',
    async ({ open }) => {
      const { page, problems, expectRefusal } = await open(layout);
      await asEmployee(page);
      await startAccident(page, 'Enfermedad Profesional');
      await accidentDate(page);
      await page
        .getByRole('textbox', { name: 'Descripción de la enfermedad profesional' })
        .fill('Dolor lumbar por tareas de carga repetidas.');
      await next(page);
      await addAddress(page, 'Defensa', true);
      await next(page);
      await attachReport(page);
      await page.getByRole('checkbox', { name: /Entiendo que esta solicitud/ }).check();

      expectRefusal('/Files/');
      // Only the upload fails. The licence itself is saved before it, which is why the outcome
      // speaks of a saved licence with files left over.
      await failNext(page, 'POST', '/Files/', { kind: 'status', status: 500 });
      await page.getByRole('button', { name: 'Confirmar' }).click();
      const outcome = page.getByRole('dialog', {
        name: /La licencia se guardó, pero no se pudieron adjuntar/,
      });
      await outcome.waitFor();
      await expectAccessible(page);
      expect(await outcome.getByRole('list', { name: 'Archivos no adjuntados' }).innerText()).toContain(
        'pmi.pdf',
      );

      await outcome.getByRole('button', { name: 'Reintentar' }).click();
      const saved = page.getByRole('dialog', { name: /fue ingresada con el número/ });
      await saved.waitFor();
      await expectAccessible(page);
      // The first upload is the refused one, so the retry is at index 1 and must carry the same
      // file.
      const uploads = await recorded(page, 'POST', '/Files/');
      expect(uploads).toHaveLength(2);
      expect(JSON.stringify(uploads[1].body)).toContain('pmi.pdf');
      // Sending the file again must not save the licence a second time.
      expect(await saves(page)).toBe(1);
      await closeOutcome(page);
      expect(problems).toEqual([]);
    },
  );

  walk(
    'a list that could not be loaded says so and is asked for again; a slow one says it is loading',
    async ({ open }) => {
      const { page, problems, expectRefusal } = await open(layout);
      await asEmployee(page);
      // The list's first load has to be over, or it could use up the fault meant for the filter
      // button.
      await page.getByRole('article').first().waitFor();

      expectRefusal('/License/all');
      await failNext(page, 'POST', '/License/all', { kind: 'status', status: 500 });
      await page.getByRole('button', { name: 'Contingencia ART' }).click();
      const failure = page.getByRole('alert').filter({ hasText: 'No se pudieron cargar las licencias.' });
      await failure.waitFor();
      await expectAccessible(page);
      // The earlier cards must go, and a failure must not pass for an empty list.
      expect(await page.getByRole('article').count()).toBe(0);
      expect(await page.getByText('No hay licencias para mostrar').count()).toBe(0);
      await failure.getByRole('button', { name: 'Reintentar' }).click();
      await page.getByRole('article').filter({ hasText: 'Accidente de Trabajo' }).waitFor();

      // Slow enough that a loaded machine still sees the wait, and checks it before the axe pass.
      await failNext(page, 'POST', '/License/all', { kind: 'delay', ms: 5000 });
      await page.getByRole('button', { name: 'Administrativas' }).click();
      await page.getByText('Cargando licencias…').waitFor();
      // Checked while the answer is still held back: cards of the previous filter must not stand
      // under the new one.
      expect(await page.getByRole('article').count()).toBe(0);
      await expectAccessible(page);
      await page.getByRole('article').first().waitFor();
      expect(problems).toEqual([]);
    },
  );

  walk('the bell says when its notifications could not be loaded, and asks again', async ({ open }) => {
    const { page, problems, expectRefusal } = await open(layout);
    await asEmployee(page);
    // More than one bell is mounted, and only the one the layout shows can be clicked.
    const bell = page.getByRole('button', { name: 'Notificaciones' }).locator('visible=true');
    await bell.waitFor();
    // Every bell of the frame (the other layout's is mounted too) has had its first answer.
    const bells = await page.locator('button[aria-label^="Notificaciones"]').count();
    // Waits for one request per bell, hidden ones included, so that no first load is left to take
    // the fault planted below.
    await expect
      .poll(async () => (await recorded(page, 'GET', '/Notificaciones/GetNotificationsByUser')).length)
      .toBe(bells);
    await bell.getByText('3').waitFor();

    expectRefusal('/Notificaciones/GetNotificationsByUser');
    await failNext(page, 'GET', '/Notificaciones/GetNotificationsByUser', { kind: 'status', status: 500 });
    // Opening the menu asks for the notifications again, and that call meets the fault.
    await bell.click();
    const menu = page.getByRole('menu');
    await menu.getByText('No se pudieron cargar las notificaciones.').waitFor();
    expect(await menu.getByText('No tenes notificaciones nuevas').count()).toBe(0);
    await expectAccessible(page);
    await menu.getByRole('menuitem', { name: 'Reintentar' }).click();
    // "Reintentar" is a menu item itself, so a count of one could still be the failed state; more
    // than one means the notifications are listed.
    await expect.poll(() => menu.getByRole('menuitem').count()).toBeGreaterThan(1);
    expect(await menu.getByText('No se pudieron cargar las notificaciones.').count()).toBe(0);
    expect(problems).toEqual([]);
  });

  walk(
    'a scheduled hospitalisation whose notice was closed by a click outside can still be requested',
    async ({ open }) => {
      const { page, problems } = await open(layout);
      await asEmployee(page);
      await openRequestForm(page);
      await page.getByRole('combobox', { name: 'Tipo de Licencia' }).click();
      await page.getByRole('option', { name: 'Médica por Hospitalización', exact: true }).click();
      await next(page);
      await page.getByRole('combobox', { name: 'Licencia' }).click();
      await page.getByRole('option', { name: 'Hospitalización', exact: true }).click();
      await next(page);
      const notice = page.getByRole('button', { name: /Con fecha de hospitalización programada/ });
      await expect.poll(() => notice.isEnabled()).toBe(true);
      await notice.click();
      const dialog = page.getByRole('dialog', { name: 'Fecha de inicio hospitalización programada' });
      await dialog.waitFor();
      await expectAccessible(page);
      // A click outside closes it and keeps the start the button wrote: the instant of the click.
      await page.mouse.click(5, 5);
      await dialog.waitFor({ state: 'hidden' });
      await next(page);
      await page.getByText('Es el primer día de ausencia por hospitalización.', { exact: false }).waitFor();
      // The step can be completed with the start date that was kept, although the notice was
      // dismissed and not confirmed.
      await expect.poll(() => page.getByRole('button', { name: 'Siguiente' }).isEnabled()).toBe(true);
      await expectAccessible(page);
      expect(problems).toEqual([]);
    },
  );

  walk(
    'a certificate typed for tomorrow is refused with the days offered; a failed address save says why',
    async ({ open }) => {
      const { page, problems, expectRefusal } = await open(layout);
      await asEmployee(page);
      await startRequest(page, 'Médica', 'Enfermedad de corta duración');
      const proceed = page.getByRole('button', { name: 'Siguiente' });
      await page.getByRole('spinbutton', { name: 'Dias del certificado' }).fill('3');
      // Shows that the form is complete with three days, so the button going disabled below is due
      // to the date alone.
      await expect.poll(() => proceed.isEnabled()).toBe(true);

      await typeInto(page, 'Fecha de certificado', dayDigits(1));
      // The last day offered is today, which leaves out the date of tomorrow typed above.
      const offered = page.getByText(new RegExp(`^Elegí una fecha entre el .+ y el ${shownDay(0)}\\.$`));
      await offered.waitFor();
      await expect.poll(() => proceed.isEnabled()).toBe(false);
      await expectAccessible(page);
      await typeInto(page, 'Fecha de certificado', dayDigits(0));
      await offered.waitFor({ state: 'detached' });
      await expect.poll(() => proceed.isEnabled()).toBe(true);
      await next(page);
      await pickOption(page, 'Diagnóstico', 'Gri', 'Gripe');
      await next(page);
      await medicalInformation(page);

      const dialog = await typeAddress(page, 'Rivadavia');
      expectRefusal('/License/AgregarDomicilio');
      await failNext(page, 'POST', '/License/AgregarDomicilio', { kind: 'status', status: 500 });
      await dialog.getByRole('button', { name: 'Guardar cambios' }).click();
      await page.getByRole('alert').filter({ hasText: 'Ocurrió un error, intentá más tarde!' }).waitFor();
      // The dialog closes on a failed save too, so the alert on the page is what tells the
      // employee.
      await dialog.waitFor({ state: 'hidden' });
      // An address that was not saved must not be offered as a choice.
      expect(await page.getByRole('checkbox', { name: 'Rivadavia 500' }).count()).toBe(0);
      await expectAccessible(page);
      expect(problems).toEqual([]);
    },
  );
});
