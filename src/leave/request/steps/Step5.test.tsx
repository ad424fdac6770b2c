/*
 * Renders the summary step for a signed-in user and checks which lines appear and what they say. A
 * complete vacation leave is the base, and each case overrides only the form values or parameters
 * it is about. Lines are compared by their whole text, label included, so a value printed beside
 * the wrong label fails. The last test works the declaration box and reads the answer back from
 * the store.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { renderWithProviders } from '../../../test/render.testkit';
import { signedInUsuario } from '../../../shell/session.testkit';
import type { LicenseForm, LicenseParametersRecord } from '../../../core/types/licence';
import { DateStepHost, formOf } from './dateStepHost.testkit';
import { licenciaWith } from './date.testkit';
import { Step5 } from './Step5';

/**
 * The group's code, not its description, decides whether the line about the notice to the superior
 * is shown, so the tests need one group of each kind.
 */
const adm = { id: 1, code: 'ADM', description: 'Licencias administrativas' };
const med = { id: 2, code: 'MED', description: 'Licencias médicas' };

/**
 * The regimen is held as a bare code while the leave and its group carry their descriptions, so
 * the summary has to look the regimen up but can read the others directly.
 */
const vacation: Partial<LicenseForm> = {
  regimen: 'GEN',
  tipoLicencia: adm,
  licencia: { code: 'VAC', description: 'Vacaciones' },
  unidadesOrganizativas: [
    { code: 'UO-3002', description: 'Subsecretaría de Gestión Administrativa' },
    { code: 'UO-3003', description: 'Dirección de Compras y Contrataciones' },
  ],
  fechaInicio: new Date(2025, 0, 10),
  fechaFin: new Date(2025, 0, 14),
  avisoASuperior: false,
  observaciones: '',
  certificado: [],
};

/**
 * Values in form win over the vacation because they are spread last. A key given as undefined also
 * replaces the base value, which the case of unset observations relies on.
 */
async function renderSummary(form: Partial<LicenseForm>, parameters: Partial<LicenseParametersRecord> = {}) {
  // The user has to be ready before the render, because it goes into the preloaded state.
  const usuario = await signedInUsuario('empleada');
  const rendered = renderWithProviders(<DateStepHost step={Step5} />, {
    preloadedState: {
      usuario,
      licencia: licenciaWith(
        parameters,
        { ...vacation, ...form },
        { regimenes: [{ code: 'GEN', description: 'General' }] },
      ),
    },
  });
  // The user is handed back so that tests can compare the contact lines with its data instead of
  // repeating literals.
  return { ...rendered, usuario };
}

/** The whole text of the line that starts with this label, or null when there is none. */
const line = (label: string) => screen.queryByText(label)?.closest('p, h2')?.textContent ?? null;

