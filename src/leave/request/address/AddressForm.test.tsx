/*
 * Exercises the address form through a small host that owns the form state, as the form itself
 * neither validates nor submits. Each test fills the host with a complete address, changes a few
 * values, and then presses the host's button or types into the fields. The results are read from
 * the page: red text under a field means a broken rule, and an output element means that the whole
 * form passed.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { useForm } from 'react-hook-form';
import { findLocality, findProvince } from '../../../core/geography/geography';
import { renderWithProviders } from '../../../test/render.testkit';
import { AddressForm } from './AddressForm';
import { addressFormFrom, type AddressFormValues } from './addressFormValues';

/**
 * The `!` only quiets the type checker. If the geography data lost one of these ids, the constant
 * would be undefined and the cases built on it would break.
 */
const velmoraCity = findProvince('VRC')!;
const velmoraCityLocality = findLocality('VRC', 'DES')!;
const velmora = findProvince('VRA')!;
const arenquil = findLocality('VRA', '10')!;

/**
 * Passes the rules in both modes, so a message in a test can come only from the value that the
 * test overrides.
 */
const valid: AddressFormValues = {
  ...addressFormFrom(),
  calle: 'Mitre',
  altura: '2450',
  codPostal: '1039',
  provincia: velmoraCity,
  localidad: velmoraCityLocality,
};

function Host({ isItinere, values }: { isItinere?: boolean; values: AddressFormValues }) {
  // The values go in as form defaults, so they are in place before anything is typed.
  const form = useForm<AddressFormValues>({ defaultValues: values });
  // Filled by `handleSubmit` only when every rule passes. The `<output>` it then draws has the
  // implicit role "status", which the tests look for.
  const [passed, setPassed] = useState<AddressFormValues | null>(null);
  return (
    <>
      <AddressForm form={form} isItinere={isItinere} />
      <button type="button" onClick={() => void form.handleSubmit(setPassed)()}>
        probar
      </button>
      {passed && <output>{JSON.stringify(passed)}</output>}
    </>
  );
}

/**
 * Leaving out `isItinere` passes undefined, so the form falls back to its own default of true.
 */
const renderForm = (values: Partial<AddressFormValues>, isItinere?: boolean) =>
  renderWithProviders(<Host isItinere={isItinere} values={{ ...valid, ...values }} />);

/** The lines of red text under a field. */
function messageUnder(field: HTMLElement): string[] {
  // The text field points `aria-describedby` at its helper text only while there is some, so a
  // field without a message gives an empty array. Each line of a message is its own span, so a
  // two-line message gives two entries.
  const id = field.getAttribute('aria-describedby');
  const helper = id ? document.getElementById(id) : null;
  return helper ? Array.from(helper.querySelectorAll('span'), (line) => line.textContent ?? '') : [];
}

/**
 * Functions, not elements, so each use queries the page as it is then. Patterns match the labels
 * that may gain " (Opcional)"; plain strings match those that never do.
 */
const fields = {
  calle: () => screen.getByRole('textbox', { name: 'Calle/Estación' }),
  altura: () => screen.getByRole('spinbutton', { name: /^Número/ }),
  codPostal: () => screen.getByRole('textbox', { name: /^Código Postal/ }),
  localidad: () => screen.getByRole('combobox', { name: 'Localidad' }),
  provincia: () => screen.getByRole('combobox', { name: 'Provincia' }),
  observaciones: () => screen.getByRole('textbox', { name: /^Observaciones/ }),
};

const required = ['Campo requerido'];
/**
 * One rule message covers every postcode fault, so both lines are expected for an empty required
 * value, for "12a" and for "12345".
 */
const postcode = ['Campo requerido', 'Solo números - Maximo 4'];

