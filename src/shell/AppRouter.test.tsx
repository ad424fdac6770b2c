/*
 * Opens the app's routes with different profiles in the store and tells a mounted screen from the
 * sign-in that other paths fall back to. The route tests go through `renderRoutes`, which seeds a
 * session and a profile, then look for the screen's mark or for a recorded provider login. Where a
 * redirect may end on a screen with the same heading, the pathname is read as well. The last suite
 * starts from a signed-in user and follows how a session ends, by the user's logout or by a 401.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation, type Location } from 'react-router';
import { renderWithProviders } from '../test/render.testkit';
import { testIdentity } from '../test/identity.testkit';
import { makeStore, rootReducer, type RootState } from '../core/store/store';
import type { ProfileRecord } from '../core/types/user';
import { IdentityProvider } from './startup/identityProvider';
import { AppRouter } from './AppRouter';
import { injectFault, startSession } from '../../standins/kit';
import { issueSession } from '../../standins/userState';
import { desktopWidth, employee, setScreenWidth, signedInUsuario } from './session.testkit';
import { untilQuiet } from '../test/delivered.testkit';

/**
 * `perfilActual` is partial so that a user without a profile can be given as `{}`. The session is
 * started before the render, since a screen may send requests as soon as it mounts.
 */
function renderRoutes(route: string, perfilActual: Partial<ProfileRecord> = {}) {
  const identity = testIdentity();
  const initial = rootReducer(undefined, { type: 'test/init' });
  // A session the services accept: a refused one would end it and send the screen to the sign-in.
  startSession(101);
  const preloadedState: Partial<RootState> = {
    usuario: {
      ...initial.usuario,
      datos: { ...initial.usuario.datos, id: 101 },
      sesion: issueSession(101),
      perfilActual: perfilActual as ProfileRecord,
    },
  };
  const view = renderWithProviders(
    <IdentityProvider userManager={identity.userManager}>
      <AppRouter />
    </IdentityProvider>,
    { route, preloadedState },
  );
  return { ...view, identity };
}

/**
 * The default id differs from `hrPublicationsProfile`, so `hr` stays false unless a test passes
 * the administrator's id.
 */
const profile = (rootPath: string, idPerfil = 'PERFIL_DE_PRUEBA') => ({
  idPerfil,
  nombrePerfil: idPerfil,
  rootPath,
});

/** The sign-in screen is shown and has sent the browser to the provider. */
async function expectSignIn(identity: ReturnType<typeof testIdentity>) {
  await waitFor(() => expect(identity.logins()).toHaveLength(1));
  expect(screen.getByText('Obtiendo datos de su perfil...')).toBeInTheDocument();
}

/** What a screen is known by: its heading, or another element when it has none of its own. */
type Mark = string | { role: 'button'; name: string };

async function expectScreen(mark: Mark) {
  const [role, name] = typeof mark === 'string' ? ['heading', mark] : [mark.role, mark.name];
  // The screens load on demand: the first import of a large one takes a while under jsdom, and
  // longer when the walks share the machine.
  expect(await screen.findByRole(role, { name }, { timeout: 15000 })).toBeInTheDocument();
}

/**
 * A `null` title means there is no mark to look for: the test then checks only that the sign-in is
 * absent.
 */
const groups: [path: string, title: Mark | null][] = [
  ['/license', 'Mis Licencias'],
  ['/license-request-form', 'Solicitar Licencia'],
  // Without the leave it completes, the substitute request goes back to the list.
  ['/license-request-form/sustituta', 'Mis Licencias'],
  ['/administrative-superior', 'Revisor/a'],
  ['/audit-prestadora', null],
  ['/occupational-medicine', 'Licencias'],
  ['/audit', 'Licencias'],
  // The authorizer's worklist opens on its tabs.
  ['/administrative', { role: 'button', name: 'Pendientes' }],
];

/**
 * For a root path, the paths expected to open; the rest of `groups` must show the sign-in. A
 * shared prefix works one way: '/administrative' also opens '/administrative-superior', but not
 * the reverse. The empty key is the user without a profile.
 */
