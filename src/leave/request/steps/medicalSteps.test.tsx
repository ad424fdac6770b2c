/*
 * Exercises the diagnosis step and the medical information step through the screen, each mounted
 * alone on a store by `renderMedicalStep`. A test acts as the user, then checks up to three
 * results: the form in the slice, the requests that went out, and the local storage flags for a
 * new doctor or centre. Because the lists come from requests, the tests wait for options or
 * requests before going on, and wait for quiet before claiming that nothing was sent.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { injectFault, requestsTo } from '../../../../standins/kit';
import { isStepComplete } from '../isStepComplete';
import { Diagnostico } from './Diagnostico';
import { InformacionMedica } from './InformacionMedica';
import { renderMedicalStep } from './medicalStepHost.testkit';
import { untilDelivered, untilQuiet } from '../../../test/delivered.testkit';

/**
 * Waits for the option, since search results arrive after the typing. A text name must match in
 * full, so "999" picks the appended new entry and not a doctor whose label merely contains those
 * digits.
 */
async function chooseOption(user: UserEvent, name: string) {
  await user.click(await screen.findByRole('option', { name }));
}

/**
 * The places need no request, so the option is looked up at once, inside the open list.
 */
async function choosePlace(user: UserEvent, place: string) {
  await user.click(screen.getByRole('combobox', { name: 'Lugar de atención' }));
  await user.click(within(screen.getByRole('listbox')).getByRole('option', { name: place }));
}

/**
 * Preloaded where a test needs the doctor list already held; the search for "1234" further down
 * finds a doctor with the same details in the service's answer.
 */
const laura = { matricula: 123456, name: 'Laura', lastName: 'Fernández', especialidad: 'Clínica médica' };

describe('Diagnostico', () => {
  it('is a required field described by its hint', async () => {
    await renderMedicalStep(Diagnostico);
    const field = screen.getByRole('combobox', { name: 'Diagnóstico' });
    expect(field).toBeRequired();
    expect(field).toHaveAccessibleDescription('Transcribilo como lo puso el/la médico/a en el Certificado.');
  });

  it('searches from the third character and takes the chosen diagnosis', async () => {
    const { user, form } = await renderMedicalStep(Diagnostico);
    const field = screen.getByRole('combobox', { name: 'Diagnóstico' });
    await user.type(field, 'Gr');
    // Without this wait the zero count would also pass if a request were merely late. "Gr" has two
    // characters, and a search needs more than two.
    await untilQuiet();
    expect(requestsTo('GET', '/License/Diagnosticos')).toHaveLength(0);

    await user.type(field, 'i');
    await waitFor(() => expect(requestsTo('GET', '/License/Diagnosticos')).toHaveLength(1));
    // The third character makes "Gri", and the whole text goes out as the query, not just the last
    // key.
    expect(requestsTo('GET', '/License/Diagnosticos')[0].query).toEqual([['diagnostico', 'Gri']]);

    await chooseOption(user, 'Gripe');
    expect(form().diagnostico).toMatchObject({ diagnosticId: 401, description: 'Gripe' });
    expect(screen.getByText('Transcribilo como lo puso el/la médico/a en el Certificado.')).toBeVisible();
  });

  it('takes typed text confirmed with Enter, and null when cleared', async () => {
    const { user, form } = await renderMedicalStep(Diagnostico);
    const field = screen.getByRole('combobox', { name: 'Diagnóstico' });
    await user.type(field, 'Dolor de muelas{Enter}');
    // Typed text is held as a plain string, while a chosen diagnosis is held as a record, so
    // readers of `diagnostico` must handle both as well as null.
    expect(form().diagnostico).toBe('Dolor de muelas');

    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(form().diagnostico).toBeNull();
  });

  it('a slower answer to an earlier text does not replace the list', async () => {
    const { user, store } = await renderMedicalStep(Diagnostico);
    // The delay must be set before typing so that it meets the search for "Far"; the search for
    // "Bro" is then answered first.
    injectFault('GET', '/License/Diagnosticos', { kind: 'delay', ms: 300 });
    const field = screen.getByRole('combobox', { name: 'Diagnóstico' });
    await user.type(field, 'Far');
    await user.clear(field);
    await user.type(field, 'Bro');

    expect(await screen.findByRole('option', { name: 'Bronquitis aguda' })).toBeVisible();
    // The store is read only after this wait, because the late answer could still overwrite the
    // list after the right option has appeared. The option is then checked once more for the same
    // reason.
    await untilDelivered('GET', '/License/Diagnosticos');
    expect(store.getState().licencia.data.diagnosticos.map((d) => d.description)).toEqual([
      'Bronquitis aguda',
    ]);
    expect(screen.getByRole('option', { name: 'Bronquitis aguda' })).toBeVisible();
  });
});