describe('AddressForm', () => {
  // The pairs of rows show what the mode changes: an empty `altura` or `codPostal` fails only when
  // `isItinere` is true, while "12a" fails even where the postcode is optional. Lengths are tried
  // on both sides of the limit, 250 against 251. `as const` keeps `field` a literal, so it can
  // index `fields`.
  it.each([
    { isItinere: true, field: 'calle', values: { calle: '' }, message: required },
    { isItinere: false, field: 'calle', values: { calle: '' }, message: required },
    { isItinere: true, field: 'altura', values: { altura: '' }, message: required },
    { isItinere: false, field: 'altura', values: { altura: '' }, message: [] },
    { isItinere: true, field: 'codPostal', values: { codPostal: '' }, message: postcode },
    { isItinere: false, field: 'codPostal', values: { codPostal: '' }, message: [] },
    { isItinere: false, field: 'codPostal', values: { codPostal: '12a' }, message: postcode },
    { isItinere: true, field: 'codPostal', values: { codPostal: '12345' }, message: postcode },
    { isItinere: true, field: 'codPostal', values: { codPostal: '1' }, message: [] },
    { isItinere: false, field: 'codPostal', values: { codPostal: '9999' }, message: [] },
    {
      isItinere: false,
      field: 'provincia',
      values: { provincia: null, localidad: null },
      message: required,
    },
    { isItinere: false, field: 'localidad', values: { localidad: null }, message: required },
    {
      isItinere: true,
      field: 'observaciones',
      values: { observaciones: 'x'.repeat(251) },
      message: ['Campo requerido', 'Maximo 250 caracteres'],
    },
    { isItinere: true, field: 'observaciones', values: { observaciones: 'x'.repeat(250) }, message: [] },
  ] as const)(
    'isItinere $isItinere, $field $values: $message',
    async ({ isItinere, field, values, message }) => {
      // Default values are not held back by an input's `maxLength`, so "12345" and 251 characters
      // do reach the rules.
      const { user } = renderForm(values, isItinere);
      // Nothing shows before the host tries to submit.
      expect(messageUnder(fields[field]())).toEqual([]);
      await user.click(screen.getByRole('button', { name: 'probar' }));
      expect(messageUnder(fields[field]())).toEqual(message);
      // The status appears only if the whole form passed, so a row without a message also proves
      // that no other field blocked it.
      if (message.length === 0) expect(await screen.findByRole('status')).toBeInTheDocument();
      else expect(screen.queryByRole('status')).not.toBeInTheDocument();
    },
  );

  it.each([
    { isItinere: true, optional: [] },
    {
      isItinere: false,
      optional: ['Número', 'Piso', 'Depto.', 'Código Postal', 'Entre Calles', 'Observaciones'],
    },
  ])('isItinere $isItinere marks $optional as optional', ({ isItinere, optional }) => {
    renderForm({}, isItinere);
    // Pickers have the role combobox and are left out here. A name comes from `aria-label` or,
    // failing that, from the text of the field's label.
    const names = [...screen.getAllByRole('textbox'), screen.getByRole('spinbutton')].map(
      (field) =>
        (field as HTMLInputElement).getAttribute('aria-label') ??
        (field as HTMLInputElement).labels?.[0]?.textContent ??
        '',
    );
    // " (Opcional)" is 11 characters long, so "Número (Opcional)" is cut to "Número".
    expect(names.filter((name) => name.endsWith(' (Opcional)')).map((name) => name.slice(0, -11))).toEqual(
      expect.arrayContaining(optional),
    );
    // `arrayContaining` tolerates extra names, and an empty list matches anything; the count is
    // what rules out a field wrongly marked as optional.
    expect(names.filter((name) => name.endsWith(' (Opcional)'))).toHaveLength(optional.length);
  });

  it('a fifth postcode digit and a 251st character of observaciones cannot be typed', async () => {
    const { user } = renderForm({ codPostal: '', observaciones: '' });
    await user.type(fields.codPostal(), '12345');
    expect(fields.codPostal()).toHaveValue('1234');
    // `paste` goes to the focused element, so the field is clicked first.
    await user.click(fields.observaciones());
    await user.paste('y'.repeat(260));
    expect(fields.observaciones()).toHaveValue('y'.repeat(250));
  });

  it('choosing another province clears the locality and offers only its own', async () => {
    const { user } = renderForm({ provincia: velmora, localidad: arenquil });
    expect(fields.localidad()).toHaveValue('ARENQUIL');

    await user.click(fields.provincia());
    await user.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'Córdoba' }));

    expect(fields.localidad()).toHaveValue('');
    // Submitting shows that the form's value was cleared, not just the text in the box.
    await user.click(screen.getByRole('button', { name: 'probar' }));
    expect(messageUnder(fields.localidad())).toEqual(required);

    // Both names checked below begin with "A", so ARENQUIL can be missing only because of its
    // province, not because of the typed filter.
    await user.type(fields.localidad(), 'A');
    const offered = within(screen.getByRole('listbox'))
      .getAllByRole('option')
      .map((o) => o.textContent);
    expect(offered).toContain('Adelia María');
    expect(offered).not.toContain('ARENQUIL');
  });

  it('without a province the locality is disabled', () => {
    renderForm({ provincia: null, localidad: null });
    expect(fields.localidad()).toBeDisabled();
  });
});