const mountedFor: Record<string, string[]> = {
  '/license': ['/license', '/license-request-form', '/license-request-form/sustituta'],
  '/audit': ['/audit', '/audit-prestadora'],
  '/administrative': ['/administrative', '/administrative-superior'],
  '/administrative-superior': ['/administrative-superior'],
  '': [],
};

/**
 * Crosses the 5 root paths with the 8 groups into 40 cases: '/audit' with '/audit-prestadora'
 * gives `mounted: true`, '/audit' with '/license' gives false. '/occupational-medicine' is in none
 * of the lists, so in this table it appears only as a path that does not open.
 */
const guardCases = Object.entries(mountedFor).flatMap(([rootPath, mounted]) =>
  groups.map(([path, title]) => ({ rootPath, path, title, mounted: mounted.includes(path) })),
);

describe('AppRouter', () => {
  // The back-office screens bring the data grid, whose first import under jsdom is slow on a
  // busy machine: loaded once up front, so a route's test measures the route, not the import.
  beforeAll(() => import('../review/medical/audit/AuditLicensesPage'), 60000);

  it.each(guardCases)(
    'root path $rootPath: $path is mounted: $mounted',
    async ({ rootPath, path, title, mounted }) => {
      const { identity } = renderRoutes(path, rootPath ? profile(rootPath) : {});
      // The sign-in screen starts a provider login by itself, so one recorded login marks a path
      // that is not mounted; the last check below is the reverse, for a mounted one.
      if (!mounted) return expectSignIn(identity);
      if (title) await expectScreen(title);
      else
        await waitFor(() =>
          expect(screen.queryByText('Obtiendo datos de su perfil...')).not.toBeInTheDocument(),
        );
      expect(identity.logins()).toEqual([]);
    },
  );

  // The profile mounts '/license', so the sign-in comes from the path and not from a missing
  // profile. '/login' in its three spellings, '/home' and '/' have routes of their own;
  // '/no-existe' falls to the `*` route.
  it.each(['/login', '/LOGIN', '/Login', '/home', '/', '/no-existe'])(
    '%s shows the sign-in screen',
    async (path) => {
      const { identity } = renderRoutes(path, profile('/license'));
      await expectSignIn(identity);
    },
  );

  it('matches the groups without regard to letter case', async () => {
    renderRoutes('/LICENSE', profile('/license'));
    await expectScreen('Mis Licencias');
  });

  it.each([
    ['/occupational-medicine/7042?pageAct=x&activeBtn=3', 'Detalle de la Solicitud'],
    ['/occupational-medicine/history/7042?pageAct=2', 'Historial de licencia'],
    ['/occupational-medicine/allhistory/7042', 'Otras licencias'],
  ])('%s opens its occupational-medicine screen', async (path, title) => {
    renderRoutes(path, profile('/occupational-medicine'));
    await expectScreen(title);
  });

  it.each([
    ['/audit/7001?pageAct=2', 'Detalle de la Solicitud'],
    ['/audit/history/7001?pageAct=2', 'Historial de licencia'],
    ['/audit/allhistory/7001', 'Otras licencias'],
  ])('%s opens its work-accident screen', async (path, title) => {
    renderRoutes(path, profile('/audit'));
    await expectScreen(title);
  });

  describe('publications', () => {
    // Only the id makes this the administrator. The root path mounts the leave list too, which the
    // redirect test at the end of this group starts from.
    const hr = profile('/license', 'ADM_NOVEDADES_RH');

    it.each([
      ['/zelta-rrhh', 'ZELTA'],
      ['/zelta/create', 'Nueva Publicación'],
      ['/zelta/7', 'Detalle'],
      ['/zelta', 'ZELTA'],
    ])('the HR administrator opens %s', async (path, title) => {
      const { router } = renderRoutes(path, hr);
      await expectScreen(title);
      // '/zelta-rrhh' and '/zelta' share the heading 'ZELTA', so the pathname is what shows that
      // no redirect took place.
      expect(router.state.location.pathname).toBe(path);
    });

    it.each([
      ['an employee', profile('/license', 'EMPLEADO')],
      ['a user without a profile', {}],
    ])('%s opening the back office lands on the feed', async (_case, perfil) => {
      // Each path gets its own render, unmounted before the next: a feed left on the page would
      // interfere with the heading query for the following path.
      for (const path of ['/zelta-rrhh', '/zelta/create', '/zelta/7']) {
        const { router, unmount } = renderRoutes(path, perfil);
        await expectScreen('ZELTA');
        expect(router.state.location.pathname).toBe('/zelta');
        unmount();
      }
    });

    it('sends the HR administrator from the leave list to the back office', async () => {
      const { router } = renderRoutes('/license', hr);
      await expectScreen('ZELTA');
      expect(router.state.location.pathname).toBe('/zelta-rrhh');
    });
  });

  it('"Profile" draws nothing of its own and does not start a sign-in', async () => {
    const { identity } = renderRoutes('/profile', profile('/license'));
    // The route exists with a null element, so the path does not fall to `*`, whose screen would
    // start a login. Both checks are for absence, hence the wait before them.
    await untilQuiet();
    expect(screen.queryByText('Obtiendo datos de su perfil...')).not.toBeInTheDocument();
    expect(identity.logins()).toEqual([]);
  });
});

