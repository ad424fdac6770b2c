/*
 * Renders the ultrasound step with one report in each list and checks the texts, the checklist and
 * where each file name appears.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { Ecografia } from './Ecografia';
import { renderMedicalStep } from './medicalStepHost.testkit';

describe('Ecografia', () => {
  it('lists what a report must show and hands each uploader its own reports', async () => {
    // The two file names differ, so a swap of the lists between the uploaders would be caught by
    // the region checks below.
    await renderMedicalStep(Ecografia, {
      form: {
        primerInforme: [{ id: 71, name: 'eco-1.pdf' }],
        ultimoInforme: [{ id: 72, name: 'eco-2.pdf' }],
      },
    });
    expect(screen.getByRole('heading', { name: 'Ecografía' })).toBeVisible();
    expect(screen.getByText('Cargá los informes de la primer y última ecografía')).toBeVisible();
    // The list's text content has no separator between items, hence the join with an empty string.
    // This also fixes their order: moving one entry breaks the match.
    expect(screen.getByRole('list', { name: 'Confirmo que es legible y contiene:' })).toHaveTextContent(
      [
        'Fecha de la atención',
        'Nombre y apellido',
        'Nombre y apellido del/la médico/a',
        'Fecha probable de parto o de gestación',
        'DNI del paciente',
        'Domicilio del lugar de atención',
      ].join(''),
    );
    expect(screen.getByText('Primer informe (obligatorio)')).toBeVisible();
    expect(screen.getByText('Último informe (obligatorio)')).toBeVisible();
    expect(
      within(screen.getByRole('region', { name: 'Primer informe' })).getByText('eco-1.pdf'),
    ).toBeVisible();
    expect(
      within(screen.getByRole('region', { name: 'Último informe' })).getByText('eco-2.pdf'),
    ).toBeVisible();
  });
});
