/*
 * Drives the profile-switching dialog and the app-wide confirm dialog together, over a store
 * seeded with a signed-in user, an open chooser and the route /license. The tests click through
 * the rendered dialogs and read the outcome from the screen, the store, the router or the list of
 * recorded page exits. A profile of this app ends in a route change, a booking profile in a page
 * exit. The booking tests control or await the address answer before they judge what followed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import { renderWithProviders } from '../../test/render.testkit';
import { server } from '../../test/setup.testkit';
import type { RootState } from '../../core/store/store';
import type { ProfileRecord } from '../../core/types/user';
import { ConfirmDialog } from '../common/ConfirmDialog';
import { setPageExit } from '../safeRedirect';
import {
  answerBooking,
  auditor,
  authorizer,
  bookingLevel1,
  employee,
  signedInUsuario,
} from '../session.testkit';
import { ChangeProfileDialog } from './ChangeProfileDialog';
import { untilDelivered } from '../../test/delivered.testkit';

const bookingAddress = 'http://127.0.0.1:4020/sso?ticket=abc';
const question = {
  title: 'Estas queriendo cambiar el perfil a Autorizante',
  content:
    'Recordá que al cambiar el perfil se perderá toda la información que no hayas guardado. ¿Deseás continuar?',
};
const leftFor: string[] = [];
// Installed once for all the tests, so confirming a booking profile adds its address to leftFor
// instead of taking the test page away.
setPageExit({ leave: (address) => leftFor.push(address) });
afterEach(() => {
  leftFor.length = 0;
});

/**
 * Filled by a fresh sign-in before each test. renderDialogs replaces only the two profile fields,
 * so the name and the cuit that the tests expect come from that sign-in.
 */
let usuario: RootState['usuario'];
beforeEach(async () => {
  usuario = await signedInUsuario('empleada');
});

/**
 * Takes an empty object as well as a list, because the dialog must cope with a store that holds
 * either. A preloaded slice stands in place of its initial state, so all three modals are spelled
 * out and only the chooser is open.
 */
function renderDialogs(
  perfiles: ProfileRecord[] | Record<string, never>,
  perfilActual: ProfileRecord = employee,
) {
  return renderWithProviders(
    <>
      <ChangeProfileDialog />
      <ConfirmDialog />
    </>,
    {
      route: '/license',
      preloadedState: {
        usuario: { ...usuario, perfiles, perfilActual },
        modal: {
          confirmModal: { open: false, title: '', content: '', accepted: false, showCancel: true },
          changeProfileModal: { open: true },
          profileModal: { open: false },
        },
      },
    },
  );
}

/**
 * Looks only inside the list, so "Cancelar", which sits below it, is not counted as a profile.
 * queryAllByRole returns an empty array where getAllByRole would throw, which the cases without
 * entries rely on.
 */
const entries = () =>
  within(screen.getByRole('list'))
    .queryAllByRole('button')
    .map((b) => b.textContent);

