/*
 * Renders the ArtResume step from a prepared form, files and user, and checks the text it shows
 * for four leave codes. `artForm` builds a filled form, `withAddressIds` gives the user's
 * addresses ids so that the form's `domicilio` number can find one, and `renderSummary` passes
 * both to the step host. Expectations then read the page through `general` and `lineOf`, which
 * query the screen at the moment they are called, so a render has to come first. The last test
 * goes the other way and reads the form after a click on the page.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import dayjs from 'dayjs';
import type { CaptureRecord } from '../../../core/types/files';
import type { LicenseForm } from '../../../core/types/licence';
import type { RootState } from '../../../core/store/store';
import { ArtResume } from './ArtResume';
import { renderMedicalStep } from './medicalStepHost.testkit';

const leaves = {
  ACT: { code: 'ACT', description: 'Accidente de Trabajo' },
  AIT: { code: 'AIT', description: 'Accidente In Itinere' },
  EPR: { code: 'EPR', description: 'Enfermedad Profesional' },
  OTR: { code: 'OTR', description: 'Otra contingencia' },
};

/**
 * Returns a function that maps the user to a new object and leaves the given one unchanged. The
 * main address gets 9001 and the others 9002, 9003 and so on by index, so no two share an id.
 * `main` is spread last, which lets a case replace a field such as `codPostal`.
 */
const withAddressIds =
  (main: Partial<RootState['usuario']['domicilio']> = {}) =>
  (usuario: RootState['usuario']): RootState['usuario'] => ({
    ...usuario,
    domicilio: { ...usuario.domicilio, direccionId: 9001, ...main },
    otrosDomicilios: usuario.otrosDomicilios.map((address, index) => ({
      ...address,
      direccionId: 9002 + index,
    })),
  });

/**
 * Months count from zero in `new Date`, so `(2025, 2, 3)` is 3 March and appears as 03/03/2025.
 * Both descriptions are filled for every leave code, so a step that picked the wrong one would
 * show the wrong text instead of an empty line. `more` is spread last, and a key given as
 * `undefined` there blanks the default.
 */
const artForm = (leave: keyof typeof leaves, more: Partial<LicenseForm> = {}): Partial<LicenseForm> => ({
  tipoLicencia: { id: 6, code: 'ART', description: 'Contingencia ART' },
  licencia: leaves[leave],
  fechaSiniestro: new Date(2025, 2, 3),
  nroSiniestro: '000123',
  fechaDenuncia: dayjs(new Date(2025, 2, 10, 7, 0)),
  horaSiniestro: dayjs(new Date(2025, 2, 3, 9, 30)),
  jornadaLaboralDesde: dayjs(new Date(2025, 2, 3, 8, 0)),
  jornadaLaboralHasta: dayjs(new Date(2025, 2, 3, 16, 0)),
  descripcionAccidente: 'Me resbalé en la escalera del edificio.',
  descripcion: 'Exposición prolongada a ruido.',
  domicilio: 9001,
  ...more,
});

/**
 * Put in `documentsMobile` so that the attachments test can check that its name is absent from the
 * summary.
 */
const photo: CaptureRecord = {
  CUIT: '27301234564',
  Key: 'certificado',
  Name: '2025-03-10-09:15:00.jpeg',
  Image: 'AAAA',
  UserId: 101,
  SendMeta4: false,
};

const files = {
  documents: [new File(['x'], 'pmi.pdf', { type: 'application/pdf' })],
  documentsMobile: [photo],
  extraDocuments: [new File(['y'], 'denuncia.png', { type: 'image/png' })],
};

const renderSummary = (
  leave: keyof typeof leaves,
  more: Partial<LicenseForm> = {},
  main: Partial<RootState['usuario']['domicilio']> = {},
) => renderMedicalStep(ArtResume, { form: artForm(leave, more), files, usuario: withAddressIds(main) });

/**
 * A function and not a constant, because the region exists only after the render of the running
 * test.
 */
const general = () => within(screen.getByRole('region', { name: 'Información general de tu licencia' }));

/** The text of the line or block that starts with this label in the general section. */
const lineOf = (label: string) =>
  general().queryByText(label, { selector: 'span' })?.parentElement?.textContent;

/**
 * The text expected for address 9001 with its postcode. With an empty `codPostal` the part from
 * the dash onward is gone.
 */
const mainAddress = 'Avenida Corrientes 1234 5 B - CP: 1043';

