/*
 * Renders the two birth summaries from a prepared form and checks the lines they show. The form
 * supplies codes, dates and stored reports, `data` the descriptions for codes, and `files` the
 * picked attachments, so a line may join several sources. The pregnancy summary also needs its
 * regime's settings, which are loaded after the first render; its count of workable days is
 * therefore awaited. lineOf reads one label with its value, and the cases check both what appears
 * and what must stay hidden.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import { getPregnancySettings } from '../../../core/store/parameters';
import type { LicenseForm } from '../../../core/types/licence';
import { AlumbramientoResumen } from './AlumbramientoResumen';
import { declaration } from './summaryParts';
import { EmbarazoResumen } from './EmbarazoResumen';
import { renderMedicalStep } from './medicalStepHost.testkit';

/**
 * The base form for both summaries; a test spreads its own fields after these, so they win. The
 * empty `observaciones` is deliberate input: the summary must show "Sin observaciones" for it.
 */
const general: Partial<LicenseForm> = {
  regimen: 'GRAL',
  tipoLicencia: { id: 7, code: 'EyA', description: 'Embarazo' },
  licencia: { code: 'EMB', description: 'Licencia por embarazo' },
  unidadesOrganizativas: [{ code: 'UO12', description: 'Dirección de Compras' }],
  observaciones: '',
};

/**
 * Gives the code GRAL its description; the first test expects "Escalafón General" on screen and
 * not the code.
 */
const data = { regimenes: [{ code: 'GRAL', description: 'Escalafón General' }] };
const files = {
  documents: [new File(['x'], 'certificado.pdf', { type: 'application/pdf' })],
  extraDocuments: [new File(['y'], 'estudio.png', { type: 'image/png' })],
};

/** The text of the line that starts with this label, within a section; null when there is none. */
const lineOf = (section: string, label: string) => {
  // A string must match the whole text of the span, so 'Licencia:' does not also find 'Tipo de
  // Licencia:'. A missing section throws, because getByRole is used for it; null means only that
  // the line is missing.
  const labelled = within(screen.getByRole('region', { name: section })).queryByText(label, {
    selector: 'span',
  });
  // The parent's text holds the label and the value together, with its spaces untrimmed, so the
  // comparisons with toBe are exact to the space.
  return labelled?.parentElement?.textContent ?? null;
};

const request = 'Información de la solicitud';
const workable = 'Días previos a la fecha de parto hasta los cuales puedo trabajar:';

/**
 * Rendering comes first because the settings are dispatched to the store that the view returns.
 * What depends on them may still be updating when this resolves, so callers wait for the workable
 * days.
 */
async function renderPregnancy(form: Partial<LicenseForm>) {
  const view = await renderMedicalStep(EmbarazoResumen, { form: { ...general, ...form }, data, files });
  // GRAL: 45 days, with reduction.
  await view.store.dispatch(getPregnancySettings({ codRegimen: 'GRAL' }));
  return view;
}

