/*
 * Mounts both pickers over one small form and checks how the province governs the locality: which
 * options it offers, when it is emptied and when it is disabled. The pickers share nothing but the
 * form, so the tests act on the comboboxes and read the resulting locality from the form's value.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { useForm, useWatch } from 'react-hook-form';
import { renderWithProviders } from '../../test/render.testkit';
import { findLocality, findProvince, localitiesOf } from '../../core/geography/geography';
import type { LocalityRow, ProvinceRow } from '../../core/types/geography';
import { LocalityField, ProvinceField } from './AddressPickers';

/**
 * `nombre` is a field the pickers do not use; it stands for the rest of a larger form.
 */
interface AnyForm {
  nombre: string;
  provincia: ProvinceRow | null;
  localidad: LocalityRow | null;
}

const velmora = findProvince('VRA')!;
const firstLocality = localitiesOf('VRA')[0];

function Form({ values }: { values: AnyForm }) {
  const { control, setValue } = useForm<AnyForm>({ defaultValues: values });
  // Reads the value the form holds, not the text in the picker. An `output` element has the
  // implicit role `status`, which is how the tests find it.
  const locality = useWatch({ control, name: 'localidad' });
  return (
    <>
      <ProvinceField control={control} setValue={setValue} />
      <LocalityField control={control} />
      <output>{locality?.descripcion ?? 'ninguna'}</output>
    </>
  );
}

const combo = (name: string) => screen.getByRole('combobox', { name });

describe('province and locality pickers', () => {
  it('offer the localities of the province the form holds', async () => {
    const { user } = renderWithProviders(
      <Form values={{ nombre: '', provincia: velmora, localidad: null }} />,
    );
    await user.click(combo('Localidad'));
    const offered = screen.getAllByRole('option').map((o) => o.textContent);
    expect(offered).toEqual(localitiesOf('VRA').map((l) => l.descripcion));
  });

  // The locality is cleared only when the province ids differ: Catamarca against Velmora sets it
  // to null, while Velmora chosen again leaves the first locality in place.
  it.each([
    ['another province empties the locality', 'Catamarca', 'ninguna'],
    ['the same province keeps it', 'Velmora', firstLocality.descripcion],
  ])('%s', async (_, province, locality) => {
    const { user } = renderWithProviders(
      <Form values={{ nombre: '', provincia: velmora, localidad: findLocality('VRA', firstLocality.id)! }} />,
    );
    await user.click(combo('Provincia'));
    await user.click(screen.getByRole('option', { name: province }));
    expect(screen.getByRole('status')).toHaveTextContent(locality);
  });

  it('without a province the locality is empty and disabled', async () => {
    const { user } = renderWithProviders(
      <Form values={{ nombre: '', provincia: velmora, localidad: findLocality('VRA', firstLocality.id)! }} />,
    );
    // Emptying the text makes the Autocomplete report null. No id against 'VRA' counts as a
    // change, so the locality is set to null too.
    await user.clear(combo('Provincia'));
    expect(combo('Localidad')).toBeDisabled();
    expect(screen.getByRole('status')).toHaveTextContent('ninguna');
  });
});
