import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import type { CaptureRecord } from '../../../core/types/files';
import type { LicenseForm } from '../../../core/types/licence';
import type { RootState } from '../../../core/store/store';
import { MedResume } from './MedResume';
import { renderMedicalStep } from './medicalStepHost.testkit';

const groups = {
  MED: { id: 2, code: 'MED', description: 'Enfermedad' },
  MEF: { id: 3, code: 'MEF', description: 'Enfermedad de familiar' },
  MEH: { id: 4, code: 'MEH', description: 'Hospitalización' },
};

const capture = (Key: CaptureRecord['Key'], Name: string): CaptureRecord => ({
  CUIT: '27301234567',
  Key,
  Name,
  Image: 'AAAA',
  UserId: 101,
  SendMeta4: false,
});

const withFamily = (usuario: RootState['usuario']): RootState['usuario'] => ({
  ...usuario,
  domicilio: { ...usuario.domicilio, direccionId: 9001 },
  otrosDomicilios: usuario.otrosDomicilios.map((address, index) => ({
    ...address,
    direccionId: 9002 + index,
  })),
  familiares: [
    {
      id: 8001,
      nombre: 'Martín',
      apellido: 'Acosta',
      tipoDocumento: 1,
      documento: '29876543',
      parentesco: 1,
      userId: 101,
    },
  ],
});

const medicalForm = (code: keyof typeof groups, more: Partial<LicenseForm> = {}): Partial<LicenseForm> => ({
  regimen: 'GRAL',
  tipoLicencia: groups[code],
  licencia: { code: 'L01', description: 'Enfermedad de corto tratamiento' },
  unidadesOrganizativas: [{ code: 'UO12', description: 'Dirección de Compras' }],
  diagnostico: { diagnosticId: 401, code: 'J11', description: 'Gripe' },
  fechaCertificado: new Date(2025, 2, 7, 7, 0),
  fechaInicio: new Date(2025, 2, 8, 7, 0),
  diasCertificado: '5',
  tipoMatricula: 1,
  matricula: 123456,
  nombre: 'Laura',
  apellido: 'Fernández',
  especialidad: 'Clínica médica',
  domicilio: 9001,
  familiar: 8001,
  ...more,
});

const files = {
  documents: [new File(['x'], 'certificado.pdf', { type: 'application/pdf' })],
  documentsMobile: [capture('certificado', '2025-03-10-09:15:00.jpeg')],
  extraDocuments: [new File(['y'], 'estudio.png', { type: 'image/png' })],
  extraDocumentsMobile: [capture('otrosDocumentos', '2025-03-10 09:16:00.jpeg')],
  dniFamiliar: [new File(['z'], 'dni-frente.jpg', { type: 'image/jpeg' })],
  dniFamiliarMobile: [capture('dniFamiliar', '2025-03-10 09:17:00.jpeg')],
};

const renderSummary = (code: keyof typeof groups, more: Partial<LicenseForm> = {}) =>
  renderMedicalStep(MedResume, {
    form: medicalForm(code, more),
    data: { regimenes: [{ code: 'GRAL', description: 'Escalafón General' }] },
    files,
    usuario: withFamily,
  });

/** The text of the line that starts with this label, within a section. */
const lineOf = (section: string, label: string) => {
  const labelled = within(screen.getByRole('region', { name: section })).getByText(label, {
    selector: 'span',
  });
  return labelled.parentElement?.textContent;
};