describe('leaving a session', () => {
  beforeEach(() => setScreenWidth(desktopWidth));

  // The app's own kind of router (not a data router): a route change commits together with the
  // store updates made beside it, as in the browser.
  async function signedInOnLicenses() {
    const identity = testIdentity();
    const usuario = await signedInUsuario('empleada', { perfiles: [employee], perfilActual: employee });
    const store = makeStore({ usuario });
    const at: { location?: Location } = {};
    // `MemoryRouter` gives the test no router object, so this component copies the location out on
    // every render. It writes into the shared `at` object, so a test that reads `at.location`
    // after a navigation gets the current value.
    function Where() {
      at.location = useLocation();
      return null;
    }
    render(
      <Provider store={store}>
        <MemoryRouter initialEntries={['/license']} useTransitions={false}>
          <IdentityProvider userManager={identity.userManager}>
            <AppRouter />
            <Where />
          </IdentityProvider>
        </MemoryRouter>
      </Provider>,
    );
    return { store, identity, at, user: userEvent.setup() };
  }

  it('"Cerrar sesión" also ends the provider session, so the next sign-in asks for the person', async () => {
    const { user, store, at, identity } = await signedInOnLicenses();
    await expectScreen('Mis Licencias');
    await user.click(screen.getByRole('button', { name: 'Opciones de usuario' }));
    await user.click(screen.getByRole('menuitem', { name: 'Cerrar sesión' }));
    await waitFor(() => expect(identity.logouts()).toHaveLength(1));
    expect(at.location?.pathname).toBe('/login');
    expect(store.getState().usuario.sesion.token).toBe('');
    // A plain visit to '/login' records a login without a click, as in the route tests above;
    // after a logout the screen must wait for the person instead.
    expect(identity.logins()).toEqual([]);
  });

  it('a 401 from the services ends the session and says so at the sign-in', async () => {
    // The fault has to be in place before the render: the test does nothing later to send the
    // request, which comes from the screen's own loading.
    injectFault('POST', '/License/all', { kind: 'status', status: 401, body: { message: 'Unauthorized' } });
    const { store, at, identity, user } = await signedInOnLicenses();
    expect(
      await screen.findByText('Tu sesión finalizó. Volvé a iniciar sesión para continuar.'),
    ).toBeInTheDocument();
    expect(at.location?.pathname).toBe('/login');
    // Compares the whole user slice with the reducer's initial one, not only the token, so that a
    // leftover profile or user record would show up.
    expect(store.getState().usuario).toEqual(rootReducer(undefined, { type: 'test/init' }).usuario);
    expect(identity.logins()).toEqual([]);
    // Unlike the logout, a refused session leaves the provider's session alone, and the next login
    // starts only with the button.
    expect(identity.logouts()).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Iniciar sesión' }));
    await waitFor(() => expect(identity.logins()).toHaveLength(1));
  });
});
