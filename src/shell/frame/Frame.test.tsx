/*
 * Tests the page frame as a whole: both headers and the footer are mounted together, and the
 * screen width set before each test decides which of them render. The layout cases preload a
 * signed-in usuario state with a chosen profile and route, then check roles and names, the router
 * path and the store. The sign-out test instead builds a real persisted store, since it must also
 * see what is left in sessionStorage and what a second store restores from it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { ThemeProvider } from '@mui/material/styles';
import type { Persistor } from 'redux-persist';
import { renderWithProviders } from '../../test/render.testkit';
import { makePersistedStore, type RootState } from '../../core/store/store';
import { setDocuments } from '../../core/store/files';
import { loginAsync, setProfile } from '../../core/store/usuario';
import { persistKey } from '../../core/store/persistence';
import { setPersistor } from '../../core/store/persistor';
import type { ProfileRecord } from '../../core/types/user';
import { issueCode } from '../../../standins/signin';
import { appTheme } from '../theme';
import {
  auditor,
  authorizer,
  desktopWidth,
  employee,
  hrPublisher,
  phoneWidth,
  setScreenWidth,
  signedInUsuario,
} from '../session.testkit';
import { DesktopNavbar } from './DesktopNavbar';
import { Footer } from './Footer';
import { MobileHeader } from './MobileHeader';

/**
 * Each piece returns null when the width or path does not suit it, so all three can be mounted
 * side by side. The notification callbacks do nothing, as no test here picks a notification.
 */
function Frame() {
  return (
    <>
      <DesktopNavbar logoKev="/logo.svg" onClickNotification={() => {}} />
      <MobileHeader onClickNotification={() => {}} />
      <Footer />
    </>
  );
}

/**
 * Refilled by a fresh sign-in before each test, so a test can spread it without carrying over
 * changes.
 */
let usuario: RootState['usuario'];
beforeEach(async () => {
  usuario = await signedInUsuario('empleada');
});
// Clears the persistor that the sign-out test registers, so that it does not reach the next test.
afterEach(() => setPersistor(undefined));

/**
 * Puts the four profiles on the user and makes the given one current; an empty object stands for
 * no chosen profile.
 */
const withProfile = (perfilActual: ProfileRecord | Record<string, never>) => ({
  ...usuario,
  perfiles: [employee, authorizer, hrPublisher, auditor],
  perfilActual,
});

function renderFrame(perfilActual: ProfileRecord | Record<string, never>, route = '/license') {
  return renderWithProviders(<Frame />, {
    route,
    preloadedState: { usuario: withProfile(perfilActual) },
    theme: appTheme,
  });
}

/**
 * Looks for a button first and then a link, because the header mixes both: Manuales is a button,
 * Chat-Bot an anchor. The query variants give null instead of throwing when nothing matches, which
 * lets shown report false.
 */
const named = (name: string | RegExp) =>
  screen.queryByRole('button', { name }) ?? screen.queryByRole('link', { name });
const shown = (name: string | RegExp) => named(name) !== null;