describe('EmbarazoResumen', () => {
  it('shows what the pregnancy steps wrote, the doctor, the contact and every attachment', async () => {
    const { user, form } = await renderPregnancy({
      fechaProbable: new Date(2025, 4, 20),
      fechaInicio: new Date(2025, 3, 5),
      tipoMatricula: 1,
      matricula: 123456,
      nombre: 'Laura',
      apellido: 'Fernández',
      especialidad: 'Obstetricia',
      primerInforme: [{ id: 71, name: 'eco-1.pdf' }],
      ultimoInforme: [{ id: 72, name: 'eco-2.pdf' }],
    });
    expect(screen.getByRole('status')).toHaveTextContent('Revisá que la información sea la correcta');
    expect(lineOf('Información general de tu licencia', 'Régimen:')).toBe('Régimen: Escalafón General');
    expect(screen.getByText('UO12 Dirección de Compras')).toBeVisible();
    expect(lineOf('Información general de tu licencia', 'Observaciones:')).toBe(
      'Observaciones: Sin observaciones',
    );
    expect(lineOf(request, 'Tipo de Licencia:')).toBe('Tipo de Licencia: Embarazo');
    expect(lineOf(request, 'Licencia:')).toBe('Licencia: Licencia por embarazo');
    // Date counts months from 0, so the form's month 4 is May and the 3 of `fechaInicio` is April.
    expect(lineOf(request, 'Fecha probable de parto:')).toBe('Fecha probable de parto: 20/05/2025');
    expect(lineOf(request, 'Inicio del ausentismo laboral:')).toBe(
      'Inicio del ausentismo laboral: 05/04/2025',
    );
    // This form has neither `preparto` nor `diasPreparto`, so the 45 comes from the regime's
    // settings.
    await waitFor(() => expect(lineOf(request, workable)).toBe(`${workable} 45`));

    const doctor = 'Datos del/la médico/a';
    expect(lineOf(doctor, 'Matrícula:')).toBe('Matrícula: MP 123456');
    expect(lineOf(doctor, 'Nombres:')).toBe('Nombres: Laura');
    expect(lineOf(doctor, 'Especialidad médica:')).toBe('Especialidad médica: Obstetricia');

    // The expected text ends in a space, which toBe compares too; trimming it here would fail the
    // test.
    expect(lineOf('Información de contacto', 'Domicilio:')).toBe(
      'Domicilio: Avenida Corrientes 1234 5 B - CP: 1043 ',
    );
    expect(lineOf('Información de contacto', 'Teléfono:')).toBe('Teléfono: +54 11 45671234');

    const attached = within(screen.getByRole('region', { name: 'Documentos Adjuntos' }));
    // The list mixes report labels, report names from the form and names of picked files.
    // getByText also throws on a second match, so an attachment listed twice would fail.
    for (const name of [
      'certificado.pdf',
      'estudio.png',
      'Primer informe:',
      'eco-1.pdf',
      'Último informe:',
      'eco-2.pdf',
    ]) {
      expect(attached.getByText(name)).toBeVisible();
    }

    // `form` is a function: called after the click, it gives the form as it is then, with the
    // confirmation stored.
    await user.click(screen.getByRole('checkbox', { name: declaration }));
    expect(form().confirmacion).toBe(true);
  });

  // `diasPreparto` counts only while `preparto` is true, giving 20. With false or unset, the
  // stored 15 is ignored and the regime's 45 shows, so a leftover number cannot pass for a chosen
  // reduction.
  it.each([
    { case: 'a chosen reduction', more: { preparto: true, diasPreparto: 20 }, days: '20' },
    { case: 'no reduction', more: { preparto: false, diasPreparto: 15 }, days: '45' },
    { case: 'a form never offered the box', more: { diasPreparto: 15 }, days: '45' },
  ])('days worked before the birth with $case: $days', async ({ more, days }) => {
    await renderPregnancy(more);
    await waitFor(() => expect(lineOf(request, workable)).toBe(`${workable} ${days}`));
  });

  // The type may be a number or text: 1 and '1' both read MP. The other two cases, 2 and unset,
  // read MN, so a form without a type still shows a prefix.
  it.each([
    { tipoMatricula: 1, shown: 'MP' },
    { tipoMatricula: '1', shown: 'MP' },
    { tipoMatricula: 2, shown: 'MN' },
    { tipoMatricula: undefined, shown: 'MN' },
  ])('registration type $tipoMatricula reads $shown', async ({ tipoMatricula, shown }) => {
    await renderPregnancy({ tipoMatricula, matricula: 99 });
    expect(lineOf('Datos del/la médico/a', 'Matrícula:')).toBe(`Matrícula: ${shown} 99`);
  });
});

describe('AlumbramientoResumen', () => {
  const birth = { ...general, fechaInicio: new Date(2025, 2, 1) };

  // The switches decide which lines appear, not the numbers: in the last case both counts hold
  // '1', the value the steps reset them to, and neither line may show.
  it.each([
    {
      case: 'a fresh form',
      more: {},
      lines: { multiple: 'No', count: null, care: 'No', days: null },
    },
    {
      case: 'twins with eight days of care',
      more: { nacimientoMultiple: true, cantidadHijos: '2', neonatologia: true, diasNeonatologia: '8' },
      lines: { multiple: 'Sí', count: '2', care: 'Sí', days: '8' },
    },
    {
      case: 'both switches turned off again',
      more: { nacimientoMultiple: false, cantidadHijos: '1', neonatologia: false, diasNeonatologia: '1' },
      lines: { multiple: 'No', count: null, care: 'No', days: null },
    },
  ])('$case', async ({ more, lines }) => {
    await renderMedicalStep(AlumbramientoResumen, { form: { ...birth, ...more }, data, files });
    const care = '¿El/la recién nacido debió permanecer internado/a en neonatología?';
    expect(lineOf(request, 'Nacimiento múltiple:')).toBe(`Nacimiento múltiple: ${lines.multiple}`);
    // With a null count the && yields null, which is what lineOf returns for a missing line; with
    // '2' it yields the full text. One assertion thus covers both presence and absence.
    expect(lineOf(request, 'Cantidad de hijos:')).toBe(lines.count && `Cantidad de hijos: ${lines.count}`);
    expect(lineOf(request, care)).toBe(`${care} ${lines.care}`);
    expect(lineOf(request, 'Días de internación:')).toBe(lines.days && `Días de internación: ${lines.days}`);
    expect(lineOf(request, 'Inicio del ausentismo laboral:')).toBe(
      'Inicio del ausentismo laboral: 01/03/2025',
    );
  });

  // The form does carry a report, so its absence shows that this summary leaves it out and not
  // that there was nothing to list.
  it('has no doctor section and no reports, only the picked files', async () => {
    await renderMedicalStep(AlumbramientoResumen, {
      form: { ...birth, primerInforme: [{ id: 71, name: 'eco-1.pdf' }] },
      data,
      files,
    });
    expect(screen.queryByRole('region', { name: 'Datos del/la médico/a' })).toBeNull();
    const attached = within(screen.getByRole('region', { name: 'Documentos Adjuntos' }));
    expect(attached.getByText('certificado.pdf')).toBeVisible();
    expect(attached.getByText('estudio.png')).toBeVisible();
    // Searched on the whole screen, not just among the attachments, so the report's name may not
    // turn up in another section either.
    expect(screen.queryByText('eco-1.pdf')).toBeNull();
    expect(screen.getByRole('checkbox', { name: declaration })).not.toBeChecked();
  });
});
