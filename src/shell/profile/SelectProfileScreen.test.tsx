import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import { renderWithProviders } from '../../test/render.testkit';
import { server } from '../../test/setup.testkit';
import type { RootState } from '../../core/store/store';
import type { ProfileRecord } from '../../core/types/user';
import { setPageExit } from '../safeRedirect';
import {
  answerBooking,
  authorizer,
  bookingLevel1,
  bookingProfessional,
  employee,
  signedInUsuario,
} from '../session.testkit';
import { SelectProfileScreen } from './SelectProfileScreen';
import { signInReasonOf } from '../signin/signInReason';
import { untilDelivered } from '../../test/delivered.testkit';
import { userRefusals } from '../userRefusals.testkit';
import { requestsTo } from '../../../standins/kit';

// On the configured booking platform's origin (the test settings).
const bookingAddress = 'http://127.0.0.1:4020/sso?ticket=abc';
const leftFor: string[] = [];
setPageExit({ leave: (address) => leftFor.push(address) });
afterEach(() => {
  leftFor.length = 0;
});

let usuario: RootState['usuario'];
beforeEach(async () => {
  usuario = await signedInUsuario('empleada');
});

function renderScreen(
  perfiles: ProfileRecord[] | Record<string, never>,
  perfilActual: ProfileRecord | Record<string, never> = {},
) {
  return renderWithProviders(<SelectProfileScreen />, {
    route: '/select-profile',
    preloadedState: { usuario: { ...usuario, perfiles, perfilActual } },
  });
}

const next = () => screen.getByRole('button', { name: 'Siguiente' });

async function choose(user: ReturnType<typeof renderScreen>['user'], name: string) {
  await user.click(screen.getByRole('combobox'));
  await user.click(within(screen.getByRole('listbox')).getByRole('option', { name }));
}