describe('page frame on a desktop', () => {
  beforeEach(() => setScreenWidth(desktopWidth));

  // Each row gives the whole set of optional elements, so an element that appears for the wrong
  // profile fails just like a missing one. The auditor row covers a profile outside the three
  // named codes and expects the same result as having no profile.
  it.each([
    ['EMPLEADO', employee, { zelta: true, chat: true, manuals: true, bell: true }],
    ['AUTORIZANTE', authorizer, { zelta: false, chat: false, manuals: false, bell: false }],
    ['ADM_NOVEDADES_RH', hrPublisher, { zelta: false, chat: false, manuals: false, bell: false }],
    ['another profile', auditor, { zelta: false, chat: false, manuals: true, bell: false }],
    ['no profile', {}, { zelta: false, chat: false, manuals: true, bell: false }],
  ])('%s', (_, profile, expected) => {
    renderFrame(profile);
    expect({
      zelta: shown('ZELTA RH'),
      chat: shown('Chat-Bot'),
      manuals: shown('Manuales'),
      bell: shown(/^Notificaciones/),
    }).toEqual(expected);
    expect(shown('Opciones de usuario')).toBe(true);
    expect(screen.getByRole('img', { name: 'footerMobile' })).toBeInTheDocument();
    expect(shown('Abrir menú')).toBe(false);
  });

  it('the assistant opens in a new window without opener or referrer', () => {
    renderFrame(employee);
    const link = screen.getByRole('link', { name: 'Chat-Bot' });
    expect(link).toHaveAttribute('href', 'https://asistente.example.test/');
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it.each(['/login', '/select-profile', '/registration'])('has no navbar and no footer on %s', (route) => {
    renderFrame(employee, route);
    expect(screen.queryByRole('img', { name: 'logoKev' })).not.toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'footerMobile' })).not.toBeInTheDocument();
  });

  // Its ring is checked in a browser: the test DOM does not compute outlines.
  it('the logo is the first Tab stop, a button named "Inicio"', async () => {
    // Nothing is clicked first, so focus starts at the page body and one Tab reaches the first
    // focusable element.
    const { user } = renderFrame(employee, '/zelta');
    await user.tab();
    const logo = screen.getByRole('button', { name: 'Inicio' });
    expect(logo).toHaveFocus();
  });

  it('the logo asks on the wizard and goes home at once on its longer paths', async () => {
    const { user, router } = renderFrame(employee, '/license-request-form');
    await user.click(screen.getByRole('img', { name: 'logoKev' }));
    const dialog = screen.getByRole('dialog', { name: 'Volver al inicio' });
    expect(dialog).toHaveTextContent('Se perderán todos los cambios no guardados');
    await user.click(within(dialog).getByRole('button', { name: 'Aceptar' }));
    expect(router.state.location.pathname).toBe('/license');
    // The dialog closes with a transition, so its removal is awaited, whereas the path has already
    // changed.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    // Same prefix, but the path is not equal to /license-request-form, so pressing the logo
    // navigates without a dialog.
    await router.navigate('/license-request-form/sustituta');
    await user.click(screen.getByRole('img', { name: 'logoKev' }));
    expect(router.state.location.pathname).toBe('/license');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it.each([
    ['the landing route keeps', '/license', 1],
    ['another path drops', '/zelta', 0],
  ])('going home from %s the picked files', async (_, route, kept) => {
    const { user, store } = renderFrame(employee, route);
    // The file goes straight into the store, as the frame has no file picker. Going home then
    // leaves 1 document from /license and 0 from /zelta.
    store.dispatch(setDocuments([new File(['x'], 'certificado.pdf')]));
    await user.click(screen.getByRole('img', { name: 'logoKev' }));
    expect(store.getState().files.documents).toHaveLength(kept);
  });

  it('the account menu shows the user and opens the account dialogs', async () => {
    const { user, store } = renderFrame(employee);
    await user.click(screen.getByRole('button', { name: 'Opciones de usuario' }));
    const menu = screen.getByRole('menu');
    expect(menu).toHaveTextContent('Ana Pereyra');
    expect(menu).toHaveTextContent('Empleado');
    await user.click(within(menu).getByRole('menuitem', { name: 'Editar datos personales' }));
    expect(store.getState().modal.profileModal).toEqual({ open: true });
    // No waitFor here: the menu has to be gone for role queries by the time the click resolves,
    // and the next step presses the avatar button again.
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Opciones de usuario' }));
    await user.click(screen.getByRole('menuitem', { name: 'Cambiar perfil' }));
    expect(store.getState().modal.changeProfileModal).toEqual({ open: true });
  });

  it('the manuals menu lists the two titles and a choice only closes it', async () => {
    const { user, router } = renderFrame(auditor, '/audit');
    await user.click(screen.getByRole('button', { name: 'Manuales' }));
    const items = within(screen.getByRole('menu')).getAllByRole('menuitem');
    expect(items.map((i) => i.textContent)).toEqual(['Manual 1 Lic. Médicas', 'Manual 3 Lic. Médicas']);
    await userEvent.click(items[0]);
    await waitFor(() => expect(screen.queryByRole('menu')).not.toBeInTheDocument());
    expect(router.state.location.pathname).toBe('/audit');
  });

  it('a user without name, phone or profile still gets the frame', async () => {
    // Leaves out the names in datos and, below, the phone number. Opening the account menu is the
    // real check, since it must render with these values absent.
    const bare = { ...usuario, datos: { idHR: '', email: '', fecNacimiento: '' }, perfilActual: {} };
    const { domicilio } = bare;
    const { user } = renderWithProviders(<Frame />, {
      route: '/zelta',
      preloadedState: { usuario: { ...bare, domicilio: { ...domicilio, telefono: undefined } as never } },
    });
    await user.click(screen.getByRole('button', { name: 'Opciones de usuario' }));
    expect(screen.getByRole('menu')).toBeInTheDocument();
  });
});

describe('page frame on a phone', () => {
  beforeEach(() => setScreenWidth(phoneWidth));

  it.each([
    ['EMPLEADO', employee, { toggle: true, bell: true }],
    ['AUTORIZANTE', authorizer, { toggle: true, bell: false }],
    ['another profile', auditor, { toggle: true, bell: false }],
    ['no profile', {}, { toggle: false, bell: false }],
  ])('%s', (_, profile, expected) => {
    // /select-profile has no frame on a desktop; using it here shows that the phone bar ignores
    // the frameless list.
    renderFrame(profile, '/select-profile');
    expect({ toggle: shown('Abrir menú'), bell: shown(/^Notificaciones/) }).toEqual(expected);
    expect(shown('Kavira')).toBe(true);
    expect(shown('Opciones de usuario')).toBe(true);
    expect(screen.queryByRole('img', { name: 'logoKev' })).not.toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'footerMobile' })).not.toBeInTheDocument();
  });

  // Both drawers hold a navigation named Menú, and getByRole fails on two matches, so this also
  // depends on the closed drawer being hidden from the accessibility tree. Reading list items
  // keeps their order in the result.
  const drawerEntries = () =>
    within(screen.getByRole('navigation', { name: 'Menú' }))
      .getAllByRole('listitem')
      .map((item) => item.textContent);

  it('the employee drawer offers its entries; its toggle also closes it', async () => {
    const { user } = renderFrame(employee);
    await user.click(screen.getByRole('button', { name: 'Abrir menú' }));
    expect(drawerEntries()).toEqual([
      'Inicio',
      'Solicitar Licencia',
      'Mis Licencias',
      'Mi Perfil',
      'Zelta',
      'Manual de Uso',
      'Asistente Virtual',
    ]);
    const assistant = screen.getByRole('link', { name: 'Asistente Virtual' });
    expect(assistant).toHaveAttribute('rel', 'noopener noreferrer');
    await user.click(screen.getByRole('button', { name: 'Cerrar menú' }));
    // The drawer slides out over 500 ms, so its list can still be there right after the click.
    await waitFor(() => expect(screen.queryByRole('navigation', { name: 'Menú' })).not.toBeInTheDocument());
  });

  it('"Solicitar Licencia" closes the drawer and opens the wizard', async () => {
    const { user, router } = renderFrame(employee);
    await user.click(screen.getByRole('button', { name: 'Abrir menú' }));
    await user.click(screen.getByRole('button', { name: 'Solicitar Licencia' }));
    expect(router.state.location.pathname).toBe('/license-request-form');
    expect(screen.getByRole('button', { name: 'Abrir menú' })).toBeInTheDocument();
  });

  it('the back-office drawer signs out', async () => {
    const { user, router, store } = renderFrame(authorizer, '/administrative');
    await user.click(screen.getByRole('button', { name: 'Abrir menú' }));
    // The divider between Manual de Uso and Cerrar Sesión is an li as well, yet it must not count
    // as a list item here.
    expect(drawerEntries()).toEqual(['Inicio', 'Mi Perfil', 'Manual de Uso', 'Cerrar Sesión']);
    await user.click(screen.getByRole('button', { name: 'Cerrar Sesión' }));
    expect(router.state.location.pathname).toBe('/login');
    expect(store.getState().usuario.perfilActual).toEqual({});
  });

  it('the title always asks, and with no profile "Aceptar" stays on the path', async () => {
    const { user, router } = renderFrame({}, '/select-profile');
    await user.click(screen.getByRole('button', { name: 'Kavira' }));
    await user.click(
      within(screen.getByRole('dialog', { name: 'Volver al inicio' })).getByRole('button', {
        name: 'Aceptar',
      }),
    );
    // With no profile there is no landing page to go to, so accepting only closes the dialog.
    expect(router.state.location.pathname).toBe('/select-profile');
  });
});

