/*
 * Walks through what an employee can do with leaves: send an absence notice, annul, read the
 * detail, upload documents, book an appointment and complete a notice. A walk opens its own page,
 * signs in through asEmployee and usually starts from a numbered card in the list. It then acts
 * through the dialogs and often checks the requests recorded on the service side as well as the
 * screen. The two notice walks share toUnits to reach the unit step and sendNotice to finish. All
 * of them end with an empty problems list and a closed context.
 */
import { afterAll, expect } from 'vitest';
import type { Page } from 'playwright-core';
import {
  appOrigin,
  bookingOrigin,
  closeBrowser,
  eachLayout,
  expectAccessible,
  failNext,
  recorded,
  standinFetch,
  walk,
} from './browser';
import { asEmployee, chooseFrom, findCard, next, pdf, pickOption, saveAndList } from './wizard';

afterAll(closeBrowser);

/** From the list to the unit step of a medical group. */
async function toUnits(page: Page, group: string, leave: string) {
  // The button can appear more than once on the list, and a click needs a single match, hence
  // first().
  await page.getByRole('button', { name: 'Solicitar Licencia' }).first().click();
  await page.waitForURL(`${appOrigin}/license-request-form`);
  await chooseFrom(page, 'Tipo de Licencia', group);
  await next(page);
  // The leave is chosen one step after its group, so the first next has to come before this
  // choice.
  await chooseFrom(page, 'Licencia', leave);
  await next(page);
  // Both callers go straight on to a button of the unit step, so the helper returns when that step
  // is on screen.
  await page.getByText('Unidad/es Organizativa/s').first().waitFor();
}

/** The notice's summary: the sworn declaration, the reminder, and back on the list. */
async function sendNotice(page: Page) {
  await page.getByText('Revisá que la información sea la correcta').waitFor();
  // Takes the last checkbox on the page, so the sworn declaration must stay below any other.
  // check() leaves a box that is already ticked as it is.
  await page.getByRole('checkbox').last().check();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Confirmar' }).click();
  const reminder = page.getByRole('dialog');
  await reminder.waitFor();
  await expectAccessible(page);
  // Scoped to the reminder, because the summary behind it has a Confirmar button of its own.
  await reminder.getByRole('button', { name: 'Confirmar' }).click();
  await page.waitForURL(`${appOrigin}/license`);
  // Polled, as the return to the list does not itself show that the request was recorded. Exactly
  // one is expected, so a walk can call this helper once, and a notice sent twice does not settle
  // at the right count.
  await expect.poll(async () => (await recorded(page, 'POST', '/Medicas/ausencia')).length).toBe(1);
}