describe('SelectProfileScreen', () => {
  it('greets the user and lists the profiles in the order received', async () => {
    const { user } = renderScreen([employee, authorizer, bookingLevel1]);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('BienvenidoAna Pereyra');
    expect(screen.getByText('Seleccioná tu perfil para continuar')).toBeInTheDocument();
    expect(next()).toBeDisabled();
    await user.click(screen.getByRole('combobox', { name: 'Seleccioná tu perfil para continuar' }));
    expect(
      within(screen.getByRole('listbox'))
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Empleado', 'Autorizante', 'Turnera nivel 1']);
  });

  it.each([
    ['Empleado', employee],
    ['Autorizante', authorizer],
  ])('choosing %s makes it current at once and "Siguiente" leads to its root path', async (name, chosen) => {
    const { user, store, router } = renderScreen([employee, authorizer]);
    await choose(user, name);
    expect(store.getState().usuario.perfilActual).toEqual(chosen);
    expect(next()).toBeEnabled();
    await user.click(next());
    expect(router.state.location.pathname).toBe(chosen.rootPath);
    expect(leftFor).toEqual([]);
  });

  it('a booking profile asks for the sign-on address with the CUIT and the code, and leaves for it', async () => {
    const booking = answerBooking(server, { TURNERA_NIVEL_01: bookingAddress });
    const { user, store } = renderScreen([employee, bookingLevel1]);
    await choose(user, 'Turnera nivel 1');
    await waitFor(() => expect(next()).toBeEnabled());
    expect(booking.asked).toEqual([{ cuit: '27301234564', rol: 'TURNERA_NIVEL_01' }]);
    expect(store.getState().usuario.perfilActual).toEqual({});
    await user.click(next());
    expect(leftFor).toEqual([bookingAddress]);
  });

  it('with a profile from an earlier session, "Siguiente" goes there until the booking answer arrives', async () => {
    const booking = answerBooking(server, { AT_PROFESIONAL: bookingAddress }, ['AT_PROFESIONAL']);
    const { user, router } = renderScreen([employee, bookingProfessional], employee);
    await choose(user, 'Profesional de turnos');
    expect(next()).toBeEnabled();
    await user.click(next());
    expect(router.state.location.pathname).toBe('/license');
    expect(leftFor).toEqual([]);
    booking.release('AT_PROFESIONAL');
    // Each press before the answer lands still goes to /license; the first one after it leaves.
    await waitFor(async () => {
      await user.click(next());
      expect(leftFor).toEqual([bookingAddress]);
    });
  });

  it('a booking answer that arrives after a later choice is ignored', async () => {
    const booking = answerBooking(server, { TURNERA_NIVEL_01: bookingAddress }, ['TURNERA_NIVEL_01']);
    const { user, router, store } = renderScreen([bookingLevel1, authorizer]);
    await choose(user, 'Turnera nivel 1');
    await waitFor(() => expect(booking.asked).toHaveLength(1));
    await choose(user, 'Autorizante');
    booking.release('TURNERA_NIVEL_01');
    await untilDelivered('GET', '/user/LoginAuthenticationEncript');
    expect(store.getState().usuario.perfilActual).toEqual(authorizer);
    await user.click(next());
    expect(router.state.location.pathname).toBe('/administrative');
    expect(leftFor).toEqual([]);
  });

  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['plain http to another host', 'http://turnos.example.test/sso'],
    ['https to another host', 'https://evil.example/phish'],
    ['another host in capitals', 'HTTPS://EVIL.example'],
    ['the platform named as a user before another host', 'http://127.0.0.1:4020@evil.example/'],
    ['the platform host on another port', 'http://127.0.0.1:4173/sso'],
    ['the platform host over another scheme', 'https://127.0.0.1:4020/sso'],
    ['no address', ''],
  ])('%s is not followed and the user is told', async (_, content) => {
    answerBooking(server, { TURNERA_NIVEL_01: content });
    const { user, store } = renderScreen([bookingLevel1]);
    await choose(user, 'Turnera nivel 1');
    await waitFor(() => expect(store.getState().alerts.open).toBe(true));
    expect(store.getState().alerts).toMatchObject({
      severity: 'error',
      message: 'No se pudo abrir la plataforma de turnos. Intentá nuevamente más tarde.',
    });
    expect(next()).toBeDisabled();
  });

  it.each(userRefusals)('a booking sign-on answered with %s is not followed', async (_, refuse) => {
    refuse('GET', '/user/LoginAuthenticationEncript');
    const { user, router } = renderScreen([bookingLevel1]);
    await choose(user, 'Turnera nivel 1');
    await waitFor(() => expect(requestsTo('GET', '/user/LoginAuthenticationEncript')).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(next()).toBeDisabled();
    expect(router.state.location.pathname).toBe('/select-profile');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Bienvenido');
    expect(leftFor).toEqual([]);
  });

  it('the address of a booking profile chosen earlier is not used for a later one whose call failed', async () => {
    answerBooking(server, { TURNERA_NIVEL_01: bookingAddress });
    const { user } = renderScreen([bookingLevel1, bookingProfessional]);
    await choose(user, 'Turnera nivel 1');
    await waitFor(() => expect(next()).toBeEnabled());
    await choose(user, 'Profesional de turnos');
    await waitFor(() => expect(next()).toBeDisabled());
  });

  it('without a profile list the select is disabled', () => {
    renderScreen({});
    expect(screen.getByRole('combobox')).toHaveAttribute('aria-disabled', 'true');
    expect(next()).toBeDisabled();
  });

  it('"Salir" signs out and goes to the sign-in', async () => {
    const { user, store, router } = renderScreen([employee], employee);
    await user.click(screen.getByRole('button', { name: 'Salir' }));
    expect(router.state.location.pathname).toBe('/login');
    // There the provider's session is ended too.
    expect(signInReasonOf(router.state.location.state)).toBe('signedOut');
    expect(store.getState().usuario.perfilActual).toEqual({});
    expect(store.getState().usuario.datos).toEqual({ idHR: '', email: '', fecNacimiento: '' });
  });
});