/**
 * Resolves once redux-persist has finished restoring. The direct check after subscribing matters
 * when that happened earlier, because no further change might then arrive to trigger the listener.
 */
function bootstrapped(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
}

describe('signing out', () => {
  beforeEach(() => setScreenWidth(desktopWidth));

  it('forgets the user, drops the stored copy and hands over to the sign-in', async () => {
    const { store, persistor } = makePersistedStore();
    setPersistor(persistor);
    await bootstrapped(persistor);
    await store.dispatch(loginAsync({ code: issueCode('empleada') }));
    store.dispatch(setProfile(employee));
    // redux-persist writes in the background; flush forces the pending state into sessionStorage,
    // so the next check proves there was a copy to remove.
    await persistor.flush();
    const key = `persist:${persistKey}`;
    expect(sessionStorage.getItem(key)).toContain('Pereyra');

    // The catch-all path keeps the frame mounted on whatever route the sign-out moves to.
    const router = createMemoryRouter([{ path: '*', element: <Frame /> }], { initialEntries: ['/zelta'] });
    render(
      <Provider store={store}>
        <ThemeProvider theme={appTheme}>
          <RouterProvider router={router} />
        </ThemeProvider>
      </Provider>,
    );
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Opciones de usuario' }));
    await user.click(screen.getByRole('menuitem', { name: 'Cerrar sesión' }));

    expect(router.state.location.pathname).toBe('/login');
    expect(store.getState().usuario.datos).toEqual({ idHR: '', email: '', fecNacimiento: '' });
    expect(store.getState().usuario.sesion.token).toBe('');
    // The headers lose the profile elements at once.
    expect(screen.queryByRole('link', { name: 'ZELTA RH' })).not.toBeInTheDocument();
    // Removal from storage is asynchronous. The fallback covers a deleted key, while a rewritten
    // entry without the name passes too.
    await waitFor(() => expect(sessionStorage.getItem(key) ?? '').not.toContain('Pereyra'));

    // A restart restores nothing of the previous user.
    persistor.pause();
    // A second store on the same storage plays the part of a reload. The first persistor is paused
    // beforehand so it cannot write to the shared key meanwhile.
    const restarted = makePersistedStore();
    await bootstrapped(restarted.persistor);
    expect(restarted.store.getState().usuario.datos).toEqual({ idHR: '', email: '', fecNacimiento: '' });
    expect(restarted.store.getState().usuario.perfilActual).toEqual({});
    restarted.persistor.pause();
  });
});
