/*
 * Makes single service calls of a leave request fail, come back unreadable or come back empty, and
 * checks that the form says so, keeps what was entered and can go on. `failNext` prepares the
 * answer to a coming call, so it stands before the action that sends it; calls without a prepared
 * answer get the ordinary one. `recorded` then counts the calls, which shows that a retry really
 * reached the service. The last walk covers pages loaded without the leave they depend on.
 */
import { afterAll, expect } from 'vitest';
import { appOrigin, closeBrowser, eachLayout, expectAccessible, failNext, recorded, walk } from './browser';
import {
  asEmployee,
  chooseFrom,
  closeOutcome,
  dayDigits,
  findCard,
  next,
  openRequestForm,
  shownDay,
  startRequest,
  typeInto,
} from './wizard';

afterAll(closeBrowser);

/**
 * The accessible name of the loading bar, used to check that it is gone once a message is shown.
 */
const leavesLoading = 'Cargando licencias';

eachLayout('a request whose loads fail or come back empty (%s)', (layout) => {
  walk(
    'a leave list that fails says so and is asked for again; an empty one says there is none, and "Volver" leads back',
    async ({ open }) => {
      const { page, problems, expectRefusal } = await open(layout);
      await asEmployee(page);
      await openRequestForm(page);
      await chooseFrom(page, 'Tipo de Licencia', 'Administrativa');

      expectRefusal('/License/TiposLicencia');
      // (A dropped GET is sent again by the browser itself, so "no answer" is left to the unit tests.)
      await failNext(page, 'GET', '/License/TiposLicencia', { kind: 'status', status: 500 });
      await failNext(page, 'GET', '/License/TiposLicencia', { kind: 'status', status: 200, body: 'ADM' });
      await next(page);
      const failure = page.getByRole('alert').filter({ hasText: 'No se pudieron cargar las licencias.' });
      await failure.waitFor();
      // Nothing stands over the screen: the message and its button can be reached.
      await expect.poll(() => page.getByRole('progressbar', { name: leavesLoading }).count()).toBe(0);
      await expectAccessible(page);
      await failure.getByRole('button', { name: 'Reintentar' }).click();
      await failure.waitFor();
      await failure.getByRole('button', { name: 'Reintentar' }).click();
      await failure.waitFor({ state: 'hidden' });
      await chooseFrom(page, 'Licencia', 'Examen / Días de estudio');
      // Three calls: the 500, the unreadable body and the good one. A repeat made by the page on
      // its own would raise the number.
      expect(await recorded(page, 'GET', '/License/TiposLicencia')).toHaveLength(3);

      await page.getByRole('button', { name: 'Volver' }).click();
      // Going back and on again loads the list anew. An empty array is a valid answer, so it
      // brings a plain message where the unreadable one brought an alert with a retry button.
      await failNext(page, 'GET', '/License/TiposLicencia', { kind: 'status', status: 200, body: [] });
      await next(page);
      await page
        .getByText('No hay licencias para solicitar con el régimen y el tipo de licencia elegidos.')
        .waitFor();
      await expect.poll(() => page.getByRole('progressbar', { name: leavesLoading }).count()).toBe(0);
      await expectAccessible(page);
      await page.getByRole('button', { name: 'Volver' }).click();
      await page.getByRole('combobox', { name: 'Tipo de Licencia' }).waitFor();
      expect(problems).toEqual([]);
    },
  );

  walk(
    'failed units ask again, an unreadable overlap check keeps the step, a save without the leave id is no save',
    async ({ open }) => {
      const { page, problems, expectRefusal } = await open(layout);
      await asEmployee(page);
      await openRequestForm(page);
      await chooseFrom(page, 'Tipo de Licencia', 'Administrativa');
      await next(page);
      await chooseFrom(page, 'Licencia', 'Examen / Días de estudio');

      expectRefusal('/License/UnidadesOrganizativas');
      await failNext(page, 'GET', '/License/UnidadesOrganizativas', { kind: 'status', status: 500 });
      await next(page);
      const unitsFailure = page
        .getByRole('alert')
        .filter({ hasText: 'No se pudieron cargar tus unidades organizativas.' });
      await unitsFailure.waitFor();
      await expectAccessible(page);
      await unitsFailure.getByRole('button', { name: 'Reintentar' }).click();
      // The units arrive as checkboxes, so the first of them shows that the retry worked.
      await page.getByRole('checkbox').first().waitFor();
      await unitsFailure.waitFor({ state: 'hidden' });
      await next(page);

      await typeInto(page, 'Fecha de Inicio', dayDigits(0));
      await typeInto(page, 'Fecha de Fin', dayDigits(1));
      // The status is 200, so no `expectRefusal` is called. The body can't be read as an answer
      // about overlaps, and the form must not take it for "no overlap".
      await failNext(page, 'GET', '/License/LicenciasSolapadas', { kind: 'status', status: 200, body: 'NO' });
      await next(page);
      const checkFailure = page
        .getByRole('alert')
        .filter({ hasText: 'No se pudo comprobar si la licencia se solapa con otra.' });
      await checkFailure.waitFor();
      await expectAccessible(page);
      // Had the unreadable answer passed as "no overlap", the summary would be on screen here. The
      // start date field below confirms that the dates step is still open.
      expect(await page.getByText('Revisá que la información sea la correcta').count()).toBe(0);
      await page.getByRole('group', { name: 'Fecha de Inicio' }).waitFor();
      // There is no retry button for this failure: pressing `next` again repeats the check, with
      // the dates still in place. That makes the two calls counted below.
      await next(page);
      await page.getByText('Revisá que la información sea la correcta').waitFor();
      expect(await recorded(page, 'GET', '/License/LicenciasSolapadas')).toHaveLength(2);

      await page.getByRole('checkbox', { name: /Entiendo que esta solicitud/ }).check();
      // The answer claims success but carries no leave id, and the form has to treat that as a
      // failed save. Its message must not be shown as an outcome.
      await failNext(page, 'POST', '/License', {
        kind: 'status',
        status: 200,
        body: { success: true, message: 'Solicitud ingresada.' },
      });
      await page.getByRole('button', { name: 'Confirmar' }).click();
      const outcome = page.getByRole('dialog', { name: 'Ocurrió un error, intentá más tarde!' });
      await outcome.waitFor();
      await expectAccessible(page);
      await outcome.getByRole('button', { name: 'Ok' }).click();
      await outcome.waitFor({ state: 'hidden' });
      expect(page.url()).toBe(`${appOrigin}/license-request-form`);
      await page.getByText('Revisá que la información sea la correcta').waitFor();

      // The declaration was ticked once, before the first attempt, and is not ticked again, so it
      // has to survive the failure for this second save to go through.
      await page.getByRole('button', { name: 'Confirmar' }).click();
      await page.getByRole('dialog').waitFor();
      expect(await page.getByRole('dialog').innerText()).not.toContain('Ocurrió un error');
      await closeOutcome(page);
      // One POST for each press of "Confirmar": the answer without an id and the accepted one.
      expect(await recorded(page, 'POST', '/License')).toHaveLength(2);
      expect(problems).toEqual([]);
    },
  );

  walk('a refused absence notice comes back as it was typed, and is sent again', async ({ open }) => {
    const { page, problems, expectRefusal } = await open(layout);
    await asEmployee(page);
    await openRequestForm(page);
    await chooseFrom(page, 'Tipo de Licencia', 'Médica por Hospitalización');
    await next(page);
    await chooseFrom(page, 'Licencia', 'Hospitalización');
    await next(page);
    await page.getByText('Unidad/es Organizativa/s').first().waitFor();
    await page.getByRole('textbox', { name: 'Observaciones' }).fill('Cirugía programada');
    await page.getByRole('button', { name: /Con fecha de hospitalización programada/ }).click();
    const hospital = page.getByRole('dialog', { name: 'Fecha de inicio hospitalización programada' });
    await hospital.getByRole('spinbutton').first().click();
    // All digits are typed after a click on the first section; the date field moves on from
    // section to section by itself.
    await page.keyboard.type(dayDigits(5));
    await hospital.getByRole('button', { name: 'Aceptar' }).click();
    await page.getByText('Podés anular la solicitud hasta:').waitFor();
    // The declaration is found by its place as the last checkbox. One added below it would be
    // ticked instead, and the later `isChecked` would read the wrong box too.
    await page.getByRole('checkbox').last().check();

    expectRefusal('/Medicas/ausencia');
    await failNext(page, 'POST', '/Medicas/ausencia', { kind: 'status', status: 500 });
    await page.getByRole('button', { name: 'Confirmar' }).click();
    // The first "Confirmar" only opens a dialog; the one inside it sends the notice. Both presses
    // are needed again for the second attempt.
    await page.getByRole('dialog').getByRole('button', { name: 'Confirmar' }).click();
    const outcome = page.getByRole('dialog', { name: 'Ocurrió un error, intentá más tarde!' });
    await outcome.waitFor();
    await expectAccessible(page);
    await outcome.getByRole('button', { name: 'Ok' }).click();
    await outcome.waitFor({ state: 'hidden' });

    // The notice as it was: the date, the observations and the declaration.
    expect(page.url()).toBe(`${appOrigin}/license-request-form`);
    const summary = page.getByRole('main');
    // Offset 5 is the hospital date typed in the dialog before the failure; nothing has been
    // entered since.
    await expect.poll(() => summary.innerText()).toContain(shownDay(5));
    expect(await summary.innerText()).toContain('Cirugía programada');
    expect(await page.getByRole('checkbox').last().isChecked()).toBe(true);
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirmar' }).click();
    await page.waitForURL(`${appOrigin}/license`);
    const sent = await recorded(page, 'POST', '/Medicas/ausencia');
    expect(sent).toHaveLength(2);
    // The length is checked first, so index 1 is surely the second attempt. It has to carry the
    // observations although they were typed only once.
    expect(sent[1].body).toMatchObject({ observaciones: 'Cirugía programada' });
    expect(problems).toEqual([]);
  });

  walk('a family member the service refuses stays in its dialog as typed', async ({ open }) => {
    const { page, problems } = await open(layout);
    await asEmployee(page);
    await startRequest(page, 'Médica Familiar', 'Atención de familiar enfermo');
    // The days asked for, 2, stay within the 3 days of the certificate.
    await page.getByRole('spinbutton', { name: 'Dias del certificado' }).fill('3');
    await page.getByRole('spinbutton', { name: 'Dias solicitados' }).fill('2');
    await next(page);

    await page.getByRole('button', { name: 'Agregar familiar' }).click();
    const dialog = page.getByRole('dialog', { name: 'Agregar familiar' });
    await dialog.getByRole('textbox', { name: 'Nombre' }).fill('Tomás');
    await dialog.getByRole('textbox', { name: 'Apellido' }).fill('Pereyra');
    await dialog.getByRole('textbox', { name: 'Documento' }).fill('45123456');
    await dialog.getByRole('combobox', { name: 'Parentesco' }).click();
    await page.getByRole('option').first().click();
    // This refusal comes in the body, with status 200 and `success: false`. Its message is shown
    // inside the dialog, where the entry can be corrected.
    await failNext(page, 'POST', '/License/Familiar', {
      kind: 'status',
      status: 200,
      body: { success: false, message: 'Documento repetido' },
    });
    await dialog.getByRole('button', { name: 'Guardar' }).click();
    await dialog.getByRole('alert').filter({ hasText: 'Documento repetido' }).waitFor();
    await expectAccessible(page);
    expect(await dialog.getByRole('textbox', { name: 'Nombre' }).inputValue()).toBe('Tomás');
    expect(await dialog.getByRole('textbox', { name: 'Documento' }).inputValue()).toBe('45123456');

    // Saved again without retyping: the second call gets the ordinary answer, so the kept fields
    // alone must be enough.
    await dialog.getByRole('button', { name: 'Guardar' }).click();
    await dialog.waitFor({ state: 'hidden' });
    const chooser = page.getByRole('combobox', { name: /Seleccioná al\/la familiar/ });
    await chooser.click();
    // Finding the new member among the options shows that the chooser was brought up to date after
    // the save.
    await page.getByRole('option', { name: /Tomás/ }).waitFor();
    expect(await recorded(page, 'POST', '/License/Familiar')).toHaveLength(2);
    expect(problems).toEqual([]);
  });

  walk(
    'a completion or a substitute loaded afresh, without its leave, goes back to the list',
    async ({ open }) => {
      const { page, problems } = await open(layout);
      await asEmployee(page);
      const card = await findCard(page, 5004);
      await card.getByRole('button', { name: /Para cargarla Ingresá aquí/ }).click();
      await page.waitForURL(`${appOrigin}/license-request-form/ausencia`);
      await page.getByRole('spinbutton', { name: 'Dias del certificado' }).waitFor();

      // The address names the form but not the leave, so after a reload nothing tells which leave
      // is being completed, and the page has to return to the list.
      await page.reload();
      await page.waitForURL(`${appOrigin}/license`);
      await page.getByRole('article').first().waitFor();
      await expectAccessible(page);

      // `goto` loads the page afresh with no card chosen first, so the substitute form has no
      // leave either. The cards awaited below show that the list itself loads normally.
      await page.goto(`${appOrigin}/license-request-form/sustituta`);
      await page.waitForURL(`${appOrigin}/license`);
      await page.getByRole('article').first().waitFor();
      // A new request still starts from the beginning.
      await page.getByRole('button', { name: 'Solicitar Licencia' }).first().click();
      await page.getByRole('combobox', { name: 'Tipo de Licencia' }).waitFor();
      await expectAccessible(page);
      expect(problems).toEqual([]);
    },
  );
});