describe('Step5', () => {
  it('shows the leave, its dates and the contact data', async () => {
    const { usuario } = await renderSummary({});
    expect(screen.getByText('Revisá que la información sea la correcta')).toBeInTheDocument();
    expect(screen.getByText('Información general de tu licencia')).toBeInTheDocument();
    // The form holds only GEN; the word General comes from the regimenes list preloaded by
    // renderSummary.
    expect(line('Régimen:')).toBe('Régimen: General');
    expect(line('Tipo de Licencia:')).toBe('Tipo de Licencia: Licencias administrativas');
    expect(line('Licencia:')).toBe('Licencia: Vacaciones');
    expect(screen.getByText('UO-3002 Subsecretaría de Gestión Administrativa')).toBeInTheDocument();
    expect(screen.getByText('UO-3003 Dirección de Compras y Contrataciones')).toBeInTheDocument();
    // Month 0 in the base data is January, and the summary prints day, month and year, hence
    // 10/01/2025.
    expect(line('Fecha de Inicio:')).toBe('Fecha de Inicio: 10/01/2025');
    expect(line('Fecha de Fin:')).toBe('Fecha de Fin: 14/01/2025');
    expect(screen.getByText('Información de contacto')).toBeInTheDocument();
    expect(line('Correo electrónico:')).toBe(`Correo electrónico: ${usuario.datos.email}`);
    // The three parts are joined with single spaces in this order, so a changed order or separator
    // breaks the check.
    const { countryCode, areaCode, phoneNumber } = usuario.domicilio.telefono;
    expect(line('Teléfono:')).toBe(`Teléfono: ${countryCode} ${areaCode} ${phoneNumber}`);
  });

  // In each row, shown maps a label to the full text of its line, and absent lists labels that
  // must not be on the page. The first birth row gives its end as an ISO string instead of a Date:
  // local midnight of 10 April is turned into UTC text and must still print as 10/04/2025. The row
  // for another group ticks the box on purpose, to prove that the group and not the box hides the
  // line. The certificado rows cover the booleans the form may hold in place of a list of
  // documents.
  it.each([
    {
      case: 'a birth leave of one child',
      form: { cantidadHijos: '1', fechaFin: new Date(2025, 3, 10).toISOString() },
      parameters: { circuitoLicencia: 'NACIMIENTO NG' },
      shown: {
        'Información del Nacimiento': 'Información del Nacimiento',
        'Fecha de Nacimiento:': 'Fecha de Nacimiento: 10/01/2025',
        'Nacimiento Múltiple:': 'Nacimiento Múltiple: NO',
        'Cantidad de hijos/as:': 'Cantidad de hijos/as: 1',
        'Fecha de Fin:': 'Fecha de Fin: 10/04/2025',
      },
      absent: [],
    },
    {
      case: 'a birth leave of twins',
      form: { cantidadHijos: '2' },
      parameters: { circuitoLicencia: 'NACIMIENTO NG' },
      shown: {
        'Nacimiento Múltiple:': 'Nacimiento Múltiple: SI',
        'Cantidad de hijos/as:': 'Cantidad de hijos/as: 2',
      },
      absent: [],
    },
    {
      case: 'another circuit',
      form: {},
      parameters: { circuitoLicencia: '' },
      shown: {},
      absent: ['Información del Nacimiento', 'Nacimiento Múltiple:'],
    },
    {
      case: 'ADM with the box unticked',
      form: {},
      parameters: {},
      shown: { 'Di aviso a mi superior:': 'Di aviso a mi superior: No' },
      absent: [],
    },
    {
      case: 'ADM with the box ticked',
      form: { avisoASuperior: true },
      parameters: {},
      shown: { 'Di aviso a mi superior:': 'Di aviso a mi superior: Sí' },
      absent: [],
    },
    {
      case: 'another group',
      form: { tipoLicencia: med, avisoASuperior: true },
      parameters: {},
      shown: {},
      absent: ['Di aviso a mi superior:'],
    },
    { case: 'no end date', form: { fechaFin: null }, parameters: {}, shown: {}, absent: ['Fecha de Fin:'] },
    {
      case: 'certificado true',
      form: { certificado: true },
      parameters: {},
      shown: {},
      absent: ['Documentos Adjuntos'],
    },
    {
      case: 'certificado false',
      form: { certificado: false },
      parameters: {},
      shown: {},
      absent: ['Documentos Adjuntos'],
    },
    {
      case: 'attached documents',
      form: { certificado: [{ name: 'constancia.pdf' }] },
      parameters: {},
      shown: { 'Documentos Adjuntos': 'Documentos Adjuntos', 'constancia.pdf': 'constancia.pdf' },
      absent: [],
    },
    {
      case: 'empty observations',
      form: { observaciones: '' },
      parameters: {},
      shown: { 'Observaciones:': 'Observaciones: Sin observaciones' },
      absent: [],
    },
    {
      case: 'unset observations',
      form: { observaciones: undefined },
      parameters: {},
      shown: { 'Observaciones:': 'Observaciones: Sin observaciones' },
      absent: [],
    },
    {
      case: 'observations',
      form: { observaciones: 'Turno tarde' },
      parameters: {},
      shown: { 'Observaciones:': 'Observaciones: Turno tarde' },
      absent: [],
    },
  ])('$case', async ({ form, parameters, shown, absent }) => {
    await renderSummary(form, parameters);
    // A missing label makes line return null, so the comparison fails and names the expected text.
    // Headings and file names work here too, as their line is just their own text.
    for (const [label, text] of Object.entries(shown)) expect(line(label)).toBe(text);
    // An empty absent list makes no check, so such rows rest on shown alone.
    for (const label of absent) expect(screen.queryByText(label)).not.toBeInTheDocument();
  });

  it('the declaration box writes confirmacion', async () => {
    // Starts from an explicit false, so the first click has to turn the value to true.
    const { user, store } = await renderSummary({ confirmacion: false });
    const box = screen.getByRole('checkbox', {
      name: 'Entiendo que esta solicitud tiene carácter de declaración jurada y confirmo que los datos ingresados son verdaderos.',
    });
    expect(box).not.toBeChecked();
    await user.click(box);
    expect(formOf(store).confirmacion).toBe(true);
    // The second click proves that unticking writes false, and does not leave the earlier true in
    // the form.
    await user.click(box);
    expect(formOf(store).confirmacion).toBe(false);
  });
});