describe('MedResume', () => {
  it.each([
    { code: 'MED', family: false },
    { code: 'MEH', family: false },
    { code: 'MEF', family: true },
  ] as const)('for $code the family sections are shown: $family', async ({ code, family }) => {
    await renderSummary(code);
    expect(screen.queryByRole('region', { name: 'Datos del/la familiar' }) !== null).toBe(family);
    expect(screen.queryByRole('region', { name: 'DNI Familiar' }) !== null).toBe(family);
    expect(screen.queryByText('dni-frente.jpg') !== null).toBe(family);
  });

  it('shows what the earlier steps wrote', async () => {
    await renderSummary('MEF');
    expect(screen.getByRole('status')).toHaveTextContent('Revisá que la información sea la correcta');

    const general = 'Información general de tu licencia';
    expect(lineOf(general, 'Régimen:')).toBe('Régimen: Escalafón General');
    expect(
      within(screen.getByRole('region', { name: general })).getByText('UO12 Dirección de Compras'),
    ).toBeVisible();

    const request = 'Información de la solicitud';
    expect(lineOf(request, 'Tipo de Licencia:')).toBe('Tipo de Licencia: Enfermedad de familiar');
    expect(lineOf(request, 'Licencia:')).toBe('Licencia: Enfermedad de corto tratamiento');
    expect(lineOf(request, 'Diagnóstico:')).toBe('Diagnóstico: Gripe');
    expect(lineOf(request, 'Fecha del certificado:')).toBe('Fecha del certificado: 07/03/2025');
    expect(lineOf(request, 'Inicio del ausentismo laboral:')).toBe(
      'Inicio del ausentismo laboral: 08/03/2025',
    );
    expect(lineOf(request, 'Días del certificado:')).toBe('Días del certificado: 5');

    expect(lineOf('Datos del/la familiar', 'DNI:')).toBe('DNI: 29876543');
    expect(lineOf('Datos del/la familiar', 'Nombre:')).toBe('Nombre: Martín');

    const doctor = 'Datos del/la médico/a';
    expect(lineOf(doctor, 'Matrícula:')).toBe('Matrícula: MP 123456');
    expect(lineOf(doctor, 'Apellidos:')).toBe('Apellidos: Fernández');
    expect(lineOf(doctor, 'Especialidad médica:')).toBe('Especialidad médica: Clínica médica');

    const contact = 'Información de contacto';
    expect(lineOf(contact, 'Domicilio:')).toBe('Domicilio: Avenida Corrientes 1234 5 B - CP: 1043 ');
    expect(lineOf(contact, 'Teléfono:')).toBe('Teléfono: +54 11 45671234');

    const attached = within(screen.getByRole('region', { name: 'Documentos Adjuntos' }));
    for (const name of [
      'certificado.pdf',
      '2025-03-10-09:15:00.jpeg',
      'estudio.png',
      '2025-03-10 09:16:00.jpeg',
    ]) {
      expect(attached.getByText(name)).toBeVisible();
    }
    const dni = within(screen.getByRole('region', { name: 'DNI Familiar' }));
    expect(dni.getByText('2025-03-10 09:17:00.jpeg')).toBeVisible();
  });

  it.each([
    {
      case: 'no registration kind',
      more: { tipoMatricula: undefined },
      section: 'Datos del/la médico/a',
      label: 'Matrícula:',
      line: 'Matrícula: MN 123456',
    },
    {
      case: 'no observations',
      more: { observaciones: '' },
      section: 'Información general de tu licencia',
      label: 'Observaciones:',
      line: 'Observaciones: Sin observaciones',
    },
    {
      case: 'observations',
      more: { observaciones: 'Reposo' },
      section: 'Información general de tu licencia',
      label: 'Observaciones:',
      line: 'Observaciones: Reposo',
    },
    {
      case: 'another address of the user',
      more: { domicilio: '9002' },
      section: 'Información de contacto',
      label: 'Domicilio:',
      line: 'Domicilio: Los Aromos 77   - CP: 1439 ',
    },
    {
      case: 'an address id of none',
      more: { domicilio: 1 },
      section: 'Información de contacto',
      label: 'Domicilio:',
      line: 'Domicilio: ',
    },
  ])('with $case: "$line"', async ({ more, section, label, line }) => {
    await renderSummary('MED', more);
    expect(lineOf(section, label)).toBe(line);
  });

  it('the declaration box writes confirmacion', async () => {
    const { user, form } = await renderSummary('MED');
    const box = screen.getByRole('checkbox', {
      name: 'Entiendo que esta solicitud tiene carácter de declaración jurada y confirmo que los datos ingresados son verdaderos.',
    });
    expect(box).not.toBeChecked();
    await user.click(box);
    expect(form().confirmacion).toBe(true);
    await user.click(box);
    expect(form().confirmacion).toBe(false);
  });
});