describe('ArtResume', () => {
  // ACT and AIT expect the same lines, EPR swaps the description and drops both time lines, and
  // OTR keeps the times but has no description and no address label. `null` stands for a line or
  // label that must be absent.
  it.each([
    {
      leave: 'ACT',
      description: 'Descripción del accidente:Me resbalé en la escalera del edificio.',
      times: true,
      address: 'Direccion del accidente:',
    },
    {
      leave: 'AIT',
      description: 'Descripción del accidente:Me resbalé en la escalera del edificio.',
      times: true,
      address: 'Direccion del accidente:',
    },
    {
      leave: 'EPR',
      description: 'Descripción de la enfermedad profesional:Exposición prolongada a ruido.',
      times: false,
      address: 'Domicilio:',
    },
    { leave: 'OTR', description: null, times: true, address: null },
  ] as const)(
    '$leave: description, time lines and address label',
    async ({ leave, description, times, address }) => {
      await renderSummary(leave);
      // `lineOf` gives undefined for a label that is not there, so `??` moves on to the second
      // label. The later `?? null` turns a miss on both into the `null` used in the table.
      const shownDescription =
        lineOf('Descripción del accidente:') ?? lineOf('Descripción de la enfermedad profesional:');
      expect(shownDescription ?? null).toBe(description);
      expect(lineOf('Hora del siniestro:') ?? null).toBe(times ? 'Hora del siniestro: 09:30 hs.' : null);
      expect(lineOf('Jornada Laboral:') ?? null).toBe(times ? 'Jornada Laboral: 08:00 - 16:00 hs.' : null);
      // The address is searched by its own text because OTR has no label to search by. The
      // parent's text then shows what precedes it: label and address run together without a space,
      // as in "Domicilio:Avenida Corrientes…", and for OTR only the address remains.
      const addressLine = general().getByText(mainAddress);
      expect(addressLine.parentElement?.textContent).toBe(
        address === null ? mainAddress : `${address}${mainAddress}`,
      );
    },
  );

  it('shows the dates, the claim number and the contact data', async () => {
    await renderSummary('ACT');
    expect(screen.getByRole('status')).toHaveTextContent('Revisá que la información sea la correcta');
    expect(lineOf('Tipo de Licencia:')).toBe('Tipo de Licencia: Contingencia ART');
    expect(lineOf('Licencia:')).toBe('Licencia: Accidente de Trabajo');
    expect(lineOf('Fecha de ocurrencia/siniestro:')).toBe('Fecha de ocurrencia/siniestro: 03/03/2025');
    // The form holds '000123'; the leading B is added by the summary.
    expect(lineOf('Número de siniestro otorgado:')).toBe('Número de siniestro otorgado: B000123');
    expect(lineOf('Fecha de la denuncia:')).toBe('Fecha de la denuncia: 10/03/2025');
    // `artForm` sets no `observaciones`, so this is the fallback text.
    expect(lineOf('Observaciones:')).toBe('Observaciones: Sin observaciones');

    const contact = within(screen.getByRole('region', { name: 'Información de contacto' }));
    expect(contact.getByText('Correo electrónico:').parentElement).toHaveTextContent(
      'Correo electrónico: ana.pereyra@example.test',
    );
    expect(contact.getByText('Teléfono:').parentElement).toHaveTextContent('Teléfono: +54 11 45671234');
  });

  // Two changes to the ACT form: a given observation replaces the fallback, and a missing claim
  // number leaves the bare prefix "B" and not the word "undefined".
  it.each([
    {
      case: 'observations',
      more: { observaciones: 'Con yeso' },
      label: 'Observaciones:',
      line: 'Observaciones: Con yeso',
    },
    {
      case: 'no claim number',
      more: { nroSiniestro: undefined },
      label: 'Número de siniestro otorgado:',
      line: 'Número de siniestro otorgado: B',
    },
  ])('with $case: "$line"', async ({ more, label, line }) => {
    await renderSummary('ACT', more);
    expect(lineOf(label)).toBe(line);
  });

  // EPR is used because its address block has a label that `lineOf` can find.
  it.each([
    { case: 'a postcode', main: {}, text: mainAddress },
    { case: 'no postcode', main: { codPostal: '' }, text: 'Avenida Corrientes 1234 5 B' },
  ])('an address with $case shows "$text"', async ({ main, text }) => {
    await renderSummary('EPR', {}, main);
    // `trimEnd` leaves open whether the line ends in a blank, so the check covers the visible
    // words alone.
    expect(lineOf('Domicilio:')?.trimEnd()).toBe(`Domicilio:${text}`);
  });

  // `files` holds one entry in each of three lists; the two lists of picked files are expected by
  // name, the photo list is not.
  it('lists the picked files, not the photos', async () => {
    await renderSummary('ACT');
    const attached = within(screen.getByRole('region', { name: 'Documentos Adjuntos' }));
    expect(attached.getByText('pmi.pdf')).toBeVisible();
    expect(attached.getByText('denuncia.png')).toBeVisible();
    expect(attached.queryByText('2025-03-10-09:15:00.jpeg')).not.toBeInTheDocument();
  });

  it('the declaration box writes confirmacion', async () => {
    const { user, form } = await renderSummary('ACT');
    const box = screen.getByRole('checkbox', {
      name: 'Entiendo que esta solicitud tiene carácter de declaración jurada y confirmo que los datos ingresados son verdaderos.',
    });
    expect(box).not.toBeChecked();
    await user.click(box);
    // `form` is called after the click, so it returns the values as they are then and not those of
    // the first render.
    expect(form().confirmacion).toBe(true);
  });
});