describe('ChangeProfileDialog', () => {
  it('lists every profile but the current one, in the order received', () => {
    // The current profile defaults to employee, second in this list, so dropping it must leave the
    // other three in their given order.
    renderDialogs([auditor, employee, authorizer, bookingLevel1]);
    expect(screen.getByRole('dialog')).toHaveTextContent('Ana Pereyra');
    expect(screen.getByText('Seleccioná tu perfil')).toBeInTheDocument();
    expect(entries()).toEqual(['Auditor ART', 'Autorizante', 'Turnera nivel 1']);
  });

  it.each([
    ['a single profile', [employee]],
    ['no profile list', {}],
  ] as const)('with %s only "Cancelar" is offered', (_, perfiles) => {
    renderDialogs(perfiles as ProfileRecord[] | Record<string, never>);
    expect(entries()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeInTheDocument();
  });

  it('neither Escape nor a click outside closes it; "Cancelar" does', async () => {
    const { user, store } = renderDialogs([employee, authorizer]);
    await user.keyboard('{Escape}');
    // The backdrop has no role or text to find it by, hence the class selector.
    await user.click(document.querySelector('.MuiBackdrop-root')!);
    expect(store.getState().modal.changeProfileModal.open).toBe(true);
    await user.click(screen.getByRole('button', { name: 'Cancelar' }));
    expect(store.getState().modal.changeProfileModal.open).toBe(false);
  });

  it('a profile of this app asks first, then switches and goes to its root path', async () => {
    const { user, store, router } = renderDialogs([employee, authorizer]);
    await user.click(screen.getByRole('button', { name: 'Autorizante' }));
    expect(store.getState().modal.changeProfileModal.open).toBe(false);
    // toEqual rejects extra keys that hold a value, so this also shows that no bukeala address is
    // set and that the preloaded `accepted: false` has not survived the new question.
    expect(store.getState().modal.confirmModal).toEqual({
      open: true,
      ...question,
      redirectTo: '/administrative',
      showCancel: true,
      perfil: authorizer,
    });
    await user.click(await screen.findByRole('button', { name: 'Confirmar' }));
    expect(store.getState().usuario.perfilActual).toEqual(authorizer);
    expect(router.state.location.pathname).toBe('/administrative');
  });

  it('"Cancelar" in the question keeps the profile and the screen', async () => {
    const { user, store, router } = renderDialogs([employee, authorizer]);
    await user.click(screen.getByRole('button', { name: 'Autorizante' }));
    await user.click(await screen.findByRole('button', { name: 'Cancelar' }));
    expect(store.getState().usuario.perfilActual).toEqual(employee);
    expect(router.state.location.pathname).toBe('/license');
    expect(store.getState().modal.changeProfileModal.open).toBe(false);
  });

  it('a booking profile closes at once and asks once the sign-on address has arrived', async () => {
    // The answer is held back until release is called, which makes the state in between visible:
    // the chooser is already closed and no question is open yet.
    const booking = answerBooking(server, { TURNERA_NIVEL_01: bookingAddress }, ['TURNERA_NIVEL_01']);
    const { user, store } = renderDialogs([employee, bookingLevel1]);
    await user.click(screen.getByRole('button', { name: 'Turnera nivel 1' }));
    expect(store.getState().modal.changeProfileModal.open).toBe(false);
    expect(store.getState().modal.confirmModal.open).toBe(false);
    booking.release('TURNERA_NIVEL_01');
    await waitFor(() => expect(store.getState().modal.confirmModal.open).toBe(true));
    expect(booking.asked).toEqual([{ cuit: '27301234564', rol: 'TURNERA_NIVEL_01' }]);
    expect(store.getState().modal.confirmModal).toMatchObject({
      title: 'Estas queriendo cambiar el perfil a Turnera nivel 1',
      bukeala: bookingAddress,
      showCancel: true,
      perfil: bookingLevel1,
    });
    await user.click(screen.getByRole('button', { name: 'Confirmar' }));
    // Confirming a booking profile leaves for the sign-on address, and the stored profile stays
    // employee.
    expect(leftFor).toEqual([bookingAddress]);
    expect(store.getState().usuario.perfilActual).toEqual(employee);
  });

  // The last column tells whether an alert opens: a refused address is reported to the user, a
  // failed call is not.
  it.each([
    ['an unsafe address', { TURNERA_NIVEL_01: 'javascript:alert(1)' }, true],
    ['a failed call', {}, false],
  ])('after %s no question opens', async (_, answers, told) => {
    const booking = answerBooking(server, answers);
    const { user, store } = renderDialogs([employee, bookingLevel1]);
    await user.click(screen.getByRole('button', { name: 'Turnera nivel 1' }));
    // Waits for the request and then for its delivery. Without both, the check that no question
    // opened could pass merely because the answer had not arrived yet.
    await waitFor(() => expect(booking.asked).toHaveLength(1));
    await untilDelivered('GET', '/user/LoginAuthenticationEncript');
    expect(store.getState().modal.confirmModal.open).toBe(false);
    expect(store.getState().alerts.open).toBe(told);
  });
});