// The layout is just handed to open here; the steps are the same in all layouts, so a control used
// below must be reachable in each of them.
eachLayout('actions on the employee leaves (%s)', (layout) => {
  walk('sends a medical absence notice from the unit step', async ({ open }) => {
    const { page, problems, context } = await open(layout);
    await asEmployee(page);
    await toUnits(page, 'Médica', 'Enfermedad de corta duración');
    await page.getByRole('button', { name: /Si aún no contás con el certificado médico/ }).click();
    const notice = page.getByRole('dialog');
    await notice.waitFor();
    await expectAccessible(page);
    await notice.getByRole('button', { name: 'Aceptar' }).click();
    await sendNotice(page);
    expect(problems).toEqual([]);
    await context.close();
  });

  walk('sends a hospitalisation absence notice from the unit step', async ({ open }) => {
    const { page, problems, context } = await open(layout);
    await asEmployee(page);
    await toUnits(page, 'Médica por Hospitalización', 'Hospitalización');
    await page.getByRole('button', { name: /Con fecha de hospitalización programada/ }).click();
    const hospital = page.getByRole('dialog', { name: 'Fecha de inicio hospitalización programada' });
    await hospital.waitFor();
    // Counted from today so that the date stays in the future whenever the walk runs. setDate
    // carries over the month end: on 29 January, 29 + 5 = 34 becomes 3 February.
    const day = new Date();
    day.setDate(day.getDate() + 5);
    await hospital.getByRole('spinbutton').first().click();
    // Typed as day, month and year without separators, 3 February 2026 being 03022026; getMonth
    // counts from 0, hence the + 1. Just the first part of the field is clicked, so the field must
    // carry the focus on to the month and the year by itself.
    await page.keyboard.type(
      `${String(day.getDate()).padStart(2, '0')}${String(day.getMonth() + 1).padStart(2, '0')}${day.getFullYear()}`,
    );
    await expectAccessible(page);
    await hospital.getByRole('button', { name: 'Aceptar' }).click();
    // The last day for annulling appears after the date is accepted; seeing it shows that the
    // dialog's date was taken before the notice is sent.
    await page.getByText('Podés anular la solicitud hasta:').waitFor();
    await sendNotice(page);
    expect(problems).toEqual([]);
    await context.close();
  });

  walk('annuls a notice, with its reason sent to the service', async ({ open }) => {
    const { page, problems, context } = await open(layout);
    await asEmployee(page);
    const card = await findCard(page, 5014);
    await card.getByRole('button', { name: 'Anular' }).click();
    const dialog = page.getByRole('dialog', { name: /Estás por anular una notificación de ausencia/ });
    await dialog.getByRole('textbox', { name: 'Motivo' }).fill('Se reprogramó la cirugía.');
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'SI' }).click();
    // The record below is read once, without polling, so the success message has to be awaited
    // first.
    await page.getByText('Licencia anulada con exito').waitFor();
    const [sent] = await recorded(page, 'POST', '/License/anularAusencia');
    // Searching the serialised body finds the reason under whatever field carries it.
    // JSON.stringify leaves accented letters as they are, so the text can be compared directly.
    expect(JSON.stringify(sent.body)).toContain('Se reprogramó la cirugía.');
    expect(problems).toEqual([]);
    await context.close();
  });

  walk('shows a leave in detail and downloads a document under its name', async ({ open }) => {
    const { page, problems, context } = await open(layout);
    await asEmployee(page);
    const card = await findCard(page, 5002);
    await card.getByRole('button', { name: 'Ver mas' }).click();
    const detail = page.getByRole('dialog');
    // Long names are shortened on screen; the file keeps its whole name.
    const document = detail.getByText(/certificado-med/i).first();
    await document.waitFor();
    await expectAccessible(page);
    // The listener is set before the click, because a download that starts before anyone waits for
    // it would be missed.
    const download = page.waitForEvent('download');
    await document.click();
    expect((await download).suggestedFilename()).toBe('certificado-medico-gripe.pdf');
    // Only its close icon closes it: not the escape key, nor a click outside.
    await page.keyboard.press('Escape');
    // The point 5,5 is in the top left corner of the viewport, away from the dialog's content.
    await page.mouse.click(5, 5);
    // isVisible reports the present state without waiting, so this reads the dialog right after
    // both attempts to close it.
    expect(await detail.isVisible()).toBe(true);
    await detail.getByRole('button', { name: 'Cerrar' }).click();
    await detail.waitFor({ state: 'hidden' });
    expect(problems).toEqual([]);
    await context.close();
  });

  walk('uploads the supporting documents of a pending leave', async ({ open }) => {
    const { page, problems, context } = await open(layout);
    await asEmployee(page);
    const card = await findCard(page, 5001);
    await card
      .getByRole('button', { name: 'Tenés pendiente la carga de documentación respaldatoria' })
      .click();
    // Takes the last dialog in the DOM. The locator is resolved again at each use, so it has to be
    // finished with before the confirmation question opens and becomes the last one.
    const dialog = page.getByRole('dialog').last();
    // The files are set on the input itself, which works even when the input is hidden behind a
    // styled button and opens no file chooser.
    await dialog
      .locator('input[type=file]')
      .first()
      .setInputFiles([pdf('respaldo.pdf')]);
    await page.getByText('respaldo.pdf').first().waitFor();
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'Confirmar' }).click();
    const question = page.getByRole('dialog', { name: /Al confirmar, se guardarán los documentos/ });
    await question.waitFor();
    await expectAccessible(page);
    // The first Confirmar only raises this question; the upload is sent after the second one,
    // inside the question.
    await question.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByText('La documentación respaldatoria fue cargada').waitFor();
    // The recorded body is a list of name and value pairs, as a form can repeat a name. Keeping
    // the values of sendMeta4 and comparing the whole array demands that the field is sent once:
    // two entries would give ['true', 'true'] and fail.
    const [upload] = await recorded(page, 'POST', '/Files/');
    expect((upload.body as [string, unknown][]).filter(([n]) => n === 'sendMeta4').map(([, v]) => v)).toEqual(
      ['true'],
    );
    expect(problems).toEqual([]);
    await context.close();
  });

  walk('books an appointment on the booking platform, framed without a referrer', async ({ open }) => {
    const { page, problems, context } = await open(layout);
    await asEmployee(page);
    const card = await findCard(page, 5010);
    await card.getByRole('button', { name: /Podés gestionar y consultar tu/ }).click();
    const frame = page.getByRole('dialog', { name: 'Agenda de turnos' });
    await frame.waitFor();
    const iframe = frame.locator('iframe');
    // With no-referrer the browser sends no Referer header when it loads the frame, so the booking
    // platform is not told the app's URL.
    await expect.poll(() => iframe.getAttribute('referrerpolicy')).toBe('no-referrer');
    // The page's content policy lets the booking platform's page into the frame.
    await frame.frameLocator('iframe').getByRole('heading', { name: 'Agenda de turnos' }).waitFor();
    // Asks the booking side what it received, which shows the headers as they arrived and not as
    // the app meant to send them. The cast describes the shape for the compiler and checks nothing
    // at run time.
    const received = (await (await standinFetch(page, `${bookingOrigin}/__booking/requests`)).json()) as {
      requests: { authorization: string | null; body: { externalToken?: string } }[];
    };
    // The platform is called without the services' Authorization, with the user's own token.
    expect(received.requests).toHaveLength(1);
    // Null stands for a header that was absent from the request.
    expect(received.requests[0].authorization).toBeNull();
    expect(received.requests[0].body.externalToken).toMatch(/^sess-/);
    await expectAccessible(page);
    expect(problems).toEqual([]);
    await context.close();
  });

  walk('annuls a leave, and a notification opens the leave it is about', async ({ open }) => {
    const { page, problems, context } = await open(layout);
    await asEmployee(page);
    const card = await findCard(page, 5002);
    await card.getByRole('button', { name: 'Anular' }).click();
    const dialog = page.getByRole('dialog', { name: /anular/i });
    await dialog.getByRole('textbox', { name: 'Motivo' }).fill('Me reincorporé antes de lo previsto.');
    await dialog.getByRole('button', { name: 'SI' }).click();
    await page.getByText('Licencia anulada con exito').waitFor();
    // A leave is annulled through a different path from the absence notice above, which goes to
    // anularAusencia.
    const [sent] = await recorded(page, 'POST', '/License/anular');
    expect(JSON.stringify(sent)).toContain('Me reincorporé antes de lo previsto.');

    // Starts the app afresh, so the notification is opened without the dialogs and messages of the
    // annulment. The wait for an article then makes sure the list is back before the bell is used.
    await page.reload();
    await page.getByRole('article').first().waitFor();
    await page.getByRole('button', { name: 'Notificaciones' }).click();
    await page.getByRole('menuitem', { name: 'Tenés un turno asignado para el control médico.' }).click();
    const detail = page.getByRole('dialog', { name: 'Detalle de solicitud' });
    // The number ties the detail to the notification: it is leave 5003, not the 5002 annulled just
    // before.
    await detail.getByText('#5003').waitFor();
    await expectAccessible(page);
    await detail.getByRole('button', { name: 'Cerrar' }).click();
    await detail.waitFor({ state: 'hidden' });
    expect(problems).toEqual([]);
    await context.close();
  });

  walk('a failed supporting-documents upload keeps the picked files', async ({ open }) => {
    const { page, problems, context, expectRefusal } = await open(layout);
    await asEmployee(page);
    const card = await findCard(page, 5006);
    await card
      .getByRole('button', { name: 'Tenés pendiente la carga de documentación respaldatoria' })
      .click();
    const dialog = page.getByRole('dialog', { name: /Documentación respaldatoria/ });
    await dialog
      .locator('input[type=file]')
      .first()
      .setInputFiles([pdf('respaldo.pdf')]);
    // Set up before the confirmation, since it applies to the next matching POST. The body carries
    // the message that the screen is expected to show.
    await failNext(page, 'POST', '/Files/', {
      kind: 'status',
      status: 500,
      body: { message: 'No se pudo guardar el archivo' },
    });
    // Announces the failure before it happens; the walk still requires an empty problems list at
    // the end.
    expectRefusal('/Files/');
    await dialog.getByRole('button', { name: 'Confirmar' }).click();
    await page
      .getByRole('dialog', { name: /Al confirmar, se guardarán los documentos/ })
      .getByRole('button', { name: 'Confirmar' })
      .click();
    await page.getByText('No se pudo guardar el archivo').waitFor();
    // Counted after the error has appeared, when the outcome is known; an earlier count could be
    // zero merely because the upload was still running.
    expect(await page.getByText('La documentación respaldatoria fue cargada').count()).toBe(0);
    // Opened again, the dialog still holds the picked file.
    await dialog.waitFor({ state: 'hidden' });
    // The page is not reloaded in between, so what is tested is the file kept by the running app,
    // not one read back from the service.
    await card
      .getByRole('button', { name: 'Tenés pendiente la carga de documentación respaldatoria' })
      .click();
    // The same locator serves again, because it looks the dialog up anew and finds the one just
    // opened.
    await dialog.getByText('respaldo.pdf').first().waitFor();
    expect(problems).toEqual([]);
    await context.close();
  });

  walk('completes a listed notice through the wizard, up to the save', async ({ open }) => {
    const { page, problems, context } = await open(layout);
    await asEmployee(page);
    const card = await findCard(page, 5004);
    await card.getByRole('button', { name: /Para cargarla Ingresá aquí/ }).click();
    // A listed notice enters the wizard at its own address and skips the choice of group and leave
    // that toUnits makes.
    await page.waitForURL(`${appOrigin}/license-request-form/ausencia`);
    await page.getByRole('spinbutton', { name: 'Dias del certificado' }).fill('2');
    await expectAccessible(page);
    await next(page);
    await pickOption(page, 'Diagnóstico', 'Gri', 'Gripe');
    await next(page);
    await chooseFrom(page, 'Tipo de matrícula', 'MP');
    await pickOption(page, 'Matrícula', '55123', '55123');
    // Names match by part unless exact is set, so a longer label containing Nombre would otherwise
    // make the field ambiguous.
    await page.getByRole('textbox', { name: 'Nombre', exact: true }).fill('Laura');
    await page.getByRole('textbox', { name: 'Apellido', exact: true }).fill('Medina');
    await page.getByRole('textbox', { name: 'Especialidad médica', exact: true }).fill('Clínica médica');
    await chooseFrom(page, 'Lugar de atención', 'Domicilio Particular');
    await next(page);
    await page.getByRole('checkbox', { name: 'Mitre 2450' }).check();
    await next(page);
    await page
      .getByRole('region', { name: 'Certificados' })
      .locator('input[type=file]')
      .setInputFiles([pdf('certificado.pdf')]);
    const shown = page.getByRole('dialog', { name: 'Archivos Adjuntados' });
    await shown.getByRole('button', { name: 'Confirmar' }).click();
    // Attaching a file opens this dialog over the step; it has to be confirmed and gone before the
    // wizard can move on.
    await shown.waitFor({ state: 'hidden' });
    await next(page);
    await saveAndList(page);
    // The notice's own régimen went with the completion.
    const [saved] = await recorded(page, 'POST', '/License');
    // Nothing typed or chosen in this walk contains GRAL, so finding it in the saved body shows
    // that it was carried over from the notice.
    expect(JSON.stringify(saved.body)).toContain('GRAL');
    expect(problems).toEqual([]);
    await context.close();
  });
});
