import type { Locator, Page } from 'playwright-core';
import { appOrigin, expectAccessible, recorded } from './browser';
import { expect } from 'vitest';
import { chooseProfile, signInAs } from './signin';

/** Signs in as a seeded employee, on "/license" with the EMPLEADO profile. */
export async function asEmployee(page: Page, login = 'empleada'): Promise<void> {
  await signInAs(page, login);
  await chooseProfile(page, 'EMPLEADO');
  await page.waitForURL(`${appOrigin}/license`);
}

export const next = (page: Page) => page.getByRole('button', { name: 'Siguiente' }).click();

/** From the list: "Solicitar Licencia", and the wizard's first step. */
export async function openRequestForm(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Solicitar Licencia' }).first().click();
  await page.waitForURL(`${appOrigin}/license-request-form`);
}

/** From the leave list: "Solicitar Licencia", the group, the leave and the units, up to the first date step. */
export async function startRequest(page: Page, group: string, leave: string): Promise<void> {
  await openRequestForm(page);
  await page.getByRole('heading', { name: 'Solicitar Licencia' }).waitFor();
  await page.getByRole('combobox', { name: 'Tipo de Licencia' }).click();
  await page.getByRole('option', { name: group, exact: true }).click();
  await expectAccessible(page);
  await next(page);
  await page.getByRole('combobox', { name: 'Licencia' }).click();
  await page.getByRole('option', { name: leave, exact: true }).click();
  await expectAccessible(page);
  await next(page);
  await page.getByText('Unidad/es Organizativa/s').first().waitFor();
  await expectAccessible(page);
  await next(page);
}

/** A day `offset` days from today, as the digits a date field takes ("DDMMYYYY"). */
export function dayDigits(offset = 0): string {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  return `${String(day.getDate()).padStart(2, '0')}${String(day.getMonth() + 1).padStart(2, '0')}${day.getFullYear()}`;
}

/** As the summary shows it: "DD/MM/YYYY". */
export const shownDay = (offset = 0) => dayDigits(offset).replace(/^(\d\d)(\d\d)/, '$1/$2/');

/** Types into a date or time field, from its first section. */
export async function typeInto(page: Page, label: string, digits: string): Promise<void> {
  await page.getByRole('group', { name: label }).getByRole('spinbutton').first().click();
  await page.keyboard.type(digits);
}

/** On the summary: ticks the sworn declaration and confirms; returns the outcome's text. */
export async function confirmRequest(page: Page): Promise<string> {
  await page.getByRole('checkbox', { name: /Entiendo que esta solicitud/ }).check();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Confirmar' }).click();
  const outcome = page.getByRole('dialog');
  await outcome.waitFor();
  await expectAccessible(page);
  return outcome.innerText();
}

/** Closes the outcome with "Ok"; the request ends on the leave list. */
export async function closeOutcome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.waitForURL(`${appOrigin}/license`);
}

export const pdf = (name: string) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from(`%PDF-1.4 ${name}`),
});

export async function pickOption(page: Page, label: string, typed: string, option: string | RegExp) {
  const field = page.getByRole('combobox', { name: label, exact: true });
  await field.click();
  await field.pressSequentially(typed);
  await page.getByRole('option', { name: option }).first().click();
}

