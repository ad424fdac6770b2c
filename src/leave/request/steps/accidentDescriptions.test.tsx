/*
 * Checks the two accident description steps with one shared set of tests, then the time fields
 * that only one of them has. Each description test types or preloads a text and looks at both the
 * form and the message under the field. The limits are 10 and 255 characters: a short text is
 * stored with a message, while a change that would pass the upper limit is not stored at all.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { renderWithProviders } from '../../../test/render.testkit';
import type { LicenseForm } from '../../../core/types/licence';
import type { StepProps } from '../stepProps';
import { ArtStepHost } from './artStepHost.testkit';
import { formOf } from './dateStepHost.testkit';
import { licenciaWith } from './date.testkit';
import { Descripcion } from './Descripcion';
import { DescripcionAcc } from './DescripcionAcc';

/**
 * The steps differ in the form field they write and in their label; everything else about the
 * description must behave alike.
 */
const steps: { name: string; step: ComponentType<StepProps>; field: string; label: string }[] = [
  {
    name: 'DescripcionAcc',
    step: DescripcionAcc,
    field: 'descripcionAccidente',
    label: 'Descripción del accidente',
  },
  {
    name: 'Descripcion',
    step: Descripcion,
    field: 'descripcion',
    label: 'Descripción de la enfermedad profesional',
  },
];

const renderStep = (step: ComponentType<StepProps>, form: Partial<LicenseForm> = {}) =>
  renderWithProviders(<ArtStepHost step={step} />, {
    preloadedState: { licencia: licenciaWith({}, form) },
  });

describe.each(steps)('$name: the description', ({ step, field, label }) => {
  // A function, so the box is looked up again at each use, after the test has rendered it.
  const box = () => screen.getByRole('textbox', { name: label });

  it('asks for 10 characters at least', async () => {
    const { user, store } = renderStep(step);
    // This text has 9 characters, spaces included, so it is one short; the added letter below
    // brings it to exactly 10.
    await user.type(box(), 'Me caí en');
    expect(formOf(store)[field]).toBe('Me caí en');
    expect(screen.getByText('Mínimo de 10 caracteres')).toBeVisible();

    await user.type(box(), 'a');
    expect(formOf(store)[field]).toBe('Me caí ena');
    expect(screen.queryByText('Mínimo de 10 caracteres')).not.toBeInTheDocument();
  });

  it('does not take a 256th character, nor a paste that would pass 255', async () => {
    // Exactly at the limit, so the text is valid and a single further character is too much.
    const full = 'x'.repeat(255);
    const { user, store } = renderStep(step, { [field]: full });
    await user.type(box(), 'y');
    expect(formOf(store)[field]).toBe(full);
    expect(box()).toHaveValue(full);

    await user.clear(box());
    await user.click(box());
    // The paste arrives as one change of 256 characters. It is dropped whole and not cut to 255,
    // so the form keeps the empty text left by the clearing.
    await user.paste('z'.repeat(256));
    expect(formOf(store)[field]).toBe('');
  });

  it('shows a text that is already too long with its message', () => {
    // Preloading goes round the check on typing, which is the way a text above the limit can be in
    // the field here.
    renderStep(step, { [field]: 'x'.repeat(256) });
    expect(screen.getByText('Máximo 255 caracteres')).toBeVisible();
  });
});

describe('DescripcionAcc: the times', () => {
  it('shows the times the form holds', () => {
    renderStep(DescripcionAcc, {
      horaSiniestro: new Date(2025, 2, 10, 9, 30),
      jornadaLaboralDesde: new Date(2025, 2, 10, 8, 0),
      jornadaLaboralHasta: new Date(2025, 2, 10, 16, 0),
    });
    // The group is made of separate parts for hours and minutes; the input inside it carries the
    // whole time as one text.
    const shown = (name: string) =>
      (screen.getByRole('group', { name }).querySelector('input') as HTMLInputElement).value;
    expect(shown('Hora del Siniestro')).toBe('09:30');
    expect(shown('Desde')).toBe('08:00');
    expect(shown('Hasta')).toBe('16:00');
    expect(screen.getByText('Jornada Laboral')).toBeVisible();
  });
});
