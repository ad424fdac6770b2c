/*
 * Drives the registration wizard through the screen, from the terms to the last confirmation, and
 * checks what the user sees, what the store holds and which requests went out. A typical test
 * signs a seeded person in, prepares the store with actions and hands the resulting state to a
 * newly rendered wizard. Helpers inside the address and registering groups then click forward to
 * the step under test. A fake OIDC navigator notes the redirect address in place of leaving the
 * page, and injected faults play refusals, delays and lost connections.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import type { INavigator } from 'oidc-client-ts';
import { renderWithProviders } from '../../test/render.testkit';
import { makeStore } from '../../core/store/store';
import {
  loginAsync,
  setAltura,
  setAreaCode,
  setCalle,
  setCodPostal,
  setLocalidad,
  setPhoneNumber,
  setProvincia,
  setTerminosYCondiciones,
  validarDomicilio,
} from '../../core/store/usuario';
import { getConfig } from '../../core/config';
import { findLocality, findProvince } from '../../core/geography/geography';
import { IdentityProvider, identitySettings, makeUserManager } from '../startup/identityProvider';
import { issueCode } from '../../../standins/signin';
import { injectFault, requestsTo } from '../../../standins/kit';
import { RegistrationWizard } from './RegistrationWizard';
import { signInReasonOf } from '../signin/signInReason';
import { userRefusals } from '../userRefusals.testkit';

type Store = ReturnType<typeof makeStore>;

/** The store as the sign-in screen leaves it for this seeded person. */
async function signedIn(login: string, prepare?: (store: Store) => void) {
  // Only the state leaves this function. The wizard is rendered from that state, so tests must
  // read the store that renderWizard gives back and not this one.
  const store = makeStore();
  // The sign-in is awaited before prepare runs, so the prepared values are laid over the signed-in
  // person.
  await store.dispatch(loginAsync({ code: issueCode(login) }));
  prepare?.(store);
  return store.getState();
}

/**
 * Without this step the new person meets the terms dialog before anything else.
 */
const acceptTerms = (store: Store) => store.dispatch(setTerminosYCondiciones());

/**
 * Gives back a preparation for signedIn instead of running one. It accepts the terms as well,
 * since their dialog stands before the steps. Dispatching goes round the input handlers and their
 * alerts, so a part can also be preset as empty.
 */
const withPhone = (areaCode: string, phoneNumber: string) => (store: Store) => {
  acceptTerms(store);
  store.dispatch(setAreaCode(areaCode));
  store.dispatch(setPhoneNumber(phoneNumber));
};

/** A new person who has filled everything in and whose address is marked validated. */
const readyToRegister = (store: Store) => {
  // Two digits of area code and eight of number make the ten that let the contact step go on.
  withPhone('11', '45671234')(store);
  store.dispatch(setCalle('Avenida Corrientes'));
  store.dispatch(setAltura('1234'));
  store.dispatch(setCodPostal('1043'));
  // The locality is looked up inside the same province, so the two ids have to be changed
  // together. The non-null marks hold only while the geography lists contain both rows.
  store.dispatch(setProvincia(findProvince('VRC')!));
  store.dispatch(setLocalidad(findLocality('VRC', 'DES')!));
  // The mark is set directly, so reaching the confirmation needs no address request.
  store.dispatch(validarDomicilio(true));
};

/**
 * Holds the addresses the OIDC client tried to open. It is emptied before each test, so a length
 * of one means one redirect in that test.
 */
let visited: string[];

