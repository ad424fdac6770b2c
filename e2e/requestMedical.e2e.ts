/*
 * Takes four kinds of leave through the request wizard in each layout, from the first choice to
 * the saved entry in the list. Every walk opens its own page and signs in again, then fills each
 * step before calling next, so the order of the calls follows the order of the wizard's steps. The
 * two illness walks also read the requests recorded for the page, to check what was sent besides
 * what is shown. Each walk ends by requiring an empty list of problems and closing its context.
 */
import { afterAll, expect } from 'vitest';
import { closeBrowser, eachLayout, expectAccessible, recorded, walk } from './browser';
import {
  addAddress,
  asEmployee,
  attachCertificates,
  dayDigits,
  medicalInformation,
  next,
  pdf,
  pickOption,
  saveAndList,
  startRequest,
  typeInto,
} from './wizard';

afterAll(closeBrowser);

eachLayout('requesting a medical leave (%s)', (layout) => {
  // The layout decides how the certificates are attached and whether a request to the mobile path
  // is expected after the save.
  const phone = layout === 'phone';

  walk('own illness: a new doctor and centre, a validated address and the certificates', async ({ open }) => {
    const { page, problems, context } = await open(layout);
    await asEmployee(page);
    await startRequest(page, 'Médica', 'Enfermedad de corta duración');
    await page.getByRole('spinbutton', { name: 'Dias del certificado' }).fill('3');
    await expectAccessible(page);
    await next(page);
    await pickOption(page, 'Diagnóstico', 'Gri', 'Gripe');
    await expectAccessible(page);
    await next(page);
    await medicalInformation(page, 'Clinica Sur');
    // The last argument tells a validated address from an unvalidated one; the family walk passes
    // false.
    await addAddress(page, 'Rivadavia', true);
    await next(page);
    await attachCertificates(page, phone);
    await page.getByText('Gripe').first().waitFor();
    // The id of the saved leave is kept, because the uploads below must carry the same one.
    const id = await saveAndList(page);

    // The doctor and the centre typed as new were registered after the save; the flags are gone.
    await expect.poll(async () => (await recorded(page, 'POST', '/License/DatosMedicos')).length).toBe(1);
    await expect.poll(async () => (await recorded(page, 'POST', '/License/CentrosMedicos')).length).toBe(1);
    // getItem gives null for a key that does not exist, so two nulls mean that both flags were
    // removed and not just emptied.
    expect(
      await page.evaluate(() => [
        localStorage.getItem('newMatricula'),
        localStorage.getItem('newCtroMedico'),
      ]),
    ).toEqual([null, null]);
    // The certificates arrived as one multipart form, six entries per file, in order.
    const [upload] = await recorded(page, 'POST', '/Files/');
    // The recorded form is a list of name and value pairs, which keeps both the order and the
    // repeated names. Two files with six entries each give twelve names; an object keyed by name
    // would hold only six.
    const names = (upload.body as [string, unknown][]).map(([name]) => name);
    expect(names).toEqual([
      ...['userId', 'cuit', 'key', 'certificado', 'sendMeta4', 'licenseId'],
      ...['userId', 'cuit', 'key', 'certificado', 'sendMeta4', 'licenseId'],
    ]);
    // Form fields travel as text, so the id is compared as a string. find stops at the first
    // licenseId, the one that belongs to the first file.
    expect((upload.body as [string, unknown][]).find(([name]) => name === 'licenseId')?.[1]).toBe(String(id));
    if (phone) {
      const [captures] = await recorded(page, 'POST', '/Files/Mobile');
      // Here the id is compared as saveAndList returned it, without turning it into text, and the
      // body must hold exactly one entry.
      expect(captures.body).toEqual([expect.objectContaining({ LicenseId: id })]);
    }
    expect(problems).toEqual([]);
    await context.close();
  });

  walk(
    'family illness: a family member added, edited and deleted, an unvalidated address',
    async ({ open }) => {
      const { page, problems, context } = await open(layout);
      await asEmployee(page);
      await startRequest(page, 'Médica Familiar', 'Atención de familiar enfermo');
      await page.getByRole('spinbutton', { name: 'Dias del certificado' }).fill('3');
      await page.getByRole('spinbutton', { name: 'Dias solicitados' }).fill('2');
      await expectAccessible(page);
      await next(page);

      // Adds a member through the dialog and returns only once the dialog is hidden, so that the
      // chooser behind it can be used at once.
      const addMember = async (name: string) => {
        await page.getByRole('button', { name: 'Agregar familiar' }).click();
        const dialog = page.getByRole('dialog', { name: 'Agregar familiar' });
        await dialog.getByRole('textbox', { name: 'Nombre' }).fill(name);
        await dialog.getByRole('textbox', { name: 'Apellido' }).fill('Pereyra');
        await dialog.getByRole('textbox', { name: 'Documento' }).fill('45123456');
        await dialog.getByRole('combobox', { name: 'Parentesco' }).click();
        // The option is looked up on the page and not inside the dialog, because the open list is
        // drawn outside it. Any relationship will do, so the first is taken.
        await page.getByRole('option').first().click();
        await expectAccessible(page);
        await dialog.getByRole('button', { name: 'Guardar' }).click();
        await dialog.waitFor({ state: 'hidden' });
      };
      const chooser = page.getByRole('combobox', { name: /Seleccioná al\/la familiar/ });
      // Takes a pattern so that a part of the option's text is enough to find it.
      const choose = async (name: RegExp) => {
        await chooser.click();
        await page.getByRole('option', { name }).click();
      };
      await addMember('Tomás');
      await choose(/Tomás/);
      // Editing and deleting act on the member chosen at that moment, so each is preceded by a
      // choice.
      await page.getByRole('button', { name: 'Editar familiar' }).click();
      const edit = page.getByRole('dialog');
      await edit.getByRole('textbox', { name: 'Nombre' }).fill('Tomás Ezequiel');
      await edit.getByRole('button', { name: 'Actualizar' }).click();
      await edit.waitFor({ state: 'hidden' });
      // Waits for the update to be recorded before another member is chosen.
      await expect.poll(async () => (await recorded(page, 'PUT', '/License/Familiar')).length).toBe(1);
      // A seeded member is deleted.
      await choose(/Mateo/);
      await page.getByRole('button', { name: 'Eliminar' }).click();
      const remove = page.getByRole('dialog', { name: /Estás por eliminar/ });
      await expectAccessible(page);
      await remove.getByRole('button', { name: 'Si' }).click();
      await expect.poll(async () => (await recorded(page, 'DELETE', '/License/Familiar')).length).toBe(1);
      // The answer is shown for a moment, then the question closes by itself.
      await expect.poll(() => page.locator('#familiar-delete-text').count(), { timeout: 8000 }).toBe(0);
      // The deleted member was the chosen one, so a choice is made again. Finding the longer name
      // also proves that the edit reached the list.
      await choose(/Tomás Ezequiel/);
      await expectAccessible(page);
      await next(page);

      await pickOption(page, 'Diagnóstico', 'Gri', 'Gripe');
      await next(page);
      await medicalInformation(page);
      await addAddress(page, 'Camino Real', false);
      await next(page);
      await attachCertificates(page, phone, true);
      await page.getByText('Tomás Ezequiel').first().waitFor();
      await saveAndList(page);
      expect(problems).toEqual([]);
      await context.close();
    },
  );

  walk('hospitalisation: the certificate and the start, a listed address', async ({ open }) => {
    const { page, problems, context } = await open(layout);
    await asEmployee(page);
    await startRequest(page, 'Médica por Hospitalización', 'Hospitalización');
    await page.getByText('Fecha de certificado').first().waitFor();
    await expectAccessible(page);
    // No date is filled in on this step: the walk goes on with the values the form already shows.
    await next(page);
    await pickOption(page, 'Diagnóstico', 'Lum', 'Lumbalgia');
    await next(page);
    await medicalInformation(page);
    // An address already on the list is ticked, so this walk needs no address form.
    await page.getByRole('checkbox', { name: 'Mitre 2450' }).check();
    await expectAccessible(page);
    await next(page);

    // The pickers' refusals: too large, a name already attached, more than the three allowed.
    const input = page.getByRole('region', { name: 'Certificados' }).locator('input[type=file]');
    // The 5,000,001 bytes are made in memory, which spares the project a large sample file.
    const large = { name: 'grande.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(5_000_001, 1) };
    await input.setInputFiles([large]);
    await page.getByText('Tamaño de archivo excedido').first().waitFor();
    await expectAccessible(page);
    // Accepts the files shown in the preview. It is called only after a choice that should be
    // accepted; a refused one is checked by its message instead.
    const confirmShown = async () => {
      const shown = page.getByRole('dialog', { name: 'Archivos Adjuntados' });
      await shown.waitFor();
      await shown.getByRole('button', { name: 'Confirmar' }).click();
      await shown.waitFor({ state: 'hidden' });
    };
    await input.setInputFiles([pdf('certificado-1.pdf')]);
    await confirmShown();
    await input.setInputFiles([pdf('certificado-1.pdf')]);
    await page.getByText('El archivo "certificado-1.pdf" ya ha sido adjuntado.').waitFor();
    // One certificate is attached by now, so three more would make four, over the limit of three,
    // although the three alone would fit.
    await input.setInputFiles([pdf('a.pdf'), pdf('b.pdf'), pdf('c.pdf')]);
    await page.getByText('Solo se pueden adjuntar hasta 3 archivos como máximo.').waitFor();
    // A second certificate is still accepted, which shows that the refused files were not counted:
    // one attached plus one new makes two.
    await input.setInputFiles([pdf('certificado-2.pdf')]);
    await confirmShown();
    await page.getByText('certificado-2.pdf').waitFor();
    await next(page);
    await saveAndList(page);
    expect(problems).toEqual([]);
    await context.close();
  });

  walk('moving: the dates, the new address and the summary', async ({ open }) => {
    const { page, problems, context } = await open(layout);
    await asEmployee(page);
    await startRequest(page, 'Administrativa', 'Mudanza');
    await typeInto(page, 'Fecha de Inicio', dayDigits(2));
    await typeInto(page, 'Fecha de Fin', dayDigits(3));
    // Moving has a shorter path: after the dates come the address and the summary, with no
    // diagnosis, doctor or certificate.
    await next(page);
    await addAddress(page, 'Belgrano', true);
    await next(page);
    // The summary must be on screen before the request is saved.
    await page.getByText('Revisá que la información sea la correcta').waitFor();
    await saveAndList(page);
    expect(problems).toEqual([]);
    await context.close();
  });
});