describe('InformacionMedica', () => {
  it('marks the fields the step asks for as required', async () => {
    await renderMedicalStep(InformacionMedica);
    // The lists it asks for are in before the next test starts.
    await waitFor(() => expect(requestsTo('GET', '/License/CentrosMedicos')).toHaveLength(1));
    for (const name of ['Nombre', 'Apellido']) expect(screen.getByRole('textbox', { name })).toBeRequired();
    expect(screen.getByRole('combobox', { name: 'Matrícula' })).toBeRequired();
    expect(screen.getByRole('textbox', { name: 'Especialidad médica' })).not.toBeRequired();
  });

  it('asks for both lists with empty text on the first entry only', async () => {
    await renderMedicalStep(InformacionMedica);
    await waitFor(() => expect(requestsTo('GET', '/License/CentrosMedicos')).toHaveLength(1));
    // Each request's query is a list of name and value pairs, so the expected value is one request
    // holding one pair with an empty text. Comparing the full list also proves that there was no
    // second request.
    expect(requestsTo('GET', '/License/DatosMedicos').map((r) => r.query)).toEqual([[['matricula', '']]]);
    expect(requestsTo('GET', '/License/CentrosMedicos').map((r) => r.query)).toEqual([[['centro', '']]]);
  });

  it('does not ask again while the slice holds the lists', async () => {
    // The centre list is empty on purpose: an empty list counts as held, so it must not cause
    // another request.
    await renderMedicalStep(InformacionMedica, { data: { datosMedicos: [laura], centrosMedicos: [] } });
    await untilQuiet();
    expect(requestsTo('GET', '/License/DatosMedicos')).toHaveLength(0);
    expect(requestsTo('GET', '/License/CentrosMedicos')).toHaveLength(0);
  });

  it('a new registration number sets the flag and lets the user type the doctor', async () => {
    const { user, form } = await renderMedicalStep(InformacionMedica);
    const nombre = screen.getByRole('textbox', { name: 'Nombre' });
    expect(nombre).toBeDisabled();

    await user.type(screen.getByRole('combobox', { name: 'Matrícula' }), '999');
    // Looks at the last request because the entry request with empty text comes before it.
    await waitFor(() =>
      expect(requestsTo('GET', '/License/DatosMedicos').at(-1)?.query).toEqual([['matricula', '999']]),
    );
    await chooseOption(user, '999');

    expect(localStorage.getItem('newMatricula')).toBe('true');
    // The option carries the typed text "999", but the form must hold the number 999, as
    // `usableMatricula` accepts only numbers.
    expect(form().matricula).toBe(999);
    expect(nombre).toBeEnabled();
    await user.type(nombre, 'Ana');
    await user.type(screen.getByRole('textbox', { name: 'Apellido' }), 'Gómez');
    await user.type(screen.getByRole('textbox', { name: 'Especialidad médica' }), 'Cardiología');
    expect(form()).toMatchObject({ nombre: 'Ana', apellido: 'Gómez', especialidad: 'Cardiología' });
  });

  it('a listed doctor after a new one removes the flag and fills and locks the fields', async () => {
    const { user, form } = await renderMedicalStep(InformacionMedica);
    const field = screen.getByRole('combobox', { name: 'Matrícula' });
    await user.type(field, '999');
    await chooseOption(user, '999');
    // A name typed for the new doctor shows below that choosing a listed one overwrites it: "Ana"
    // has to become "Laura".
    await user.type(screen.getByRole('textbox', { name: 'Nombre' }), 'Ana');

    await user.clear(field);
    await user.type(field, '1234');
    // "1234" is only part of the number 123456, so the list offers this doctor beside a new entry
    // "1234"; the full label tells them apart.
    await chooseOption(user, '123456 - Fernández Laura');

    expect(localStorage.getItem('newMatricula')).toBeNull();
    expect(form()).toMatchObject({
      matricula: 123456,
      nombre: 'Laura',
      apellido: 'Fernández',
      especialidad: 'Clínica médica',
    });
    for (const [name, value] of [
      ['Nombre', 'Laura'],
      ['Apellido', 'Fernández'],
      ['Especialidad médica', 'Clínica médica'],
    ]) {
      expect(screen.getByRole('textbox', { name })).toHaveValue(value);
      expect(screen.getByRole('textbox', { name })).toBeDisabled();
    }
  });

  it('clearing the number after a new doctor keeps the flag and leaves no usable number', async () => {
    const { user, form } = await renderMedicalStep(InformacionMedica);
    await user.type(screen.getByRole('combobox', { name: 'Matrícula' }), '999');
    await chooseOption(user, '999');
    await user.click(screen.getByRole('button', { name: 'Clear' }));

    // Clearing does not undo the flag; only the choice of a listed doctor is shown to remove it.
    // The step still counts as incomplete, because no usable number is left, and the name fields
    // lock again.
    expect(localStorage.getItem('newMatricula')).toBe('true');
    expect(form()).toMatchObject({ nombre: '', apellido: '', especialidad: '' });
    expect(isStepComplete(form(), ['matricula'])).toBe(false);
    expect(screen.getByRole('textbox', { name: 'Nombre' })).toBeDisabled();
  });

  // `value` is the number the form stores for the place. Both extra fields are checked in every
  // row, so a field that stays visible for the wrong place fails too; the third place shows
  // neither.
  it.each([
    { place: 'Centro Médico', value: 1, centre: true, address: false },
    { place: 'Consultorio Particular', value: 2, centre: false, address: true },
    { place: 'Domicilio Particular', value: 3, centre: false, address: false },
  ])(
    '"$place" asks for the centre $centre, the address $address',
    async ({ place, value, centre, address }) => {
      const { user, form } = await renderMedicalStep(InformacionMedica);
      await choosePlace(user, place);

      expect(form().lugarAtencion).toBe(value);
      expect(screen.queryByRole('combobox', { name: 'Ingresá el centro médico' }) !== null).toBe(centre);
      expect(screen.queryByRole('textbox', { name: 'Ingrese la dirección del consultorio' }) !== null).toBe(
        address,
      );
    },
  );

  it('a new centre becomes {value} with its flag, dropped when the place changes', async () => {
    const { user, form } = await renderMedicalStep(InformacionMedica);
    await choosePlace(user, 'Centro Médico');
    await user.type(screen.getByRole('combobox', { name: 'Ingresá el centro médico' }), 'Clínica Nueva');
    // The label joins the new entry's code "Nuevo" and the typed name, while the form keeps only
    // the name, under `value`.
    await chooseOption(user, 'Nuevo - Clínica Nueva');

    expect(localStorage.getItem('newCtroMedico')).toBe('true');
    expect(form().centroMedico).toEqual({ value: 'Clínica Nueva' });

    await choosePlace(user, 'Consultorio Particular');
    // Leaving the medical centre must drop both the flag and the value, or a centre that no longer
    // belongs to the leave would stay marked as new.
    expect(localStorage.getItem('newCtroMedico')).toBeNull();
    expect(form().centroMedico).toBeNull();
    await user.type(
      screen.getByRole('textbox', { name: 'Ingrese la dirección del consultorio' }),
      'Paraná 123',
    );
    expect(form().dirConsultorioParticular).toBe('Paraná 123');
  });

  it('a listed centre replaces a new one and removes the flag', async () => {
    const { user, form } = await renderMedicalStep(InformacionMedica);
    await choosePlace(user, 'Centro Médico');
    const field = screen.getByRole('combobox', { name: 'Ingresá el centro médico' });
    await user.type(field, 'Clínica Nueva');
    await chooseOption(user, 'Nuevo - Clínica Nueva');

    await user.clear(field);
    await user.type(field, 'Sanatorio');
    await chooseOption(user, 'CM04 - Sanatorio del Oeste');
    expect(localStorage.getItem('newCtroMedico')).toBeNull();
    // An exact comparison: the listed record replaces the new centre whole, so a leftover `value`
    // key would fail here.
    expect(form().centroMedico).toEqual({ code: 'CM04', name: 'Sanatorio del Oeste' });
  });

  it('offers the two kinds of registration', async () => {
    const { user, form } = await renderMedicalStep(InformacionMedica);
    await user.click(screen.getByRole('combobox', { name: 'Tipo de matrícula' }));
    expect(
      within(screen.getByRole('listbox'))
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['MP', 'MN']);
    await user.click(screen.getByRole('option', { name: 'MN' }));
    // The form stores the kind as a number, here 2 for "MN", not the text shown.
    expect(form().tipoMatricula).toBe(2);
  });
});