function renderWizard(preloadedState: Awaited<ReturnType<typeof signedIn>>) {
  const navigator: INavigator = {
    prepare: () =>
      Promise.resolve({
        navigate: ({ url }) => {
          // The promise never settles, as when a real page is being left, so code that awaits the
          // redirect does not run on.
          visited.push(url);
          return new Promise(() => undefined);
        },
        close: () => undefined,
      }),
    callback: () => Promise.resolve(),
  };
  const config = getConfig();
  // With the metadata given here, the client can build the authorization address without first
  // fetching the provider's discovery document.
  const userManager = makeUserManager(
    {
      ...identitySettings(config),
      metadata: { issuer: config.oidcAuthority, authorization_endpoint: `${config.oidcAuthority}/auth` },
    },
    navigator,
  );
  return renderWithProviders(
    <IdentityProvider userManager={userManager}>
      <RegistrationWizard />
    </IdentityProvider>,
    { preloadedState, route: '/registration' },
  );
}

/**
 * A function and not a constant, so each use looks the button up on the screen as it is then.
 */
const next = () => screen.getByRole('button', { name: 'Siguiente' });
/**
 * Finds plain text inputs only. The province and locality pickers have the combobox role and are
 * reached through choose.
 */
const field = (label: string) => screen.getByRole('textbox', { name: label });

/**
 * The input rules speak through window.alert. A new spy for each test starts its calls from zero
 * and keeps a real alert from being invoked.
 */