export async function chooseFrom(page: Page, label: string, option: string) {
  await page.getByRole('combobox', { name: label, exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** The city as province and locality, in a place's fields on the page or in a dialog. */
async function chooseCity(page: Page, scope: Page | Locator) {
  for (const label of ['Provincia', 'Localidad']) {
    const field = scope.getByRole('combobox', { name: label });
    await field.click();
    await field.fill('Ciudad');
    await page.getByRole('option', { name: 'Ciudad Autónoma de Velmora' }).click();
  }
}

/** Opens the step's "Agregar domicilio" and types an address at `street` 500, unsaved; the dialog. */
export async function typeAddress(page: Page, street: string): Promise<Locator> {
  await page.getByRole('button', { name: 'Agregar domicilio' }).click();
  const dialog = page.getByRole('dialog', { name: 'Agregar domicilio' });
  await dialog.getByRole('textbox', { name: 'Calle/Estación' }).fill(street);
  await dialog.getByRole('spinbutton', { name: /Número/ }).fill('500');
  await dialog.getByRole('textbox', { name: /Código Postal/ }).fill('1406');
  await chooseCity(page, dialog);
  return dialog;
}

/** Adds a rest address through the step's dialog; an unplaced one is kept through the question. */
export async function addAddress(page: Page, street: string, validated: boolean) {
  const dialog = await typeAddress(page, street);
  await expectAccessible(page);
  const save = dialog.getByRole('button', { name: 'Guardar cambios' });
  await save.click();
  if (!validated) {
    const question = page.getByRole('dialog', { name: 'El domicilio no fue validado' });
    await question.waitFor();
    await expectAccessible(page);
    await question.getByRole('button', { name: 'Confirmar' }).click();
    await question.waitFor({ state: 'hidden' });
    await save.click();
  }
  await dialog.waitFor({ state: 'hidden' });
  await page.getByRole('checkbox', { name: `${street} 500` }).check();
  await expectAccessible(page);
}

export async function saveAndList(page: Page) {
  const outcome = await confirmRequest(page);
  const id = /número (\d+)/.exec(outcome)?.[1];
  expect(id, outcome).toBeTruthy();
  await closeOutcome(page);
  await page
    .getByRole('article')
    .filter({ hasText: `#${id}` })
    .waitFor();
  return Number(id);
}

const tabs = ['Licencias Abiertas', 'Médicas', 'Administrativas', 'Contingencia ART', 'Historial Licencias'];

/** The card of a leave on the employee's list, looked for tab by tab. */
export async function findCard(page: Page, id: number): Promise<Locator> {
  for (const tab of tabs) {
    await page.getByRole('button', { name: tab, exact: true }).click();
    const card = page.getByRole('article').filter({ hasText: `#${id}` });
    try {
      await card.waitFor({ timeout: 3000 });
      return card;
    } catch {
      // not on this tab
    }
  }
  throw new Error(`leave ${id} is on no tab`);
}

/** From the list to the accident date: the warning at the group step, the units chosen alone. */
export async function startAccident(page: Page, leave: string) {
  await openRequestForm(page);
  await chooseFrom(page, 'Tipo de Licencia', 'Contingencia ART');
  await next(page);
  await chooseFrom(page, 'Licencia', leave);
  await next(page);
  const warning = page.getByRole('dialog', { name: /Si su primer día de ausentismo laboral es/ });
  await warning.waitFor();
  await expectAccessible(page);
  await warning.getByRole('button', { name: 'Aceptar' }).click();
  await warning.waitFor({ state: 'hidden' });
  await page.getByText('Unidad/es Organizativa/s').first().waitFor();
  await next(page);
}

/** The accident date and the claim number, padded on leaving the field; the overlap check runs. */
export async function accidentDate(page: Page) {
  await typeInto(page, 'Fecha de ocurrencia/siniestro', dayDigits(-1));
  const claim = page.getByRole('textbox', { name: 'Número de siniestro otorgado' });
  await claim.fill('123');
  await claim.blur();
  await expect.poll(() => claim.inputValue()).toBe('000123');
  await expectAccessible(page);
  await next(page);
  // The overlap check of this step asks up to the year 4000.
  await expect
    .poll(async () => (await recorded(page, 'GET', '/License/LicenciasSolapadas')).length)
    .toBeGreaterThan(0);
  const [check] = await recorded(page, 'GET', '/License/LicenciasSolapadas');
  expect(JSON.stringify(check)).toContain('4000');
}

/** The accident step's time, working hours (digits as typed) and account of what happened. */
export async function describeAccident(
  page: Page,
  { time, from, to, account }: { time: string; from: string; to: string; account: string },
) {
  await typeInto(page, 'Hora del Siniestro', time);
  await typeInto(page, 'Desde', from);
  await typeInto(page, 'Hasta', to);
  await page.getByRole('textbox', { name: 'Descripción del accidente' }).fill(account);
}

/**
 * From the list up to the place of a commuting accident, with the street, postcode, province and
 * locality typed.
 */
export async function toCommutePlace(page: Page) {
  await startAccident(page, 'Accidente In Itinere');
  await accidentDate(page);
  await describeAccident(page, {
    time: '0745',
    from: '0800',
    to: '1600',
    account: 'Me caí del colectivo camino al trabajo.',
  });
  await next(page);
  await page.getByText('Lugar donde ocurrió el accidente').waitFor();
  await page.getByRole('textbox', { name: 'Calle/Estación' }).fill('Avenida de Mayo');
  await page.getByRole('textbox', { name: /Código Postal/ }).fill('1084');
  await chooseCity(page, page);
}

/**
 * From the list: a work accident of yesterday at 09:30 in the given working hours, at a new
 * validated work address, with its report; saved, and the new leave's id.
 */
export async function requestWorkAccident(page: Page, hours: { from: string; to: string }) {
  await startAccident(page, 'Accidente de Trabajo');
  await accidentDate(page);
  await describeAccident(page, { time: '0930', ...hours, account: 'Me golpeé con una puerta del archivo.' });
  await next(page);
  await page.getByText('Informá tu domiclio de trabajo').waitFor();
  await addAddress(page, 'Rivadavia', true);
  await next(page);
  await attachReport(page);
  return saveAndList(page);
}

export async function attachReport(page: Page) {
  await page.getByText('Parte médico de ingreso (PMI)').waitFor();
  await page
    .getByRole('region', { name: 'Certificados' })
    .locator('input[type=file]')
    .setInputFiles([pdf('pmi.pdf')]);
  const shown = page.getByRole('dialog', { name: 'Archivos Adjuntados' });
  if (await shown.isVisible().catch(() => false))
    await shown.getByRole('button', { name: 'Confirmar' }).click();
  await page.getByText('pmi.pdf').first().waitFor();
  await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
  await expectAccessible(page);
  await next(page);
}

/** The doctor typed as new and the place of care; a new medical centre when `centre` is given. */
export async function medicalInformation(page: Page, centre?: string) {
  await chooseFrom(page, 'Tipo de matrícula', 'MP');
  await pickOption(page, 'Matrícula', '55123', '55123');
  await page.getByRole('textbox', { name: 'Nombre', exact: true }).fill('Laura');
  await page.getByRole('textbox', { name: 'Apellido', exact: true }).fill('Medina');
  await page.getByRole('textbox', { name: 'Especialidad médica', exact: true }).fill('Clínica médica');
  if (centre) {
    await chooseFrom(page, 'Lugar de atención', 'Centro Médico');
    await pickOption(page, 'Ingresá el centro médico', centre, `Nuevo - ${centre}`);
  } else {
    await chooseFrom(page, 'Lugar de atención', 'Domicilio Particular');
  }
  await expectAccessible(page);
  await next(page);
}

/** PDFs picked into an attachment region, as the system's file chooser gives them; the preview shown. */
export async function pickFiles(page: Page, region: string, names: string[]): Promise<Locator> {
  await page.getByRole('region', { name: region }).locator('input[type=file]').setInputFiles(names.map(pdf));
  const preview = page.getByRole('dialog', { name: 'Archivos Adjuntados' });
  await preview.waitFor();
  return preview;
}

/** Certificates: two picked files, and on the phone one camera capture as well. */
export async function attachCertificates(page: Page, phone: boolean, familyDocument = false) {
  if (familyDocument) {
    const shown = await pickFiles(page, 'DNI Familia', ['dni-familiar.pdf']);
    await shown.getByRole('button', { name: 'Confirmar' }).click();
    await shown.waitFor({ state: 'hidden' });
    await page.getByText('dni-familiar.pdf').waitFor();
  }
  // The picked files are shown for a check of what a certificate must hold.
  const preview = await pickFiles(page, 'Certificados', ['certificado-1.pdf', 'certificado-2.pdf']);
  await expectAccessible(page);
  await preview.getByRole('button', { name: 'Confirmar' }).click();
  await preview.waitFor({ state: 'hidden' });
  await page.getByText('certificado-2.pdf').waitFor();
  if (phone) {
    await page.getByRole('button', { name: 'Capturar Imagen' }).first().click();
    const camera = page.getByRole('dialog');
    const take = camera.getByRole('button', { name: 'Capturar' });
    await expect.poll(() => take.isEnabled(), { timeout: 15000 }).toBe(true);
    await take.click();
    await camera.getByRole('button', { name: 'Confirmar' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
  }
  await expectAccessible(page);
  await next(page);
}

/** From the certificate's date step of an own-illness leave to its summary. */
export async function ownIllnessToSummary(page: Page, days: string, phone: boolean) {
  await page.getByRole('spinbutton', { name: 'Dias del certificado' }).fill(days);
  await next(page);
  await pickOption(page, 'Diagnóstico', 'Gri', 'Gripe');
  await next(page);
  await medicalInformation(page);
  await addAddress(page, 'Rivadavia', true);
  await next(page);
  await attachCertificates(page, phone);
}

/**
 * An own-illness leave requested end to end by the seeded employee: the certificate's days, "Gripe",
 * the doctor at home, a validated address and the certificates. Gives its id and its card, once
 * the card says "INGRESADA".
 */
export async function requestOwnIllness(page: Page, days: string, phone: boolean) {
  await asEmployee(page);
  await startRequest(page, 'Médica', 'Enfermedad de corta duración');
  await ownIllnessToSummary(page, days, phone);
  const id = await saveAndList(page);
  const card = page.getByRole('article').filter({ hasText: `#${id}` });
  await expect.poll(() => card.innerText()).toContain('INGRESADA');
  return { id, card };
}