let alert: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  visited = [];
  alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('RegistrationWizard: opening and terms', () => {
  it('sends a visitor without human-resources data to the sign-in', async () => {
    // No sign-in was dispatched to this store, so its personal data are still the initial ones.
    const { router } = renderWizard(makeStore().getState());
    await waitFor(() => expect(router.state.location.pathname).toBe('/login'));
  });

  it('keeps "Estoy de acuerdo" enabled only while the box is ticked, then records the acceptance', async () => {
    const { user, store } = renderWizard(await signedIn('nuevo'));
    const dialog = await screen.findByRole('dialog', { name: /TÉRMINOS Y CONDICIONES GENERALES DE KAVIRA/ });
    expect(dialog).toHaveTextContent('APLICACIÓN "KEV"');
    expect(dialog).toHaveTextContent(
      'Para poder iniciar sesión deberás aceptar de forma obligatoria las condiciones del acuerdo.',
    );
    // This build supplies no legal texts.
    expect(dialog).toHaveTextContent(
      'Los términos de uso de la aplicación los provee el organismo que la administra.',
    );
    const agree = within(dialog).getByRole('button', { name: 'Estoy de acuerdo' });
    const box = within(dialog).getByRole('checkbox', { name: 'Acepto los términos y condiciones' });
    expect(agree).toBeDisabled();
    // Ticked, unticked and ticked again, because the button has to follow the box both ways and
    // not just open once.
    await user.click(box);
    expect(agree).toBeEnabled();
    await user.click(box);
    expect(agree).toBeDisabled();
    await user.click(box);
    await user.click(agree);
    // A Material UI dialog leaves with a transition, so its absence is awaited and not read at
    // once.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(store.getState().usuario.datos.aceptaTerminosYCondiciones).toBe(true);
  });

  it('"Cancelar" in the terms empties the user and goes to the sign-in', async () => {
    const { user, store, router } = renderWizard(await signedIn('sin-terminos'));
    const dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/login'));
    // Comparing with the slice of a new store catches any field left behind, without naming them
    // one by one.
    expect(store.getState().usuario).toEqual(makeStore().getState().usuario);
  });

  it('shows no terms to a person who accepted them', async () => {
    renderWizard(await signedIn('empleada'));
    // The first step is awaited first, so the dialog's absence is read from a wizard that has been
    // drawn.
    expect(await screen.findByText('¿Estos son tus datos?')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('shows the personal data as human resources hold them', async () => {
    renderWizard(await signedIn('nuevo', acceptTerms));
    expect(screen.getByText('50110')).toBeInTheDocument();
    expect(screen.getByText('Julián')).toBeInTheDocument();
    // The first part of the date has no leading zero, while the second keeps its own.
    expect(screen.getByText('6/06/1992')).toBeInTheDocument();
    // Nothing comes before this step, so it offers no way back.
    expect(screen.queryByRole('button', { name: 'Volver' })).not.toBeInTheDocument();
  });
});

describe('RegistrationWizard: contact', () => {
  // The first three rows add up to ten digits: 2 + 8, 3 + 7 and 4 + 6. The last has 2 + 7, which
  // makes nine, so it stays blocked. It raises no alert, as a short number is unfinished and not
  // wrong.
  it.each([
    ['11', '45671234', true],
    ['351', '4567123', true],
    ['2944', '456712', true],
    ['11', '4567123', false],
  ])('area code %s with number %s lets the user go on: %s', async (areaCode, phoneNumber, enabled) => {
    const { user } = renderWizard(await signedIn('nuevo', acceptTerms));
    await user.click(next());
    await user.type(field('Código Área'), areaCode);
    await user.type(field('Teléfono de Contacto'), phoneNumber);
    // Checking the whole value first shows that no digit was refused on the way, so the button is
    // judged on the number the row names.
    expect(field('Teléfono de Contacto')).toHaveValue(phoneNumber);
    if (enabled) expect(next()).toBeEnabled();
    else expect(next()).toBeDisabled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('warns when the area code makes the number too long but keeps the digit', async () => {
    // Eight digits are preset, so 11 fills the ten and the 3 that follows makes eleven.
    const { user, store } = renderWizard(await signedIn('nuevo', withPhone('', '45671234')));
    await user.click(next());
    await user.type(field('Código Área'), '113');
    expect(alert).toHaveBeenCalledWith(
      'La suma del Código de Área + Nro de Teléfono no puede superar los 10 dígitos',
    );
    // The extra digit stays in the field and in the store; what holds the user back is the
    // disabled button.
    expect(field('Código Área')).toHaveValue('113');
    expect(store.getState().usuario.domicilio.telefono.areaCode).toBe('113');
    expect(next()).toBeDisabled();
  });

  it('refuses a phone digit past ten without a word', async () => {
    const { user } = renderWizard(await signedIn('nuevo', withPhone('2944', '')));
    await user.click(next());
    // Area code 2944 leaves room for six digits, so the final 3 of these seven is dropped.
    await user.type(field('Teléfono de Contacto'), '4567123');
    expect(field('Teléfono de Contacto')).toHaveValue('456712');
    expect(alert).not.toHaveBeenCalled();
  });

  // The columns are the field, the typed text, the text that is left and the alert. Each keystroke
  // is judged on the whole new value, so typing 15 keeps the 1 and loses the 5, and 1a keeps the
  // 1.
  it.each([
    ['Teléfono de Contacto', '15', '1', 'Solo se permiten números y el número no puede comenzar con 0 o 15'],
    ['Teléfono de Contacto', '0', '', 'Solo se permiten números y el número no puede comenzar con 0 o 15'],
    ['Código Área', '0', '', 'Solo se permiten números y el número no puede comenzar con 0 o 9'],
    ['Código Área', '9', '', 'Solo se permiten números y el número no puede comenzar con 0 o 9'],
    ['Código Área', '1a', '1', 'Solo se permiten números y el número no puede comenzar con 0 o 9'],
  ])('%s refuses "%s" with its alert', async (label, typed, kept, text) => {
    const { user } = renderWizard(await signedIn('nuevo', acceptTerms));
    await user.click(next());
    await user.type(field(label), typed);
    expect(alert).toHaveBeenCalledWith(text);
    expect(field(label)).toHaveValue(kept);
  });

  it('lets a new employee go on with the sign-in e-mail that no one has on record', async () => {
    const { user } = renderWizard(await signedIn('nuevo', withPhone('11', '45671234')));
    await user.click(next());
    await user.click(field('Correo Electrónico'));
    // Tab takes the focus away, and the existence check runs on blur. Its request is awaited
    // before the button is read.
    await user.tab();
    await waitFor(() => expect(requestsTo('GET', '/user/emailexists')).toHaveLength(1));
    expect(next()).toBeEnabled();
  });

  it('lets a returning person keep the e-mail on record as theirs, without the notice', async () => {
    const { user } = renderWizard(await signedIn('sin-terminos', withPhone('11', '45671234')));
    await user.click(next());
    await user.click(field('Correo Electrónico'));
    await user.tab();
    await waitFor(() => expect(requestsTo('GET', '/user/emailexists')).toHaveLength(1));
    // The service knows this address, but it equals firstEmail, so neither the notice nor the
    // block applies.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(next()).toBeEnabled();
  });

  it('blocks a changed e-mail that another employee has, and says where to write', async () => {
    const { user } = renderWizard(await signedIn('nuevo', withPhone('11', '45671234')));
    await user.click(next());
    await user.clear(field('Correo Electrónico'));
    // The address belongs to another seeded person and differs from firstEmail, the two conditions
    // for the notice.
    await user.type(field('Correo Electrónico'), 'ana.pereyra@example.test');
    await user.tab();
    const notice = await screen.findByRole('dialog');
    expect(notice).toHaveTextContent(
      'El correo electrónico ana.pereyra@example.test ya fue registrado en el perfil de otro/a empleado/a. ' +
        'Si te pertenece, escribe a comunicaciones.rrhh@example.test con tus datos, teléfono y correo para ' +
        'realizar la denuncia correspondiente.',
    );
    await user.click(within(notice).getByRole('button', { name: 'Aceptar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Closing the notice changes nothing about the answer: the e-mail still counts as taken.
    expect(next()).toBeDisabled();
  });

  it('marks a malformed e-mail on leaving the field and cannot take more than 100 characters', async () => {
    const { user } = renderWizard(await signedIn('nuevo', withPhone('11', '45671234')));
    await user.click(next());
    const email = field('Correo Electrónico');
    await user.clear(email);
    await user.type(email, 'julian@rey');
    // The format is judged on blur, so the message appears only after this.
    await user.tab();
    expect(await screen.findByText('Formato invalido')).toBeInTheDocument();
    expect(next()).toBeDisabled();

    await user.clear(email);
    await user.click(email);
    // A paste arrives as one change: 90 letters and the 13 characters after them make 103, so all
    // of it is refused. Typed one by one, the first 100 would have stayed.
    await user.paste(`${'a'.repeat(90)}@example.test`);
    expect(email).toHaveValue('');
  });

  it('a changed e-mail whose check has not answered yet does not block', async () => {
    // Five seconds hold the answer back while the assertion runs, so the button is read with the
    // check still pending.
    injectFault('GET', '/user/emailexists', { kind: 'delay', ms: 5000 });
    const { user } = renderWizard(await signedIn('nuevo', withPhone('11', '45671234')));
    await user.click(next());
    await user.clear(field('Correo Electrónico'));
    await user.type(field('Correo Electrónico'), 'julian.nuevo@example.test');
    await user.tab();
    expect(next()).toBeEnabled();
  });
});

describe('RegistrationWizard: address', () => {
  // The contact data are preset, so two clicks are enough: one leaves the personal data and the
  // other the contact step.
  async function atAddress(prepare: (store: Store) => void = withPhone('11', '45671234')) {
    const view = renderWizard(await signedIn('nuevo', prepare));
    await view.user.click(next());
    await view.user.click(next());
    return view;
  }

  async function choose(
    user: ReturnType<typeof renderWizard>['user'],
    label: string,
    typed: string,
    option: string,
  ) {
    // The old choice is cleared first, since new text would otherwise be added to it and the
    // filter would not find the option.
    const input = screen.getByRole('combobox', { name: label });
    await user.clear(input);
    await user.type(input, typed);
    await user.click(await screen.findByRole('option', { name: option }));
  }

  async function fillAddress(user: ReturnType<typeof renderWizard>['user'], street: string) {
    await user.type(field('Calle'), street);
    await user.type(field('Número'), '1234');
    await user.type(field('Código Postal'), '1043');
    // The province has to come before the locality, because choosing a province empties the
    // locality.
    await choose(user, 'Provincia', 'Ciudad', 'Ciudad Autónoma de Velmora');
    await choose(user, 'Localidad', 'Ciudad', 'Ciudad Autónoma de Velmora');
  }

  const validateButton = () => screen.getByRole('button', { name: 'Validar dirección' });

  it('validates the address and lets the user go on', async () => {
    const { user, store } = await atAddress();
    // The three are street, number and postcode, whose stored values are still empty. The province
    // and locality pickers show no such message.
    expect(screen.getAllByText('Campo requerido')).toHaveLength(3);
    expect(validateButton()).toBeDisabled();
    await fillAddress(user, 'Avenida Corrientes');
    expect(screen.queryByText('Campo requerido')).not.toBeInTheDocument();
    await user.click(validateButton());
    expect(await screen.findByText('Dirección validada')).toBeInTheDocument();
    expect(next()).toBeEnabled();
    // An address already validated cannot be sent again until an edit takes the mark back.
    expect(validateButton()).toBeDisabled();
    const [sent] = requestsTo('GET', '/user/ValidarDomicilio');
    // The full comparison shows what is left out as well: the place names go without their ids,
    // and neither the postcode nor the observations are sent.
    expect(sent.query).toEqual([
      ['calle', 'Avenida Corrientes'],
      ['numero', '1234'],
      ['localidad', 'Ciudad Autónoma de Velmora'],
      ['provincia', 'Ciudad Autónoma de Velmora'],
    ]);
    expect(store.getState().usuario.domicilio).toMatchObject({ calle: 'Avenida Corrientes', validado: true });
  });

  it('choosing another province clears the locality and the validation', async () => {
    // Starting from a validated address lets the test see the mark being taken back.
    const { user, store } = await atAddress(readyToRegister);
    expect(screen.getByText('Dirección validada')).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: 'Localidad' })).toHaveValue('Ciudad Autónoma de Velmora');
    await choose(user, 'Provincia', 'Córd', 'Córdoba');
    expect(screen.getByRole('combobox', { name: 'Localidad' })).toHaveValue('');
    expect(screen.getByText('Dirección no verificada')).toBeInTheDocument();
    expect(next()).toBeDisabled();
    // Street, number and postcode are still filled in, so it is the missing locality that disables
    // the button.
    expect(validateButton()).toBeDisabled();
    // The empty id shows that the slice holds an empty row for the cleared locality, not null.
    expect(store.getState().usuario.domicilio).toMatchObject({
      provincia: { id: 'CBA' },
      localidad: { id: '' },
      validado: false,
    });
  });

  it('takes up to six digits of postcode and refuses a letter with its alert', async () => {
    const { user } = await atAddress();
    // Of the seven digits, the last is dropped without an alert.
    await user.type(field('Código Postal'), '1234567');
    expect(field('Código Postal')).toHaveValue('123456');
    expect(alert).not.toHaveBeenCalled();
    // The backspace leaves 12345 and makes room, so the letter is refused for being a letter and
    // not for the length.
    await user.type(field('Código Postal'), '{Backspace}a');
    expect(alert).toHaveBeenCalledWith('Solo se permiten numeros');
    expect(field('Código Postal')).toHaveValue('12345');
  });

  it('keeps the first 250 characters of pasted observations', async () => {
    const { user, store } = await atAddress();
    await user.click(field('Observaciones'));
    // The paste is a single change, so a rule that refused long text whole would leave the field
    // empty here.
    await user.paste('x'.repeat(300));
    expect(field('Observaciones')).toHaveValue('x'.repeat(250));
    expect(store.getState().usuario.domicilio.observaciones).toHaveLength(250);
  });

  it('an address the service cannot place can be kept as entered', async () => {
    const { user } = await atAddress();
    // The service does not validate this street, which opens the dialog. Its text repeats the
    // street and number from the form.
    await fillAddress(user, 'Camino Real');
    await user.click(validateButton());
    const dialog = await screen.findByRole('dialog', { name: 'Error al validar tu dirección' });
    expect(dialog).toHaveTextContent('El sistema no pudo validar el domicilio. Camino Real 1234.');
    expect(dialog).toHaveTextContent('¿Querés modificar los datos?');
    await user.click(
      within(dialog).getByRole('button', { name: 'No, quiero continuar con el domicilio ingresado.' }),
    );
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // This time the line comes from the user's own decision, not from the service.
    expect(await screen.findByText('Dirección validada')).toBeInTheDocument();
    expect(next()).toBeEnabled();
  });

  it('a failed check asks the same question, and "Si" goes back to the fields', async () => {
    // The street is one that validates in the first test of this group, so here the dialog can
    // only come from the failed request.
    injectFault('GET', '/user/ValidarDomicilio', { kind: 'status', status: 500 });
    const { user } = await atAddress();
    await fillAddress(user, 'Avenida Corrientes');
    await user.click(validateButton());
    const dialog = await screen.findByRole('dialog', { name: 'Error al validar tu dirección' });
    await user.click(within(dialog).getByRole('button', { name: 'Si, quiero modificar los datos.' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The mark is false by the user's choice to go back, so the warning shows and the next step
    // stays closed.
    expect(await screen.findByText('Dirección no verificada')).toBeInTheDocument();
    expect(next()).toBeDisabled();
  });
});

describe('RegistrationWizard: registering', () => {
  async function atConfirm(prepare: (store: Store) => void = readyToRegister) {
    const view = renderWizard(await signedIn('nuevo', prepare));
    // The three clicks leave personal data, contact and address. Each needs an enabled button, so
    // a preparation passed in must complete those steps.
    for (let i = 0; i < 3; i++) await view.user.click(next());
    expect(screen.getByText('Confirmá tu registro en el sistema')).toBeInTheDocument();
    return view;
  }

  it('registers the slice as entered and goes on to profile selection', async () => {
    const { user, store, router } = await atConfirm();
    await user.click(screen.getByRole('button', { name: 'Confirmar' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/select-profile'));
    const [sent] = requestsTo('POST', '/AuthUser/Register');
    // The body carries the phone as a part of its own, next to the address, though the store keeps
    // it inside domicilio. The country code goes along even though the user never types it.
    expect(sent.body).toMatchObject({
      datosPersonales: { idHR: '50110', email: 'julian.rey@example.test', aceptaTerminosYCondiciones: true },
      domicilio: { calle: 'Avenida Corrientes', altura: '1234', validado: true },
      telefono: { countryCode: '+54', areaCode: '11', phoneNumber: '45671234' },
    });
    const { usuario } = store.getState();
    // An id above zero shows that the service's answer reached the store. With firstEmail now set
    // to the registered address, a later e-mail check can take it as the person's own.
    expect(usuario.datos.id).toBeGreaterThan(0);
    expect(usuario.firstEmail).toBe('julian.rey@example.test');
  });

  // The title is the description of the first error, and later errors are not shown. Without a
  // list, or with an empty one, there is no title.
  it.each([
    [{ errors: [{ description: 'El CUIT no coincide' }, { description: 'otro' }] }, 'El CUIT no coincide'],
    [{}, ''],
    [{ errors: [] }, ''],
  ])('a refusal answering %j is shown with the title "%s"', async (answer, title) => {
    injectFault('POST', '/AuthUser/Register', { kind: 'status', status: 400, body: answer });
    const { user, router, store } = await atConfirm();
    await user.click(screen.getByRole('button', { name: 'Confirmar' }));
    // Without a title the dialog is named by its text.
    const name = title || 'Por favor, complete sus datos nuevamente';
    const dialog = await screen.findByRole('dialog', { name });
    expect(dialog).toHaveTextContent('Por favor, complete sus datos nuevamente');
    // A missing heading is read as an empty string, so one assertion serves the rows with a title
    // and those without.
    expect(within(dialog).queryByRole('heading')?.textContent ?? '').toBe(title);
    // Escape would close an ordinary dialog; this one has to be there still.
    await user.keyboard('{Escape}');
    expect(screen.getByRole('dialog', { name })).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Confirmar' }));
    // The button leads to the provider through the navigator, not to another route. That is why
    // the route stays the same and the entered address is still in the store.
    await waitFor(() => expect(visited).toHaveLength(1));
    expect(visited[0]).toMatch(/^http:\/\/127\.0\.0\.1:4000\/auth\?/);
    expect(router.state.location.pathname).toBe('/registration');
    expect(store.getState().usuario.domicilio.calle).toBe('Avenida Corrientes');
  });

  // Each entry pairs a name for the test title with a function that sets the refusal up for a
  // method and path.
  it.each(userRefusals)('a registration answered with %s opens the refusal dialog', async (_, refuse) => {
    refuse('POST', '/AuthUser/Register');
    const { user, router, store } = await atConfirm();
    // Taken before the click, so the last assertion shows that the refusal left the session as it
    // was.
    const session = store.getState().usuario.sesion;
    await user.click(screen.getByRole('button', { name: 'Confirmar' }));
    const dialog = await screen.findByRole('dialog', { name: 'Por favor, complete sus datos nuevamente' });
    expect(dialog).toHaveTextContent('Por favor, complete sus datos nuevamente');
    expect(router.state.location.pathname).toBe('/registration');
    expect(store.getState().usuario.sesion).toEqual(session);
  });

  it('a lost connection opens the same dialog, without a title', async () => {
    // The connection ends without an answer, so there is no reason that could serve as a title.
    injectFault('POST', '/AuthUser/Register', { kind: 'drop' });
    const { user } = await atConfirm();
    await user.click(screen.getByRole('button', { name: 'Confirmar' }));
    const dialog = await screen.findByRole('dialog', { name: 'Por favor, complete sus datos nuevamente' });
    expect(within(dialog).queryByRole('heading')).not.toBeInTheDocument();
  });

  it('registers once however often "Confirmar" is pressed from the keyboard', async () => {
    // The delay keeps the first request under way while Enter is pressed again; with a quick
    // answer the second press might find the page already gone.
    injectFault('POST', '/AuthUser/Register', { kind: 'delay', ms: 200 });
    const { router, user } = await atConfirm();
    screen.getByRole('button', { name: 'Confirmar' }).focus();
    await user.keyboard('{Enter}');
    await user.keyboard('{Enter}');
    await waitFor(() => expect(router.state.location.pathname).toBe('/select-profile'));
    // Counted after the route has changed, when a request from the second press would already have
    // been noted.
    expect(requestsTo('POST', '/AuthUser/Register')).toHaveLength(1);
  });

  it('abandoning asks first, then empties the user and goes to the sign-in', async () => {
    const { user, store, router } = await atConfirm();
    // Both ways out are tried, and both lead to the same question: this button first, then the
    // wizard's own Cancelar.
    await user.click(screen.getByRole('button', { name: 'Cerrar sesión' }));
    let dialog = await screen.findByRole('dialog', { name: '¿Deseás abandonar el registro?' });
    expect(dialog).toHaveTextContent('Se perderán todos los datos cargados');
    await user.click(within(dialog).getByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Declining the question leaves the user in the registration.
    expect(router.state.location.pathname).toBe('/registration');

    // Several buttons may bear this name, so the first in document order is taken.
    await user.click(screen.getAllByRole('button', { name: 'Cancelar' })[0]);
    dialog = await screen.findByRole('dialog', { name: '¿Deseás abandonar el registro?' });
    await user.click(within(dialog).getByRole('button', { name: 'Confirmar' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/login'));
    expect(store.getState().usuario.datos.idHR).toBe('');
    // The sign-in screen ends the provider's session too, so the next sign-in asks for the person.
    expect(signInReasonOf(router.state.location.state)).toBe('signedOut');
  });
});
